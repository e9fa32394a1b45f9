// My videos and the video details through the real app against the demo backend: the approved
// videos with their dates and stars, the details of a slot in its two requests with the edited
// video first, the photos and the brand's rating, the way to the task, and a load that fails.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, demoCreator, requests, resetBackend, signedInHome, signInWithEmail } from './world';

declare const krovaTest: KrovaTestSurface;

// the dates the rows show are the device's calendar's
test.use({ timezoneId: 'UTC' });

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The order matters: `evaluate` waits for the promise of `started()`, if it returns one, before
 * the sign-in begins, and the visible home shows that the sign-in is through before a test opens a
 * link. A test may pass another account than the default.
 */
async function signedIn(page: Page, account = demoCreator): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => krovaTest.started());
  await signInWithEmail(page, account);
  await expect(signedInHome(page)).toBeVisible();
}

async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((link) => krovaTest.links.open(link), `krovaapp:/${path}`);
}

/** The day `days` from today, as the rows write it ("yMMMd"). */
const shortDate = (days: number) => new Date(Date.now() + days * 86_400_000).toLocaleDateString('en', { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' });

const rows = (page: Page) => page.getByRole('list', { name: 'Videos' }).getByRole('article');
const panels = (page: Page) => page.getByRole('figure');
/**
 * Takes in requests of every method and whether answered or not; the trailing slash in the prefix
 * keeps it to paths below `slots`.
 */
const slotRequests = async () => (await requests()).filter((r) => r.path.startsWith('/api/mobile/slots/')).map((r) => `${r.method} ${r.path}`);

test('my videos lists the approved videos; the one without a slot cannot be opened', async ({ page }) => {
  await signedIn(page);
  await open(page, '/my-videos');
  await expect(page.getByRole('heading', { level: 1, name: 'My videos' })).toBeVisible();
  const night = rows(page).filter({ hasText: 'Night cream studio ad' });
  // The expected date is worked out from today, so the seed has to place this video 30 days back
  // from the day of the run.
  await expect(night).toContainText(shortDate(-30));
  await expect(night.getByRole('img', { name: '5 of 5 stars' })).toBeVisible();
  await expect(rows(page).filter({ hasText: 'Cold brew morning routine' }).getByRole('img', { name: 'Video and photos' })).toBeVisible();
  const old = rows(page).filter({ hasText: 'Chew toy ad, before slots' });
  // The row must be seen first: a missing row would also have no buttons, and the next check would
  // pass for the wrong reason.
  await expect(old).toBeVisible();
  await expect(old.getByRole('button')).toHaveCount(0);

  await night.getByRole('button').click();
  await expect(page).toHaveURL(/\/video\/7009$/);
});

test('the details of slot 7009: the slot then its content, the edited video first, the photos, the full rating, and the way to the task', async ({ page }) => {
  await signedIn(page);
  await open(page, '/video/7009');
  await expect(page.getByRole('heading', { name: 'Night cream studio ad' })).toBeVisible();
  // Read once, without polling: both requests must be in the log by the time the heading shows,
  // and a third slot request would fail the comparison.
  expect(await slotRequests()).toEqual(['GET /api/mobile/slots/7009', 'GET /api/mobile/slots/7009/content']);
  await expect(page.getByText('Night cream', { exact: true })).toBeVisible();
  await expect(page.getByText('Studio video ad')).toBeVisible();
  // This check waits for the panels; `evaluateAll` below does not wait and would measure whatever
  // happens to be there.
  await expect(panels(page)).toHaveCount(4);
  // The edited video comes first, then the three originals, each 375 pixels high; the landscape
  // slot in the next test has panels of 200.
  expect(await panels(page).evaluateAll((all) => all.map((p) => [p.getAttribute('aria-label'), p.getBoundingClientRect().height]))).toEqual([
    ['Final video with add-ons', 375],
    ['Original video', 375],
    ['Original video', 375],
    ['Original video', 375],
  ]);
  await expect(page.getByRole('button', { name: /^Photo / })).toHaveCount(2);
  const rating = page.getByRole('region', { name: 'Rating' });
  // Keeps the spans that have text and drops those that mention stars, which leaves the labels. An
  // array in `toHaveText` demands the same number in the same order, and `useInnerText` compares
  // the text as rendered, with any CSS change of case applied.
  await expect(rating.locator('span', { hasText: /./ }).filter({ hasNotText: /stars/ })).toHaveText(
    ['Overall rating', 'Actor performance', 'Video quality', 'Audio quality', 'Turnaround time', 'Photos', 'COMMENT'],
    { useInnerText: true },
  );
  await expect(rating.getByText('Beautiful light and a natural delivery.', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Open task' }).click();
  // The task is opened with `filterId=null`, the form the task page treats as coming from no list.
  await expect(page).toHaveURL(/\/task\/1009\?filterId=null$/);
});

test('a landscape slot has low panels; a slot without a ranking has no rating card', async ({ page }) => {
  await signedIn(page);
  await open(page, '/video/7002');
  await expect(page.getByRole('heading', { name: 'Fast charger unboxing, landscape' })).toBeVisible();
  expect(await panels(page).evaluateAll((all) => all.map((p) => p.getBoundingClientRect().height))).toEqual([200, 200]);
  await expect(page.getByRole('region', { name: 'Rating' })).toBeVisible();

  await open(page, '/video/7005');
  // Waits for the new slot's heading, so that the two zero counts below are not taken from the
  // page of slot 7002, which does have a rating and panels.
  await expect(page.getByRole('heading', { name: 'Chew toy how-to' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Rating' })).toHaveCount(0);
  await expect(panels(page)).toHaveCount(0);
});

test('an aspect ratio the app does not know fails the load: the error toast over the spinner', async ({ page }) => {
  await signedIn(page);
  // The answer is a 200 with a body, so the request itself succeeds and it is the value
  // `aspectRatio: 5` that makes the load fail.
  await addFault({ method: 'GET', path: '/mobile/slots/7009', status: 200, body: { id: 7009, participationId: 5009, taskId: 1009, videoType: 'video-ad-studio', aspectRatio: 5 } });
  await open(page, '/video/7009');
  await expect(page.getByText('Error while loading video details.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading video details' })).toBeVisible();
  // With no slot loaded there is no task to lead to, so the button is absent.
  await expect(page.getByRole('button', { name: 'Open task' })).toHaveCount(0);
});

test('a creator without approved videos sees where they will be', async ({ page }) => {
  await signedIn(page, { email: 'idle-creator@demo.krova', password: demoCreator.password });
  await open(page, '/my-videos');
  await expect(page.getByText('Your videos will be shown here')).toBeVisible();
  // `innerText` keeps the rendered line break, so this checks both lines and where they part; the
  // check above matches on the first line alone.
  expect(await page.getByText('Your videos will be shown here').innerText()).toBe('Your videos will be shown here\nonce approved by the brand.');
});
