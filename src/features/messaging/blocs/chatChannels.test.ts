import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsDispatcher } from '../../../core/analytics';
import { AppLogger, installAppLogger } from '../../../core/logging';
import { JsonReadError } from '../../../lib/json';
import { textOf } from '../../../lib/value';
import { AnalyticsEvent } from '../../../model';
import { FakeChatClient, type ChatChannel, type ChatMessage, type FakeChannelInit } from '../../../platform/chat';
import { ChatService } from '../services';
import { onChatChannelActivity, queryChatChannels, queryListedChatChannel } from '../services/chatChannels';
import { ChatBloc, ChatEvent } from '../chat/chat';
import { ChatChannelListBloc, ChatChannelListEvent } from '../messages/chatChannelList';
import { ChatChannelMetadata } from './chatChannelMetadata';
import { ChatComposerBloc, ChatComposerEvent } from '../chat/chatComposer';

afterEach(() => installAppLogger(null));

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordLogs() {
  const errors: unknown[] = [];
  const warnings: string[] = [];
  installAppLogger(new AppLogger([{ error: (e) => void errors.push(e), warning: (m) => void warnings.push(m), info: () => {} }]));
  return { errors, warnings };
}

const mia = { id: 'creator-42', name: 'Mia', image: null };
const brand = 'brand-6';
const channel = (id: string, extraData: Record<string, unknown>, minute = 0): FakeChannelInit => ({
  id,
  name: `Channel ${id}`,
  members: [mia.id, brand],
  extraData,
  messages: [{ text: `hello from ${id}`, userId: brand, createdAt: `2025-03-01T10:${String(minute).padStart(2, '0')}:00.000Z` }],
});

async function connectedService(channels: FakeChannelInit[]) {
  const client = new FakeChatClient(null, channels);
  await client.connectUser(mia, async () => 't');
  return { client, chat: new ChatService(client) };
}

function recordingAnalytics() {
  const events: AnalyticsEvent[] = [];
  return { events, dispatcher: new AnalyticsDispatcher([{ track: (event) => void events.push(event) }]) };
}

describe('ChatChannelMetadata', () => {
  it('keeps the task, participation, slot and names of the extra data; the brand id is checked but not kept', () => {
    const metadata = ChatChannelMetadata.fromExtraData({
      taskId: 1005,
      brandId: 6,
      participationId: 5005,
      slotId: 7005,
      brandName: 'Pawsome',
      productName: 'Squeaky bone',
      taskDisplayName: 'Chew toy how-to',
      name: 'ignored',
    });
    expect(textOf(metadata)).toBe('ChatChannelMetadata(taskId: 1005, participationId: 5005, slotId: 7005, brandName: Pawsome, productName: Squeaky bone, taskDisplayName: Chew toy how-to)');
    expect(ChatChannelMetadata.fromExtraData({ taskId: 7 })).toEqual(
      new ChatChannelMetadata({ taskId: 7, participationId: null, slotId: null, brandName: null, productName: null, taskDisplayName: null }),
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['no taskId', { brandName: 'Pawsome' }],
    ['a taskId as text', { taskId: '1005' }],
    ['a taskId that is not whole', { taskId: 10.5 }],
    ['a brandId as text', { taskId: 1, brandId: '6' }],
    ['a slotId as text', { taskId: 1, slotId: '7005' }],
    ['a brand name that is a number', { taskId: 1, brandName: 6 }],
  ])('fails to read extra data with %s', (_case, extraData) => {
    expect(() => ChatChannelMetadata.fromExtraData(extraData)).toThrow(JsonReadError);
    expect(ChatChannelMetadata.tryFromExtraData(extraData)).toBeNull();
  });
});

describe('ChatBloc', () => {
  it('finds its channel and follows each of its changes', async () => {
    const { client, chat } = await connectedService([channel('9005', { taskId: 1005 }), channel('9003', { taskId: 1003 })]);
    const bloc = new ChatBloc(chat, recordingAnalytics().dispatcher, '9005');
    expect(bloc.state.channel).toBeNull();
    await tick();
    expect(bloc.state.channel?.id).toBe('9005');
    expect(textOf(bloc.state)).toBe('ChatState(channel: ChatChannel(messaging:9005))');
    client.post('9005', { text: 'Any news?', userId: brand });
    await tick();
    expect(bloc.state.channel?.messages.map((m) => m.text)).toEqual(['hello from 9005', 'Any news?']);

    // closed, it no longer follows the channel
    await bloc.close();
    expect(() => client.post('9005', { text: 'Still there?', userId: brand })).not.toThrow();
  });

  it.each<[string, (client: FakeChatClient) => void, string, number]>([
    ['an id no channel has', () => {}, 'unknown', 0],
    ['a failing query, which is reported', (client) => void client.queryFailures.push(new Error('query refused')), '9005', 1],
  ])('stays without a channel for %s', async (_case, arrange, channelId, reported) => {
    const logs = recordLogs();
    const { client, chat } = await connectedService([channel('9005', { taskId: 1005 })]);
    arrange(client);
    const bloc = new ChatBloc(chat, recordingAnalytics().dispatcher, channelId);
    await tick();
    expect([bloc.state.channel, logs.errors.length]).toEqual([null, reported]);
  });

  it('asks nothing while the chat is not connected', async () => {
    const client = new FakeChatClient(null, [channel('9005', { taskId: 1005 })]);
    const bloc = new ChatBloc(new ChatService(client), recordingAnalytics().dispatcher, '9005');
    await tick();
    expect([bloc.state.channel, client.calls]).toEqual([null, []]);
  });

  it.each<[string, Record<string, unknown>, { participationId: number | null; videoId: number | null }]>([
    ['with its participation and slot', { taskId: 1005, participationId: 5005, slotId: 7005 }, { participationId: 5005, videoId: 7005 }],
    ['without a slot, no video', { taskId: 1003, participationId: 5003 }, { participationId: 5003, videoId: null }],
  ])('counts a sent message with the task of its channel, %s', async (_case, extraData, expected) => {
    const { chat } = await connectedService([channel('c-1', extraData)]);
    const analytics = recordingAnalytics();
    const bloc = new ChatBloc(chat, analytics.dispatcher, 'c-1');
    await tick();
    bloc.add(ChatEvent.messageSent({ messageId: 'm-1', attachments: ['link', 'image', 'other'] }));
    await tick();
    expect(analytics.events).toEqual([
      AnalyticsEvent.chatMessageSent({ messageId: 'm-1', channelId: 'c-1', attachments: ['link', 'image', 'other'], taskId: extraData.taskId as number, ...expected }),
    ]);
  });

  it('counts nothing for a channel whose extra data has no integer taskId, nor before the channel is there', async () => {
    const logs = recordLogs();
    const { chat } = await connectedService([channel('team', { taskId: 'none' })]);
    const analytics = recordingAnalytics();
    const bloc = new ChatBloc(chat, analytics.dispatcher, 'team');
    bloc.add(ChatEvent.messageSent({ messageId: 'm-0', attachments: [] }));
    await tick();
    bloc.add(ChatEvent.messageSent({ messageId: 'm-1', attachments: [] }));
    await tick();
    expect(analytics.events).toEqual([]);
    expect(logs.warnings).toEqual([expect.stringContaining('the channel team belongs to no task')]);
  });
});

describe('ChatChannelListBloc', () => {
  const many = (count: number) => Array.from({ length: count }, (_, i) => channel(`c-${i}`, { taskId: i }, 59 - i));

  /** The list over the chat service, as the messages page makes it. */
  function listBloc(chat: ChatService, offsets: number[] = []) {
    return new ChatChannelListBloc({
      page: (offset) => {
        offsets.push(offset);
        return queryChatChannels(chat, offset);
      },
      channel: (id) => queryListedChatChannel(chat, id),
      onActivity: (listener) => onChatChannelActivity(chat, listener),
    });
  }
  const shownIds = (bloc: ChatChannelListBloc) => (bloc.state.kind === 'loadSuccess' ? bloc.state.channels.map((c) => c.id) : bloc.state.kind);

  it('loads the first page, then the next one on request, and knows when there are no more', async () => {
    const { chat } = await connectedService(many(25));
    const offsets: number[] = [];
    const bloc = listBloc(chat, offsets);
    bloc.add(ChatChannelListEvent.loadStarted());
    await tick();
    const ids = () => (bloc.state.kind === 'loadSuccess' ? [bloc.state.channels.length, bloc.state.hasMore, bloc.state.channels[0]?.id] : bloc.state.kind);
    expect(ids()).toEqual([20, true, 'c-0']);
    // two asks while one runs load one page
    bloc.add(ChatChannelListEvent.nextPageRequested());
    bloc.add(ChatChannelListEvent.nextPageRequested());
    await tick();
    expect(ids()).toEqual([25, false, 'c-0']);
    bloc.add(ChatChannelListEvent.nextPageRequested());
    await tick();
    expect(offsets).toEqual([0, 20]);
  });

  it('shows a failed load as a failure, and a retry loads afresh', async () => {
    const logs = recordLogs();
    const { client, chat } = await connectedService(many(2));
    client.queryFailures.push(new Error('refused'));
    const bloc = listBloc(chat);
    bloc.add(ChatChannelListEvent.loadStarted());
    await tick();
    expect([bloc.state.kind, logs.errors.length]).toEqual(['loadFailure', 1]);
    bloc.add(ChatChannelListEvent.loadStarted());
    await tick();
    expect(bloc.state.kind === 'loadSuccess' && bloc.state.channels.length).toBe(2);
  });

  it('moves a channel with a new message to the top and shows other changes in place', async () => {
    const { client, chat } = await connectedService(many(3));
    const bloc = listBloc(chat);
    bloc.add(ChatChannelListEvent.loadStarted());
    await tick();
    const shown = () => (bloc.state.kind === 'loadSuccess' ? bloc.state.channels.map((c) => `${c.id}${c.frozen ? ' frozen' : ''}`) : []);
    client.post('c-2', { text: 'News', userId: brand, createdAt: '2025-03-02T10:00:00.000Z' });
    client.channel('c-1').setFrozen(true);
    await tick();
    expect(shown()).toEqual(['c-2', 'c-0', 'c-1 frozen']);
  });

  it('asks only for channels that hold a message, and leaves an empty one out', async () => {
    const { client, chat } = await connectedService([...many(2), { ...channel('empty', { taskId: 9 }), messages: [] }]);
    const bloc = listBloc(chat);
    bloc.add(ChatChannelListEvent.loadStarted());
    await tick();
    expect(shownIds(bloc)).toEqual(['c-0', 'c-1']);
    expect(client.calls.at(-1)).toEqual({
      method: 'queryChannels',
      query: { filter: { type: 'messaging', memberId: mia.id, lastMessageAfter: '1970-01-01T00:00:00.000Z' }, sort: [{ field: 'last_message_at', direction: -1 }], limit: 20, offset: 0 },
    });
  });

  it('puts a channel it does not hold at the top on its first message or a message beyond its pages, and follows it', async () => {
    const { client, chat } = await connectedService(many(25));
    const bloc = listBloc(chat);
    bloc.add(ChatChannelListEvent.loadStarted());
    await tick();
    // a new chat: the brand adds the creator, then writes; an empty channel is not listed
    client.addChannel({ ...channel('new', { taskId: 99 }), messages: [] });
    await tick();
    expect(shownIds(bloc)).toHaveLength(20);
    client.post('new', { text: 'Hi there', userId: brand, createdAt: '2025-03-02T10:00:00.000Z' });
    await tick();
    // a message in a channel beyond the first page
    client.post('c-24', { text: 'Still on?', userId: brand, createdAt: '2025-03-02T11:00:00.000Z' });
    await tick();
    expect((shownIds(bloc) as string[]).slice(0, 3)).toEqual(['c-24', 'new', 'c-0']);
    // a channel that came in is followed like the others, and not listed twice
    client.post('new', { text: 'Hello?', userId: brand, createdAt: '2025-03-02T12:00:00.000Z' });
    await tick();
    expect((shownIds(bloc) as string[]).slice(0, 3)).toEqual(['new', 'c-24', 'c-0']);
    expect((shownIds(bloc) as string[]).filter((id) => id === 'new')).toHaveLength(1);

    // closed, it hears of nothing more
    await bloc.close();
    client.addChannel(channel('later', { taskId: 100 }));
    await tick();
    expect(client.calls.filter((c) => c.method === 'queryChannels' && c.query.filter.id === 'later')).toEqual([]);
  });

  it('asks for the first page again on a refresh, showing the list meanwhile; a failed refresh keeps it', async () => {
    const logs = recordLogs();
    const { client, chat } = await connectedService(many(25));
    const offsets: number[] = [];
    const bloc = listBloc(chat, offsets);
    bloc.add(ChatChannelListEvent.loadStarted());
    await tick();
    bloc.add(ChatChannelListEvent.nextPageRequested());
    await tick();
    const kinds: string[] = [];
    bloc.subscribe((s) => kinds.push(s.kind));
    client.queryFailures.push(new Error('refused'));
    bloc.add(ChatChannelListEvent.refreshRequested());
    await tick();
    expect([shownIds(bloc).length, logs.errors.length]).toEqual([25, 1]);
    bloc.add(ChatChannelListEvent.refreshRequested());
    await tick();
    expect([offsets, shownIds(bloc).length, kinds]).toEqual([[0, 20, 0, 0], 20, ['loadSuccess']]);
  });
});

describe('ChatComposerBloc', () => {
  /** A channel whose sends wait for the test, fail when told, and are recorded. */
  function gatedChannel() {
    const sends: { text: string; files: number; quoted: string | null }[] = [];
    let fail = false;
    let release = () => {};
    const channel = {
      sendMessage: async (draft: { text: string; files: readonly unknown[]; quotedMessageId: string | null }) => {
        sends.push({ text: draft.text, files: draft.files.length, quoted: draft.quotedMessageId });
        await new Promise<void>((resolve) => (release = resolve));
        if (fail) throw new Error('offline');
        return { id: `m-${sends.length}`, attachments: [] } as unknown as ChatMessage;
      },
    } as unknown as ChatChannel;
    return { channel, sends, release: () => release(), failNext: () => void (fail = true) };
  }

  it('sends the text and attachments with the quote, and hears of the message once the service has it', async () => {
    const target = gatedChannel();
    const sent: string[] = [];
    const bloc = new ChatComposerBloc(
      () => target.channel,
      (m) => sent.push(m.id),
    );
    const quoted = { id: 'm-0', text: 'Hi', userName: 'Pawsome' } as ChatMessage;
    bloc.add(ChatComposerEvent.replyStarted({ message: quoted }));
    bloc.add(ChatComposerEvent.textChanged({ text: '  Here it is ' }));
    bloc.add(ChatComposerEvent.attachmentsChanged({ files: [{ file: new File(['x'], 'a.png', { type: 'image/png' }), kind: 'image' }] }));
    bloc.add(ChatComposerEvent.sendPressed());
    await tick();
    expect([bloc.state.isSending, target.sends]).toEqual([true, [{ text: 'Here it is', files: 1, quoted: 'm-0' }]]);
    target.release();
    await tick();
    expect([bloc.state.text, bloc.state.files, bloc.state.quoted, bloc.state.isSending, sent]).toEqual(['', [], null, false, ['m-1']]);
  });

  it('keeps what was written when the send fails, and what was typed meanwhile when it succeeds', async () => {
    recordLogs();
    const target = gatedChannel();
    const bloc = new ChatComposerBloc(
      () => target.channel,
      () => {},
    );
    bloc.add(ChatComposerEvent.textChanged({ text: 'First try' }));
    target.failNext();
    bloc.add(ChatComposerEvent.sendPressed());
    await tick();
    target.release();
    await tick();
    expect([bloc.state.text, bloc.state.sendFailed]).toEqual(['First try', true]);

    const again = gatedChannel();
    const second = new ChatComposerBloc(
      () => again.channel,
      () => {},
    );
    second.add(ChatComposerEvent.textChanged({ text: 'Sent' }));
    second.add(ChatComposerEvent.sendPressed());
    await tick();
    second.add(ChatComposerEvent.textChanged({ text: 'Sent, and more' }));
    again.release();
    await tick();
    expect(second.state.text).toBe('Sent, and more');
  });

  it.each([
    ['an empty message', '   '],
    ['a message without a channel', 'hello'],
  ])('sends nothing for %s', async (_case, text) => {
    const target = gatedChannel();
    const bloc = new ChatComposerBloc(
      () => (text === 'hello' ? null : target.channel),
      () => {},
    );
    bloc.add(ChatComposerEvent.textChanged({ text }));
    bloc.add(ChatComposerEvent.sendPressed());
    await tick();
    expect([target.sends, bloc.state.isSending]).toEqual([[], false]);
  });
});
