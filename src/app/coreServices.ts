/*
 * Builds the app's basic services in dependency order and returns them as one object. Stored
 * preferences are loaded first, then Firebase sign-in, the session and the connectivity check are
 * set up, and the API client is built over them. The session store and the session share one auth
 * object, and the API client's interceptors use that same store and session.
 */
import {
  ApiClient,
  ConnectivityService,
  FeaturesService,
  FirebaseAuthService,
  LocalStorage,
  PreferencesSnapshot,
  SessionStore,
  createInterceptors,
  joinUrl,
  reportError,
  stackOf,
  type EnvironmentConfig,
} from '../core';
import { createWebFirebaseAuth, inertFirebaseAuth, type FirebaseAuth } from '../platform/firebase';
import { createCapacitorReachability } from '../platform/network';
import { createCapacitorKeyValueStore } from '../platform/storage';
import { BasicSession } from './session';
import type { Services } from './services';

// A Firebase that cannot come up is reported, and the app goes on signed out.
function firebaseAuth(config: EnvironmentConfig): FirebaseAuth {
  try {
    // Only an error thrown during this call reaches the catch; a later failure inside the returned
    // object does not.
    return createWebFirebaseAuth(config.deepLink.firebaseOptions, config.authEmulatorUrl);
  } catch (error) {
    reportError(error, stackOf(error));
    return inertFirebaseAuth;
  }
}

/** The services every request goes through, over the device's store, network and Firebase. */
export async function buildCoreServices(config: EnvironmentConfig): Promise<Services> {
  // The one awaited step: local storage is built over the loaded snapshot, so a failed load
  // rejects the whole build.
  const snapshot = await PreferencesSnapshot.load(createCapacitorKeyValueStore());
  const localStorage = new LocalStorage(snapshot);
  const auth = firebaseAuth(config);
  const sessionStore = new SessionStore(new FirebaseAuthService(auth), localStorage);
  const session = new BasicSession(auth, sessionStore);
  const connectivity = new ConnectivityService(createCapacitorReachability());
  // Needs the connectivity service, store and session to exist already, as the interceptors take
  // all three.
  const api = new ApiClient(joinUrl(config.webUrls.business, 'api'), createInterceptors(connectivity, sessionStore, session));
  return { auth, api, session, sessionStore, localStorage, connectivity, features: new FeaturesService(api) };
}
