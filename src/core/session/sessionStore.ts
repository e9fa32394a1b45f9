import { NoInternetConnectionException } from '../../model/exceptions';
import type { FirebaseAuth } from '../../platform/firebase';
import { reportError, stackOf } from '../logging';
import type { LocalStorage } from './localStorage';

const NETWORK_FAILURE = 'auth/network-request-failed';

// Firebase errors carry their reason as `code`; the message names it too ("Firebase: Error (auth/…).").
function isNetworkFailure(error: Error): boolean {
  return (error as { code?: unknown }).code === NETWORK_FAILURE || error.message.includes(NETWORK_FAILURE);
}

/** Firebase Authentication of the default app, as the session reads it. */
export class FirebaseAuthService {
  constructor(readonly auth: FirebaseAuth) {}

  /**
   * The signed-in user's ID token without forcing a refresh. A refresh that failed for want of a
   * connection throws NoInternetConnectionException (the session is still good); any other
   * failure is reported and gives none.
   */
  async currentIdToken(): Promise<string | null> {
    try {
      const user = await this.auth.currentUser();
      return user ? await user.getIdToken(false) : null;
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      if (error instanceof NoInternetConnectionException) throw error;
      if (isNetworkFailure(error)) throw new NoInternetConnectionException('No internet connection when reading the ID token.');
      reportError(error, stackOf(error));
      return null;
    }
  }
}

const USER_ID_KEY = 'user-id';

/** The signed-in user id, the ID token for requests and the impersonated user id. */
export class SessionStore {
  #impersonatedUserId: number | null = null;

  constructor(
    private readonly firebaseAuth: FirebaseAuthService,
    private readonly storage: LocalStorage,
  ) {}

  idToken(): Promise<string | null> {
    return this.firebaseAuth.currentIdToken();
  }

  get userId(): number | null {
    return this.storage.getInt(USER_ID_KEY);
  }

  setUserId(id: number): Promise<void> {
    return this.storage.set(USER_ID_KEY, id);
  }

  get impersonatedUserId(): number | null {
    return this.#impersonatedUserId;
  }

  setImpersonatedUserId(id: number): void {
    this.#impersonatedUserId = id;
  }

  clearImpersonatedUserId(): void {
    this.#impersonatedUserId = null;
  }

  /** The sign-out step: forgets the user and any impersonation. */
  async clear(): Promise<void> {
    this.#impersonatedUserId = null;
    await this.storage.remove(USER_ID_KEY);
  }
}
