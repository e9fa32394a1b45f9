import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Observable, fromEvent, map, merge, of } from 'rxjs';
import type { ConnectionStatus, ReachabilityChecker } from './reachability';

const statusOf = (connected: boolean): ConnectionStatus => (connected ? 'connected' : 'disconnected');

/**
 * The device's network status through the Network plugin. In the browser the navigator's online
 * state is read directly: the plugin's web part loads lazily, which fails once offline.
 */
export function createCapacitorReachability(): ReachabilityChecker {
  if (!Capacitor.isNativePlatform()) {
    return {
      hasConnection: async () => navigator.onLine,
      statusChanges: merge(of(null), fromEvent(window, 'online'), fromEvent(window, 'offline')).pipe(map(() => statusOf(navigator.onLine))),
    };
  }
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
