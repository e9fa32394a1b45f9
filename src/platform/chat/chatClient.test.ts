import { describe, expect, it } from 'vitest';
import { FakeChatClient, chatFileKindOf, inertChatClientFactory, type ChatChannelQuery, type ChatUser, type FakeChannelInit } from './index';

const mia: ChatUser = { id: 'creator-42', name: 'Mia', image: null };

describe('FakeChatClient', () => {
  it('asks for a token once per connect, counts as connected from the start, and a disconnect clears it all', async () => {
    const client = new FakeChatClient();
    let asked = 0;
    const connecting = client.connectUser(mia, async () => `token-${++asked}`);
    expect([client.connectionStatus, client.currentUserId]).toEqual(['connecting', 'creator-42']);
    await expect(client.connectUser(mia, async () => 'again')).rejects.toThrow('while a user is connecting or connected');
    await connecting;
    expect([client.connectionStatus, client.tokens, asked]).toEqual(['connected', ['token-1'], 1]);
    client.deliver({ type: 'notification.mark_read', unreadChannels: 2 });
    await client.disconnectUser();
    expect([client.connectionStatus, client.currentUserId, client.unreadChannels]).toEqual(['disconnected', null, 0]);
    expect(client.calls.map((c) => c.method)).toEqual(['connectUser', 'connectUser', 'disconnectUser']);
  });

  it('a failed token request fails the connect and leaves nobody connected, so the next connect can run', async () => {
    const client = new FakeChatClient();
    const refused = new Error('403');
    await expect(client.connectUser(mia, () => Promise.reject(refused))).rejects.toBe(refused);
    expect([client.connectionStatus, client.currentUserId]).toEqual(['disconnected', null]);
    await client.connectUser(mia, async () => 'fresh');
    expect(client.connectionStatus).toBe('connected');
  });

  it('keeps the unread count events carry, and stops telling a listener that unsubscribed', () => {
    const client = new FakeChatClient();
    const seen: (number | null)[] = [];
    const stop = client.onEvent((e) => seen.push(e.unreadChannels));
    client.deliver({ type: 'notification.message_new', unreadChannels: 3 });
    client.deliver({ type: 'health.check', unreadChannels: null });
    stop();
    client.deliver({ type: 'notification.mark_read', unreadChannels: 0 });
    expect([seen, client.unreadChannels]).toEqual([[3, null], 0]);
  });
});

describe('the fake chat service’s channels', () => {
  const brand = 'brand-6';
  const at = (minute: number) => `2025-03-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
  const channel = (id: string, minute: number | null, members = ['creator-42', brand]): FakeChannelInit => ({
    id,
    name: `Channel ${id}`,
    members,
    messages: minute === null ? [] : [{ text: `hello from ${id}`, userId: brand, createdAt: at(minute) }],
  });
  const mine = (offset = 0, limit = 20): ChatChannelQuery => ({
    filter: { type: 'messaging', memberId: 'creator-42' },
    sort: [{ field: 'last_message_at', direction: -1 }],
    limit,
    offset,
  });

  async function connected(channels: FakeChannelInit[]) {
    const client = new FakeChatClient(null, channels);
    await client.connectUser(mia, async () => 't');
    return client;
  }

  it('answers a member’s channels, latest message first and empty ones last, page by page, and records each query', async () => {
    const client = await connected([channel('a', 5), channel('empty', null), channel('b', 9), channel('other', 30, ['creator-7', brand]), channel('c', 1)]);
    const ids = async (query: ChatChannelQuery) => (await client.queryChannels(query)).map((c) => c.id);
    expect(await ids(mine())).toEqual(['b', 'a', 'c', 'empty']);
    expect([await ids(mine(0, 2)), await ids(mine(2, 2)), await ids(mine(4, 2))]).toEqual([['b', 'a'], ['c', 'empty'], []]);
    expect(await ids({ filter: { id: 'other' }, sort: [], limit: 1, offset: 0 })).toEqual(['other']);
    expect(client.calls.filter((c) => c.method === 'queryChannels')).toHaveLength(5);
  });

  it('fails a query while nobody is connected, and each queued failure fails one query', async () => {
    const offline = new FakeChatClient(null, [channel('a', 1)]);
    await expect(offline.queryChannels(mine())).rejects.toThrow('nobody is connected');
    const client = await connected([channel('a', 1)]);
    const refused = new Error('query refused');
    client.queryFailures.push(refused);
    await expect(client.queryChannels(mine())).rejects.toBe(refused);
    expect((await client.queryChannels(mine())).length).toBe(1);
  });

  it('tells a watched channel’s listeners of a brand message and of freezing; the message counts as unread until read', async () => {
    const client = await connected([channel('a', 1), channel('b', 2)]);
    const [a] = await client.queryChannels({ filter: { id: 'a' }, sort: [], limit: 1, offset: 0 });
    const counts: (number | null)[] = [];
    client.onEvent((e) => counts.push(e.unreadChannels));
    const seen: string[] = [];
    a!.onUpdate((s) => seen.push(`${s.messages.length} messages, ${s.unreadCount} unread, ${s.frozen ? 'frozen' : 'open'}`));
    client.post('a', { text: 'Any news?', userId: brand, createdAt: at(20) });
    client.channel('a').setFrozen(true);
    await a!.markRead();
    expect(seen).toEqual(['2 messages, 1 unread, open', '2 messages, 1 unread, frozen', '2 messages, 0 unread, frozen']);
    expect(counts).toEqual([1, 0]);
    // the latest message puts the channel first
    expect((await client.queryChannels(mine())).map((c) => c.id)).toEqual(['a', 'b']);
  });

  it('sends a message as the connected user, with its files, a preview of its first web address, and its quote', async () => {
    const client = await connected([channel('a', 1)]);
    const [a] = await client.queryChannels({ filter: { id: 'a' }, sort: [], limit: 1, offset: 0 });
    const quoted = a!.snapshot.messages[0]!;
    const sent = await a!.sendMessage({
      text: 'Draft at https://example.com/draft, see you',
      files: [{ file: new File(['x'], 'bone.png', { type: 'image/png' }), kind: 'image' }],
      quotedMessageId: quoted.id,
    });
    expect(sent).toMatchObject({ userId: 'creator-42', userName: 'Mia', quoted: { id: quoted.id, text: 'hello from a', userName: null } });
    expect(sent.attachments.map((x) => [x.type, x.link])).toEqual([
      [null, 'https://example.com/draft'],
      ['image', null],
    ]);
    expect(a!.snapshot.messages.at(-1)).toBe(sent);
  });

  it('shows the latest page of a channel’s messages and each older page on request; a new message joins the loaded ones', async () => {
    const client = new FakeChatClient();
    client.messagePageSize = 3;
    client.addChannel({ ...channel('long', null), messages: Array.from({ length: 7 }, (_, i) => ({ text: `m${i + 1}`, userId: brand, createdAt: at(i) })) });
    await client.connectUser(mia, async () => 't');
    const [long] = await client.queryChannels({ filter: { id: 'long' }, sort: [], limit: 1, offset: 0 });
    const shown = () => [long!.snapshot.messages.map((m) => m.text).join(' '), long!.snapshot.hasOlderMessages];
    expect(shown()).toEqual(['m5 m6 m7', true]);
    client.post('long', { text: 'm8', userId: brand, createdAt: at(30) });
    await long!.loadOlderMessages();
    expect(shown()).toEqual(['m2 m3 m4 m5 m6 m7 m8', true]);
    await long!.loadOlderMessages();
    expect(shown()).toEqual(['m1 m2 m3 m4 m5 m6 m7 m8', false]);
  });

  it('answers only channels whose latest message is after the time a filter gives', async () => {
    const client = await connected([channel('a', 5), channel('empty', null), channel('b', 9)]);
    const after = async (time: string) => (await client.queryChannels({ ...mine(), filter: { ...mine().filter, lastMessageAfter: time } })).map((c) => c.id);
    expect([await after('1970-01-01T00:00:00.000Z'), await after(at(5))]).toEqual([['b', 'a'], ['b']]);
  });

  it('fails a connect the service refuses once the token is there, and tells only a connected member of new channels and messages', async () => {
    const client = new FakeChatClient(null, [channel('a', 1)]);
    const events: unknown[] = [];
    client.onEvent((e) => events.push(e));
    client.post('a', { text: 'before', userId: brand });
    client.connectFailure = new Error('WS refused');
    await expect(client.connectUser(mia, async () => 't')).rejects.toThrow('WS refused');
    expect([client.connectionStatus, client.currentUser, client.tokens]).toEqual(['disconnected', null, []]);
    client.connectFailure = null;
    await client.connectUser(mia, async () => 't');
    expect(client.currentUser).toEqual({ id: 'creator-42', name: 'Mia' });
    client.addChannel(channel('other', 2, ['creator-7', brand]));
    client.addChannel(channel('mine', 2));
    client.post('mine', { text: 'hi', userId: brand });
    expect(events).toEqual([
      { type: 'notification.added_to_channel', unreadChannels: null, channelId: 'mine' },
      { type: 'notification.message_new', unreadChannels: 2, channelId: 'mine' },
    ]);
  });

  it('refuses a message to a frozen channel or one the user may not write to', async () => {
    const client = await connected([channel('a', 1), { ...channel('b', 1), capabilities: ['read-events'] }]);
    client.channel('a').setFrozen(true);
    const draft = { text: 'hi', files: [], quotedMessageId: null };
    await expect(client.channel('a').sendMessage(draft)).rejects.toThrow('takes no messages');
    await expect(client.channel('b').sendMessage(draft)).rejects.toThrow('takes no messages');
  });
});

describe('the kind of a picked file', () => {
  it.each([
    ['image/png', 'image'],
    ['VIDEO/webm', 'video'],
    ['audio/mpeg', 'audio'],
    ['application/pdf', 'file'],
    ['', null],
  ])('%s is %s', (mimeType, kind) => {
    expect(chatFileKindOf(mimeType)).toBe(kind);
  });
});

describe('the inert chat client', () => {
  it('never connects anyone, nor asks for a token', async () => {
    const client = inertChatClientFactory({ apiKey: '', logHandler: () => {}, httpErrorInterceptor: { onError: () => {} } });
    let asked = false;
    await client.connectUser(mia, async () => {
      asked = true;
      return 'token';
    });
    expect([client.connectionStatus, client.currentUserId, client.unreadChannels, asked]).toEqual(['disconnected', null, 0, false]);
  });
});
