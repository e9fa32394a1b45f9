/*
 * Tests the chat screens through the DOM: the channel page with its composer and sheets, the
 * channel list and the notifications page. `chatWorld` puts a fake client under the real chat
 * service and lifecycle bloc, and records analytics events and warnings in arrays the tests read
 * afterwards. `openChannel` renders the channel page and then connects through the lifecycle bloc,
 * while the list tests connect the client directly before they render. Where a result arrives
 * through promises, a test waits with `settle` before it looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsDispatcher } from '../../../core/analytics';
import { AppLogger, installAppLogger } from '../../../core/logging';
import { BlocProvider } from '../../../lib/bloc';
import { AnalyticsEvent, ChatRouteArgs } from '../../../model';
import { FakeChatClient, type FakeChannelInit } from '../../../platform/chat';
import { inRouter } from '../../../shared/testing/inRouter';
import { renderWithProviders } from '../../../shared/testing';
import { CurrentRouteProvider } from '../../../shared/screen';
import { creator } from '../../../shared/testing/sharedFixtures';
import { ChatLifecycleBloc, ChatLifecycleEvent } from '../blocs/chatLifecycle';
import { ChatChannelList } from '../messages/ChatChannelList';
import { ChatService } from '../../../core/chat';
import { ChatChannelPage } from './ChatChannelPage';
import { NotificationsPage } from '../notifications/NotificationsPage';

// `chatWorld` installs a logger for the whole app that writes to its own `warnings`; removing it
// keeps a later test from logging into the world of an earlier one.
afterEach(() => installAppLogger(null));

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * and `act` flushes the React updates they cause. It relies on real timers: with faked ones the
 * promise would stay pending.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const mia = creator({ isCreatorActive: true, isCreatorWelcomeComplete: true, isCreatorRejected: false }).copyWith({ id: 42, firstName: 'Mia', profilePictureUrl: null });
/**
 * Spread into a message to make the brand its author; the same id is among the members of
 * `taskChannel`.
 */
const brand = { userId: 'brand-6', userName: 'Pawsome' };

/**
 * `init` is spread last and replaces whole fields, without merging into them: `{ extraData: {} }`
 * leaves no task id at all, and `{ messages: [] }` drops the welcome message.
 */
const taskChannel = (init: Partial<FakeChannelInit> = {}): FakeChannelInit => ({
  id: '9005',
  name: 'Pawsome',
  image: 'https://static.test/placeholders/pawsome.svg',
  members: ['creator-42', 'brand-6'],
  extraData: { taskId: 1005, brandId: 6, participationId: 5005, slotId: 7005, brandName: 'Pawsome', productName: 'Squeaky bone', taskDisplayName: 'Chew toy how-to' },
  messages: [{ ...brand, text: 'Welcome!', createdAt: '2025-03-01T10:00:00.000Z' }],
  ...init,
});

/** The chat world of a page: the fake service with its channels, the lifecycle bloc, recorded analytics and logs. */
function chatWorld(channels: FakeChannelInit[]) {
  // The service and the test share this one client, so a test can set a failure on it or read its
  // recorded calls while the page is using it.
  const client = new FakeChatClient(null, channels);
  const chat = new ChatService(client);
  chat.setTokenProvider(async () => 'token');
  const lifecycle = new ChatLifecycleBloc(chat, { requestPushPermission: async () => false, getPushToken: async () => null });
  const events: AnalyticsEvent[] = [];
  const analytics = new AnalyticsDispatcher([{ track: (event) => void events.push(event) }]);
  const warnings: string[] = [];
  // Warnings are kept because `ChatBloc` logs one when it cannot count a message; errors and infos
  // are dropped.
  installAppLogger(new AppLogger([{ error: () => {}, warning: (m) => void warnings.push(m), info: () => {} }]));
  // Kept apart from rendering, so a test can look at the page before the connection exists or set
  // `connectFailure` first.
  const connect = async () => {
    lifecycle.add(ChatLifecycleEvent.chatInitiated({ user: mia }));
    await settle();
  };
  const render = (ui: React.ReactElement, path: string) =>
    renderWithProviders(inRouter(<BlocProvider value={lifecycle}>{ui}</BlocProvider>, path), {
      // Registers the service and the dispatcher of this world, so that what the page sends and
      // counts can be read from `client` and `events`.
      register: (providers) => {
        providers.registerValue(ChatService, chat);
        providers.registerValue(AnalyticsDispatcher, analytics);
      },
    });
  return { client, chat, lifecycle, events, warnings, connect, render };
}

/**
 * `channelId` is not checked against `channels`, which lets a test open an id that no channel has.
 * `view` is the render result and gives access to the fakes, such as the browser.
 */
async function openChannel(channels: FakeChannelInit[], channelId = '9005') {
  const world = chatWorld(channels);
  const view = world.render(<ChatChannelPage args={new ChatRouteArgs({ channelId })} />, `/chat/${channelId}`);
  await world.connect();
  return { ...world, view };
}

/**
 * The text holds the path together with its query, as in `/task/1006?filterId=null`.
 */
const location = () => screen.getByRole('status', { name: 'location' }).textContent;
/**
 * A query and not a get: a closed conversation has no composer, and null is then the expected
 * answer.
 */
const composer = () => screen.queryByRole<HTMLTextAreaElement>('textbox', { name: 'Write a message' });
/**
 * The search stays inside the message list, since the reply bar can repeat a message's text.
 * `getByText` throws on two matches, so a text looked up here must occur once in the list.
 */
const messageItem = (text: string) =>
  within(screen.getByRole('list', { name: 'Messages' }))
    .getByText(text)
    .closest('li')!;

/** The element that reads `text`, with the user-typed `name` in it set apart in its own `<bdi>`. */
const showsIsolatedName = (text: string, name: string) => (_content: string, element: Element | null) =>
  element?.textContent === text && element.querySelector(':scope > bdi')?.textContent === name;

describe('the channel page', () => {
  it('shows its spinner until the chat is connected, then the channel', async () => {
    const world = chatWorld([taskChannel()]);
    world.render(<ChatChannelPage args={new ChatRouteArgs({ channelId: '9005' })} />, '/chat/9005');
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading chat' })).toBeInTheDocument();
    // Before the connection the page has to wait without calling the client at all.
    expect(world.client.calls).toEqual([]);
    await world.connect();
    expect(await screen.findByText('Welcome!')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error view when the connection fails; its Refresh connects again and shows the channel', async () => {
    const world = chatWorld([taskChannel()]);
    // Has to be set before `connect`, so that the first attempt is the one that fails.
    world.client.connectFailure = new Error('WS connection failed');
    world.render(<ChatChannelPage args={new ChatRouteArgs({ channelId: '9005' })} />, '/chat/9005');
    await world.connect();
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // Cleared before the click, so the attempt made by Refresh can succeed.
    world.client.connectFailure = null;
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getByText('Welcome!')).toBeInTheDocument();
    // One call is the failed attempt, the other the one Refresh made.
    expect(world.client.calls.filter((c) => c.method === 'connectUser')).toHaveLength(2);
  });

  it('opens on the latest page of a long conversation and loads the older pages at the top, in order', async () => {
    // One message a minute from 10:00 to 10:59, so the order by time is also the order by number.
    const messages = Array.from({ length: 60 }, (_, i) => ({ ...brand, text: `Message ${i + 1}`, createdAt: new Date(Date.UTC(2025, 2, 1, 10, i)).toISOString() }));
    const world = chatWorld([taskChannel({ messages })]);
    const channel = world.client.channel('9005');
    // Read before the page renders, while the channel still holds its first page: the last 25 of
    // 60, which start at 60 - 25 + 1 = 36.
    const firstShown = channel.snapshot.messages.map((m) => m.text);
    const loads: number[] = [];
    const load = channel.loadOlderMessages.bind(channel);
    // Wraps the channel's own method to note how many messages it held at each request. `load` is
    // bound beforehand because it is called without its object.
    channel.loadOlderMessages = () => {
      loads.push(channel.snapshot.messages.length);
      return load();
    };
    world.render(<ChatChannelPage args={new ChatRouteArgs({ channelId: '9005' })} />, '/chat/9005');
    await world.connect();
    await settle();
    expect([firstShown.length, firstShown[0], firstShown.at(-1)]).toEqual([25, 'Message 36', 'Message 60']);
    // the test's page has no height: the list stands at its top and asks for each page in turn, one at a time
    const shown = within(screen.getByRole('list', { name: 'Messages' }))
      .getAllByText(/^Message \d+$/)
      .map((e) => e.textContent);
    expect(shown).toEqual(messages.map((m) => m.text));
    // The first request comes with 25 messages held and brings 25 more; the second comes with 50
    // and brings the last 10. A third entry would mean the page kept asking with nothing left, a
    // repeated one that two requests overlapped.
    expect(loads).toEqual([25, 50]);
    expect(screen.queryByRole('progressbar', { name: 'Loading earlier messages' })).toBeNull();
  });

  // `ChatBloc` adds no event for a lookup that finds nothing, so its state stays without a channel
  // and the page has neither a conversation nor an error to show.
  it('stays on its spinner for an id no channel has', async () => {
    const { client } = await openChannel([taskChannel()], 'unknown');
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading chat' })).toBeInTheDocument();
    // Exactly one query shows that the lookup is not repeated for an id that was not found.
    expect(client.calls.filter((c) => c.method === 'queryChannels')).toHaveLength(1);
  });

  // A row gives the test's name, the changes to the channel, the paragraph expected and whether
  // the composer shows. With null as the text, the composer alone is checked.
  it.each<[string, Partial<FakeChannelInit>, string | null, boolean]>([
    ['an empty channel invites the first message', { messages: [] }, 'Say hello to the brand\nand type your first message.', true],
    ['a frozen channel is closed', { frozen: true }, 'Conversation closed', false],
    ['a channel the creator may not write to is closed', { capabilities: ['read-events'] }, 'Conversation closed', false],
    ['an open channel takes messages', {}, null, true],
  ])('%s', async (_case, init, text, writable) => {
    await openChannel([taskChannel(init)]);
    // Compares the raw `textContent`, because the default matching collapses white space and would
    // lose the line break in the first row's text. The tag check keeps a parent with the same
    // content from matching too.
    if (text !== null) expect(screen.getByText((_, element) => element?.textContent === text && element.tagName === 'P')).toBeInTheDocument();
    expect(composer() !== null).toBe(writable);
  });

  it('closes the conversation when the channel is frozen while it shows', async () => {
    const { client } = await openChannel([taskChannel()]);
    expect(composer()).not.toBeNull();
    // The channel changes outside React, hence the `act`. No `settle` follows, so the change has
    // to reach the page without waiting for a timer.
    act(() => client.channel('9005').setFrozen(true));
    expect(screen.getByText('Conversation closed')).toBeInTheDocument();
    expect(composer()).toBeNull();
  });

  it('shows texts as written, a button for an action only, and the pinned note', async () => {
    await openChannel([
      taskChannel({
        messages: [
          { ...brand, text: '<b>hi</b>', createdAt: '2025-03-01T10:00:00.000Z' },
          { ...brand, text: 'Brief', extraData: { action: { text: 'Open task', deepLink: 'krovaapp://task/1005' } }, createdAt: '2025-03-01T10:01:00.000Z' },
          { ...brand, text: 'Data, no action', extraData: { note: 'x' }, createdAt: '2025-03-01T10:02:00.000Z' },
          { ...brand, text: 'Show it in daylight', pinned: true, pinnedByName: 'Pawsome', createdAt: '2025-03-01T10:03:00.000Z' },
        ],
      }),
    ]);
    // Buttons come in document order, so the action stands before Reply in the expected lists.
    const buttons = (text: string) =>
      within(messageItem(text))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // The message is looked up by its literal `<b>hi</b>`, and further down no `b` element may
    // exist: markup in a text is shown as characters and not turned into elements.
    expect(buttons('<b>hi</b>')).toEqual(['Reply']);
    // Extra data without an `action` must not produce a button.
    expect(buttons('Data, no action')).toEqual(['Reply']);
    expect(buttons('Brief')).toEqual(['Open task', 'Reply']);
    expect(document.querySelector('b')).toBeNull();
    expect(within(messageItem('Show it in daylight')).getByText(showsIsolatedName('📌 Pinned by Pawsome', 'Pawsome'))).toBeInTheDocument();
  });

  // A row gives the end of the test's name, the fields of the action besides its text, the
  // location expected after the tap and the addresses the browser was asked to open.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['the deep link only, when it has both', { deepLink: 'krovaapp://task/1005', url: 'https://example.com' }, '/task/1005', []],
    ['nothing for a deep link out of the app, not even its web address', { deepLink: 'https://evil.example/x', url: 'https://example.com' }, '/chat/9005', []],
    ['the web address outside the app', { url: 'https://example.com/read' }, '/chat/9005', ['https://example.com/read']],
    ['nothing for a web address that is not one', { url: 'javascript:alert(1)' }, '/chat/9005', []],
  ])('an action opens %s', async (_case, action, path, opened) => {
    const { view } = await openChannel([taskChannel({ messages: [{ ...brand, text: 'Tap me', extraData: { action: { text: 'Go', ...action } }, createdAt: '2025-03-01T10:00:00.000Z' }] })]);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    await settle();
    // Both outcomes are compared in every row, so one that expects a move inside the app also
    // proves that no address was opened. `/chat/9005` is where the page started, which means the
    // app did not navigate.
    expect([location(), view.fakes.browser.opened]).toEqual([path, opened]);
  });

  // The full stop ends the sentence and is not part of the address: the text has `guide.`, the
  // link and the opened address have `guide`.
  it('a link in a text opens outside the app', async () => {
    const { view } = await openChannel([taskChannel({ messages: [{ ...brand, text: 'See https://example.com/guide.', createdAt: '2025-03-01T10:00:00.000Z' }] })]);
    await userEvent.click(screen.getByRole('button', { name: 'https://example.com/guide' }));
    expect(view.fakes.browser.opened).toEqual(['https://example.com/guide']);
  });

  it('sends the message with its attachments and counts it with the kinds of its attachments and its task', async () => {
    const { events } = await openChannel([taskChannel()]);
    await userEvent.type(composer()!, 'Draft at https://example.com/draft');
    const picker = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    // The files are put on the input directly, as no file dialog exists here. The second has an
    // empty type, to cover a file the browser cannot classify.
    fireEvent.change(picker, { target: { files: [new File(['x'], 'bone.png', { type: 'image/png' }), new File(['y'], 'notes', { type: '' })] } });
    expect(screen.getByRole('button', { name: 'Remove notes' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // `getByText` matches an element by its own text, and the address sits in a nested button,
    // which leaves `Draft at` for the surrounding element.
    expect(screen.getByText('Draft at')).toBeInTheDocument();
    // The composer empties once the service has taken the message; the chips of the sent files go
    // with the text.
    expect(composer()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Remove notes' })).toBeNull();
    // The address in the text counts as an attachment too and comes first, then the two files in
    // the order picked: link, image, other. `videoId` carries the channel's `slotId`, 7005.
    expect(events).toEqual([
      AnalyticsEvent.chatMessageSent({
        messageId: expect.any(String) as unknown as string,
        channelId: '9005',
        attachments: ['link', 'image', 'other'],
        taskId: 1005,
        participationId: 5005,
        videoId: 7005,
      }),
    ]);
  });

  it('keeps the message written when the service refuses it', async () => {
    const { client, events } = await openChannel([taskChannel()]);
    client.channel('9005').sendFailure = new Error('offline');
    await userEvent.type(composer()!, 'Are you there?');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('The message was not sent. Try again.');
    // The text stays for another try, and nothing is counted because the composer bloc calls
    // `onSent` after a successful send and not after a failed one.
    expect([composer()?.value, events]).toEqual(['Are you there?', []]);
  });

  it('counts nothing for a channel of no task', async () => {
    // With empty extra data the channel names no task, so `ChatBloc` cannot read its metadata when
    // the message is counted.
    const { events, warnings } = await openChannel([taskChannel({ id: 'team', extraData: {} })], 'team');
    await userEvent.type(composer()!, 'Hi team');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    expect(screen.getAllByText('Hi team').length).toBeGreaterThan(0);
    // The message itself still goes out; just the counting is skipped, with one warning in place
    // of the event.
    expect([events, warnings]).toEqual([[], [expect.stringContaining('belongs to no task')]]);
  });

  it('a reply quotes its message and moves the focus to the composer; the sent message carries the quote', async () => {
    const { client } = await openChannel([taskChannel()]);
    await userEvent.click(within(messageItem('Welcome!')).getByRole('button', { name: 'Reply' }));
    // The focus is expected by the next animation frame, so the test lets one pass before it
    // checks.
    await act(async () => await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(screen.getByText(showsIsolatedName('Replying to Pawsome: Welcome!', 'Pawsome'))).toBeInTheDocument();
    expect(composer()).toHaveFocus();
    await userEvent.type(composer()!, 'Thanks');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The quote travels as the id of the quoted message, here the first and, before the reply,
    // sole message of the channel.
    expect(client.channel('9005').sent.map((d) => d.quotedMessageId)).toEqual([client.channel('9005').snapshot.messages[0]!.id]);
  });
});

describe('the task sheet of a channel', () => {
  // A row gives the end of the test's name, the channel's extra data and the paragraphs expected
  // in the sheet, in the order brand, task, product. The last row has empty strings, which must
  // leave no paragraph behind, just as missing values do.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every text it has', { taskId: 1005, brandName: 'Pawsome', taskDisplayName: 'Chew toy how-to', productName: 'Squeaky bone' }, ['Pawsome', 'Chew toy how-to', 'Squeaky bone']],
    ['the avatar and the button alone with only the task', { taskId: 1006 }, []],
    ['no empty texts', { taskId: 1004, brandName: '', taskDisplayName: 'Earbuds honest review', productName: '' }, ['Earbuds honest review']],
  ])('shows %s', async (_case, extraData, texts) => {
    await openChannel([taskChannel({ extraData })]);
    await userEvent.click(screen.getByRole('button', { name: 'Task of this chat' }));
    const sheet = screen.getByRole('dialog', { name: 'Task of this chat' });
    // `queryAllByRole` returns an empty array when nothing matches, where `getAllByRole` would
    // throw in the row that expects no paragraphs.
    expect(
      within(sheet)
        .queryAllByRole('paragraph')
        .map((p) => p.textContent),
    ).toEqual(texts);
    expect(within(sheet).getByRole('button', { name: 'Go to task details' })).toBeInTheDocument();
  });

  it('closes, then opens the task’s details without a list filter', async () => {
    await openChannel([taskChannel({ extraData: { taskId: 1006 } })]);
    await userEvent.click(screen.getByRole('button', { name: 'Task of this chat' }));
    await userEvent.click(screen.getByRole('button', { name: 'Go to task details' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // A missing filter is written out in the query as the word `null`.
    expect(location()).toBe('/task/1006?filterId=null');
  });

  // The task sheet needs a task id, so without one the page must not show the button that opens
  // it.
  it('is not offered for a channel of no task', async () => {
    await openChannel([taskChannel({ id: 'team', extraData: {} })], 'team');
    expect(screen.queryByRole('button', { name: 'Task of this chat' })).toBeNull();
  });
});

describe('the rules sheet', () => {
  it('lists the do and the don’t of the chat', async () => {
    await openChannel([taskChannel()]);
    await userEvent.click(screen.getByRole('button', { name: 'Chat rules' }));
    const rules = within(screen.getByRole('dialog', { name: 'Chat rules' })).getAllByRole('listitem');
    // Collects the spans and paragraphs of an item in document order, which gives its mark, title
    // and text.
    expect(rules.map((r) => [...r.querySelectorAll('span, p')].map((e) => e.textContent))).toEqual([
      ['✔️', 'Stay on topic.', 'Questions and information should be relevant to the task being discussed.'],
      ['✖️', 'No soliciting.', 'Accepting work from clients outside the platform is strictly prohibited and will result in removal.'],
    ]);
  });
});

describe('the channel list', () => {
  // Connects the client itself, without the lifecycle bloc, and before rendering, so the list
  // finds a connected client. `arrange` runs between the two: a failure it queues meets the list's
  // first query and not the connection.
  async function showList(channels: FakeChannelInit[], arrange: (client: FakeChatClient) => void = () => {}) {
    const world = chatWorld(channels);
    await world.chat.client!.connectUser({ id: 'creator-42', name: 'Mia', image: null }, async () => 't');
    arrange(world.client);
    world.render(<ChatChannelList />, '/activity/messages');
    await settle();
    return world;
  }

  it('shows the empty inbox, not an error, when the creator has no chat', async () => {
    await showList([]);
    expect(screen.getByText('Your inbox is empty. You can start a chat from the task details screen.')).toBeInTheDocument();
  });

  it('shows a failed load as the error view, whose Refresh loads again', async () => {
    // A single failure is queued, so the first load uses it up and the one after Refresh goes
    // through.
    await showList([taskChannel()], (client) => void client.queryFailures.push(new Error('refused')));
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getByRole('button', { name: /^Pawsome/ })).toBeInTheDocument();
  });

  it('asks for the first page again after the app comes back: at once while shown, else once its tab shows again', async () => {
    const world = chatWorld([taskChannel()]);
    await world.chat.client!.connectUser({ id: 'creator-42', name: 'Mia', image: null }, async () => 't');
    let show: (current: boolean) => void = () => {};
    // Keeps `current` in its own state and hands the setter out as `show`, so the test can hide
    // and show the tab while the list stays mounted.
    function Tab() {
      const [current, setCurrent] = useState(true);
      show = setCurrent;
      return (
        <CurrentRouteProvider current={current}>
          <ChatChannelList />
        </CurrentRouteProvider>
      );
    }
    const { fakes } = world.render(<Tab />, '/activity/messages');
    await settle();
    // Counts queries that start at offset 0 and do not filter by id, which leaves out later pages
    // and the lookup of a single channel.
    const firstPages = () => world.client.calls.filter((c) => c.method === 'queryChannels' && c.query.offset === 0 && c.query.filter.id === undefined).length;
    expect(firstPages()).toBe(1);
    act(() => fakes.lifecycle.bringToForeground());
    await settle();
    expect(firstPages()).toBe(2);

    // While the tab is hidden, coming back to the foreground must not query, so the count stays at
    // 2.
    act(() => show(false));
    act(() => fakes.lifecycle.bringToForeground());
    await settle();
    expect(firstPages()).toBe(2);
    // Showing the tab makes up for the reload it missed. Hiding and showing it once more must not
    // load again, so the count ends at 3 and not 4.
    act(() => show(true));
    await settle();
    act(() => show(false));
    act(() => show(true));
    await settle();
    expect(firstPages()).toBe(3);
    // the list stayed on screen throughout
    expect(screen.getByRole('button', { name: /^Pawsome/ })).toBeInTheDocument();
  });

  it('shows each channel with its last message and unread count; a tap opens the channel', async () => {
    await showList([taskChannel({ unreadCount: 2 })]);
    // The pattern fixes just the start of the button's name, so what follows the channel's name in
    // the tile does not matter.
    const tile = screen.getByRole('button', { name: /^Pawsome/ });
    expect(tile).toHaveTextContent('Welcome!');
    expect(within(tile).getByLabelText('2 unread messages')).toBeInTheDocument();
    await userEvent.click(tile);
    expect(location()).toBe('/chat/9005');
  });
});

describe('the notifications page', () => {
  it('says notifications are coming', () => {
    // Rendered without a router or a chat world, so the page has to work with the default
    // providers alone.
    renderWithProviders(<NotificationsPage />);
    expect(screen.getByText('Notifications are coming soon.')).toBeInTheDocument();
  });
});
