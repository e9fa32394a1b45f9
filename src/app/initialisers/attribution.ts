import { environmentConfig, isProduction } from '../../core/environment';
import { logInfo } from '../../core/logging';
import type { Attribution } from '../../platform/attribution';
import { startupNetworkBoundMs, timedOut, withinBound } from './networkBound';

/**
 * Starts attribution in production; nothing in the app listens to what it reports. The SDK's
 * start waits for its first request to the service, so it is bounded: one that does not answer
 * in time fails like one that could not start.
 */
export async function initAttribution(sdk: Attribution): Promise<void> {
  if (!isProduction()) return;
  const config = environmentConfig();
  if (!config.attributionDevKey) {
    logInfo('Attribution is off: this build has no attribution key.');
    return;
  }
  const started = sdk.start({
    devKey: config.attributionDevKey,
    appStoreId: config.appStoreId,
    debug: false,
    collectAdvertisingId: true,
    collectAppleSearchAds: true,
    appInviteOneLinkId: null,
    conversionDataCallback: true,
    unifiedDeepLinkCallback: true,
  });
  if ((await withinBound(started)) === timedOut) {
    throw new Error(`Attribution did not answer within ${startupNetworkBoundMs / 1000} s; the app goes on without waiting for it.`);
  }
}
