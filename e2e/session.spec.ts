/*
 * Signs users in through the app's form and checks what follows from three records: the backend's
 * request log, the app's own stored values and the users Firebase keeps in IndexedDB. The backend
 * is reset before each test, so the log starts empty and positions in it carry meaning. Where a
 * test reloads the page it clears the log first, so that the assertions afterwards see the
 * requests of the restored session alone. Most helpers read a fresh snapshot on each call, which
 * is why results that arrive late are polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFault, backend, type LoggedRequest, openApp, requests, resetBackend, signedInHome, signInPage, signInWithEmail } from './world';
import type { KrovaTestSurface } from './surface';

declare const krovaTest: KrovaTestSurface;

/** A logged request with the JSON body the backend read. */
type Logged = LoggedRequest & { readonly body?: unknown };

const password = 'demo-password';
const creator = 'creator@demo.krova';

test.beforeEach(async () => {
  await resetBackend();
});

const signIn = (page: Page, email: string) => signInWithEmail(page, { email, password });

const logged = async () => (await requests()) as Logged[];
const calls = async () => (await logged()).map((r) => `${r.method} ${r.path}`);
const clearLog = async () => void (await fetch(`${backend}/__demo/requests`, { method: 'DELETE' }));
const stored = (page: Page, key: string) => page.evaluate((k) => krovaTest.storage.read(k), key);
const pushTokens = (list: string[]) => list.filter((c) => c.endsWith('/firebase-token'));

/** How many users Firebase keeps signed in on this page (its own IndexedDB store). */
function firebaseUsers(page: Page): Promise<number> {
  // The callback runs inside the page, where variables of this file do not exist, so the database
  // and store names are written out in it.
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening by name alone creates an empty database when there is none. The store is then
          // missing and transaction() would throw, so that case counts as zero users.
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) {
            db.close();
            resolve(0);
            return;
          }
          const count = db.transaction('firebaseLocalStorage', 'readonly').objectStore('firebaseLocalStorage').count();
          count.onsuccess = () => {
            // An open connection would hold up a later deletion or version change of the database,
            // so it is closed before the count is handed back.
            db.close();
            resolve(count.result);
          };
          count.onerror = () => reject(count.error);
        };
      }),
  );
}

test('a creator signs in with e-mail, and a reload keeps the session without a second login', async ({ page }) => {
  await openApp(page);
  await signIn(page, creator);
  await expect(signedInHome(page)).toBeVisible();

  // Taking the first two entries checks the order too: the login has to reach the backend before
  // the creator is read. Later requests are left open.
  const [login, self] = await logged();
  expect([login!.method, login!.path, self!.method, self!.path]).toEqual(['POST', '/api/users/login', 'GET', '/api/mobile/users/self']);
  expect(login!.body).toMatchObject({ intention: 'influencer', userProfile: { email: creator } });
  // the browser has no push token: nothing is registered
  expect(pushTokens(await calls())).toEqual([]);
  expect(await stored(page, 'user-id')).toBe(42);
  // the first launch signed out of the messenger; the published creator is identified to it
  expect(await page.evaluate(() => krovaTest.supportMessenger.calls().map((c) => c.method + (c.userId ? ` ${c.userId}` : '')))).toEqual(['logout', 'loginIdentifiedUser 42', 'updateUser']);

  await clearLog();
  await page.reload();
  await expect(signedInHome(page)).toBeVisible();
  const afterReload = await calls();
  expect(afterReload).toContain('GET /api/mobile/users/self');
  expect(afterReload).not.toContain('POST /api/users/login');
});

test('a creator the backend has no names of yet is logged in with the names of the Firebase account', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'new-creator@demo.krova');
  // a creator who has not started the welcome yet is sent to sign up
  await expect(page.getByRole('heading', { name: 'To start, tell us a few things about yourself 👋🏼' })).toBeVisible();
  const [login] = await logged();
  expect(login!.body).toMatchObject({ userProfile: { email: 'new-creator@demo.krova', first_name: 'Ana Maria', last_name: 'Lopez' } });
});

test.describe('staff and other users', () => {
  for (const [who, email, heading] of [
    ['an employee', 'employee@demo.krova', 'Creator impersonation'],
    ['an administrator', 'admin@demo.krova', 'Creator impersonation'],
    ['a client', 'client@demo.krova', /This app is for Krova creators only/],
  ] as const) {
    test(`${who} ends on the page of their state, with no creator record read and no device registered`, async ({ page }) => {
      await openApp(page);
      await signIn(page, email);
      await expect(page.getByText(heading)).toBeVisible();
      const list = await calls();
      expect(list).toContain('POST /api/users/login');
      // The list was read once the heading stood, so it covers the requests made on the way to
      // that page.
      expect(list).not.toContain('GET /api/mobile/users/self');
      expect(pushTokens(list)).toEqual([]);
    });
  }
});

test('a creator whose account is being deleted is told so and stays signed out after a reload', async ({ page }) => {
  await openApp(page);
  await signIn(page, 'leaving-creator@demo.krova');
  await expect(page.getByText('Cannot login - your account is being deleted.')).toBeVisible();
  await expect(signInPage(page)).toBeVisible();
  expect(await stored(page, 'user-id')).toBeNull();

  await clearLog();
  await page.reload();
  await openApp(page);
  await expect(signInPage(page)).toBeVisible();
  // The log was cleared before the reload, so an empty list means the signed-out start sent the
  // backend nothing at all.
  expect(await calls()).toEqual([]);
});

test('a 401 signs the creator out: back on the sign-in form, the stored user gone, the next requests on their own', async ({ page }) => {
  await openApp(page);
  // a revoked session: the backend refuses the first request after the login
  await addFault({ path: '/mobile/features', status: 401, times: 1 });
  await signIn(page, creator);
  const refusal = async () => (await logged()).findIndex((r) => r.path === '/api/mobile/features' && r.status === 401);
  // findIndex gives -1 until the refused request is logged, and the login comes before it, so a
  // real hit is at 1 or later.
  await expect.poll(refusal).toBeGreaterThan(0);
  const refused = await refusal();
  await expect(signInPage(page)).toBeVisible();
  await expect(signedInHome(page)).toBeHidden();
  // Polled, since the stored value may go a moment after the form appears.
  await expect.poll(() => stored(page, 'user-id')).toBeNull();

  await signIn(page, creator);
  await expect(signedInHome(page)).toBeVisible();
  // Starts behind the refused request: with the refusal at index 1, slice(2) keeps the third entry
  // onwards, so the first login cannot satisfy the check for a second one.
  const after = (await logged()).slice(refused + 1);
  expect(after.map((r) => `${r.method} ${r.path}`)).toContain('POST /api/users/login');
  for (const request of after) expect(request.headers).not.toHaveProperty('x-as-user');
});

test('a fresh install with a Firebase user still signed in signs out and asks to sign in, without reading a creator', async ({ page }) => {
  await openApp(page);
  await signIn(page, creator);
  await expect(signedInHome(page)).toBeVisible();
  expect(await firebaseUsers(page)).toBe(1);

  // the app's own stored values go, Firebase's stay, as after reinstalling over a kept account
  await page.evaluate(() => {
    // Object.keys returns a finished array, so removing entries during the loop skips none.
    for (const key of Object.keys(localStorage)) if (key.startsWith('krova.')) localStorage.removeItem(key);
  });
  await clearLog();
  await page.reload();
  await expect(signInPage(page)).toBeVisible();
  await expect.poll(() => firebaseUsers(page)).toBe(0);
  expect(await calls()).not.toContain('GET /api/mobile/users/self');
});
