import { useState } from 'react';
import { useProviders, type ProviderContainer } from '../lib/di';
import { LocalStorage } from '../core';
import { AuthBloc, AuthService, UserManager } from '../features/account';
import type { MessengerKey } from '../krova-ui';
import { AppLifecycle } from '../platform/lifecycle';
import { RootErrorBoundary } from './RootErrorBoundary';
import { GlobalBlocs } from './root';
import { AppRouter, AppView } from './routes';
import { IntroPage, LoginPage, SignUpPage } from './signInPages';

const noConsentToSettle = () => Promise.resolve();

export interface RootAppProps {
  readonly messengerKey: MessengerKey;
  /** Settles the tracking consent during the session check; reports its own failures. */
  readonly applyTrackingConsent?: () => Promise<void>;
}

/** The app's root view: the global blocs above the router's view, one router for the app's lifetime. */
export function RootApp({ messengerKey, applyTrackingConsent = noConsentToSettle }: RootAppProps) {
  const providers = useProviders();
  const [router] = useState(
    () =>
      new AppRouter({
        systemBack: providers.read(AppLifecycle),
        pages: {
          OnboardingRoute: () => <IntroPage />,
          LoginRoute: () => <LoginPage />,
          SignUpRoute: () => <SignUpPage />,
        },
      }),
  );
  const createAuthBloc = (p: ProviderContainer) => new AuthBloc(p.read(AuthService), p.read(LocalStorage), p.read(UserManager), applyTrackingConsent);
  return (
    <RootErrorBoundary>
      <GlobalBlocs createAuthBloc={createAuthBloc}>
        {/* l10n-exempt: the brand name is not translated */}
        <main aria-label="Krova Creator">
          <AppView router={router} messengerKey={messengerKey} />
        </main>
      </GlobalBlocs>
    </RootErrorBoundary>
  );
}
