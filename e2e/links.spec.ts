// Pushes and links that open the app, through the local flavour's test surface: the push or link
// that launched it is followed once a creator is signed in; those opened while the app runs are
// followed only while the signed-in area shows.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { demoCreator, signInPage, signInWithEmail, signedInHome } from './world';

declare const krovaTest: KrovaTestSurface;

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => krovaTest.started());
  await expect(signInPage(page)).toBeVisible();
}

// a task's page, once its task has loaded
const taskPage = (page: Page, id: number) => page.getByRole('button', { name: `Task ID: ${id}`, exact: true });
const linkLogs = (page: Page) =>
  page.evaluate(() =>
    krovaTest.monitoring
      .records()
      .filter((r) => /^(Dynamic link|Push notification) data/.test(r.message))
      .map((r) => r.message),
  );

test('the push that launched the app opens its task once the creator is in, and the launch link is not followed', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    krovaTest.pushes.setLaunch({ data: { url: 'krovaapp://task/1005' }, title: 'Your task' });
    krovaTest.links.setLaunch('krovaapp://brand/3');
  });
  await signInWithEmail(page, demoCreator);
  await expect(taskPage(page, 1005)).toBeVisible();
  await expect(page).toHaveURL(/\/task\/1005$/);
  expect(await linkLogs(page)).toEqual(["Push notification data: 'Your task' - {url: krovaapp://task/1005}"]);
});

test('the link that launched the app opens its page once the creator is in', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => krovaTest.links.setLaunch('krovaapp://brand/3'));
  await signInWithEmail(page, demoCreator);
  await expect(page.getByRole('heading', { name: 'Brew Brothers', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(/\/brand\/3$/);
});

test('a chat push and a link opened while the creator is in each open their page; one out of the app opens nothing', async ({ page }) => {
  await openApp(page);
  await signInWithEmail(page, demoCreator);
  await expect(signedInHome(page)).toBeVisible();

  await page.evaluate(() => krovaTest.pushes.open({ data: { sender: 'stream.chat', type: 'message.new', channel_id: 'abc' } }));
  // a channel the chat does not hold: its page waits on the spinner
  await expect(page).toHaveURL(/\/chat\/abc$/);
  await expect(page.getByRole('progressbar', { name: 'Loading chat' })).toBeVisible();

  await page.evaluate(() => krovaTest.links.open('krovaapp://task/1005'));
  await expect(taskPage(page, 1005)).toBeVisible();

  await page.evaluate(() => krovaTest.links.open('https://evil.example/x'));
  await expect.poll(() => linkLogs(page)).toHaveLength(3);
  await expect(page).toHaveURL(/\/task\/1005$/);
  await expect(taskPage(page, 1005)).toBeVisible();
});

test('a link opened while the login page shows is not acted on, then or after sign-in', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => krovaTest.links.open('krovaapp://task/1005'));
  await signInWithEmail(page, demoCreator);
  await expect(signedInHome(page)).toBeVisible();

  // a link opened now is followed: had the earlier one been kept, it would be in the log before it
  await page.evaluate(() => krovaTest.links.open('krovaapp://brand/3'));
  await expect(page.getByRole('heading', { name: 'Brew Brothers', level: 1 })).toBeVisible();
  expect(await linkLogs(page)).toEqual(['Dynamic link data: DynamicLinkData(link: krovaapp://brand/3)']);
});
