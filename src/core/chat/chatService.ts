import { Subject, asapScheduler, observeOn, type Observable } from 'rxjs';
import { environmentConfig, isEnvironmentSet } from '../environment';
import { logInfo, logWarning, reportError, stackOf } from '../logging';
import type { AppBadge } from '../../platform/appBadge';
import type { ChatClient, ChatClientEvent, ChatClientFactory, ChatHttpErrorInterceptor, ChatLogRecord, ChatRequestFailure } from '../../platform/chat';

/** Given a user id, yields a fresh chat token for that user; its failures reach the caller. */
export type ChatTokenProvider = (userId: number) => Promise<string>;

/**
 * The one holder of the chat client for the app's lifetime. Without a client (no environment)
 * the app runs without chat: nothing is connected and no unread count is ever published.
 */
export class ChatService {
  readonly #unreadCount = new Subject<number>();
  #tokenProvider: ChatTokenProvider | null = null;
  #appBadge: AppBadge | null = null;

  /** Counts of channels with unread messages, delivered asynchronously; no initial value. */
  readonly unreadCount: Observable<number> = this.#unreadCount.pipe(observeOn(asapScheduler));

  constructor(readonly client: ChatClient | null) {
    // for the app's lifetime, as the client is
    client?.onEvent((event) => this.handleEvent(event));
  }

  get tokenProvider(): ChatTokenProvider | null {
    return this.#tokenProvider;
  }

  /** Set once, at start-up: a second provider would silently change whose tokens the SDK gets. */
  setTokenProvider(provider: ChatTokenProvider): void {
    if (this.#tokenProvider !== null) throw new Error('ChatService: the chat token provider is already set.');
    this.#tokenProvider = provider;
  }

  /** A client still connecting counts as connected, so a second connect is not started. */
  isConnected(): boolean {
    const client = this.client;
    return client !== null && client.currentUserId !== null && client.connectionStatus !== 'disconnected';
  }

  publishUnreadCount(count: number): void {
    if (this.client !== null) this.#unreadCount.next(count);
  }

  /** The client's current count of channels with unread messages; 0 before the first update. */
  unreadChannels(): number {
    return this.client?.unreadChannels ?? 0;
  }

  /** Registers the device's push token with the chat service; the SDK's failures reach the caller. */
  async addPushDevice(token: string): Promise<void> {
    await this.client?.addPushDevice(token);
  }

  /**
   * The launcher badge that the unread counts of chat events set, from the chat root while it
   * shows; the returned function takes it back.
   */
  attachAppBadge(badge: AppBadge): () => void {
    this.#appBadge = badge;
    return () => {
      if (this.#appBadge === badge) this.#appBadge = null;
    };
  }

  /** An event carrying an unread-channels count publishes it and sets the badge to it, unawaited. */
  handleEvent(event: ChatClientEvent): void {
    const count = event.unreadChannels;
    if (count === null) return;
    this.publishUnreadCount(count);
    if (this.#appBadge !== null) void updateAppBadge(this.#appBadge, count);
  }
}

/** Sets the launcher badge to the count where the device shows badges; a failure is reported. */
export async function updateAppBadge(badge: Pick<AppBadge, 'isSupported' | 'set'>, count: number): Promise<void> {
  try {
    if (await badge.isSupported()) await badge.set(count);
  } catch (error) {
    reportError(error, stackOf(error));
  }
}

/** The SDK's records up to info (800) are info; anything above is a warning. */
export function chatLogHandler(record: ChatLogRecord): void {
  if (record.level <= 800) logInfo(record.message);
  else logWarning(record.message);
}

/** Reports each failed request of the client; the SDK call still fails with it. */
export const chatHttpErrorInterceptor: ChatHttpErrorInterceptor = Object.freeze({
  onError: ({ error, message }: ChatRequestFailure) => reportError(message ?? error, stackOf(error)),
});

/**
 * The chat service of this run: without an environment one without a client, otherwise one over
 * the client `clientFactory` builds with the chat API key. A client that cannot be built is
 * reported and the app goes on without chat, as with any outside service that fails to start.
 */
export function createChatService(clientFactory: ChatClientFactory): ChatService {
  if (!isEnvironmentSet()) return new ChatService(null);
  try {
    return new ChatService(clientFactory({ apiKey: environmentConfig().chatApiKey, logHandler: chatLogHandler, httpErrorInterceptor: chatHttpErrorInterceptor }));
  } catch (error) {
    reportError(error, stackOf(error));
    return new ChatService(null);
  }
}
