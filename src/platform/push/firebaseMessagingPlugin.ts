import { loadOnce } from '../loadOnce';

/** The Capacitor Firebase Cloud Messaging plugin, loaded apart from the app's first code; boxed, as it answers `then`. */
export const loadFirebaseMessagingPlugin = loadOnce(async () => ({ plugin: (await import('@capacitor-firebase/messaging')).FirebaseMessaging }));
