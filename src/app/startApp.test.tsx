import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../lib/bloc';
import { Environment, installAppLogger, resetEnvironmentForTests, setEnvironment } from '../core';
import { fullConfig } from './startup.fixture';
import { createCapacitorClipboard } from '../platform/clipboard';
import { createWebFirebaseAuth } from '../platform/firebase';
import { createCapacitorHaptics } from '../platform/haptics';
import { createCapacitorAppLifecycle } from '../platform/lifecycle';
import { FakeMonitoring } from '../platform/monitoring';
import { createCapacitorReachability } from '../platform/network';
import { createCapacitorOrientationLock } from '../platform/orientation';
import { FakeKeyValueStore, createCapacitorKeyValueStore } from '../platform/storage';
import { createRecordingServices } from './recordingServices';
import { startApp, type StartedApp } from './startApp';

// The device's adapters, replaced by fakes so that the test can count how often each is made.
const device = vi.hoisted(() => ({ storeFailure: null as Error | null }));
vi.mock('../platform/clipboard', async (original) => {
  const m = await original<typeof import('../platform/clipboard')>();
  return { ...m, createCapacitorClipboard: vi.fn(() => new m.FakeClipboard()) };
});
vi.mock('../platform/haptics', async (original) => {
  const m = await original<typeof import('../platform/haptics')>();
  return { ...m, createCapacitorHaptics: vi.fn(() => new m.FakeHaptics()) };
});
vi.mock('../platform/lifecycle', async (original) => {
  const m = await original<typeof import('../platform/lifecycle')>();
  return { ...m, createCapacitorAppLifecycle: vi.fn(() => new m.FakeAppLifecycle()) };
});
vi.mock('../platform/orientation', async (original) => {
  const m = await original<typeof import('../platform/orientation')>();
  return { ...m, createCapacitorOrientationLock: vi.fn(() => new m.FakeOrientationLock()) };
});
vi.mock('../platform/network', async (original) => {
  const m = await original<typeof import('../platform/network')>();
  return { ...m, createCapacitorReachability: vi.fn(() => new m.FakeReachability()) };
});
vi.mock('../platform/firebase', async (original) => {
  const m = await original<typeof import('../platform/firebase')>();
  return { ...m, createWebFirebaseAuth: vi.fn(() => new m.FakeFirebaseAuth()) };
});
vi.mock('../platform/storage', async (original) => {
  const m = await original<typeof import('../platform/storage')>();
  return {
    ...m,
    createCapacitorKeyValueStore: vi.fn(() => {
      const store = new m.FakeKeyValueStore({ 'user-id': 7 });
      store.failLoad = device.storeFailure;
      return store;
    }),
  };
});

const factories = {
  createCapacitorClipboard,
  createCapacitorHaptics,
  createCapacitorAppLifecycle,
  createCapacitorOrientationLock,
  createCapacitorReachability,
  createCapacitorKeyValueStore,
  createWebFirebaseAuth,
};

let app: StartedApp | null = null;

async function start(): Promise<FakeMonitoring> {
  const world = createRecordingServices();
  await act(async () => {
    app = await startApp({ localSignIn: true, services: world.services });
  });
  await screen.findByRole('main', { name: 'Krova Creator' });
  return world.monitoring.fake;
}

beforeEach(() => {
  device.storeFailure = null;
  vi.clearAllMocks();
  setEnvironment(fullConfig, Environment.dev, 'dev');
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  act(() => app?.unmount());
  app = null;
  Bloc.observer = {};
  resetEnvironmentForTests();
  installAppLogger(null);
});

describe('startApp', () => {
  it('opens on its first screen, with each device port made once for the whole app', async () => {
    await start();
    screen.getByRole('form', { name: 'Sign in' });
    for (const [name, factory] of Object.entries(factories)) expect([name, vi.mocked(factory).mock.calls.length]).toEqual([name, 1]);
  });

  it('with a store that cannot be read: reports the failure once and still opens on its first screen', async () => {
    device.storeFailure = new Error('Preferences unavailable');
    const monitoring = await start();
    screen.getByRole('form', { name: 'Sign in' });
    const errors = monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error');
    expect(errors.map((r) => r.message)).toEqual(['Error: Preferences unavailable']);
    const store = vi.mocked(createCapacitorKeyValueStore).mock.results[0]!.value as FakeKeyValueStore;
    // what could not be read is not erased either
    expect(store.values.get('user-id')).toBe(7);
  });
});
