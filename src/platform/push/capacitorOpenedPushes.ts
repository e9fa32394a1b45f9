import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { NotificationActionPerformedEvent, PermissionStatus } from '@capacitor-firebase/messaging';
import { loadFirebaseMessagingPlugin } from './firebaseMessagingPlugin';
import { OpenedPush, PushMessagingError, inertOpenedPushes, pushDataOf, type OpenedPushes } from './openedPushes';

/** What the adapter uses of the plugin. */
interface Plugin {
  addListener(event: 'notificationActionPerformed', listener: (event: NotificationActionPerformedEvent) => void): Promise<PluginListenerHandle>;
  checkPermissions(): Promise<PermissionStatus>;
}

interface Options {
  readonly load?: () => Promise<{ readonly plugin: Plugin }>;
  readonly isNative?: boolean;
}

const openedPushOf = ({ notification }: NotificationActionPerformedEvent) => new OpenedPush({ data: pushDataOf(notification?.data), notificationTitle: notification?.title ?? null });

/**
 * Opened pushes over the Capacitor Firebase Cloud Messaging plugin. The plugin keeps a tap that came
 * before anyone listened (the one that launched the app) and hands it to its first listener, before
 * the answer to any later call: what arrives before the round trip after the listener is added is
 * the launch push. So the listener is added when the adapter is made, at start-up. The browser's
 * form needs a service worker this app does not ship; there it is inert.
 */
export function createCapacitorOpenedPushes({ load = loadFirebaseMessagingPlugin, isNative = Capacitor.isNativePlatform() }: Options = {}): OpenedPushes {
  if (!isNative) return inertOpenedPushes;
  const listeners = new Set<(push: OpenedPush) => void>();
  let launching = true;
  let launch: OpenedPush | null = null;
  let failure: unknown = null;
  const ready = (async () => {
    const { plugin } = await load();
    await plugin.addListener('notificationActionPerformed', (event) => {
      const push = openedPushOf(event);
      if (launching) launch ??= push;
      else for (const listener of [...listeners]) listener(push);
    });
    await plugin.checkPermissions();
  })().then(
    () => void (launching = false),
    (error: unknown) => {
      launching = false;
      failure = error;
    },
  );
  return {
    onPushOpened(listener) {
      const entry = (push: OpenedPush) => listener(push);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    async getInitialMessage() {
      await ready;
      if (failure !== null) throw new PushMessagingError('The messaging service could not be reached.', { cause: failure });
      const push = launch;
      launch = null;
      return push;
    },
  };
}
