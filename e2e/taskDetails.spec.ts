// The task details page through the real app against the demo backend: what it asks for by the
// list it was opened from, how a failed load or a failed side call shows, the task id button, and
// the banners and sections of the seeded tasks.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, backend, leaveAndReturn, requests, resetBackend, signedIn } from './world';

/**
 * Only a type declaration: the object lives in the page, so it can be used only inside a callback
 * handed to `page.evaluate`, never directly in the test process.
 */
declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The link goes in as an argument because the callback runs in the browser, where variables of
 * this file do not exist.
 */
const openLink = (page: Page, link: string) => page.evaluate((l) => krovaTest.links.open(l), link);
/**
 * Call it after signing in and before opening the link: `taskReads` goes through the whole log, so
 * reads left from earlier steps would break the exact lists the tests compare.
 */
const clearLog = async () => void (await fetch(`${backend}/__demo/requests`, { method: 'DELETE' }));

/** The task's reads the app made, in order, as "path?query", once answered. */
async function taskReads(): Promise<string[]> {
  // A request still without an answer has a null status and is left out, so callers poll until the
  // list is complete. Logged paths carry the `/api` prefix, while the paths given to `addFault` do
  // not.
  const reads = (await requests()).filter((r) => r.method === 'GET' && r.status !== null && /^\/api\/(lookup|mobile\/brands|mobile\/v2\/campaigns|mobile\/slots|v1\/favorites)/.test(r.path));
  return reads.map((r) => {
    // A parameter given several times arrives as an array and is spread into one pair per value,
    // so `{ a: ['1', '2'] }` becomes `a=1&a=2`; a plain value such as `favoritedId: '6'` becomes
    // `favoritedId=6`.
    const query = new URLSearchParams(Object.entries(r.query).flatMap(([k, v]) => (Array.isArray(v) ? v.map((x) => [k, x]) : [[k, v]]))).toString();
    return query === '' ? r.path : `${r.path}?${query}`;
  });
}

const taskName = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const loader = (page: Page) => page.getByRole('progressbar', { name: 'Loading task' });
/**
 * A string given to `getByText` matches part of the text, so this finds the whole message,
 * including the "Please try again." that follows.
 */
const loadError = (page: Page) => page.getByText('Error while loading task details.');

test('from the newest list: the task and its brand, no participation; the task id shows and is copied', async ({ page, context }) => {
  // Without these permissions the browser may refuse the page's clipboard access, and the read at
  // the end of the test would fail.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await clearLog();
  await openLink(page, 'krovaapp://task/1005?filterId=12');
  await expect(taskName(page, 'Chew toy how-to')).toBeVisible();
  // Polled because the heading may show before the last read is answered. `toEqual` fixes the
  // order as well, and fails on any extra read the pattern lets through, such as one for
  // participations.
  await expect.poll(taskReads).toEqual(['/api/lookup/campaign/1005', '/api/mobile/brands/6/campaigns/1005', '/api/v1/favorites/brands?favoritedId=6']);
  // an offer shows as an offer: no deadline of the creator's participation
  await expect(page.getByRole('timer')).toHaveCount(0);

  await page.getByRole('button', { name: 'Task ID: 1005' }).click();
  await expect(page.getByRole('tooltip')).toHaveText('Task ID: 1005');
  await expect(page.getByText('Copied to clipboard.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1005');
});

// The failed lookup leaves the page open without a task, which holds the button in its state
// before loading for as long as the test needs.
test('the task id button does nothing before the task has loaded', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  // A known value, so that the last check can tell an untouched clipboard from one the button has
  // overwritten.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await addFault({ method: 'GET', path: '/lookup/campaign/1005', status: 500, times: 1 });
  await openLink(page, 'krovaapp://task/1005?filterId=12');
  await expect(loadError(page)).toBeVisible();
  // The exact name is that of the button while it has no id to show; once the task has loaded, the
  // name would be "Task ID: 1005" and this would not match.
  await page.getByRole('button', { name: 'Task ID:', exact: true }).click();
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  await expect(page.getByText('Copied to clipboard.')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
});

test('from a link without a list: the participation and the slot’s content too, and the countdown', async ({ page }) => {
  await signedIn(page);
  await clearLog();
  await openLink(page, 'krovaapp://task/1005');
  await expect(taskName(page, 'Chew toy how-to')).toBeVisible();
  // Without a `filterId` two more reads follow the three of the newest list. The order matters
  // here too: the content of slot 7005 is asked for after the participations.
  await expect
    .poll(taskReads)
    .toEqual([
      '/api/lookup/campaign/1005',
      '/api/mobile/brands/6/campaigns/1005',
      '/api/v1/favorites/brands?favoritedId=6',
      '/api/mobile/v2/campaigns/1005/participations',
      '/api/mobile/slots/7005/content',
    ]);
  // The pattern takes a single digit for days and two for the rest: "3d 04h 05m 09s" passes, while
  // "12d 04h 05m 09s" would not, so the seeded deadline has to stay less than ten days ahead.
  await expect(page.getByRole('timer')).toHaveText(/^\dd \d\dh \d\dm \d\ds$/);
});

test('no participation (404) shows the task without asking for content', async ({ page }) => {
  await signedIn(page);
  await addFault({ method: 'GET', path: '/mobile/v2/campaigns/1005/participations', status: 404 });
  await clearLog();
  // `filterId=null` counts as no list: the participations are asked for, unlike with
  // `filterId=12`.
  await openLink(page, 'krovaapp://task/1005?filterId=null');
  await expect(taskName(page, 'Chew toy how-to')).toBeVisible();
  // The four reads end at the participations: with a 404 there is no slot whose content could be
  // requested.
  await expect
    .poll(taskReads)
    .toEqual(['/api/lookup/campaign/1005', '/api/mobile/brands/6/campaigns/1005', '/api/v1/favorites/brands?favoritedId=6', '/api/mobile/v2/campaigns/1005/participations']);
  await expect(page.getByRole('timer')).toHaveCount(0);
});

test('a failed lookup says so over the loader', async ({ page }) => {
  await signedIn(page);
  await addFault({ method: 'GET', path: '/lookup/campaign/1005', status: 500 });
  await openLink(page, 'krovaapp://task/1005?filterId=12');
  await expect(loadError(page)).toBeVisible();
  await expect(loadError(page)).toContainText('Please try again.');
  // The loader stays beneath the message, since no task has arrived to take its place.
  await expect(loader(page)).toBeVisible();
});

// Opened without a list, so the page takes its fullest set of reads, and neither of the two
// failing side calls may stop it or raise the load error.
test('a failing favourite check and failing creator tags still show the task', async ({ page }) => {
  await signedIn(page);
  await addFault({ method: 'GET', path: '/v1/favorites/brands', status: 500 });
  await addFault({ method: 'GET', path: '/mobile/users/creator-tags', status: 500 });
  await openLink(page, 'krovaapp://task/1005');
  await expect(taskName(page, 'Chew toy how-to')).toBeVisible();
  await expect(loadError(page)).toHaveCount(0);
});

test('returning to the app reloads the task; a failed reload keeps it on screen', async ({ page }) => {
  await signedIn(page);
  await openLink(page, 'krovaapp://task/1005?filterId=12');
  await expect(taskName(page, 'Chew toy how-to')).toBeVisible();
  // Added only once the task is on screen, so the first load succeeds and the single failure falls
  // on the reload.
  await addFault({ method: 'GET', path: '/lookup/campaign/1005', status: 500, times: 1 });
  await clearLog();
  await leaveAndReturn(page);
  // Waits until the failed reload is in the log. Without this the two checks below could pass on
  // the page as it stood before the reload. The log was cleared just before, so the count of 1
  // belongs to the reload alone.
  await expect.poll(async () => (await requests()).filter((r) => r.path === '/api/lookup/campaign/1005' && r.status === 500).length).toBe(1);
  await expect(taskName(page, 'Chew toy how-to')).toBeVisible();
  await expect(loadError(page)).toHaveCount(0);
});

// All tasks open in one page, one after another, so the first check after each link has to wait
// for text that the task before it does not show.
test('the seeded tasks show their banners and sections', async ({ page }) => {
  await signedIn(page);

  await openLink(page, 'krovaapp://task/3006');
  await expect(taskName(page, 'Serum testimonial, edits by the brand')).toBeVisible();
  await expect(page.getByText('Deadline was >1 day ago')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit requested by Glow Theory' })).toBeVisible();
  await expect(page.getByText('Video needs to look more natural')).toBeVisible();

  // the product's pronunciation, spelled and spoken
  await expect(page.getByText('Product name pronunciation', { exact: true })).toHaveCount(2);
  await expect(page.getByText('vi-ta-min see')).toBeVisible();

  await openLink(page, 'krovaapp://task/3008');
  await expect(page.getByText('This task contains no scenario to follow - stay creative and experiment to create the best video for this product.')).toBeVisible();

  await openLink(page, 'krovaapp://task/3007');
  // The same banner as for task 3006, but naming the Krova team in place of the brand, and here
  // with a button to contact support.
  await expect(page.getByRole('heading', { name: 'Edit requested by Krova Quality Team' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact support.' })).toBeVisible();

  await openLink(page, 'krovaapp://task/3009');
  await expect(page.getByText('Waiting for product to arrive')).toBeVisible();

  await openLink(page, 'krovaapp://task/3010');
  await expect(page.getByText('Product has been sent.')).toBeVisible();
  await expect(page.getByText('Tracking no. JD014600006281310 (DHL)')).toBeVisible();

  await openLink(page, 'krovaapp://task/3012');
  // Anchored only at its end, so the words before the number of variations are free to change.
  await expect(page.getByText(/with 3 different intro variations$/)).toBeVisible();
  await expect(page.getByText('4 authentic photos')).toBeVisible();
});
