import { expect, test } from '@playwright/test';
import { requests, resetBackend, signedIn } from './world';

// the app talks to the demo backend, whose log other tests read
test.describe.configure({ lock: 'demo-backend' });

test('the app opens on its splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Krova Creator' })).toBeVisible();
});

test('a connection that comes back while the splash shows starts the session check at once, not after the update check', async ({ page, context }) => {
  await resetBackend();
  await signedIn(page);
  // the next launch's clock stands still: the 2 s update check never starts the session check
  await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
  await page.reload();
  await expect(page.getByRole('main', { name: 'Krova Creator' })).toBeVisible();
  const selfRequests = async () => (await requests()).filter((r) => r.path === '/api/mobile/users/self').length;
  const before = await selfRequests();
  await context.setOffline(true);
  await page.clock.runFor(100);
  await context.setOffline(false);
  await expect.poll(selfRequests).toBeGreaterThan(before);
});
