/*
 * Drives a fixture page that exposes media picking and uploading as `krovaMedia`, and compares
 * what the page reports with what the backend logged. Before each test the backend is reset and
 * the page is opened and signed in, in that order, so the request log starts fresh for the test.
 * The tests put their files in one temporary folder, hand them to the page through the file
 * chooser and then read the page's state, events or results. Uploads and content registrations are
 * read back from the backend's log, which shows what really arrived and, for refused or closed
 * uploads, what did not.
 */
import { copyFile, mkdtemp, open, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { demoCreator, requests, resetBackend, type LoggedRequest } from './world';

/**
 * The log entries are cast to this type without a check, so both extra fields are optional: `body`
 * is read for content registrations, `aborted` for an upload cut off mid-way.
 */
type Logged = LoggedRequest & { body?: unknown; aborted?: boolean };
/**
 * Describes the global by hand; the compiler does not compare it with the page's script. Results
 * cross `page.evaluate` as plain data, and the picking tests receive failures as an `error` string
 * to compare, not as a rejected promise.
 */
type Media = {
  signIn(email: string, password: string): Promise<unknown>;
  setPermission(permission: string, status: string | null): void;
  pickImage(): Promise<{ path?: string; error?: string }>;
  pickVideo(): Promise<{ path?: string; width?: number; height?: number; duration?: number; size?: number; ms?: number; error?: string }>;
  upload(path: string, type: number): Promise<{ url?: string; error?: string; progress: number[] }>;
  startTaskUpload(options: { brandId: number; taskId: number; slotId: number; unitId: number; type: 'image' | 'video'; closeOnProgress?: boolean }): Promise<void>;
  states(): { status: string; progress: number | null; validation: string | null }[];
  events(): { kind: string; [key: string]: unknown }[];
  closed(): boolean;
  state(): string | null;
};
/**
 * This declaration emits no code. The name resolves in the browser page, so it may be used only
 * inside `page.evaluate` callbacks; in the Node process it would be a ReferenceError.
 */
declare const krovaMedia: Media;

// "Shoot #3" of the demo creator's to-do tasks: a video and two photos in slot 7602
const shoot3 = { brandId: 3, taskId: 2602, slotId: 7602, photo: 10602, video: 8602 };
const clip = path.join(import.meta.dirname, 'fixtures/media/clip.webm');

/**
 * Empty until `beforeAll` has run, so paths must be built from it inside a test or a helper called
 * by one, not while the file loads.
 */
let dir = '';
test.beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'krova-media-'));
});
test.afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** A file of `size` bytes that starts with `head`: sparse, so it costs neither memory nor disk. */
async function sparseFile(name: string, size: number, head: Buffer = Buffer.alloc(0)): Promise<string> {
  const file = path.join(dir, name);
  const handle = await open(file, 'w');
  await handle.write(head, 0, head.length, 0);
  // Extends the file from the end of `head` to exactly `size` bytes, and the added range reads as
  // zeros. A `size` below `head.length` would cut the head instead.
  await handle.truncate(size);
  await handle.close();
  return file;
}

/** The resident memory of the browser's page processes together, in bytes (Linux). */
async function renderersRss(browser: Browser): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  await cdp.detach();
  let total = 0;
  for (const { id } of processInfo.filter((p) => p.type === 'renderer')) {
    // A process may exit between the listing and this read; the empty string then matches nothing
    // below and the process counts as 0.
    const status = await readFile(`/proc/${id}/status`, 'utf8').catch(() => '');
    // The kernel gives VmRSS in kB: a line with 2048 kB adds 2048 * 1024 = 2,097,152 bytes.
    total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
  }
  return total;
}

async function openMedia(page: Page) {
  await page.goto('/e2e/fixtures/media-pipeline.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  // The callback runs in the page and cannot see `demoCreator` through its closure, so the account
  // is passed as an argument.
  await page.evaluate(({ email, password }) => krovaMedia.signIn(email, password), demoCreator);
}

/** Runs `action` and answers the chooser it opens with `files`. */
async function choosing<T>(page: Page, files: string[], action: () => Promise<T>): Promise<T> {
  // The wait has to start before `action` runs, or a chooser that opens at once would be missed.
  const chooser = page.waitForEvent('filechooser');
  // Not awaited yet: a pick settles only after the chooser is answered, so awaiting it here would
  // block for good.
  const result = action();
  await (await chooser).setFiles(files);
  return result;
}

const uploads = async () => ((await requests()) as Logged[]).filter((r) => r.path === '/api/upload');
/**
 * Matches a POST to any slot, so an empty result means that no slot had content registered, not
 * just the one under test.
 */
const contentRequests = async () => ((await requests()) as Logged[]).filter((r) => r.path.startsWith('/api/mobile/slots/') && r.method === 'POST');

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await openMedia(page);
});

test('a photo unit: the file streams up with its fields, is registered with the slot and reported', async ({ page }) => {
  // The space in the name is deliberate input: the upload and the registered URL are expected to
  // carry `IMG_1.jpg`. The bytes are those of a PNG, yet the expected content type is
  // `image/jpeg`, in line with the extension.
  const photo = path.join(dir, 'IMG 1.jpg');
  await copyFile(path.join(import.meta.dirname, 'fixtures/media/photo.png'), photo);
  await choosing(page, [photo], () => page.evaluate((s) => krovaMedia.startTaskUpload({ ...s, unitId: s.photo, type: 'image' }), shoot3));
  await expect.poll(() => page.evaluate(() => krovaMedia.state())).toBe('success');

  const [upload] = await uploads();
  expect(upload!.multipart).toEqual({
    fields: [
      { name: 'type', value: '12' },
      { name: 'brandId', value: '3' },
      { name: 'contentUnitId', value: String(shoot3.photo) },
      { name: 'slotId', value: String(shoot3.slotId) },
    ],
    files: [{ field: 'file', filename: 'IMG_1.jpg', contentType: 'image/jpeg', size: (await readFile(photo)).length }],
  });
  const [registered] = await contentRequests();
  expect(registered).toMatchObject({ path: `/api/mobile/slots/${shoot3.slotId}/content`, status: 201 });
  expect(registered!.body).toEqual({ contentUnitId: shoot3.photo, type: 'image', url: expect.stringContaining('/IMG_1.jpg'), thumbUrl: expect.any(String) });
  const states = await page.evaluate(() => krovaMedia.states());
  // The number of progress reports varies, so the expected list takes its length from the actual
  // one. With five states it is initial, three times uploading, success; any other status in
  // between fails.
  expect(states.map((s) => s.status)).toEqual(['initial', ...states.slice(1, -1).map(() => 'uploading'), 'success']);
  expect(states.at(-2)!.progress).toBe(100);
  expect(await page.evaluate(() => krovaMedia.events())).toEqual([expect.objectContaining({ kind: 'taskContentUploaded', contentType: 'Image' })]);
});

test('pictures go as the backend takes them: WebP becomes PNG, JPG stays, a PDF is refused', async ({ page }) => {
  // The browser encodes the WebP itself. The bytes come back as an array of plain numbers, which
  // `Buffer.from` turns into a file on disk.
  const webp = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(8, 6);
    canvas.getContext('2d')!.fillRect(0, 0, 8, 6);
    return [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/webp' })).arrayBuffer())];
  });
  await writeFile(path.join(dir, 'my.photo.webp'), Buffer.from(webp));
  await copyFile(path.join(import.meta.dirname, 'fixtures/media/photo.png'), path.join(dir, 'photo.JPG'));
  await writeFile(path.join(dir, 'brief.pdf'), '%PDF-1.4\n%%EOF\n');

  for (const [name, expected] of [
    ['my.photo.webp', { filename: 'my.png', contentType: 'image/png' }],
    ['photo.JPG', { filename: 'photo.JPG', contentType: 'image/jpeg' }],
  ] as const) {
    const picked = await choosing(page, [path.join(dir, name)], () => page.evaluate(() => krovaMedia.pickImage()));
    // `replace` escapes just the first dot, which is enough as both expected names hold one.
    // `my.photo.webp` becomes `my.png`: the name is cut at its first dot, not its last.
    expect(picked.path).toMatch(new RegExp(`/${expected.filename.replace('.', '\\.')}$`));
    await page.evaluate((p) => krovaMedia.upload(p, 9), picked.path!);
    // The log grows with each round of the loop, so the last entry is the upload just made.
    expect((await uploads()).at(-1)!.multipart!.files[0]).toMatchObject(expected);
  }
  const refused = await choosing(page, [path.join(dir, 'brief.pdf')], () => page.evaluate(() => krovaMedia.pickImage()));
  expect(refused).toEqual({ error: 'MediaUploadManagerException{message: Error while picking image from the gallery.}' });
});

test('a refused gallery opens no chooser; a limited one opens it', async ({ page }) => {
  const photo = path.join(dir, 'photo.jpg');
  await copyFile(path.join(import.meta.dirname, 'fixtures/media/photo.png'), photo);
  await page.evaluate(() => krovaMedia.setPermission('photos', 'denied'));
  // Called without `choosing`: the promise settles with the error although nobody answers a
  // chooser.
  expect(await page.evaluate(() => krovaMedia.pickImage())).toEqual({ error: 'MediaAccessDeniedException{message: App has no permissions to access photo gallery.}' });
  await page.evaluate(() => krovaMedia.setPermission('photos', 'limited'));
  expect(await choosing(page, [photo], () => page.evaluate(() => krovaMedia.pickImage()))).toEqual({ path: expect.stringMatching(/\/photo\.jpg$/) });
});

test('a video is checked against the task before anything is sent', async ({ page }) => {
  await choosing(page, [clip], () => page.evaluate((s) => krovaMedia.startTaskUpload({ ...s, unitId: s.video, type: 'video' }), shoot3));
  await expect.poll(() => page.evaluate(() => krovaMedia.state())).toBe('validationFailure');
  // the clip is 96 × 54 and 6 s: a landscape too small and too short for 9:16 and 30 s
  const [validated] = await page.evaluate(() => krovaMedia.events());
  expect(validated).toMatchObject({
    kind: 'taskContentValidated',
    validationData: { outcome: 'failure', isWrongAspectRatio: true, isWrongResolution: true, isWrongDuration: true, isWrongFileSize: false, actualWidth: 96, actualHeight: 54 },
  });
  expect((await page.evaluate(() => krovaMedia.states())).at(-1)!.validation).toContain('validationBypassAllowed: false');
  // Read after the state has reached `validationFailure`, so the check has finished by the time
  // the log is found empty.
  expect(await uploads()).toEqual([]);
});

test('closing the upload mid-way aborts it: nothing registered, the bloc back at initial', async ({ page }) => {
  // The size keeps the upload running long enough to be closed at a progress report; the head
  // makes the file start like a real picture.
  const big = await sparseFile('big.jpg', 200 * 1024 * 1024, await readFile(path.join(import.meta.dirname, 'fixtures/media/photo.png')));
  await choosing(page, [big], () => page.evaluate((s) => krovaMedia.startTaskUpload({ ...s, unitId: s.photo, type: 'image', closeOnProgress: true }), shoot3));
  await expect.poll(() => page.evaluate(() => krovaMedia.closed())).toBe(true);
  expect(await page.evaluate(() => krovaMedia.state())).toBe('initial');
  // The backend may log the broken connection a little later than the page closes, and `?.` covers
  // the time before an entry exists. Registrations are checked after this wait.
  await expect.poll(async () => (await uploads())[0]?.aborted).toBe(true);
  expect(await contentRequests()).toEqual([]);
});

test('a 500 MB video picked by path is read by its header and streams up without filling the tab', async ({ page, browser }) => {
  test.setTimeout(120_000);
  const video = await sparseFile('long.webm', 500 * 1024 * 1024, await readFile(clip));
  const picked = await choosing(page, [video], () => page.evaluate(() => krovaMedia.pickVideo()));
  expect(picked).toMatchObject({ width: 96, height: 54, size: 500 * 1024 * 1024 });
  // Taken after the pick, so the growth measured below belongs to the upload and not to reading
  // the header. A value of 0 would mean that no process status could be read.
  const before = await renderersRss(browser);
  expect(before).toBeGreaterThan(0);
  let peak = before;
  // Samples every 100 ms without waiting for the previous sample; overlapping ones do no harm
  // since `peak` can only rise.
  const sampling = setInterval(() => void renderersRss(browser).then((rss) => (peak = Math.max(peak, rss))), 100);
  // `finally` stops the sampling also when the upload fails, so the timer does not outlive the
  // test.
  const sent = await page.evaluate((p) => krovaMedia.upload(p, 3), picked.path!).finally(() => clearInterval(sampling));
  expect(sent.url).toMatch(/long\.webm$/);
  expect(sent.progress.at(-1)).toBe(100);
  // Compares with a sorted copy, as `sort` would reorder the original. Equal neighbours pass: 0,
  // 50, 50, 100 is fine, while 0, 50, 40 is not.
  expect(sent.progress).toEqual([...sent.progress].sort((a, b) => a - b));
  // the page processes grow by far less than the file
  expect(peak - before).toBeLessThan(100 * 1024 * 1024);
  expect((await uploads())[0]!.multipart!.files[0]!.size).toBe(500 * 1024 * 1024);
});
