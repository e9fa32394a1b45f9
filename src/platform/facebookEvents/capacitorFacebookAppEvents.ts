import { Capacitor } from '@capacitor/core';
import type { FacebookAnalyticsPlugin } from '@capgo/capacitor-facebook-analytics';
import type { FacebookAppEvents } from './facebookEvents';

export type FacebookPlugin = Pick<FacebookAnalyticsPlugin, 'initAppEvents' | 'logEvent' | 'enableAdvertiserTracking' | 'disableAdvertiserTracking'>;

/**
 * App events through the native Facebook SDK on the device, by way of a Capacitor plugin (the
 * web has no app-events SDK, and the plugin's web form only refuses): in the browser every call
 * does nothing. The plugin is loaded on first use, in a box: a plugin object answers every
 * property, `then` included, so a promise of it would never settle.
 *
 * The plugin carries neither a user id nor user data; on the device the SDK matches advertising
 * by its own means, so setting and clearing either does nothing here.
 */
export function createCapacitorFacebookAppEvents(
  loadPlugin: () => Promise<{ readonly plugin: FacebookPlugin }>,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): FacebookAppEvents {
  let loaded: Promise<{ readonly plugin: FacebookPlugin }> | null = null;
  // Failures are not caught here: they reach the app's hook for uncaught errors.
  const withPlugin = async (call: (p: FacebookPlugin) => Promise<unknown>): Promise<void> => {
    if (!isNative()) return;
    loaded ??= loadPlugin();
    await call((await loaded).plugin);
  };
  return Object.freeze({
    logEvent: (name, parameters) => {
      void withPlugin((p) => p.logEvent(parameters === undefined ? { event: name } : { event: name, params: { ...parameters } }));
    },
    setAdvertiserTracking: (enabled, collectId) => withPlugin((p) => (enabled && collectId ? p.enableAdvertiserTracking() : p.disableAdvertiserTracking())),
    // Automatic logging is the SDK's own setting; the plugin can only switch app events on.
    setAutoLogAppEventsEnabled: (enabled) => (enabled ? withPlugin((p) => p.initAppEvents()) : Promise.resolve()),
    setUserId: () => Promise.resolve(),
    clearUserId: () => Promise.resolve(),
    setUserData: () => Promise.resolve(),
    clearUserData: () => Promise.resolve(),
  } satisfies FacebookAppEvents);
}
