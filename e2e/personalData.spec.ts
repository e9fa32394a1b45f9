// The creator's personal data through the real app against the demo backend: none of it in the
// monitoring service's logs, and the profile's free-text fields keep no control character and
// stop at their limit.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { demoCreator, requests, resetBackend, signedIn, signInPage, type LoggedRequest } from './world';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

// the demo creator's seeded personal values: e-mail, date of birth, phone, address, post code, PayPal
const personalValues = [demoCreator.email, '1996-04-18', '+49 151 23456789', '23456789', 'Lindenstraße 12', '10969', 'mia.novak@paypal.example'];

const monitoringText = (page: Page) => page.evaluate(() => krovaTest.monitoring.records().map((r) => r.message));
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text);

async function openForm(page: Page, path: string, title: string): Promise<void> {
  await page.evaluate((link) => krovaTest.links.open(link), `krovaapp:/${path}`);
  await expect(page.getByRole('heading', { level: 1, name: title, exact: true })).toBeVisible();
}

/** Picks from a required dropdown: the field is named with its mark, its list by the label alone. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: `${label} *`, exact: true }).click();
  await page.getByRole('listbox', { name: label, exact: true }).getByRole('option', { name: option, exact: true }).click();
}

type Logged = LoggedRequest & { body?: unknown };
const profileSaves = async () => ((await requests()) as Logged[]).filter((r) => r.method === 'PUT' && r.path === '/api/users/42');

test('no personal value of the creator reaches the monitoring logs through a sign-in, profile saves and a sign-out', async ({ page }) => {
  await signedIn(page);
  await openForm(page, '/profile/edit', 'Personal information');
  await save(page).click();
  await expect(toast(page, 'Profile saved.')).toBeVisible();
  await openForm(page, '/profile/payment-info', 'Payment information');
  await save(page).click();
  await expect(toast(page, 'Payment information saved.')).toBeVisible();
  // the saves carried the values, so they were there to leak
  expect((await profileSaves()).map((r) => (r.body as { email: unknown }).email)).toEqual([demoCreator.email, demoCreator.email]);

  await page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name: 'Profile', exact: true }).click();
  await page
    .getByRole('navigation', { name: 'Profile menu' })
    .getByRole('button', { name: /^Logout/ })
    .click();
  await expect(signInPage(page)).toBeVisible();

  const messages = await monitoringText(page);
  // the user updates and the forms' state changes were logged, with their ids and readable fields
  expect(messages.filter((m) => m.startsWith('UserManager: User updated User(id: 42, firstName: Mia, lastName: Novak, email: ***,')).length).toBeGreaterThanOrEqual(3);
  expect(messages.some((m) => m.startsWith('[ProfileEditBloc]'))).toBe(true);
  expect(messages.some((m) => m.startsWith('[PaymentInfoBloc]'))).toBe(true);
  expect(messages.some((m) => m.includes('city: Berlin'))).toBe(true);
  const all = messages.join('\n');
  for (const value of personalValues) expect(all, value).not.toContain(value);
});

test('a pasted 20,000-character address with NUL and ESC stops at the limit, and the saved profile holds no control character', async ({ page }) => {
  await signedIn(page);
  await openForm(page, '/profile/shipping-info', 'Shipping information');
  await choose(page, 'Country', 'United States');
  await choose(page, 'State', 'New York');
  const address = page.getByRole('textbox', { name: 'Address *', exact: true });
  await address.fill(`12 Main St\u0000\u001b[2J\r\n${'x'.repeat(20_000)}`);
  const shown = await address.inputValue();
  expect(shown.length).toBeLessThanOrEqual(255);
  // eslint-disable-next-line no-control-regex
  expect(shown).not.toMatch(/[\u0000-\u001f]/);
  expect(shown.startsWith('12 Main St')).toBe(true);

  await save(page).click();
  await expect(toast(page, 'Shipping information updated.')).toBeVisible();
  const [saved] = await profileSaves();
  const sent = JSON.stringify(saved!.body);
  // eslint-disable-next-line no-control-regex
  expect(sent).not.toMatch(/[\u0000-\u001f]|\\u00[01][0-9a-f]|\\[rnt]/);
  expect((saved!.body as { IRMProfile: { address: string } }).IRMProfile.address).toBe(shown);
  const messages = (await monitoringText(page)).join('\n');
  expect(messages).not.toContain('12 Main St');
  expect(messages).toContain('[ShippingInfoBloc]');
});
