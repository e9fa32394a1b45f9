import type { Observable } from 'rxjs';
import { token } from '../../lib/di';

export type ConnectionStatus = 'connected' | 'disconnected';

/** Whether the internet can be reached, now and as it changes. */
export interface ReachabilityChecker {
  hasConnection(): Promise<boolean>;
  /** Status reports as they come; the first one describes the status at subscription time. */
  readonly statusChanges: Observable<ConnectionStatus>;
}

/** The container's key of the port. */
export const ReachabilityChecker = token<ReachabilityChecker>('ReachabilityChecker');
