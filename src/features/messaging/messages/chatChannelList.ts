import { reportError, stackOf } from '../../../core/logging';
import { Bloc, droppable, restartable } from '../../../lib/bloc';
import { field, union, type UnionOf } from '../../../lib/value';
import type { ChatChannel } from '../../../platform/chat';
import { chatChannelsPageSize } from '../services/chatChannels';
import type { ChatServiceChannel } from '../blocs/chatHandles';

export const ChatChannelListEvent = union('ChatChannelListEvent', {
  /** The first page, afresh: at the start and on the error view's retry. */
  loadStarted: {},
  /** The first page again, while the list as it stands stays shown. */
  refreshRequested: {},
  nextPageRequested: {},
  channelChanged: { channel: field.of<ChatServiceChannel>() },
  /** The service told of a new message in the channel, or of the creator being added to it. */
  channelActive: { channelId: field.of<string>() },
});
export type ChatChannelListEvent = UnionOf<typeof ChatChannelListEvent>;

export const ChatChannelListState = union('ChatChannelListState', {
  loadInProgress: {},
  loadFailure: {},
  loadSuccess: { channels: field.list<ChatServiceChannel>(), hasMore: field.of<boolean>(), isLoadingMore: field.of<boolean>() },
});
export type ChatChannelListState = UnionOf<typeof ChatChannelListState>;

/** Where the list's channels come from. */
export interface ChatChannelSource {
  /** One page of channels from `offset`. */
  page(offset: number): Promise<readonly ChatChannel[]>;
  /** The channel of the id when it belongs in the list; null otherwise. */
  channel(channelId: string): Promise<ChatChannel | null>;
  /** The id of each channel with a new message or newly joined, until the returned function is called. */
  onActivity(listener: (channelId: string) => void): () => void;
}

const isNewer = (a: string | null, b: string | null) => a !== null && (b === null || a > b);

/**
 * The creator's channels, page by page, each followed while the list lives: a channel with a new
 * message moves to the top, as the query's order has it, and a channel the list does not hold
 * yet comes in at the top when the service tells of a message in it or of the creator joining it.
 */
export class ChatChannelListBloc extends Bloc<ChatChannelListEvent, ChatChannelListState> {
  readonly #following = new Map<string, () => void>();
  // channels being looked up after the service told of them
  readonly #arriving = new Set<string>();
  readonly #stopActivity: () => void;

  constructor(private readonly source: ChatChannelSource) {
    super('ChatChannelListBloc', ChatChannelListState.loadInProgress());
    this.on(
      'loadStarted',
      async (_event, emit) => {
        emit(ChatChannelListState.loadInProgress());
        try {
          const page = await this.source.page(0);
          if (emit.isDone) return;
          this.#unfollowAll();
          emit(ChatChannelListState.loadSuccess({ channels: this.#follow(page), hasMore: page.length >= chatChannelsPageSize, isLoadingMore: false }));
        } catch (error) {
          reportError(error, stackOf(error));
          emit(ChatChannelListState.loadFailure());
        }
      },
      restartable(),
    );
    this.on(
      'refreshRequested',
      async (_event, emit) => {
        if (this.state.kind !== 'loadSuccess') return;
        let page: readonly ChatChannel[];
        try {
          page = await this.source.page(0);
        } catch (error) {
          // the list as it was stays
          reportError(error, stackOf(error));
          return;
        }
        // a load from the start meanwhile has its own first page
        if (emit.isDone || this.state.kind !== 'loadSuccess') return;
        this.#unfollowAll();
        emit(ChatChannelListState.loadSuccess({ channels: this.#follow(page), hasMore: page.length >= chatChannelsPageSize, isLoadingMore: false }));
      },
      restartable(),
    );
    this.on(
      'nextPageRequested',
      async (_event, emit) => {
        const start = this.state;
        if (start.kind !== 'loadSuccess' || !start.hasMore || start.isLoadingMore) return;
        emit(start.copyWith({ isLoadingMore: true }));
        let page: readonly ChatChannel[];
        try {
          page = await this.source.page(start.channels.length);
        } catch (error) {
          reportError(error, stackOf(error));
          const now = this.state;
          if (now.kind === 'loadSuccess') emit(now.copyWith({ isLoadingMore: false }));
          return;
        }
        const now = this.state;
        // a reload meanwhile started the list again
        if (now.kind !== 'loadSuccess' || !now.isLoadingMore) return;
        const known = new Set(now.channels.map((c) => c.id));
        const added = this.#follow(page.filter((c) => !known.has(c.id)));
        emit(ChatChannelListState.loadSuccess({ channels: [...now.channels, ...added], hasMore: page.length >= chatChannelsPageSize, isLoadingMore: false }));
      },
      droppable(),
    );
    this.on('channelChanged', (event, emit) => {
      const state = this.state;
      if (state.kind !== 'loadSuccess') return;
      const index = state.channels.findIndex((c) => c.id === event.channel.id);
      if (index < 0) return;
      const rest = state.channels.filter((_, i) => i !== index);
      const moved = isNewer(event.channel.lastMessageAt, state.channels[index]!.lastMessageAt);
      const channels = moved ? [event.channel, ...rest] : state.channels.map((c, i) => (i === index ? event.channel : c));
      emit(state.copyWith({ channels }));
    });
    this.on('channelActive', async (event, emit) => {
      const { channelId } = event;
      const listed = (state: ChatChannelListState) => state.kind === 'loadSuccess' && state.channels.some((c) => c.id === channelId);
      // a listed channel moves up by its own update
      if (this.state.kind !== 'loadSuccess' || listed(this.state) || this.#arriving.has(channelId)) return;
      this.#arriving.add(channelId);
      let found: ChatChannel | null;
      try {
        found = await this.source.channel(channelId);
      } catch (error) {
        reportError(error, stackOf(error));
        return;
      } finally {
        this.#arriving.delete(channelId);
      }
      const now = this.state;
      if (found === null || emit.isDone || now.kind !== 'loadSuccess' || listed(now)) return;
      emit(now.copyWith({ channels: [...this.#follow([found]), ...now.channels] }));
    });
    this.#stopActivity = source.onActivity((channelId) => this.add(ChatChannelListEvent.channelActive({ channelId })));
  }

  override close(): Promise<void> {
    this.#stopActivity();
    this.#unfollowAll();
    return super.close();
  }

  #follow(page: readonly ChatChannel[]): ChatServiceChannel[] {
    for (const channel of page) {
      this.#following.get(channel.id)?.();
      this.#following.set(
        channel.id,
        channel.onUpdate((snapshot) => this.add(ChatChannelListEvent.channelChanged({ channel: snapshot }))),
      );
    }
    return page.map((c) => c.snapshot);
  }

  #unfollowAll(): void {
    for (const stop of this.#following.values()) stop();
    this.#following.clear();
  }
}
