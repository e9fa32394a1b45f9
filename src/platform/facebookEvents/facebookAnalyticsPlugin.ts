import { createCapacitorFacebookAppEvents } from './capacitorFacebookAppEvents';
import type { FacebookAppEvents } from './facebookEvents';

/**
 * The real app events: the Capacitor plugin over the native Facebook SDK, loaded on first use.
 * Only the app's wiring imports this file: it is the one place that names the plugin.
 */
export function createNativeFacebookAppEvents(): FacebookAppEvents {
  return createCapacitorFacebookAppEvents(async () => (await import('@capgo/capacitor-facebook-analytics')).FacebookAnalytics);
}
