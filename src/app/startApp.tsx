import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderContainer, ProvidersScope } from '../lib/di';
import {
  ApiClient,
  ConnectivityService,
  FeaturesService,
  FirebaseAuthService,
  LocalStorage,
  PreferencesSnapshot,
  SessionStore,
  createInterceptors,
  environmentConfig,
  isProduction,
  joinUrl,
  setupLogging,
  toolkitErrorHandler,
  reportError,
  stackOf,
  type EnvironmentConfig,
} from '../core';
import { DatadogMonitoring, consoleMonitoring } from '../platform/monitoring';
import { createWebFirebaseAuth, inertFirebaseAuth, type FirebaseAuth } from '../platform/firebase';
import { createCapacitorReachability } from '../platform/network';
import { createCapacitorKeyValueStore } from '../platform/storage';
import { BlocProvider } from '../lib/bloc';
import { ClipboardConfirmation, KrovaHapticsProvider, KrovaMessenger, NotificationBloc, SnackBarPresenter, ToastBloc, createMessengerKey } from '../krova-ui';
import { createCapacitorClipboard } from '../platform/clipboard';
import { createCapacitorHaptics } from '../platform/haptics';
import { initOverTheAirTranslations } from './initialisers/translations';
import { BasicSession } from './session';
import { AppServices } from './services';
import { SplashPlaceholder } from './SplashPlaceholder';
import { LocalSignIn } from './LocalSignIn';

export interface StartOptions {
  /** The local flavour's e-mail sign-in on the placeholder screen. */
  readonly localSignIn?: boolean;
}

// A Firebase that cannot come up is reported, and the app goes on signed out.
function firebaseAuth(config: EnvironmentConfig): FirebaseAuth {
  try {
    return createWebFirebaseAuth(config.deepLink.firebaseOptions, config.authEmulatorUrl);
  } catch (error) {
    reportError(error, stackOf(error));
    return inertFirebaseAuth;
  }
}

export async function startApp(options: StartOptions = {}): Promise<void> {
  // Monitoring proper comes up with the outside-service initialisers; the local flavour logs to the console.
  const monitoring = isProduction() ? new DatadogMonitoring() : consoleMonitoring;
  setupLogging(monitoring);
  const config = environmentConfig();
  await initOverTheAirTranslations();

  const snapshot = await PreferencesSnapshot.load(createCapacitorKeyValueStore());
  const localStorage = new LocalStorage(snapshot);
  const auth = firebaseAuth(config);
  const sessionStore = new SessionStore(new FirebaseAuthService(auth), localStorage);
  const session = new BasicSession(auth, sessionStore);
  const connectivity = new ConnectivityService(createCapacitorReachability());
  const api = new ApiClient(joinUrl(config.webUrls.business, 'api'), createInterceptors(connectivity, sessionStore, session));

  const providers = new ProviderContainer('AppProviders');
  providers.registerValue(AppServices, { auth, api, session, sessionStore, localStorage, connectivity, features: new FeaturesService(api) });

  // The app's one area for toasts.
  const messengerKey = createMessengerKey();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container, { onUncaughtError: toolkitErrorHandler(monitoring), onCaughtError: toolkitErrorHandler(monitoring) }).render(
    <StrictMode>
      <ProvidersScope container={providers}>
        <KrovaHapticsProvider haptics={createCapacitorHaptics()}>
          <BlocProvider create={() => new ToastBloc()}>
            <BlocProvider create={() => new NotificationBloc(createCapacitorClipboard())}>
              <KrovaMessenger messengerKey={messengerKey}>
                <SnackBarPresenter messengerKey={messengerKey}>
                  <ClipboardConfirmation>
                    <SplashPlaceholder>{options.localSignIn ? <LocalSignIn /> : null}</SplashPlaceholder>
                  </ClipboardConfirmation>
                </SnackBarPresenter>
              </KrovaMessenger>
            </BlocProvider>
          </BlocProvider>
        </KrovaHapticsProvider>
      </ProvidersScope>
    </StrictMode>,
  );
}
