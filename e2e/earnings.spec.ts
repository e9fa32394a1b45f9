// The Earnings tab through the real app against the demo backend: the totals and the paged
// transactions with their details, the help article, the errors, and the payout dialog with the
// rate-the-app prompt after it.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, backend, demoCreator, requests, resetBackend, sentByPage, signedInHome, signInWithEmail } from './world';

type Surface = KrovaTestSurface & {
  browser: { opened(): string[] };
  storeReview: { setAvailable(available: boolean): void; calls(): string[] };
};
declare const krovaTest: Surface;

// the dates the rows show are the device's calendar's
test.use({ timezoneId: 'UTC' });

test.beforeEach(async () => {
  await resetBackend();
});

const statsPath = '/api/mobile/transactions/stats';
const listPath = '/api/v2/transactions';
/**
 * Where the app keeps the highest paid-out total it has seen. The key ends in the user id that
 * `setPaidOut` changes, so both concern the same creator.
 */
const paidOutKey = 'paid-out-amount-value-42';
/**
 * Must equal the `take` the app sends; the row counts expected after each page are built on it.
 */
const pageSize = 20;

const earningsTab = (page: Page) => page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name: 'Earnings', exact: true });
const totals = (page: Page) => page.getByRole('region', { name: 'My earnings on Krova' }).getByRole('definition');
const rows = (page: Page) => page.getByRole('list', { name: 'Earnings' }).getByRole('article');
/**
 * Several transactions can share a title, so callers narrow the result with `first()`.
 */
const row = (page: Page, title: string) => rows(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });

async function signIn(page: Page, email = demoCreator.email): Promise<void> {
  await page.goto('/');
  // Waits until the app reports that it has started before the sign-in form is used.
  await page.evaluate(() => krovaTest.started());
  await signInWithEmail(page, { email, password: demoCreator.password });
  await expect(signedInHome(page)).toBeVisible();
}

async function setPaidOut(paidOutAmount: number): Promise<void> {
  // Tests call this before opening Earnings, because the totals are loaded on opening. The
  // response status is not checked here; a change that failed shows up when the test waits for the
  // new total on the page.
  await fetch(`${backend}/__demo/earnings/paid-out`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: 42, paidOutAmount }) });
}

/** The pages of transactions the app asked for, as their skip. */
async function pagesAsked(): Promise<string[]> {
  return (await requests()).filter((r) => r.path === listPath).map((r) => `skip=${String(r.query.skip)}&take=${String(r.query.take)}`);
}

/** Scrolls the page's scroller to `share` of as far as it goes now (its end by default). */
async function scrollToEnd(page: Page, share = 1): Promise<void> {
  await page.getByRole('list', { name: 'Earnings' }).evaluate((list, to) => {
    let scroller = list.parentElement;
    // The list does not scroll itself, so this climbs to the nearest ancestor whose vertical
    // overflow is `auto`.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    // The furthest scroll position is the content height minus the visible height: 2,000 px of
    // content in an 800 px view goes to 1,200, and a share of 0.9 stops at 1,080.
    scroller?.scrollTo({ top: to * (scroller.scrollHeight - scroller.clientHeight) });
  }, share);
}

/** The date `days` from today, as the rows write it out ("yMMMMd"). */
const longDate = (days: number) => {
  const now = new Date();
  // `Date.UTC` carries a day outside the month into its neighbour: three days before 2 March
  // becomes 27 February in a common year. Both the arithmetic and the formatting use UTC, matching
  // the time zone set for the page.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days, 12)).toLocaleDateString('en-US', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
};

test('opening Earnings loads the totals and the first page, and shows the frame with its help article', async ({ page }) => {
  await signIn(page);
  // Starts listening before the tap, so neither request can be missed.
  const sent = sentByPage(page, [statsPath, listPath]);
  await earningsTab(page).click();
  await expect(page.getByRole('heading', { name: 'Earnings', level: 1 })).toBeVisible();
  await expect(page.getByText('Pending payments are confirmed as soon as the content is approved by the client.')).toBeVisible();
  await expect(page.getByRole('region', { name: 'My earnings on Krova' }).getByRole('term')).toHaveText(['Pending', 'Approved', 'Paid out']);
  await expect(totals(page)).toHaveText(['$280', '$220', '$430']);
  await expect(rows(page)).toHaveCount(pageSize);
  // Also fixes the order: the totals are asked for before the list, and each just once.
  expect(sent.map((url) => url.pathname)).toEqual([statsPath, listPath]);
  expect((await requests()).filter((r) => r.path === statsPath || r.path === listPath).map((r) => `${r.method} ${r.status}`)).toEqual(['GET 200', 'GET 200']);
  expect(await pagesAsked()).toEqual(['skip=0&take=20']);
  await page.getByRole('button', { name: 'When will I get paid?' }).click();
  // Anchored at the end of the address only, so the host is left open.
  expect((await page.evaluate(() => krovaTest.browser.opened())).at(-1)).toMatch(/\/en\/articles\/5830098-creator-when-will-i-get-paid$/);
});

test('a payout, an extra earning and earnings clearing later or cleared read as such, their details a tap away', async ({ page }) => {
  await signIn(page);
  await earningsTab(page).click();

  const payout = row(page, 'Krova -> Your account').first();
  await expect(payout.getByText(`Payout | ${longDate(-3)}`)).toBeVisible();
  await expect(payout.getByText('+$250.00')).toBeVisible();
  await payout.getByRole('button', { name: 'See more details' }).click();
  await expect(payout.getByRole('button', { name: 'See less' })).toBeVisible();
  await expect(payout.getByRole('term')).toHaveText(['Transaction ID:', 'Paid out at:']);
  await expect(payout.getByRole('definition')).toHaveText(['9100', longDate(-3)]);

  const extra = row(page, 'From Krova (Other)').first();
  // A tap anywhere on the row opens the details, not just one on its button as above.
  await extra.click();
  await expect(extra.getByRole('term')).toHaveText(['Transaction ID:', 'Earned at:']);
  await expect(extra.locator('p')).toHaveCount(0);

  const clearing = row(page, 'Brew Brothers').first();
  await clearing.click();
  await expect(clearing.getByText('Cold brew unboxing')).toBeVisible();
  // The third label tells the two states apart: "Clears at:" while the money is pending, "Cleared
  // at:" once it is through, as on the Pawsome row below.
  await expect(clearing.getByRole('term')).toHaveText(['Transaction ID:', 'Earned at:', 'Clears at:']);
  // an amount in euros is shown in dollars
  await expect(row(page, 'Voltix').first().getByText('+$108.70')).toBeVisible();
  const cleared = row(page, 'Pawsome').first();
  await cleared.click();
  await expect(cleared.getByRole('term')).toHaveText(['Transaction ID:', 'Earned at:', 'Cleared at:']);
  // the tap that opened it closes it again
  await cleared.getByRole('button', { name: 'See less' }).click();
  await expect(cleared.getByRole('button', { name: 'See more details' })).toBeVisible();
  // Passes whether closing hides the details or removes them from the page.
  await expect(cleared.getByRole('term').first()).toBeHidden();
});

test('scrolling to the end asks for each next page once, however often it is asked, until a short page ends the list', async ({ page }) => {
  // the page's clock runs on by itself; a test only runs it further to pass the 100 ms between asks
  await page.clock.install();
  await signIn(page);
  // what the app sends, including a page held back on its way
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === listPath) sent.push(url.search);
  });
  let release: () => void = () => {};
  // The promise callback runs at once, so `release` already holds the real resolver when the test
  // calls it; the empty function above only gives the variable an initial value.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${listPath}?skip=20*`, async (route) => {
    await held;
    await route.continue();
  });
  await earningsTab(page).click();
  await expect(rows(page)).toHaveCount(pageSize);
  // past 80 % twice at once, then again while the page is still on its way
  await scrollToEnd(page, 0.9);
  await scrollToEnd(page);
  await expect.poll(() => sent).toEqual(['?skip=0&take=20', '?skip=20&take=20']);
  // Gets past the 100 ms spacing, so that the next scroll is turned down because a page is still
  // loading and not because it came too soon.
  await page.clock.runFor(200);
  await scrollToEnd(page, 0.85);
  release();
  await expect(rows(page)).toHaveCount(2 * pageSize);
  // Checked again after the held page has arrived: the ask made during loading must not have been
  // queued for later.
  expect(sent).toEqual(['?skip=0&take=20', '?skip=20&take=20']);

  // past the 100 ms that the ask while loading opened
  await page.clock.runFor(200);
  await scrollToEnd(page);
  // Two full pages and a short one: 20 + 20 + 8. Getting 8 rows where 20 were asked for tells the
  // app that the list has ended.
  await expect(rows(page)).toHaveCount(48);
  await expect(page.getByRole('progressbar', { name: 'Loading more transactions' })).toHaveCount(0);
  await page.clock.runFor(200);
  await scrollToEnd(page);
  // The last scroll adds nothing, although the 100 ms had passed, so it is the end of the list
  // that stops it.
  expect(sent).toEqual(['?skip=0&take=20', '?skip=20&take=20', '?skip=40&take=20']);
  expect(await pagesAsked()).toEqual(['skip=0&take=20', 'skip=20&take=20', 'skip=40&take=20']);
});

test('a creator with nothing earned sees $0 three times and the empty view', async ({ page }) => {
  await signIn(page, 'idle-creator@demo.krova');
  await earningsTab(page).click();
  // A real zero reads "$0", which keeps it distinct from the "--" shown when the totals fail to
  // load.
  await expect(totals(page)).toHaveText(['$0', '$0', '$0']);
  await expect(page.getByText('This is where you’ll see all your earnings.')).toBeVisible();
});

test.describe('failures', () => {
  const toast = (page: Page) => page.getByText('Error while loading earnings.');

  test('totals that cannot load read "--"; a list that cannot load shows the error toast', async ({ page }) => {
    // Fault paths leave out the `/api` prefix that the logged request paths carry.
    await addFault({ method: 'GET', path: '/mobile/transactions/stats', status: 500 });
    await addFault({ method: 'GET', path: '/v2/transactions', status: 500 });
    await signIn(page);
    await earningsTab(page).click();
    await expect(totals(page)).toHaveText(['--', '--', '--']);
    await expect(toast(page)).toHaveText('Error while loading earnings.\nPlease try again.');
    await expect(rows(page)).toHaveCount(0);
  });

  test('a next page that fails keeps the rows shown and still shows the error toast', async ({ page }) => {
    await signIn(page);
    await earningsTab(page).click();
    await expect(rows(page)).toHaveCount(pageSize);
    // Added only once the first page is on screen; set any earlier, it would hit that page instead
    // of the next one.
    await addFault({ method: 'GET', path: '/v2/transactions', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(toast(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(pageSize);
  });
});

test.describe('payout dialog', () => {
  /** Signed in, the clock standing still from here on, so the 1 s and 300 ms waits come only when the test runs them. */
  async function signedInWithStoppedClock(page: Page): Promise<void> {
    // Installed before the app loads, so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await signIn(page);
    // The clock can only be moved forward to the pausing point, so a minute of margin keeps that
    // point ahead of the page's time, however long signing in took.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
  }

  const payday = (page: Page) => page.getByRole('dialog', { name: 'It’s payday!' });

  test('the first visit only records the total', async ({ page }) => {
    await signedInWithStoppedClock(page);
    await earningsTab(page).click();
    // The total has to arrive before the clock is run on, since the wait for the dialog depends on
    // it and time stands still meanwhile.
    await expect(totals(page)).toHaveText(['$280', '$220', '$430']);
    // Twice the one-second delay, so a missing dialog is really absent and not just late.
    await page.clock.runFor(2_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate((key) => krovaTest.storage.read(key), paidOutKey)).toBe(430);
  });

  test('a rise shows a second later, and the rate-the-app prompt follows 300 ms after it closes', async ({ page }) => {
    await signedInWithStoppedClock(page);
    // Plays the part of an earlier visit. With 430 stored and 480 now paid out, the dialog must
    // announce 480 - 430 = $50.00.
    await page.evaluate((key) => krovaTest.storage.write(key, 430), paidOutKey);
    await setPaidOut(480);
    await earningsTab(page).click();
    await expect(totals(page)).toHaveText(['$280', '$220', '$480']);
    await page.clock.runFor(900);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Completes the second exactly: nothing after 900 ms, the dialog at 1,000 ms.
    await page.clock.runFor(100);
    await expect(payday(page).getByText('You have just received $50.00.')).toBeVisible();
    // A click in the corner, outside the dialog, must not dismiss it; the button does.
    await page.mouse.click(10, 10);
    await expect(payday(page)).toBeVisible();
    await payday(page).getByRole('button', { name: 'Got it!' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.clock.runFor(300);
    await expect(page.getByRole('dialog', { name: 'Enjoying Krova Creator?' })).toBeVisible();
    expect(await page.evaluate((key) => krovaTest.storage.read(key), paidOutKey)).toBe(480);
  });

  test('a lower total (a correction) shows nothing and keeps the higher total', async ({ page }) => {
    await signedInWithStoppedClock(page);
    await page.evaluate((key) => krovaTest.storage.write(key, 480), paidOutKey);
    await setPaidOut(470);
    await earningsTab(page).click();
    // "Paid out" is the last of the three totals.
    await expect(totals(page).last()).toHaveText('$470');
    await page.clock.runFor(2_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate((key) => krovaTest.storage.read(key), paidOutKey)).toBe(480);
  });

  test('the next rise is measured from the higher total kept: 480 to 490 reads $10.00', async ({ page }) => {
    await signedInWithStoppedClock(page);
    // Recreates the state in which a correction to 470 left the stored total at 480. Had the lower
    // figure been kept, this rise would read $20.00 instead of $10.00.
    await page.evaluate((key) => krovaTest.storage.write(key, 480), paidOutKey);
    await setPaidOut(490);
    await earningsTab(page).click();
    await expect(totals(page).last()).toHaveText('$490');
    await page.clock.runFor(1_000);
    await expect(payday(page).getByText('You have just received $10.00.')).toBeVisible();
  });

  test('leaving the tab within the second shows nothing', async ({ page }) => {
    await signedInWithStoppedClock(page);
    await page.evaluate((key) => krovaTest.storage.write(key, 430), paidOutKey);
    await setPaidOut(480);
    await earningsTab(page).click();
    await expect(totals(page).last()).toHaveText('$480');
    // Halfway through the delay, so the dialog is still pending when the tab is left.
    await page.clock.runFor(500);
    await page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name: 'To-do', exact: true }).click();
    await page.clock.runFor(2_000);
    await earningsTab(page).click();
    // Coming back must not bring the dialog up late either, so the full delay is given a second
    // chance to pass.
    await page.clock.runFor(2_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
