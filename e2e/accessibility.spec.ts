// The app with a screen reader's needs, through the real app against the demo backend: axe-core
// over the main pages, a sheet and the open country list; what a task card says; where focus goes
// when a page opens and closes.
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, type AxeFinding } from './axe';
import type { KrovaTestSurface } from './surface';
import { resetBackend, signedIn } from './world';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

const openLink = (page: Page, link: string) => page.evaluate((l) => krovaTest.links.open(l), link);
const tab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Home' }).getByRole('tab', { name, exact: true });

// colours the app's design fixes, whose contrast axe reads as too low: the development build's
// corner ribbon (white on translucent red)
const fixedColours = [{ fg: '#ffffff', bg: '#cf6e6e' }];

// A task card is named by its title and described by its reward and badge, as a screen reader
// should read it; axe's label-in-name rule wants every text drawn on a button inside its name.
const isTaskCard = (target: string) => /^div\[aria-labelledby="[^"]+title"\]$/.test(target);

/** What axe finds, less the contrast of the fixed colours and the task cards' label-in-name. */
async function faults(page: Page): Promise<AxeFinding[]> {
  const found = await seriousViolations(page);
  return found
    .filter((f) => f.rule !== 'color-contrast' || !f.colours.every((c) => fixedColours.some((fixed) => fixed.fg === c.fg && fixed.bg === c.bg)))
    .filter((f) => f.rule !== 'label-content-name-mismatch' || !f.targets.every(isTaskCard));
}

test('axe finds nothing critical or serious on the main pages, a sheet and the open country list', async ({ page }) => {
  await signedIn(page);
  const found: Record<string, AxeFinding[]> = {};
  const check = async (name: string) => {
    found[name] = await faults(page);
  };
  await check('to-do');
  await tab(page, 'Offers').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Offers', exact: true })).toBeVisible();
  // its lists loaded, so their cards' entrance is under way or over
  await expect(page.getByRole('button', { name: 'Linen shirt try-on', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await check('offers');
  await tab(page, 'Profile').click();
  await expect(page.getByRole('button', { name: 'Personal info' })).toBeVisible();
  await check('profile');
  await openLink(page, 'krovaapp://brand/1');
  await expect(page.getByRole('heading', { name: 'Aurora Threads', level: 1 })).toBeVisible();
  await check('brand');
  await openLink(page, 'krovaapp://task/3400?filterId=12');
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toBeVisible();
  await check('task');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Confirm & apply' })).toBeVisible();
  await check('apply sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Confirm & apply' })).toHaveCount(0);
  await openLink(page, 'krovaapp://profile/shipping-info');
  await expect(page.getByRole('heading', { level: 1, name: 'Shipping information', exact: true })).toBeVisible();
  await check('shipping form');
  await page.getByRole('combobox', { name: 'Country *', exact: true }).click();
  await expect(page.getByRole('listbox', { name: 'Country', exact: true })).toBeVisible();
  await check('country list');
  expect(found).toEqual({ 'to-do': [], offers: [], profile: [], brand: [], task: [], 'apply sheet': [], 'shipping form': [], 'country list': [] });
});

test('a card says its reward and badge after its title; a task opened takes focus on its heading, and Back gives it to the card', async ({ page }) => {
  await signedIn(page);
  await tab(page, 'Offers').click();
  const card = page.getByRole('button', { name: 'Linen shirt try-on', exact: true }).first();
  await expect(card).toHaveAccessibleDescription(/^From \$80/);
  await card.click();
  const heading = page.getByRole('heading', { name: 'Linen shirt try-on', exact: true });
  await expect(heading).toBeFocused();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(heading).toHaveCount(0);
  await expect(card).toBeFocused();
});

test('a to-do card is described by its reward and its deadline badge', async ({ page }) => {
  await signedIn(page);
  const invitations = page.getByRole('region', { name: 'Invitations', exact: true });
  const card = invitations.getByRole('button').filter({ hasNotText: 'Show all' }).first();
  await expect(card).toHaveAccessibleDescription(/^\$.* left$/);
});
