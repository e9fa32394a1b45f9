import { ProviderContainer } from '../lib/di';
import { LocalStorage, PreferencesSnapshot, SessionStore, joinUrl, type EnvironmentConfig, type Fetch } from '../core';
import { AnalyticsDispatcher } from '../core/analytics';
import { FacebookEvents } from '../platform/facebookEvents';
import { FirebaseAuth, FirebaseHandle } from '../platform/firebase';
import { MonitoringHandle } from '../platform/monitoring';
import { ProductAnalyticsHandle } from '../platform/productAnalytics';
import { RemoteConfigHandle } from '../platform/remoteConfig';
import { SupportMessengerHandle } from '../platform/supportMessenger';
import { AppSession, registerAppServices } from '../shared';
import { registerDevicePorts, type DevicePorts } from './devicePorts';
import { BasicSession } from './session';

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

export interface DependencyOptions {
  /** The API client's transport; the platform's fetch when left out. */
  readonly fetch?: Fetch;
  /** The handles start-up made; every service off when left out. */
  readonly services?: StartedServices;
  /** The stored values start-up read; read here when left out. */
  readonly snapshot?: PreferencesSnapshot;
}

function registerServices(providers: ProviderContainer, services: StartedServices): ProviderContainer {
  return providers
    .registerValue(AnalyticsDispatcher, services.analytics)
    .registerValue(MonitoringHandle, services.monitoring)
    .registerValue(FacebookEvents, services.facebookEvents)
    .registerValue(FirebaseHandle, services.firebase)
    .registerValue(RemoteConfigHandle, services.remoteConfig)
    .registerValue(SupportMessengerHandle, services.supportMessenger)
    .registerValue(ProductAnalyticsHandle, services.productAnalytics);
}

/**
 * The app's container: the device ports, the outside services' handles, the stored values (read
 * once; a failed read is reported and starts empty), the session, and every app-wide service
 * under its own key.
 */
export async function setupDependencies(ports: DevicePorts, config: EnvironmentConfig, options: DependencyOptions = {}): Promise<ProviderContainer> {
  const providers = registerServices(registerDevicePorts(new ProviderContainer('AppProviders'), ports), options.services ?? servicesOff);
  providers.registerValue(LocalStorage, new LocalStorage(options.snapshot ?? (await PreferencesSnapshot.load(ports.storage))));
  providers.registerLazy(AppSession, (p) => new BasicSession(p.read(FirebaseAuth), p.read(SessionStore)));
  return registerAppServices(providers, { apiBaseUrl: joinUrl(config.webUrls.business, 'api'), fetch: options.fetch });
}
