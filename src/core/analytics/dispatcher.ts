import type { AnalyticsEvent } from '../../model/analytics';
import type { FacebookEvents } from '../../platform/facebookEvents';
import type { ProductAnalyticsHandle } from '../../platform/productAnalytics';
import type { SupportMessengerHandle } from '../../platform/supportMessenger';
import { isEnvironmentSet, isNotDev, isProduction } from '../environment';
import { reportError, stackOf } from '../logging';
import { FacebookAnalyticsProvider, ProductAnalyticsProvider, SupportMessengerAnalyticsProvider, type AnalyticsProvider } from './providers';

/** Hands every event to its trackers, in their fixed order. */
export class AnalyticsDispatcher {
  readonly providers: readonly AnalyticsProvider[];

  constructor(providers: readonly AnalyticsProvider[]) {
    this.providers = Object.freeze([...providers]);
    Object.freeze(this);
  }

  trackEvent(event: AnalyticsEvent): void {
    for (const provider of this.providers) {
      // A tracker that throws while starting its call must not keep the others from theirs.
      try {
        provider.track(event);
      } catch (error) {
        reportError(error, stackOf(error));
      }
    }
  }
}

export function trackEvent(dispatcher: AnalyticsDispatcher, event: AnalyticsEvent): void {
  dispatcher.trackEvent(event);
}

/**
 * The trackers the build's environment allows: Facebook in production, product analytics
 * outside dev, the support messenger wherever an environment is set; none without one.
 */
export function createAnalyticsDispatcher(facebookEvents: FacebookEvents, supportMessenger: SupportMessengerHandle, productAnalytics: ProductAnalyticsHandle): AnalyticsDispatcher {
  if (!isEnvironmentSet()) return new AnalyticsDispatcher([]);
  const providers: AnalyticsProvider[] = [];
  if (isProduction()) providers.push(new FacebookAnalyticsProvider(facebookEvents));
  if (isNotDev()) providers.push(new ProductAnalyticsProvider(productAnalytics));
  providers.push(new SupportMessengerAnalyticsProvider(supportMessenger));
  return new AnalyticsDispatcher(providers);
}
