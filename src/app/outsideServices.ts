import type { Attribution } from '../platform/attribution';
import type { ChatClientFactory } from '../platform/chat';
import type { FacebookAppEvents } from '../platform/facebookEvents';
import type { FirebaseAppSdk } from '../platform/firebase';
import type { MonitoringSdk } from '../platform/monitoring';
import type { PackageInfoSource } from '../platform/packageInfo';
import type { ProductAnalytics, ProductAnalyticsSettings } from '../platform/productAnalytics';
import type { RemoteConfig } from '../platform/remoteConfig';
import type { SupportMessenger, SupportMessengerSettings } from '../platform/supportMessenger';
import type { CrowdinTranslationsOptions, OverTheAirTranslations } from '../platform/translations';

/** The outside services start-up brings up, in its order. */
export type OutsideServiceName = 'monitoring' | 'translations' | 'attribution' | 'firebase' | 'remoteConfig' | 'facebookEvents' | 'supportMessenger' | 'productAnalytics';

/**
 * The outside services' SDKs as start-up brings them up: the real ones in the app, recording
 * fakes in tests and, where no local form exists, in the local flavour.
 */
export interface OutsideServices {
  /**
   * Starts loading the code of the services' SDKs at once, so that no SDK's download waits for
   * the service before it; each start-up step still waits for its own SDK alone.
   */
  readonly preload?: (services: ReadonlySet<OutsideServiceName>) => void;
  readonly monitoring: MonitoringSdk;
  readonly packageInfo: PackageInfoSource;
  readonly translations: (options: CrowdinTranslationsOptions) => OverTheAirTranslations;
  readonly attribution: Attribution;
  readonly firebase: FirebaseAppSdk;
  /** The remote-config instance of the default Firebase app, taken once it is up. */
  readonly remoteConfig: () => RemoteConfig;
  readonly facebookAppEvents: () => FacebookAppEvents;
  readonly supportMessenger: (settings: SupportMessengerSettings) => Promise<SupportMessenger>;
  readonly productAnalytics: (settings: ProductAnalyticsSettings) => Promise<ProductAnalytics>;
  /** Builds the chat service's client. */
  readonly chatClients: ChatClientFactory;
}
