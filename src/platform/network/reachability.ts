import type { Observable } from 'rxjs';

export type ConnectionStatus = 'connected' | 'disconnected';

/** Whether the internet can be reached, now and as it changes. */
export interface ReachabilityChecker {
  hasConnection(): Promise<boolean>;
  /** Status reports as they come; the first one describes the status at subscription time. */
  readonly statusChanges: Observable<ConnectionStatus>;
}
