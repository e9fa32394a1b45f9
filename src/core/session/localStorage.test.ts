import { afterEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/storage';
import { Environment, resetEnvironmentForTests } from '../environment';
import { installAppLogger } from '../logging';
import { withEnvironment } from '../testing/fixtures';
import { LocalStorage, PreferencesSnapshot } from './index';

afterEach(() => {
  resetEnvironmentForTests();
  installAppLogger(null);
});

describe('PreferencesSnapshot.load', () => {
  it('reads a store that fails as empty, reports the failure once, and still writes through', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const store = new FakeKeyValueStore({ 'user-id': 42 });
    store.failLoad = new Error('disk');

    const local = new LocalStorage(await PreferencesSnapshot.load(store));

    expect(local.getInt('user-id')).toBeNull();
    expect(monitoring.records.filter((r) => r.facility === 'logs')).toEqual([expect.objectContaining({ level: 'error', message: 'Error: disk' })]);
    await local.set('is-first-app-launch', false);
    expect(local.getBool('is-first-app-launch')).toBe(false);
    expect(store.writes).toEqual([{ key: 'is-first-app-launch', value: false }]);
  });
});
