import type { Config, Mixpanel } from 'mixpanel-browser';
import type { ProductAnalytics } from './productAnalytics';

/** What the adapter needs of the SDK's default export. */
export interface MixpanelSdk {
  init(token: string, config: Partial<Config>, name: string): MixpanelInstance;
}
export interface MixpanelInstance extends Pick<Mixpanel, 'track' | 'identify' | 'reset'> {
  readonly people: Pick<Mixpanel['people'], 'set'>;
}

/** Automatic events on (never text or input content), not opted out; nothing else of our own. */
export const mixpanelConfig: Readonly<Partial<Config>> = Object.freeze({ autocapture: true, opt_out_tracking_by_default: false });

/** A named instance keeps the app's calls apart from any snippet a page might carry. */
export const mixpanelInstanceName = 'krova';

/** Initialises the SDK with the project token and wraps the instance it gives. */
export function createMixpanelProductAnalytics(sdk: MixpanelSdk, token: string): ProductAnalytics {
  return mixpanelProductAnalytics(sdk.init(token, { ...mixpanelConfig }, mixpanelInstanceName));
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
