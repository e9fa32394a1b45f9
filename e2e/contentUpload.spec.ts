// A creator delivers a task's photos and videos on the upload page, against the demo backend:
// the sections and titles, the checks of a picked video, the question before leaving a running
// upload, the answers of the upload, a refused gallery, the confirmation of edited content, the
// locks of review, and the creator agreement over the task details page.
import { readFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import type { KrovaTestSurface } from './surface';
import { addFault, requests, resetBackend, signInWithEmail, signedInHome, type LoggedRequest } from './world';

/**
 * Narrows the shared surface to the signatures these tests call. It changes types alone; the
 * object is still the one the page provides.
 */
type Surface = KrovaTestSurface & {
  links: { open(url: string): void };
  appSettings: { opened(): number };
  mediaPermissions: { set(permission: string, status: string | null): void };
};
/**
 * Exists in the page and not in Node, so it is reached through page.evaluate.
 */
declare const krovaTest: Surface;

// the Facebook creator (who also has an e-mail sign-in) holds the upload page's demo tasks (3601 to 3606)
const uploader = { email: 'facebook-creator@demo.krova', password: 'demo-password', id: 61 };
const tasks = { twoAndPhoto: 3601, hook: 3602, single: 3603, edits: 3604, review: 3605, checked: 3606 };

/**
 * Set before the first test and read by videoFile, which therefore cannot be called while the
 * tests are still being declared.
 */
let dir = '';
test.beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'krova-upload-'));
});
// With force, a folder that is already gone is no error.
test.afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});
// Runs before the sign-in hook of the group below, so that sign-in already meets a fresh backend.
// Uploads, confirmations and faults of an earlier test would otherwise distort the request counts.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The sample clip with its header saying `width` × `height` and `seconds`: the header alone is
 * what the app reads of a picked video. The padding after the seek table takes up the change in
 * size, so the clusters and cues keep their places; the seek table follows the two it moves.
 */
async function videoFile(name: string, width: number, height: number, seconds: number): Promise<string> {
  const clip = await readFile(path.join(import.meta.dirname, 'fixtures/media/clip.webm'));
  // the sample's layout: seek table, padding, info, tracks (the video track's entry first), cues
  const at = { segmentData: 48, padding: 111, info: 209, tracks: 264, videoEntryData: 279, videoSettings: 324, audioEntry: 335, cues: 436, infoSeek: 63, tracksSeek: 77, duration: 256 };
  // Two bytes, high one first: 1080 becomes 4 and 56, since 4 * 256 + 56 = 1080. Values above
  // 65535 do not fit.
  const u16 = (n: number) => [n >> 8, n & 0xff];
  // Lengths are written with a marker bit on top: 0x8b announces the 11 bytes after it, 4 with the
  // width, 4 with the height and 3 more. Adding or removing a byte here means changing that number
  // too.
  const videoSettings = Buffer.from([0xe0, 0x8b, 0xb0, 0x82, ...u16(width), 0xba, 0x82, ...u16(height), 0x9a, 0x81, 0x02]);
  const entryData = Buffer.concat([clip.subarray(at.videoEntryData, at.videoSettings), videoSettings]);
  // A one-byte length holds at most 126. The entry has 45 bytes from the sample and 13 new ones,
  // 58 in all, so it fits.
  const entry = Buffer.concat([Buffer.from([0xae, 0x80 | entryData.length]), entryData]);
  const tracksData = Buffer.concat([entry, clip.subarray(at.audioEntry, at.cues)]);
  // This length takes two bytes, marked by 0x40. The content is 60 bytes of video entry and 101
  // copied from the sample, 161 together, which makes 167 with the six bytes in front.
  const tracks = Buffer.concat([Buffer.from([0x16, 0x54, 0xae, 0x6b, 0x40 | (tracksData.length >> 8), tracksData.length & 0xff]), tracksData]);
  // Copied, because subarray is a view on the clip's own memory and the next line would write into
  // it.
  const info = Buffer.from(clip.subarray(at.info, at.tracks));
  // The duration is an eight-byte float in milliseconds, so 21 s is written as 21000. It fills the
  // last 8 of the 55 bytes: 256 - 209 = 47, and 47 + 8 = 55.
  info.writeDoubleBE(seconds * 1000, at.duration - at.info);
  // What is left between the seek table and the cues, less the padding's own two bytes: 436 - 111
  // - 55 - 167 - 2 = 101. It has to stay between 0 and 126 for the one-byte length in the next
  // line.
  const paddingData = at.cues - at.padding - info.length - tracks.length - 2;
  const padding = Buffer.concat([Buffer.from([0xec, 0x80 | paddingData]), Buffer.alloc(paddingData)]);
  const seekHead = Buffer.from(clip.subarray(at.segmentData, at.padding));
  // Positions count from the start of the segment's data, not of the file. With 103 bytes of
  // padding the info begins at 111 + 103 - 48 = 166.
  seekHead[at.infoSeek - at.segmentData] = at.padding + padding.length - at.segmentData;
  // The tracks follow the 55 bytes of info, at 166 + 55 = 221. Each position is stored in a single
  // byte, so neither may pass 255.
  seekHead[at.tracksSeek - at.segmentData] = at.padding + padding.length + info.length - at.segmentData;
  const out = Buffer.concat([clip.subarray(0, at.segmentData), seekHead, padding, info, tracks, clip.subarray(at.cues)]);
  // Everything from the cues on is copied unchanged and is found by its position, so a single byte
  // of difference would make the file point to the wrong places. A wrong offset above stops the
  // test here instead of surfacing as an odd answer from the app.
  if (out.length !== clip.length) throw new Error(`the patched clip is ${out.length - clip.length} bytes off`);
  // A second call with the same name overwrites the first file.
  const file = path.join(dir, name);
  await writeFile(file, out);
  return file;
}

const photoFile = () => path.join(import.meta.dirname, 'fixtures/media/photo.png');

async function signedInAsUploader(page: Page): Promise<void> {
  await page.goto('/');
  // evaluate waits for a promise returned by the callback, so the storage is not written before
  // the app reports that it has started.
  await page.evaluate(() => krovaTest.started());
  // the agreement is given already, unless a test is about it
  await page.evaluate((id) => krovaTest.storage.write(`is-creator-education-completed-${id}`, true), uploader.id);
  // Comes after the write, so the flag is already there when the signed-in area opens. The key
  // carries the creator's id, and a flag for another id would not count for this one.
  await signInWithEmail(page, uploader);
  await expect(signedInHome(page)).toBeVisible();
}

/**
 * The button that leads to the upload page changes with the task's state, hence the action
 * parameter. The match is exact because Upload is also the beginning of Upload edited content.
 */
async function openUploadPage(page: Page, taskId: number, action = 'Upload'): Promise<void> {
  await page.evaluate((id) => krovaTest.links.open(`krovaapp://task/${id}?filterId=null`), taskId);
  await page.getByRole('button', { name: action, exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Upload task content' })).toBeVisible();
}

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/**
 * Compares the full path, /api included, and keeps requests the page broke off, which the log
 * marks as aborted.
 */
const sent = async (path: string) => ((await requests()) as (LoggedRequest & { aborted?: boolean })[]).filter((r) => r.path === path);
/**
 * Counts the posts that attach content to a slot, whatever its id. The pattern is anchored at the
 * end, so /api/mobile/slots/23604/confirm-edited is not among them.
 */
const contentPosts = async () => (await requests()).filter((r) => r.method === 'POST' && /^\/api\/mobile\/slots\/\d+\/content$/.test(r.path));

/** Taps the tile and answers the chooser it opens with `file`. */
async function pick(page: Page, title: string, file: string): Promise<void> {
  // Not awaited yet: the wait has to be in place before the tap, or the chooser could open
  // unnoticed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await tile(page, title).click();
  await (await chooser).setFiles(file);
}

test('two unique videos and a photo at 9:16 and 10 - 20s; "Done" waits for every file', async ({ page }) => {
  await signedInAsUploader(page);
  await openUploadPage(page, tasks.twoAndPhoto);
  const videos = section(page, 'Video upload');
  // The title, ratio and duration may sit in separate elements whose texts join without a space,
  // so the pattern accepts any white space or none.
  await expect(videos.getByRole('listitem')).toHaveText([/^Unique video #1\s*9:16\s*10 - 20s$/, /^Unique video #2\s*9:16\s*10 - 20s$/]);
  await expect(section(page, 'Photos upload').getByRole('listitem')).toHaveText(['Photo #1']);
  await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();

  await pick(page, 'Photo #1', photoFile());
  await expect(page.getByText('Content successfully uploaded.', { exact: true })).toBeVisible();
  // One of three files is in, so the task is not complete. This is checked after the success
  // message, when the upload can no longer be the reason for the lock.
  await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();
  expect((await contentPosts()).length).toBe(1);
});

test.describe('titles', () => {
  test.beforeEach(async ({ page }) => {
    await signedInAsUploader(page);
  });
  test('a hook unit makes every video a variation with intro', async ({ page }) => {
    await openUploadPage(page, tasks.hook);
    await expect(section(page, 'Video upload').getByRole('listitem')).toHaveText([/^Video variation with intro #1/, /^Video variation with intro #2/]);
  });
  test('one unique video is "Your video"', async ({ page }) => {
    await openUploadPage(page, tasks.single);
    await expect(section(page, 'Video upload').getByRole('listitem')).toHaveText([/^Your video/]);
  });
});

test('a 21 s video may go up anyway, the same file without the picker; a landscape one may not', async ({ page }) => {
  await signedInAsUploader(page);
  await openUploadPage(page, tasks.single);
  // The shape is right, 1080 x 1920 being 9:16, and the length is one second over the limit of 20.
  // This leaves duration as the sole mismatch, the case that may be overridden.
  await pick(page, 'Your video', await videoFile('long.webm', 1080, 1920, 21));
  const long = dialog(page, 'Video spec mismatch');
  for (const text of ['Video has to be up to 20s', 'Required duration: 10 - 20s', 'Your video duration: 21.00s']) await expect(long.getByText(text, { exact: true })).toBeVisible();
  await expect(long).toContainText('Please fix the video and upload it again.');
  await expect(long.getByRole('button', { name: 'Okay' })).toBeVisible();
  // The check comes before the upload: nothing has been sent while the question is open.
  expect(await sent('/api/upload')).toHaveLength(0);
  let choosers = 0;
  // Listens from before the tap, so a picker opened by "Upload anyway" would be counted.
  const counting = () => void choosers++;
  page.on('filechooser', counting);
  await long.getByRole('button', { name: 'Upload anyway' }).click();
  await expect(page.getByText('Content successfully uploaded.', { exact: true })).toBeVisible();
  // One upload and no chooser: the file picked earlier was sent, without asking for it again.
  expect([(await sent('/api/upload')).length, choosers]).toEqual([1, 0]);
  page.off('filechooser', counting);

  // 15 s is within the limits, so the two faults are the ratio and the resolution: 1920 is wide
  // enough for 1080, but 1080 is short of the required height of 1920.
  await pick(page, 'Your video', await videoFile('wide.webm', 1920, 1080, 15));
  const wide = dialog(page, 'Video spec mismatch');
  await expect(wide.getByText('Video’s aspect ratio is not 9:16', { exact: true })).toBeVisible();
  await expect(wide.getByText('Video resolution has to be at least 1080x1920', { exact: true })).toBeVisible();
  await expect(wide.getByRole('figure')).toHaveCount(1);
  await expect(wide.getByRole('button', { name: 'Upload anyway' })).toHaveCount(0);
  await wide.getByRole('button', { name: 'Okay' }).click();
  await expect(wide).toHaveCount(0);
  // Still the one upload from the first half; the landscape file never left the page.
  expect(await sent('/api/upload')).toHaveLength(1);
});

test('leaving during an upload asks first: "Stay" keeps it, "Leave" closes the page and aborts it', async ({ page }) => {
  await signedInAsUploader(page);
  // the answer is held back, so the upload is still running when the creator tries to leave
  await addFault({ method: 'POST', path: '/upload', status: 500, delayMs: 30_000 });
  await openUploadPage(page, tasks.single);
  await pick(page, 'Your video', await videoFile('clip.webm', 1080, 1920, 15));
  // The locked tile shows that the upload is running. Going back before that could leave the page
  // without any question.
  await expect(tile(page, 'Your video')).toBeDisabled();
  await page.getByRole('button', { name: 'Back' }).first().click();
  const question = dialog(page, 'Are you sure?');
  await expect(question.getByText('If you leave this page, the upload will be cancelled.')).toBeVisible();
  await question.getByRole('button', { name: 'Stay' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Upload task content' })).toBeVisible();
  // Staying does not settle the matter for good: the next attempt to leave asks again.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await dialog(page, 'Are you sure?').getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByRole('heading', { name: 'Upload task content' })).toHaveCount(0);
  // Polled, since the backend notices the broken connection a little after the page has closed.
  // The list must hold exactly one upload, so "Stay" did not start another.
  await expect.poll(async () => (await sent('/api/upload')).map((u) => u.aborted === true)).toEqual([true]);
  expect(await contentPosts()).toHaveLength(0);
});

test('a failed upload says so and the tile works again; a refused gallery asks for access', async ({ page }) => {
  await signedInAsUploader(page);
  // One failure only, so that the tile's return to service is not followed by the same fault.
  await addFault({ method: 'POST', path: '/upload', status: 500, times: 1 });
  await openUploadPage(page, tasks.twoAndPhoto);
  await pick(page, 'Photo #1', photoFile());
  await expect(page.getByText(/^Error while uploading content\.\s+Please try again\.$/)).toBeVisible();
  await expect(tile(page, 'Photo #1')).toBeEnabled();

  await page.evaluate(() => krovaTest.mediaPermissions.set('photos', 'permanentlyDenied'));
  // Tapped directly and not through pick, which would wait for a chooser that does not open here.
  await tile(page, 'Photo #1').click();
  const access = dialog(page, 'Grant access');
  await expect(access).toContainText('We need your permission to upload a photo or a video from your gallery.');
  await expect(access).toContainText('To do that - change permissions in your device’s settings.');
  await access.getByRole('button', { name: 'Go to Settings' }).click();
  // Going to the settings leaves the question open, and "Later" is what closes it.
  await expect(access).toBeVisible();
  expect(await page.evaluate(() => krovaTest.appSettings.opened())).toBe(1);
  await access.getByRole('button', { name: 'Later' }).click();
  await expect(access).toHaveCount(0);
});

test.describe('edited content', () => {
  test('"Confirm" sends the confirmation with no body, once, and the task moves to review', async ({ page }) => {
    await signedInAsUploader(page);
    await openUploadPage(page, tasks.edits, 'Upload edited content');
    await expect(page.getByText('Once uploaded, do not forget to confirm your edited content.')).toBeVisible();
    // The fault plays a slow success: one second is enough to find Cancel locked while the request
    // runs. The address carries the slot's id, 23604, not the task's, 3604.
    await addFault({ method: 'POST', path: '/mobile/slots/23604/confirm-edited', status: 204, delayMs: 1_000, times: 1 });
    await page.getByRole('button', { name: 'Confirm' }).click();
    const sheet = dialog(page, 'Confirm edited content?');
    // The page and the sheet both have a Confirm button, so the second tap is looked up inside the
    // sheet.
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await expect(page.getByText('Edited content confirmed.', { exact: true })).toHaveCount(1);
    await expect(sheet).toHaveCount(0);
    const confirmations = await sent('/api/mobile/slots/23604/confirm-edited');
    // A missing body is turned into null, so the comparison requires one POST that carried
    // nothing.
    expect(confirmations.map((r) => [r.method, (r as { body?: unknown }).body ?? null])).toEqual([['POST', null]]);

    // the answer above was the test's; confirmed by the backend itself, the task goes to review
    await page.getByRole('button', { name: 'Confirm' }).click();
    await dialog(page, 'Confirm edited content?').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('All done! We’re reviewing your content now.')).toBeVisible();
    await expect(page.getByText('Once uploaded, do not forget to confirm your edited content.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Done' })).toBeEnabled();
  });

  test('a failed confirmation says so', async ({ page }) => {
    await signedInAsUploader(page);
    // No times limit, so a repeated attempt fails as well.
    await addFault({ method: 'POST', path: '/mobile/slots/23604/confirm-edited', status: 500 });
    await openUploadPage(page, tasks.edits, 'Upload edited content');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await dialog(page, 'Confirm edited content?').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/^Error while confirming edited content\.\s+Please try again\.$/)).toBeVisible();
  });
});

test('content in review says so; a checked slot locks every tile', async ({ page }) => {
  await signedInAsUploader(page);
  await openUploadPage(page, tasks.review, 'View content');
  await expect(page.getByText('All done! We’re reviewing your content now.')).toBeVisible();
  // Review alone does not lock the tile; the checked slot below does.
  await expect(tile(page, 'Your video')).toBeEnabled();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await openUploadPage(page, tasks.checked, 'View content');
  await expect(tile(page, 'Your video')).toBeDisabled();
});

test.describe('the creator agreement', () => {
  async function signedInWithoutAgreement(page: Page) {
    await page.goto('/');
    await page.evaluate(() => krovaTest.started());
    // Unlike signedInAsUploader, nothing is written to storage, so the agreement is still open for
    // this creator.
    await signInWithEmail(page, uploader);
    await expect(signedInHome(page)).toBeVisible();
    // Installed after the sign-in but before a task is opened: the agreement's timer is then set
    // on this clock, and runFor can fire it without a real wait.
    await page.clock.install();
  }

  test('opens 1 s after a task awaiting its first content loads; "I agree" thanks the creator', async ({ page }) => {
    await signedInWithoutAgreement(page);
    await page.evaluate((id) => krovaTest.links.open(`krovaapp://task/${id}?filterId=null`), tasks.single);
    await expect(page.getByRole('button', { name: 'Upload', exact: true })).toBeVisible();
    // The delay counts from the loaded task, so the clock is moved on after the Upload button has
    // appeared.
    await page.clock.runFor(1_000);
    const sheet = dialog(page, 'Creator agreement');
    await expect(sheet.getByRole('listitem')).toHaveText([
      'Upload your video within 5 days after receiving the product.',
      'Offering brands to work with you outside of Krova is forbidden.',
      'Don’t post your videos on social media.',
    ]);
    await expect(sheet).toContainText('Want to save this information for later? Read more.');
    await sheet.getByRole('button', { name: 'I agree' }).click();
    await expect(page.getByText('Be creative and good luck!', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The app itself has now stored the flag that signedInAsUploader writes by hand, under the
    // same key.
    expect(await page.evaluate((id) => krovaTest.storage.read(`is-creator-education-completed-${id}`), uploader.id)).toBe(true);
  });

  test('leaving the task within 1 s opens nothing', async ({ page }) => {
    await signedInWithoutAgreement(page);
    await page.evaluate((id) => krovaTest.links.open(`krovaapp://task/${id}?filterId=null`), tasks.single);
    await expect(page.getByRole('button', { name: 'Upload', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(signedInHome(page)).toBeVisible();
    // Twice the delay, so a timer that survived leaving the task would have fired by now.
    await page.clock.runFor(2_000);
    await expect(dialog(page, 'Creator agreement')).toHaveCount(0);
  });
});
