// The Profile tab through the real app against the demo backend: the header with its performance
// lines, the strength and next step, the menu with its tag count, help and sign-out, and the
// referral page's code box and share flow with and without a short link.
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { backend, demoCreator, resetBackend, signedInHome, signInWithEmail } from './world';

/**
 * Adds to the shared surface type the two members these tests drive. It exists for the compiler
 * alone, so a member the page does not offer would show up as a failing evaluate call, not as a
 * type error.
 */
type Surface = KrovaTestSurface & {
  shareSheet: { calls(): { text: string; subject: string; origin: { left: number; top: number; width: number; height: number } }[] };
  shortLinks: { setFailing(failing: boolean): void; calls(): { uriPrefix: string; link: string }[] };
};
/**
 * A value of the browser page, not of the Node process running the tests. It can be used inside
 * page.evaluate callbacks, which run in the page; read outside one, it would throw a
 * ReferenceError.
 */
declare const krovaTest: Surface;

test.beforeEach(async () => {
  await resetBackend();
});

// past sign-up, with nothing else of the profile filled in
const plainCreator = { email: 'plain-creator@demo.krova', password: 'demo-password' };

/**
 * Takes an account from the start page to an open Profile tab. It returns once the menu is
 * visible, so a caller can go straight to a row or to the header.
 */
async function profileOf(page: Page, account: { email: string; password: string }): Promise<void> {
  await page.goto('/');
  // evaluate waits for whatever started() returns to settle, which keeps the sign-in from touching
  // the page too early.
  await page.evaluate(() => krovaTest.started());
  await signInWithEmail(page, account);
  await expect(signedInHome(page)).toBeVisible();
  await page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Profile menu' })).toBeVisible();
}

/**
 * The pattern is tied to the start alone because a row's name runs on after its title, as with the
 * tag count or the account's email. The title goes into the pattern unescaped, so characters such
 * as "(" or "?" in a new title would be read as regular expression syntax.
 */
const menuRow = (page: Page, title: string) => page.getByRole('navigation', { name: 'Profile menu' }).getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Within this file the name hides the global performance object.
 */
const performance = (page: Page) => page.getByRole('list', { name: 'Performance' });
const strength = (page: Page) => page.getByRole('region', { name: 'Profile strength' });

test('the demo creator: name, figures, badge and a complete profile; the rating opens the videos, the on-time line its explainer', async ({ page }) => {
  await profileOf(page, demoCreator);
  await expect(page.getByRole('heading', { level: 1, name: 'Mia N.', exact: true })).toBeVisible();
  // An array given to toHaveText must match the items in number and order, so a fourth line or a
  // swapped pair fails here too.
  await expect(performance(page).getByRole('listitem')).toHaveText(['4.4 (9 reviews)', 'Total videos: 12', 'Videos on-time: 92%']);
  await expect(page.getByRole('img', { name: 'Premium creator' })).toBeVisible();
  // everything filled in: no strength section at all
  await expect(strength(page)).toHaveCount(0);
  // Title and count are separate pieces of one row whose text is joined without a space, hence
  // "me4".
  await expect(menuRow(page, 'About me')).toHaveText('About me4 tags');
  await expect(menuRow(page, 'Logout')).toHaveText('Logoutcreator@demo.krova');

  await performance(page).getByRole('button', { name: 'Videos on-time: 92%' }).click();
  await expect(page.getByRole('heading', { name: 'On-time delivery' })).toBeVisible();
  await page.getByRole('button', { name: 'Okay', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'On-time delivery' })).toHaveCount(0);

  await performance(page).getByRole('button', { name: '4.4 (9 reviews)' }).click();
  // The pattern is open at the front and closed at the end: the host does not matter, but a query
  // string or a further path segment would fail.
  await expect(page).toHaveURL(/\/my-videos\/all$/);
  await expect(page.getByRole('heading', { level: 1, name: 'My videos' })).toBeVisible();
});

test('a creator with nothing filled in: the next step is the personal info, the picture says what is missing, nothing is reviewed', async ({ page }) => {
  await profileOf(page, plainCreator);
  await expect(page.getByRole('heading', { level: 1, name: 'Nora F.', exact: true })).toBeVisible();
  // Without data the rating and the on-time share read "--", so they cannot be taken for a real 0,
  // while the two counts do read 0.
  await expect(performance(page).getByRole('listitem')).toHaveText(['-- (0 reviews)', 'Total videos: 0', 'Videos on-time: --%']);
  // The rating line is still in the list, as the check above shows, but it is no button: with no
  // reviews it leads nowhere.
  await expect(performance(page).getByRole('button', { name: '-- (0 reviews)' })).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Premium creator' })).toHaveCount(0);
  // welcomed, nothing else: 20 and the welcome's 30
  await expect(strength(page).getByText(/^Profile strength:/)).toHaveText('Profile strength: 50%');
  // A locator is looked up afresh at each use, so this one still works further down, after the
  // visit to the edit page and back.
  const nextStep = page.getByRole('group', { name: 'Next step' });
  // innerText keeps the line break as rendered, where toHaveText would fold it into a space. It is
  // read once without retries, which is fine after the waiting check on the strength line.
  expect(await nextStep.getByText(/^Next step:/).innerText()).toBe('Next step:\nAdd your personal info');
  await expect(menuRow(page, 'About me')).toHaveText('About meTags missing');

  await page.getByRole('button', { name: 'Profile picture' }).click();
  await expect(page.getByText('Personal information missing.')).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile.' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Personal information' })).toBeVisible();
  // Back to the tab, so that "Add now" is tried from the same starting point as the link under the
  // picture; both end on the same page.
  await page.goBack();

  await nextStep.getByRole('button', { name: 'Add now' }).click();
  await expect(page).toHaveURL(/\/profile\/edit$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Personal information' })).toBeVisible();
});

test('the menu leads to every page, FAQ to the help centre outside the app, and Logout signs out at once', async ({ page }) => {
  await profileOf(page, demoCreator);
  for (const [title, path, heading] of [
    ['Shipping info', '/profile/shipping-info', 'Shipping information'],
    ['Settings', '/profile/settings', 'Settings'],
    ['Refer a friend', '/profile/referral', 'Refer a friend'],
  ] as const) {
    await menuRow(page, title).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByRole('heading', { level: 1, name: heading, exact: true })).toBeVisible();
    // Each turn ends on the menu again, because the next row can be clicked only from there.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('navigation', { name: 'Profile menu' })).toBeVisible();
  }

  await menuRow(page, 'FAQ').click();
  // Polled because the click may return before the address is opened. Comparing the whole list
  // also shows that the three rows visited before opened nothing outside the app.
  await expect.poll(() => page.evaluate(() => krovaTest.browser.opened())).toEqual([`${backend}/help/en/collections/3005611-krova-for-creators`]);
  await expect(page).toHaveURL(/\/profile$/);

  await menuRow(page, 'Logout').click();
  await expect(page.getByRole('button', { name: 'Sign in with email', exact: true })).toBeVisible();
  // Checked after the sign-in button is visible, so it shows that signing out went through without
  // a confirmation to answer.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('referral: the code box copies the code; sharing sends the invitation with the short link, the long one when the link service fails, nothing offline', async ({ page, context }) => {
  await profileOf(page, demoCreator);
  await menuRow(page, 'Refer a friend').click();
  await expect(page.getByRole('heading', { name: 'Step 1 - Share your code 😜' })).toBeVisible();
  await expect(page.getByTestId('referral-video')).toBeVisible();

  await page.getByRole('button', { name: 'Your referral code MIA42' }).click();
  await expect(page.getByText('Copied to clipboard.')).toBeVisible();

  const share = page.getByRole('button', { name: 'Share your code', exact: true });
  await share.click();
  // measured once the page has settled: it may still be sliding in before the tap
  const box = await share.boundingBox();
  // The share sheet opens only after the link has been asked for, some time after the click
  // returns, so the count is polled before the call is read.
  await expect.poll(() => page.evaluate(() => krovaTest.shareSheet.calls().length)).toBe(1);
  const [first] = await page.evaluate(() => krovaTest.shareSheet.calls());
  // Only the end of the message is compared, which leaves its opening free to change. Should there
  // be no call at all, the optional chain gives undefined and toBe(true) still fails.
  expect(first?.text.endsWith(' if you sign up with the link https://krova-demo.page.link/s1 and use my referral code MIA42.')).toBe(true);
  expect(first?.subject).toBe('Join me on Krova Creator app as a creator!');
  // The sheet gets the rectangle of the pressed button in page coordinates, left and top being the
  // x and y of its bounding box.
  expect(first?.origin).toEqual({ left: box?.x, top: box?.y, width: box?.width, height: box?.height });
  expect((await page.evaluate(() => krovaTest.shortLinks.calls())).map((c) => c.link)).toEqual([`${backend}/sign-up?referralCode=MIA42`]);

  // Stays in force to the end of the test, so the third share below also runs with the failing
  // link service.
  await page.evaluate(() => krovaTest.shortLinks.setFailing(true));
  await share.click();
  await expect.poll(() => page.evaluate(() => krovaTest.shareSheet.calls().length)).toBe(2);
  const second = (await page.evaluate(() => krovaTest.shareSheet.calls()))[1];
  expect(second?.text.endsWith(` if you sign up with the link ${backend}/sign-up?referralCode=MIA42 and use my referral code MIA42.`)).toBe(true);

  // offline the press does nothing; the next one, online again, is the third share
  await context.setOffline(true);
  await share.click();
  await context.setOffline(false);
  await share.click();
  await expect.poll(() => page.evaluate(() => krovaTest.shareSheet.calls().length)).toBe(3);
  // The three requests belong to the first share, the failed second one and the last one. A
  // request from the offline press would have made it four.
  expect(await page.evaluate(() => krovaTest.shortLinks.calls().length)).toBe(3);
});

test('referral without a code: no code box, and nothing to share', async ({ page }) => {
  await profileOf(page, plainCreator);
  await menuRow(page, 'Refer a friend').click();
  // Waits for the page itself first, since a count of 0 would also pass on a page that has not
  // appeared yet.
  await expect(page.getByRole('heading', { level: 1, name: 'Refer a friend' })).toBeVisible();
  await expect(page.getByText('Your referral code', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share your code', exact: true })).toBeDisabled();
});
