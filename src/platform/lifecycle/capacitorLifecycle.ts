import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, Unsubscribe } from './lifecycle';

interface Options {
  /** The plugin's pause, resume and back-button events; used on a device. */
  readonly plugin?: Pick<typeof App, 'addListener' | 'exitApp'>;
  readonly isNative?: boolean;
  /** The page whose visibility counts in a browser. */
  readonly document?: Document;
}

type PluginEvent = 'pause' | 'resume' | 'backButton';

/**
 * On a device the plugin's "pause" and "resume" (the activity leaves and comes back); in a browser
 * the page visibility API, so a hidden tab counts as the background.
 */
export function createCapacitorAppLifecycle({ plugin = App, isNative = Capacitor.isNativePlatform(), document: doc = document }: Options = {}): AppLifecycle {
  return {
    onBackground: (listener): Unsubscribe => (isNative ? listen(plugin, 'pause', listener) : onVisibility(doc, 'hidden', listener)),
    onForeground: (listener): Unsubscribe => (isNative ? listen(plugin, 'resume', listener) : onVisibility(doc, 'visible', listener)),
    // a browser has its own back; there the page's history handles it
    onBackButton: (listener): Unsubscribe => (isNative ? listen(plugin, 'backButton', listener) : () => {}),
    exitApp: () => {
      if (isNative) plugin.exitApp().catch(() => {});
    },
  };
}

/** Calls `listener` when the page turns `state`; a repeated report of the same state is no turn. */
function onVisibility(doc: Document, state: DocumentVisibilityState, listener: () => void): Unsubscribe {
  let last = doc.visibilityState;
  const onChange = () => {
    const now = doc.visibilityState;
    if (now === last) return;
    last = now;
    if (now === state) listener();
  };
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}

/** A plugin listener that can be removed before the plugin has handed out its handle. */
function listen(plugin: Pick<typeof App, 'addListener'>, event: PluginEvent, listener: () => void): Unsubscribe {
  let stopped = false;
  let handle: PluginListenerHandle | null = null;
  const call = () => {
    if (!stopped) listener();
  };
  const added = event === 'pause' ? plugin.addListener('pause', call) : event === 'resume' ? plugin.addListener('resume', call) : plugin.addListener('backButton', call);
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
