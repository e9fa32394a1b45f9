/*
 * Drives the chat client adapter end to end against two in-memory fakes, one for the SDK's client
 * and one for its channels. A test builds a fresh setup through `world`, connects a user, and then
 * plays the service's part by calling the callbacks the adapter registered on the fakes. Each fake
 * logs its calls in order, so a test can compare the exact requests the adapter made as well as
 * the state it shows. The fake clients are shared through a static list that `world` empties, and
 * that list has no entry until the first connect has loaded the SDK.
 */
import { describe, expect, it } from 'vitest';
import type { ChatLogRecord, ChatRequestFailure, ChatUser } from './index';
import { createStreamChatClientFactory, type StreamChatConstructor, type StreamChatEvent, type StreamChatSdkClient } from './index';
import type { StreamChatSdkChannel } from './streamChatChannels';

/** Stands in for the SDK's client: records what it is asked and hands its callbacks to the test. */
class FakeStreamChat implements StreamChatSdkClient {
  /**
   * The adapter constructs the SDK client itself, so a test can reach the instance only through
   * this list. Its length also tells how many clients were built.
   */
  static built: FakeStreamChat[] = [];
  readonly calls: unknown[] = [];
  /**
   * Stays undefined here, so the opening unread count has to come from the `me` of the connect
   * answer and not from the fallback to this user.
   */
  user?: object;
  /**
   * Set when the adapter subscribes, straight after it builds the client. It is null until then,
   * so tests connect first and then call it with `!`.
   */
  listener: ((event: StreamChatEvent) => void) | null = null;
  onRejected: ((error: object) => unknown) | null = null;
  /**
   * The connect answer, with 3 unread channels. The first test expects that number on the client
   * once it is connected.
   */
  connectAnswer: () => Promise<unknown> = async () => ({ me: { unread_channels: 3 } });
  /**
   * Keeps the rejection handler so that a test can feed it a failed request directly, without any
   * HTTP traffic.
   */
  readonly axiosInstance = { interceptors: { response: { use: (_: undefined, onRejected: (error: object) => unknown) => void (this.onRejected = onRejected) } } };

  constructor(
    readonly apiKey: string,
    readonly options: { logger: (level: string, message: string) => void },
  ) {
    FakeStreamChat.built.push(this);
  }

  async connectUser(user: object, tokenProvider: () => Promise<string>) {
    // The token is awaited while the entry is still being built, so a provider that rejects leaves
    // no `connectUser` entry behind. The failed-connect test counts on this when it expects a
    // single call after two attempts that reached or tried the SDK.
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
    // Holds one callback; a second subscription would replace the first. That is enough because
    // the adapter subscribes once per client it builds.
    this.listener = callback;
    return { unsubscribe: () => {} };
  }
  /**
   * What each query returns, whatever its filter. Two queries yield the same channel objects,
   * which is what lets a test check that the adapter reuses its own channel for them.
   */
  channels: StreamChatSdkChannel[] = [];
  async queryChannels(filter: object, sort: object[], options: object) {
    this.calls.push(['queryChannels', filter, sort, options]);
    return this.channels;
  }
}

/** Stands in for the SDK's channel: its data and state as the service filled them, and what it was asked. */
class FakeStreamChannel implements StreamChatSdkChannel {
  readonly calls: unknown[] = [];
  readonly cid: string;
  listener: ((event: { type: string }) => void) | null = null;
  unread = 0;
  /**
   * Only the reference is readonly: tests overwrite the members to set up what the service would
   * have filled in, before they query for the channel.
   */
  readonly state: { messages: object[]; last_message_at: Date | null; messagePagination: { hasPrev: boolean } } = {
    messages: [],
    last_message_at: null,
    messagePagination: { hasPrev: false },
  };
  /** What a query of older messages adds to the state. */
  olderPage: object[] = [];
  constructor(
    readonly id: string,
    public data: object,
    readonly type = 'messaging',
  ) {
    // For example, type `messaging` and id `9005` give `messaging:9005`.
    this.cid = `${type}:${id}`;
  }
  countUnread() {
    return this.unread;
  }
  async watch() {
    this.calls.push(['watch']);
  }
  on(callback: (event: { type: string }) => void) {
    this.listener = callback;
    return { unsubscribe: () => {} };
  }
  async sendMessage(message: object) {
    this.calls.push(['sendMessage', message]);
    // Echoes the text it was sent under a fixed id and author, so a test can tell that the adapter
    // returns the service's answer and not its own input.
    return { message: { id: 'm-9', text: (message as { text: string }).text, type: 'regular', user: { id: 'creator-42', name: 'Mia' }, created_at: '2025-03-01T10:00:00.000Z' } };
  }
  async sendImage(file: File, name?: string, contentType?: string) {
    // Records the file's own name next to the name passed as an argument, so a test sees both. The
    // answered address is built from the argument.
    this.calls.push(['sendImage', file.name, name, contentType]);
    return { file: `https://cdn.test/${name}` };
  }
  async sendFile(file: File, name?: string, contentType?: string) {
    this.calls.push(['sendFile', file.name, name, contentType]);
    return { file: `https://cdn.test/${name}` };
  }
  async markRead() {
    this.calls.push(['markRead']);
  }
  async query(options: object, messageSet: string) {
    this.calls.push(['query', options, messageSet]);
    // Puts the older page in front, keeping the messages oldest first, and then reports that
    // nothing older is left. With `m-26` loaded and `m-1` in the older page, the state becomes
    // `m-1`, `m-26`.
    this.state.messages = [...this.olderPage, ...this.state.messages];
    this.state.messagePagination = { hasPrev: false };
  }
}

/**
 * Builds a client with its log and failure records. A test that passes its own `load` bypasses the
 * counter, so `loads()` stays 0 there.
 */
function world(load?: () => Promise<StreamChatConstructor>) {
  // Without this reset, `sdk()` would return the client of an earlier test, since it reads the
  // first entry.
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
  // `loads` and `sdk` are functions because their values change after this returns: the SDK client
  // does not exist before the first connect.
  return { client, logs, failures, loads: () => loads, sdk: () => FakeStreamChat.built[0]! };
}

const mia: ChatUser = { id: 'creator-42', name: 'Mia', image: null };

describe('the Stream chat client', () => {
  it('loads the SDK only on the first connect, then connects the user with the token and takes the unread count it opened with', async () => {
    const { client, loads, sdk } = world();
    expect([loads(), client.connectionStatus, client.unreadChannels]).toEqual([0, 'disconnected', 0]);
    // Deliberately not awaited: status and user id are set before the adapter's first await, so
    // they can be checked while the connect is still running.
    const connecting = client.connectUser(mia, async () => 'chat-token');
    expect([client.connectionStatus, client.currentUserId]).toEqual(['connecting', 'creator-42']);
    await connecting;
    expect([loads(), sdk().apiKey, client.connectionStatus, client.unreadChannels]).toEqual([1, 'q8wz3mtkr2ye', 'connected', 3]);
    // no image member without a picture
    expect(sdk().calls).toEqual([['connectUser', { id: 'creator-42', name: 'Mia' }, 'chat-token']]);

    await client.disconnectUser();
    await client.connectUser({ ...mia, image: 'https://static.test/me.png' }, async () => 'again');
    // The adapter keeps its SDK client through a disconnect, so the second connect neither loads
    // nor builds again.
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
    // The load now succeeds, so this failure comes from the token provider. The SDK client built
    // here is kept, which is why one client is expected after the third attempt.
    await expect(client.connectUser(mia, () => Promise.reject(new Error('token refused')))).rejects.toThrow('token refused');
    expect([client.connectionStatus, client.currentUserId]).toEqual(['disconnected', null]);
    await client.connectUser(mia, async () => 't');
    expect([client.connectionStatus, FakeStreamChat.built.length, sdk().calls.length]).toEqual(['connected', 1, 1]);
  });

  it('refuses a second connect while one runs', async () => {
    const { client } = world();
    const first = client.connectUser(mia, async () => 't');
    // The refusal comes before any state is touched, so the first connect can still finish, as the
    // next line confirms.
    await expect(client.connectUser(mia, async () => 't')).rejects.toThrow('while a user is connecting or connected');
    await first;
  });

  it('passes events on with their unread-channels count, keeps the count, and reads a lost connection as one coming back', async () => {
    const { client, sdk } = world();
    await client.connectUser(mia, async () => 't');
    const seen: unknown[] = [];
    client.onEvent((event) => seen.push(event));
    sdk().listener!({ type: 'notification.message_new', unread_channels: 2, channel_id: '9005' });
    // Carries no count, so listeners get null and the client keeps the 2 from the event before.
    sdk().listener!({ type: 'health.check' });
    sdk().listener!({ type: 'connection.changed', online: false });
    expect([client.connectionStatus, client.unreadChannels]).toEqual(['connecting', 2]);
    // Zero is a real count, unlike a missing one, and so it replaces the 2.
    sdk().listener!({ type: 'notification.mark_read', unread_channels: 0 });
    sdk().listener!({ type: 'connection.changed', online: true });
    expect(seen).toEqual([
      { type: 'notification.message_new', unreadChannels: 2, channelId: '9005' },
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
    // Calls the logger given to the SDK client. Info counts as 800 and only higher values pass, so
    // warn (900) and error (1000) remain.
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
    // `toBe` demands the very same error object: the interceptor observes the failure and must
    // reject with it again, or callers would take the request as successful.
    await expect(sdk().onRejected!(error)).rejects.toBe(error);
    expect(failures).toEqual([{ error, message }]);
  });
});

describe('the Stream chat channels', () => {
  // Leaves one `connectUser` entry in the fake's calls, which is why the query test compares from
  // the second entry on.
  async function connected() {
    const w = world();
    await w.client.connectUser(mia, async () => 't');
    return w;
  }

  it('asks the SDK for a page of watched channels in its own query form, and hands out one channel per SDK channel', async () => {
    const { client, sdk } = await connected();
    const sdkChannel = new FakeStreamChannel('9005', { name: 'Pawsome' });
    sdk().channels = [sdkChannel];
    const query = {
      filter: { type: 'messaging', memberId: 'creator-42', lastMessageAfter: '1970-01-01T00:00:00.000Z' },
      sort: [{ field: 'last_message_at', direction: -1 as const }],
      limit: 20,
      offset: 40,
    };
    const [first] = await client.queryChannels(query);
    // Filter and page differ from the first query, yet the same SDK channel comes back. The
    // adapter looks its channels up by that object, so the result must be identical.
    const [again] = await client.queryChannels({ filter: { id: '9005' }, sort: [], limit: 1, offset: 0 });
    expect(sdk().calls.slice(1)).toEqual([
      [
        'queryChannels',
        { type: 'messaging', members: { $in: ['creator-42'] }, last_message_at: { $gt: '1970-01-01T00:00:00.000Z' } },
        [{ last_message_at: -1 }],
        { limit: 20, offset: 40, watch: true, state: true },
      ],
      ['queryChannels', { id: '9005' }, [], { limit: 1, offset: 0, watch: true, state: true }],
    ]);
    expect(again).toBe(first);
  });

  it('refuses a query while nobody is connected', async () => {
    const { client } = world();
    // Nothing has connected, so the query is refused without loading the SDK.
    await expect(client.queryChannels({ filter: { id: 'x' }, sort: [], limit: 1, offset: 0 })).rejects.toThrow('nobody is connected');
  });

  it('reads the channel’s data, state and messages into a snapshot, and a new one on each event', async () => {
    const { client, sdk } = await connected();
    const sdkChannel = new FakeStreamChannel('9005', {
      name: 'Pawsome',
      image: 'https://static.test/pawsome.svg',
      frozen: false,
      own_capabilities: ['send-message', 'upload-file'],
      created_at: '2025-01-01T00:00:00Z',
      taskId: 1005,
      brandName: 'Pawsome',
    });
    sdkChannel.unread = 2;
    sdkChannel.state.last_message_at = new Date('2025-03-01T09:00:00.000Z');
    // Covers the odd cases in one message: a title taken from `fallback`, a link taken from
    // `og_scrape_url`, a plain string among the attachments that is dropped, and an unknown
    // `action` member that ends up in `extraData`.
    sdkChannel.state.messages = [
      {
        id: 'm-1',
        text: 'Hi Mia',
        type: 'regular',
        user: { id: 'brand-6', name: 'Pawsome' },
        created_at: new Date('2025-03-01T09:00:00.000Z'),
        attachments: [{ type: 'image', image_url: 'https://cdn.test/bone.png', fallback: 'bone.png' }, { og_scrape_url: 'https://example.com/a', title: 'A page' }, 'not an attachment'],
        quoted_message: { id: 'm-0', text: 'Hello', user: { id: 'creator-42', name: 'Mia' } },
        pinned: true,
        pinned_by: { id: 'brand-6', name: 'Pawsome' },
        action: { text: 'Open task', deepLink: 'krovaapp://task/1005' },
      },
    ];
    sdk().channels = [sdkChannel];
    const [channel] = await client.queryChannels({ filter: { id: '9005' }, sort: [], limit: 1, offset: 0 });
    const snapshot = channel!.snapshot;
    // The snapshot refers back to its channel, so that member is blanked here and compared by
    // identity below.
    expect({ ...snapshot, channel: undefined }).toEqual({
      channel: undefined,
      id: '9005',
      type: 'messaging',
      name: 'Pawsome',
      image: 'https://static.test/pawsome.svg',
      extraData: { taskId: 1005, brandName: 'Pawsome' },
      frozen: false,
      capabilities: ['send-message', 'upload-file'],
      lastMessageAt: '2025-03-01T09:00:00.000Z',
      unreadCount: 2,
      hasOlderMessages: false,
      messages: [
        {
          id: 'm-1',
          type: 'regular',
          text: 'Hi Mia',
          userId: 'brand-6',
          userName: 'Pawsome',
          createdAt: '2025-03-01T09:00:00.000Z',
          attachments: [
            { type: 'image', title: 'bone.png', link: null, assetUrl: null, imageUrl: 'https://cdn.test/bone.png', mimeType: null },
            { type: null, title: 'A page', link: 'https://example.com/a', assetUrl: null, imageUrl: null, mimeType: null },
          ],
          extraData: { action: { text: 'Open task', deepLink: 'krovaapp://task/1005' } },
          quoted: { id: 'm-0', text: 'Hello', userName: 'Mia' },
          pinned: true,
          pinnedByName: 'Pawsome',
        },
      ],
    });
    expect(snapshot.channel).toBe(channel);
    expect(Object.isFrozen(snapshot) && Object.isFrozen(snapshot.messages[0]!.attachments)).toBe(true);

    const seen: unknown[] = [];
    channel!.onUpdate((s) => seen.push(s.frozen));
    // The data is swapped before the event fires, because the event itself carries no values: the
    // new snapshot is read from the channel.
    sdkChannel.data = { ...sdkChannel.data, frozen: true };
    sdkChannel.listener!({ type: 'channel.updated' });
    expect([seen, channel!.snapshot.frozen, channel!.snapshot === snapshot]).toEqual([[true], true, false]);
  });

  it('loads the page before the first loaded message into the state, and tells the listeners; with none older it asks nothing', async () => {
    const { client, sdk } = await connected();
    const sdkChannel = new FakeStreamChannel('9005', {});
    sdkChannel.state.messages = [{ id: 'm-26', text: 'latest' }];
    sdkChannel.state.messagePagination = { hasPrev: true };
    sdkChannel.olderPage = [{ id: 'm-1', text: 'first' }];
    sdk().channels = [sdkChannel];
    const [channel] = await client.queryChannels({ filter: { id: '9005' }, sort: [], limit: 1, offset: 0 });
    const seen: string[][] = [];
    channel!.onUpdate((s) => seen.push(s.messages.map((m) => m.id)));
    expect(channel!.snapshot.hasOlderMessages).toBe(true);
    await channel!.loadOlderMessages();
    // The request names the oldest loaded message, `m-26`, as the exclusive upper bound. Listeners
    // hear once, with both messages in order.
    expect([sdkChannel.calls, seen, channel!.snapshot.hasOlderMessages]).toEqual([[['query', { messages: { limit: 25, id_lt: 'm-26' } }, 'current']], [['m-1', 'm-26']], false]);
    await channel!.loadOlderMessages();
    // The count is still 1 because the first load set `hasPrev` to false.
    expect(sdkChannel.calls).toHaveLength(1);
  });

  it('uploads each picked file the SDK’s way for its kind, then sends the message with their attachments and the quote', async () => {
    const { client, sdk } = await connected();
    const sdkChannel = new FakeStreamChannel('9005', {});
    sdk().channels = [sdkChannel];
    const [channel] = await client.queryChannels({ filter: { id: '9005' }, sort: [], limit: 1, offset: 0 });
    // One byte of content gives the `file_size` of 1 expected below. An empty type, as for
    // `notes`, reaches the upload as undefined.
    const file = (name: string, type: string) => new File(['x'], name, { type });
    const sent = await channel!.sendMessage({
      text: 'Here you go',
      files: [
        { file: file('bone.png', 'image/png'), kind: 'image' },
        { file: file('clip.webm', 'video/webm'), kind: 'video' },
        { file: file('notes', ''), kind: null },
      ],
      quotedMessageId: 'm-1',
    });
    // The order matters: the uploads come first, since the message needs the addresses they answer
    // with. The file of null kind goes through `sendFile`, and its attachment has no `type`.
    expect(sdkChannel.calls).toEqual([
      ['sendImage', 'bone.png', 'bone.png', 'image/png'],
      ['sendFile', 'clip.webm', 'clip.webm', 'video/webm'],
      ['sendFile', 'notes', 'notes', undefined],
      [
        'sendMessage',
        {
          text: 'Here you go',
          attachments: [
            { type: 'image', image_url: 'https://cdn.test/bone.png', fallback: 'bone.png', title: 'bone.png', mime_type: 'image/png', file_size: 1 },
            { type: 'video', asset_url: 'https://cdn.test/clip.webm', title: 'clip.webm', mime_type: 'video/webm', file_size: 1 },
            { asset_url: 'https://cdn.test/notes', title: 'notes', file_size: 1 },
          ],
          quoted_message_id: 'm-1',
        },
      ],
    ]);
    expect([sent.id, sent.text, sent.userId]).toEqual(['m-9', 'Here you go', 'creator-42']);
  });
});
