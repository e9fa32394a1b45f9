export { FirebaseAuth, inertFirebaseAuth, type FirebaseUser } from './firebaseAuth';
export { createWebFirebaseAuth } from './webFirebaseAuth';
export { FakeFirebaseAuth } from './fakeFirebaseAuth';
export { FakeFirebaseAppSdk, FirebaseHandle, type FirebaseAppOptions, type FirebaseAppSdk } from './firebaseApp';
export { webFirebaseApp } from './webFirebaseApp';
