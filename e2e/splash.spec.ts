// The splash before the first real page, in the real app. Other journeys pass its quiet time by
// (e2e/processes.mjs); these show both ways, the page's clock standing still between the steps.
import { expect, test, type Page } from '@playwright/test';
import { realSplash } from './world';

const introHeading = (page: Page) => page.getByRole('heading', { name: 'Earn as a creator', exact: true });

async function openOnStoppedClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Krova Creator' })).toBeVisible();
  await page.evaluate(() => (window as unknown as { krovaTest: { started(): Promise<void> } }).krovaTest.started());
}

test('the app opens on its splash screen and shows it for 2 s before the first real page', async ({ page }) => {
  await realSplash(page);
  await openOnStoppedClock(page);
  await page.clock.runFor(1_900);
  await expect(introHeading(page)).toBeHidden();
  // the session check after it runs on the page's clock as well
  await page.clock.runFor(1_000);
  await expect(introHeading(page)).toBeVisible();
});

test('a journey that is not about the splash reaches the first real page without its quiet time', async ({ page }) => {
  await openOnStoppedClock(page);
  await page.clock.runFor(1_000);
  await expect(introHeading(page)).toBeVisible();
});
