// Component tests render inside the app's real providers, with recording fakes in the place of
// every device port and the session, and the real services over them.
import { Browser, FakeBrowser } from '../../platform/browser';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { ProviderContainer, ProvidersScope, type ProviderKey } from '../../lib/di';
import { LocalStorage, PreferencesSnapshot, type Fetch } from '../../core';
import { createMessengerKey, type MessengerKey } from '../../krova-ui';
import { AppLocalizationsProvider, EnglishAppLocalizations, type AppLocalizations } from '../../l10n';
import { Clipboard, FakeClipboard } from '../../platform/clipboard';
import { FakeFirebaseAuth, FirebaseAuth } from '../../platform/firebase';
import { FakeHaptics, Haptics } from '../../platform/haptics';
import { AppLifecycle, FakeAppLifecycle } from '../../platform/lifecycle';
import { FakeReachability, ReachabilityChecker } from '../../platform/network';
import { FakeOrientationLock, OrientationLock } from '../../platform/orientation';
import { FakeKeyValueStore, KeyValueStore, type StoredValue } from '../../platform/storage';
import { RootFrame } from '../frame/RootFrame';
import { registerAppServices } from '../providers/appServices';
import { AppSession } from '../session/appSession';
import { FakeAppSession } from './fakeAppSession';
import { AppInfo, inertAppInfo } from '../../platform/appInfo';

export const testApiBaseUrl = 'https://business.test/api';

export interface RecordedRequest {
  readonly url: string;
  readonly init: RequestInit;
}

/** The fakes the helper registered; a key the test registered itself keeps the test's object. */
export interface TestFakes {
  readonly haptics: FakeHaptics;
  readonly clipboard: FakeClipboard;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeOrientationLock;
  readonly storage: FakeKeyValueStore;
  readonly reachability: FakeReachability;
  readonly firebaseAuth: FakeFirebaseAuth;
  /** The outside pages the app asked the browser to open. */
  readonly browser: FakeBrowser;
  readonly session: FakeAppSession;
  /** Every request the API client sent, in order. */
  readonly requests: RecordedRequest[];
}

export interface ProvidersOptions extends Omit<RenderOptions, 'queries'> {
  /** Registers the test's own objects (a service, a port) before the fakes fill in the rest. */
  readonly register?: (providers: ProviderContainer) => void;
  /** The device store's values at start-up. */
  readonly stored?: Record<string, StoredValue>;
  /** Answers the API client's requests; every request gets a 404 by default. */
  readonly answer?: (url: string, init: RequestInit) => Response | Promise<Response>;
  readonly l10n?: AppLocalizations;
}

export type ProvidersRenderResult = RenderResult & {
  readonly providers: ProviderContainer;
  readonly fakes: TestFakes;
  readonly messengerKey: MessengerKey;
};

/** A container holding fakes of every port and the session, and the app's services over them. */
export function createTestProviders(options: Pick<ProvidersOptions, 'register' | 'stored' | 'answer'> = {}): {
  providers: ProviderContainer;
  fakes: TestFakes;
} {
  const requests: RecordedRequest[] = [];
  const fakes: TestFakes = {
    haptics: new FakeHaptics(),
    clipboard: new FakeClipboard(),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeOrientationLock(),
    storage: new FakeKeyValueStore(options.stored),
    reachability: new FakeReachability(),
    firebaseAuth: new FakeFirebaseAuth(),
    browser: new FakeBrowser(),
    session: new FakeAppSession(),
    requests,
  };
  const answer = options.answer ?? (() => new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } }));
  const fetch: Fetch = async (url, init) => {
    requests.push({ url, init });
    return answer(url, init);
  };
  const providers = new ProviderContainer('AppProviders');
  options.register?.(providers);
  const value = <T,>(key: ProviderKey<T>, make: () => T) => {
    if (!providers.has(key)) providers.registerValue(key, make());
  };
  value(Haptics, () => fakes.haptics);
  value(Clipboard, () => fakes.clipboard);
  value(AppLifecycle, () => fakes.lifecycle);
  value(OrientationLock, () => fakes.orientation);
  value(KeyValueStore, () => fakes.storage);
  value(ReachabilityChecker, () => fakes.reachability);
  value(FirebaseAuth, () => fakes.firebaseAuth);
  value(Browser, () => fakes.browser);
  value(AppSession, () => fakes.session);
  value(AppInfo, () => inertAppInfo);
  value(LocalStorage, () => new LocalStorage(PreferencesSnapshot.of(providers.read(KeyValueStore), new Map(Object.entries(options.stored ?? {})))));
  registerAppServices(providers, { apiBaseUrl: testApiBaseUrl, fetch });
  return { providers, fakes };
}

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
