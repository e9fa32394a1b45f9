export { FirebaseAuth, inertFirebaseAuth, type FirebaseUser, type FirebaseUserInfo } from './firebaseAuth';
// The SDK's adapter (webFirebaseAuth.ts) loads apart from the app's first code, through this.
export { createLazyFirebaseAuth, loadWebFirebaseAuth } from './lazyFirebaseAuth';
export { FakeFirebaseAuth, fakeUserInfo } from './fakeFirebaseAuth';
export { FakeFirebaseAppSdk, FirebaseHandle, type FirebaseAppOptions, type FirebaseAppSdk } from './firebaseApp';
export { loadWebFirebaseApp, webFirebaseApp } from './webFirebaseApp';
