import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderContainer, ProvidersScope } from '../lib/di';
import { environmentConfig, isProduction, setupLogging, toolkitErrorHandler } from '../core';
import { DatadogMonitoring, consoleMonitoring } from '../platform/monitoring';
import { createMessengerKey } from '../krova-ui';
import { RootFrame } from './RootFrame';
import { initOverTheAirTranslations } from './initialisers/translations';
import { buildCoreServices } from './coreServices';
import { AppServices } from './services';
import { SplashPlaceholder } from './SplashPlaceholder';
import { LocalSignIn } from './LocalSignIn';

export interface StartOptions {
  /** The local flavour's e-mail sign-in on the placeholder screen. */
  readonly localSignIn?: boolean;
}

export async function startApp(options: StartOptions = {}): Promise<void> {
  // Monitoring proper comes up with the outside-service initialisers; the local flavour logs to the console.
  const monitoring = isProduction() ? new DatadogMonitoring() : consoleMonitoring;
  setupLogging(monitoring);
  const config = environmentConfig();
  await initOverTheAirTranslations();

  const providers = new ProviderContainer('AppProviders');
  providers.registerValue(AppServices, await buildCoreServices(config));

  // The app's one area for toasts.
  const messengerKey = createMessengerKey();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container, { onUncaughtError: toolkitErrorHandler(monitoring), onCaughtError: toolkitErrorHandler(monitoring) }).render(
    <StrictMode>
      <ProvidersScope container={providers}>
        <RootFrame messengerKey={messengerKey}>
          <SplashPlaceholder>{options.localSignIn ? <LocalSignIn /> : null}</SplashPlaceholder>
        </RootFrame>
      </ProvidersScope>
    </StrictMode>,
  );
}
