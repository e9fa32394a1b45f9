import type { ChatClient, ChatClientEvent, ChatClientFactory, ChatClientSettings, ChatConnectionStatus, ChatUser } from './chatClient';

export type ChatClientCall =
  { readonly method: 'connectUser'; readonly user: ChatUser } | { readonly method: 'disconnectUser' } | { readonly method: 'addPushDevice'; readonly token: string };

/**
 * Records every call in order and connects without a chat service: a connect asks for a token
 * once, as the SDK does, and fails when that fails. `failure`, when set, fails every call.
 */
export class FakeChatClient implements ChatClient {
  readonly calls: ChatClientCall[] = [];
  /** The tokens the connects were given. */
  readonly tokens: string[] = [];
  failure: unknown = null;
  connectionStatus: ChatConnectionStatus = 'disconnected';
  currentUserId: string | null = null;
  unreadChannels = 0;
  readonly #listeners = new Set<(event: ChatClientEvent) => void>();

  constructor(readonly settings: ChatClientSettings | null = null) {}

  async connectUser(user: ChatUser, token: () => Promise<string>): Promise<void> {
    this.calls.push({ method: 'connectUser', user });
    if (this.connectionStatus !== 'disconnected') throw new Error('connectUser was called while a user is connecting or connected.');
    this.connectionStatus = 'connecting';
    this.currentUserId = user.id;
    try {
      const given = await token();
      if (this.failure !== null) throw this.failure;
      this.tokens.push(given);
      this.connectionStatus = 'connected';
    } catch (error) {
      this.connectionStatus = 'disconnected';
      this.currentUserId = null;
      throw error;
    }
  }

  async disconnectUser(): Promise<void> {
    this.calls.push({ method: 'disconnectUser' });
    if (this.failure !== null) throw this.failure;
    this.connectionStatus = 'disconnected';
    this.currentUserId = null;
    this.unreadChannels = 0;
  }

  async addPushDevice(token: string): Promise<void> {
    this.calls.push({ method: 'addPushDevice', token });
    if (this.failure !== null) throw this.failure;
  }

  onEvent(listener: (event: ChatClientEvent) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Delivers an event as the connection would; its unread count becomes the client's. */
  deliver(event: ChatClientEvent): void {
    if (event.unreadChannels !== null) this.unreadChannels = event.unreadChannels;
    for (const listener of [...this.#listeners]) listener(event);
  }
}

/** A factory of fake clients that keeps each client it built. */
export function fakeChatClientFactory(): ChatClientFactory & { readonly built: readonly FakeChatClient[] } {
  const built: FakeChatClient[] = [];
  const factory = (settings: ChatClientSettings) => {
    const client = new FakeChatClient(settings);
    built.push(client);
    return client;
  };
  return Object.assign(factory, { built });
}
