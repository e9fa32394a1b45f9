export {
  FirebaseAuthFailure,
  ProviderCredential,
  ProviderSignIn,
  inertProviderSignIn,
  signInProviderIds,
  type FacebookLoginResult,
  type FacebookLoginSdk,
  type FacebookLoginStatus,
  type FirebaseSignIn,
  type GoogleAccountTokens,
  type GoogleSignInSdk,
  type ProviderSignInUser,
  type ProviderUserCredential,
  type SignInProviderId,
} from './providerSignIn';
export {
  emulatorClaims,
  emulatorCredentialSource,
  promptedEmulatorIdentity,
  unavailableCredentialSource,
  type EmulatorIdentity,
  type EmulatorIdentityChooser,
  type ProviderCredentialSource,
} from './credentialSources';
export { capacitorCredentialSource, isCancelledFlow, loadFirebaseAuthenticationPlugin } from './capacitorCredentialSource';
// The web SDK's adapter (webProviderSignIn.ts) loads apart from the app's first code, through this.
export { createLazyProviderSignIn, credentialSourceFor, loadWebProviderSignIn } from './lazyProviderSignIn';
export { FakeProviderSignIn } from './fakeProviderSignIn';
