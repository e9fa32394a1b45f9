// The To-do tab through the real app against the demo backend: the eight lists it loads and when,
// its chips, the labels of its cards at a time the test sets, the empty overview, and the first
// steps of a creator whose account is not active yet.
import { expect, test, type Page } from '@playwright/test';
import { signIn as emulatorSignIn } from '../demo-backend/emulator.mjs';
import { demoAddresses } from './processes.mjs';
import type { KrovaTestSurface } from './surface';
import { api, demoCreator, leaveAndReturn, resetBackend, signedInHome, signInWithEmail } from './world';

declare const krovaTest: KrovaTestSurface;

test.beforeEach(async () => {
  await resetBackend();
});

const password = 'demo-password';
const todoPath = '/api/mobile/campaigns';
const homeTab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name, exact: true });
const chipBar = (page: Page) => page.getByRole('group', { name: 'To-do', exact: true });
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

async function signedIn(page: Page, email = demoCreator.email): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => krovaTest.started());
  await signInWithEmail(page, { email, password });
  await expect(signedInHome(page)).toBeVisible();
}

/** The filters of the to-do lists the app asked for, in the order it asked. */
function todoListsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === todoPath) asked.push(`${url.searchParams.get('skip')}/${url.searchParams.get('take')}/${url.searchParams.get('filter')}`);
  });
  return asked;
}
const firstPages = ['applied', 'awaiting-shipping', 'completed', 'edit', 'invited', 'shipped', 'waiting-for-content', 'content-approval'].map((filter) => `0/20/${filter}`);

/** The background of the label showing `text` on the card of `title`. */
async function label(page: Page, title: string, text: string) {
  const badge = card(page, title).getByText(text, { exact: true });
  await expect(badge).toBeAttached();
  return badge.evaluate((element) => getComputedStyle(element.closest('[style*="background"]')!).backgroundColor);
}

test('opening To-do loads the eight lists once, shows a chip for each list with tasks and its whole count, and reloads on a return only while shown', async ({ page }) => {
  const asked = todoListsAsked(page);
  await signedIn(page);
  await expect(chipBar(page).getByRole('button')).toHaveText([
    'Overview',
    /^Invitations\s*11$/,
    /^Edits needed\s*5$/,
    /^Shoot videos\s*46$/,
    /^Shipped\s*9$/,
    /^Shipping soon\s*3$/,
    /^Waiting for approval\s*1$/,
    /^Applied\s*4$/,
    /^Completed\s*4$/,
  ]);
  expect(asked).toEqual(firstPages);

  // 46 to shoot, of which the first page of 20 is shown
  await chipBar(page).getByRole('button', { name: 'Shoot videos 46' }).click();
  await expect(card(page, 'Shoot #14: serum')).toBeAttached();
  await expect(page.getByRole('button', { name: /^Shoot #\d+: / })).toHaveCount(14);
  await expect(page).toHaveURL(/\/todo\/shoot-video-tasks$/);
  // the chip of the tab shown changes nothing
  await chipBar(page).getByRole('button', { name: 'Shoot videos 46' }).click();
  await expect(page).toHaveURL(/\/todo\/shoot-video-tasks$/);
  expect(asked).toEqual(firstPages);

  await leaveAndReturn(page);
  await expect.poll(() => asked).toEqual([...firstPages, ...firstPages]);

  await homeTab(page, 'Offers').click();
  await expect(page).toHaveURL(/\/offers\//);
  // the return reads the user again, while the to-do lists stay as they are
  const userRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/mobile/users/self');
  await leaveAndReturn(page);
  await userRead;
  expect(asked).toEqual([...firstPages, ...firstPages]);
  await homeTab(page, 'To-do').click();
  // shown again, the tab reloads its lists once
  await expect.poll(() => asked).toEqual([...firstPages, ...firstPages, ...firstPages]);
});

test('the cards tell how long is left or how late, at the device’s time, and where each parcel is', async ({ page }) => {
  // every seeded deadline lies a whole number of minutes from the instant five minutes after the
  // seed, which the invitation due in a day and five minutes gives away
  const { idToken } = await emulatorSignIn(demoAddresses.emulator, demoCreator);
  const invited = (await (await fetch(`${api}/mobile/campaigns?skip=0&take=20&filter=invited`, { headers: { authorization: `Bearer ${idToken}` } })).json()) as {
    result: { id: number; currentStepDeadlineAt: string | null }[];
  };
  const dayAhead = invited.result.find((t) => t.id === 2501)?.currentStepDeadlineAt;
  expect(dayAhead).toBeTruthy();
  const instant = new Date(Date.parse(dayAhead!) - 24 * 3_600_000);

  await page.clock.install({ time: new Date(instant.getTime() - 5 * 60_000) });
  await signedIn(page);
  await expect(chipBar(page).getByRole('button', { name: 'Overview' })).toBeVisible();
  await page.clock.pauseAt(instant);
  await chipBar(page)
    .getByRole('button', { name: /^Invitations/ })
    .click();

  expect(await label(page, 'Cosy evening invite: hoodie', '>1 day left')).toBe('rgb(240, 230, 255)');
  expect(await label(page, 'Weekend glow invite: serum', '23 hours left')).toBe('rgb(255, 253, 233)');
  expect(await label(page, 'Family picnic invite: protein shake', '>1 day left')).toBe('rgb(240, 230, 255)');
  expect(await label(page, 'Quick snack invite: chew toy', '1 hour left')).toBe('rgb(255, 253, 233)');
  expect(await label(page, 'Last call invite: earbuds', '1 hour left')).toBe('rgb(255, 253, 233)');
  expect(await label(page, 'Morning kick invite: cold brew', '1 hour late')).toBe('rgb(255, 232, 239)');

  await chipBar(page)
    .getByRole('button', { name: /^Edits needed/ })
    .click();
  expect(await label(page, 'Unboxing retake: earbuds', '>3 days late')).toBe('rgb(255, 232, 239)');

  await chipBar(page)
    .getByRole('button', { name: /^Shipped/ })
    .click();
  for (const [title, text] of [
    ['Parcel at the door: chew toy', 'Delivered'],
    ['Parcel at the depot: protein shake', 'In progress'],
    ['Parcel went astray: hoodie', 'Delivery problem'],
    ['Parcel held at customs: cold brew', 'Delivery problem'],
    ['Parcel just sent: serum', 'Shipped'],
  ]) {
    expect(await label(page, title!, text!)).toBe('rgb(240, 230, 255)');
  }
});

test('a creator with nothing to do and no first step sees only "Overview" and is sent to the offers', async ({ page }) => {
  // the creator has picked their creator tags, so "Personalize your profile" is done
  await page.route(/\/api\/mobile\/users\/creator-tags\?/, (route) => route.fulfill({ json: { items: [{ id: 4, title: 'Food', categoryTitle: 'Lifestyle' }], count: 1 } }));
  await signedIn(page, 'idle-creator@demo.krova');
  await expect(page.getByText('You don’t have any on-going tasks. Check Offers tab and apply to the ones you like.')).toBeVisible();
  await expect(chipBar(page).getByRole('button')).toHaveText(['Overview']);
  await page.getByRole('button', { name: 'Explore the Offers', exact: true }).click();
  await expect(page).toHaveURL(/\/offers\//);
  await expect(homeTab(page, 'Offers')).toHaveAttribute('aria-selected', 'true');
});

test('a creator not yet active sees the first steps; once approved, the to-do page takes their place', async ({ page }) => {
  let approved = false;
  await page.route(/\/api\/mobile\/users\/self$/, async (route) => {
    const response = await route.fetch();
    const user = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: approved ? { ...user, isCreatorApproved: true } : user });
  });
  const asked = todoListsAsked(page);
  await signedIn(page, 'inactive-creator@demo.krova');
  await expect(page.getByRole('heading', { level: 1, name: 'To-do', exact: true })).toBeVisible();
  await expect(chipBar(page).getByRole('button')).toHaveText(['First steps']);
  await expect(chipBar(page).getByRole('button', { name: 'First steps' })).toHaveAttribute('aria-pressed', 'true');
  expect(asked).toEqual([]);

  approved = true;
  await leaveAndReturn(page);
  await expect(chipBar(page).getByRole('button')).toHaveText(['Overview']);
  await expect(page.getByRole('region', { name: 'Onboarding' }).getByRole('button', { name: 'Personalize your profile' })).toBeVisible();
  expect(asked).toEqual(firstPages);
});
