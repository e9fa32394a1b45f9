import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnce';
import { createAppsFlyerAttribution } from './appsFlyerAttribution';
import type { Attribution } from './attribution';

/** The vendor's Capacitor plugin, loaded apart from the app's first code; boxed, as it answers `then`. */
export const loadAppsFlyerPlugin = loadOnce(async () => ({ plugin: (await import('appsflyer-capacitor-plugin')).AppsFlyer }));

/** Starts loading the plugin where the adapter uses it, on the device; a browser loads none. */
export function preloadAppsFlyerPlugin(): Promise<unknown> {
  return Capacitor.isNativePlatform() ? loadAppsFlyerPlugin() : Promise.resolve();
}

/**
 * The real attribution: the vendor's Capacitor plugin, loaded when attribution starts. Only the
 * app's wiring imports this file: it is the one place that names the plugin.
 */
export function createNativeAttribution(): Attribution {
  return createAppsFlyerAttribution(loadAppsFlyerPlugin);
}
