import { describe, expect, it, vi } from 'vitest';
import { MissingProviderError, type ProviderKey } from '../lib/di';
import { ApiClient, ConnectivityService, FeaturesService, FirebaseAuthService, LocalStorage, PreferencesSnapshot, SessionStore } from '../core';
import { AnalyticsDispatcher } from '../core/analytics';
import { fakeFetch, jsonResponse, testConfig } from '../core/testing/fixtures';
import { CreatorTagsCache, CreatorTagsService, TaskContentService, TaskDetailsService, TaskDetailsSource, TasksService, VideoTypesCache, VideoTypesService } from '../data';
import { NotificationBloc, ToastBloc } from '../krova-ui';
import { Clipboard, FakeClipboard } from '../platform/clipboard';
import { FacebookEvents, FakeFacebookAppEvents } from '../platform/facebookEvents';
import { FakeFirebaseAuth, FirebaseAuth, FirebaseHandle } from '../platform/firebase';
import { FakeHaptics, Haptics } from '../platform/haptics';
import { AppLifecycle, FakeAppLifecycle } from '../platform/lifecycle';
import { FakeMonitoring, MonitoringHandle } from '../platform/monitoring';
import { FakeReachability, ReachabilityChecker } from '../platform/network';
import { FakeOrientationLock, OrientationLock } from '../platform/orientation';
import { FakeProductAnalytics, ProductAnalyticsHandle } from '../platform/productAnalytics';
import { FakeRemoteConfig, RemoteConfigHandle } from '../platform/remoteConfig';
import { FakeKeyValueStore, KeyValueStore } from '../platform/storage';
import { FakeSupportMessenger, SupportMessengerHandle } from '../platform/supportMessenger';
import { FakeSystemBars, SystemBars } from '../platform/systemBars';
import { AppSession } from '../shared';
import { servicesOff, setupDependencies, type StartedServices } from './dependencies';
import type { DevicePorts } from './devicePorts';
import { BasicSession } from './session';

// Records when the services built on first read are built.
const built = vi.hoisted(() => [] as string[]);
vi.mock('../data/tasks/service', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../data/tasks/service')>();
  class TasksService extends actual.TasksService {
    constructor(...args: ConstructorParameters<typeof actual.TasksService>) {
      super(...args);
      built.push('TasksService');
    }
  }
  return { ...actual, TasksService };
});
vi.mock('../data/taskDetails/sources', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../data/taskDetails/sources')>();
  class TaskDetailsSource extends actual.TaskDetailsSource {
    constructor(...args: ConstructorParameters<typeof actual.TaskDetailsSource>) {
      super(...args);
      built.push('TaskDetailsSource');
    }
  }
  return { ...actual, TaskDetailsSource };
});
vi.mock('../core/features/featureFlags', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/features/featureFlags')>();
  class FeaturesService extends actual.FeaturesService {
    constructor(...args: ConstructorParameters<typeof actual.FeaturesService>) {
      super(...args);
      built.push('FeaturesService');
    }
  }
  return { ...actual, FeaturesService };
});

function fakePorts() {
  return {
    clipboard: new FakeClipboard(),
    haptics: new FakeHaptics(),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeOrientationLock(),
    systemBars: new FakeSystemBars(),
    storage: new FakeKeyValueStore({ 'user-id': 7 }),
    reachability: new FakeReachability(),
    firebaseAuth: new FakeFirebaseAuth(),
  } satisfies DevicePorts;
}

describe('setupDependencies', () => {
  it('provides each port as given and each service under its own key, the same object on every read', async () => {
    const ports = fakePorts();
    const providers = await setupDependencies(ports, testConfig);

    const given: [ProviderKey<unknown>, unknown][] = [
      [Clipboard, ports.clipboard],
      [Haptics, ports.haptics],
      [AppLifecycle, ports.lifecycle],
      [OrientationLock, ports.orientation],
      [SystemBars, ports.systemBars],
      [KeyValueStore, ports.storage],
      [ReachabilityChecker, ports.reachability],
      [FirebaseAuth, ports.firebaseAuth],
    ];
    for (const [key, port] of given) expect(providers.read(key)).toBe(port);

    const services: [ProviderKey<unknown>, abstract new (...args: never[]) => unknown][] = [
      [FirebaseAuthService, FirebaseAuthService],
      [LocalStorage, LocalStorage],
      [AppSession, BasicSession],
      [SessionStore, SessionStore],
      [ConnectivityService, ConnectivityService],
      [VideoTypesCache, VideoTypesCache],
      [CreatorTagsCache, CreatorTagsCache],
      [FeaturesService, FeaturesService],
      [TaskDetailsService, TaskDetailsService],
      [TaskDetailsSource, TaskDetailsSource],
      [TaskContentService, TaskContentService],
      [TasksService, TasksService],
      [ToastBloc, ToastBloc],
      [NotificationBloc, NotificationBloc],
      [ApiClient, ApiClient],
    ];
    for (const [key, type] of services) {
      const service = providers.read(key);
      expect(service).toBeInstanceOf(type);
      expect(providers.read(key)).toBe(service);
    }
    expect(providers.read(ApiClient).baseUrl).toBe('https://business.test/api');
  });

  it('builds a service that is built on first read only when it is read, once', async () => {
    built.length = 0;
    const providers = await setupDependencies(fakePorts(), testConfig);
    expect(built).toEqual([]);

    const first = providers.read(TaskDetailsSource);
    expect(built).toEqual(['TaskDetailsSource']);
    expect(providers.read(TaskDetailsSource)).toBe(first);
    const tasks = providers.read(TasksService);
    const features = providers.read(FeaturesService);
    expect([providers.read(TasksService), providers.read(FeaturesService)]).toEqual([tasks, features]);
    expect(built).toEqual(['TaskDetailsSource', 'TasksService', 'FeaturesService']);
  });

  it.each<[string, ProviderKey<unknown>]>([
    ['the video types service, whose readers get the cache', VideoTypesService],
    ['the creator tags service, whose readers get the cache', CreatorTagsService],
    ['a handle only the session manager is built with', MonitoringHandle],
  ])('reading %s fails as a programming error naming it', async (_case, key) => {
    const providers = await setupDependencies(fakePorts(), testConfig);
    const name = (key as { name: string }).name;
    expect(() => providers.read(key)).toThrow(MissingProviderError);
    expect(() => providers.read(key)).toThrow(`No provider of ${name} in AppProviders`);
  });

  it('wires the services over the ports: the token, the connection, the stored user and the sign-out', async () => {
    const ports = fakePorts();
    const fetch = fakeFetch(() => jsonResponse(200, { chatEnabled: true }));
    const providers = await setupDependencies(ports, testConfig, { fetch });
    ports.firebaseAuth.signedIn = true;

    expect((await providers.read(FeaturesService).fetchFeatureFlags()).chatEnabled).toBe(true);
    expect(fetch.calls[0]!.init.headers).toMatchObject({ Authorization: 'Bearer fake-id-token' });
    ports.reachability.connected = false;
    expect((await providers.read(FeaturesService).fetchFeatureFlags()).chatEnabled).toBe(false);
    expect(fetch.calls).toHaveLength(1);

    const sessionStore = providers.read(SessionStore);
    expect(sessionStore.userId).toBe(7);
    await providers.read(AppSession).signOutAll();
    expect(ports.firebaseAuth.signOuts).toBe(1);
    expect(sessionStore.userId).toBeNull();
    expect(ports.storage.writes).toEqual([{ key: 'user-id', value: null }]);
  });

  it('the copy holder writes to the clipboard port, and disposal closes the toast holders', async () => {
    const ports = fakePorts();
    const providers = await setupDependencies(ports, testConfig);
    const toasts = providers.read(ToastBloc);
    const copies = providers.read(NotificationBloc);
    await copies.copyToClipboard('REF-42');
    expect(ports.clipboard.written).toEqual(['REF-42']);
    await providers.dispose();
    expect([toasts.isClosed, copies.isClosed]).toEqual([true, true]);
  });

  it('provides the handles start-up made, and every service off without them', async () => {
    const services: StartedServices = {
      analytics: new AnalyticsDispatcher([]),
      monitoring: new MonitoringHandle(new FakeMonitoring()),
      facebookEvents: new FacebookEvents(new FakeFacebookAppEvents()),
      firebase: FirebaseHandle.enabled,
      remoteConfig: new RemoteConfigHandle(new FakeRemoteConfig()),
      supportMessenger: new SupportMessengerHandle(new FakeSupportMessenger()),
      productAnalytics: new ProductAnalyticsHandle(new FakeProductAnalytics()),
    };
    const keys = (s: StartedServices): [ProviderKey<unknown>, unknown][] => [
      [AnalyticsDispatcher, s.analytics],
      [FirebaseHandle, s.firebase],
      [RemoteConfigHandle, s.remoteConfig],
      [SupportMessengerHandle, s.supportMessenger],
    ];
    const started = await setupDependencies(fakePorts(), testConfig, { services });
    for (const [key, handle] of keys(services)) expect(started.read(key)).toBe(handle);
    const bare = await setupDependencies(fakePorts(), testConfig);
    for (const [key, handle] of keys(servicesOff)) expect(bare.read(key)).toBe(handle);
    expect([servicesOff.monitoring.enabled, servicesOff.firebase.enabled, servicesOff.supportMessenger.enabled]).toEqual([false, false, false]);
    expect([servicesOff.remoteConfig.instance, servicesOff.facebookEvents.instance, servicesOff.productAnalytics.instance]).toEqual([null, null, null]);
  });

  it('keeps the stored values start-up read, without reading the store again', async () => {
    const ports = fakePorts();
    const snapshot = PreferencesSnapshot.of(ports.storage, new Map([['user-id', 9]]));
    ports.storage.failLoad = new Error('must not be read');
    const providers = await setupDependencies(ports, testConfig, { snapshot });
    expect(providers.read(SessionStore).userId).toBe(9);
  });
});
