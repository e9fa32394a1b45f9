// The video pitch task and page, the premium onboarding and the TikTok onboarding through the real
// app against the demo backend, with the remote config's pitch task set on the test surface.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, demoCreator, leaveAndReturn, requests, resetBackend, signedInHome, signInWithEmail } from './world';

declare const krovaTest: KrovaTestSurface & { remoteConfig: { set(key: string, value: string | null): void } };

test.beforeEach(async () => {
  await resetBackend();
});

const inactiveCreator = { email: 'inactive-creator@demo.krova', password: demoCreator.password };
const pitchTask = JSON.stringify({
  title: 'Record your video pitch',
  description: 'Show brands how you are on camera.',
  photoUrl: '/public/premium-onboarding-task/task-thumbnail.png',
  brandLogoUrl: '/public/premium-onboarding-task/task-thumbnail.png',
  videoTypeTitle: 'Video pitch',
  videoTypeTitleShort: 'Pitch',
});

/** Signs `account` in with the pitch task of the remote config set to `task` first. */
async function signedIn(page: Page, account: { email: string; password: string }, task: string | null = null): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => krovaTest.started());
  await page.evaluate((value) => krovaTest.remoteConfig.set('video_pitch_task', value), task);
  await signInWithEmail(page, account);
  await expect(signedInHome(page)).toBeVisible();
}

const openInApp = (page: Page, path: string) => page.evaluate((url) => krovaTest.links.open(url), `krovaapp:/${path}`);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('the video pitch', () => {
  test('a creator whose pitch waits sees its task on the first steps, and the card opens it', async ({ page }) => {
    await signedIn(page, inactiveCreator, pitchTask);
    const card = page.getByRole('button', { name: 'Record your video pitch', exact: true });
    await expect(card).toContainText('Waiting for approval');
    await expect(page.getByRole('heading', { level: 2 })).toHaveText('Be patient - we will review\nyour video pitch soon.');
    await card.click();
    await expect(page).toHaveURL(/\/task\/0\?filterId=14$/);
    await expect(page.getByText('Record your video pitch').first()).toBeVisible();
  });

  test('without a configured task the first steps show no card', async ({ page }) => {
    await signedIn(page, inactiveCreator, '');
    await expect(page.getByRole('button', { name: 'First steps' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Record your video pitch' })).toHaveCount(0);
    // the to-do empty view stands in the task's place
    await expect(page.getByText('You don’t have any on-going tasks. Check Offers tab and apply to the ones you like.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Explore the Offers' })).toBeVisible();
    // the return to the app loads the task again, which is there now
    await page.evaluate((value) => krovaTest.remoteConfig.set('video_pitch_task', value), pitchTask);
    await leaveAndReturn(page);
    await expect(page.getByRole('button', { name: 'Record your video pitch', exact: true })).toBeVisible();
  });

  test('without a date of birth the pitch page asks to complete the profile, and "Done" stays off', async ({ page }) => {
    await signedIn(page, inactiveCreator);
    await openInApp(page, '/video-pitch?uploadPageSourceId=2');
    await expect(page.getByText('Complete your profile to upload video pitch. Edit profile.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
    await page.getByRole('button', { name: 'Watch our tutorial video' }).click();
    await expect(page.getByRole('heading', { name: 'Your video pitch' })).toBeVisible();
    await page.getByRole('button', { name: 'I’m ready to upload mine' }).click();
    await expect(page.getByRole('button', { name: 'Edit profile.' })).toBeVisible();
  });
});

test.describe('the premium onboarding', () => {
  const applyPath = '/api/mobile/users/apply-premium';

  async function atLastStep(page: Page) {
    await signedIn(page, demoCreator);
    await openInApp(page, '/premium-onboarding');
    await page.getByRole('button', { name: 'Continue' }).click();
  }

  test('"Apply for premium" applies once for a double tap, with no body, then thanks, reloads the creator and closes', async ({ page }) => {
    await atLastStep(page);
    await page.getByRole('button', { name: 'Apply for premium' }).dblclick();
    await expect(toast(page, "Your application has safely landed in our hands! We'll be in touch with all the details very soon. 🚀")).toBeVisible();
    await expect(signedInHome(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apply for premium' })).toHaveCount(0);
    const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
    const applied = sent.indexOf(`POST ${applyPath}`);
    expect(sent.filter((r) => r === `POST ${applyPath}`)).toHaveLength(1);
    expect(sent.slice(applied + 1)).toContain('GET /api/mobile/users/self');
    const [application] = (await requests()).filter((r) => r.path === applyPath);
    expect(application!.headers['content-length'] ?? '0').toBe('0');
  });

  test('a failed application says so and keeps the page', async ({ page }) => {
    await addFault({ method: 'POST', path: '/mobile/users/apply-premium', status: 500 });
    await atLastStep(page);
    await page.getByRole('button', { name: 'Apply for premium' }).click();
    await expect(toast(page, 'Error while applying for premium.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apply for premium' })).toBeEnabled();
  });

  test('"Maybe later" keeps the decline on the device and thanks the creator', async ({ page }) => {
    await atLastStep(page);
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await expect(toast(page, 'Thanks for letting us know!')).toBeVisible();
    await expect(signedInHome(page)).toBeVisible();
    expect(await page.evaluate(() => krovaTest.storage.read('is-premium-onboarding-rejected-42'))).toBe(true);
    expect((await requests()).filter((r) => r.path === applyPath)).toEqual([]);
  });
});

test.describe('the TikTok onboarding', () => {
  test('"Not interested" completes the onboarding, tells analytics, thanks the creator and leaves', async ({ page }) => {
    await signedIn(page, demoCreator);
    await openInApp(page, '/tik-tok-onboarding');
    await page.getByRole('button', { name: 'Learn more' }).click();
    // the tutorial's clip in the sheet at the foot of the page; it is the only one, so its button is "Done"
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'New video type: TikTok!' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    const sheet = page.getByRole('dialog', { name: 'Want to become a TikTok creator?' });
    await sheet.getByRole('button', { name: 'Not interested' }).click();
    await expect(toast(page, 'Thanks for letting us know!')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(signedInHome(page)).toBeVisible();
    expect(await page.evaluate(() => krovaTest.storage.read('is-tik-tok-onboarding-completed-42'))).toBe(true);
    // the local flavour's tracker that takes the event: the support messenger
    const logged = (await page.evaluate(() => krovaTest.supportMessenger.calls())) as { method: string; name?: string; metadata?: Record<string, unknown> }[];
    expect(logged.filter((c) => c.method === 'logEvent' && c.name === 'Complete TikTok Onboarding').map((c) => c.metadata?.applied)).toEqual([false]);
  });
});
