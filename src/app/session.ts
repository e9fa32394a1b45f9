import { BehaviorSubject } from 'rxjs';
import type { FirebaseAuth } from '../platform/firebase';
import { reportError, stackOf, type SessionStore, type SessionUser } from '../core';
import type { AppSession } from '../shared';

/**
 * The session as far as the app core needs it until the account flows arrive: the current-user
 * stream and a sign-out that forgets the session and the Firebase user.
 */
export class BasicSession implements AppSession {
  readonly #users = new BehaviorSubject<SessionUser | null>(null);
  readonly currentUser = this.#users.asObservable();

  constructor(
    private readonly auth: FirebaseAuth,
    private readonly sessionStore: SessionStore,
  ) {}

  publish(user: SessionUser): void {
    this.#users.next(user);
  }

  async signOutAll(): Promise<void> {
    this.#users.next(null);
    const steps = [this.sessionStore.clear(), this.auth.signOut()];
    const results = await Promise.allSettled(steps);
    for (const r of results) if (r.status === 'rejected') reportError(r.reason, stackOf(r.reason));
  }
}
