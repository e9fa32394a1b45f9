import { NoInternetConnectionException } from '../../model/exceptions';
import type { FirebaseAuth, FirebaseUser } from '../../platform/firebase';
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

  /** The signed-in user once the SDK has restored its session, or null. */
  currentUser(): Promise<FirebaseUser | null> {
    return this.auth.currentUser();
  }

  signOut(): Promise<void> {
    return this.auth.signOut();
  }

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

/** Storage failures are reported and the session goes on; anything but an Error is a fault. */
function reportStorageFailure(error: unknown): void {
  if (!(error instanceof Error)) throw error;
  reportError(error, stackOf(error));
}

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

  /** The stored "user-id". */
  get userId(): number | null {
    return this.storage.userId();
  }

  setUserId(id: number): Promise<void> {
    return this.storage.setUserId(id);
  }

  /** Whom the session is for: the impersonated creator when set, else the stored user; none when unreadable. */
  get currentUserId(): number | null {
    if (this.#impersonatedUserId !== null) return this.#impersonatedUserId;
    try {
      return this.storage.userId();
    } catch (error) {
      reportStorageFailure(error);
      return null;
    }
  }

  /** Stores the published user's id; a failed write is reported, not thrown. */
  async saveUserId(id: number): Promise<void> {
    try {
      await this.storage.setUserId(id);
    } catch (error) {
      reportStorageFailure(error);
    }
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

  /**
   * The sign-out step: forgets the impersonation first, so the next request carries no
   * X-As-User even while the stored id is still being removed. A failed removal is reported.
   */
  async clear(): Promise<void> {
    this.#impersonatedUserId = null;
    try {
      await this.storage.removeUserId();
    } catch (error) {
      reportStorageFailure(error);
    }
  }
}
