// The home shell and the pages the session chooses around it, through the real app against the
// demo backend: the tabs, the splash, the access-denied page and the staff impersonation.
import { expect, test, type Page } from '@playwright/test';
import { backend, openApp, realSplash, requests, resetBackend, signedInHome, signInPage, signInWithEmail } from './world';
import type { KrovaTestSurface } from './surface';

declare const krovaTest: KrovaTestSurface & { remoteConfig: { set(key: string, value: string | null): void }; browser: { opened(): string[] } };

const password = 'demo-password';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The demo accounts used here share one password, so tests name just the e-mail.
 */
const signIn = (page: Page, email: string) => signInWithEmail(page, { email, password });
const homeBar = (page: Page) => page.getByRole('navigation', { name: 'Home', exact: true });
const homeTab = (page: Page, name: string) => homeBar(page).getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the home tabs: five in order, the tab shown stays as it is when tapped, and each tab keeps its page', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'creator@demo.krova');
  await expect(signedInHome(page)).toBeVisible();
  // Patterns instead of strings, because a string has to match the tab's whole text while a
  // pattern allows more beside the label. The array also fixes the number and order of the tabs.
  await expect(homeBar(page).getByRole('tab')).toHaveText(['To-do', 'Offers', 'Activity', 'Earnings', 'Profile'].map((label) => new RegExp(label)));
  await expect(homeTab(page, 'To-do')).toHaveAttribute('aria-selected', 'true');

  // a list further into the To-do tab
  const shippedChip = page.getByRole('group', { name: 'To-do', exact: true }).getByRole('button', { name: /^Shipped/ });
  await shippedChip.click();
  await expect(page).toHaveURL(/\/todo\/shipped-tasks$/);

  await homeTab(page, 'To-do').click();
  await expect(page).toHaveURL(/\/todo\/shipped-tasks$/);

  await homeTab(page, 'Offers').click();
  await expect(page).toHaveURL(/\/offers\/overview$/);
  await expect(heading(page, 'Offers')).toBeVisible();
  await expect(shippedChip).toBeHidden();
  await homeTab(page, 'To-do').click();
  // The chip is still pressed after the detour to Offers, so the tab kept its state as well as its
  // address.
  await expect(shippedChip).toHaveAttribute('aria-pressed', 'true');
  await expect(page).toHaveURL(/\/todo\/shipped-tasks$/);

  await homeTab(page, 'Activity').click();
  await expect(heading(page, 'Activity')).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Activity' }).getByRole('tab')).toHaveText(['Messages', 'Notifications']);
  await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
  await expect(page.getByText('Notifications are coming soon.')).toBeVisible();
  await expect(page).toHaveURL(/\/activity\/notifications$/);
});

test('the splash shows its progress indicator only once it has been shown for 6 s', async ({ page }) => {
  await realSplash(page);
  await page.clock.install({ time: new Date('2026-06-01T10:00:00Z') });
  // Time stops before the app opens, so the splash ages only through the `runFor` calls below.
  await page.clock.pauseAt(new Date('2026-06-01T10:00:01Z'));
  await openApp(page);
  // a forced update keeps the app on the splash
  await page.evaluate(() => krovaTest.remoteConfig.set('app_version', JSON.stringify({ version: '99.0.0', build_number: 1, is_optional: false })));
  // Role queries normally skip hidden elements; `includeHidden` lets this locator find the
  // indicator while it is still concealed.
  const indicator = page.getByRole('progressbar', { includeHidden: true });
  await expect(indicator).toBeHidden();
  await page.clock.runFor(2_000);
  await expect(page.getByRole('dialog', { name: 'Update Krova Creator app' })).toBeVisible();
  // Brings the time to 2,000 + 3,900 = 5,900 ms, just short of the limit; the 100 ms that follow
  // reach 6,000.
  await page.clock.runFor(3_900);
  await expect(indicator).toBeHidden();
  await page.clock.runFor(100);
  // Looked up without `includeHidden` this time, so the indicator must also be exposed to
  // assistive technology under its name.
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
});

test('a business client is told the app is for creators, and is led to Krova Manage, to support, or out', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'client@demo.krova');
  await expect(page.getByText('This app is for Krova creators only.')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Krova Manage' }).click();
  // Polled because the page may open a moment after the click. Comparing the whole list also shows
  // that nothing else was opened.
  await expect.poll(() => page.evaluate(() => krovaTest.browser.opened())).toEqual([backend]);
  await page.getByRole('button', { name: 'Contact support' }).click();
  // a new message to support, not the messenger's home
  await expect
    .poll(() => page.evaluate(() => krovaTest.supportMessenger.calls().filter((c) => c.method.startsWith('present'))))
    .toEqual([{ method: 'presentMessageComposer', initialMessage: '' }]);
  // Leaving this page ends at the sign-in page, so the client can use another account.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(signInPage(page)).toBeVisible();
});

test.describe('impersonation', () => {
  for (const [who, email] of [
    ['an administrator', 'admin@demo.krova'],
    ['an employee', 'employee@demo.krova'],
  ] as const) {
    test(`${who} impersonates the creator 42 and enters the creator's home`, async ({ page }) => {
      await openApp(page);
      await signIn(page, email);
      await expect(heading(page, 'Creator impersonation')).toBeVisible();
      await page.getByLabel('Creator ID').fill('42');
      await page.getByRole('button', { name: 'Impersonate' }).click();
      await expect(signedInHome(page)).toBeVisible();
      const selves = (await requests()).filter((r) => r.path === '/api/mobile/users/self');
      // Needed because `every` is true for an empty list, which would let the next check pass with
      // no request made.
      expect(selves.length).toBeGreaterThan(0);
      // Covers the first request too: the app must not ask for the staff member's own record
      // before the impersonation takes effect.
      expect(selves.every((r) => r.headers['x-as-user'] === '42' && r.status === 200)).toBe(true);
    });
  }

  test('an id that is not a creator’s shows the error toast and keeps the page; an invalid one shows the field error', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'admin@demo.krova');
    const field = page.getByLabel('Creator ID');
    // Not a number, but the field error must wait until the button is pressed and not appear while
    // typing.
    await field.fill('4a');
    await expect(page.getByText('Creator ID is invalid')).toBeHidden();
    await page.getByRole('button', { name: 'Impersonate' }).click();
    await expect(page.getByText('Creator ID is invalid')).toBeVisible();

    // Well formed, so it passes the field's own check and it is the backend that has to refuse it.
    await field.fill('999');
    await page.getByRole('button', { name: 'Impersonate' }).click();
    await expect(page.getByText('Error while impersonating creator.')).toBeVisible();
    await expect(heading(page, 'Creator impersonation')).toBeVisible();
    // The typed id stays in place, so it can be corrected instead of entered again.
    await expect(field).toHaveValue('999');
    // the check went out once, as the typed id, and was refused
    expect((await requests()).filter((r) => r.headers['x-as-user'] === '999').map((r) => r.status)).toEqual([403]);
  });
});
