import { describe, expect, it } from 'vitest';
import type { OutsideServiceName } from './outsideServices';
import { preloadSdks, type SdkLoaders } from './productionServices';

describe('preloadSdks', () => {
  it('starts every load of the given services at once, none waiting for another, and swallows a failed one', async () => {
    const started: string[] = [];
    // loads that never finish, or fail at once: either way the next one must start regardless
    const load =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return fails ? Promise.reject(new TypeError(`Failed to fetch dynamically imported module ${name}`)) : new Promise<never>(() => {});
      };
    const loaders: SdkLoaders = {
      monitoring: [load('datadog')],
      translations: [load('crowdin')],
      attribution: [load('appsflyer')],
      firebase: [load('firebase-app', true), load('firebase-auth')],
      remoteConfig: [load('remote-config')],
      facebookEvents: [load('facebook')],
      supportMessenger: [load('intercom', true)],
      productAnalytics: [load('mixpanel')],
    };
    const services = new Set<OutsideServiceName>(['monitoring', 'firebase', 'remoteConfig', 'supportMessenger', 'productAnalytics']);
    preloadSdks(services, loaders);
    expect(started).toEqual(['datadog', 'firebase-app', 'firebase-auth', 'remote-config', 'intercom', 'mixpanel']);
    // a rejection nobody handled would fail the run here
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
