/*
 * Exercises the app's network layer from both ends: what a call hands back to the page, and which
 * requests the demo backend logged for it. Apart from the first test, which goes through the real
 * app's sign-in, the tests open a fixture page and call its `krovaCore` global inside the browser.
 * The backend is reset before each test, so positions in the request log count from that test's
 * own first request, and the calls are awaited one after another to keep that order meaningful.
 */
import { mkdtemp, open, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { addFault, api, consoleLines, demoAdmin, demoCreator, requests, resetBackend, setFeatures, signInWithEmail, signedInHome } from './world';

/**
 * Failures come back as data instead of being thrown, so a test can compare the status or text
 * after the value has crossed from the browser. `api` means the backend answered with an error
 * status; `other` has no status, as with the offline exception.
 */
type Outcome = { result: 'ok'; body: unknown } | { result: 'api'; status: number; text: string } | { result: 'other'; text: string };
type Core = {
  signIn(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  setImpersonatedUserId(id: number | null): void;
  get(path: string): Promise<Outcome>;
  chatEnabled(): Promise<boolean>;
  /**
   * Tests either give a `size`, or leave it out after putting a real file into the page's `#file`
   * input.
   */
  upload(options: { path: string; size?: number; fields?: Record<string, string> }): Promise<{ progress: number[]; outcome: Outcome }>;
};
declare const krovaCore: Core;

async function openCore(page: Page) {
  await page.goto('/e2e/fixtures/core.html');
  // Loading the page is not enough: `krovaCore` is called only after the fixture has marked its
  // body as ready.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

/**
 * The callback runs in the browser and cannot see this module's imports, so the credentials travel
 * as an argument.
 */
const signIn = (page: Page) => page.evaluate(({ email, password }) => krovaCore.signIn(email, password), demoCreator);
const get = (page: Page, p: string) => page.evaluate((p) => krovaCore.get(p), p);

test.beforeEach(async () => {
  await resetBackend();
});

test('a creator signs in with e-mail and the backend accepts the real ID token', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await signInWithEmail(page, demoCreator);
  await expect(signedInHome(page)).toBeVisible();

  // the flags are asked for once the creator is in, beside the home page's first frame
  const featuresRequest = async () => (await requests()).find((r) => r.path === '/api/mobile/features');
  await expect.poll(featuresRequest).toBeDefined();
  // The poll only asserts and returns no value, so the log is read again to get the request
  // itself.
  const features = (await featuresRequest())!;
  expect(features.status).toBe(200);
  const token = String(features.headers.authorization).replace(/^Bearer /, '');
  // A JWT has three parts separated by dots; the "N/A" placeholder would give just one.
  expect(token.split('.')).toHaveLength(3);
  expect(features.headers['x-requested-from']).toBe('mokrova');
  expect(features.headers['x-environment']).toBe('dev');

  // the home page can show before the features answer is logged
  await expect.poll(() => lines.map((l) => l.text).join('\n')).toContain(`HTTP <-- 200 ${api}/mobile/features`);
  const text = lines.map((l) => l.text).join('\n');
  expect(text).toContain(`HTTP --> GET ${api}/mobile/features`);
  // The same text was just shown to contain the request and response lines, so this cannot pass
  // merely because nothing was logged.
  for (const secret of [demoCreator.password, token, 'Bearer', 'authorization']) expect(text).not.toContain(secret);
});

test('requests carry the token, or "N/A" before sign-in, and X-As-User only while impersonating', async ({ page }) => {
  await openCore(page);
  // Written without the leading slash, while the next request has one; both forms must resolve
  // under `/api/`.
  expect(await get(page, 'mobile/features')).toMatchObject({ result: 'api', status: 401 });
  // staff impersonate the demo creator, whose user id is 42
  await page.evaluate(({ email, password }) => krovaCore.signIn(email, password), demoAdmin);
  await page.evaluate(() => krovaCore.setImpersonatedUserId(42));
  expect(await get(page, '/mobile/features')).toMatchObject({ result: 'ok' });
  await page.evaluate(() => krovaCore.setImpersonatedUserId(null));
  expect(await get(page, 'mobile/nowhere')).toMatchObject({ result: 'api', status: 404 });

  // Works only if signing in and switching impersonation add no backend requests of their own,
  // since the three entries are told apart by position.
  const [anonymous, impersonating, after] = await requests();
  expect(anonymous!.path).toBe('/api/mobile/features');
  expect(anonymous!.headers.authorization).toBe('Bearer N/A');
  // The pattern ends at the second dot, so it accepts a token whether or not a signature follows.
  expect(impersonating!.headers.authorization).toMatch(/^Bearer [^.]+\.[^.]+\./);
  expect(impersonating!.headers['x-as-user']).toBe('42');
  expect(after!.path).toBe('/api/mobile/nowhere');
  expect(after!.headers).not.toHaveProperty('x-as-user');
});

test('a 401 signs out before it fails', async ({ page }) => {
  await openCore(page);
  await signIn(page);
  expect(await get(page, '/mobile/features')).toMatchObject({ result: 'ok' });
  // a revoked session: the backend refuses the token once
  await addFault({ path: '/mobile/features', status: 401, times: 1 });
  expect(await get(page, '/mobile/features')).toMatchObject({ result: 'api', status: 401 });
  // The fault was used up by the call before, so this 401 is the backend refusing a request
  // without a token, which the last assertion confirms.
  expect(await get(page, '/mobile/features')).toMatchObject({ result: 'api', status: 401 });
  const last = (await requests()).at(-1)!;
  expect(last.headers.authorization).toBe('Bearer N/A');
});

test('offline, nothing reaches the backend and the guard only logs a warning', async ({ page, context }) => {
  const lines = consoleLines(page);
  await openCore(page);
  await context.setOffline(true);
  const outcome = await get(page, '/mobile/features');
  await context.setOffline(false);
  expect(outcome).toEqual({ result: 'other', text: `NoInternetConnectionException{message: No internet connection when sending request to ${api}/mobile/features}` });
  expect(await requests()).toEqual([]);
  expect(lines).toContainEqual({ type: 'warning', text: `No internet connection when sending request to ${api}/mobile/features` });
  // A fetch really attempted while offline would normally make the browser log an error of its
  // own, so this also shows that the guard stops before sending.
  expect(lines.filter((l) => l.type === 'error')).toEqual([]);
});

test('feature flags follow the backend and fail closed', async ({ page }) => {
  await openCore(page);
  await signIn(page);
  // Only the boolean true switches chat on. The string 'true' is truthy in JavaScript, so a loose
  // check in the app would fail on the last case.
  for (const [answer, enabled] of [
    [{ chatEnabled: true }, true],
    [{}, false],
    [{ chatEnabled: null }, false],
    [{ chatEnabled: 'true' }, false],
  ] as const) {
    await setFeatures(answer);
    expect(await page.evaluate(() => krovaCore.chatEnabled())).toBe(enabled);
  }
});

test('upload progress grows to 100 and the multipart body has the fields and one file part', async ({ page }) => {
  await openCore(page);
  await signIn(page);
  // The file name must be the last segment of the path, and the unknown extension must fall back
  // to `application/octet-stream`.
  const small = await page.evaluate(() => krovaCore.upload({ path: '/storage/emulated/0/DCIM/tiny.bin-unknown', size: 5, fields: { type: '3', slotId: '7' } }));
  expect(small.outcome.result).toBe('ok');
  expect(small.progress.at(-1)).toBe(100);
  // Compares with a sorted copy, because `sort` works in place and would otherwise reorder the
  // very array under test. The comparator is needed too: the default order is textual and puts 100
  // before 20.
  expect(small.progress).toEqual([...small.progress].sort((a, b) => a - b));

  const big = await page.evaluate(() => krovaCore.upload({ path: 'clips/take-1.webm', size: 3_000_000 }));
  expect(big.outcome.result).toBe('ok');
  expect(big.progress.at(-1)).toBe(100);
  for (let i = 1; i < big.progress.length; i++) expect(big.progress[i]!).toBeGreaterThanOrEqual(big.progress[i - 1]!);

  const uploads = (await requests()).filter((r) => r.path === '/api/upload');
  expect(uploads[0]!.multipart).toEqual({
    fields: [
      { name: 'type', value: '3' },
      { name: 'slotId', value: '7' },
    ],
    files: [{ field: 'file', filename: 'tiny.bin-unknown', contentType: 'application/octet-stream', size: 5 }],
  });
  expect(uploads[1]!.multipart!.files[0]).toMatchObject({ filename: 'take-1.webm', contentType: 'video/webm', size: 3_000_000 });
});

test('an upload without a token carries no Authorization header', async ({ page }) => {
  await openCore(page);
  const result = await page.evaluate(() => krovaCore.upload({ path: 'a.jpg', size: 10 }));
  expect(result.outcome).toMatchObject({ result: 'api', status: 401 });
  const [upload] = await requests();
  // Differs from `get`, which sends "Bearer N/A" when nobody is signed in.
  expect(upload!.headers).not.toHaveProperty('authorization');
  expect(upload!.headers['x-requested-from']).toBe('mokrova');
});

test('a 500 MB upload streams from the file without the tab growing by its size', async ({ page }) => {
  test.setTimeout(180_000);
  const dir = await mkdtemp(path.join(tmpdir(), 'krova-upload-'));
  const file = path.join(dir, 'pitch.webm');
  const handle = await open(file, 'w');
  const chunk = Buffer.alloc(1 << 20, 7);
  // Writes 500 chunks of 1 MiB, 524,288,000 bytes in all, without holding the whole file in the
  // test process either.
  for (let i = 0; i < 500; i++) await handle.write(chunk);
  await handle.close();
  try {
    await openCore(page);
    await signIn(page);
    await page.locator('#file').setInputFiles(file);
    // the tab's JavaScript heap plus the array buffers behind it, where a read file would land
    const cdp = await page.context().newCDPSession(page);
    const memory = async () => {
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
      return usage.usedSize + (usage.backingStorageSize ?? 0);
    };
    const before = await memory();
    let peak = before;
    let sampling = true;
    // each reading waits for the browser's answer, which paces the sampling
    const sampler = (async () => {
      // Deliberately not awaited here, so the readings run alongside the upload.
      while (sampling) peak = Math.max(peak, await memory());
    })();
    const result = await page.evaluate(() => krovaCore.upload({ path: 'pitch.webm' }));
    sampling = false;
    // Lets the last reading finish, so that `peak` is final before it is compared.
    await sampler;
    expect(result.outcome.result).toBe('ok');
    expect(result.progress.at(-1)).toBe(100);
    const upload = (await requests()).find((r) => r.path === '/api/upload')!;
    expect(upload.multipart!.files[0]!.size).toBe(500 * (1 << 20));
    // The limit is a tenth of the file: reading it whole into memory would add about 500 MiB and
    // overshoot by far.
    expect(peak - before).toBeLessThan(50 * (1 << 20));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
