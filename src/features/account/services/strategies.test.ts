import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLogger, installAppLogger } from '../../../core/logging';
import { FakeProviderSignIn, FirebaseAuthFailure } from '../../../platform/providerSignIn';
import { AppleAuthStrategy, EmailSignInAuthStrategy, EmailSignUpAuthStrategy, FacebookAuthStrategy, GoogleAuthStrategy, type AuthStrategy } from '../blocs/authStrategies';
import { AuthRepository, FacebookLoginService, GoogleSignInService } from './authRepository';
import { AuthStrategies, type ProviderAuthStrategy } from './strategies';

let reports: unknown[];
beforeEach(() => {
  reports = [];
  installAppLogger(new AppLogger([{ error: (error) => reports.push(error), warning: () => {}, info: () => {} }]));
});
afterEach(() => installAppLogger(null));

function world() {
  const port = new FakeProviderSignIn();
  const strategies = new AuthStrategies({
    repository: new AuthRepository(port.firebase),
    facebook: new FacebookLoginService(port.facebook),
    google: new GoogleSignInService(port.google),
  });
  return { port, strategies };
}

const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );

const apple = new AppleAuthStrategy();
const facebook = new FacebookAuthStrategy();
const google = new GoogleAuthStrategy();
const emailSignIn = new EmailSignInAuthStrategy({ email: 'mia@demo.krova', password: 'demo-password' });
const emailSignUp = new EmailSignUpAuthStrategy({ email: 'new@demo.krova', password: 'demo-password' });

describe('signing in with each strategy', () => {
  it.each<[AuthStrategy, string[], string | null]>([
    [apple, ['signInWithApple(email,name)'], null],
    [emailSignIn, ['signInWithEmailAndPassword(mia@demo.krova)'], null],
    [emailSignUp, ['createUserWithEmailAndPassword(new@demo.krova)'], null],
    [facebook, ['facebook.logIn(email,public_profile)', 'signInWithCredential(facebook.com)'], 'facebook-access-token'],
    [google, ['google.signIn(email)', 'signInWithCredential(google.com)'], 'google-access-token'],
  ])('%s goes through the provider to Firebase', async (strategy, calls, accessToken) => {
    const { port, strategies } = world();
    expect(await strategies.authenticate(strategy)).toEqual(port.credential);
    expect(port.calls).toEqual(calls);
    expect(port.credentials.map((c) => c.accessToken)).toEqual(accessToken === null ? [] : [accessToken]);
    expect(reports).toEqual([]);
  });

  it('hands Google’s ID and access tokens on together', async () => {
    const { port, strategies } = world();
    await strategies.authenticate(google);
    expect([port.credentials[0]!.idToken, port.credentials[0]!.accessToken]).toEqual(['google-id-token', 'google-access-token']);
  });
});

describe('a failed sign-in', () => {
  const firebaseRefusal = (operation: string, code: string) => (port: FakeProviderSignIn) => port.failures.set(operation, new FirebaseAuthFailure(code));
  const cancelled = 'AuthCancelledException{message: Authentication flow cancelled by the user.}';

  it.each<[string, AuthStrategy, (port: FakeProviderSignIn) => void, string, number]>([
    ['the Apple flow closed in the browser', apple, firebaseRefusal('signInWithApple', 'web-context-canceled'), cancelled, 0],
    ['the Apple flow closed on the device', apple, firebaseRefusal('signInWithApple', 'canceled'), cancelled, 0],
    ['Apple refused', apple, firebaseRefusal('signInWithApple', 'internal-error'), 'AuthException{message: Error while signing in with provider.}', 1],
    ['a wrong password', emailSignIn, firebaseRefusal('signInWithEmailAndPassword', 'wrong-password'), 'AuthException{message: Error while signing in with email and password.}', 1],
    // only the Apple flow can be closed: the same code elsewhere is a refusal
    [
      'an e-mail sign-in with a "canceled" code',
      emailSignIn,
      firebaseRefusal('signInWithEmailAndPassword', 'canceled'),
      'AuthException{message: Error while signing in with email and password.}',
      1,
    ],
    [
      'an e-mail in use',
      emailSignUp,
      firebaseRefusal('createUserWithEmailAndPassword', 'email-already-in-use'),
      'AuthException{message: Error while creating user with email and password.}',
      1,
    ],
    ['Firebase refusing Google’s credential', google, firebaseRefusal('signInWithCredential', 'invalid-credential'), 'AuthException{message: Error while signing in with credential.}', 1],
    // the repository's own message passes the strategy unchanged
    ['a failure that is not Firebase’s', google, (port) => port.failures.set('signInWithCredential', new Error('socket hang up')), 'AuthException{message: Unknown error.}', 1],
    ['the Google chooser dismissed', google, (port) => (port.googleAccount = null), cancelled, 0],
    ['the Google SDK failing', google, (port) => port.failures.set('google.signIn', new Error('DEVELOPER_ERROR')), 'AuthException{message: Error while signing in with Google.}', 1],
    ['the Facebook login cancelled', facebook, (port) => (port.facebookLogin = { status: 'cancelled', accessToken: null }), cancelled, 0],
    [
      'a Facebook login without a token',
      facebook,
      (port) => (port.facebookLogin = { status: 'failed', accessToken: null }),
      'AuthException{message: Error while signing in with Facebook.}',
      0,
    ],
    ['the Facebook SDK failing', facebook, (port) => port.failures.set('facebook.logIn', new Error('net::ERR')), 'AuthException{message: Error while signing in with Facebook.}', 1],
  ])('with %s fails as %s, reported %i times', async (_case, strategy, arrange, failure, reported) => {
    const { port, strategies } = world();
    arrange(port);
    expect(await failureOf(strategies.authenticate(strategy))).toBe(failure);
    expect(reports).toHaveLength(reported);
  });

  it('lets a fault of the program through untouched and unreported', async () => {
    const { port, strategies } = world();
    port.failures.set('signInWithCredential', 'not an error');
    await expect(strategies.authenticate(google)).rejects.toBe('not an error');
    expect(reports).toEqual([]);
  });
});

describe('linking and unlinking a provider', () => {
  it.each<[string, ProviderAuthStrategy, string[]]>([
    ['Apple', apple, ['hasCurrentUser', 'linkWithApple(email,name)']],
    ['Facebook', facebook, ['facebook.logIn(email,public_profile)', 'hasCurrentUser', 'linkWithCredential(facebook.com)']],
    ['Google', google, ['google.signIn(email)', 'hasCurrentUser', 'linkWithCredential(google.com)']],
  ])('links %s to the signed-in user and unlinks it by its provider id', async (_name, strategy, linkCalls) => {
    const { port, strategies } = world();
    port.signedIn = true;
    await strategies.link(strategy);
    expect(port.calls).toEqual(linkCalls);
    port.calls.length = 0;
    await strategies.unlink(strategy);
    expect(port.calls).toEqual(['hasCurrentUser', `unlink(${strategy.kind}.com)`]);
  });

  it('fails as unknown while nobody is signed in, and changes nothing', async () => {
    const { port, strategies } = world();
    expect(await failureOf(strategies.link(apple))).toBe('AuthAccountLinkingException{reason: unknown}');
    expect(await failureOf(strategies.unlink(google))).toBe('AuthAccountLinkingException{reason: unknown}');
    expect(port.calls).toEqual(['hasCurrentUser', 'hasCurrentUser']);
  });

  it.each<[string, unknown, string]>([
    ['credential-already-in-use', new FirebaseAuthFailure('credential-already-in-use'), 'accountAlreadyUsed'],
    ['provider-already-linked', new FirebaseAuthFailure('provider-already-linked'), 'accountAlreadyUsed'],
    ['invalid-credential', new FirebaseAuthFailure('invalid-credential'), 'invalidCredential'],
    ['another code', new FirebaseAuthFailure('requires-recent-login'), 'unknown'],
    ['a failure that is not Firebase’s', new Error('socket hang up'), 'unknown'],
  ])('turns %s into the reason %s, reported once', async (_case, failure, reason) => {
    const { port, strategies } = world();
    port.signedIn = true;
    port.failures.set('linkWithCredential', failure);
    port.failures.set('unlink', failure);
    expect(await failureOf(strategies.link(google))).toBe(`AuthAccountLinkingException{reason: ${reason}}`);
    expect(await failureOf(strategies.unlink(google))).toBe(`AuthAccountLinkingException{reason: ${reason}}`);
    expect(reports).toHaveLength(2);
  });

  it('backs out of a closed Apple flow or a dismissed Google chooser, but never out of an unlink', async () => {
    const { port, strategies } = world();
    port.signedIn = true;
    port.failures.set('linkWithApple', new FirebaseAuthFailure('canceled'));
    port.failures.set('unlink', new FirebaseAuthFailure('canceled'));
    port.googleAccount = null;
    expect(await failureOf(strategies.link(apple))).toBe('AuthCancelledException{message: Authentication flow cancelled by the user.}');
    expect(await failureOf(strategies.link(google))).toBe('AuthCancelledException{message: Authentication flow cancelled by the user.}');
    expect(await failureOf(strategies.unlink(apple))).toBe('AuthAccountLinkingException{reason: unknown}');
    expect(reports).toHaveLength(1);
  });
});
