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

describe('LocalStorage session keys', () => {
  it('reads each key by its exact name, the per-user ones with the decimal id right after the prefix', async () => {
    const { local } = await storage({
      'is-first-app-launch': false,
      'user-id': 42,
      'is-tik-tok-onboarding-completed-42': true,
      'is-premium-onboarding-rejected-42': true,
      'is-creator-education-completed-42': true,
    });
    expect([local.isFirstAppLaunch(), local.userId()]).toEqual([false, 42]);
    expect([local.isTikTokOnboardingCompleted(42), local.isPremiumOnboardingRejected(42), local.isCreatorEducationCompleted(42)]).toEqual([true, true, true]);
    // another user's flags, and nothing stored at all
    expect([local.isTikTokOnboardingCompleted(4), local.isPremiumOnboardingRejected(420), local.isCreatorEducationCompleted(7)]).toEqual([false, false, false]);
  });

  it('counts a fresh install as the first launch, with no user', async () => {
    const { local } = await storage();
    expect([local.isFirstAppLaunch(), local.userId()]).toEqual([true, null]);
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

  it('is for the impersonated creator while one is set, else for the stored user', async () => {
    const { local } = await storage({ 'user-id': 7 });
    const session = new SessionStore(new FirebaseAuthService(new FakeFirebaseAuth()), local);
    expect(session.currentUserId).toBe(7);
    session.setImpersonatedUserId(42);
    expect(session.currentUserId).toBe(42);
    session.clearImpersonatedUserId();
    expect(session.currentUserId).toBe(7);
  });

  it('reports a failed write of the user id or its removal and goes on; the impersonation is forgotten all the same', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const { store, local } = await storage({ 'is-first-app-launch': false, 'is-creator-education-completed-7': true });
    store.set = () => Promise.reject(new Error('disk full'));
    store.remove = () => Promise.reject(new Error('disk gone'));
    const session = new SessionStore(new FirebaseAuthService(new FakeFirebaseAuth()), local);
    await session.saveUserId(7);
    session.setImpersonatedUserId(42);
    await session.clear();
    expect(session.impersonatedUserId).toBeNull();
    expect(monitoring.records.filter((r) => r.facility === 'logs').map((r) => r.message)).toEqual(['Error: disk full', 'Error: disk gone']);
    expect([local.isFirstAppLaunch(), local.isCreatorEducationCompleted(7)]).toEqual([false, true]);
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
