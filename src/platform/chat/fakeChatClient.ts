import type { ChatChannel, ChatChannelQuery } from './chatChannels';
import type { ChatClient, ChatClientEvent, ChatClientFactory, ChatClientSettings, ChatConnectionStatus, ChatUser } from './chatClient';
import { FakeChatChannel, sortChannels, type FakeChannelInit, type FakeChatHost, type FakeMessageInit } from './fakeChatChannels';

export type ChatClientCall =
  | { readonly method: 'connectUser'; readonly user: ChatUser }
  | { readonly method: 'disconnectUser' }
  | { readonly method: 'addPushDevice'; readonly token: string }
  | { readonly method: 'queryChannels'; readonly query: ChatChannelQuery };

/**
 * Records every call in order and connects without a chat service: a connect asks for a token
 * once, as the SDK does, and fails when that fails. `failure`, when set, fails every call;
 * `connectFailure`, when set, fails each connect once the token is there, as a connection the
 * service refuses. It holds channels in memory and answers channel queries over them; each of
 * `queryFailures` fails one query, in order. Like the service it tells the connected user of
 * a message in any of their channels and of a channel they were added to.
 */
export class FakeChatClient implements ChatClient {
  readonly calls: ChatClientCall[] = [];
  /** The tokens the connects were given. */
  readonly tokens: string[] = [];
  failure: unknown = null;
  connectFailure: unknown = null;
  /** How many messages a channel loads at first, and with each page of older ones. */
  messagePageSize = 25;
  readonly queryFailures: unknown[] = [];
  connectionStatus: ChatConnectionStatus = 'disconnected';
  currentUserId: string | null = null;
  unreadChannels = 0;
  readonly #listeners = new Set<(event: ChatClientEvent) => void>();
  readonly #channels = new Map<string, FakeChatChannel>();
  #currentUserName: string | null = null;
  #files = 0;

  constructor(
    readonly settings: ChatClientSettings | null = null,
    channels: readonly FakeChannelInit[] = [],
  ) {
    for (const channel of channels) this.addChannel(channel);
  }

  readonly #host: FakeChatHost = ((client: FakeChatClient) => ({
    get currentUserId() {
      return client.currentUserId;
    },
    get currentUserName() {
      return client.#currentUserName;
    },
    get messagePageSize() {
      return client.messagePageSize;
    },
    fileUrl: (file: File) => client.#fileUrl(file),
    unreadChanged: () => client.deliver({ type: 'notification.mark_read', unreadChannels: client.#unreadCount() }),
    messageArrived: (channel: FakeChatChannel) => client.#messageArrived(channel),
  }))(this);

  /** The connected (or connecting) user; null before a connect and after a disconnect. */
  get currentUser(): { readonly id: string; readonly name: string | null } | null {
    return this.currentUserId === null ? null : { id: this.currentUserId, name: this.#currentUserName };
  }

  /**
   * Adds a channel to the service; a channel of the same id is replaced. A connected member
   * hears that they were added to it.
   */
  addChannel(init: FakeChannelInit): FakeChatChannel {
    const channel = new FakeChatChannel(init, this.#channels.size, this.#host);
    this.#channels.set(init.id, channel);
    if (this.#isMember(channel)) this.deliver({ type: 'notification.added_to_channel', unreadChannels: null, channelId: channel.id });
    return channel;
  }

  /** The channel of the id; a programming error when there is none. */
  channel(id: string): FakeChatChannel {
    const channel = this.#channels.get(id);
    if (channel === undefined) throw new Error(`The fake chat service has no channel ${id}.`);
    return channel;
  }

  get channels(): readonly FakeChatChannel[] {
    return [...this.#channels.values()];
  }

  /** A message of another member arrives in the channel. */
  post(channelId: string, message: FakeMessageInit) {
    return this.channel(channelId).post(message);
  }

  async queryChannels(query: ChatChannelQuery): Promise<readonly ChatChannel[]> {
    this.calls.push({ method: 'queryChannels', query });
    if (this.connectionStatus !== 'connected') throw new Error('queryChannels was called while nobody is connected.');
    if (this.queryFailures.length > 0) throw this.queryFailures.shift();
    if (this.failure !== null) throw this.failure;
    const found = sortChannels(
      this.channels.filter((c) => c.matches(query)),
      query,
    ).slice(query.offset, query.offset + query.limit);
    await Promise.all(found.map((c) => c.watch()));
    return found;
  }

  /** Where an uploaded file is stored; a made-up address unless set (the demo points at the picked file itself). */
  uploadedFileUrl: ((file: File) => string) | null = null;

  #fileUrl(file: File): string {
    return this.uploadedFileUrl?.(file) ?? `https://files.chat.invalid/${++this.#files}/${encodeURIComponent(file.name)}`;
  }

  #isMember(channel: FakeChatChannel): boolean {
    return this.connectionStatus === 'connected' && this.currentUserId !== null && channel.members.includes(this.currentUserId);
  }

  #unreadCount(): number {
    return this.channels.filter((c) => this.#isMember(c) && c.snapshot.unreadCount > 0).length;
  }

  // a watched channel's message comes as the channel's own event, any other as a notification
  #messageArrived(channel: FakeChatChannel): void {
    if (!this.#isMember(channel)) return;
    this.deliver({ type: channel.watched ? 'message.new' : 'notification.message_new', unreadChannels: this.#unreadCount(), channelId: channel.id });
  }

  async connectUser(user: ChatUser, token: () => Promise<string>): Promise<void> {
    this.calls.push({ method: 'connectUser', user });
    if (this.connectionStatus !== 'disconnected') throw new Error('connectUser was called while a user is connecting or connected.');
    this.connectionStatus = 'connecting';
    this.currentUserId = user.id;
    this.#currentUserName = user.name;
    try {
      const given = await token();
      if (this.failure !== null) throw this.failure;
      if (this.connectFailure !== null) throw this.connectFailure;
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

export interface FakeChatServiceOptions {
  /** The channels each client's service holds. */
  readonly channels?: () => readonly FakeChannelInit[];
  readonly uploadedFileUrl?: (file: File) => string;
}

/** A factory of fake clients that keeps each client it built. */
export function fakeChatClientFactory(options: FakeChatServiceOptions = {}): ChatClientFactory & { readonly built: readonly FakeChatClient[] } {
  const built: FakeChatClient[] = [];
  const factory = (settings: ChatClientSettings) => {
    const client = new FakeChatClient(settings, options.channels?.() ?? []);
    client.uploadedFileUrl = options.uploadedFileUrl ?? null;
    built.push(client);
    return client;
  };
  return Object.assign(factory, { built });
}
