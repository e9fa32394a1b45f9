import { FirebaseAuthFailure, ProviderCredential, signInProviderIds, type FacebookLoginResult, type GoogleAccountTokens, type SignInProviderId } from './providerSignIn';

/**
 * Where a provider's credential comes from before Firebase takes it: the native SDKs on the
 * device, the emulator's own fake identities in the local flavour, nothing in a browser build.
 */
export interface ProviderCredentialSource {
  /** The Google account's tokens; null when the person dismissed the chooser. */
  google(scopes: readonly string[]): Promise<GoogleAccountTokens | null>;
  facebook(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Apple's credential; FirebaseAuthFailure "canceled" when the person closed the flow. */
  apple(scopes: readonly string[]): Promise<ProviderCredential>;
}

/** Whom a sign-in on the local Authentication emulator is for. */
export interface EmulatorIdentity {
  readonly email: string;
  readonly name?: string | null;
}

/** Picks the emulator identity of a sign-in with the provider; null stands for a dismissed chooser. */
export type EmulatorIdentityChooser = (providerId: SignInProviderId) => Promise<EmulatorIdentity | null>;

/**
 * The emulator takes a provider's ID token (and Facebook's access token) as plain JSON claims
 * instead of a signed token. The subject is made from the provider and the e-mail, so the same
 * person comes back to the same emulator account.
 */
export function emulatorClaims(providerId: SignInProviderId, identity: EmulatorIdentity): string {
  const email = identity.email.trim().toLowerCase();
  return JSON.stringify({ sub: `${providerId}:${email}`, email, email_verified: true, ...(identity.name ? { name: identity.name } : {}) });
}

/** The provider sign-ins of the local Authentication emulator, for the identities `choose` picks. */
export function emulatorCredentialSource(choose: EmulatorIdentityChooser): ProviderCredentialSource {
  return {
    async google() {
      const identity = await choose(signInProviderIds.google);
      return identity ? { idToken: emulatorClaims(signInProviderIds.google, identity), accessToken: null } : null;
    },
    async facebook() {
      const identity = await choose(signInProviderIds.facebook);
      return identity ? { status: 'success', accessToken: emulatorClaims(signInProviderIds.facebook, identity) } : { status: 'cancelled', accessToken: null };
    },
    async apple() {
      const identity = await choose(signInProviderIds.apple);
      if (!identity) throw new FirebaseAuthFailure('canceled', 'The Apple sign-in was closed.');
      return new ProviderCredential(signInProviderIds.apple, { idToken: emulatorClaims(signInProviderIds.apple, identity) });
    },
  };
}

const providerNames: Readonly<Record<SignInProviderId, string>> = { 'apple.com': 'Apple', 'facebook.com': 'Facebook', 'google.com': 'Google' };

/**
 * The local flavour's account chooser: the browser's prompt asks for the e-mail to sign in as.
 * Dismissing it, or leaving it empty, backs out of the sign-in.
 */
export function promptedEmulatorIdentity(ask: (message: string) => string | null = (message) => window.prompt(message)): EmulatorIdentityChooser {
  return async (providerId) => {
    const email = ask(`Sign in with ${providerNames[providerId]} on the local Authentication emulator. E-mail:`)?.trim() ?? '';
    return email === '' ? null : { email };
  };
}

const refuse = async (): Promise<never> => {
  // popups and redirects to the providers are not used in the app's web view
  throw new Error('Signing in with a provider needs the app on a device.');
};

/** A browser build without the emulator: the provider sign-ins fail, the e-mail ones still work. */
export const unavailableCredentialSource: ProviderCredentialSource = Object.freeze({ google: refuse, facebook: refuse, apple: refuse });
