/*
 * Implements the sign-in port on the Firebase web SDK. A credential, whether handed in by the
 * caller or fetched from `source` for Apple, is turned into the SDK's own form and then used to
 * sign in or to link. SDK calls run inside `refusalsAsFailures`, so callers see
 * FirebaseAuthFailure codes. Linking and unlinking first wait for the stored session to be
 * restored and need a signed-in user.
 */
import { FirebaseError } from 'firebase/app';
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  linkWithCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  unlink,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';
import type { ProviderCredentialSource } from './credentialSources';
import { FirebaseAuthFailure, ProviderCredential, signInProviderIds, type FirebaseSignIn, type ProviderSignIn, type ProviderUserCredential } from './providerSignIn';

/**
 * The switch has no default: with strict checks on, a new id in SignInProviderId stops this from
 * compiling until it has a case.
 */
function firebaseCredential(credential: ProviderCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken ?? '');
    case 'apple.com':
      // The SDK takes absent fields as undefined, not null. The raw nonce goes along because
      // Apple's ID token holds only its hash, which Firebase checks against it.
      return new OAuthProvider(signInProviderIds.apple).credential({ idToken: credential.idToken ?? undefined, rawNonce: credential.rawNonce ?? undefined });
  }
}

const userCredential = (result: UserCredential): ProviderUserCredential => ({
  user: { uid: result.user.uid, email: result.user.email, displayName: result.user.displayName },
  profile: getAdditionalUserInfo(result)?.profile ?? null,
});

// The SDK's refusals carry "auth/<reason>"; everything else (its state errors included) passes as it is.
async function refusalsAsFailures<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass the catch.
    return await operation();
  } catch (error) {
    // For example, "auth/credential-already-in-use" becomes the code "credential-already-in-use";
    // the SDK's message is kept.
    if (error instanceof FirebaseError && error.code.startsWith('auth/')) throw new FirebaseAuthFailure(error.code.slice('auth/'.length), error.message);
    throw error;
  }
}

/**
 * Firebase Authentication through the web SDK's `auth`, the one instance the app signs in with
 * (on the device too, so its session and ID token are the app's). Provider credentials come from
 * `source`; the SDK's popup and redirect flows are never used.
 */
export function createWebProviderSignIn(auth: Auth, source: ProviderCredentialSource): ProviderSignIn {
  const currentUser = async (): Promise<User> => {
    // Until the SDK has restored the persisted session, `currentUser` is null even for someone who
    // is signed in.
    await auth.authStateReady();
    if (!auth.currentUser) throw new FirebaseAuthFailure('no-current-user', 'Nobody is signed in to link or unlink a provider.');
    return auth.currentUser;
  };
  // The credential is converted inside the wrapper, so a refusal thrown while building it is
  // translated as well.
  const signIn = (credential: ProviderCredential) => refusalsAsFailures(async () => userCredential(await signInWithCredential(auth, firebaseCredential(credential))));
  const link = async (credential: ProviderCredential) => {
    const user = await currentUser();
    await refusalsAsFailures(() => linkWithCredential(user, firebaseCredential(credential)));
  };
  const firebase: FirebaseSignIn = {
    // The Apple flow runs outside the wrapper: if it rejects, the error reaches the caller
    // unchanged and Firebase is never asked.
    signInWithApple: async (scopes) => signIn(await source.apple(scopes)),
    signInWithEmailAndPassword: (email, password) => refusalsAsFailures(async () => userCredential(await signInWithEmailAndPassword(auth, email, password))),
    createUserWithEmailAndPassword: (email, password) => refusalsAsFailures(async () => userCredential(await createUserWithEmailAndPassword(auth, email, password))),
    signInWithCredential: signIn,
    async hasCurrentUser() {
      await auth.authStateReady();
      return auth.currentUser !== null;
    },
    linkWithApple: async (scopes) => link(await source.apple(scopes)),
    linkWithCredential: link,
    async unlink(providerId) {
      const user = await currentUser();
      // `unlink` here is the imported SDK function; a method's name is not in scope in its own
      // body.
      await refusalsAsFailures(() => unlink(user, providerId));
    },
  };
  // The Facebook and Google parts only fetch tokens and sign nobody in; the caller wraps the
  // tokens in a ProviderCredential and passes it to `signInWithCredential` or
  // `linkWithCredential`.
  return {
    firebase,
    facebook: { logIn: (permissions) => source.facebook(permissions) },
    google: { signIn: (scopes) => source.google(scopes) },
  };
}
