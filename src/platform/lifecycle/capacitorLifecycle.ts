import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, Unsubscribe } from './lifecycle';

interface Options {
  /** The plugin's pause and back-button events; used on a device. */
  readonly plugin?: Pick<typeof App, 'addListener' | 'exitApp'>;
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
      return listen(plugin, 'pause', listener);
    },
    // a browser has its own back; there the page's history handles it
    onBackButton: (listener): Unsubscribe => (isNative ? listen(plugin, 'backButton', listener) : () => {}),
    exitApp: () => {
      if (isNative) plugin.exitApp().catch(() => {});
    },
  };
}

/** A plugin listener that can be removed before the plugin has handed out its handle. */
function listen(plugin: Pick<typeof App, 'addListener'>, event: 'pause' | 'backButton', listener: () => void): Unsubscribe {
  let stopped = false;
  let handle: PluginListenerHandle | null = null;
  const added = event === 'pause' ? plugin.addListener('pause', () => !stopped && listener()) : plugin.addListener('backButton', () => !stopped && listener());
  added
    .then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    })
    .catch(() => {});
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
