import { createAppsFlyerAttribution } from './appsFlyerAttribution';
import type { Attribution } from './attribution';

/**
 * The real attribution: the vendor's Capacitor plugin, loaded when attribution starts. Only the
 * app's wiring imports this file: it is the one place that names the plugin.
 */
export function createNativeAttribution(): Attribution {
  return createAppsFlyerAttribution(async () => (await import('appsflyer-capacitor-plugin')).AppsFlyer);
}
