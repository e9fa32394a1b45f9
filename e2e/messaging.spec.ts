// The creator's chats with brands, through the real app against the demo backend: the Activity
// tab with its channel list, a channel's page with its messages, actions, composer and sheets,
// and chat pushes. The chat service is the local flavour's fake, which holds a channel for each
// of the demo creator's tasks with a chat.
import { expect, test, type Page } from '@playwright/test';
import { addFault, backend, demoCreator, leaveAndReturn, openApp, resetBackend, setFeatures, signedInHome, signInWithEmail } from './world';
import type { KrovaTestSurface } from './surface';

/**
 * Exists in the page alone, so it is used inside `page.evaluate` callbacks; values from the test
 * have to be passed in as arguments.
 */
declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

const idleCreator = { email: 'idle-creator@demo.krova', password: 'demo-password' };

/**
 * Waits for the home screen but not for the chat, which lets tests use it where the chat
 * connection fails or chat is off.
 */
async function signIn(page: Page, account = demoCreator): Promise<void> {
  await openApp(page);
  await signInWithEmail(page, account);
  await expect(signedInHome(page)).toBeVisible();
}

/**
 * The chat connects on its own after sign-in, so this polls until it has. `?.` gives undefined
 * while there is no connection yet, which simply means another try. A test that injects a token
 * failure must use `signIn`, or it would time out here.
 */
async function signInToChat(page: Page, account = demoCreator): Promise<void> {
  await signIn(page, account);
  await expect.poll(() => page.evaluate(() => krovaTest.chat.connection()?.status)).toBe('connected');
}

const homeTab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name, exact: true });
const channelList = (page: Page) => page.getByRole('list', { name: 'Chats', exact: true });
// the latest of a brand's chats: the list has them latest first
const tile = (page: Page, name: string) =>
  channelList(page)
    .getByRole('button', { name: new RegExp(`^${name} `) })
    .first();
const messageList = (page: Page) => page.getByRole('list', { name: 'Messages', exact: true });
/**
 * `hasText` matches a part of the item's text, ignoring case. Pass words that one message alone
 * holds: a reply that quotes a message contains its text too, and an action on two matches fails.
 */
const message = (page: Page, text: string) => messageList(page).getByRole('listitem').filter({ hasText: text });
const composer = (page: Page) => page.getByRole('textbox', { name: 'Write a message' });
/**
 * Returns the queries logged so far, not just new ones, so the tests compare the whole list or
 * count how it grows.
 */
const queries = (page: Page) => page.evaluate(() => krovaTest.chat.channelQueries());
const opened = (page: Page) => page.evaluate(() => krovaTest.browser.opened());

/** Opens an in-app path the way a link from outside does. */
async function openLink(page: Page, path: string): Promise<void> {
  await page.evaluate((link) => krovaTest.links.open(link), `krovaapp://${path.replace(/^\//, '')}`);
}

async function openChannel(page: Page, channelId: string): Promise<void> {
  await openLink(page, `/chat/${channelId}`);
  // The `$` makes sure the URL ends with this id. The id goes into the pattern unescaped, which
  // works for the letters, digits and hyphens used here.
  await expect(page).toHaveURL(new RegExp(`/chat/${channelId}$`));
}

test.describe('the Activity tab', () => {
  test('shows Messages with the creator’s chats that hold a message, asked for 20 at a time latest first, and Notifications to come; a tile opens its channel', async ({ page }) => {
    await signInToChat(page);
    await homeTab(page, 'Activity').click();
    await expect(page.getByRole('heading', { name: 'Activity' })).toBeVisible();
    await expect(tile(page, 'Pawsome')).toBeVisible();
    // the latest conversation first
    await expect(channelList(page).getByRole('button').first()).toHaveAccessibleName(/^Pawsome/);
    // The exact comparison also proves that opening the tab sent a single query. A lower bound at
    // the epoch lets through any chat with a message date and leaves out those without one.
    expect(await queries(page)).toEqual([
      {
        filter: { type: 'messaging', memberId: 'creator-42', lastMessageAfter: '1970-01-01T00:00:00.000Z' },
        sort: [{ field: 'last_message_at', direction: -1 }],
        limit: 20,
        offset: 0,
      },
    ]);
    // of the two Voltix chats only the charger's holds a message: the earbuds chat is not listed
    await expect(tile(page, 'Aurora Threads')).toBeVisible();
    await expect(channelList(page).getByRole('button', { name: /^Voltix/ })).toHaveCount(1);
    await expect(channelList(page).getByRole('button', { name: /^Voltix/ })).toContainText('Great, tell us if anything about the brief is unclear.');

    await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
    await expect(page.getByText('Notifications are coming soon.')).toBeVisible();
    // Goes back to the list before the tile is clicked, as the Notifications tab has taken its
    // place.
    await page.getByRole('tab', { name: 'Messages', exact: true }).click();

    await tile(page, 'Pawsome').click();
    await expect(page).toHaveURL(/\/chat\/9005$/);
    await expect(message(page, 'Everything you need is in the task brief.')).toBeVisible();
  });

  test('scrolling the list loads the next page', async ({ page }) => {
    await signInToChat(page);
    await page.evaluate(() => {
      // Adds 25 chats, more than one page of 20. `padStart` turns day 1 into `01` for a valid
      // date, and since the list is latest first, `Old brand 1` is the oldest and comes last.
      for (let i = 1; i <= 25; i++)
        krovaTest.chat.addChannel({ id: `old-${i}`, name: `Old brand ${i}`, extraData: { taskId: 1001 }, lastMessageAt: `2020-01-${String(i).padStart(2, '0')}T10:00:00.000Z` });
    });
    await homeTab(page, 'Activity').click();
    await expect(tile(page, 'Pawsome')).toBeVisible();
    // The offsets in the order asked. Comparing the full list catches a page that is asked for
    // twice as well as one that is skipped.
    const offsets = async () => (await queries(page)).map((q) => q.offset);
    expect(await offsets()).toEqual([0]);

    // Reads `scrollHeight` at the time of the call, so the second use scrolls to the end of the
    // list as it has grown by then.
    const scrollToEnd = () => channelList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await scrollToEnd();
    await expect.poll(offsets).toEqual([0, 20]);
    await scrollToEnd();
    await expect.poll(offsets).toEqual([0, 20, 40]);
    // `tile` matches the name followed by a space, so `Old brand 1` does not match `Old brand 10`.
    // The check asks for presence, not visibility, as the tile may lie outside the view.
    await expect(tile(page, 'Old brand 1')).toBeAttached();
  });

  test('a brand’s first message in a new chat, and a message in a chat beyond the loaded page, put the chat at the top; so does a message in a listed one', async ({ page }) => {
    await signInToChat(page);
    await page.evaluate(() => {
      // The same 25 old chats as in the scrolling test, here to push `Old brand 1` off the first
      // page so that a message can arrive for a chat the list has not loaded.
      for (let i = 1; i <= 25; i++)
        krovaTest.chat.addChannel({ id: `old-${i}`, name: `Old brand ${i}`, extraData: { taskId: 1001 }, lastMessageAt: `2020-01-${String(i).padStart(2, '0')}T10:00:00.000Z` });
    });
    await homeTab(page, 'Activity').click();
    await expect(tile(page, 'Pawsome')).toBeVisible();
    // A function rather than a fixed name: the chat it finds changes each time a message moves
    // another one to the top.
    const first = () => channelList(page).getByRole('button').first();

    // the brand adds the creator to an empty chat, which is not listed, then writes
    await page.evaluate(() => krovaTest.chat.addChannel({ id: 'fresh', name: 'Nova Skincare', extraData: { taskId: 1001 }, messages: [] }));
    await expect(channelList(page).getByRole('button', { name: /^Nova Skincare/ })).toHaveCount(0);
    await page.evaluate(() => krovaTest.chat.postBrandMessage('fresh', { text: 'Hello Mia, welcome aboard!' }));
    // One second instead of Playwright's default of five: the chat has to move up soon after the
    // message, not at some later reload.
    await expect(first()).toHaveAccessibleName(/^Nova Skincare/, { timeout: 1_000 });
    await expect(first()).toContainText('Hello Mia, welcome aboard!');

    // the oldest chat is not on the first page
    await expect(channelList(page).getByRole('button', { name: /^Old brand 1 / })).toHaveCount(0);
    await page.evaluate(() => krovaTest.chat.postBrandMessage('old-1', { text: 'Are you still there?' }));
    await expect(first()).toHaveAccessibleName(/^Old brand 1 /, { timeout: 1_000 });

    await page.evaluate(() => krovaTest.chat.postBrandMessage('9003', { text: 'The cans are on their way.' }));
    await expect(first()).toHaveAccessibleName(/^Brew Brothers/, { timeout: 1_000 });
    // Moving chats to the top must not leave a second copy behind: after two more moves the new
    // chat is still listed once.
    await expect(channelList(page).getByRole('button', { name: /^Nova Skincare/ })).toHaveCount(1);
  });

  test('coming back to the app asks for the first page again, once the Messages tab shows', async ({ page }) => {
    await signInToChat(page);
    await homeTab(page, 'Activity').click();
    await expect(tile(page, 'Pawsome')).toBeVisible();
    // Leaves out later pages and the queries that look up one channel by its id, so what remains
    // is each time the list was loaded from the start.
    const firstPages = async () => (await queries(page)).filter((q) => q.offset === 0 && q.filter.id === undefined).length;
    expect(await firstPages()).toBe(1);
    await leaveAndReturn(page);
    await expect.poll(firstPages).toBe(2);

    await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
    // This time the app is left with Notifications in front. The count has to stay at 2 until
    // Messages shows again, and only then go to 3.
    await leaveAndReturn(page);
    await expect(page.getByText('Notifications are coming soon.')).toBeVisible();
    expect(await firstPages()).toBe(2);
    await page.getByRole('tab', { name: 'Messages', exact: true }).click();
    await expect.poll(firstPages).toBe(3);
    await expect(tile(page, 'Pawsome')).toBeVisible();
  });

  test('a failed chat connection shows the error view, whose Refresh connects and shows the chats', async ({ page }) => {
    // Set before signing in, because the chat asks for its token as part of that.
    await addFault({ method: 'POST', path: '/chat/token', status: 500 });
    await signIn(page);
    await homeTab(page, 'Activity').click();
    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
    expect(await page.evaluate(() => krovaTest.chat.connection()?.status)).toBe('disconnected');
    // Removes the injected fault before Refresh is clicked, so that the new token request gets a
    // real answer.
    await fetch(`${backend}/__demo/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(tile(page, 'Pawsome')).toBeVisible();
    expect(await page.evaluate(() => krovaTest.chat.user())).toEqual({ id: 'creator-42', name: 'Mia' });
  });

  test('a failed query shows the error view, whose Refresh asks again', async ({ page }) => {
    await signInToChat(page);
    // Set before the tab opens, because opening it sends the query that is meant to fail.
    await page.evaluate(() => krovaTest.chat.failNextChannelQuery());
    await homeTab(page, 'Activity').click();
    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(tile(page, 'Pawsome')).toBeVisible();
    // The failed query is logged as well, so one failure and one Refresh make two; more would mean
    // that the list retried by itself.
    expect((await queries(page)).length).toBe(2);
  });

  test('an empty inbox says where a chat starts', async ({ page }) => {
    // Switched on before sign-in, as `signInToChat` waits for a connection.
    await setFeatures({ chatEnabled: true });
    await signInToChat(page, idleCreator);
    await homeTab(page, 'Activity').click();
    await expect(page.getByText('Your inbox is empty. You can start a chat from the task details screen.')).toBeVisible();
  });

  test('with chat off, Messages shows no list and asks for no chats', async ({ page }) => {
    await setFeatures({ chatEnabled: false });
    await signIn(page);
    await homeTab(page, 'Activity').click();
    await expect(page.getByRole('tab', { name: 'Messages', exact: true })).toBeVisible();
    // Leaves Messages and returns to it, since showing that tab again is another moment at which
    // the list could load.
    await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
    await page.getByRole('tab', { name: 'Messages', exact: true }).click();
    await expect(channelList(page)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Holds both without a connection and with one that has no user: `?.` and `??` turn either
    // case into null.
    expect(await page.evaluate(() => krovaTest.chat.connection()?.userId ?? null)).toBeNull();
  });
});

test.describe('a channel’s page', () => {
  test('a long conversation opens on its latest messages; scrolled to the top it loads the earlier ones, keeping its place, up to the first', async ({ page }) => {
    await signInToChat(page);
    await page.evaluate(() => krovaTest.chat.addChannel({ id: 'long', name: 'Voltix', extraData: { taskId: 1004 }, messages: Array.from({ length: 120 }, (_, i) => `Line ${i + 1}`) }));
    await openChannel(page, 'long');
    // the text of each message, exactly
    const lines = messageList(page).getByText(/^Line \d+$/);
    const line = (n: number) => messageList(page).getByText(`Line ${n}`, { exact: true });
    await expect(line(120)).toBeInViewport();
    // The first page holds 25 messages, 96 to 120, so 96 is present and 95 is not.
    await expect(lines).toHaveCount(25);
    await expect(line(96)).toBeAttached();
    await expect(line(95)).toHaveCount(0);

    // each page comes in above the messages in view, which stay where they were
    for (const [shownFirst, count] of [
      [96, 50],
      [71, 75],
      [46, 100],
      [21, 120],
    ] as const) {
      // `shownFirst` is the oldest message loaded so far: with 25 loaded it is 120 - 25 + 1 = 96,
      // with 50 it is 71. From 100 loaded, the last page adds just the 20 that remain.
      const top = line(shownFirst);
      await messageList(page).evaluate((list) => list.scrollTo({ top: 0 }));
      // Measured after the scroll, so that the scroll itself does not count as movement.
      const before = await top.evaluate((item) => item.getBoundingClientRect().top);
      await expect(lines).toHaveCount(count);
      // Waits for the loading indicator to go before measuring again, since its own height could
      // shift the messages.
      await expect(page.getByRole('progressbar', { name: 'Loading earlier messages' })).toHaveCount(0);
      const after = await top.evaluate((item) => item.getBoundingClientRect().top);
      // Allows for rounding to fractions of a pixel; a list that lost its place would be off by
      // the height of a whole page of messages.
      expect(Math.abs(after - before)).toBeLessThan(2);
    }
    // One more scroll to the top with nothing earlier left: the first message shows and the count
    // stays at 120.
    await messageList(page).evaluate((list) => list.scrollTo({ top: 0 }));
    await expect(line(1)).toBeInViewport();
    await expect(lines).toHaveCount(120);
  });

  test('a failed chat connection shows the error view on the channel’s page; its Refresh connects and shows the channel', async ({ page }) => {
    await addFault({ method: 'POST', path: '/chat/token', status: 500 });
    await signIn(page);
    await openChannel(page, '9005');
    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
    await fetch(`${backend}/__demo/faults`, { method: 'DELETE' });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(message(page, 'Everything you need is in the task brief.')).toBeVisible();
  });

  test('stays on its spinner for an id that matches no channel', async ({ page }) => {
    await signInToChat(page);
    await openChannel(page, 'unknown');
    await expect(page.getByRole('progressbar', { name: 'Loading chat' })).toBeVisible();
    // The spinner alone would also show before the lookup is made. Waiting for the query by id
    // first makes the second spinner check cover the time after it was asked.
    await expect.poll(async () => (await queries(page)).some((q) => q.filter.id === 'unknown')).toBe(true);
    await expect(page.getByRole('progressbar', { name: 'Loading chat' })).toBeVisible();
    await expect(composer(page)).toHaveCount(0);
  });

  test('an empty channel invites the first message; a frozen one is closed, and one frozen while open closes', async ({ page }) => {
    await signInToChat(page);
    await openChannel(page, '9004');
    await expect(page.getByText('Say hello to the brand and type your first message.')).toBeVisible();
    await expect(composer(page)).toBeVisible();

    await openChannel(page, '9008');
    await expect(page.getByText('Conversation closed')).toBeVisible();
    await expect(composer(page)).toHaveCount(0);

    await openChannel(page, '9003');
    // Seeing the composer first shows that the channel was open, so its absence below comes from
    // the freeze.
    await expect(composer(page)).toBeVisible();
    await page.evaluate(() => krovaTest.chat.freezeChannel('9003'));
    await expect(page.getByText('Conversation closed')).toBeVisible();
    await expect(composer(page)).toHaveCount(0);
  });

  test('a message’s action opens its deep link in the app only; unsafe actions open nothing; texts show as typed', async ({ page }) => {
    await signInToChat(page);
    await openChannel(page, '9005');
    // `evaluate` takes a single argument, so text and extra data travel as a pair. The casts are
    // needed because destructuring inside the callback gives both the same union type.
    const post = (text: string, extraData?: Record<string, unknown>) =>
      page.evaluate(([t, d]) => krovaTest.chat.postBrandMessage('9005', { text: t as string, extraData: d as Record<string, unknown> | undefined }), [text, extraData] as const);
    await post('<b>hi</b>');
    await post('A script', { action: { text: 'Run it', url: 'javascript:alert(1)' } });
    // The deep link is a web address, not one of the app, and comes with an ordinary `url`.
    // Nothing opens on the click, so the `url` does not step in for a refused deep link.
    await post('Elsewhere', { action: { text: 'Leave', deepLink: 'https://evil.example/x', url: 'https://example.com' } });
    await post('More to read', { action: { text: 'Read more', url: 'https://example.com/read' } });

    // as typed, and with nothing to tap but the reply
    await expect(message(page, '<b>hi</b>')).toBeVisible();
    // The array form demands exactly one button, so markup in the text has created nothing else to
    // tap.
    await expect(message(page, '<b>hi</b>').getByRole('button')).toHaveText(['Reply']);

    await message(page, 'A script').getByRole('button', { name: 'Run it' }).click();
    await message(page, 'Elsewhere').getByRole('button', { name: 'Leave' }).click();
    await expect(page).toHaveURL(/\/chat\/9005$/);
    expect(await opened(page)).toEqual([]);
    await message(page, 'More to read').getByRole('button', { name: 'Read more' }).click();
    // Exactly one entry: had one of the two earlier clicks opened something late, it would show up
    // here.
    await expect.poll(() => opened(page)).toEqual(['https://example.com/read']);

    await message(page, 'Everything you need is in the task brief.').getByRole('button', { name: 'Open task' }).click();
    await expect(page).toHaveURL(/\/task\/1005$/);
    // The deep link moved the app to the task by its own routing, so the list of opened addresses
    // has not grown.
    expect(await opened(page)).toEqual(['https://example.com/read']);
  });

  test('a message goes out with its link, picture and file; a reply quotes and focuses the composer; a chat of no task is not counted', async ({ page }) => {
    await signInToChat(page);
    await openChannel(page, '9005');
    await composer(page).fill('The draft is at https://example.com/draft');
    // Files are given from memory. The second has no extension and no MIME type, and is expected
    // to go out as a file to open, while the first shows as a picture.
    await page.locator('input[type="file"]').setInputFiles([
      { name: 'bone.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') },
      { name: 'notes', mimeType: '', buffer: Buffer.from('plain notes') },
    ]);
    // Waits until the attachments show in the composer before sending, so the message does not
    // leave without them.
    await expect(page.getByRole('button', { name: 'Remove bone.png' })).toBeVisible();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const sent = message(page, 'The draft is at');
    await expect(sent.getByRole('button', { name: 'Open https://example.com/draft' })).toBeVisible();
    await expect(sent.getByRole('img', { name: 'bone.png' })).toBeAttached();
    await expect(sent.getByRole('button', { name: 'Open notes' })).toBeVisible();
    await expect(composer(page)).toHaveValue('');

    await message(page, 'Please show the bone in use').getByRole('button', { name: 'Reply' }).click();
    await expect(page.getByText(/^Replying to Pawsome/)).toBeVisible();
    // Focus is checked before `fill`, which would focus the field by itself.
    await expect(composer(page)).toBeFocused();
    await composer(page).fill('In daylight, promised.');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The quoted text must appear inside the reply's own item, not just somewhere in the
    // conversation.
    await expect(message(page, 'In daylight, promised.')).toContainText('Please show the bone in use');

    // the local flavour has no tracker for the event (product analytics is off in dev): what
    // shows is that only the chat of no task could not be counted
    await openChannel(page, 'krova-team');
    await composer(page).fill('Thanks, team!');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(message(page, 'Thanks, team!')).toBeVisible();
    const notCounted = () =>
      page.evaluate(() =>
        krovaTest.monitoring
          .records()
          .filter((r) => r.level === 'warn' && r.message.startsWith('Chat message not counted'))
          .map((r) => r.message),
      );
    // The full list is compared: the two messages sent earlier in 9005 left no such warning, the
    // one in `krova-team` left exactly one.
    await expect.poll(notCounted).toEqual([expect.stringContaining('the channel krova-team belongs to no task')]);
  });

  test('the task sheet tells the task and leads to its details; the rules sheet lists the chat’s rules', async ({ page }) => {
    await signInToChat(page);
    await openChannel(page, '9006');
    await page.getByRole('button', { name: 'Task of this chat' }).click();
    const sheet = page.getByRole('dialog', { name: 'Task of this chat' });
    // only the task is known: the picture and the button alone
    await expect(sheet.getByRole('paragraph')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Go to task details' }).click();
    await expect(sheet).toBeHidden();
    // The `null` here is literal text in the address, and the pattern expects it at the very end.
    await expect(page).toHaveURL(/\/task\/1006\?filterId=null$/);

    // an empty brand name counts as none
    await openChannel(page, '9004');
    await page.getByRole('button', { name: 'Task of this chat' }).click();
    // The array also fixes the number of paragraphs at two, so an empty brand name must not leave
    // an empty paragraph.
    await expect(page.getByRole('dialog').getByRole('paragraph')).toHaveText(['Earbuds honest review', 'Wireless earbuds']);
    // Closes the task sheet before the next one is opened, since an open dialog could cover the
    // button.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Chat rules' }).click();
    const rules = page.getByRole('dialog', { name: 'Chat rules' }).getByRole('listitem');
    // The mark, title and explanation of a rule are compared as one run of text, hence no spaces
    // between them.
    await expect(rules).toHaveText([
      '✔️Stay on topic.Questions and information should be relevant to the task being discussed.',
      '✖️No soliciting.Accepting work from clients outside the platform is strictly prohibited and will result in removal.',
    ]);
  });
});

test.describe('chat pushes', () => {
  const chatPush = (channelId: string) => ({ data: { sender: 'stream.chat', type: 'message.new', channel_id: channelId } });

  test('the push that launched the app opens its channel, which shows once the chat is connected', async ({ page }) => {
    // The promise callback runs at once and replaces this placeholder, so `release` is the real
    // resolver before it is called. Until then the token request is held back.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before signing in, or the token request could pass before there is anything
    // to hold it.
    await page.route('**/api/chat/token', async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    await page.evaluate((push) => krovaTest.pushes.setLaunch(push), chatPush('9005'));
    // Signs in directly, because the `signIn` helper would open the app a second time and wait for
    // the home screen, while here the app goes to the channel.
    await signInWithEmail(page, demoCreator);
    // The page opens while the token is still held back, so the route does not depend on the chat
    // being connected; the messages do.
    await expect(page).toHaveURL(/\/chat\/9005$/);
    await expect(page.getByRole('progressbar', { name: 'Loading chat' })).toBeVisible();
    release();
    await expect(message(page, 'Everything you need is in the task brief.')).toBeVisible();
  });

  test('a push opened while the app runs opens its channel', async ({ page }) => {
    await signInToChat(page);
    // Unlike the launch push, this one arrives with the chat connected, so no sign-in or loading
    // step stands between it and the channel.
    await page.evaluate((push) => krovaTest.pushes.open(push), chatPush('9003'));
    await expect(page).toHaveURL(/\/chat\/9003$/);
    await expect(message(page, 'Great, tell us if anything about the brief is unclear.')).toBeVisible();
  });
});
