import { useMemo } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';

/**
 * Names and short texts of the chat screens that the catalogue has no entry for (icon buttons,
 * the composer's hints, the marks of the rules), in English beside the catalogue's own.
 */
export interface ChatLabels {
  readonly loadingChannels: string;
  readonly loadingChannel: string;
  readonly channels: string;
  readonly messages: string;
  readonly loadingOlderMessages: string;
  readonly unread: (count: number) => string;
  readonly taskSheet: string;
  readonly rules: string;
  readonly rulesTitle: string;
  readonly doMark: string;
  readonly dontMark: string;
  readonly messageInput: string;
  readonly send: string;
  readonly attach: string;
  readonly removeAttachment: (name: string) => string;
  readonly reply: string;
  readonly replyingTo: (name: string) => string;
  readonly cancelReply: string;
  readonly sendFailed: string;
  readonly sending: string;
  readonly pinned: string;
  readonly pinnedBy: (name: string) => string;
  readonly you: string;
  readonly deletedMessage: string;
  readonly attachmentFile: (name: string) => string;
}

export function chatLabels(l10n: AppLocalizations): ChatLabels {
  return {
    loadingChannels: 'Loading chats',
    loadingChannel: 'Loading chat',
    channels: 'Chats',
    messages: l10n.labelTabMessages,
    loadingOlderMessages: 'Loading earlier messages',
    unread: (count) => (count === 1 ? '1 unread message' : `${count} unread messages`),
    taskSheet: 'Task of this chat',
    rules: 'Chat rules',
    rulesTitle: 'Chat rules',
    doMark: '✔️',
    dontMark: '✖️',
    messageInput: 'Write a message',
    send: 'Send',
    attach: 'Add attachments',
    removeAttachment: (name) => `Remove ${name}`,
    reply: 'Reply',
    replyingTo: (name) => `Replying to ${name}`,
    cancelReply: 'Cancel reply',
    sendFailed: 'The message was not sent. Try again.',
    sending: 'Sending',
    pinned: '📌 Pinned',
    pinnedBy: (name) => `📌 Pinned by ${name}`,
    you: 'You',
    deletedMessage: 'This message was deleted.',
    attachmentFile: (name) => `Open ${name}`,
  };
}

export function useChatLabels(): ChatLabels {
  const l10n = useAppLocalizations();
  return useMemo(() => chatLabels(l10n), [l10n]);
}
