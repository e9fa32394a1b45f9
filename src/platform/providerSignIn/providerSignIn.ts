import { token } from '../../lib/di';

/** Firebase Authentication's published ids of the three sign-in providers. */
export const signInProviderIds = Object.freeze({ apple: 'apple.com', facebook: 'facebook.com', google: 'google.com' } as const);
export type SignInProviderId = (typeof signInProviderIds)[keyof typeof signInProviderIds];

/**
 * A refusal of Firebase Authentication. `code` is its reason without the SDK's "auth/" prefix,
 * such as "credential-already-in-use" or "web-context-canceled".
 */
export class FirebaseAuthFailure extends Error {
  constructor(
    readonly code: string,
    message = `Firebase Authentication refused: ${code}.`,
  ) {
    super(message);
    this.name = 'FirebaseAuthFailure';
  }
}

/**
 * A provider's proof of who signed in, as Firebase Authentication takes it. The tokens stay off
 * the object's own keys and out of its text form, so no log line carries one.
 */
export class ProviderCredential {
  readonly #idToken: string | null;
  readonly #accessToken: string | null;
  readonly #rawNonce: string | null;

  constructor(
    readonly providerId: SignInProviderId,
    tokens: { readonly idToken?: string | null; readonly accessToken?: string | null; readonly rawNonce?: string | null },
  ) {
    this.#idToken = tokens.idToken ?? null;
    this.#accessToken = tokens.accessToken ?? null;
    this.#rawNonce = tokens.rawNonce ?? null;
    Object.freeze(this);
  }

  get idToken(): string | null {
    return this.#idToken;
  }

  get accessToken(): string | null {
    return this.#accessToken;
  }

  get rawNonce(): string | null {
    return this.#rawNonce;
  }

  toString(): string {
    return `ProviderCredential(providerId: ${this.providerId})`;
  }

  toJSON(): { providerId: string } {
    return { providerId: this.providerId };
  }
}

/** The Firebase user a sign-in ended with. */
export interface ProviderSignInUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** What a Firebase sign-in gives: the user, and the provider's own profile of the person. */
export interface ProviderUserCredential {
  readonly user: ProviderSignInUser | null;
  /** The provider's profile map (additional user info); null when it gave none. */
  readonly profile: Readonly<Record<string, unknown>> | null;
}

/**
 * Firebase Authentication's sign-in and linking operations. Refusals of Firebase fail as
 * FirebaseAuthFailure; the linking operations work on the signed-in user.
 */
export interface FirebaseSignIn {
  /** The Apple flow, with the scopes asked for in this order. A closed flow fails with code "canceled". */
  signInWithApple(scopes: readonly string[]): Promise<ProviderUserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<ProviderUserCredential>;
  /** Creates the e-mail user and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<ProviderUserCredential>;
  signInWithCredential(credential: ProviderCredential): Promise<ProviderUserCredential>;
  hasCurrentUser(): Promise<boolean>;
  linkWithApple(scopes: readonly string[]): Promise<void>;
  linkWithCredential(credential: ProviderCredential): Promise<void>;
  unlink(providerId: string): Promise<void>;
}

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** The access token's text after a successful login. */
  readonly accessToken: string | null;
}

/** The Facebook login SDK; an SDK failure rejects. */
export interface FacebookLoginSdk {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

/** The authentication tokens of the Google account the person picked. */
export interface GoogleAccountTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The Google sign-in SDK: null when the person dismissed the account chooser; an SDK failure rejects. */
export interface GoogleSignInSdk {
  signIn(scopes: readonly string[]): Promise<GoogleAccountTokens | null>;
}

/** Signing in with a provider: Firebase Authentication and the two provider SDKs it takes credentials from. */
export interface ProviderSignIn {
  readonly firebase: FirebaseSignIn;
  readonly facebook: FacebookLoginSdk;
  readonly google: GoogleSignInSdk;
}

/** The container's key of the port. */
export const ProviderSignIn = token<ProviderSignIn>('ProviderSignIn');

const unavailable = async (): Promise<never> => {
  throw new Error('Firebase Authentication is not available.');
};

/** Where Firebase is off: nobody is signed in, and every sign-in fails. */
export const inertProviderSignIn: ProviderSignIn = Object.freeze({
  firebase: Object.freeze({
    signInWithApple: unavailable,
    signInWithEmailAndPassword: unavailable,
    createUserWithEmailAndPassword: unavailable,
    signInWithCredential: unavailable,
    hasCurrentUser: async () => false,
    linkWithApple: unavailable,
    linkWithCredential: unavailable,
    unlink: unavailable,
  }),
  facebook: Object.freeze({ logIn: unavailable }),
  google: Object.freeze({ signIn: unavailable }),
});
