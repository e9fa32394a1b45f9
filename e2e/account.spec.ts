// The account pages against the demo backend and the Authentication emulator: settings, the
// linked sign-in accounts, the request to delete the account, and staff acting as a creator.
// The browser's prompt stands in for the providers' account choosers.
import { expect, test, type Page } from '@playwright/test';
import { createAccounts } from '../demo-backend/emulator.mjs';
import { demoAddresses } from './processes.mjs';
import type { KrovaTestSurface } from './surface';
import { addFault, demoAdmin, demoCreator, requests, resetBackend, signInPage, signInWithEmail, signedInHome } from './world';

declare const krovaTest: KrovaTestSurface;

// The deletion test leaves the demo creator refused at sign-in, so the tests after it depend on
// this reset.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Empties the request log, so that later assertions see only what was sent after this point. The
 * void drops the Response and leaves a promise of nothing.
 */
const clearLog = async () => void (await fetch(`${demoAddresses.backend}/__demo/requests`, { method: 'DELETE' }));
const googleCreator = 'google-creator@demo.krova';

/**
 * Waits for the app's own start signal before looking for the sign-in page, so a slow start is not
 * counted against that expectation's timeout.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => krovaTest.started());
  await expect(signInPage(page)).toBeVisible();
}

async function signedInAs(page: Page, account: { email: string; password: string }): Promise<void> {
  await openApp(page);
  await signInWithEmail(page, account);
  await expect(signedInHome(page)).toBeVisible();
}

/** Opens an in-app page as a link from outside would. */
async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => krovaTest.links.open(url), `krovaapp:/${path}`);
}

/**
 * Without exact, a name would also match any longer one that contains it, whatever its case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const deletionDialog = (page: Page) => page.getByRole('dialog', { name: 'Delete your account & all data?' });

test.describe('settings', () => {
  test('shows the menu and the user id, which a tap copies', async ({ page }) => {
    await signedInAs(page, demoCreator);
    await openPath(page, '/profile/settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    for (const heading of ['Legal', 'Account']) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    for (const row of ['Terms of Service', 'Privacy Policy', 'Linked accounts', 'Delete my account & erase data']) await expect(button(page, row)).toBeVisible();
    await button(page, 'My user ID: 42').click();
    await expect(page.getByText('Copied to clipboard.')).toBeVisible();
  });

  test('the legal pages open on the web domain, outside the app, and are served there', async ({ page }) => {
    await signedInAs(page, demoCreator);
    await openPath(page, '/profile/settings');
    await button(page, 'Terms of Service').click();
    await button(page, 'Privacy Policy').click();
    // The addresses come from the app's test surface in the order of the two taps. The Settings
    // heading checked afterwards shows that the app itself did not navigate away.
    const opened = await page.evaluate(() => krovaTest.browser.opened());
    expect(opened).toEqual([`${demoAddresses.backend}/terms-of-service`, `${demoAddresses.backend}/privacy-policy`]);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // Fetched from the test process, not the page, so this shows that the backend serves both
    // addresses without the app.
    const pages = await Promise.all(opened.map(async (url) => (await fetch(url)).text()));
    expect(pages.map((html) => /<h1>(.*)<\/h1>/.exec(html)?.[1])).toEqual(['Terms of Service', 'Privacy Policy']);
  });

  test('"Confirm deletion" asks the backend, signs out, and the next sign-in is refused', async ({ page }) => {
    await signedInAs(page, demoCreator);
    await openPath(page, '/profile/settings');
    await button(page, 'Delete my account & erase data').click();
    // a tap beside the dialog leaves it open
    await page.mouse.click(10, 10);
    await expect(deletionDialog(page)).toBeVisible();
    await clearLog();
    await deletionDialog(page).getByRole('button', { name: 'Confirm deletion' }).click();
    await expect(page.getByText('Your account is being deleted and you have been logged out. We’re sorry to see you go!')).toBeVisible();
    await expect(signInPage(page)).toBeVisible();
    // A DELETE without a body may carry a content-length of 0 or no such header at all; the
    // fallback makes both read '0', so the comparison holds that nothing was sent along.
    const sent = (await requests()).filter((r) => r.method === 'DELETE');
    expect(sent.map((r) => [r.path, r.status, r.headers['content-length'] ?? '0'])).toEqual([['/api/mobile/users/42', 204, '0']]);

    // The same credentials worked at the start of this test, so the refusal comes from the
    // deletion request just made.
    await signInWithEmail(page, demoCreator);
    await expect(page.getByText('Cannot login - your account is being deleted.')).toBeVisible();
    await expect(signInPage(page)).toBeVisible();
  });

  test('"Cancel" sends nothing; a refused deletion says so and keeps the creator signed in', async ({ page }) => {
    await signedInAs(page, demoCreator);
    await openPath(page, '/profile/settings');
    await button(page, 'Delete my account & erase data').click();
    await deletionDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(deletionDialog(page)).toBeHidden();

    // The fault is set only after "Cancel" has closed the dialog, and it answers a single DELETE
    // with 500.
    await addFault({ method: 'DELETE', path: '/mobile/users/42', status: 500, times: 1 });
    await button(page, 'Delete my account & erase data').click();
    await deletionDialog(page).getByRole('button', { name: 'Confirm deletion' }).click();
    await expect(page.getByText(/Error while deleting user account\./)).toBeVisible();
    await expect(deletionDialog(page)).toBeHidden();
    await expect(button(page, 'My user ID: 42')).toBeVisible();
    // One list proves both halves: a request sent by "Cancel" would stand in it as a further entry
    // beside the 500.
    expect((await requests()).filter((r) => r.method === 'DELETE').map((r) => r.status)).toEqual([500]);
  });
});

test.describe('linked accounts', () => {
  // a link stays in the emulator: the Google-only account is made anew after each test
  test.afterEach(async () => {
    const admin = (method: string, body: object) =>
      fetch(`${demoAddresses.emulator}/identitytoolkit.googleapis.com/v1/projects/demo-krova/accounts:${method}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<{ users?: { localId: string }[] }>);
    // When no account has this e-mail, the answer may have no users field; the empty default then
    // skips the deletion, and the account is still created below.
    const { users = [] } = await admin('lookup', { email: [googleCreator] });
    for (const user of users) await admin('delete', { localId: user.localId });
    await createAccounts(demoAddresses.emulator);
  });

  async function openLinkedAccounts(page: Page): Promise<void> {
    await openApp(page);
    // The handler must be in place before the click, because Playwright dismisses a dialog nobody
    // listens for. It is registered once, so each later chooser can be answered differently.
    page.once('dialog', (chooser) => void chooser.accept(googleCreator));
    await button(page, 'Sign in with Google').click();
    await expect(signedInHome(page)).toBeVisible();
    await openPath(page, '/profile/account-linking');
    await expect(page.getByRole('heading', { name: 'Linked accounts' })).toBeVisible();
  }

  const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

  test('a Google-only creator sees Google on as the only way in, and links Facebook', async ({ page }) => {
    await openLinkedAccounts(page);
    await expect(toggle(page, 'Google')).toBeChecked();
    // Disabled while it is the only linked provider, since switching it off would leave the
    // creator no way to sign in.
    await expect(toggle(page, 'Google')).toBeDisabled();
    for (const name of ['Apple', 'Facebook']) await expect(toggle(page, name)).not.toBeChecked();

    page.once('dialog', (chooser) => void chooser.accept(googleCreator));
    await toggle(page, 'Facebook').click();
    await expect(toggle(page, 'Facebook')).toBeChecked();
    // with a second way in, Google may go
    await expect(toggle(page, 'Google')).toBeEnabled();
  });

  test('an identity of another account is refused with its message; a closed chooser changes nothing', async ({ page }) => {
    await openLinkedAccounts(page);
    // The e-mail belongs to a different demo account than the one signed in, which is what makes
    // the link a conflict.
    page.once('dialog', (chooser) => void chooser.accept('facebook-creator@demo.krova'));
    await toggle(page, 'Facebook').click();
    await expect(page.getByText('This account is already linked to another Krova account.')).toBeVisible();
    await expect(toggle(page, 'Facebook')).not.toBeChecked();

    // Dismissing a prompt returns null to the page, which stands for a chooser closed without a
    // choice. The switch must stay off and usable, with no error toast.
    page.once('dialog', (chooser) => void chooser.dismiss());
    await toggle(page, 'Apple').click();
    await expect(toggle(page, 'Apple')).toBeEnabled();
    await expect(toggle(page, 'Apple')).not.toBeChecked();
    await expect(page.getByText(/Error while linking account/)).toHaveCount(0);
  });
});

test.describe('impersonation', () => {
  const field = (page: Page) => page.getByRole('textbox', { name: 'Creator ID' });
  // Returns a function, not a result, so that expect.poll can read the log afresh on each try. A
  // request without the header shows up as null instead of vanishing from the list.
  const asUser = (path: string) => async () => (await requests()).filter((r) => r.path === path).map((r) => r.headers['x-as-user'] ?? null);

  // The log is cleared once the staff page is up, so the admin's own sign-in requests, made before
  // any creator was chosen, do not mix with those the tests compare.
  async function impersonationPage(page: Page): Promise<void> {
    await openApp(page);
    await signInWithEmail(page, demoAdmin);
    await expect(page.getByRole('heading', { name: 'Creator impersonation' })).toBeVisible();
    await clearLog();
  }

  test('an empty or non-numeric id is refused on the page; "042" acts as creator 42 on every later request', async ({ page }) => {
    await impersonationPage(page);
    await button(page, 'Impersonate').click();
    await expect(page.getByText('Creator ID is required')).toBeVisible();
    await field(page).fill('12a');
    await button(page, 'Impersonate').click();
    await expect(page.getByText('Creator ID is invalid')).toBeVisible();
    // Both refusals happened on the page: since the log was cleared, the backend has received
    // nothing.
    expect(await requests()).toEqual([]);

    // The leading zero is dropped before the id is sent: "042" goes out as "42" in the x-as-user
    // header.
    await field(page).fill('042');
    await button(page, 'Impersonate').click();
    await expect(signedInHome(page)).toBeVisible();
    // The exact list also fixes the count: two requests for the user, both already made as the
    // creator.
    await expect.poll(asUser('/api/mobile/users/self')).toEqual(['42', '42']);
    await openPath(page, '/profile/settings');
    await expect(button(page, 'My user ID: 42')).toBeVisible();
    const others = (await requests()).filter((r) => r.path !== '/api/mobile/users/self');
    // Guards the next line, which would pass on two empty lists if no other request had been
    // logged.
    expect(others.length).toBeGreaterThan(0);
    expect(others.map((r) => r.headers['x-as-user'])).toEqual(others.map(() => '42'));
  });

  // Both ids are plain numbers, so they pass the page's own check and it is the backend's answer
  // that refuses them.
  for (const [who, id] of [
    ['a staff member', '2'],
    ['an unknown id', '999999'],
  ] as const) {
    test(`${who} is refused with the toast, and a later creator id still acts as that creator`, async ({ page }) => {
      await impersonationPage(page);
      await field(page).fill(id);
      await button(page, 'Impersonate').click();
      await expect(page.getByText(/Error while impersonating creator\./)).toBeVisible();
      await expect.poll(asUser('/api/mobile/users/self')).toEqual([id]);
      // Without this, the first entry read at the end would be the refused id from the attempt
      // above, not "42".
      await clearLog();
      await field(page).fill('42');
      await button(page, 'Impersonate').click();
      await expect(signedInHome(page)).toBeVisible();
      // Read once, without polling: the home page is already visible, so the request for the user
      // has been logged. Only the first entry is compared, however many follow.
      expect((await asUser('/api/mobile/users/self')())[0]).toBe('42');
    });
  }

  test('"Back" signs the staff member out', async ({ page }) => {
    await impersonationPage(page);
    await button(page, 'Back').click();
    await expect(signInPage(page)).toBeVisible();
  });
});
