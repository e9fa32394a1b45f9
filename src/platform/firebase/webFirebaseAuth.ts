import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword, signOut, type Auth, type User } from 'firebase/auth';
import type { FirebaseAuth, FirebaseUser } from './firebaseAuth';

const wrap = (user: User): FirebaseUser => ({
  uid: user.uid,
  email: user.email,
  getIdToken: (force) => user.getIdToken(force),
});

/** Firebase Authentication through the web SDK; `emulatorUrl` points it at a local emulator. */
export function createWebFirebaseAuth(options: FirebaseOptions, emulatorUrl?: string): FirebaseAuth {
  const app = getApps()[0] ?? initializeApp(options);
  const auth: Auth = getAuth(app);
  if (emulatorUrl) connectAuthEmulator(auth, emulatorUrl, { disableWarnings: true });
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
