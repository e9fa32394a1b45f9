import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnce';
import { createCapacitorFacebookAppEvents } from './capacitorFacebookAppEvents';
import type { FacebookAppEvents } from './facebookEvents';

/** The Capacitor plugin over the native Facebook SDK, loaded apart from the app's first code; boxed, as it answers `then`. */
export const loadFacebookAnalyticsPlugin = loadOnce(async () => ({ plugin: (await import('@capgo/capacitor-facebook-analytics')).FacebookAnalytics }));

/** Starts loading the plugin where the adapter uses it, on the device; a browser loads none. */
export function preloadFacebookAnalyticsPlugin(): Promise<unknown> {
  return Capacitor.isNativePlatform() ? loadFacebookAnalyticsPlugin() : Promise.resolve();
}

/**
 * The real app events: the Capacitor plugin over the native Facebook SDK, loaded on first use.
 * Only the app's wiring imports this file: it is the one place that names the plugin.
 */
export function createNativeFacebookAppEvents(): FacebookAppEvents {
  return createCapacitorFacebookAppEvents(loadFacebookAnalyticsPlugin);
}
