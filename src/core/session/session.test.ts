import { describe, expect, it } from 'vitest';
import { NoInternetConnectionException } from '../../model/exceptions';
import { FakeFirebaseAuth } from '../../platform/firebase';
import { FakeKeyValueStore } from '../../platform/storage';
import { Environment } from '../environment';
import { withEnvironment } from '../testing/fixtures';
import { FirebaseAuthService, LocalStorage, PreferencesSnapshot, SessionStore } from './index';

async function storage(initial: Record<string, boolean | number> = {}) {
  const store = new FakeKeyValueStore(initial);
  return { store, local: new LocalStorage(await PreferencesSnapshot.load(store)) };
}

describe('LocalStorage', () => {
  it('reads typed values from the start-up copy and writes through to the store', async () => {
    const { store, local } = await storage({ 'user-id': 42, 'is-first-app-launch': false, ratio: 1.5 });
    store.values.clear(); // later changes of the device store are not read back
    expect([local.getInt('user-id'), local.getBool('is-first-app-launch'), local.getDouble('ratio')]).toEqual([42, false, 1.5]);
    expect([local.getBool('user-id'), local.getInt('ratio'), local.getInt('missing')]).toEqual([null, null, null]);
    await local.set('is-first-app-launch', true);
    await local.remove('user-id');
    expect(local.getBool('is-first-app-launch')).toBe(true);
    expect(local.getInt('user-id')).toBeNull();
    expect(store.writes).toEqual([
      { key: 'is-first-app-launch', value: true },
      { key: 'user-id', value: null },
    ]);
  });
});

describe('SessionStore', () => {
  it('gives the ID token of the signed-in user, none otherwise, and reports a failed read', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const auth = new FakeFirebaseAuth();
    const { local } = await storage();
    const session = new SessionStore(new FirebaseAuthService(auth), local);
    expect(await session.idToken()).toBeNull();
    auth.signedIn = true;
    expect(await session.idToken()).toBe('fake-id-token');
    auth.tokenError = new Error('auth/user-token-expired');
    expect(await session.idToken()).toBeNull();
    expect(monitoring.records[0]!.message).toBe('Error: auth/user-token-expired');
    auth.tokenError = 'not an exception';
    await expect(session.idToken()).rejects.toBe('not an exception');
  });

  it.each([
    ['with its code', Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), { code: 'auth/network-request-failed' })],
    ['named in its message', new Error('auth/network-request-failed')],
  ])('throws a token refresh without network (%s) as a missing connection, unreported', async (_name, tokenError) => {
    const monitoring = withEnvironment(Environment.dev);
    const auth = new FakeFirebaseAuth();
    const { local } = await storage();
    const session = new SessionStore(new FirebaseAuthService(auth), local);
    auth.signedIn = true;
    auth.tokenError = tokenError;
    const error = await session.idToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoInternetConnectionException);
    expect((error as Error).message).toBe('No internet connection when reading the ID token.');
    expect(monitoring.records).toEqual([]);
  });

  it('forgets the user and the impersonation at sign-out', async () => {
    const { local } = await storage();
    const session = new SessionStore(new FirebaseAuthService(new FakeFirebaseAuth()), local);
    await session.setUserId(7);
    session.setImpersonatedUserId(42);
    expect([session.userId, session.impersonatedUserId]).toEqual([7, 42]);
    await session.clear();
    expect([session.userId, session.impersonatedUserId]).toEqual([null, null]);
  });
});
