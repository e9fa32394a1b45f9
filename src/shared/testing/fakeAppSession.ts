import { BehaviorSubject } from 'rxjs';
import type { SessionUser } from '../../core';
import type { AppSession } from '../session/appSession';

/** A session that records who was published and how often it was signed out. */
export class FakeAppSession implements AppSession {
  readonly #users = new BehaviorSubject<SessionUser | null>(null);
  readonly currentUser = this.#users.asObservable();
  readonly published: SessionUser[] = [];
  signOuts = 0;

  publish(user: SessionUser): void {
    this.published.push(user);
    this.#users.next(user);
  }

  async signOutAll(): Promise<void> {
    this.signOuts++;
    this.#users.next(null);
  }
}
