/*
 * In-memory sign-in port that needs neither Firebase nor a provider SDK. Each operation passes
 * through `#call`, which logs it and then throws whatever is set for its name. The operations that
 * end with a user go on through `#signIn`, which also turns `signedIn` on. Answers are read from
 * mutable fields at the time of the call, so they can be changed between calls.
 */
import type {
  FacebookLoginResult,
  FacebookLoginSdk,
  FirebaseSignIn,
  GoogleAccountTokens,
  GoogleSignInSdk,
  ProviderCredential,
  ProviderSignIn,
  ProviderUserCredential,
} from './providerSignIn';

/**
 * Records every call (passwords left out) and answers as set: `failures` makes the named call
 * fail ("signInWithCredential", "facebook.logIn", …), `googleAccount` null is a dismissed chooser.
 */
export class FakeProviderSignIn implements ProviderSignIn {
  readonly calls: string[] = [];
  readonly failures = new Map<string, unknown>();
  /** The credentials signed in or linked with, in order. */
  readonly credentials: ProviderCredential[] = [];
  signedIn = false;
  credential: ProviderUserCredential = { user: { uid: 'fake-uid', email: 'creator@example.com', displayName: 'Mia Novak' }, profile: null };
  googleAccount: GoogleAccountTokens | null = { idToken: 'google-id-token', accessToken: 'google-access-token' };
  facebookLogin: FacebookLoginResult = { status: 'success', accessToken: 'facebook-access-token' };

  /**
   * The log entry is written before the failure check, so a failed call is recorded too. Failures
   * are looked up by the bare name: one set for "unlink" fails `unlink('google.com')`, logged as
   * "unlink(google.com)".
   */
  async #call(name: string, detail = ''): Promise<void> {
    this.calls.push(detail === '' ? name : `${name}(${detail})`);
    if (this.failures.has(name)) throw this.failures.get(name);
  }

  async #signIn(name: string, detail: string): Promise<ProviderUserCredential> {
    await this.#call(name, detail);
    // Reached only when `#call` did not throw, so a failed sign-in leaves `signedIn` as it was.
    this.signedIn = true;
    return this.credential;
  }

  readonly firebase: FirebaseSignIn = {
    signInWithApple: (scopes) => this.#signIn('signInWithApple', scopes.join(',')),
    signInWithEmailAndPassword: (email) => this.#signIn('signInWithEmailAndPassword', email),
    createUserWithEmailAndPassword: (email) => this.#signIn('createUserWithEmailAndPassword', email),
    signInWithCredential: (credential) => {
      // Kept before the call is made, so a credential whose sign-in fails is still listed.
      this.credentials.push(credential);
      return this.#signIn('signInWithCredential', credential.providerId);
    },
    hasCurrentUser: async () => {
      await this.#call('hasCurrentUser');
      return this.signedIn;
    },
    // Linking and unlinking neither read nor change `signedIn`.
    linkWithApple: (scopes) => this.#call('linkWithApple', scopes.join(',')),
    linkWithCredential: (credential) => {
      this.credentials.push(credential);
      return this.#call('linkWithCredential', credential.providerId);
    },
    unlink: (providerId) => this.#call('unlink', providerId),
  };

  readonly facebook: FacebookLoginSdk = {
    logIn: async (permissions) => {
      await this.#call('facebook.logIn', permissions.join(','));
      return this.facebookLogin;
    },
  };

  readonly google: GoogleSignInSdk = {
    signIn: async (scopes) => {
      await this.#call('google.signIn', scopes.join(','));
      return this.googleAccount;
    },
  };
}
