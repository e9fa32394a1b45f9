import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AnalyticsDispatcher, reportError, stackOf } from '../../../core';
import { BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { KrovaAppBar, KrovaColors, KrovaIcon, KrovaIcons, KrovaProgressIndicator } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import type { ChatRouteArgs } from '../../../model';
import type { ChatChannelSnapshot, ChatMessage } from '../../../platform/chat';
import { ErrorPage } from '../../../shared/pages';
import { showRoundedBottomSheet, useSheetHost } from '../../../shared/sheets';
import { taskDetailsPath, useNavigateToPath, useOpenUrl, usePopRoute } from '../../../shared/navigation';
import { ChatBloc, ChatEvent } from './chat';
import { ChatChannelMetadata } from '../blocs/chatChannelMetadata';
import { ChatComposerBloc, ChatComposerEvent } from './chatComposer';
import { ChatLifecycleBloc, retryChatConnection } from '../blocs/chatLifecycle';
import { chatAttachmentKind } from '../services/chatChannels';
import { ChatService } from '../../../core/chat';
import { ChatChannelAvatar } from '../components/ChatChannelAvatar';
import { ChatComposer } from './ChatComposer';
import { ChatMessageList } from './ChatMessageList';
import { ChatRulesSheet, ChatTaskSheet } from './ChatSheets';
import { channelNameOf } from '../components/chatFormatting';
import { useChatLabels } from '../components/chatLabels';
import { openChatMessageAction } from './messageActions';
import styles from '../components/chat.module.css';

/** The channel service marks a conversation closed by freezing it or by taking the right to write. */
export function isConversationClosed(channel: ChatChannelSnapshot): boolean {
  return channel.frozen || !channel.capabilities.includes('send-message');
}

const connectionOf = (state: { isConnected: boolean; connectFailed: boolean }) => (state.isConnected ? 'connected' : state.connectFailed ? 'failed' : 'waiting');

/**
 * A chat channel's page: waits for the chat connection, then for the channel, then shows it. A
 * failed connection shows the error view, whose retry connects again.
 */
export function ChatChannelPage({ args }: { args: ChatRouteArgs }) {
  const providers = useProviders();
  const lifecycle = useBloc(ChatLifecycleBloc);
  const connection = useBlocState(lifecycle, connectionOf);
  if (connection === 'failed')
    return (
      <PageFrame>
        <ErrorPage onRefresh={() => retryChatConnection(lifecycle)} />
      </PageFrame>
    );
  if (connection === 'waiting') return <Loading />;
  return (
    <BlocProvider key={args.channelId} create={() => new ChatBloc(providers.read(ChatService), providers.read(AnalyticsDispatcher), args.channelId)}>
      <ChannelScreen />
    </BlocProvider>
  );
}

function PageFrame({ header, children }: { header?: ReactNode; children?: ReactNode }) {
  const l10n = useAppLocalizations();
  const back = usePopRoute();
  return (
    <section className={[styles.theme, styles.page].join(' ')}>
      {header ?? <KrovaAppBar backAction={{ label: l10n.buttonBack, onTap: back }} leadingFlag />}
      {children}
    </section>
  );
}

function Loading() {
  const labels = useChatLabels();
  return (
    <PageFrame>
      <div className={styles.centre}>
        <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingChannel} />
      </div>
    </PageFrame>
  );
}

const channelOf = (state: { channel: ChatChannelSnapshot | null }) => state.channel;

function ChannelScreen() {
  const chatBloc = useBloc(ChatBloc);
  const channel = useBlocState(chatBloc, channelOf);
  if (channel === null) return <Loading />;
  // the composer outlives the channel's updates: what is being written stays
  return (
    <BlocProvider
      create={() =>
        new ChatComposerBloc(
          () => chatBloc.state.channel?.channel ?? null,
          (message: ChatMessage) => chatBloc.add(ChatEvent.messageSent({ messageId: message.id, attachments: message.attachments.map(chatAttachmentKind) })),
        )
      }
    >
      <ChannelView channel={channel} />
    </BlocProvider>
  );
}

function ChannelView({ channel }: { channel: ChatChannelSnapshot }) {
  const l10n = useAppLocalizations();
  const labels = useChatLabels();
  const providers = useProviders();
  const composer = useBloc(ChatComposerBloc);
  const back = usePopRoute();
  const navigateToPath = useNavigateToPath();
  const openUrl = useOpenUrl();
  const sheets = useSheetHost();
  const input = useRef<HTMLTextAreaElement>(null);
  const ownUserId = providers.read(ChatService).client?.currentUserId ?? null;
  const metadata = useMemo(() => ChatChannelMetadata.tryFromExtraData(channel.extraData), [channel.extraData]);
  const closed = isConversationClosed(channel);

  // what the creator sees here counts as read
  const unread = channel.unreadCount > 0;
  useEffect(() => {
    if (unread) channel.channel.markRead().catch((error: unknown) => reportError(error, stackOf(error)));
  }, [unread, channel.channel]);

  // one page of older messages at a time; a failed page is asked for again on the next scroll up
  const [loadingOlder, setLoadingOlder] = useState(false);
  const loadingOlderNow = useRef(false);
  const loadOlder = () => {
    if (loadingOlderNow.current || !channel.hasOlderMessages) return;
    loadingOlderNow.current = true;
    setLoadingOlder(true);
    channel.channel
      .loadOlderMessages()
      .catch((error: unknown) => reportError(error, stackOf(error)))
      .finally(() => {
        loadingOlderNow.current = false;
        setLoadingOlder(false);
      });
  };

  const reply = (message: ChatMessage) => {
    composer.add(ChatComposerEvent.replyStarted({ message }));
    // once the composer shows the quote
    requestAnimationFrame(() => input.current?.focus());
  };
  const openTaskSheet = (found: ChatChannelMetadata) =>
    void showRoundedBottomSheet(
      sheets,
      (sheet) => (
        <ChatTaskSheet
          channel={channel}
          metadata={found}
          onGoToTask={(taskId) => {
            sheet.close();
            navigateToPath(taskDetailsPath(taskId, null));
          }}
        />
      ),
      { label: labels.taskSheet },
    );
  const openRules = () => void showRoundedBottomSheet(sheets, () => <ChatRulesSheet />, { label: labels.rulesTitle });

  const actions = [
    ...(metadata === null ? [] : [{ label: labels.taskSheet, child: <KrovaIcon icon={KrovaIcons.info} size={24} />, onTap: () => openTaskSheet(metadata) }]),
    { label: labels.rules, child: <KrovaIcon icon={KrovaIcons.document} size={24} />, onTap: openRules },
  ];
  const header = (
    <KrovaAppBar
      backAction={{ label: l10n.buttonBack, onTap: back }}
      leadingFlag
      customTitle={
        <span className={styles.headerTitle}>
          <ChatChannelAvatar channel={channel} size={32} radius={16} />
          <span className={styles.headerName}>{channelNameOf(channel)}</span>
        </span>
      }
      actions={actions}
    />
  );

  return (
    <PageFrame header={header}>
      {channel.messages.length === 0 ? (
        <div className={styles.emptyChannel}>
          <p className={styles.stateText}>{l10n.chatViewEmptyText}</p>
        </div>
      ) : (
        <ChatMessageList
          messages={channel.messages}
          hasOlder={channel.hasOlderMessages}
          loadingOlder={loadingOlder}
          onLoadOlder={loadOlder}
          ownUserId={ownUserId}
          onReply={reply}
          onOpenUrl={openUrl}
          onAction={(action) => openChatMessageAction(action, { navigateToPath, openUrl })}
        />
      )}
      {closed ? <p className={styles.closed}>{l10n.chatViewConversationClosedText}</p> : <ChatComposer bloc={composer} inputRef={input} />}
      {sheets.outlet}
    </PageFrame>
  );
}
