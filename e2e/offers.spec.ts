// The Offers tab through the real app against the demo backend: what it asks for when it opens,
// its tabs with their totals, the overview's sections and their "Show all", a "By category" tab
// that has nothing to show, an offers list without any task, and a suspended creator.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, requests, resetBackend, sentByPage, signedIn, signedInHome, signInWithEmail } from './world';

/**
 * Known to the compiler here but present in the page alone, so it is used inside `page.evaluate`
 * callbacks.
 */
declare const krovaTest: KrovaTestSurface;

const suspendedCreator = { email: 'suspended-creator@demo.krova', password: 'demo-password' };

test.beforeEach(async () => {
  await resetBackend();
});

const offersTab = (page: Page) => page.getByRole('navigation', { name: 'Home' }).getByRole('tab', { name: 'Offers' });
const tabBar = (page: Page) => page.getByRole('group', { name: 'Offers', exact: true });
/**
 * The name must match in full, total included: `All tasks 66` fails both on a wrong total and on a
 * missing one.
 */
const chip = (page: Page, name: string) => tabBar(page).getByRole('button', { name, exact: true });
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * Tiles may be in the document without being shown, so hidden ones are filtered out before
 * counting.
 */
const tiles = (page: Page) => page.getByRole('button', { name: /OFFERS$/ }).filter({ visible: true });

const offersPath = '/api/mobile/users/42/suggested-campaigns';
const countsPath = '/api/mobile/categories/campaigns-counts';

/** Counts of twelve categories, by wire code, each with fewer tasks than the one before. */
const twelveCategories = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((code) => [String(code), 30 - code]));

test('opening Offers asks for the digital, hot and newest lists, then the categories, and shows the tabs with their totals', async ({ page }) => {
  await signedIn(page);
  // Set up before the click so that the first request is caught; the list fills while the page
  // loads.
  const askedByPage = sentByPage(page, [offersPath, countsPath]);
  await offersTab(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Offers', exact: true })).toBeVisible();
  await expect(chip(page, 'Suggested offers')).toBeVisible();
  await expect(chip(page, 'By category')).toBeVisible();
  await expect(chip(page, 'Digital products 2')).toBeVisible();
  await expect(chip(page, 'All tasks 66')).toBeVisible();

  // Used for the number and status of the answers. Requests that run side by side may be logged in
  // another order, so the order is checked on what the page sent.
  const answered = (await requests()).filter((r) => r.path === offersPath || r.path === countsPath);
  expect(answered.map((r) => r.status)).toEqual([200, 200, 200, 200]);
  const q = (url: URL, key: string) => url.searchParams.get(key);
  // A request without `productType` leaves an empty string, hence the two spaces in `GET  0/10
  // hot=true`. The three offers lists share one path and differ in their query alone.
  expect(askedByPage.map((u) => (u.pathname === countsPath ? 'GET counts' : `GET ${q(u, 'productType') ?? ''} ${q(u, 'skip')}/${q(u, 'take')} hot=${q(u, 'useHotOffers')}`))).toEqual([
    'GET DIGITAL 0/20 hot=false',
    'GET  0/10 hot=true',
    'GET  0/20 hot=false',
    'GET counts',
  ]);

  // the hot offers all match the demo creator by age or gender, also those with tags
  const suggested = section(page, 'Suggested offers');
  await expect(suggested.getByText('Matches your profile').first()).toBeVisible();
  await section(page, 'Newest tasks').getByRole('button', { name: 'Show all' }).click();
  await expect(chip(page, 'All tasks 66')).toHaveAttribute('aria-pressed', 'true');
  // Looks for a visible match, since the same task may also be in a tab that is not shown.
  await expect(page.getByRole('button', { name: 'How to iron linen', exact: true }).filter({ visible: true })).toBeVisible();
});

test('the overview shows ten of twelve categories, and their "Show all" opens "By category" with all twelve', async ({ page }) => {
  // With status 200 and a body, the fault serves as a prepared answer: codes 1 to 12 with counts
  // from 30 - 1 = 29 down to 30 - 12 = 18.
  await addFault({ method: 'GET', path: '/mobile/categories/campaigns-counts', status: 200, body: twelveCategories });
  await signedIn(page);
  await offersTab(page).click();
  const top = section(page, 'Top categories');
  await expect(top.getByRole('button', { name: /OFFERS$/ })).toHaveCount(10);
  await top.getByRole('button', { name: 'Show all' }).click();
  await expect(chip(page, 'By category')).toHaveAttribute('aria-pressed', 'true');
  await expect(tiles(page)).toHaveCount(12);
});

test('opened on "By category" while the categories fail to load, the tabs go back to "Suggested offers"', async ({ page }) => {
  await signedIn(page);
  // Set before the link opens the tab, which is what makes the page ask for the categories.
  await addFault({ method: 'GET', path: '/mobile/categories/campaigns-counts', status: 500 });
  await page.evaluate(() => krovaTest.links.open('krovaapp://offers/by-category'));
  await expect(chip(page, 'Suggested offers')).toHaveAttribute('aria-pressed', 'true');
  // Without categories the tab itself disappears, so the selection cannot stay on it and falls
  // back to the first one.
  await expect(chip(page, 'By category')).toHaveCount(0);
  await expect(section(page, 'Suggested offers')).toBeVisible();
});

test('without any suggested task the page shows its header and the empty page, and no tabs', async ({ page }) => {
  // Names the path without a query, and the digital, hot and newest lists all use that path, so
  // none of them has a task.
  await addFault({ method: 'GET', path: '/mobile/users/42/suggested-campaigns', status: 200, body: { result: [], count: 0 } });
  await signedIn(page);
  await offersTab(page).click();
  // Awaited first: the check for no tabs would pass at once on a page that has not loaded yet.
  await expect(page.getByText('No results to show')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Offers', exact: true })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
});

test('a suspended creator sees only the notice, and no offer is asked for', async ({ page }) => {
  await page.goto('/');
  // Waits for the app to report its start before the sign-in form is used.
  await page.evaluate(() => krovaTest.started());
  await signInWithEmail(page, suspendedCreator);
  await expect(signedInHome(page)).toBeVisible();
  await offersTab(page).click();
  await expect(page.getByRole('heading', { name: 'Offers', exact: true })).toBeVisible();
  await expect(page.getByText('Your activity is limited.', { exact: false }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Learn why.' })).toBeVisible();
  await expect(page.getByText('Nothing to show - your activity is limited.')).toBeVisible();
  // Read last, once the notice shows, so requests made on opening the tab would be in the log.
  // `endsWith` matches any user id, as this creator need not have the one in `offersPath`.
  expect((await requests()).filter((r) => r.path.endsWith('/suggested-campaigns') || r.path === countsPath)).toEqual([]);
});
