import { isProduction } from '../../core/environment';
import { FacebookEvents, type FacebookAppEvents } from '../../platform/facebookEvents';

/** Facebook app events in production; the SDK starts by itself on the device. */
export function createFacebookEvents(instance: () => FacebookAppEvents): FacebookEvents {
  return isProduction() ? new FacebookEvents(instance()) : FacebookEvents.none;
}
