import type { ChatAttachment, ChatChannelSnapshot, ChatMessage } from '../../../platform/chat';
import { ChatChannelMetadata } from '../blocs/chatChannelMetadata';

/** A message's time: the clock time on its day, the date before. */
export function chatTimeText(iso: string | null, now: Date = new Date(), locale?: string): string {
  if (iso === null) return '';
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  const sameDay = at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() && at.getDate() === now.getDate();
  const options: Intl.DateTimeFormatOptions = sameDay ? { hour: '2-digit', minute: '2-digit' } : { day: 'numeric', month: 'short' };
  return new Intl.DateTimeFormat(locale, options).format(at);
}

/** The name a channel shows: its own name, else the brand's from its task. */
export function channelNameOf(channel: ChatChannelSnapshot): string {
  if (channel.name !== null && channel.name !== '') return channel.name;
  return ChatChannelMetadata.tryFromExtraData(channel.extraData)?.brandName ?? '';
}

/** What a message shows when listed in one line: its text, else its first attachment's title. */
export function messagePreviewOf(message: ChatMessage | undefined): string {
  if (message === undefined) return '';
  if (message.text.trim() !== '') return message.text;
  const attachment = message.attachments[0];
  return attachment?.title ?? attachment?.link ?? '';
}

/** Up to two characters of a name, whole characters only. */
export function initialsOf(name: string): string {
  return Array.from(name.trim()).slice(0, 2).join('').toUpperCase();
}

/** The web address an attachment opens: its link, else its uploaded file, else its picture. */
export function attachmentAddressOf(attachment: ChatAttachment): string | null {
  return attachment.link ?? attachment.assetUrl ?? attachment.imageUrl;
}

export type TextSegment = { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly text: string };

// web addresses in a text, with or without their scheme; trailing punctuation stays text
const webAddress = /\b(?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,;:!?)\]}'"]/gi;

/** A message text cut into plain text and the web addresses in it. */
export function textSegmentsOf(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(webAddress)) {
    const start = match.index;
    if (start > last) segments.push({ kind: 'text', text: text.slice(last, start) });
    segments.push({ kind: 'link', text: match[0] });
    last = start + match[0].length;
  }
  if (last < text.length) segments.push({ kind: 'text', text: text.slice(last) });
  return segments;
}
