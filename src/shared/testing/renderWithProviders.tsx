// Component tests render inside the app's real providers, with recording fakes in the place of
// every device port and the session, and the real services over them.
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { ProvidersScope, type ProviderContainer } from '../../lib/di';
import { createMessengerKey, type MessengerKey } from '../../krova-ui';
import { AppLocalizationsProvider, EnglishAppLocalizations, type AppLocalizations } from '../../l10n';
import { RootFrame } from '../frame/RootFrame';
import { createTestProviders, type TestFakes, type TestProvidersOptions } from './testProviders';

export { createTestProviders, testApiBaseUrl, type RecordedRequest, type TestFakes } from './testProviders';

export interface ProvidersOptions extends TestProvidersOptions, Omit<RenderOptions, 'queries'> {
  readonly l10n?: AppLocalizations;
}

export type ProvidersRenderResult = RenderResult & {
  readonly providers: ProviderContainer;
  readonly fakes: TestFakes;
  readonly messengerKey: MessengerKey;
};

/**
 * Renders `ui` as the app would: under StrictMode, the provider container, the texts and the root
 * frame (haptics, media ports, toast holders, toasts, copy confirmation). Returns the container and
 * the fakes, so a test reads what was recorded.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}): ProvidersRenderResult {
  const { register, stored, answer, l10n = new EnglishAppLocalizations(), ...renderOptions } = options;
  const { providers, fakes } = createTestProviders({ register, stored, answer });
  const messengerKey = createMessengerKey();
  const result = render(
    <StrictMode>
      <ProvidersScope container={providers}>
        <AppLocalizationsProvider value={l10n}>
          <RootFrame messengerKey={messengerKey}>{ui}</RootFrame>
        </AppLocalizationsProvider>
      </ProvidersScope>
    </StrictMode>,
    renderOptions,
  );
  return Object.assign(result, { providers, fakes, messengerKey });
}
