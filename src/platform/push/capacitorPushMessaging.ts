import { Capacitor, type PermissionState } from '@capacitor/core';
import { loadFirebaseMessagingPlugin } from './firebaseMessagingPlugin';
import type { PushAuthorizationStatus, PushMessaging } from './pushMessaging';

/** What the app uses of the Firebase Cloud Messaging plugin. */
export interface MessagingPlugin {
  requestPermissions(): Promise<{ receive: PermissionState }>;
  getToken(options?: { vapidKey?: string }): Promise<{ token: string }>;
  deleteToken(): Promise<void>;
}

interface Options {
  readonly isNative?: boolean;
  /** The makers' web-push key; a browser gets no token without it. */
  readonly webPushKey?: string;
  readonly load?: () => Promise<{ readonly plugin: MessagingPlugin }>;
}

const authorization = (state: PermissionState): PushAuthorizationStatus => (state === 'granted' ? 'authorized' : state === 'denied' ? 'denied' : 'notDetermined');

/**
 * Push messaging over the Firebase Cloud Messaging plugin. A browser without the web-push key can
 * hold no token: it is neither asked for the permission nor for a token, and has none to delete.
 * An empty token is none.
 */
export function createCapacitorPushMessaging({
  isNative = Capacitor.isNativePlatform(),
  webPushKey = '',
  load = loadFirebaseMessagingPlugin as () => Promise<{ readonly plugin: MessagingPlugin }>,
}: Options = {}): PushMessaging {
  const canHoldToken = isNative || webPushKey !== '';
  const plugin = async () => (await load()).plugin;
  return {
    async requestPermission() {
      if (!canHoldToken) return 'denied';
      return authorization((await (await plugin()).requestPermissions()).receive);
    },
    async getToken() {
      if (!canHoldToken) return null;
      const { token } = await (await plugin()).getToken(isNative ? undefined : { vapidKey: webPushKey });
      return token || null;
    },
    async deleteToken() {
      if (!canHoldToken) return;
      await (await plugin()).deleteToken();
    },
  };
}
