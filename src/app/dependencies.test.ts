import { describe, expect, it } from 'vitest';
import type { ProviderKey } from '../lib/di';
import { ApiClient, ConnectivityService, FeaturesService, FirebaseAuthService, LocalStorage, SessionStore } from '../core';
import { fakeFetch, jsonResponse, testConfig } from '../core/testing/fixtures';
import { NotificationBloc, ToastBloc } from '../krova-ui';
import { Clipboard, FakeClipboard } from '../platform/clipboard';
import { FakeFirebaseAuth, FirebaseAuth } from '../platform/firebase';
import { FakeHaptics, Haptics } from '../platform/haptics';
import { AppLifecycle, FakeAppLifecycle } from '../platform/lifecycle';
import { FakeReachability, ReachabilityChecker } from '../platform/network';
import { FakeOrientationLock, OrientationLock } from '../platform/orientation';
import { FakeKeyValueStore, KeyValueStore } from '../platform/storage';
import { FakeSystemBars, SystemBars } from '../platform/systemBars';
import { AppSession } from '../shared';
import { AnalyticsDispatcher } from '../core/analytics';
import { FacebookEvents, FakeFacebookAppEvents } from '../platform/facebookEvents';
import { FirebaseHandle } from '../platform/firebase';
import { FakeMonitoring, MonitoringHandle } from '../platform/monitoring';
import { FakeProductAnalytics, ProductAnalyticsHandle } from '../platform/productAnalytics';
import { FakeRemoteConfig, RemoteConfigHandle } from '../platform/remoteConfig';
import { FakeSupportMessenger, SupportMessengerHandle } from '../platform/supportMessenger';
import { PreferencesSnapshot } from '../core';
import { servicesOff, setupDependencies, type StartedServices } from './dependencies';
import type { DevicePorts } from './devicePorts';
import { BasicSession } from './session';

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
  it('provides each port as given and each service under its own key, built once', async () => {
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

    const built: [ProviderKey<unknown>, abstract new (...args: never[]) => unknown][] = [
      [LocalStorage, LocalStorage],
      [FirebaseAuthService, FirebaseAuthService],
      [SessionStore, SessionStore],
      [ConnectivityService, ConnectivityService],
      [ApiClient, ApiClient],
      [FeaturesService, FeaturesService],
      [AppSession, BasicSession],
      [ToastBloc, ToastBloc],
      [NotificationBloc, NotificationBloc],
    ];
    for (const [key, type] of built) {
      const service = providers.read(key);
      expect(service).toBeInstanceOf(type);
      expect(providers.read(key)).toBe(service);
    }
    expect(providers.read(ApiClient).baseUrl).toBe('https://business.test/api');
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
      [MonitoringHandle, s.monitoring],
      [FacebookEvents, s.facebookEvents],
      [FirebaseHandle, s.firebase],
      [RemoteConfigHandle, s.remoteConfig],
      [SupportMessengerHandle, s.supportMessenger],
      [ProductAnalyticsHandle, s.productAnalytics],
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
