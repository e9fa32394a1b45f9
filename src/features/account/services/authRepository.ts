import { reportError, stackOf } from '../../../core/logging';
import { AuthAccountLinkingException, AuthCancelledException, AuthException, FacebookAuthServiceException, GoogleAuthServiceException } from '../../../model';
import {
  FirebaseAuthFailure,
  type FacebookLoginResult,
  type FacebookLoginSdk,
  type FirebaseSignIn,
  type GoogleAccountTokens,
  type GoogleSignInSdk,
  type ProviderCredential,
  type ProviderUserCredential,
} from '../../../platform/providerSignIn';
import type { SignInCredential } from './ports';

// Each failure is reported once, by the layer that first turns it into one of the sign-in
// exceptions; a person backing out is never reported. A throw that is not an Error is a fault
// of the program and passes untouched.

/** The scopes the Apple flow asks for, in this order. */
export const appleScopes: readonly string[] = Object.freeze(['email', 'name']);
/** The permissions the Facebook login asks for, in this order. */
export const facebookPermissions: readonly string[] = Object.freeze(['email', 'public_profile']);
/** The one scope of the Google sign-in client. */
export const googleScopes: readonly string[] = Object.freeze(['email']);

// the codes of a provider flow the person closed
const cancelledCodes: ReadonlySet<string> = new Set(['web-context-canceled', 'canceled']);

function reported(error: Error): void {
  reportError(error, stackOf(error));
}

function throwIfFault(error: unknown): asserts error is Error {
  if (!(error instanceof Error)) throw error;
}

const signInCredential = (credential: ProviderUserCredential): SignInCredential => ({ user: credential.user, profile: credential.profile });

/**
 * The sign-in and linking operations of Firebase Authentication, each failure turned into
 * AuthException (AuthCancelledException when the person closed the Apple flow) and a linking
 * failure into AuthAccountLinkingException with the reason of Firebase's code.
 */
export class AuthRepository {
  constructor(private readonly firebase: FirebaseSignIn) {}

  /** Sign-in with Apple, the scopes "email" and "name". */
  signInWithProvider(): Promise<SignInCredential> {
    return this.#signIn(() => this.firebase.signInWithApple(appleScopes), 'Error while signing in with provider.', true);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<SignInCredential> {
    return this.#signIn(() => this.firebase.signInWithEmailAndPassword(email, password), 'Error while signing in with email and password.', false);
  }

  /** Creates the e-mail user, who is then signed in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInCredential> {
    return this.#signIn(() => this.firebase.createUserWithEmailAndPassword(email, password), 'Error while creating user with email and password.', false);
  }

  signInWithCredential(credential: ProviderCredential): Promise<SignInCredential> {
    return this.#signIn(() => this.firebase.signInWithCredential(credential), 'Error while signing in with credential.', false);
  }

  /** Links Apple (scopes "email", "name") to the signed-in user; without one, nothing happens. */
  linkWithProvider(): Promise<void> {
    return this.#link(() => this.firebase.linkWithApple(appleScopes), true);
  }

  linkWithCredential(credential: ProviderCredential): Promise<void> {
    return this.#link(() => this.firebase.linkWithCredential(credential), true);
  }

  unlinkProvider(providerId: string): Promise<void> {
    return this.#link(() => this.firebase.unlink(providerId), false);
  }

  async #signIn(run: () => Promise<ProviderUserCredential>, message: string, cancellable: boolean): Promise<SignInCredential> {
    try {
      return signInCredential(await run());
    } catch (error) {
      throwIfFault(error);
      if (error instanceof FirebaseAuthFailure) {
        if (cancellable && cancelledCodes.has(error.code)) throw new AuthCancelledException();
        reported(error);
        throw new AuthException(message);
      }
      reported(error);
      throw new AuthException('Unknown error.');
    }
  }

  async #link(run: () => Promise<void>, cancellable: boolean): Promise<void> {
    let done = false;
    try {
      if (await this.firebase.hasCurrentUser()) {
        await run();
        done = true;
      }
    } catch (error) {
      throwIfFault(error);
      if (error instanceof FirebaseAuthFailure) {
        if (cancellable && cancelledCodes.has(error.code)) throw new AuthCancelledException();
        reported(error);
        throw AuthAccountLinkingException.fromCode(error.code);
      }
      reported(error);
      throw AuthAccountLinkingException.fromCode(null);
    }
    // nobody signed in to link to: a failure, never a change counted as done
    if (!done) throw AuthAccountLinkingException.fromCode(null);
  }
}

/** The Facebook login SDK with the permissions "email" and "public_profile". */
export class FacebookLoginService {
  constructor(private readonly sdk: FacebookLoginSdk) {}

  /** The login's result; an SDK failure is reported and fails as FacebookAuthServiceException. */
  async logIn(): Promise<FacebookLoginResult> {
    try {
      return await this.sdk.logIn(facebookPermissions);
    } catch (error) {
      throwIfFault(error);
      reported(error);
      throw new FacebookAuthServiceException('Error while signing in with Facebook.');
    }
  }
}

/** The Google sign-in client with the single scope "email". */
export class GoogleSignInService {
  constructor(private readonly sdk: GoogleSignInSdk) {}

  /** The picked account's tokens, null when the chooser was dismissed; an SDK failure is reported and fails as GoogleAuthServiceException. */
  async signIn(): Promise<GoogleAccountTokens | null> {
    try {
      return await this.sdk.signIn(googleScopes);
    } catch (error) {
      throwIfFault(error);
      reported(error);
      throw new GoogleAuthServiceException('Error while signing in with Google.');
    }
  }
}
