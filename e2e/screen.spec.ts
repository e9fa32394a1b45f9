// What the app does when it comes back to the foreground, in the browser: the page turning hidden
// and visible again, as the web lifecycle reads it.
import { expect, test } from '@playwright/test';
import { backend, consoleLines, demoCreator, leaveAndReturn, requests, resetBackend, signInWithEmail } from './world';
import type { KrovaTestSurface } from './surface';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

// answered ones only: a refresh still waiting for its answer would take no second return
const userReads = async () => (await requests()).filter((r) => r.method === 'GET' && r.path === '/api/mobile/users/self' && r.status !== null).length;
const clearLog = async () => void (await fetch(`${backend}/__demo/requests`, { method: 'DELETE' }));

test('a signed-in creator returning to the app has the user read once more', async ({ page }) => {
  const lines = consoleLines(page);
  // a refresh still running takes no second one: each return waits for the one before to end
  const usersPublished = () => lines.filter((l) => l.text.startsWith('UserManager: User updated')).length;
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Krova Creator' })).toBeVisible();
  await page.evaluate(() => krovaTest.started());
  await signInWithEmail(page, demoCreator);
  // the home shell's tab bar: the signed-in area stands
  await expect(page.getByRole('tab', { name: 'To-do' })).toBeVisible();
  await expect.poll(userReads).toBe(1);
  await clearLog();

  await expect.poll(usersPublished).toBe(1);
  await leaveAndReturn(page);
  await expect.poll(userReads).toBe(1);
  await expect.poll(usersPublished).toBe(2);
  await leaveAndReturn(page);
  await expect.poll(userReads).toBe(2);
});
