/*
 * Starts the default Firebase app and gives a handle that says whether it is up. Without an
 * environment, an API key or a project id the SDK is not called and the handle is the disabled
 * one.
 */
import { environmentConfig, isEnvironmentSet } from '../../core/environment';
import { logInfo } from '../../core/logging';
import { FirebaseHandle, type FirebaseAppSdk } from '../../platform/firebase';

/** Brings up the default Firebase app with the project's options. */
export async function initFirebase(sdk: FirebaseAppSdk): Promise<FirebaseHandle> {
  if (!isEnvironmentSet()) return FirebaseHandle.disabled;
  const options = environmentConfig().deepLink.firebaseOptions;
  if (!options.apiKey || !options.projectId) {
    logInfo('Firebase is off: this build has no Firebase project.');
    return FirebaseHandle.disabled;
  }
  // A failed start rejects to the caller, so the enabled handle follows only a start that
  // completed.
  await sdk.initialiseApp(options);
  return FirebaseHandle.enabled;
}
