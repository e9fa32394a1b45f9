import { environmentConfig, isEnvironmentSet, isProduction, logInfo, reportError, stackOf } from '../../core';
import type { FirebaseHandle } from '../../platform/firebase';
import { RemoteConfigHandle, RemoteConfigServiceError, type RemoteConfig, type RemoteConfigSettings } from '../../platform/remoteConfig';

export function remoteConfigSettings(): RemoteConfigSettings {
  return { fetchTimeoutMs: 10_000, minimumFetchIntervalMs: isProduction() ? 60 * 60 * 1000 : 0 };
}

/**
 * Fetches and activates the latest values of the default Firebase app's remote config. A failure
 * of the service (offline, throttled) is reported and the handle is given all the same: values
 * that were not fetched read as absent.
 */
export async function initRemoteConfig(firebase: FirebaseHandle, instanceOf: () => RemoteConfig): Promise<RemoteConfigHandle> {
  if (!isEnvironmentSet() || !firebase.enabled) return RemoteConfigHandle.none;
  if (!environmentConfig().deepLink.firebaseOptions.appId) {
    logInfo('Remote config is off: this build has no Firebase app id.');
    return RemoteConfigHandle.none;
  }
  const instance = instanceOf();
  try {
    await instance.initialise();
    await instance.setSettings(remoteConfigSettings());
    await instance.fetchAndActivate();
  } catch (error) {
    if (!(error instanceof RemoteConfigServiceError)) throw error;
    reportError(error, stackOf(error));
  }
  return new RemoteConfigHandle(instance);
}
