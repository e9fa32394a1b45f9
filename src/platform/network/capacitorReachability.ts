import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import type { ConnectionStatus, ReachabilityChecker } from './reachability';

const statusOf = (connected: boolean): ConnectionStatus => (connected ? 'connected' : 'disconnected');

/** The device's network status (in the browser: the navigator's online state and its events). */
export function createCapacitorReachability(): ReachabilityChecker {
  return {
    hasConnection: async () => (await Network.getStatus()).connected,
    statusChanges: new Observable<ConnectionStatus>((subscriber) => {
      let closed = false;
      let remove: (() => void) | null = null;
      void Network.getStatus().then((s) => !closed && subscriber.next(statusOf(s.connected)));
      void Network.addListener('networkStatusChange', (s) => subscriber.next(statusOf(s.connected))).then((handle) => {
        if (closed) void handle.remove();
        else remove = () => void handle.remove();
      });
      return () => {
        closed = true;
        remove?.();
      };
    }),
  };
}
