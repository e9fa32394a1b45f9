import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../lib/bloc';
import { Environment, currentAppLogger, installAppLogger, resetEnvironmentForTests, setEnvironment } from '../core';
import { EnglishAppLocalizations, OverTheAirAppLocalizations, appLocalizations, setAppLocalizations } from '../l10n';
import { fakeFetch, jsonResponse } from '../core/testing/fixtures';
import { creatorLoginAnswer, creatorSelfAnswer, creatorTagsAnswer } from '../features/account/testing/sessionWorld';
import { ChatService } from '../features/messaging';
import { fullConfig } from './startup.fixture';
import { createCapacitorClipboard } from '../platform/clipboard';
import { createLazyFirebaseAuth } from '../platform/firebase';
import { createLazyProviderSignIn } from '../platform/providerSignIn';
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
// the sign-ins would load the web SDK and call the emulator
vi.mock('../platform/providerSignIn', async (original) => {
  const m = await original<typeof import('../platform/providerSignIn')>();
  return { ...m, createLazyProviderSignIn: vi.fn(() => new m.FakeProviderSignIn()) };
});
vi.mock('../platform/storage', async (original) => {
  const m = await original<typeof import('../platform/storage')>();
  return {
    ...m,
    createCapacitorKeyValueStore: vi.fn(() => {
      const store = new m.FakeKeyValueStore({ 'user-id': 7, 'is-creator-education-completed-7': true });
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
  createLazyProviderSignIn,
};

let app: StartedApp | null = null;

// the splash waits 2 s for a published version before the session check, which leaves a loaded
// machine little of the default 5 s
vi.setConfig({ testTimeout: 15_000 });

async function startIn(world: RecordingWorld): Promise<StartedApp> {
  await act(async () => {
    app = await startApp({ services: world.services });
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
    // the splash waits 2 s for a published version before the session check
    // a fresh install opens on the intro; skipping it leads to the sign-in
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }, { timeout: 8000 }));
    await screen.findByRole('button', { name: 'Sign in with email' }, { timeout: 8000 });
    for (const [name, factory] of Object.entries(factories)) expect([name, vi.mocked(factory).mock.calls.length]).toEqual([name, 1]);
  });

  it('with a store that cannot be read: reports the failure once and still opens on its first screen', async () => {
    device.storeFailure = new Error('Preferences unavailable');
    const monitoring = await start();
    // the splash waits 2 s for a published version before the session check
    // a fresh install opens on the intro; skipping it leads to the sign-in
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }, { timeout: 8000 }));
    await screen.findByRole('button', { name: 'Sign in with email' }, { timeout: 8000 });
    const errors = monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error');
    expect(errors.map((r) => r.message)).toEqual(['Error: Preferences unavailable']);
    const store = vi.mocked(createCapacitorKeyValueStore).mock.results[0]!.value as FakeKeyValueStore;
    // what could not be read is not erased either: the first launch's sign-out removes its own key alone
    expect(store.values.get('is-creator-education-completed-7')).toBe(true);
    expect(store.writes).toEqual([
      { key: 'user-id', value: null },
      { key: 'is-first-app-launch', value: false },
    ]);
  });
});

describe('the session at start-up', () => {
  it('builds the chat service with the flavour’s client and sets its token provider once; without an environment there is no client', async () => {
    const world = createRecordingServices();
    const started = await startIn(world);
    const chat = started.providers.read(ChatService);
    expect(world.chatClients).toHaveLength(1);
    expect(chat.client).toBe(world.chatClients[0]);
    expect(world.chatClients[0]!.settings?.apiKey).toBe(fullConfig.chatApiKey);
    expect(chat.tokenProvider).not.toBeNull();
    expect(() => chat.setTokenProvider(async () => 'other')).toThrow('already set');
    act(() => started.unmount());

    inEnvironment(null);
    const bare = createRecordingServices();
    const off = await startIn(bare);
    expect([bare.chatClients.length, off.providers.read(ChatService).client]).toEqual([0, null]);
  });

  it('a first launch signs out of Firebase and shows the sign-in; the creator who signs in is shown, published once', async () => {
    const routes: Record<string, () => Response> = {
      'POST /users/login': () => jsonResponse(200, creatorLoginAnswer),
      'GET /mobile/users/self': () => jsonResponse(200, creatorSelfAnswer),
      'GET /mobile/users/creator-tags': () => jsonResponse(200, creatorTagsAnswer),
      'GET /mobile/features': () => jsonResponse(200, { chatEnabled: false }),
      'GET /campaigns/video-types': () => jsonResponse(200, { items: [], count: 0 }),
    };
    const fetch = fakeFetch((url, init) => (routes[`${init.method} ${new URL(url).pathname.replace(/^\/api/, '')}`] ?? (() => jsonResponse(404, {})))());
    const world = createRecordingServices();
    await act(async () => {
      app = await startApp({ services: world.services, fetch });
    });
    // the splash waits 2 s for a published version before the session check
    // a fresh install opens on the intro; skipping it leads to the sign-in
    await userEvent.click(await screen.findByRole('button', { name: 'Skip' }, { timeout: 8000 }));
    await screen.findByRole('button', { name: 'Sign in with email' }, { timeout: 8000 });
    const auth = vi.mocked(createLazyFirebaseAuth).mock.results[0]!.value as { signOuts: number };
    expect(auth.signOuts).toBe(1);

    await userEvent.click(screen.getByRole('button', { name: 'Sign in with email' }));
    const dialog = await screen.findByRole('dialog');
    // the sign-up form stays built, out of reach, beside the sign-in form: its fields carry the same labels
    const visible = (label: string) =>
      within(dialog)
        .getAllByLabelText(label)
        .find((input) => input.closest('[aria-hidden="true"]') === null)!;
    await userEvent.type(visible('Email'), 'creator@example.com');
    await userEvent.type(visible('Password'), 'secret-1');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sign in' }));
    await screen.findByRole('tab', { name: 'To-do' });
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
    const sent = fetch.calls.map((c) => `${c.init.method} ${new URL(c.url).pathname}`);
    // one session bloc and one flags bloc, however often StrictMode renders the root
    expect(sent.filter((r) => r === 'GET /api/mobile/features')).toHaveLength(1);
    expect(sent.slice(0, 3)).toEqual(['POST /api/users/login', 'GET /api/mobile/users/self', 'GET /api/mobile/users/creator-tags']);
    // dev brings up the messenger, which is told who signed in
    expect(world.supportMessenger.calls.map((c) => c.method)).toEqual(['logout', 'loginIdentifiedUser', 'updateUser']);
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

  it('shows the downloaded texts once the object graph is built, and the catalogue alone when the download failed', async () => {
    inEnvironment(Environment.production);
    const world = createRecordingServices();
    await startIn(world);
    const texts = appLocalizations();
    expect(texts).toBeInstanceOf(OverTheAirAppLocalizations);
    expect((texts as OverTheAirAppLocalizations).translations).toBe(world.translations);
    expect(world.translations.loads).toEqual(['en']);

    act(() => app?.unmount());
    setAppLocalizations(new EnglishAppLocalizations());
    document.body.innerHTML = '<div id="root"></div>';
    const failing = createRecordingServices();
    failing.mishap('translations', { fails: new Error('translations down') });
    await startIn(failing);
    expect((appLocalizations() as OverTheAirAppLocalizations).translations).not.toBe(failing.translations);
    expect(appLocalizations().buttonApply).toBe('Apply');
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
        starting = startApp({ services: world.services });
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

  it('replaces the launch screen with the boot view at once, and the boot view with the root view in the same root', async () => {
    inEnvironment(Environment.production);
    const page = readFileSync(path.join(import.meta.dirname, '../../index.html'), 'utf8');
    document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(page)![1]!.replace(/<script[\s\S]*?<\/script>/g, '');
    const root = document.getElementById('root')!;
    expect(root.querySelector('.launch-screen svg.splash-art')).not.toBeNull();
    const world = createRecordingServices();
    world.mishap('remoteConfig', 'hangs');
    // loaded ahead, so that the fake clock alone decides what happens when
    await import('./startUp');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let starting: Promise<StartedApp> | null = null;
    act(() => {
      starting = startApp({ services: world.services });
    });
    // before any service has come up: the same picture, now in the root view's landmark
    expect(world.starts).toEqual([]);
    expect(root.querySelector('.launch-screen')).toBeNull();
    const boot = within(root).getByRole('main', { name: 'Krova Creator' });
    expect(boot.querySelector('svg.splash-art')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5_000);
    });
    expect(servicesOf(world).at(-1)).toBe('remoteConfig');
    expect(within(root).getByRole('main', { name: 'Krova Creator' }).querySelector('svg.splash-art')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5_000);
    });
    app = await starting;
    vi.useRealTimers();
    // the splash page, drawn into the same root, under the root view's landmark
    await vi.waitFor(() => expect(within(root).getByRole('main', { name: 'Krova Creator' })).not.toBe(boot));
    const main = within(root).getByRole('main', { name: 'Krova Creator' });
    expect(main.querySelectorAll('svg.splash-art')).toHaveLength(1);
    expect(document.body.querySelectorAll('main')).toHaveLength(1);
  });
});
