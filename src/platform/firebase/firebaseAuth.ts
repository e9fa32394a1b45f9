import { token } from '../../lib/di';

/** One sign-in method attached to a Firebase user, as Firebase Authentication reports it. */
export interface FirebaseUserInfo {
  /** "password" for e-mail, else the provider's published id, such as "google.com". */
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
}

/** The signed-in Firebase user, as far as the app reads it. */
export interface FirebaseUser {
  readonly uid: string;
  readonly email: string | null;
  /** The name the account was given, e.g. by its identity provider; null without one. */
  readonly displayName: string | null;
  /** The sign-in methods attached to the account, as read when the user was handed out. */
  readonly providerData: readonly FirebaseUserInfo[];
  /** The cached ID token, renewed by the SDK when it has expired. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Firebase Authentication of the default app. */
export interface FirebaseAuth {
  /** The signed-in user once the SDK has restored its session, or null. */
  currentUser(): Promise<FirebaseUser | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseUser>;
  signOut(): Promise<void>;
}

/** The container's key of the port. */
export const FirebaseAuth = token<FirebaseAuth>('FirebaseAuth');

/** Where Firebase is off: nobody is ever signed in. */
export const inertFirebaseAuth: FirebaseAuth = Object.freeze({
  currentUser: async () => null,
  signInWithEmailAndPassword: async () => {
    throw new Error('Firebase Authentication is not available.');
  },
  signOut: async () => {},
});
