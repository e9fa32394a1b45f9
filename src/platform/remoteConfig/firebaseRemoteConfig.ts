import { FirebaseError, getApp } from 'firebase/app';
import { ensureInitialized, fetchAndActivate, getRemoteConfig, getString, type RemoteConfig as FirebaseRemoteConfig } from 'firebase/remote-config';
import { RemoteConfigServiceError, type RemoteConfig } from './remoteConfig';

// Firebase's own errors are the service's; anything else is passed on as it is.
async function serviceCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof FirebaseError) throw new RemoteConfigServiceError(error.message, error.code, { cause: error });
    throw error;
  }
}

/** Remote config of the default Firebase app through the web SDK's modular entry points. */
export function createFirebaseRemoteConfig(instance: FirebaseRemoteConfig = getRemoteConfig(getApp())): RemoteConfig {
  return {
    initialise: () => serviceCall(() => ensureInitialized(instance)),
    setSettings: async (settings) => {
      instance.settings = { fetchTimeoutMillis: settings.fetchTimeoutMs, minimumFetchIntervalMillis: settings.minimumFetchIntervalMs };
    },
    fetchAndActivate: () => serviceCall(async () => void (await fetchAndActivate(instance))),
    getString: (key) => getString(instance, key),
  };
}
