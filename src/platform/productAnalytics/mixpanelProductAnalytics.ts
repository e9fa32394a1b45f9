import type { Config, Mixpanel } from 'mixpanel-browser';
import type { ProductAnalytics, ProductAnalyticsSettings } from './productAnalytics';

/** What the adapter needs of the SDK's default export. */
export interface MixpanelSdk {
  init(token: string, config: Partial<Config>, name: string): MixpanelInstance;
}
export interface MixpanelInstance extends Pick<Mixpanel, 'track' | 'identify' | 'reset'> {
  readonly people: Pick<Mixpanel['people'], 'set'>;
}

/** The browser SDK's automatic events (never text or input content) and opt-out default; nothing else of our own. */
export function mixpanelConfig(settings: ProductAnalyticsSettings): Partial<Config> {
  return { autocapture: settings.trackAutomaticEvents, opt_out_tracking_by_default: settings.optOutTrackingByDefault };
}

/** A named instance keeps the app's calls apart from any snippet a page might carry. */
export const mixpanelInstanceName = 'krova';

/** Initialises the SDK with the project token and wraps the instance it gives. */
export function createMixpanelProductAnalytics(sdk: MixpanelSdk, settings: ProductAnalyticsSettings): ProductAnalytics {
  return mixpanelProductAnalytics(sdk.init(settings.token, mixpanelConfig(settings), mixpanelInstanceName));
}

export function mixpanelProductAnalytics(instance: MixpanelInstance): ProductAnalytics {
  return Object.freeze({
    // The SDK adds its own keys to the object it is given, so it gets a copy.
    track: (eventName, properties) => (properties === undefined ? instance.track(eventName) : instance.track(eventName, { ...properties })),
    identify: (distinctId) => {
      instance.identify(distinctId);
    },
    setPeopleProperty: (key, value) => instance.people.set(key, value),
    reset: () => instance.reset(),
  } satisfies ProductAnalytics);
}
