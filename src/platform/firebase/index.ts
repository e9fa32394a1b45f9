export { inertFirebaseAuth, type FirebaseAuth, type FirebaseUser } from './firebaseAuth';
export { createWebFirebaseAuth } from './webFirebaseAuth';
export { FakeFirebaseAuth } from './fakeFirebaseAuth';
