/*
 * Checks the credential value, the emulator and native credential sources, and the lazily loaded
 * port, with no real SDK or network. Each source is driven through an injected function (a
 * chooser, a prompt or a plugin loader), so a test decides what the person or the SDK answers. The
 * last group puts the fake port behind the lazy one and reads its call log.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorCredentialSource } from './capacitorCredentialSource';
import { emulatorCredentialSource, promptedEmulatorIdentity, type EmulatorIdentity } from './credentialSources';
import { createLazyProviderSignIn } from './lazyProviderSignIn';
import { FakeProviderSignIn } from './fakeProviderSignIn';
import { FirebaseAuthFailure, ProviderCredential, type ProviderSignIn } from './providerSignIn';

describe('a provider credential', () => {
  it('keeps its tokens out of its text and JSON forms', () => {
    const credential = new ProviderCredential('google.com', { idToken: 'secret-id-token', accessToken: 'secret-access-token', rawNonce: 'secret-nonce' });
    // The third form nests the credential, as a logged object would: JSON.stringify calls `toJSON`
    // at any depth, so the tokens stay out there too.
    for (const text of [String(credential), JSON.stringify(credential), JSON.stringify({ credential })]) {
      expect(text).toContain('google.com');
      expect(text).not.toMatch(/secret/);
    }
    // The getters must still give the tokens, since the adapters build the SDK's credentials from
    // them.
    expect([credential.idToken, credential.accessToken, credential.rawNonce]).toEqual(['secret-id-token', 'secret-access-token', 'secret-nonce']);
  });
});

describe('the emulator’s provider sign-ins', () => {
  // A missing token parses to null instead of raising a syntax error, so the comparison with the
  // expected claims is what fails.
  const claims = (token: string | null | undefined) => JSON.parse(token ?? 'null') as Record<string, unknown>;

  it('give each provider the claims the emulator takes in place of a signed token, one subject per provider and e-mail', async () => {
    const source = emulatorCredentialSource(async () => ({ email: ' Ana@Example.com ', name: 'Ana Lopez' }));
    const google = await source.google(['email']);
    const facebook = await source.facebook(['email', 'public_profile']);
    const apple = await source.apple(['email', 'name']);
    expect(claims(google?.idToken)).toEqual({ sub: 'google.com:ana@example.com', email: 'ana@example.com', email_verified: true, name: 'Ana Lopez' });
    expect([facebook.status, claims(facebook.accessToken).sub]).toEqual(['success', 'facebook.com:ana@example.com']);
    expect([apple.providerId, claims(apple.idToken).sub]).toEqual(['apple.com', 'apple.com:ana@example.com']);
  });

  // The three flows report a dismissal differently: Google answers null, Facebook gives a status,
  // and Apple, whose result has no form for it, rejects with the code "canceled".
  it('back out as each provider does when the chooser is dismissed', async () => {
    const source = emulatorCredentialSource(async () => null);
    expect(await source.google(['email'])).toBeNull();
    expect(await source.facebook(['email'])).toEqual({ status: 'cancelled', accessToken: null });
    await expect(source.apple(['email'])).rejects.toMatchObject({ code: 'canceled' });
  });

  // A blank answer counts as a dismissal, just like null; any other is trimmed and taken as the
  // e-mail.
  it.each<[string | null, EmulatorIdentity | null]>([
    [null, null],
    ['   ', null],
    [' mia@demo.krova ', { email: 'mia@demo.krova' }],
  ])('take the prompt’s answer %j as %j', async (answer, identity) => {
    const ask = vi.fn((_message: string) => answer);
    expect(await promptedEmulatorIdentity(ask)('facebook.com')).toEqual(identity);
    expect(ask.mock.calls[0]![0]).toContain('Facebook');
  });
});

describe('the native provider sign-ins through the plugin', () => {
  // Builds a plugin whose three methods log their name and options, then settle as `answer` does.
  // `answer` runs anew on each call, so a rejecting one fails every provider. `load` boxes the
  // plugin in an object, the shape the source's loader must have.
  function plugin(answer: () => Promise<{ credential: Record<string, string> | null }>) {
    const calls: [string, unknown][] = [];
    const run = (name: string) => async (options: unknown) => {
      calls.push([name, options]);
      // The cast to `never` lets one object serve as the result of all three methods, whose types
      // differ.
      return { user: null, additionalUserInfo: null, ...(await answer()) } as never;
    };
    return { calls, load: async () => ({ plugin: { signInWithGoogle: run('google'), signInWithFacebook: run('facebook'), signInWithApple: run('apple') } }) };
  }

  it('only fetch the credentials, with the scopes asked for, and leave the sign-in to the web SDK', async () => {
    // The plugin's provider id 'x' is deliberately wrong: the Apple credential must still come out
    // as 'apple.com', so the id is the source's own.
    const { calls, load } = plugin(async () => ({ credential: { providerId: 'x', idToken: 'id', accessToken: 'access', nonce: 'nonce' } }));
    const source = capacitorCredentialSource(load);
    expect(await source.google(['email'])).toEqual({ idToken: 'id', accessToken: 'access' });
    expect(await source.facebook(['email', 'public_profile'])).toEqual({ status: 'success', accessToken: 'access' });
    const apple = await source.apple(['email', 'name']);
    expect([apple.providerId, apple.idToken, apple.rawNonce]).toEqual(['apple.com', 'id', 'nonce']);
    // `skipNativeAuth` keeps the plugin from signing in to Firebase natively, which would open a
    // second session beside the web SDK's.
    expect(calls).toEqual([
      ['google', { skipNativeAuth: true, scopes: ['email'] }],
      ['facebook', { skipNativeAuth: true, scopes: ['email', 'public_profile'] }],
      ['apple', { skipNativeAuth: true, scopes: ['email', 'name'] }],
    ]);
  });

  // An answer without a credential is no cancellation: the person did not back out, yet there is
  // no token to sign in with.
  it('read a Facebook login without a token as failed', async () => {
    const { load } = plugin(async () => ({ credential: null }));
    expect(await capacitorCredentialSource(load).facebook(['email'])).toEqual({ status: 'failed', accessToken: null });
  });

  // Cancellation is recognised from the message alone here, in both spellings, "canceled" and
  // "cancelled", as the errors carry no code.
  it.each(['Sign in canceled.', 'Authorization canceled.', 'activity is cancelled by the user.'])('read "%s" as the person backing out', async (message) => {
    const { load } = plugin(() => Promise.reject(new Error(message)));
    const source = capacitorCredentialSource(load);
    expect(await source.google(['email'])).toBeNull();
    expect(await source.facebook(['email'])).toEqual({ status: 'cancelled', accessToken: null });
    await expect(source.apple(['email'])).rejects.toSatisfy((e) => e instanceof FirebaseAuthFailure && e.code === 'canceled');
  });

  it('pass any other failure of the SDKs on as it is', async () => {
    const failure = new Error('DEVELOPER_ERROR');
    const { load } = plugin(() => Promise.reject(failure));
    // `toBe` asks for the same error object, so wrapping or copying it would fail the test.
    await expect(capacitorCredentialSource(load).google(['email'])).rejects.toBe(failure);
  });
});

describe('the port while its adapter loads', () => {
  it('loads the adapter once for every call, and tries again after a failed load', async () => {
    const fake = new FakeProviderSignIn();
    // The first load rejects; each later one would resolve to the same fake.
    const load = vi.fn<() => Promise<ProviderSignIn>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake);
    const port = createLazyProviderSignIn(load);
    await expect(port.firebase.hasCurrentUser()).rejects.toThrow('offline');
    // The three calls start together, before the second load has settled, and must share it: one
    // failed load plus one shared load makes the two expected below.
    await Promise.all([port.firebase.signInWithEmailAndPassword('a@b.c', 'secret'), port.google.signIn(['email']), port.facebook.logIn(['email'])]);
    expect(load).toHaveBeenCalledTimes(2);
    // Sorted because the order in which the waiting calls reach the fake is not part of the
    // promise.
    expect([...fake.calls].sort()).toEqual(['facebook.logIn(email)', 'google.signIn(email)', 'signInWithEmailAndPassword(a@b.c)']);
  });
});
