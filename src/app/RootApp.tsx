import { Fragment, useState, type ComponentType, type ReactNode } from 'react';
import { useProviders, type ProviderContainer } from '../lib/di';
import { LocalStorage } from '../core';
import { AuthBloc, AuthService, UserManager } from '../features/account';
import type { MessengerKey } from '../krova-ui';
import { AppLifecycle } from '../platform/lifecycle';
import { RootErrorBoundary } from './RootErrorBoundary';
import { AppView, GlobalBlocs } from './root';
import { AppRouter } from './routes';
import { AccessDeniedPlaceholder, ImpersonationPlaceholder } from './SessionPlaceholders';

const noConsentToSettle = () => Promise.resolve();

/** The local flavour's e-mail sign-in: a scope above the router, and the page where the intro and the login will stand. */
export interface LocalSignInParts {
  readonly Scope: ComponentType<{ children?: ReactNode }>;
  readonly Page: ComponentType;
}

export interface RootAppProps {
  readonly messengerKey: MessengerKey;
  /** Handed in by the local flavour's entry, so no other build carries it. */
  readonly localSignIn?: LocalSignInParts;
  /** Settles the tracking consent during the session check; reports its own failures. */
  readonly applyTrackingConsent?: () => Promise<void>;
}

/** The app's root view: the global blocs above the router's view, one router for the app's lifetime. */
export function RootApp({ messengerKey, localSignIn, applyTrackingConsent = noConsentToSettle }: RootAppProps) {
  const providers = useProviders();
  const [router] = useState(() => {
    const SignIn = localSignIn?.Page;
    return new AppRouter({
      systemBack: providers.read(AppLifecycle),
      pages: {
        ImpersonationRoute: () => <ImpersonationPlaceholder />,
        AccessDeniedRoute: () => <AccessDeniedPlaceholder />,
        ...(SignIn ? { LoginRoute: () => <SignIn />, OnboardingRoute: () => <SignIn /> } : {}),
      },
    });
  });
  const createAuthBloc = (p: ProviderContainer) => new AuthBloc(p.read(AuthService), p.read(LocalStorage), p.read(UserManager), applyTrackingConsent);
  const Scope = localSignIn?.Scope ?? Fragment;
  return (
    <RootErrorBoundary>
      <GlobalBlocs createAuthBloc={createAuthBloc}>
        <Scope>
          {/* l10n-exempt: the brand name is not translated */}
          <main aria-label="Krova Creator">
            <AppView router={router} messengerKey={messengerKey} />
          </main>
        </Scope>
      </GlobalBlocs>
    </RootErrorBoundary>
  );
}
