// The lists that load again on their own: the Offers tab's each time it is shown, and "My videos"
// on the creator's return to the app.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { leaveAndReturn, requests, resetBackend, signedIn } from './world';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

const homeTab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name, exact: true });
const count = async (path: string) => (await requests()).filter((r) => r.method === 'GET' && r.path === path).length;
const offersPath = '/api/mobile/users/42/suggested-campaigns';

/** Resolves once the digital, hot and newest lists and the category counts have been answered. */
function offersAnswered(page: Page): Promise<unknown> {
  const answered = (test: (url: URL) => boolean) => page.waitForResponse((r) => test(new URL(r.url())));
  return Promise.all([
    answered((u) => u.pathname === offersPath && u.searchParams.get('productType') === 'DIGITAL'),
    answered((u) => u.pathname === offersPath && u.searchParams.get('useHotOffers') === 'true'),
    answered((u) => u.pathname === offersPath && u.searchParams.get('useHotOffers') === 'false' && !u.searchParams.has('productType')),
    answered((u) => u.pathname === countsPath),
  ]);
}
const countsPath = '/api/mobile/categories/campaigns-counts';
const completedPath = '/api/mobile/campaigns';
const completedAsked = async () => (await requests()).filter((r) => r.method === 'GET' && r.path === completedPath && r.query.filter === 'completed');

test('the Offers tab asks for its lists again each time it is shown, and on the return to the app while shown', async ({ page }) => {
  await signedIn(page);
  let answered = offersAnswered(page);
  await homeTab(page, 'Offers').click();
  await answered;
  // the digital, hot and newest lists, then the categories
  expect(await count(offersPath)).toBe(3);
  expect(await count(countsPath)).toBe(1);
  await homeTab(page, 'To-do').click();
  await expect(homeTab(page, 'To-do')).toHaveAttribute('aria-selected', 'true');
  expect(await count(offersPath)).toBe(3);
  answered = offersAnswered(page);
  await homeTab(page, 'Offers').click();
  await answered;
  expect(await count(offersPath)).toBe(6);
  expect(await count(countsPath)).toBe(2);
  // the lists take their answers in before the creator leaves: a load still running takes no second one
  await page.waitForTimeout(1000);
  await leaveAndReturn(page);
  await expect.poll(() => count(offersPath)).toBe(9);
  await expect.poll(() => count(countsPath)).toBe(3);
});

test('"My videos" asks for the completed tasks again on the return to the app, once', async ({ page }) => {
  await signedIn(page);
  await page.evaluate((link) => krovaTest.links.open(link), 'krovaapp://my-videos');
  await expect(page.getByRole('heading', { level: 1, name: 'My videos' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Videos' }).getByRole('article').first()).toBeVisible();
  // the list, shared with the to-do tab and started over as the page opens, has taken its answers
  // in before the creator leaves: a load still running, or within 100 ms of the last, takes no other
  await expect.poll(async () => (await completedAsked()).every((r) => r.status !== null)).toBe(true);
  await page.waitForTimeout(500);
  const before = await count(completedPath);
  const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === completedPath);
  await leaveAndReturn(page);
  await reloaded;
  // one list only: the to-do lists under the page stay as they are
  await page.waitForTimeout(500);
  expect(await count(completedPath)).toBe(before + 1);
});
