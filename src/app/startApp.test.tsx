import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../lib/bloc';
import { Environment, currentAppLogger, installAppLogger, resetEnvironmentForTests, setEnvironment } from '../core';
import { EnglishAppLocalizations, setAppLocalizations } from '../l10n';
import { fullConfig } from './startup.fixture';
import { createCapacitorClipboard } from '../platform/clipboard';
import { createLazyFirebaseAuth } from '../platform/firebase';
import { createCapacitorHaptics } from '../platform/haptics';
import { createCapacitorAppLifecycle } from '../platform/lifecycle';
import { FakeMonitoring } from '../platform/monitoring';
import { FakeRemoteConfig } from '../platform/remoteConfig';
import { createCapacitorReachability } from '../platform/network';
import { createCapacitorOrientationLock } from '../platform/orientation';
import { FakeKeyValueStore, createCapacitorKeyValueStore } from '../platform/storage';
import type { OutsideServiceName } from './outsideServices';
import { createRecordingServices, type RecordingWorld, type ServiceStart } from './recordingServices';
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
  return { ...m, createLazyFirebaseAuth: vi.fn(() => new m.FakeFirebaseAuth()) };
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
  createLazyFirebaseAuth,
};

let app: StartedApp | null = null;

async function startIn(world: RecordingWorld): Promise<StartedApp> {
  await act(async () => {
    app = await startApp({ localSignIn: true, services: world.services });
  });
  await screen.findByRole('main', { name: 'Krova Creator' });
  return app!;
}

async function start(): Promise<FakeMonitoring> {
  const world = createRecordingServices();
  await startIn(world);
  return world.monitoring.fake;
}

function inEnvironment(environment: Environment | null): void {
  resetEnvironmentForTests();
  if (environment) setEnvironment(fullConfig, environment, environment.name);
}

const errorsOf = (monitoring: FakeMonitoring) => monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message);
const servicesOf = (world: RecordingWorld) => world.starts.map((s) => s.service);
const interval = (world: RecordingWorld) => world.remoteConfig.calls.flatMap((c) => (c.method === 'setSettings' ? [c.settings.minimumFetchIntervalMs] : []));

const everyService: ServiceStart['service'][] = ['monitoring', 'translations', 'attribution', 'firebase', 'remoteConfig', 'facebookEvents', 'supportMessenger', 'productAnalytics'];

beforeEach(() => {
  device.storeFailure = null;
  vi.clearAllMocks();
  setEnvironment(fullConfig, Environment.dev, 'dev');
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  act(() => app?.unmount());
  app = null;
  Bloc.observer = {};
  resetEnvironmentForTests();
  installAppLogger(null);
  setAppLocalizations(new EnglishAppLocalizations());
});

describe('startApp', () => {
  it('opens on its first screen, with each device port made once for the whole app', async () => {
    await start();
    await screen.findByRole('form', { name: 'Sign in' });
    for (const [name, factory] of Object.entries(factories)) expect([name, vi.mocked(factory).mock.calls.length]).toEqual([name, 1]);
  });

  it('with a store that cannot be read: reports the failure once and still opens on its first screen', async () => {
    device.storeFailure = new Error('Preferences unavailable');
    const monitoring = await start();
    await screen.findByRole('form', { name: 'Sign in' });
    const errors = monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error');
    expect(errors.map((r) => r.message)).toEqual(['Error: Preferences unavailable']);
    const store = vi.mocked(createCapacitorKeyValueStore).mock.results[0]!.value as FakeKeyValueStore;
    // what could not be read is not erased either
    expect(store.values.get('user-id')).toBe(7);
  });
});

describe('the start-up sequence', () => {
  it.each<[string, Environment | null, ServiceStart['service'][], number[], number]>([
    ['production', Environment.production, everyService, [3_600_000], 3],
    ['uat', Environment.uat, ['monitoring', 'firebase', 'remoteConfig', 'supportMessenger', 'productAnalytics'], [0], 2],
    ['dev', Environment.dev, ['monitoring', 'firebase', 'remoteConfig', 'supportMessenger'], [0], 1],
    ['no environment', null, [], [], 0],
  ])('in %s brings up exactly its services, in order, and opens', async (_name, environment, services, intervals, trackers) => {
    inEnvironment(environment);
    const world = createRecordingServices();
    const started = await startIn(world);
    expect(servicesOf(world)).toEqual(services);
    expect(interval(world)).toEqual(intervals);
    expect(started.services.analytics.providers).toHaveLength(trackers);
  });

  it('starts loading the SDKs of exactly its services once, before the first of them comes up', async () => {
    inEnvironment(Environment.uat);
    const world = createRecordingServices();
    const preloads: [OutsideServiceName[], number][] = [];
    await startIn({ ...world, services: { ...world.services, preload: (services) => preloads.push([[...services], world.starts.length]) } });
    expect(preloads).toEqual([[['monitoring', 'firebase', 'remoteConfig', 'supportMessenger', 'productAnalytics'], 0]]);
    expect(servicesOf(world)).toEqual(['monitoring', 'firebase', 'remoteConfig', 'supportMessenger', 'productAnalytics']);
  });

  it('with no environment: every handle inert, no logger, no tracker, and still the root view', async () => {
    inEnvironment(null);
    const { services } = await startIn(createRecordingServices());
    expect([services.monitoring.enabled, services.firebase.enabled, services.supportMessenger.enabled]).toEqual([false, false, false]);
    expect([services.remoteConfig.instance, services.facebookEvents.instance, services.productAnalytics.instance]).toEqual([null, null, null]);
    expect(currentAppLogger()?.loggers).toEqual([]);
  });

  it('hands each service what the one before it gave: remote config only once Firebase is up', async () => {
    inEnvironment(Environment.production);
    const world = createRecordingServices();
    world.mishap('firebase', { fails: new Error('Firebase down') });
    const started = await startIn(world);
    expect(servicesOf(world)).toEqual(everyService.filter((s) => s !== 'remoteConfig'));
    expect([started.services.firebase.enabled, started.services.remoteConfig.instance]).toEqual([false, null]);
    expect(errorsOf(world.monitoring.fake)).toEqual(['Error: Firebase down']);
  });

  it.each<[ServiceStart['service'], (app: StartedApp) => unknown]>([
    ['attribution', () => null],
    ['facebookEvents', (a) => a.services.facebookEvents.instance],
    ['supportMessenger', (a) => a.services.supportMessenger.enabled || null],
    ['productAnalytics', (a) => a.services.productAnalytics.instance],
    ['translations', () => null],
  ])('a failing %s initialiser is reported once; the rest comes up and the app opens without it', async (service, handle) => {
    inEnvironment(Environment.production);
    const world = createRecordingServices();
    world.mishap(service, { fails: new Error(`${service} down`) });
    const started = await startIn(world);
    expect(servicesOf(world)).toEqual(everyService);
    expect(handle(started)).toBeNull();
    expect(errorsOf(world.monitoring.fake)).toEqual([`Error: ${service} down`]);
  });

  it('a failing monitoring start leaves monitoring off and brings up the rest', async () => {
    inEnvironment(Environment.production);
    const world = createRecordingServices();
    world.mishap('monitoring', { fails: new Error('monitoring down') });
    const started = await startIn(world);
    expect(servicesOf(world)).toEqual(everyService);
    expect(started.services.monitoring.enabled).toBe(false);
  });

  it('a remote-config fetch that fails offline is reported, and the app opens with the handle', async () => {
    inEnvironment(Environment.production);
    const world = createRecordingServices();
    world.mishap('remoteConfig', { fails: FakeRemoteConfig.offline() });
    const started = await startIn(world);
    expect(started.services.remoteConfig.instance).toBe(world.remoteConfig);
    expect(servicesOf(world)).toEqual(everyService);
    expect(errorsOf(world.monitoring.fake)).toEqual(['RemoteConfigServiceError: Remote config could not be fetched: the device is offline.']);
  });

  it.each<ServiceStart['service']>(['translations', 'attribution', 'remoteConfig'])(
    'the %s step, never answering, holds the launch screen for its bound of 10 s and no longer',
    async (service) => {
      inEnvironment(Environment.production);
      const world = createRecordingServices();
      world.mishap(service, 'hangs');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let starting: Promise<StartedApp> | null = null;
      await act(async () => {
        starting = startApp({ localSignIn: true, services: world.services });
        await vi.advanceTimersByTimeAsync(9_999);
      });
      expect(servicesOf(world).at(-1)).toBe(service);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      // at 10 s start-up has gone on without the answer, to the root view
      expect(servicesOf(world)).toEqual(everyService);
      app = await starting;
      vi.useRealTimers();
      await screen.findByRole('main', { name: 'Krova Creator' });
    },
  );
});
