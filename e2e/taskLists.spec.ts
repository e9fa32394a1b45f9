// The category page through the real app against the demo backend: its list loads page by page
// as it is scrolled, a failed first page says so, an id of no category shows the empty page, and
// the shared list follows the page that shows it.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, requests, resetBackend, signedIn } from './world';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

const offersPath = '/api/mobile/users/42/suggested-campaigns';
const categoryPage = (category: number, skip: number) => `${offersPath}?skip=${skip}&take=20&include=product&include=money-amount&category=${category}&useHotOffers=false`;

/** The category offers the app asked for, as path and query, in order. */
function offersAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === offersPath && url.searchParams.has('category')) asked.push(`${url.pathname}${url.search}`);
  });
  return asked;
}

/** Opens an in-app path as a link would (a reload goes through the splash to the home tabs). */
async function open(page: Page, path: string): Promise<void> {
  await page.evaluate((link) => krovaTest.links.open(link), `krovaapp:/${path}`);
}

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function scrollToTheEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 20_000);
}

test('scrolling the cosmetics page to its end loads three pages, then nothing more', async ({ page }) => {
  await signedIn(page);
  const asked = offersAsked(page);
  await open(page, '/category/9');
  await expect(page.getByRole('heading', { name: 'Cosmetics 💄', exact: true })).toBeVisible();
  await expect(card(page, 'Serum in three steps')).toBeVisible();

  await scrollToTheEnd(page);
  await expect(card(page, 'Hyaluronic routine #22')).toBeAttached();
  await scrollToTheEnd(page);
  await expect(card(page, 'Vitamin C routine #1')).toBeAttached();
  await scrollToTheEnd(page);

  // another category's first request marks the end: nothing was asked for cosmetics meanwhile
  await open(page, '/category/4');
  await expect(page.getByRole('heading', { name: 'Games 🎮', exact: true })).toBeVisible();
  await expect.poll(() => asked.length).toBe(4);
  expect(asked).toEqual([categoryPage(9, 0), categoryPage(9, 20), categoryPage(9, 40), categoryPage(4, 0)]);
});

test('a failed first page says so once', async ({ page }) => {
  await signedIn(page);
  await addFault({ method: 'GET', path: '/mobile/users/42/suggested-campaigns', status: 500, times: 1 });
  await open(page, '/category/9');
  const toast = page.getByText('Error while loading tasks.', { exact: false });
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText('Please try again.');
  await expect(card(page, 'Serum in three steps')).toHaveCount(0);
});

test('the page of an id that names no category shows the empty page and asks for nothing', async ({ page }) => {
  await signedIn(page);
  const asked = offersAsked(page);
  await open(page, '/category/77');
  await expect(page.getByText('No results to show', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(0);
  expect(asked).toEqual([]);
  expect((await requests()).filter((r) => r.path === offersPath)).toEqual([]);
});

test('cosmetics, then games opened by a link, then back: the cosmetics tasks again', async ({ page }) => {
  await signedIn(page);
  await open(page, '/category/9');
  await expect(card(page, 'Serum in three steps')).toBeVisible();

  await open(page, '/category/4');
  await expect(page.getByRole('heading', { name: 'Games 🎮', exact: true })).toBeVisible();
  await expect(card(page, 'Puzzle Drift first look')).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cosmetics 💄', exact: true })).toBeVisible();
  await expect(card(page, 'Serum in three steps')).toBeVisible();
  await expect(card(page, 'Puzzle Drift first look')).toHaveCount(0);
});
