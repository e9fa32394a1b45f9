import { AnalyticsDispatcher } from '../../core/analytics';
import { FacebookEvents } from '../../platform/facebookEvents';
import { FirebaseHandle } from '../../platform/firebase';
import { MonitoringHandle } from '../../platform/monitoring';
import { ProductAnalyticsHandle } from '../../platform/productAnalytics';
import { RemoteConfigHandle } from '../../platform/remoteConfig';
import { SupportMessengerHandle } from '../../platform/supportMessenger';

/** What start-up brought up: the outside services' handles and the analytics dispatcher. */
export interface StartedServices {
  readonly analytics: AnalyticsDispatcher;
  readonly monitoring: MonitoringHandle;
  readonly facebookEvents: FacebookEvents;
  readonly firebase: FirebaseHandle;
  readonly remoteConfig: RemoteConfigHandle;
  readonly supportMessenger: SupportMessengerHandle;
  readonly productAnalytics: ProductAnalyticsHandle;
}

/** Every service off: what a page gets that uses the app's services without its start-up. */
export const servicesOff: StartedServices = Object.freeze({
  analytics: new AnalyticsDispatcher([]),
  monitoring: MonitoringHandle.disabled,
  facebookEvents: FacebookEvents.none,
  firebase: FirebaseHandle.disabled,
  remoteConfig: RemoteConfigHandle.none,
  supportMessenger: SupportMessengerHandle.disabled,
  productAnalytics: ProductAnalyticsHandle.none,
});
