import { environmentConfig, isProduction, logInfo } from '../../core';
import type { Attribution } from '../../platform/attribution';

/** Starts attribution in production; nothing in the app listens to what it reports. */
export async function initAttribution(sdk: Attribution): Promise<void> {
  if (!isProduction()) return;
  const config = environmentConfig();
  if (!config.attributionDevKey) {
    logInfo('Attribution is off: this build has no attribution key.');
    return;
  }
  await sdk.start({
    devKey: config.attributionDevKey,
    appStoreId: config.appStoreId,
    debug: false,
    collectAdvertisingId: true,
    collectAppleSearchAds: true,
    appInviteOneLinkId: null,
    conversionDataCallback: true,
    unifiedDeepLinkCallback: true,
  });
}
