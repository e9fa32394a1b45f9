import type { Observable } from 'rxjs';
import type { ConnectionStatus, ReachabilityChecker } from '../../platform/network';

/** Whether the internet can be reached; asked afresh for every request. */
export class ConnectivityService {
  constructor(private readonly checker: ReachabilityChecker) {}

  hasConnection(): Promise<boolean> {
    return this.checker.hasConnection();
  }

  get statusChanges(): Observable<ConnectionStatus> {
    return this.checker.statusChanges;
  }
}
