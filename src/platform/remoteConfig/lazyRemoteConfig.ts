import { loadOnce } from '../loadOnce';
import type { RemoteConfig } from './remoteConfig';

/** The web SDK's remote-config adapter, loaded apart from the app's first code. */
export const loadFirebaseRemoteConfig = loadOnce(() => import('./firebaseRemoteConfig'));

/**
 * Remote config of the default Firebase app through the web SDK. `initialise` loads the SDK and
 * takes the app's instance; until then every key reads as having no value.
 */
export function createLazyRemoteConfig(): RemoteConfig {
  let instance: RemoteConfig | null = null;
  const ready = async () => (instance ??= (await loadFirebaseRemoteConfig()).createFirebaseRemoteConfig());
  return {
    initialise: async () => (await ready()).initialise(),
    setSettings: async (settings) => (await ready()).setSettings(settings),
    fetchAndActivate: async () => (await ready()).fetchAndActivate(),
    getString: (key) => instance?.getString(key) ?? '',
  };
}
