import { StrictMode, type ReactNode } from 'react';
import { ProvidersScope, type ProviderContainer } from '../lib/di';
// The core's parts one by one: its index would bring the whole data model into the first code.
import { createAnalyticsDispatcher } from '../core/analytics/dispatcher';
import { environmentConfigOrEmpty } from '../core/environment';
import type { Fetch } from '../core/http';
import { reportError, setupLogging, stackOf, toolkitErrorHandler, type ErrorTarget } from '../core/logging';
import { PreferencesSnapshot } from '../core/session';
// from its own file: the feature's index would bring its blocs and the data model into the first code
import { createChatService } from '../core/chat';
import { createAppInfo } from '../platform/appInfo';
import { FacebookEvents } from '../platform/facebookEvents';
import { FirebaseHandle } from '../platform/firebase';
import { MonitoringHandle } from '../platform/monitoring';
import { portraitOnly } from '../platform/orientation';
import { ProductAnalyticsHandle } from '../platform/productAnalytics';
import { RemoteConfigHandle } from '../platform/remoteConfig';
import { inertOverTheAirTranslations } from '../platform/translations/overTheAirTranslations';
import { SupportMessengerHandle } from '../platform/supportMessenger';
import { createMessengerKey } from '../krova-ui/notifications/KrovaMessenger';
import {
  createFacebookEvents,
  initAttribution,
  initFirebase,
  initMonitoring,
  initOverTheAirTranslations,
  initProductAnalytics,
  initRemoteConfig,
  initSupportMessenger,
  plannedServices,
} from './initialisers';
import { preloadPages, preloadPagesAfterFirstPage } from './navigation/pagePreloads';
import { createAuthPorts, createDeviceCapabilities, type DeviceCapabilities } from './devicePorts';
import type { StartedServices } from './dependencies';
import type { OutsideServices } from './outsideServices';

export interface StartOptions {
  /** The outside services' SDKs of the flavour, or how to load them (kept out of the first code). */
  readonly services: OutsideServices | (() => Promise<OutsideServices>);
  /** The device's capabilities; the real adapters when left out. */
  readonly device?: DeviceCapabilities;
  /** Where errors nothing else caught arrive; the window when left out. */
  readonly errorTarget?: ErrorTarget;
  /** The API client's transport; the platform's fetch when left out. */
  readonly fetch?: Fetch;
  /** How long the splash shows before the update check; its own quiet time when left out. */
  readonly splashQuietMs?: number;
  /** Every page's code loads once the first page shows, not only that of the pages reachable next (journeys). */
  readonly everyPageAhead?: boolean;
}

/**
 * One outside service's start: a failure is reported once and the app goes on with the service's
 * inert handle, so that it always reaches its root view. The steps that wait on the network are
 * bounded inside their initialisers.
 */
async function bringUp<T>(start: () => Promise<T>, off: T): Promise<T> {
  try {
    return await start();
  } catch (error) {
    reportError(error, stackOf(error));
    return off;
  }
}

function bringUpNow<T>(start: () => T, off: T): T {
  try {
    return start();
  } catch (error) {
    reportError(error, stackOf(error));
    return off;
  }
}

export interface BroughtUp {
  readonly providers: ProviderContainer;
  readonly services: StartedServices;
  /** The root view over the object graph. */
  readonly view: ReactNode;
  /** Where the root view's rendering errors go once monitoring is up; the toolkit's own way when left out. */
  readonly onError?: (error: unknown, info: { componentStack?: string }) => void;
  /** From the first real page on, loads the code of the pages a creator can reach next, so that none waits when first shown. */
  preloadPages(): void;
}

/**
 * Brings the app up, one step after the other, and gives its root view; the boot view is on the
 * screen meanwhile.
 */
export async function bringUpApp(options: StartOptions): Promise<BroughtUp> {
  // The object graph and the root view load apart, beside the SDKs of the services below, which
  // download side by side from here on while the services still come up one after the other. A
  // failed load ends the start-up at the last step, where it is awaited.
  const composition = import('./composition');
  composition.catch(() => {});
  const services = typeof options.services === 'function' ? await options.services() : options.services;
  services.preload?.(plannedServices());
  const target = options.errorTarget ?? window;
  const device = options.device ?? createDeviceCapabilities();

  // asked without waiting: the lock never fails, and a browser outside full screen refuses it
  device.orientation.setPreferredOrientations(portraitOnly);
  // dark icons on the status bar (its colour stays the app's), light ones on the navigation bar
  device.systemBars.setStyle({ statusBarIcons: 'dark', navigationBarIcons: 'light' });
  setupLogging(services.monitoring, target);

  const monitoring = await bringUp(() => initMonitoring(services.monitoring, services.packageInfo, target), MonitoringHandle.disabled);
  const translations = await bringUp(() => initOverTheAirTranslations(services.translations), inertOverTheAirTranslations);
  await bringUp(() => initAttribution(services.attribution), undefined);
  const firebase = await bringUp(() => initFirebase(services.firebase), FirebaseHandle.disabled);
  const remoteConfig = await bringUp(() => initRemoteConfig(firebase, services.remoteConfig), RemoteConfigHandle.none);
  const facebookEvents = bringUpNow(() => createFacebookEvents(services.facebookAppEvents), FacebookEvents.none);
  const supportMessenger = await bringUp(() => initSupportMessenger(services.supportMessenger), SupportMessengerHandle.disabled);
  const productAnalytics = await bringUp(() => initProductAnalytics(services.productAnalytics), ProductAnalyticsHandle.none);
  const analytics = createAnalyticsDispatcher(facebookEvents, supportMessenger, productAnalytics);
  const chatService = createChatService(services.chatClients);
  const snapshot = await PreferencesSnapshot.load(device.storage);

  const started: StartedServices = { analytics, monitoring, facebookEvents, firebase, remoteConfig, supportMessenger, productAnalytics };
  const config = environmentConfigOrEmpty();
  const ports = { appInfo: createAppInfo(services.packageInfo), ...device, ...createAuthPorts(config, firebase) };
  const { setupDependencies, RootApp, updateTrackingConsent, applyOverTheAirTexts, nextPages, pages } = await composition;
  applyOverTheAirTexts(translations);
  const providers = await setupDependencies(ports, config, { services: started, snapshot, fetch: options.fetch, chatService, splashQuietMs: options.splashQuietMs });

  // The app's one area for toasts.
  const messengerKey = createMessengerKey();
  const view = (
    <StrictMode>
      <ProvidersScope container={providers}>
        <RootApp messengerKey={messengerKey} applyTrackingConsent={() => updateTrackingConsent(facebookEvents, monitoring)} monitoring={monitoring.monitoring} />
      </ProvidersScope>
    </StrictMode>
  );
  return {
    providers,
    services: started,
    view,
    onError: monitoring.enabled ? toolkitErrorHandler(monitoring.monitoring) : undefined,
    preloadPages: () => {
      const onError = (error: unknown) => reportError(error, stackOf(error));
      preloadPagesAfterFirstPage(nextPages, onError);
      if (options.everyPageAhead) preloadPages(Object.values(pages)).catch(onError);
    },
  };
}
