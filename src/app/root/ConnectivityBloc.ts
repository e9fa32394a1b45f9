import { Bloc } from '../../lib/bloc';
import { InternetConnectionState, type ConnectivityService } from '../../core';

/** Whether the internet can be reached, as the reachability checker reports it. */
export class ConnectivityBloc extends Bloc<never, InternetConnectionState> {
  constructor(connectivity: Pick<ConnectivityService, 'statusChanges'>) {
    super('ConnectivityBloc', InternetConnectionState.initial());
    // an equal report hands out no new state
    this.listenTo(connectivity.statusChanges, (status) => this.setState(status === 'connected' ? InternetConnectionState.connected() : InternetConnectionState.disconnected()));
  }
}

/**
 * Whether a change of the connection is its return: from down to up. The first report after start
 * is never one, whichever way it goes.
 */
export function isConnectionRestored(previous: InternetConnectionState, current: InternetConnectionState): boolean {
  return previous.kind === 'disconnected' && current.kind === 'connected';
}
