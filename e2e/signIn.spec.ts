// Every way into the app, through the app's login and sign-up pages, against the local
// Authentication emulator and the demo backend. The browser's prompt stands in for the providers'
// account choosers: accepted with an e-mail it signs in as that person, dismissed it backs out.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { createAccounts } from '../demo-backend/emulator.mjs';
import { demoAddresses } from './processes.mjs';
import type { KrovaTestSurface } from './surface';
import { addFault, consoleLines, demoCreator, requests as loggedRequests, resetBackend, signInPage, signInWithEmail, signedInHome, type LoggedRequest } from './world';

/**
 * This name exists only in the browser, so it can be read only inside a `page.evaluate` callback.
 * `declare` creates no value, and reading it from the test's own Node process would throw.
 */
declare const krovaTest: KrovaTestSurface;

// The tests compare the request log as a whole or take its first matching entry, so they count on
// nothing being left over from the test before. The emulator's accounts are put back separately,
// by `restoreDemoAccount`.
test.beforeEach(async () => {
  await resetBackend();
});

/** A logged request with its place in the log and the JSON body the backend read. */
type Sent = LoggedRequest & { readonly id: number; readonly body?: unknown };
/**
 * The cast only widens the type by `id` and `body`. Nothing is checked at run time.
 */
const requests = async (): Promise<Sent[]> => (await loggedRequests()) as Sent[];

/**
 * The same person serves in two roles: an account that already exists, for the password sign-in of
 * the last test, and an address to sign up anew, for which the account is deleted first.
 */
const newCreator = { email: 'new-creator@demo.krova', password: 'demo-password' };
const signUpHeading = 'To start, tell us a few things about yourself 👋🏼';
/**
 * `toHaveText` with a list compares both the number of buttons and their order, so a fifth button
 * or a swapped pair fails.
 */
const waysIn = ['Sign in with email', 'Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple'];

// The emulator's own accounts, through its REST API as its administrator.
async function emulatorAdmin(method: string, body: object): Promise<{ users?: { localId: string }[] }> {
  // `method` is the verb after the colon, so 'lookup' posts to `.../accounts:lookup`. The emulator
  // takes the bearer token `owner` as its administrator, which lets the call reach accounts
  // without their passwords.
  const response = await fetch(`${demoAddresses.emulator}/identitytoolkit.googleapis.com/v1/projects/demo-krova/accounts:${method}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  // The message names the call that failed, and the throw stops the helper before it reads an
  // error body as a result.
  expect(response.ok, `accounts:${method}`).toBe(true);
  return response.json() as Promise<{ users?: { localId: string }[] }>;
}

async function deleteEmulatorAccount(email: string): Promise<void> {
  // An answer without `users` becomes an empty list, so deleting an address that has no account
  // does nothing. The lookup is needed because the delete takes the account's `localId`, not its
  // e-mail.
  const { users = [] } = await emulatorAdmin('lookup', { email: [email] });
  for (const user of users) await emulatorAdmin('delete', { localId: user.localId });
}

/**
 * Gives the demo account back its e-mail and password sign-in: a provider sign-in with its
 * verified e-mail takes the account over, and an e-mail sign-up makes it anew.
 */
async function restoreDemoAccount(email: string): Promise<void> {
  // The delete has to come first, so that the address is free when the accounts are created again.
  await deleteEmulatorAccount(email);
  await createAccounts(demoAddresses.emulator);
}

/**
 * Returning only once the sign-in page is visible lets callers go straight on to its buttons or to
 * `page.evaluate`.
 */
async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(signInPage(page)).toBeVisible();
}

/** The buttons of the app's screen, dialogs and toasts aside. */
const screenButtons = (page: Page) => page.getByRole('main', { name: 'Krova Creator' }).getByRole('button');

/**
 * Without `exact` a name matches as a part of a longer one, whatever its case.
 */
const signInButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
// the form that is not shown stays built and hidden, with fields of the same labels
const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The path is given without its `/api` prefix and must match in full: '/users/login' finds
 * '/api/users/login' and nothing longer. Entries keep the log's order, so destructuring the first
 * one gives the earliest request.
 */
const sent = async (method: string, path: string): Promise<Sent[]> => (await requests()).filter((r) => r.method === method && r.path === `/api${path}`);

/** Switches the dialog's form and waits for the fade between the two to end. */
async function switchForm(page: Page, button: string, title: string): Promise<void> {
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await expect(dialog(page)).toHaveAccessibleName(title);
  // While both forms are visible `field` finds two e-mail inputs, and a `fill` on two matches is
  // an error. A count of one means the old form is gone.
  await expect(field(dialog(page), 'Email')).toHaveCount(1);
}

/** Taps the provider's button and answers its account chooser with the e-mail. */
async function signInWithProvider(page: Page, provider: string, email: string): Promise<void> {
  // The answer must be registered before the click, because Playwright dismisses a prompt that
  // nobody listens for. `once` keeps this answer from being given to a later prompt as well.
  page.once('dialog', (chooser) => void chooser.accept(email));
  await signInButton(page, `Sign in with ${provider}`).click();
}

/**
 * `month` is the English month name, since it is used both as the option and in the day's label.
 * Year and month are set first because the day button carries all three, as in "April 18, 1996".
 * The month before the day and the comma after it keep "January 2, 2001" from matching the 12th or
 * the 22nd.
 */
async function pickDateOfBirth(page: Page, year: string, month: string, day: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Date of birth' }).click();
  const picker = page.getByRole('dialog', { name: 'Date of birth' });
  await picker.getByRole('combobox', { name: 'year' }).selectOption(year);
  await picker.getByRole('combobox', { name: 'month' }).selectOption(month);
  await picker.getByRole('button', { name: `${month} ${day}, ${year}` }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
}

/**
 * The combobox and the list it opens share one accessible name, so one argument finds both. Inside
 * this function `field` is that name and hides the `field` helper above.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('listbox', { name: field }).getByRole('option', { name: option }).click();
}

test('a development build offers the four ways in, the e-mail first', async ({ page }) => {
  await openSignIn(page);
  await expect(screenButtons(page)).toHaveText(waysIn);
});

test('the demo creator signs in with e-mail, and the password never reaches the console', async ({ page }) => {
  // Listening starts before the page opens, because console messages are not replayed to a
  // listener that comes late. `lines` is read only at the end, when it holds the whole sign-in.
  const lines = consoleLines(page);
  await openSignIn(page);
  await signInWithEmail(page, demoCreator);
  await expect(signedInHome(page)).toBeVisible();

  const [login] = await sent('POST', '/users/login');
  expect(login!.status).toBe(200);
  // Comparing the list of statuses also fixes the number of requests: a second load of the user
  // would give [200, 200] and fail.
  expect((await sent('GET', '/mobile/users/self')).map((r) => r.status)).toEqual([200]);
  const text = lines.map((l) => l.text).join('\n');
  // This shows that the login's logging did reach the console. Without it the password check below
  // would also pass on an empty log.
  expect(text).toContain('[LoginBloc]');
  expect(text).not.toContain(demoCreator.password);
});

test('the e-mail dialog explains what is missing or too short and sends nothing', async ({ page }) => {
  await openSignIn(page);
  await signInButton(page, 'Sign in with email').click();
  await dialog(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(dialog(page).getByText('Email is required')).toBeVisible();
  await expect(dialog(page).getByText('Password is required')).toBeVisible();

  await field(dialog(page), 'Email').fill(demoCreator.email);
  // Five characters, one short of the minimum of six.
  await field(dialog(page), 'Password').fill('12345');
  // The e-mail message has to go as soon as the field is filled, before the form is submitted
  // again.
  await expect(dialog(page).getByText('Email is required')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(dialog(page).getByText('Password must be at least 6 characters long')).toBeVisible();

  await switchForm(page, 'Create account', 'Create account');
  await field(dialog(page), 'Email').fill(newCreator.email);
  await field(dialog(page), 'Password').fill(newCreator.password);
  // It differs from the password in its last letter only and has the same 13 characters, so the
  // length rule is met and the mismatch alone is left to report.
  await field(dialog(page), 'Confirm password').fill('demo-passwort');
  await dialog(page).getByRole('button', { name: 'Sign up', exact: true }).click();
  await expect(dialog(page).getByText('Passwords do not match')).toBeVisible();
  // The whole log is compared, not just the logins, so a request of any kind after these three
  // attempts would fail the test.
  expect(await requests()).toEqual([]);
});

test('a failed login says so, brings the buttons back, and the e-mail dialog opens again empty', async ({ page }) => {
  // The fault is used up by the first login, so the second attempt further down succeeds without
  // any clean-up.
  await addFault({ method: 'POST', path: '/users/login', status: 500, times: 1 });
  await openSignIn(page);
  await signInWithEmail(page, demoCreator);
  await expect(page.getByText('Login failed. Please try again.')).toBeVisible();
  await expect(screenButtons(page)).toHaveText(waysIn);

  await signInButton(page, 'Sign in with email').click();
  // Both fields must come back empty although the first attempt filled them, so the retry types
  // the e-mail and the password again.
  await expect(field(dialog(page), 'Email')).toHaveValue('');
  await expect(field(dialog(page), 'Password')).toHaveValue('');
  await field(dialog(page), 'Email').fill(demoCreator.email);
  await field(dialog(page), 'Password').fill(demoCreator.password);
  await dialog(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(signedInHome(page)).toBeVisible();
});

test('a provider sign-in the creator backs out of brings the buttons back without a message', async ({ page }) => {
  await openSignIn(page);
  // A dismissed prompt returns null to the page. As with an accepted one, the listener has to be
  // in place before the click.
  page.once('dialog', (chooser) => void chooser.dismiss());
  await signInButton(page, 'Sign in with Google').click();
  await expect(screenButtons(page)).toHaveText(waysIn);
  // A check for absence passes at once when nothing has appeared yet, so it comes after the wait
  // for the buttons.
  await expect(page.getByText('Login failed. Please try again.')).toHaveCount(0);
  expect(await sent('POST', '/users/login')).toEqual([]);
});

test.describe('with a provider, through the emulator', () => {
  test.afterEach(async () => {
    // This runs after a failed test too. The last test of the file signs in with this account's
    // password, which a provider sign-in left in place would have taken away.
    await restoreDemoAccount(newCreator.email);
  });

  for (const provider of ['Google', 'Facebook', 'Apple']) {
    test(`a creator new to the app signs in with ${provider} and is asked to sign up`, async ({ page }) => {
      await openSignIn(page);
      await signInWithProvider(page, provider, newCreator.email);
      await expect(page.getByRole('heading', { name: signUpHeading })).toBeVisible();

      const [login] = await sent('POST', '/users/login');
      expect(login!.status).toBe(200);
      // `toMatchObject` lets the body carry further fields. Only the intention and the e-mail
      // chosen in the prompt are fixed here.
      expect(login!.body).toMatchObject({ intention: 'influencer', userProfile: { email: newCreator.email } });
    });
  }

  // Android's web view has `URL.parse` only from version 126
  for (const withoutParse of [false, true]) {
    test(`the link that opened the app fills its referral code into the sign-up form${withoutParse ? ', in a web view without URL.parse' : ''}`, async ({ page }) => {
      // An init script runs before the page's own scripts, but only on navigations that follow, so
      // it must be added before `openSignIn`.
      if (withoutParse) await page.addInitScript(() => Object.defineProperty(URL, 'parse', { value: undefined, configurable: true }));
      await openSignIn(page);
      // This proves the setup: the method is really gone in one run, and the browser really has it
      // in the other. Otherwise both runs could test the same case.
      expect(await page.evaluate(() => typeof URL.parse)).toBe(withoutParse ? 'undefined' : 'function');
      // The link is set before the sign-in, because the sign-up form that should show its code
      // follows directly on it.
      await page.evaluate(() => krovaTest.links.setLaunch('https://krova.app/sign-up?referralCode=ABC'));
      await signInWithProvider(page, 'Google', newCreator.email);
      await expect(page.getByRole('textbox', { name: 'Referral code' })).toHaveValue('ABC');
      // The code alone is in the link, so the app must also have picked the matching source by
      // itself.
      await expect(page.getByRole('combobox', { name: 'How did you find out about Krova?' })).toHaveValue('A creator’s referral code');
    });
  }

  test('"Back" on the sign-up page signs out, back to the ways in', async ({ page }) => {
    await openSignIn(page);
    await signInWithProvider(page, 'Google', newCreator.email);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(screenButtons(page)).toHaveText(waysIn);
  });

  test('a creator signs up with e-mail and a referral code, and is welcomed into the app', async ({ page }) => {
    // the e-mail sign-up makes the account anew
    await deleteEmulatorAccount(newCreator.email);
    await openSignIn(page);
    await signInButton(page, 'Sign in with email').click();
    await switchForm(page, 'Create account', 'Create account');
    await field(dialog(page), 'Email').fill(newCreator.email);
    await field(dialog(page), 'Password').fill(newCreator.password);
    await field(dialog(page), 'Confirm password').fill(newCreator.password);
    await dialog(page).getByRole('button', { name: 'Sign up', exact: true }).click();

    await expect(page.getByRole('heading', { name: signUpHeading })).toBeVisible();
    // The test leaves the country as it is preselected, and the PATCH below carries it as 230.
    await expect(page.getByRole('combobox', { name: 'Country' })).toHaveValue('United States');
    await pickDateOfBirth(page, '1996', 'April', '18');
    await page.getByRole('button', { name: 'Non-binary 🙋' }).click();
    await choose(page, 'How did you find out about Krova?', 'A creator’s referral code');
    await page.getByRole('textbox', { name: 'Referral code' }).fill('abcde');
    await page.getByRole('button', { name: 'Sign up & start exploring' }).click();
    await expect(page.getByText('Referral code is invalid')).toBeVisible();
    // The message is awaited first, so by now the form has judged 'abcde', and the profile must
    // not have been written with it.
    expect(await sent('PATCH', '/users/43')).toEqual([]);

    await page.getByRole('textbox', { name: 'Referral code' }).fill('MIA42');
    await page.getByRole('button', { name: 'Sign up & start exploring' }).click();
    await expect(page.getByText('Welcome to Krova Creator app! 👋🏼')).toBeVisible();
    await expect(signedInHome(page)).toBeVisible();

    const [patch] = await sent('PATCH', '/users/43');
    // The body is compared in full, so an extra field fails as well. The birthday travels as
    // midnight UTC of the day picked: April 18, 1996 becomes 1996-04-18T00:00:00.000Z, whatever
    // the machine's time zone.
    expect([patch!.status, patch!.body]).toEqual([
      204,
      {
        id: 43,
        email: newCreator.email,
        preferredCurrency: 'USD',
        referralCode: 'MIA42',
        referralSource: 'REFERRAL',
        IRMProfile: { country: 230, dateOfBirth: '1996-04-18T00:00:00.000Z', gender: 2 },
        flags: { isCreatorWelcomeStarted: true },
      },
    ]);
    // Only requests logged after the PATCH count, since the user was already loaded at sign-in.
    // The first of them must fetch the user again, so that the app goes on with the saved profile.
    const after = (await requests()).filter((r) => r.id > patch!.id).map((r) => `${r.method} ${r.path}`);
    expect(after[0]).toBe('GET /api/mobile/users/self');
  });
});

test('a creator signing up without a referral source sends no code, and a failing list of sources can be loaded again', async ({ page }) => {
  // The first load of the sources fails and the one behind "Refresh" succeeds, as the fault holds
  // for one request.
  await addFault({ method: 'GET', path: '/mobile/users/constants/referral-sources', status: 500, times: 1 });
  await openSignIn(page);
  await signInWithEmail(page, newCreator);
  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  await expect(page.getByText('Error while loading referral sources.\nPlease try again.')).toBeVisible();

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('heading', { name: signUpHeading })).toBeVisible();
  await pickDateOfBirth(page, '2001', 'January', '2');
  await choose(page, 'How did you find out about Krova?', 'TikTok');
  await page.getByRole('button', { name: 'Sign up & start exploring' }).click();
  await expect(signedInHome(page)).toBeVisible();

  const [patch] = await sent('PATCH', '/users/43');
  // No gender was picked and the source is not a referral, so the exact comparison demands that
  // `gender` and `referralCode` are left out rather than sent empty.
  expect(patch!.body).toEqual({
    id: 43,
    email: newCreator.email,
    preferredCurrency: 'USD',
    referralSource: 'TIKTOK',
    IRMProfile: { country: 230, dateOfBirth: '2001-01-02T00:00:00.000Z' },
    flags: { isCreatorWelcomeStarted: true },
  });
});
