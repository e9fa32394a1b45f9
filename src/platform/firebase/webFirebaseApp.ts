import { loadOnce } from '../loadOnce';
import type { FirebaseAppOptions, FirebaseAppSdk } from './firebaseApp';

/** The web SDK's app, loaded apart from the app's first code. */
export const loadWebFirebaseApp = loadOnce(() => import('firebase/app'));

/** The default app of the web SDK; made once, later calls keep it. */
export const webFirebaseApp: FirebaseAppSdk = Object.freeze({
  async initialiseApp(options: FirebaseAppOptions) {
    const { getApps, initializeApp } = await loadWebFirebaseApp();
    if (getApps().length === 0) initializeApp({ ...options });
  },
});
