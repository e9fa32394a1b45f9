import { BehaviorSubject, type Observable } from 'rxjs';
import type { ConnectionStatus, ReachabilityChecker } from './reachability';

/** A switchable connection for tests; counts the checks made. */
export class FakeReachability implements ReachabilityChecker {
  readonly #status: BehaviorSubject<ConnectionStatus>;
  checks = 0;

  constructor(connected = true) {
    this.#status = new BehaviorSubject<ConnectionStatus>(connected ? 'connected' : 'disconnected');
  }

  set connected(value: boolean) {
    this.#status.next(value ? 'connected' : 'disconnected');
  }

  get connected(): boolean {
    return this.#status.value === 'connected';
  }

  async hasConnection(): Promise<boolean> {
    this.checks++;
    return this.connected;
  }

  get statusChanges(): Observable<ConnectionStatus> {
    return this.#status.asObservable();
  }
}
