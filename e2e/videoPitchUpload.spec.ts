// The video pitch upload through the real app against the demo backend: gallery videos made at
// test time with the exact size and length their headers claim, Chromium's fake camera fed with
// generated pictures for the recording, the permission answers set on the test surface.
import { rmSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page, type PlaywrightTestOptions, type PlaywrightWorkerArgs } from '@playwright/test';
import { requireChromium } from '../scripts/ensure-chromium.mjs';
import { demoAddresses } from './processes.mjs';
import { buildMp4 } from '../src/platform/mediaMetadata/mp4Fixture';
import type { KrovaTestSurface } from './surface';
import { addFault, backend, demoCreator, requests, resetBackend, signedIn, type LoggedRequest, worldContextOptions } from './world';

/**
 * Only the type is declared here: the object lives in the app's page, so the name works inside
 * `page.evaluate` callbacks and would be a ReferenceError in the test's own Node process.
 */
declare const krovaTest: KrovaTestSurface & { mediaPermissions: { set(permission: string, status: string | null): void } };

// this file alone records with Chromium's fake camera and microphone, answered without a prompt;
// the camera's picture is a generated file where a journey gives one
const cameraArgs = (file?: string) => ({
  launchOptions: {
    executablePath: requireChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(file ? [`--use-file-for-fake-video-capture=${file}`] : []),
    ],
  },
});
// Without a file, Chromium's fake camera shows its built-in picture. The recording journeys launch
// browsers of their own through withCamera, because they need a picture of a known size.
test.use(cameraArgs());

/**
 * A camera's picture as a raw 4:2:0 stream of two frames, which Chromium's fake camera plays in a
 * loop. Written as the file loads: the browser is launched with its path.
 */
function cameraPicture(width: number, height: number): string {
  // The process id keeps parallel test workers from writing over each other's picture.
  const file = path.join(tmpdir(), `krova-camera-${process.pid}-${width}x${height}.y4m`);
  const luma = width * height;
  // In 4:2:0 the two colour planes hold a quarter of the pixels each, so together half the luma
  // bytes: 1080 × 1920 gives 2,073,600 + 1,036,800 bytes after the FRAME line. Colour bytes of 128
  // are neutral, so `y` alone sets the shade of grey.
  const frame = (y: number) => Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(luma, y), Buffer.alloc(luma / 2, 128)]);
  // An exit handler can only finish synchronous work, hence rmSync. `force` keeps it quiet if the
  // file was never written.
  process.once('exit', () => rmSync(file, { force: true }));
  // F10:1 is ten frames a second, so the loop switches between dark (60) and light (180) every 100
  // ms. The sizes in this header must agree with the plane sizes above, or the reader loses the
  // frame boundaries.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame(60), frame(180)]));
  return file;
}

// EBML: an element is its id, its size as a variable-length integer, then its data
const vint = (n: number) => {
  // Each byte of length carries 7 bits of value, and the all-ones value is reserved for "size
  // unknown"; n + 2 keeps clear of it. So 126 fits in one byte (0xFE), while 127 takes two (0x40
  // 0x7F).
  const len = Math.max(1, Math.ceil(Math.log2(n + 2) / 7));
  const out = Buffer.alloc(len);
  // Fills from the last byte backwards, giving big-endian order. Dividing instead of shifting
  // keeps values above 32 bits intact.
  for (let i = len - 1, v = n; i >= 0; i--, v = Math.floor(v / 256)) out[i] = v & 0xff;
  // The position of the first set bit tells a reader how many bytes the size has: 0x80 for one
  // byte, 0x40 for two.
  out[0]! |= 1 << (8 - len);
  return out;
};
/**
 * The size is taken from the finished children, so nested calls build the file from the inside out
 * and no length is patched in afterwards. The id is written as given, since its hex already
 * includes its own length marker.
 */
const el = (id: string, ...parts: Buffer[]) => {
  const data = Buffer.concat(parts);
  return Buffer.concat([Buffer.from(id, 'hex'), vint(data.length), data]);
};
const uint = (id: string, n: number) => {
  const b = Buffer.alloc(8);
  // BigInt throws on a fraction, so callers must pass whole numbers; webm floors its second
  // cluster's time for that reason.
  b.writeBigUInt64BE(BigInt(n));
  const first = b.findIndex((x) => x !== 0);
  // Drops the leading zero bytes, so 1920 is stored as 07 80. Zero has no non-zero byte to start
  // from and keeps the last one, a single 00.
  return el(id, b.subarray(first < 0 ? 7 : first));
};
const text = (id: string, s: string) => el(id, Buffer.from(s, 'ascii'));
/**
 * A duration goes in as an eight-byte float, so a fraction of a millisecond would survive where
 * uint would throw.
 */
const float = (id: string, x: number) => {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(x);
  return el(id, b);
};

/** A WebM of one VP8 key frame shown from the start to the end of the length its header gives. */
function webm(width: number, height: number, durationMs: number, frame: Buffer): Buffer {
  const header = el('1a45dfa3', uint('4286', 1), uint('42f7', 1), uint('42f2', 4), uint('42f3', 8), text('4282', 'webm'), uint('4287', 2), uint('4285', 2));
  // The scale of 1,000,000 nanoseconds makes one tick a millisecond, so durationMs and the cluster
  // times need no conversion.
  const info = el('1549a966', uint('2ad7b1', 1_000_000), text('4d80', 'krova-e2e'), text('5741', 'krova-e2e'), float('4489', durationMs));
  const tracks = el('1654ae6b', el('ae', uint('d7', 1), uint('73c5', 1), uint('83', 1), text('86', 'V_VP8'), el('e0', uint('b0', width), uint('ba', height))));
  // The block's first byte, 0x81, is track number 1 in the same variable-length form and must
  // match the number given in `tracks`. Two zero bytes put the frame exactly at the cluster's
  // time, and 0x80 flags a key frame.
  const cluster = (at: number) => el('1f43b675', uint('e7', at), el('a3', Buffer.from([0x81, 0, 0, 0x80]), frame));
  // The same frame is stored at 0 and again 40 ms before the end, at 29,560 ms for a 29.6 s pitch,
  // so the media reaches about as far as the header claims. The lower bound of 0 covers lengths
  // under 40 ms.
  return Buffer.concat([header, el('18538067', info, tracks, cluster(0), cluster(Math.max(0, Math.floor(durationMs) - 40)))]);
}

/** One key frame of a plain picture, encoded by the browser's own VP8 encoder. */
async function keyFrame(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the page, where WebCodecs needs a secure context; the journeys sign in
  // before they make a file, so the page is already at the app's address.
  const bytes = await page.evaluate(
    async ({ width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#3a7bd5';
      ctx.fillRect(0, 0, width, height);
      const frame = new VideoFrame(canvas, { timestamp: 0 });
      const chunks: Uint8Array[] = [];
      // A chunk's bytes have to be copied out with copyTo; the inner function allocates the array,
      // fills it and hands it to push in one expression.
      const encoder = new VideoEncoder({ output: (c) => chunks.push(((b) => (c.copyTo(b), b))(new Uint8Array(c.byteLength))), error: (e) => console.error(e) });
      encoder.configure({ codec: 'vp8', width, height, bitrate: 200_000 });
      encoder.encode(frame, { keyFrame: true });
      // encode keeps its own reference to the picture, so this handle can be released at once.
      frame.close();
      // Output arrives through the callback; only after the flush is chunks[0] sure to be there.
      await encoder.flush();
      // A plain number array survives the trip from the page to Node, where it becomes a Buffer
      // again.
      return Array.from(chunks[0]!);
    },
    { width, height },
  );
  return Buffer.from(bytes);
}

/**
 * Filled before the first journey and shared by those that write video files; it is removed with
 * its contents at the end.
 */
let dir = '';
test.beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'krova-pitch-'));
});
test.afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** A video file of that size and length, named after them. */
async function pitchFile(page: Page, width: number, height: number, seconds: number): Promise<string> {
  // The name is part of the checks: the upload journey looks for it in the multipart body and at
  // the end of the registered address.
  const file = path.join(dir, `pitch-${width}x${height}-${seconds}s.webm`);
  await writeFile(file, webm(width, height, seconds * 1000, await keyFrame(page, width, height)));
  return file;
}

/** The demo creator's own requests to the API, as the app would send them, for setting up a journey. */
async function asDemoCreator(method: string, apiPath: string, body?: unknown): Promise<number> {
  // Signs in from Node with the account the page uses, so a record can be changed before the app
  // first reads it.
  const signIn = await fetch(`${demoAddresses.emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...demoCreator, returnSecureToken: true }),
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  // `apiPath` leaves out the /api prefix that the log shows: '/users/42' here is '/api/users/42'
  // there. The paths given to addFault do the same.
  const answer = await fetch(`${demoAddresses.api}${apiPath}`, {
    method,
    headers: { authorization: `Bearer ${idToken}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Callers compare the status with 204, so a failed preparation stops the journey at once instead
  // of showing up later as a wrong request list.
  return answer.status;
}

type Logged = LoggedRequest & { body?: unknown };
/**
 * Called once the pitch page is open, so sign-in, preparation and the first read of the pitch stay
 * out of what a journey asserts.
 */
const clearLog = () => fetch(`${backend}/__demo/requests`, { method: 'DELETE' });
/**
 * Keeps the upload, everything under the creator's own record and the re-read of the user. Other
 * traffic is dropped, so exact lists can be compared.
 */
const pitchRequests = async () =>
  ((await requests()) as Logged[]).filter((r) => r.path === '/api/upload' || r.path.startsWith('/api/users/42') || (r.method === 'GET' && r.path === '/api/mobile/users/self'));

/** Opens the pitch page from the profile, once its pitch has been read. */
async function openPitchPage(page: Page): Promise<void> {
  await page.evaluate(() => krovaTest.links.open('krovaapp://video-pitch?uploadPageSourceId=2'));
  // A status means the backend has answered, not merely received, the read; a log cleared after
  // this holds no late entry from opening. An error status ends the wait too, which the
  // failed-load journey relies on.
  await expect.poll(async () => (await requests()).some((r) => r.method === 'GET' && r.path === '/api/users/42/user-content' && r.status !== null)).toBe(true);
}
const done = (page: Page) => page.getByRole('button', { name: 'Done', exact: true });
/**
 * Matches by text alone, so it also finds the message inside a dialog. Where the difference
 * matters, the upload journey checks the status role itself.
 */
const toast = (page: Page, message: string) => page.getByText(message, { exact: true });

/** Opens the source sheet from the pitch view and picks `file` from the gallery. */
async function pickFromGallery(page: Page, file: string, trigger: 'Upload' | 'Re-upload' = 'Re-upload'): Promise<void> {
  await page.getByRole('button', { name: trigger, exact: true }).click();
  // The wait starts before the click that opens the chooser and is awaited after it; the other way
  // round the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery', exact: true }).click();
  await (await chooser).setFiles(file);
}

test.beforeEach(async () => {
  // Journeys delete pitches, change the welcome flag, set faults and search the whole log, so each
  // one starts from a reset.
  await resetBackend();
});

test.describe('the video pitch upload', () => {
  // Each row pairs the creator's state with the exact order of the requests that follow: the new
  // pitch is registered before the old one, 4202, is deleted, and the user is read last.
  for (const [name, setup, expected] of [
    [
      'a first welcome with an earlier pitch: upload, register, delete the old one, complete the welcome, read the user',
      { welcomed: false, earlier: true },
      ['POST /api/upload', 'POST /api/users/42/user-content', 'DELETE /api/users/42/user-content/4202', 'PATCH /api/users/42', 'GET /api/mobile/users/self'],
    ],
    [
      'a first welcome without an earlier pitch: no DELETE',
      { welcomed: false, earlier: false },
      ['POST /api/upload', 'POST /api/users/42/user-content', 'PATCH /api/users/42', 'GET /api/mobile/users/self'],
    ],
    [
      'a creator already welcomed: no PATCH',
      { welcomed: true, earlier: true },
      ['POST /api/upload', 'POST /api/users/42/user-content', 'DELETE /api/users/42/user-content/4202', 'GET /api/mobile/users/self'],
    ],
  ] as const) {
    test(`a 1080 × 1920, 29.6 s pitch from the gallery goes up; ${name}`, async ({ page }) => {
      // the record as the app reads it at sign-in
      if (!setup.welcomed) expect(await asDemoCreator('PATCH', '/users/42', { id: 42, flags: { isCreatorWelcomeComplete: false } })).toBe(204);
      if (!setup.earlier) expect(await asDemoCreator('DELETE', '/users/42/user-content/4202')).toBe(204);
      // the device's vibrations, as the browser is asked for them
      await page.addInitScript(() => {
        const asked: unknown[] = [];
        (window as unknown as { vibrations: unknown[] }).vibrations = asked;
        // Records the pattern and answers true, as a browser does when it accepts a vibration. The
        // script applies from the next page load, so it has to be added before signedIn opens the
        // app.
        navigator.vibrate = (pattern) => (asked.push(pattern), true);
      });
      await signedIn(page);
      const file = await pitchFile(page, 1080, 1920, 29.6);
      await openPitchPage(page);
      await expect(page.getByRole('heading', { name: 'Upload video pitch' })).toBeVisible();
      // "Done" follows whether a pitch exists: on with an earlier one, off until the first is
      // uploaded.
      await expect(done(page)).toBeEnabled({ enabled: setup.earlier });
      await clearLog();
      // Earlier taps may have vibrated already, so only growth beyond this count is put down to
      // the upload.
      const vibrationsBefore = await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.length);
      await pickFromGallery(page, file, setup.earlier ? 'Re-upload' : 'Upload');
      // a result dialog, after a vibration, and no toast
      const result = page.getByRole('dialog', { name: 'Upload video pitch' });
      await expect(result.getByText('Great job uploading your video pitch! 🙌🏼 We will review it within 7 business days.', { exact: true })).toBeVisible();
      await expect(page.getByRole('status').getByText('Great job uploading your video pitch!')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations.length)).toBeGreaterThan(vibrationsBefore);
      await result.getByRole('button', { name: 'Okay', exact: true }).click();
      await expect(result).toHaveCount(0);
      await expect(done(page)).toBeEnabled();
      const sent = await pitchRequests();
      // The page's own reads of the pitch are left out, because they are not steps of the upload;
      // the remaining requests must match in order and number.
      expect(sent.filter((r) => !(r.method === 'GET' && r.path === '/api/users/42/user-content')).map((r) => `${r.method} ${r.path}`)).toEqual(expected);
      const upload = sent[0]!;
      expect(upload.multipart!.fields).toEqual([{ name: 'type', value: '7' }]);
      expect(upload.multipart!.files.map((f) => f.filename)).toEqual(['pitch-1080x1920-29.6s.webm']);
      const registration = sent.find((r) => r.method === 'POST' && r.path === '/api/users/42/user-content')!;
      // The address must end in the chosen file's name, which ties the registration to this upload
      // and not to the earlier pitch.
      expect(registration.body).toEqual({ type: 1, MediaItem: { type: 1, url: expect.stringMatching(/pitch-1080x1920-29\.6s\.webm$/), thumbUrl: expect.any(String) } });
      // the welcome is completed by the first pitch only
      expect(sent.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual(setup.welcomed ? [] : [{ id: 42, flags: { isCreatorWelcomeComplete: true } }]);
      // the page reads the pitch again and shows the new one
      await expect.poll(async () => (await requests()).filter((r) => r.method === 'GET' && r.path === '/api/users/42/user-content').length).toBe(1);
      await expect(page.getByRole('button', { name: 'Re-upload', exact: true })).toBeVisible();
    });
  }

  test('an HEVC MP4, which the browser cannot play, is measured from its boxes: stored 1920 × 1080 turned a quarter, 15 s, it goes up', async ({ page }) => {
    await signedIn(page);
    const file = path.join(dir, 'pitch-hevc.mp4');
    // The quarter turn makes the stored 1920 × 1080 a 1080 × 1920 picture. Were the rotation
    // ignored, the file would count as 16:9 and be refused.
    await writeFile(file, buildMp4({ width: 1920, height: 1080, rotation: 90, durationMs: 15_000, codec: 'hvc1', mediaBytes: 4096 }));
    // Checks the premise: in a browser that could play HEVC, a pass would not show that the size
    // and length were read from the boxes.
    expect(await page.evaluate(() => document.createElement('video').canPlayType('video/mp4; codecs="hvc1.1.6.L123.B0"'))).toBe('');
    await openPitchPage(page);
    await clearLog();
    await pickFromGallery(page, file);
    await expect(toast(page, 'Great job uploading your video pitch! 🙌🏼 We will review it within 7 business days.')).toBeVisible();
    const upload = (await pitchRequests()).find((r) => r.method === 'POST' && r.path === '/api/upload')!;
    expect(upload.multipart!.files.map((f) => f.filename)).toEqual(['pitch-hevc.mp4']);
  });

  // The lengths sit just outside 10 to 30 s and are shown with two decimals, so 30.6 reads 30.60s.
  // 1080 × 1350 is 0.8 wide to high against 0.5625 for 9:16, and too low as well; its 20 s is
  // fine, so the empty last list means no duration lines may appear.
  for (const [name, size, notices, durations] of [
    ['30.6 s is too long', [1080, 1920, 30.6], ['Video has to be up to 30s'], ['Required duration: 10 - 30s', 'Your video duration: 30.60s']],
    ['9.99 s is too short', [1080, 1920, 9.99], ['Video has to be up to 30s'], ['Required duration: 10 - 30s', 'Your video duration: 9.99s']],
    ['1080 × 1350 is neither 9:16 nor 1080 × 1920', [1080, 1350, 20], ['Video’s aspect ratio is not 9:16', 'Video resolution has to be at least 1080x1920'], []],
  ] as const) {
    test(`${name}: "Video spec mismatch" explains it, nothing is uploaded and nothing can bypass it`, async ({ page }) => {
      await signedIn(page);
      const file = await pitchFile(page, size[0], size[1], size[2]);
      await openPitchPage(page);
      await clearLog();
      await pickFromGallery(page, file);
      const dialog = page.getByRole('dialog', { name: 'Video spec mismatch' });
      await expect(dialog).toBeVisible();
      for (const notice of notices) await expect(dialog.getByText(notice, { exact: true })).toBeVisible();
      for (const line of durations) await expect(dialog).toContainText(line);
      if (durations.length === 0) await expect(dialog).not.toContainText('Required duration');
      await expect(dialog.getByRole('button', { name: 'Upload anyway' })).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Okay', exact: true }).click();
      await expect(dialog).toBeHidden();
      // Even a re-read of the pitch would show up here, so a refusal must leave the backend
      // entirely alone.
      expect((await pitchRequests()).map((r) => r.path)).toEqual([]);
    });
  }

  test('a refused camera leads to the settings', async ({ page }) => {
    await signedIn(page);
    // The launch flags would grant the camera without asking, so the refusal has to come from the
    // test surface.
    await page.evaluate(() => krovaTest.mediaPermissions.set('camera', 'denied'));
    await openPitchPage(page);
    await page.getByRole('button', { name: 'Re-upload', exact: true }).click();
    await page.getByRole('button', { name: 'Use camera', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Grant access' });
    await expect(dialog).toContainText('We need your permission to access camera and microphone.\n\nTo do that - change permissions in your device’s settings.');
    await dialog.getByRole('button', { name: 'Later', exact: true }).click();
    await expect(dialog).toBeHidden();
  });

  test('while a pitch goes up "Done" is off and "Back" asks first; "Stay" keeps the upload, which then fails with a toast', async ({ page }) => {
    await signedIn(page);
    const file = await pitchFile(page, 1080, 1920, 20);
    // The delay holds the upload open for 4 s, long enough to try "Done" and "Back"; then the 500
    // arrives and the same journey sees the failure.
    await addFault({ method: 'POST', path: '/upload', status: 500, delayMs: 4_000 });
    await openPitchPage(page);
    await pickFromGallery(page, file);
    await expect(page.getByRole('progressbar', { name: /Uploading/ })).toBeVisible();
    await expect(done(page)).toBeDisabled();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Are you sure?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Stay', exact: true }).click();
    await expect(page.getByText('Are you sure?', { exact: true })).toBeHidden();
    await expect(toast(page, 'Error while uploading video.\nPlease try again.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Upload video pitch' })).toBeVisible();
    // The earlier pitch is still in place after the failure, so "Done" comes back.
    await expect(done(page)).toBeEnabled();
    expect((await pitchRequests()).filter((r) => r.method === 'POST' && r.path === '/api/users/42/user-content')).toEqual([]);
  });

  test('"Leave" while a pitch goes up closes the page and registers nothing', async ({ page }) => {
    await signedIn(page);
    const file = await pitchFile(page, 1080, 1920, 20);
    // The 30 s delay outlasts the steps below, so the page is left while the upload is still
    // unanswered.
    await addFault({ method: 'POST', path: '/upload', status: 500, delayMs: 30_000 });
    await openPitchPage(page);
    await pickFromGallery(page, file);
    // "Done" going off shows the upload has begun; without this wait "Back" could be pressed too
    // early and ask nothing.
    await expect(done(page)).toBeDisabled();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Upload video pitch' })).toBeHidden();
    expect((await pitchRequests()).filter((r) => r.method === 'POST' && r.path === '/api/users/42/user-content')).toEqual([]);
  });

  test('a pitch that cannot be loaded says so', async ({ page }) => {
    await signedIn(page);
    // Set after sign-in and limited to GET, so it meets the page's read of the pitch.
    await addFault({ method: 'GET', path: '/users/42/user-content', status: 500 });
    await openPitchPage(page);
    await expect(toast(page, 'Error while loading video pitch.\nPlease try again.')).toBeVisible();
    await expect(done(page)).toBeDisabled();
  });
});

/** Records from the camera view for `seconds`, counted on the preview's own clock, then stops. */
async function recordFor(page: Page, seconds: number): Promise<void> {
  await page.getByRole('button', { name: 'Re-upload', exact: true }).click();
  await page.getByRole('button', { name: 'Use camera', exact: true }).click();
  const camera = page.getByRole('dialog', { name: 'Camera' });
  await expect(camera).toBeVisible();
  // Waits for the preview to run, so the camera's start-up time does not eat into the recording.
  // The journeys record 11 s, one above the 10 s minimum.
  await expect.poll(() => camera.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0.2);
  await page.waitForTimeout(seconds * 1000);
  await camera.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(camera).toBeHidden();
}

/**
 * A page of its own browser, whose fake camera shows `picture`: a camera's file is a launch
 * setting, so each picture needs its browser. The phone and the app's address are the project's.
 */
async function withCamera(
  {
    playwright,
    baseURL,
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
  }: Pick<PlaywrightWorkerArgs, 'playwright'> & Pick<PlaywrightTestOptions, 'baseURL' | 'viewport' | 'isMobile' | 'hasTouch' | 'deviceScaleFactor'>,
  picture: string,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const browser = await playwright.chromium.launch(cameraArgs(picture).launchOptions);
  try {
    // Playwright's own fixtures do not reach a browser launched by hand, so the worker's storage
    // state and the project's phone settings are passed in here.
    const context = await browser.newContext(worldContextOptions({ baseURL, viewport, isMobile, hasTouch, deviceScaleFactor }));
    await body(await context.newPage());
  } finally {
    // Runs when the journey fails too, and takes the context and page down with the browser.
    await browser.close();
  }
}

test.describe('a pitch recorded with the camera', () => {
  test('a portrait camera gives 1080 × 1920: the recording passes the checks and goes up', async ({ playwright, baseURL, viewport, isMobile, hasTouch, deviceScaleFactor }) => {
    // Launch, sign-in, 11 s of recording and up to 20 s of waiting for the upload all count
    // against one limit.
    test.setTimeout(60_000);
    await withCamera({ playwright, baseURL, viewport, isMobile, hasTouch, deviceScaleFactor }, cameraPicture(1080, 1920), async (page) => {
      await signedIn(page);
      await openPitchPage(page);
      await clearLog();
      await recordFor(page, 11);
      await expect(toast(page, 'Great job uploading your video pitch! 🙌🏼 We will review it within 7 business days.')).toBeVisible({ timeout: 20_000 });
      const sent = await pitchRequests();
      const upload = sent.find((r) => r.method === 'POST' && r.path === '/api/upload')!;
      // The app names a recording itself, and the container depends on what the browser records,
      // so either extension will do.
      expect(upload.multipart!.files.map((f) => f.filename)).toEqual([expect.stringMatching(/^recording-\d+\.(webm|mp4)$/)]);
      expect(sent.some((r) => r.method === 'POST' && r.path === '/api/users/42/user-content')).toBe(true);
    });
  });

  test('a landscape camera gives 640 × 480: "Video spec mismatch" names the ratio and the resolution, nothing goes up', async ({
    playwright,
    baseURL,
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
  }) => {
    test.setTimeout(60_000);
    await withCamera({ playwright, baseURL, viewport, isMobile, hasTouch, deviceScaleFactor }, cameraPicture(640, 480), async (page) => {
      await signedIn(page);
      await openPitchPage(page);
      await clearLog();
      await recordFor(page, 11);
      const dialog = page.getByRole('dialog', { name: 'Video spec mismatch' });
      await expect(dialog.getByText('Video’s aspect ratio is not 9:16', { exact: true })).toBeVisible();
      await expect(dialog.getByText('Video resolution has to be at least 1080x1920', { exact: true })).toBeVisible();
      // At 11 s the length is within range, so only the ratio and the resolution may be named.
      await expect(dialog).not.toContainText('Required duration');
      expect((await pitchRequests()).map((r) => r.path)).toEqual([]);
    });
  });
});
