import { describe, expect, it } from 'vitest';
import { loadAppsFlyerPlugin } from './attribution/appsFlyerPlugin';
import { loadFacebookAnalyticsPlugin } from './facebookEvents/facebookAnalyticsPlugin';

// A Capacitor plugin object answers every property with a plugin method, `then` included: a
// promise resolved with one calls it and never settles, which would hold its service for good.
describe('the loaders of the vendors’ Capacitor plugins', () => {
  const settled = (work: Promise<{ readonly plugin: object }>) =>
    Promise.race([work.then(({ plugin }) => typeof plugin), new Promise<string>((resolve) => setTimeout(() => resolve('still pending'), 1_000))]);

  it.each<[string, () => Promise<{ readonly plugin: object }>]>([
    ['AppsFlyer', loadAppsFlyerPlugin],
    ['FacebookAnalytics', loadFacebookAnalyticsPlugin],
  ])('hand %s over, settled', async (_name, load) => {
    expect(await settled(load())).toBe('object');
  });
});
