import { environmentConfig, isEnvironmentSet, isProduction } from '../../core/environment';
import { logInfo, reportError, stackOf } from '../../core/logging';
import type { FirebaseHandle } from '../../platform/firebase';
import { RemoteConfigHandle, RemoteConfigServiceError, type RemoteConfig, type RemoteConfigSettings } from '../../platform/remoteConfig';
import { startupNetworkBoundMs, timedOut, withinBound } from './networkBound';

export function remoteConfigSettings(): RemoteConfigSettings {
  return { fetchTimeoutMs: startupNetworkBoundMs, minimumFetchIntervalMs: isProduction() ? 60 * 60 * 1000 : 0 };
}

// The SDK keeps its own fetch time-out; this holds the launch screen no longer should it not.
async function fetchWithinTimeOut(instance: RemoteConfig, timeoutMs: number): Promise<void> {
  if ((await withinBound(instance.fetchAndActivate(), timeoutMs)) === timedOut) {
    throw new RemoteConfigServiceError(`Remote config did not answer within ${timeoutMs / 1000} s.`, 'remoteconfig/fetch-timeout');
  }
}

/**
 * Fetches and activates the latest values of the default Firebase app's remote config. A failure
 * of the service (offline, throttled, no answer in time) is reported and the handle is given all
 * the same: values that were not fetched read as absent.
 */
export async function initRemoteConfig(firebase: FirebaseHandle, instanceOf: () => RemoteConfig): Promise<RemoteConfigHandle> {
  if (!isEnvironmentSet() || !firebase.enabled) return RemoteConfigHandle.none;
  if (!environmentConfig().deepLink.firebaseOptions.appId) {
    logInfo('Remote config is off: this build has no Firebase app id.');
    return RemoteConfigHandle.none;
  }
  const instance = instanceOf();
  const settings = remoteConfigSettings();
  try {
    await instance.initialise();
    await instance.setSettings(settings);
    await fetchWithinTimeOut(instance, settings.fetchTimeoutMs);
  } catch (error) {
    if (!(error instanceof RemoteConfigServiceError)) throw error;
    reportError(error, stackOf(error));
  }
  return new RemoteConfigHandle(instance);
}
