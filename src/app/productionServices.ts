import { createNativeAttribution } from '../platform/attribution/appsFlyerPlugin';
import { createNativeFacebookAppEvents } from '../platform/facebookEvents/facebookAnalyticsPlugin';
import { webFirebaseApp } from '../platform/firebase';
import { DatadogMonitoring } from '../platform/monitoring';
import { createCapacitorPackageInfo } from '../platform/packageInfo';
import { initMixpanelProductAnalytics } from '../platform/productAnalytics/mixpanelSdk';
import { createFirebaseRemoteConfig } from '../platform/remoteConfig';
import { initIntercomSupportMessenger } from '../platform/supportMessenger/intercomSdk';
import { createCrowdinTranslations } from '../platform/translations';
import { webPackageInfo } from './buildConfig';
import type { OutsideServices } from './outsideServices';

/** The vendors' own SDKs; only the production entry imports this. */
export function createProductionServices(): OutsideServices {
  return {
    monitoring: new DatadogMonitoring(),
    packageInfo: createCapacitorPackageInfo(webPackageInfo()),
    translations: createCrowdinTranslations,
    attribution: createNativeAttribution(),
    firebase: webFirebaseApp,
    remoteConfig: () => createFirebaseRemoteConfig(),
    facebookAppEvents: createNativeFacebookAppEvents,
    supportMessenger: initIntercomSupportMessenger,
    productAnalytics: initMixpanelProductAnalytics,
  };
}
