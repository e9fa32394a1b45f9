import { describe, expect, it, vi } from 'vitest';
import { createMixpanelProductAnalytics, ProductAnalyticsHandle, type MixpanelInstance } from './index';

function sdk() {
  const instance = {
    track: vi.fn(),
    identify: vi.fn(),
    reset: vi.fn(),
    people: { set: vi.fn() },
  } satisfies MixpanelInstance;
  return { instance, init: vi.fn(() => instance) };
}

const settings = { token: 't', trackAutomaticEvents: true, optOutTrackingByDefault: false };

describe('Mixpanel product analytics', () => {
  it('initialises a named instance with the token, automatic events on and tracking not opted out', () => {
    const mixpanel = sdk();
    createMixpanelProductAnalytics(mixpanel, { token: 'token-1', trackAutomaticEvents: true, optOutTrackingByDefault: false });
    expect(mixpanel.init).toHaveBeenCalledWith('token-1', { autocapture: true, opt_out_tracking_by_default: false }, 'krova');
  });

  it('tracks without properties as a bare call, and hands over a copy of the properties it gets', () => {
    const mixpanel = sdk();
    const analytics = createMixpanelProductAnalytics(mixpanel, settings);
    const properties = Object.freeze({ path: '/offers', runtimeType: 'routeChanged' });
    analytics.track('Complete Onboarding');
    analytics.track('Screen View', properties);
    expect(mixpanel.instance.track.mock.calls[0]).toEqual(['Complete Onboarding']);
    const [name, sent] = mixpanel.instance.track.mock.calls[1] as unknown as [string, object];
    expect([name, sent]).toEqual(['Screen View', properties]);
    // the SDK writes into what it is given, which a frozen object would refuse
    expect(Object.isFrozen(sent)).toBe(false);
  });

  it('identifies, sets people properties and resets through the instance', () => {
    const mixpanel = sdk();
    const analytics = createMixpanelProductAnalytics(mixpanel, settings);
    analytics.identify('42');
    analytics.setPeopleProperty('role', 'Creator');
    analytics.reset();
    expect(mixpanel.instance.identify).toHaveBeenCalledWith('42');
    expect(mixpanel.instance.people.set).toHaveBeenCalledWith('role', 'Creator');
    expect(mixpanel.instance.reset).toHaveBeenCalledTimes(1);
  });

  it('has no instance in its inert handle', () => {
    expect(ProductAnalyticsHandle.none.instance).toBeNull();
    expect(ProductAnalyticsHandle.none.isActive).toBe(false);
  });
});
