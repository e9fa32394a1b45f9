import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, Unsubscribe } from './lifecycle';

interface Options {
  /** The plugin's pause event; used on a device. */
  readonly plugin?: Pick<typeof App, 'addListener'>;
  readonly isNative?: boolean;
  /** The page whose visibility counts in a browser. */
  readonly document?: Document;
}

/**
 * On a device the plugin's "pause" (the activity goes to the background); in a browser the
 * page visibility API, so a hidden tab counts as the background.
 */
export function createCapacitorAppLifecycle({ plugin = App, isNative = Capacitor.isNativePlatform(), document: doc = document }: Options = {}): AppLifecycle {
  return {
    onBackground: (listener): Unsubscribe => {
      if (!isNative) {
        const onChange = () => {
          if (doc.visibilityState === 'hidden') listener();
        };
        doc.addEventListener('visibilitychange', onChange);
        return () => doc.removeEventListener('visibilitychange', onChange);
      }
      let stopped = false;
      let handle: PluginListenerHandle | null = null;
      plugin
        .addListener('pause', () => {
          if (!stopped) listener();
        })
        .then((h) => {
          if (stopped) void h.remove();
          else handle = h;
        })
        .catch(() => {});
      return () => {
        stopped = true;
        void handle?.remove();
      };
    },
  };
}
