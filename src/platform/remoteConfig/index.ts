export { RemoteConfigHandle, RemoteConfigServiceError, type RemoteConfig, type RemoteConfigSettings } from './remoteConfig';
export { FakeRemoteConfig, type RemoteConfigCall } from './fakeRemoteConfig';
export { createFirebaseRemoteConfig } from './firebaseRemoteConfig';
