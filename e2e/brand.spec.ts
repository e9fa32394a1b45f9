// The brand page and the favourite heart, through the real app against the demo backend.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { touchDown, touchDrag } from './touch';
import { addFault, requests, resetBackend, signedIn } from './world';

declare const krovaTest: KrovaTestSurface;

// Favourites and faults live in the backend and outlast a page, so each test begins by putting
// them back.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The link is handed over as an argument because the callback runs in the page and cannot see this
 * function's variables.
 */
const openLink = (page: Page, link: string) => page.evaluate((l) => krovaTest.links.open(l), link);
const heart = (page: Page) => page.getByRole('button', { name: 'Favourite brand' });
/**
 * Reads the backend's log, not the page: reads are left out and each change becomes one string of
 * method and body, such as POST {"favoritedId":1}, in the order received.
 */
const favouriteChanges = async () =>
  (await requests()).filter((r) => r.path === '/api/v1/favorites/brands' && r.method !== 'GET').map((r) => `${r.method} ${JSON.stringify((r as { body?: unknown }).body)}`);

test('a brand page: its requests, facts and tasks, the chips that open outside, the name in the bar past the header', async ({ page }) => {
  await signedIn(page);
  await openLink(page, 'krovaapp://brand/1');
  await expect(page.getByRole('heading', { name: 'Aurora Threads', level: 1 })).toBeVisible();
  const log = await requests();
  // The comparison covers order and number, so a repeated request for the brand or its favourite
  // state fails the test. The id is text here because it travels in the query; in the body of a
  // change it is a number.
  expect(log.filter((r) => r.path === '/api/brands/1' || r.path === '/api/v1/favorites/brands').map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`)).toEqual([
    'GET /api/brands/1 {}',
    'GET /api/v1/favorites/brands {"favoritedId":"1"}',
  ]);
  // Given an array, toHaveText wants exactly these items in this order across the whole page, so a
  // further list item anywhere would fail it.
  await expect(page.getByRole('listitem')).toHaveText(['Germany', 'Website', 'Instagram', 'Facebook']);
  await expect(page.getByRole('heading', { name: 'Available tasks' })).toBeVisible();
  for (const name of ['Website', 'Instagram', 'Facebook']) await page.getByRole('button', { name }).click();
  await expect
    .poll(() => page.evaluate(() => krovaTest.browser.opened()))
    .toEqual(['https://aurora-threads.example', 'https://instagram.com/aurorathreads', 'https://facebook.com/aurorathreads']);
  // the app itself stays where it was
  await expect(page.getByRole('heading', { name: 'Aurora Threads', level: 1 })).toBeVisible();

  // The title is in the bar from the start, merely transparent. Playwright counts an element with
  // opacity 0 as visible, so the checks read the opacity itself.
  const barTitle = page.locator('header').getByText('Aurora Threads');
  await expect(barTitle).toHaveCSS('opacity', '0');
  await page.getByRole('heading', { name: 'Available tasks' }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 400);
  await expect(barTitle).toHaveCSS('opacity', '1');
});

test('pulled down at its top the header stretches and its cover zooms, both spring back when let go; a scroll up takes the header away', async ({ page }) => {
  await signedIn(page);
  await openLink(page, 'krovaapp://brand/3');
  await expect(page.getByRole('heading', { name: 'Brew Brothers', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Available tasks' })).toBeVisible();
  const header = page.getByTestId('brand-header');
  const cover = page.getByTestId('brand-cover');
  // boundingBox gives null for an element that is not rendered; the headings awaited above make
  // sure that the page is there before it is measured.
  const box = async (locator: typeof header) => (await locator.boundingBox())!;
  const rest = await box(header);
  const restCover = await box(cover);
  expect(rest.height).toBe(256);

  // The finger lands 60 px below the header's top edge, so the distances of the moves below count
  // from rest.y + 60.
  const finger = await touchDown(page, 195, rest.y + 60);
  // From +60 to +260 is 200 px of travel, of which the header takes half: 256 + 100 = 356.
  await finger.moveTo(195, rest.y + 260, 20);
  const pulled = await box(header);
  const pulledCover = await box(cover);
  // half of the finger's 200 px, the page itself still at its top
  expect(pulled.height).toBeCloseTo(356, 0);
  expect(pulled.y).toBe(rest.y);
  expect(pulledCover.width).toBeGreaterThan(restCover.width);
  // The cover has to gain more than the 100 px the header gained, which shows that it zooms and
  // does not just fill the taller header.
  expect(pulledCover.height).toBeGreaterThan(restCover.height + 100);
  // The finger goes back without letting go: 100 px of travel remain, so 256 + 50 = 306. The
  // stretch follows the finger both ways and does not stay at its largest.
  await finger.moveTo(195, rest.y + 160, 10);
  expect((await box(header)).height).toBeCloseTo(306, 0);
  await finger.up();
  // Polled, as the spring needs time after the release, whereas the heights under a held finger
  // were read directly.
  await expect.poll(async () => (await box(header)).height).toBe(256);
  // to the pixel: the cover's resting scale may leave a remainder far below one
  await expect.poll(async () => Math.round((await box(cover)).width)).toBe(Math.round(restCover.width));

  // An upward drag of 400 px scrolls the page: the header moves off with its height unchanged, so
  // stretching belongs to the pull at the top alone.
  await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 300 }, 20);
  await expect.poll(async () => (await box(header)).y).toBeLessThan(rest.y - 200);
  expect((await box(header)).height).toBe(256);
});

test('a brand that cannot be loaded keeps the spinner and says so once', async ({ page }) => {
  await signedIn(page);
  // Without a times limit the fault also answers repeated requests, so a retry cannot load the
  // brand. Fault paths leave out the /api prefix that the logged paths carry.
  await addFault({ method: 'GET', path: '/brands/1', status: 500 });
  await openLink(page, 'krovaapp://brand/1');
  await expect(page.getByText('Error while loading brand.')).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('a brand without a logo shows its initials in capitals; going back from another brand shows the first one’s tasks', async ({ page }) => {
  await signedIn(page);
  await openLink(page, 'krovaapp://brand/41');
  await expect(page.getByRole('heading', { name: 'a', exact: true, level: 1 })).toBeVisible();
  // An exact match is case-sensitive, so the heading with the lower-case name does not satisfy it;
  // the capital must come from the initials.
  await expect(page.getByText('A', { exact: true })).toBeVisible();
  await openLink(page, 'krovaapp://brand/1');
  await expect(page.getByText('Hoodie 360° video')).toBeVisible();
  await openLink(page, 'krovaapp://brand/2');
  await expect(page.getByRole('heading', { name: 'Glow Theory', level: 1 })).toBeVisible();
  // Brand 2 was opened on top of brand 1, so one step back has to bring up brand 1 with its own
  // tasks, not those loaded last.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Aurora Threads', level: 1 })).toBeVisible();
  await expect(page.getByText('Hoodie 360° video')).toBeVisible();
  await expect(page.getByText('Serum in three steps')).toHaveCount(0);
});

test('the heart: red at once, undone by a second change, a failure turned back; the hint until a first favourite', async ({ page }) => {
  await signedIn(page);
  await openLink(page, 'krovaapp://brand/1');
  await expect(page.getByRole('tooltip')).toHaveText('NEW Favouriting a brand will notify you about all new tasks they post');
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(favouriteChanges).toEqual(['POST {"favoritedId":1}']);
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  // The list is cumulative: the first POST is still in it, and the DELETE must come second.
  await expect.poll(favouriteChanges).toEqual(['POST {"favoritedId":1}', 'DELETE {"favoritedId":1}']);

  // Hits just the next POST. The heart is off at this point, so the tap tries to switch it on, and
  // the failure must bring it back to off.
  await addFault({ method: 'POST', path: '/v1/favorites/brands', status: 500, times: 1 });
  await heart(page).click();
  await expect(page.getByText('Error while updating brand favourite status.')).toBeVisible();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');

  // after the first favourite the hint no longer opens, on this brand or another
  await openLink(page, 'krovaapp://brand/2');
  await expect(page.getByRole('heading', { name: 'Glow Theory', level: 1 })).toBeVisible();
  // This test never taps the heart of brand 2; it is already pressed when the page opens.
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});
