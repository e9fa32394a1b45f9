import type { ChatChannel, ChatChannelQuery } from './chatChannels';

/** The chat user as the chat service shows it to brands. */
export interface ChatUser {
  readonly id: string;
  readonly name: string;
  /** The picture's absolute URL; none without a picture. */
  readonly image: string | null;
}

/** The states of the client's connection, as the SDK reports them. */
export type ChatConnectionStatus = 'disconnected' | 'connecting' | 'connected';

/** An event of the chat connection. */
export interface ChatClientEvent {
  readonly type: string;
  /** The number of channels with unread messages, when the event carries it (`unread_channels`). */
  readonly unreadChannels: number | null;
  /** The channel the event is about, when it is about one (a new message, being added to a channel). */
  readonly channelId?: string;
}

/** A record of the SDK's own log. */
export interface ChatLogRecord {
  /** The SDK's level value: 800 is info, 900 warning, 1000 severe. */
  readonly level: number;
  readonly message: string;
}

/** A failed HTTP request of the client, handed over before the SDK call fails with it. */
export interface ChatRequestFailure {
  /** The SDK's error. */
  readonly error: unknown;
  /** The error's own message object: the response's message when it has one, else its message text; null when it has neither. */
  readonly message: unknown;
}

/** Sees each failed request of the client; the failure still ends the SDK call. */
export interface ChatHttpErrorInterceptor {
  onError(failure: ChatRequestFailure): void;
}

/** What the client is built with. */
export interface ChatClientSettings {
  readonly apiKey: string;
  readonly logHandler: (record: ChatLogRecord) => void;
  readonly httpErrorInterceptor: ChatHttpErrorInterceptor;
}

/**
 * The chat SDK's client: one for the app's lifetime, connected for one user at a time. It talks
 * to the chat service's own API host.
 */
export interface ChatClient {
  readonly connectionStatus: ChatConnectionStatus;
  /** The connected (or connecting) user's id; none before a connect and after a disconnect. */
  readonly currentUserId: string | null;
  /** The client's count of channels with unread messages; 0 before the first update. */
  readonly unreadChannels: number;
  /**
   * Connects the user. The client asks `token` for a token now and again whenever one has
   * expired. Refused while another connect runs.
   */
  connectUser(user: ChatUser, token: () => Promise<string>): Promise<void>;
  /** Disconnects the user and clears the client's state (user, channels, unread counts). */
  disconnectUser(): Promise<void>;
  /** Registers the device's push token with the chat service (the Firebase push provider). */
  addPushDevice(token: string): Promise<void>;
  /** Every event the connection delivers, until the returned function is called. */
  onEvent(listener: (event: ChatClientEvent) => void): () => void;
  /** One page of the channels the query asks for, each watched; fails while nobody is connected. */
  queryChannels(query: ChatChannelQuery): Promise<readonly ChatChannel[]>;
}

/** Builds the client; the real adapter and the fake have this shape. */
export type ChatClientFactory = (settings: ChatClientSettings) => ChatClient;

/** A client that never connects anyone: stands in until a chat service can be reached. */
export const inertChatClient: ChatClient = Object.freeze({
  connectionStatus: 'disconnected',
  currentUserId: null,
  unreadChannels: 0,
  connectUser: () => Promise.resolve(),
  disconnectUser: () => Promise.resolve(),
  addPushDevice: () => Promise.resolve(),
  onEvent: () => () => {},
  queryChannels: () => Promise.resolve([]),
} satisfies ChatClient);

export const inertChatClientFactory: ChatClientFactory = () => inertChatClient;
