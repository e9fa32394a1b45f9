// The intro of a fresh install, before the login: its four pages, their controls, and its end.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';

/**
 * This declaration is for the type checker and defines nothing at run time. The object lives in
 * the browser, so it may be used just inside callbacks given to page.evaluate.
 */
declare const krovaTest: KrovaTestSurface;

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const signIn = (page: Page) => button(page, 'Sign in with email');

/**
 * Nothing is cleared here: Playwright gives each test its own browser context, and its empty
 * storage makes the install fresh. The wait for started() comes before the first look at the page.
 */
async function freshInstall(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => krovaTest.started());
  await expect(heading(page)).toHaveText('Earn as a creator');
}

test('a fresh install opens on the intro: Skip and no Back on the first page, Back, Skip and Done on the last', async ({ page }) => {
  await freshInstall(page);
  // the slide between pages runs on the page's clock: a Next during it is taken all the same
  await page.clock.install();
  await expect(button(page, 'Skip')).toBeVisible();
  await expect(button(page, 'Back')).toHaveCount(0);
  // The second click follows straight on the first, with no run of the clock between. Were it
  // dropped during the slide, the heading would be page 2's "Discover the tasks" and not page 3's.
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await expect(heading(page)).toHaveText('Deliver the video');
  await page.clock.runFor(500);
  await button(page, 'Next').click();
  await expect(heading(page)).toHaveText('Now, pitch your talent');
  await page.clock.runFor(500);
  await expect(button(page, 'Back')).toBeVisible();
  await expect(button(page, 'Skip')).toBeVisible();
  await expect(button(page, 'Next')).toHaveCount(0);
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(heading(page)).toHaveText('Discover the tasks');
  await page.clock.runFor(500);
  for (const next of ['Deliver the video', 'Now, pitch your talent']) {
    await button(page, 'Next').click();
    await expect(heading(page)).toHaveText(next);
  }
  await page.clock.runFor(500);
  await button(page, 'Done').click();
  await expect(signIn(page)).toBeVisible();
  // toBe is strict, so a missing entry read as null or undefined fails as well; the flag must
  // really be stored as false.
  expect(await page.evaluate(() => krovaTest.storage.read('is-first-app-launch'))).toBe(false);
});

// which page it was skipped on goes to analytics only, which the local flavour does not send
test('"Skip" on the last page finishes the intro too and shows the login', async ({ page }) => {
  await freshInstall(page);
  for (let i = 0; i < 3; i++) await button(page, 'Next').click();
  await expect(heading(page)).toHaveText('Now, pitch your talent');
  await button(page, 'Skip').click();
  await expect(signIn(page)).toBeVisible();
  expect(await page.evaluate(() => krovaTest.storage.read('is-first-app-launch'))).toBe(false);
});

test('"Skip" on page 2 stores that the first launch is over and shows the login, also after a reload', async ({ page }) => {
  await freshInstall(page);
  await button(page, 'Next').click();
  await expect(heading(page)).toHaveText('Discover the tasks');
  await button(page, 'Skip').click();
  await expect(signIn(page)).toBeVisible();
  expect(await page.evaluate(() => krovaTest.storage.read('is-first-app-launch'))).toBe(false);
  // A reload keeps the context's storage but starts the app anew, so started() has to be awaited
  // again.
  await page.reload();
  await page.evaluate(() => krovaTest.started());
  await expect(signIn(page)).toBeVisible();
  // This comes after the login is seen, because a count of 0 would also hold on a page that has
  // drawn nothing yet.
  await expect(page.getByRole('heading', { name: 'Earn as a creator' })).toHaveCount(0);
});
