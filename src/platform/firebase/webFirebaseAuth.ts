import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
  type UserInfo,
} from 'firebase/auth';
import type { FirebaseAuth, FirebaseUser, FirebaseUserInfo } from './firebaseAuth';

const info = (entry: UserInfo): FirebaseUserInfo =>
  Object.freeze({
    providerId: entry.providerId,
    uid: entry.uid,
    email: entry.email,
    displayName: entry.displayName,
    photoURL: entry.photoURL,
    phoneNumber: entry.phoneNumber,
  });

const wrap = (user: User): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  displayName: user.displayName,
  // copied: the SDK changes its own list in place when a provider is linked or unlinked
  providerData: Object.freeze(user.providerData.map(info)),
  getIdToken: (force) => user.getIdToken(force),
});

// The SDK's own getAuth also brings the popup and redirect sign-in, which on a phone's web view
// loads Google's script loader and an iframe at once; the app signs in without either.
const instances = new WeakMap<FirebaseApp, Auth>();

function authOf(app: FirebaseApp, emulatorUrl: string | undefined): Auth {
  let auth = instances.get(app);
  if (!auth) {
    auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence] });
    if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
    instances.set(app, auth);
  }
  return auth;
}

/** The web SDK's one Authentication instance of the default app, which the provider sign-ins share. */
export function webAuthInstance(options: FirebaseOptions, emulatorUrl?: string): Auth {
  return authOf(getApps()[0] ?? initializeApp(options), emulatorUrl);
}

/** Firebase Authentication through the web SDK; `emulatorUrl` points it at a local emulator. */
export function createWebFirebaseAuth(options: FirebaseOptions, emulatorUrl?: string): FirebaseAuth {
  const auth = webAuthInstance(options, emulatorUrl);
  return {
    async currentUser() {
      await auth.authStateReady();
      return auth.currentUser ? wrap(auth.currentUser) : null;
    },
    async signInWithEmailAndPassword(email, password) {
      return wrap((await signInWithEmailAndPassword(auth, email, password)).user);
    },
    signOut: () => signOut(auth),
  };
}
