import type { ChatChannel, ChatChannelQuery } from './chatChannels';
import { StreamChatChannel, streamQueryOf, type StreamChannelQueryOptions, type StreamChatSdkChannel } from './streamChatChannels';
import type { ChatClient, ChatClientEvent, ChatClientFactory, ChatClientSettings, ChatConnectionStatus, ChatLogRecord, ChatUser } from './chatClient';

/** The SDK's log levels, as the app's log handler counts them. */
const logLevels: Readonly<Record<string, number>> = Object.freeze({ trace: 300, debug: 500, info: 800, warn: 900, error: 1000 });

/** An event as the SDK delivers it, as far as the app reads it. */
export interface StreamChatEvent {
  readonly type: string;
  readonly online?: boolean;
  readonly unread_channels?: number;
  readonly channel_id?: string;
}

/** A failed request as the SDK's HTTP client (axios) rejects with it. */
interface StreamRequestError {
  readonly message?: unknown;
  readonly response?: { readonly data?: unknown };
}

/** What the adapter uses of the SDK's client (`StreamChat`). */
export interface StreamChatSdkClient {
  /** The connected user as the service answered; an own user carries `unread_channels`. */
  readonly user?: object;
  connectUser(user: { id: string; name: string; image?: string }, tokenProvider: () => Promise<string>): Promise<unknown>;
  disconnectUser(): Promise<void>;
  addDevice(id: string, pushProvider: 'firebase'): Promise<unknown>;
  on(callback: (event: StreamChatEvent) => void): { unsubscribe(): void };
  queryChannels(filter: Record<string, unknown>, sort: Record<string, 1 | -1>[], options: StreamChannelQueryOptions): Promise<StreamChatSdkChannel[]>;
  readonly axiosInstance: { readonly interceptors: { readonly response: { use(onFulfilled: undefined, onRejected: (error: StreamRequestError) => unknown): unknown } } };
}

export type StreamChatConstructor = new (apiKey: string, options: { logger: (level: string, message: string) => void }) => StreamChatSdkClient;

// The JavaScript SDK writes every event it receives at info; like the vendor's mobile SDKs by
// default, only warnings and errors go on to the app's log.
function forwardLog(handler: (record: ChatLogRecord) => void): (level: string, message: string) => void {
  return (level, message) => {
    const value = logLevels[level] ?? logLevels.info!;
    if (value > logLevels.info!) handler({ level: value, message });
  };
}

/** The response's message object when it has one, else the error's message text. */
function messageOf(error: StreamRequestError): unknown {
  const data = error?.response?.data;
  if (typeof data === 'object' && data !== null && 'message' in data) return data;
  return typeof error?.message === 'string' && error.message !== '' ? error.message : null;
}

const unreadOf = (user: unknown): unknown => (user as { unread_channels?: unknown } | undefined)?.unread_channels;

function unreadChannelsOf(opened: unknown, client: StreamChatSdkClient): number {
  const count = unreadOf((opened as { me?: unknown } | undefined)?.me) ?? unreadOf(client.user);
  return typeof count === 'number' ? count : 0;
}

/**
 * The chat client over Stream's JavaScript SDK, which is loaded (and its client built) on the
 * first connect, so that it stays out of the first screen's code. A failed load fails that
 * connect and is tried again on the next.
 */
class StreamChatClient implements ChatClient {
  connectionStatus: ChatConnectionStatus = 'disconnected';
  currentUserId: string | null = null;
  unreadChannels = 0;
  readonly #listeners = new Set<(event: ChatClientEvent) => void>();
  #client: Promise<StreamChatSdkClient> | null = null;
  // one adapter per channel of the SDK, so that every query hands out the same channel
  readonly #channels = new WeakMap<StreamChatSdkChannel, StreamChatChannel>();

  constructor(
    private readonly settings: ChatClientSettings,
    private readonly load: () => Promise<StreamChatConstructor>,
  ) {}

  #sdk(): Promise<StreamChatSdkClient> {
    this.#client ??= this.load().then(
      (StreamChat) => {
        const client = new StreamChat(this.settings.apiKey, { logger: forwardLog(this.settings.logHandler) });
        client.axiosInstance.interceptors.response.use(undefined, (error) => {
          this.settings.httpErrorInterceptor.onError({ error, message: messageOf(error) });
          return Promise.reject(error);
        });
        client.on((event) => this.#deliver(event));
        return client;
      },
      (error: unknown) => {
        this.#client = null;
        throw error;
      },
    );
    return this.#client;
  }

  async connectUser(user: ChatUser, token: () => Promise<string>): Promise<void> {
    if (this.connectionStatus !== 'disconnected') throw new Error('connectUser was called while a user is connecting or connected.');
    this.connectionStatus = 'connecting';
    this.currentUserId = user.id;
    try {
      const client = await this.#sdk();
      const opened = await client.connectUser({ id: user.id, name: user.name, ...(user.image === null ? {} : { image: user.image }) }, token);
      this.unreadChannels = unreadChannelsOf(opened, client);
      this.connectionStatus = 'connected';
    } catch (error) {
      // the SDK drops the user of a failed connect itself, so the next connect starts afresh
      this.#clear();
      throw error;
    }
  }

  async disconnectUser(): Promise<void> {
    const client = this.#client;
    this.#clear();
    if (client !== null) await (await client).disconnectUser();
  }

  async addPushDevice(token: string): Promise<void> {
    await (await this.#sdk()).addDevice(token, 'firebase');
  }

  onEvent(listener: (event: ChatClientEvent) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async queryChannels(query: ChatChannelQuery): Promise<readonly ChatChannel[]> {
    if (this.#client === null || this.currentUserId === null) throw new Error('queryChannels was called while nobody is connected.');
    const found = await (await this.#client).queryChannels(...streamQueryOf(query));
    return found.map((sdk) => {
      let channel = this.#channels.get(sdk);
      if (channel === undefined) {
        channel = new StreamChatChannel(sdk);
        this.#channels.set(sdk, channel);
      }
      return channel;
    });
  }

  #clear(): void {
    this.connectionStatus = 'disconnected';
    this.currentUserId = null;
    this.unreadChannels = 0;
  }

  #deliver(event: StreamChatEvent): void {
    // a lost connection is one the SDK is bringing back: the user stays connected meanwhile
    if (event.type === 'connection.changed' && this.currentUserId !== null) this.connectionStatus = event.online ? 'connected' : 'connecting';
    const unreadChannels = typeof event.unread_channels === 'number' ? event.unread_channels : null;
    if (unreadChannels !== null) this.unreadChannels = unreadChannels;
    const channelId = typeof event.channel_id === 'string' && event.channel_id !== '' ? { channelId: event.channel_id } : {};
    for (const listener of [...this.#listeners]) listener({ type: event.type, unreadChannels, ...channelId });
  }
}

/** Builds chat clients over the SDK that `load` gives. */
export function createStreamChatClientFactory(load: () => Promise<StreamChatConstructor>): ChatClientFactory {
  return (settings) => new StreamChatClient(settings, load);
}
