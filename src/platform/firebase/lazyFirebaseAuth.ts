import type { FirebaseOptions } from 'firebase/app';
import { loadOnce } from '../loadOnce';
import { inertFirebaseAuth, type FirebaseAuth } from './firebaseAuth';

/** The web SDK's Authentication adapter, loaded apart from the app's first code. */
export const loadWebFirebaseAuth = loadOnce(() => import('./webFirebaseAuth'));

/**
 * Firebase Authentication through the web SDK, whose code loads apart from the app's first code;
 * `emulatorUrl` points it at a local emulator. It is set up as soon as it is made, so the SDK
 * restores the session while the app comes up, and calls wait for it. If it cannot come up,
 * `onUnavailable` hears of it once and the port stays signed out, as where Firebase is off.
 */
export function createLazyFirebaseAuth(options: FirebaseOptions, emulatorUrl?: string, onUnavailable: (error: unknown) => void = () => {}): FirebaseAuth {
  const auth: Promise<FirebaseAuth> = loadWebFirebaseAuth()
    .then((sdk) => sdk.createWebFirebaseAuth(options, emulatorUrl))
    .catch((error: unknown) => {
      onUnavailable(error);
      return inertFirebaseAuth;
    });
  return {
    currentUser: async () => (await auth).currentUser(),
    signInWithEmailAndPassword: async (email, password) => (await auth).signInWithEmailAndPassword(email, password),
    signOut: async () => (await auth).signOut(),
  };
}
