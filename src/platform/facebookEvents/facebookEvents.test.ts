import { describe, expect, it, vi } from 'vitest';
import { createCapacitorFacebookAppEvents, FacebookEvents, FakeFacebookAppEvents, type FacebookPlugin } from './index';

describe('FacebookEvents', () => {
  it('drops parameters whose value is null before they reach the SDK', () => {
    const sdk = new FakeFacebookAppEvents();
    new FacebookEvents(sdk).logEvent('krova_applyToTask', { taskId: 1, source: null, brandName: undefined, hasEarlyAccess: false, taskPaymentValue: 0 });
    expect(sdk.events).toEqual([{ name: 'krova_applyToTask', parameters: { taskId: 1, hasEarlyAccess: false, taskPaymentValue: 0 } }]);
  });

  it('logs the complete-registration event with its method, and without one when there is none', () => {
    const sdk = new FakeFacebookAppEvents();
    const facebook = new FacebookEvents(sdk);
    facebook.logCompleteRegistration('apple');
    facebook.logCompleteRegistration(null);
    expect(sdk.events).toEqual([
      { name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'apple' } },
      { name: 'fb_mobile_complete_registration', parameters: {} },
    ]);
  });

  it('keeps an event without parameters bare', () => {
    const sdk = new FakeFacebookAppEvents();
    new FacebookEvents(sdk).logEvent('SubmitApplication');
    expect(sdk.calls).toEqual([{ method: 'logEvent', name: 'SubmitApplication' }]);
  });

  it('without an instance does nothing and completes every call', async () => {
    const none = FacebookEvents.none;
    expect(none.isActive).toBe(false);
    none.logEvent('x', { a: 1 });
    none.logCompleteRegistration('email');
    await expect(
      Promise.all([
        none.setAdvertiserTracking(true, true),
        none.setAutoLogAppEventsEnabled(true),
        none.setUserId('42'),
        none.clearUserId(),
        none.setUserData({ email: 'a@b.c' }),
        none.clearUserData(),
      ]),
    ).resolves.toBeDefined();
  });
});

describe('Capacitor Facebook app events', () => {
  function plugin() {
    return {
      initAppEvents: vi.fn(() => Promise.resolve()),
      logEvent: vi.fn(() => Promise.resolve()),
      enableAdvertiserTracking: vi.fn(() => Promise.resolve()),
      disableAdvertiserTracking: vi.fn(() => Promise.resolve()),
    } satisfies FacebookPlugin;
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('in the browser does nothing and never loads the plugin', async () => {
    const load = vi.fn(() => Promise.resolve({ plugin: plugin() }));
    const events = createCapacitorFacebookAppEvents(load, () => false);
    events.logEvent('krova_applyToTask', { taskId: 1 });
    await events.setAdvertiserTracking(true, true);
    await events.setAutoLogAppEventsEnabled(true);
    await settle();
    expect(load).not.toHaveBeenCalled();
  });

  it('on the device logs through the plugin, loaded once', async () => {
    const p = plugin();
    const load = vi.fn(() => Promise.resolve({ plugin: p }));
    const events = createCapacitorFacebookAppEvents(load, () => true);
    events.logEvent('krova_applyToTask', { taskId: 1 });
    events.logEvent('SubmitApplication');
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(p.logEvent.mock.calls).toEqual([[{ event: 'krova_applyToTask', params: { taskId: 1 } }], [{ event: 'SubmitApplication' }]]);
  });

  it('switches advertiser id collection and app events on through the plugin', async () => {
    const p = plugin();
    const events = createCapacitorFacebookAppEvents(
      () => Promise.resolve({ plugin: p }),
      () => true,
    );
    await events.setAdvertiserTracking(true, true);
    await events.setAutoLogAppEventsEnabled(true);
    await events.setAdvertiserTracking(false, false);
    expect(p.enableAdvertiserTracking).toHaveBeenCalledTimes(1);
    expect(p.initAppEvents).toHaveBeenCalledTimes(1);
    expect(p.disableAdvertiserTracking).toHaveBeenCalledTimes(1);
  });

  it('passes a refusal of the plugin on to the caller', async () => {
    const p = { ...plugin(), enableAdvertiserTracking: () => Promise.reject(new Error('not implemented')) };
    const events = createCapacitorFacebookAppEvents(
      () => Promise.resolve({ plugin: p }),
      () => true,
    );
    await expect(events.setAdvertiserTracking(true, true)).rejects.toThrow('not implemented');
  });
});
