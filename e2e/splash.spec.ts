// The splash before the first real page, in the real app. Other journeys pass its quiet time by
// (e2e/processes.mjs); these show both ways, the page's clock standing still between the steps.
import { expect, test, type Page } from '@playwright/test';
import { realSplash, requests, resetBackend, signedIn } from './world';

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

test('with remote config never answering, the splash picture is on the screen from the first paint until the first page, never a blank page', async ({ page }) => {
  test.setTimeout(60_000);
  await page.addInitScript(() => {
    const target = window as unknown as Record<string, unknown>;
    target.krovaTestStart = { hangs: ['remoteConfig'] };
    // what each frame shows, kept when it changes: the picture over the whole screen (in the
    // page's launch screen or in the app's landmark), a page with text, or nothing
    const frames: { at: number; shows: string }[] = [];
    target.splashFrames = frames;
    const look = () => {
      const root = document.getElementById('root');
      if (root) {
        const art = root.querySelector('svg.splash-art');
        const box = art?.getBoundingClientRect();
        const covers = box !== undefined && box.width >= innerWidth && box.height >= innerHeight;
        const shows = covers
          ? art?.closest('.launch-screen')
            ? 'launch screen'
            : art?.closest('main[aria-label="Krova Creator"]')
              ? 'splash in the app'
              : 'picture elsewhere'
          : root.innerText.trim()
            ? 'page'
            : 'blank';
        if (frames.at(-1)?.shows !== shows) frames.push({ at: Math.round(performance.now()), shows });
        if (shows === 'page') return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  const frames = () => page.evaluate(() => (window as unknown as { splashFrames: { at: number; shows: string }[] }).splashFrames);
  await expect.poll(async () => (await frames()).at(-1)?.shows, { timeout: 30_000 }).toBe('page');
  const seen = await frames();
  expect(seen.map((f) => f.shows)).toEqual(['launch screen', 'splash in the app', 'page']);
  const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1);
  expect(firstPaint).toBeGreaterThanOrEqual(0);
  expect(firstPaint).toBeLessThan(seen[1]!.at);
  // the first page waited for remote config's bound of 10 s, then for the splash page's check
  expect(seen[2]!.at - seen[1]!.at).toBeGreaterThanOrEqual(10_000);
  const starts = await page.evaluate(() => (window as unknown as { krovaTest: { serviceStarts(): { service: string }[] } }).krovaTest.serviceStarts());
  expect(starts.map((s) => s.service)).toEqual(['monitoring', 'firebase', 'remoteConfig', 'supportMessenger']);
});

test('a connection that comes back while the splash shows starts the session check at once, not after the update check', async ({ page, context }) => {
  await resetBackend();
  await realSplash(page);
  await signedIn(page);
  // the next launch's clock stands still: the 2 s update check never starts the session check
  await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
  await page.reload();
  await expect(page.getByRole('main', { name: 'Krova Creator' })).toBeVisible();
  // the root view, not only the boot view: the splash page listens for the connection
  await page.evaluate(() => (window as unknown as { krovaTest: { started(): Promise<void> } }).krovaTest.started());
  const selfRequests = async () => (await requests()).filter((r) => r.path === '/api/mobile/users/self').length;
  const before = await selfRequests();
  await context.setOffline(true);
  await page.clock.runFor(100);
  await context.setOffline(false);
  await expect.poll(selfRequests).toBeGreaterThan(before);
});
