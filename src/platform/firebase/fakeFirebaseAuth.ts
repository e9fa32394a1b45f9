import type { FirebaseAuth, FirebaseUser } from './firebaseAuth';

/** A fake signed-in state: set `token` (or `tokenError`) to shape what requests carry. */
export class FakeFirebaseAuth implements FirebaseAuth {
  signedIn = false;
  token = 'fake-id-token';
  tokenError: unknown = null;
  signOuts = 0;
  readonly accounts = new Map<string, string>();

  readonly #user: FirebaseUser = {
    uid: 'fake-uid',
    email: 'creator@example.com',
    displayName: 'Mia Novak',
    getIdToken: async () => {
      if (this.tokenError) throw this.tokenError;
      return this.token;
    },
  };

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
