import type { FirebaseAuth, FirebaseUser, FirebaseUserInfo } from './firebaseAuth';

/** A sign-in method of the fake user: the provider's id, the rest from the fake user. */
export function fakeUserInfo(providerId: string, email = 'creator@example.com'): FirebaseUserInfo {
  return { providerId, uid: `${providerId}:${email}`, email, displayName: 'Mia Novak', photoURL: null, phoneNumber: null };
}

/**
 * A fake signed-in state: set `token` (or `tokenError`) to shape what requests carry, and
 * `providerData` for the sign-in methods the user has.
 */
export class FakeFirebaseAuth implements FirebaseAuth {
  signedIn = false;
  providerData: readonly FirebaseUserInfo[] = [fakeUserInfo('password')];
  token = 'fake-id-token';
  tokenError: unknown = null;
  signOuts = 0;
  readonly accounts = new Map<string, string>();

  readonly #user: FirebaseUser;

  constructor() {
    const providerData = () => this.providerData;
    this.#user = {
      uid: 'fake-uid',
      email: 'creator@example.com',
      displayName: 'Mia Novak',
      // what the SDK's user holds now, as set on the fake
      get providerData() {
        return providerData();
      },
      getIdToken: async () => {
        if (this.tokenError) throw this.tokenError;
        return this.token;
      },
    };
  }

  async currentUser(): Promise<FirebaseUser | null> {
    return this.signedIn ? this.#user : null;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<FirebaseUser> {
    if (this.accounts.size > 0 && this.accounts.get(email) !== password) throw new Error('auth/invalid-credential');
    this.signedIn = true;
    return this.#user;
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    this.signedIn = false;
  }
}
