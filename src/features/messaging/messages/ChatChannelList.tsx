import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../lib/bloc';
import { useProvided, useProviders } from '../../../lib/di';
import { KrovaColors, KrovaProgressIndicator } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { HideOnScroll } from '../../../shared/layout';
import { useNavigateToPath } from '../../../shared/navigation';
import { ErrorPage } from '../../../shared/pages';
import { useIsCurrentRoute } from '../../../shared/screen';
import { AppLifecycle } from '../../../platform/lifecycle';
import { ChatChannelListBloc, ChatChannelListEvent, type ChatChannelListState } from './chatChannelList';
import { onChatChannelActivity, queryChatChannels, queryListedChatChannel } from '../services/chatChannels';
import { ChatService } from '../../../core/chat';
import { ChatChannelTile } from './ChatChannelTile';
import { InboxArt } from '../components/ChatArt';
import { useChatLabels } from '../components/chatLabels';
import styles from '../components/chat.module.css';

/** The path of a channel's page. */
export const chatChannelPagePath = (channelId: string) => `/chat/${encodeURIComponent(channelId)}`;

// the next page is asked for once the row this far from the end comes into view
const loadMoreAhead = 3;

/** The creator's chats with brands, page by page; a tap opens the channel's page. */
export function ChatChannelList() {
  const providers = useProviders();
  return (
    <BlocProvider
      create={() => {
        const chat = providers.read(ChatService);
        const bloc = new ChatChannelListBloc({
          page: (offset) => queryChatChannels(chat, offset),
          channel: (channelId) => queryListedChatChannel(chat, channelId),
          onActivity: (listener) => onChatChannelActivity(chat, listener),
        });
        bloc.add(ChatChannelListEvent.loadStarted());
        return bloc;
      }}
    >
      <RefreshOnReturn />
      <ChannelListView />
    </BlocProvider>
  );
}

/**
 * After the app comes back to the foreground the first page is asked for again, at once when
 * the list shows, else as soon as its tab is shown: what happened meanwhile may have come
 * without events.
 */
function RefreshOnReturn() {
  const bloc = useBloc(ChatChannelListBloc);
  const lifecycle = useProvided(AppLifecycle);
  const isCurrent = useIsCurrentRoute();
  const stale = useRef(false);
  useEffect(() => lifecycle.onForeground(() => void (stale.current = true)), [lifecycle]);
  useEffect(() => {
    if (!isCurrent) return;
    const refresh = () => {
      if (!stale.current) return;
      stale.current = false;
      bloc.add(ChatChannelListEvent.refreshRequested());
    };
    refresh();
    return lifecycle.onForeground(() => {
      stale.current = true;
      refresh();
    });
  }, [isCurrent, bloc, lifecycle]);
  return null;
}

function ChannelListView() {
  const bloc = useBloc(ChatChannelListBloc);
  const state = useBlocState(bloc);
  const labels = useChatLabels();
  switch (state.kind) {
    case 'loadInProgress':
      return (
        <div className={styles.centre}>
          <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={labels.loadingChannels} />
        </div>
      );
    case 'loadFailure':
      return <ErrorPage onRefresh={() => bloc.add(ChatChannelListEvent.loadStarted())} />;
    case 'loadSuccess':
      return state.channels.length === 0 ? <EmptyInbox /> : <ChannelRows state={state} onNextPage={() => bloc.add(ChatChannelListEvent.nextPageRequested())} />;
  }
}

/** No chat yet: the picture and where a chat starts. */
export function EmptyInbox() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.stateView}>
      <InboxArt />
      <p className={styles.stateText}>{l10n.chatListEmptyText}</p>
    </div>
  );
}

type Loaded = Extract<ChatChannelListState, { kind: 'loadSuccess' }>;

function ChannelRows({ state, onNextPage }: { state: Loaded; onNextPage: () => void }) {
  const labels = useChatLabels();
  const navigateToPath = useNavigateToPath();
  const list = useRef<HTMLUListElement>(null);
  const trigger = useRef<HTMLLIElement | null>(null);
  const triggerIndex = Math.max(0, state.channels.length - loadMoreAhead);

  const check = () => {
    const element = list.current;
    const row = trigger.current;
    if (element === null || row === null || !state.hasMore || state.isLoadingMore) return;
    if (row.offsetTop < element.scrollTop + element.clientHeight) onNextPage();
  };
  // a page that does not fill the screen asks for the next at once
  useEffect(check);

  const onScroll = () => {
    // a drag of the list puts the keyboard away
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA')) focused.blur();
    check();
  };

  return (
    <HideOnScroll
      builder={(animating) => (
        <ul ref={list} className={styles.list} aria-label={labels.channels} onScroll={onScroll}>
          {state.channels.map((channel, index) => (
            <li
              key={channel.id}
              ref={index === triggerIndex ? trigger : undefined}
              className={[styles.row, animating ? styles.entering : undefined].filter(Boolean).join(' ')}
              style={animating ? { animationDelay: `${index * 100}ms` } : undefined}
            >
              <ChatChannelTile channel={channel} onOpen={(id) => navigateToPath(chatChannelPagePath(id))} />
            </li>
          ))}
          {state.isLoadingMore ? (
            <li className={styles.moreSpinner}>
              <KrovaProgressIndicator color={KrovaColors.brandPrimary} size={24} strokeWidth={3} label={labels.loadingChannels} />
            </li>
          ) : null}
        </ul>
      )}
    />
  );
}
