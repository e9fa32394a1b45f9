// The profile forms through the real app against the demo backend: personal information, the
// shipping address, about me with the creator tags, and the PayPal address; each saves the whole
// profile with one update, reads the record back and closes on success.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, consoleLines, demoCreator, requests, resetBackend, signedInHome, signInWithEmail, type LoggedRequest } from './world';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

// past sign-up, with nothing else of the profile filled in
const plainCreator = { email: 'plain-creator@demo.krova', password: 'demo-password' };

async function signedIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => krovaTest.started());
  await signInWithEmail(page, account);
  await expect(signedInHome(page)).toBeVisible();
}

async function openForm(page: Page, path: string, title: string): Promise<void> {
  await page.evaluate((link) => krovaTest.links.open(link), `krovaapp:/${path}`);
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

type Logged = LoggedRequest & { body?: unknown };
/** The profile requests of the log, as "METHOD path", after the sign-in's. */
async function saves(): Promise<Logged[]> {
  return ((await requests()) as Logged[]).filter((r) => r.method === 'PUT' || (r.method === 'GET' && r.path === '/api/mobile/users/self'));
}
const named = (log: Logged[]) => log.map((r) => `${r.method} ${r.path}`);

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const toast = (page: Page, text: string | RegExp) => page.getByRole('status').getByText(text);

/** Picks from a required dropdown: the field is named with its mark, its list by the label alone. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: `${label} *`, exact: true }).click();
  await page.getByRole('listbox', { name: label, exact: true }).getByRole('option', { name: option, exact: true }).click();
}

test('personal information: messages after a refused save follow the typing; a save sends the whole profile, reads it back and closes', async ({ page }) => {
  await signedIn(page, plainCreator);
  await openForm(page, '/profile/edit', 'Personal information');
  const before = (await saves()).length;
  // every field of the form is required, and its label says so
  for (const label of ['First name *', 'Last name *', 'Email *', 'Date of birth *']) await expect(textbox(page, label)).toBeVisible();

  await save(page).click();
  await expect(page.getByText('Date of birth is required', { exact: true })).toBeVisible();
  await textbox(page, 'Email *').fill('a@b.');
  await expect(page.getByText('Email is invalid', { exact: true })).toBeVisible();
  await textbox(page, 'Email *').fill('a@b');
  await expect(page.getByText('Email is invalid', { exact: true })).toHaveCount(0);
  await textbox(page, 'First name *').fill('   ');
  await expect(page.getByText('First name is required', { exact: true })).toBeVisible();
  await textbox(page, 'First name *').fill('Nora');
  await textbox(page, 'Email *').fill('plain-creator@demo.krova');
  expect((await saves()).length).toBe(before);

  await textbox(page, 'Date of birth *').click();
  const picker = page.getByRole('dialog', { name: 'Date of birth' });
  await picker.getByRole('combobox', { name: 'year' }).selectOption('2001');
  await picker.getByRole('combobox', { name: 'month' }).selectOption('3');
  await picker.getByRole('button', { name: 'March 4, 2001' }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: /^Non-binary/ }).click();

  // a failing save keeps the page and what was typed
  await addFault({ method: 'PUT', path: '/users/50', status: 500, times: 1 });
  await save(page).click();
  await expect(toast(page, /^Error while saving profile\.\s*Please try again\.$/)).toBeVisible();
  await expect(textbox(page, 'First name *')).toHaveValue('Nora');
  await expect(textbox(page, 'Date of birth *')).toHaveValue('March 4, 2001');

  await save(page).click();
  await expect(toast(page, 'Profile saved.')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Personal information' })).toHaveCount(0);
  const log = (await saves()).slice(before);
  expect(named(log)).toEqual(['PUT /api/users/50', 'PUT /api/users/50', 'GET /api/mobile/users/self']);
  const body = log[1]!.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['id', 'role', 'firstName', 'lastName', 'email', 'IRMProfile', 'profilePictureUrl', 'bankAccountType', 'bankAccount', 'occupation']);
  expect(body).toMatchObject({ id: 50, role: 15, firstName: 'Nora', lastName: 'Fields', email: 'plain-creator@demo.krova', bankAccountType: null, bankAccount: null, occupation: null });
  expect(Object.keys(body.IRMProfile as object)).toEqual(['id', 'dateOfBirth', 'gender', 'phoneNumber', 'address', 'city', 'region', 'postCode', 'country']);
  expect(body.IRMProfile).toMatchObject({ dateOfBirth: '2001-03-04T00:00:00.000Z', gender: 2 });
});

test('shipping: waits for the personal information, which its notice opens', async ({ page }) => {
  await signedIn(page, plainCreator);
  await openForm(page, '/profile/shipping-info', 'Shipping information');
  await expect(save(page)).toBeDisabled();
  await expect(page.getByText(/^We need some shipping information/)).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile.', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Personal information', exact: true })).toBeVisible();
});

test('shipping: the United States only, a region per country, the phone prefix of the country; a save closes the page', async ({ page }) => {
  // the demo creator lives in Berlin
  await signedIn(page, demoCreator);
  await openForm(page, '/profile/shipping-info', 'Shipping information');
  const before = (await saves()).length;

  await choose(page, 'Country', 'Canada');
  await expect(page.getByRole('textbox', { name: 'Region *' })).toHaveValue('');
  await expect(page.getByText('(+1)', { exact: true })).toBeVisible();
  await save(page).click();
  await expect(page.getByText('Shipping available in the United States only.', { exact: true })).toBeVisible();
  await expect(page.getByText('Region is required', { exact: true })).toBeVisible();

  await choose(page, 'Country', 'United Kingdom');
  await expect(page.getByText('(+44)', { exact: true })).toBeVisible();
  await choose(page, 'Country', 'United States');
  await expect(page.getByText('Shipping available in the United States only.', { exact: true })).toHaveCount(0);
  await expect(page.getByText('State is required', { exact: true })).toBeVisible();
  expect((await saves()).length).toBe(before);

  await choose(page, 'State', 'Armed Forces Europe');
  await textbox(page, 'Address *').fill('5 Oak Ave');
  await save(page).click();
  await expect(toast(page, 'Shipping information updated.')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Shipping information' })).toHaveCount(0);
  const log = (await saves()).slice(before);
  expect(named(log)).toEqual(['PUT /api/users/42', 'GET /api/mobile/users/self']);
  expect((log[0]!.body as { IRMProfile: unknown }).IRMProfile).toMatchObject({
    address: '5 Oak Ave',
    city: 'Berlin',
    region: 'Armed Forces Europe',
    country: 230,
    phoneNumber: '+49 151 23456789',
  });
});

test('about me: the occupation’s limit, chips that toggle, the tags saved before the occupation', async ({ page }) => {
  await signedIn(page, demoCreator);
  // the tags answer waits until the test lets it through
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/users/creator-tags?*', async (route) => {
    await released;
    await route.continue();
  });
  await openForm(page, '/profile/about-me', 'About me');
  const occupation = textbox(page, 'Occupation and experience *');
  await expect(occupation).toHaveValue('Photographer');
  await occupation.fill('Changed while loading');
  await expect(occupation).toHaveValue('Photographer');
  release();

  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(chip('Voice-over')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('region', { name: 'Fitness' }).getByRole('button')).toHaveText(['Running', 'Yoga']);
  const before = (await saves()).length;

  // the field takes 100 characters at most; an emptied one is refused
  await occupation.fill('x'.repeat(101));
  await expect(occupation).toHaveValue('x'.repeat(100));
  await occupation.fill('');
  await save(page).click();
  await expect(page.getByText('Occupation and experience is required', { exact: true })).toBeVisible();
  await occupation.fill('Wedding photographer for 6 years');
  await chip('Beauty').click();
  await expect(chip('Beauty')).toHaveAttribute('aria-pressed', 'false');
  await chip('Beauty').click();
  await chip('Yoga').click();
  await save(page).click();
  await expect(toast(page, 'Creator tags saved.')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'About me' })).toHaveCount(0);
  const log = (await saves()).slice(before);
  expect(named(log)).toEqual(['PUT /api/mobile/users/creator-tags', 'PUT /api/users/42', 'GET /api/mobile/users/self']);
  expect(log[0]!.body).toEqual({ tags: [1, 6, 11, 2, 10] });
  expect(log[1]!.body).toMatchObject({ occupation: 'Wedding photographer for 6 years' });
});

test('about me: a failed tags load says so and offers no chips', async ({ page }) => {
  await signedIn(page, demoCreator);
  await addFault({ method: 'GET', path: '/users/creator-tags', status: 500 });
  await openForm(page, '/profile/about-me', 'About me');
  await expect(toast(page, /^Error while loading creator tags\.\s*Please try again\.$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Beauty' })).toHaveCount(0);
});

test('payment: refuses an address that is not one, saves a PayPal address, closes, and never logs it', async ({ page }) => {
  const lines = consoleLines(page);
  await signedIn(page, demoCreator);
  await openForm(page, '/profile/payment-info', 'Payment information');
  const before = (await saves()).length;
  const field = textbox(page, 'PayPal account email *');
  await field.fill('abc');
  await save(page).click();
  await expect(page.getByText('PayPal account email is invalid', { exact: true })).toBeVisible();
  expect((await saves()).length).toBe(before);

  await field.fill('mia.payouts@paypal.example');
  await save(page).click();
  await expect(toast(page, 'Payment information saved.')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Payment information' })).toHaveCount(0);
  const log = (await saves()).slice(before);
  expect(named(log)).toEqual(['PUT /api/users/42', 'GET /api/mobile/users/self']);
  expect(log[0]!.body).toMatchObject({ bankAccountType: 1, bankAccount: 'mia.payouts@paypal.example' });
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.filter((l) => /mia\.payouts|mia\.novak@paypal/.test(l.text))).toEqual([]);
});
