import { createNativeAttribution, preloadAppsFlyerPlugin } from '../platform/attribution/appsFlyerPlugin';
import { streamChatClientFactory } from '../platform/chat/streamChatSdk';
import { createNativeFacebookAppEvents, preloadFacebookAnalyticsPlugin } from '../platform/facebookEvents/facebookAnalyticsPlugin';
import { loadWebFirebaseApp, loadWebFirebaseAuth, webFirebaseApp } from '../platform/firebase';
import { createDatadogMonitoring, loadDatadogSdks } from '../platform/monitoring/datadogSdk';
import { createCapacitorPackageInfo } from '../platform/packageInfo';
import { initMixpanelProductAnalytics, loadMixpanelSdk } from '../platform/productAnalytics/mixpanelSdk';
import { createLazyRemoteConfig, loadFirebaseRemoteConfig } from '../platform/remoteConfig';
import { initIntercomSupportMessenger, loadIntercomSdk } from '../platform/supportMessenger/intercomSdk';
import { createCrowdinTranslations, loadCrowdinSdk } from '../platform/translations';
import { webPackageInfo } from './buildConfig';
import type { OutsideServiceName, OutsideServices } from './outsideServices';

export type SdkLoaders = Readonly<Record<OutsideServiceName, readonly (() => Promise<unknown>)[]>>;

// Each service's SDK code; Authentication comes with the Firebase app.
const sdkLoaders: SdkLoaders = {
  monitoring: [loadDatadogSdks],
  translations: [loadCrowdinSdk],
  attribution: [preloadAppsFlyerPlugin],
  firebase: [loadWebFirebaseApp, loadWebFirebaseAuth],
  remoteConfig: [loadFirebaseRemoteConfig],
  facebookEvents: [preloadFacebookAnalyticsPlugin],
  supportMessenger: [loadIntercomSdk],
  productAnalytics: [loadMixpanelSdk],
};

/** Starts loading the SDKs of the services, all at once. */
export function preloadSdks(services: ReadonlySet<OutsideServiceName>, loaders: SdkLoaders = sdkLoaders): void {
  for (const service of services) {
    // A load that fails here is tried again, and reported, by the step that needs it.
    for (const load of loaders[service]) load().catch(() => {});
  }
}

/** The vendors' own SDKs; only the production entry imports this. */
export function createProductionServices(): OutsideServices {
  return {
    preload: (services) => preloadSdks(services),
    monitoring: createDatadogMonitoring(),
    packageInfo: createCapacitorPackageInfo(webPackageInfo()),
    translations: createCrowdinTranslations,
    attribution: createNativeAttribution(),
    firebase: webFirebaseApp,
    remoteConfig: createLazyRemoteConfig,
    facebookAppEvents: createNativeFacebookAppEvents,
    supportMessenger: initIntercomSupportMessenger,
    productAnalytics: initMixpanelProductAnalytics,
    // until the chat SDK's adapter exists, the client connects nobody
    chatClients: streamChatClientFactory,
  };
}
