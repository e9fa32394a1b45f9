import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnce';
import { capacitorCredentialSource } from './capacitorCredentialSource';
import { emulatorCredentialSource, promptedEmulatorIdentity, unavailableCredentialSource, type ProviderCredentialSource } from './credentialSources';
import type { FirebaseSignIn, ProviderSignIn } from './providerSignIn';

/** The web SDK's adapter (webProviderSignIn.ts), loaded apart from the app's first code. */
export const loadWebProviderSignIn = loadOnce(() => import('./webProviderSignIn'));

/**
 * The port over one that `load` makes on the first call; every call waits for it. A failed load
 * fails that call, and the next call tries again.
 */
export function createLazyProviderSignIn(load: () => Promise<ProviderSignIn>): ProviderSignIn {
  const ready = loadOnce(load);
  const firebase = async <K extends keyof FirebaseSignIn>(name: K): Promise<FirebaseSignIn[K]> => {
    const port = (await ready()).firebase;
    return port[name].bind(port) as FirebaseSignIn[K];
  };
  return {
    firebase: {
      signInWithApple: async (scopes) => (await firebase('signInWithApple'))(scopes),
      signInWithEmailAndPassword: async (email, password) => (await firebase('signInWithEmailAndPassword'))(email, password),
      createUserWithEmailAndPassword: async (email, password) => (await firebase('createUserWithEmailAndPassword'))(email, password),
      signInWithCredential: async (credential) => (await firebase('signInWithCredential'))(credential),
      hasCurrentUser: async () => (await firebase('hasCurrentUser'))(),
      linkWithApple: async (scopes) => (await firebase('linkWithApple'))(scopes),
      linkWithCredential: async (credential) => (await firebase('linkWithCredential'))(credential),
      unlink: async (providerId) => (await firebase('unlink'))(providerId),
    },
    facebook: { logIn: async (permissions) => (await ready()).facebook.logIn(permissions) },
    google: { signIn: async (scopes) => (await ready()).google.signIn(scopes) },
  };
}

/**
 * Where the credentials of a build come from: the native SDKs on a device, the emulator's fake
 * identities (picked through the browser's prompt) in a browser pointed at the emulator, and
 * none in any other browser.
 */
export function credentialSourceFor(options: { readonly emulatorUrl?: string }): ProviderCredentialSource {
  if (Capacitor.isNativePlatform()) return capacitorCredentialSource();
  return options.emulatorUrl ? emulatorCredentialSource(promptedEmulatorIdentity()) : unavailableCredentialSource;
}
