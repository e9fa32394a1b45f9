export { RemoteConfigHandle, RemoteConfigServiceError, type RemoteConfig, type RemoteConfigSettings } from './remoteConfig';
export { FakeRemoteConfig, type RemoteConfigCall } from './fakeRemoteConfig';
// The SDK's adapter (firebaseRemoteConfig.ts) loads apart from the app's first code, through this.
export { createLazyRemoteConfig, loadFirebaseRemoteConfig } from './lazyRemoteConfig';
