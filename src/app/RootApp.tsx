import { useState } from 'react';
import { useProviders, type ProviderContainer } from '../lib/di';
import { LocalStorage, isEnvironmentSet, isNotDev } from '../core';
import { AnalyticsDispatcher, AnalyticsRouteObserver, MonitoringRouteObserver, type RouteObserver } from '../core/analytics';
import { AuthBloc, AuthService, UserManager } from '../features/account';
import type { MessengerKey } from '../krova-ui';
import { AppLifecycle } from '../platform/lifecycle';
import { inertMonitoring, type Monitoring } from '../platform/monitoring';
import { RootErrorBoundary } from './RootErrorBoundary';
import { GlobalBlocs } from './root';
import { AppRouter, AppView } from './routes';

const noConsentToSettle = () => Promise.resolve();

export interface RootAppProps {
  readonly messengerKey: MessengerKey;
  /** Settles the tracking consent during the session check; reports its own failures. */
  readonly applyTrackingConsent?: () => Promise<void>;
  /** The monitoring SDK's shared instance, for a monitoring view per screen. */
  readonly monitoring?: Monitoring;
}

/** What the router tells of each screen: monitoring views once an environment is set, screen views outside dev. */
export function rootRouteObservers(providers: ProviderContainer, monitoring: Monitoring): RouteObserver[] {
  const observers: RouteObserver[] = [];
  if (isEnvironmentSet()) observers.push(new MonitoringRouteObserver(monitoring));
  if (isNotDev()) observers.push(new AnalyticsRouteObserver(providers.read(AnalyticsDispatcher)));
  return observers;
}

/** The app's root view: the global blocs above the router's view, one router for the app's lifetime. */
export function RootApp({ messengerKey, applyTrackingConsent = noConsentToSettle, monitoring = inertMonitoring }: RootAppProps) {
  const providers = useProviders();
  const [router] = useState(
    () =>
      new AppRouter({
        systemBack: providers.read(AppLifecycle),
        observers: rootRouteObservers(providers, monitoring),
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
