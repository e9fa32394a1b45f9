import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFirebaseAuth } from './fakeFirebaseAuth';
import { createLazyFirebaseAuth } from './lazyFirebaseAuth';
import { createWebFirebaseAuth } from './webFirebaseAuth';

// The SDK's adapter, replaced so that the test sees when it is made and can make it fail.
const sdk = vi.hoisted(() => ({ failure: null as Error | null, auth: null as FakeFirebaseAuth | null }));
vi.mock('./webFirebaseAuth', () => ({
  createWebFirebaseAuth: vi.fn(() => {
    if (sdk.failure) throw sdk.failure;
    return sdk.auth!;
  }),
}));

const options = { apiKey: 'key', appId: 'app', projectId: 'krova-test' };

beforeEach(() => {
  vi.mocked(createWebFirebaseAuth).mockClear();
  sdk.failure = null;
  sdk.auth = new FakeFirebaseAuth();
});

describe('Firebase Authentication loaded apart', () => {
  it('sets the SDK up once, as soon as it is made, and answers through it', async () => {
    const auth = createLazyFirebaseAuth(options, 'http://127.0.0.1:9099');
    const [before, user] = await Promise.all([auth.currentUser(), auth.signInWithEmailAndPassword('creator@example.com', 'secret')]);
    expect([before, user.uid, (await auth.currentUser())?.uid]).toEqual([null, 'fake-uid', 'fake-uid']);
    await auth.signOut();
    expect([sdk.auth!.signOuts, await auth.currentUser()]).toEqual([1, null]);
    expect(vi.mocked(createWebFirebaseAuth).mock.calls).toEqual([[options, 'http://127.0.0.1:9099']]);
  });

  it('whose SDK cannot come up tells of it once, without waiting for a call, and stays signed out', async () => {
    sdk.failure = new Error('auth/invalid-api-key');
    const failures: unknown[] = [];
    const auth = createLazyFirebaseAuth(options, undefined, (error) => failures.push(error));
    await vi.waitFor(() => expect(failures).toEqual([sdk.failure]));
    expect(await Promise.all([auth.currentUser(), auth.currentUser()])).toEqual([null, null]);
    await expect(auth.signInWithEmailAndPassword('creator@example.com', 'secret')).rejects.toThrow('Firebase Authentication is not available.');
    expect(failures).toEqual([sdk.failure]);
    expect(createWebFirebaseAuth).toHaveBeenCalledTimes(1);
  });
});
