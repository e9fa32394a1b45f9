// The profile picture from the Profile tab, through the real app against the demo backend: the
// upload as a profile picture, its address saved on the user, a cancelled picker, a failed upload
// and a refused gallery.
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, requests, resetBackend, signedIn, type LoggedRequest } from './world';

type Surface = KrovaTestSurface & {
  mediaPermissions: { set(permission: string, status: string | null): void };
  appSettings: { opened(): number };
};
declare const krovaTest: Surface;

test.beforeEach(async () => {
  await resetBackend();
});

const photo = path.join(import.meta.dirname, 'fixtures/media/photo.png');
const avatar = (page: Page) => page.getByRole('button', { name: 'Profile picture', exact: true });
const toast = (page: Page, text: string | RegExp) => page.getByRole('status').getByText(text);

type Logged = LoggedRequest & { body?: unknown };
/** What the picture sends: the upload and the profile update, in order. */
const sent = async () => ((await requests()) as Logged[]).filter((r) => r.path === '/api/upload' || (r.method === 'PUT' && r.path.startsWith('/api/users/')));

async function profileTab(page: Page) {
  await signedIn(page);
  await page.getByRole('navigation', { name: 'Home', exact: true }).getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(avatar(page)).toBeVisible();
}

/** Taps the picture and answers the gallery with `files` (none: the creator backs out). */
async function choosePicture(page: Page, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await avatar(page).click();
  await (await chooser).setFiles(files);
}

test('a picked photo is uploaded as a profile picture, its address saved on the user, and shown', async ({ page }) => {
  await profileTab(page);
  await choosePicture(page, [photo]);
  await expect.poll(async () => (await sent()).map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual(['POST /api/upload 201', 'PUT /api/users/42 204']);

  const [upload, update] = await sent();
  expect(upload!.multipart).toEqual({ fields: [{ name: 'type', value: '6' }], files: [expect.objectContaining({ field: 'file', filename: 'photo.png', contentType: 'image/png' })] });
  const url = (update!.body as { profilePictureUrl: string }).profilePictureUrl;
  expect(url).toMatch(/\/static\/uploads\/.+\/photo\.png$/);
  expect(update!.body).toMatchObject({ id: 42, role: 15, firstName: 'Mia' });
  // the user is read again after the save, and the tab shows the new picture
  await expect.poll(async () => (await requests()).filter((r) => r.method === 'GET' && r.path === '/api/mobile/users/self').length).toBeGreaterThan(1);
  await expect(avatar(page).locator('img')).toHaveAttribute('src', url);
  await expect(avatar(page)).not.toHaveAttribute('aria-busy', 'true');
});

test('a picker closed without a photo sends nothing and shows nothing', async ({ page }) => {
  await profileTab(page);
  await choosePicture(page, []);
  // a later tap opens the gallery again, so the first one has run to its end
  const again = page.waitForEvent('filechooser');
  await avatar(page).click();
  await again;
  expect(await sent()).toEqual([]);
  await expect(page.getByRole('status').getByText(/profile picture/i)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a failed upload says so, saves nothing, and the next photo goes through', async ({ page }) => {
  await addFault({ method: 'POST', path: '/upload', status: 500, times: 1 });
  await profileTab(page);
  await choosePicture(page, [photo]);
  await expect(toast(page, /^Error while uploading profile picture\.\s*Please try again\.$/)).toBeVisible();
  expect((await sent()).map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual(['POST /api/upload 500']);

  await choosePicture(page, [photo]);
  await expect.poll(async () => (await sent()).map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual(['POST /api/upload 500', 'POST /api/upload 201', 'PUT /api/users/42 204']);
});

test('a refused gallery opens "Grant access": its way to the settings keeps it open, "Later" closes it, and nothing is sent', async ({ page }) => {
  await profileTab(page);
  // the gallery is the photos permission on newer devices and the storage one before
  await page.evaluate(() => ['photos', 'storage'].forEach((p) => krovaTest.mediaPermissions.set(p, 'denied')));
  let choosers = 0;
  page.on('filechooser', () => choosers++);
  await avatar(page).click();
  const dialog = page.getByRole('dialog', { name: 'Grant access' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/^We need your permission to upload a photo or a video from your gallery\./)).toBeVisible();

  await dialog.getByRole('button', { name: 'Go to Settings', exact: true }).click();
  await expect.poll(() => page.evaluate(() => krovaTest.appSettings.opened())).toBe(1);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Later', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  expect([choosers, (await sent()).length]).toEqual([0, 0]);
});
