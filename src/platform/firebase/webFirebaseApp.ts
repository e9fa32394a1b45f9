import { getApps, initializeApp } from 'firebase/app';
import type { FirebaseAppOptions, FirebaseAppSdk } from './firebaseApp';

/** The default app of the web SDK; made once, later calls keep it. */
export const webFirebaseApp: FirebaseAppSdk = Object.freeze({
  async initialiseApp(options: FirebaseAppOptions) {
    if (getApps().length === 0) initializeApp({ ...options });
  },
});
