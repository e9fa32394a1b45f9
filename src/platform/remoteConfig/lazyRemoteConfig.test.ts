import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig } from './fakeRemoteConfig';
import { createFirebaseRemoteConfig } from './firebaseRemoteConfig';
import { createLazyRemoteConfig } from './lazyRemoteConfig';

// The SDK's adapter, replaced by the fake; made when `initialise` first runs.
const made = vi.hoisted(() => ({ instance: null as FakeRemoteConfig | null }));
vi.mock('./firebaseRemoteConfig', () => ({
  createFirebaseRemoteConfig: vi.fn(() => {
    made.instance = new FakeRemoteConfig();
    made.instance.setValue('app_version', '2.0.0');
    return made.instance;
  }),
}));

describe('remote config loaded when it is initialised', () => {
  it('reads every key as absent until then, and then goes through the SDK', async () => {
    const config = createLazyRemoteConfig();
    expect(config.getString('app_version')).toBe('');
    expect(createFirebaseRemoteConfig).not.toHaveBeenCalled();
    await config.initialise();
    await config.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await config.fetchAndActivate();
    expect(config.getString('app_version')).toBe('2.0.0');
    expect(made.instance!.calls.map((c) => c.method)).toEqual(['initialise', 'setSettings', 'fetchAndActivate']);
    expect(createFirebaseRemoteConfig).toHaveBeenCalledTimes(1);
  });
});
