import { describe, expect, it } from 'vitest';
import type { ChatLogRecord, ChatRequestFailure, ChatUser } from './index';
import { createStreamChatClientFactory, type StreamChatConstructor, type StreamChatEvent, type StreamChatSdkClient } from './index';

/** Stands in for the SDK's client: records what it is asked and hands its callbacks to the test. */
class FakeStreamChat implements StreamChatSdkClient {
  static built: FakeStreamChat[] = [];
  readonly calls: unknown[] = [];
  user?: object;
  listener: ((event: StreamChatEvent) => void) | null = null;
  onRejected: ((error: object) => unknown) | null = null;
  connectAnswer: () => Promise<unknown> = async () => ({ me: { unread_channels: 3 } });
  readonly axiosInstance = { interceptors: { response: { use: (_: undefined, onRejected: (error: object) => unknown) => void (this.onRejected = onRejected) } } };

  constructor(
    readonly apiKey: string,
    readonly options: { logger: (level: string, message: string) => void },
  ) {
    FakeStreamChat.built.push(this);
  }

  async connectUser(user: object, tokenProvider: () => Promise<string>) {
    this.calls.push(['connectUser', user, await tokenProvider()]);
    return this.connectAnswer();
  }
  async disconnectUser() {
    this.calls.push(['disconnectUser']);
  }
  async addDevice(id: string, pushProvider: string) {
    this.calls.push(['addDevice', id, pushProvider]);
  }
  on(callback: (event: StreamChatEvent) => void) {
    this.listener = callback;
    return { unsubscribe: () => {} };
  }
}

function world(load?: () => Promise<StreamChatConstructor>) {
  FakeStreamChat.built = [];
  const logs: ChatLogRecord[] = [];
  const failures: ChatRequestFailure[] = [];
  let loads = 0;
  const factory = createStreamChatClientFactory(
    load ??
      (async () => {
        loads++;
        return FakeStreamChat;
      }),
  );
  const client = factory({ apiKey: 'q8wz3mtkr2ye', logHandler: (r) => logs.push(r), httpErrorInterceptor: { onError: (f) => failures.push(f) } });
  return { client, logs, failures, loads: () => loads, sdk: () => FakeStreamChat.built[0]! };
}

const mia: ChatUser = { id: 'creator-42', name: 'Mia', image: null };

describe('the Stream chat client', () => {
  it('loads the SDK only on the first connect, then connects the user with the token and takes the unread count it opened with', async () => {
    const { client, loads, sdk } = world();
    expect([loads(), client.connectionStatus, client.unreadChannels]).toEqual([0, 'disconnected', 0]);
    const connecting = client.connectUser(mia, async () => 'chat-token');
    expect([client.connectionStatus, client.currentUserId]).toEqual(['connecting', 'creator-42']);
    await connecting;
    expect([loads(), sdk().apiKey, client.connectionStatus, client.unreadChannels]).toEqual([1, 'q8wz3mtkr2ye', 'connected', 3]);
    // no image member without a picture
    expect(sdk().calls).toEqual([['connectUser', { id: 'creator-42', name: 'Mia' }, 'chat-token']]);

    await client.disconnectUser();
    await client.connectUser({ ...mia, image: 'https://static.test/me.png' }, async () => 'again');
    expect([loads(), FakeStreamChat.built.length]).toEqual([1, 1]);
    expect(sdk().calls.slice(1)).toEqual([['disconnectUser'], ['connectUser', { id: 'creator-42', name: 'Mia', image: 'https://static.test/me.png' }, 'again']]);
  });

  it('a failed connect leaves nobody connected, and the next connect runs; so does a failed load of the SDK', async () => {
    let loadFails = true;
    const { client, sdk } = world(async () => {
      if (loadFails) throw new TypeError('Failed to fetch dynamically imported module');
      return FakeStreamChat;
    });
    await expect(client.connectUser(mia, async () => 't')).rejects.toThrow('dynamically imported');
    expect([client.connectionStatus, client.currentUserId]).toEqual(['disconnected', null]);
    loadFails = false;
    await expect(client.connectUser(mia, () => Promise.reject(new Error('token refused')))).rejects.toThrow('token refused');
    expect([client.connectionStatus, client.currentUserId]).toEqual(['disconnected', null]);
    await client.connectUser(mia, async () => 't');
    expect([client.connectionStatus, FakeStreamChat.built.length, sdk().calls.length]).toEqual(['connected', 1, 1]);
  });

  it('refuses a second connect while one runs', async () => {
    const { client } = world();
    const first = client.connectUser(mia, async () => 't');
    await expect(client.connectUser(mia, async () => 't')).rejects.toThrow('while a user is connecting or connected');
    await first;
  });

  it('passes events on with their unread-channels count, keeps the count, and reads a lost connection as one coming back', async () => {
    const { client, sdk } = world();
    await client.connectUser(mia, async () => 't');
    const seen: unknown[] = [];
    client.onEvent((event) => seen.push(event));
    sdk().listener!({ type: 'notification.message_new', unread_channels: 2 });
    sdk().listener!({ type: 'health.check' });
    sdk().listener!({ type: 'connection.changed', online: false });
    expect([client.connectionStatus, client.unreadChannels]).toEqual(['connecting', 2]);
    sdk().listener!({ type: 'notification.mark_read', unread_channels: 0 });
    sdk().listener!({ type: 'connection.changed', online: true });
    expect(seen).toEqual([
      { type: 'notification.message_new', unreadChannels: 2 },
      { type: 'health.check', unreadChannels: null },
      { type: 'connection.changed', unreadChannels: null },
      { type: 'notification.mark_read', unreadChannels: 0 },
      { type: 'connection.changed', unreadChannels: null },
    ]);
    expect([client.connectionStatus, client.unreadChannels]).toEqual(['connected', 0]);
  });

  it('registers the push token as a Firebase device', async () => {
    const { client, sdk } = world();
    await client.connectUser(mia, async () => 't');
    await client.addPushDevice('fcm-token');
    expect(sdk().calls.at(-1)).toEqual(['addDevice', 'fcm-token', 'firebase']);
  });

  it('hands on warnings and errors of the SDK’s log with their level, not its info lines', async () => {
    const { client, logs, sdk } = world();
    await client.connectUser(mia, async () => 't');
    for (const level of ['info', 'warn', 'error']) sdk().options.logger(level, `a ${level} line`);
    expect(logs).toEqual([
      { level: 900, message: 'a warn line' },
      { level: 1000, message: 'a error line' },
    ]);
  });

  it.each<[string, object, unknown]>([
    [
      'the response’s message object',
      { message: 'Request failed with status code 429', response: { data: { code: 9, message: 'Too many requests' } } },
      { code: 9, message: 'Too many requests' },
    ],
    ['the message text without one', { message: 'Network Error' }, 'Network Error'],
    ['nothing without either', {}, null],
  ])('shows each failed request to the interceptor with %s, and the request still fails', async (_case, error, message) => {
    const { client, failures, sdk } = world();
    await client.connectUser(mia, async () => 't');
    await expect(sdk().onRejected!(error)).rejects.toBe(error);
    expect(failures).toEqual([{ error, message }]);
  });
});
