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
import { AuthService, DevicePush, EmailSignInAuthStrategy, ImpersonationService, ReferralService, SignUpService, UserManager } from '../features/account';
import { creatorLoginAnswer, creatorSelfAnswer, creatorTagsAnswer } from '../features/account/testing/sessionWorld';
import { ChatService } from '../features/messaging';
import { CategoriesService } from '../features/tasks';
import { FakeAppBadge } from '../platform/appBadge';
import { FakeChatClient } from '../platform/chat';
import { FacebookLogin, inertFacebookLogin } from '../platform/facebookLogin';
import { GoogleSignIn, inertGoogleSignIn } from '../platform/googleSignIn';
import { FakeProviderSignIn, ProviderSignIn } from '../platform/providerSignIn';
import { FakePushMessaging } from '../platform/push';
import { AppSession } from '../shared';
import { createSignedInProviders, servicesOff, setupDependencies, type StartedServices } from './dependencies';
import type { DevicePorts } from './devicePorts';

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
vi.mock('../features/account/services/authService', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../features/account/services/authService')>();
  class AuthService extends actual.AuthService {
    constructor(...args: ConstructorParameters<typeof actual.AuthService>) {
      super(...args);
      built.push('AuthService');
    }
  }
  return { ...actual, AuthService };
});
vi.mock('../features/account/services/userManager', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../features/account/services/userManager')>();
  class UserManager extends actual.UserManager {
    constructor(...args: ConstructorParameters<typeof actual.UserManager>) {
      super(...args);
      built.push('UserManager');
    }
  }
  return { ...actual, UserManager };
});
vi.mock('../core/http/apiClient', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../core/http/apiClient')>();
  class ApiClient extends actual.ApiClient {
    constructor(...args: ConstructorParameters<typeof actual.ApiClient>) {
      super(...args);
      built.push('ApiClient');
    }
  }
  return { ...actual, ApiClient };
});
vi.mock('../data/videoTypes/cache', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../data/videoTypes/cache')>();
  class VideoTypesCache extends actual.VideoTypesCache {
    constructor(...args: ConstructorParameters<typeof actual.VideoTypesCache>) {
      super(...args);
      built.push('VideoTypesCache');
    }
  }
  return { ...actual, VideoTypesCache };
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
    providerSignIn: new FakeProviderSignIn(),
    push: new FakePushMessaging(),
    appBadge: new FakeAppBadge(),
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
      [ProviderSignIn, ports.providerSignIn],
      [FacebookLogin, inertFacebookLogin],
      [GoogleSignIn, inertGoogleSignIn],
    ];
    for (const [key, port] of given) expect(providers.read(key)).toBe(port);

    const services: [ProviderKey<unknown>, abstract new (...args: never[]) => unknown][] = [
      [FirebaseAuthService, FirebaseAuthService],
      [ChatService, ChatService],
      [LocalStorage, LocalStorage],
      [UserManager, UserManager],
      [DevicePush, DevicePush],
      [SessionStore, SessionStore],
      [ConnectivityService, ConnectivityService],
      [VideoTypesCache, VideoTypesCache],
      [CreatorTagsCache, CreatorTagsCache],
      [AuthService, AuthService],
      [SignUpService, SignUpService],
      [ReferralService, ReferralService],
      [ImpersonationService, ImpersonationService],
      [FeaturesService, FeaturesService],
      [ToastBloc, ToastBloc],
      [NotificationBloc, NotificationBloc],
      [ApiClient, ApiClient],
    ];
    // the signed-in area's own, in its container over the app's
    const area = createSignedInProviders(providers);
    const signedInServices: [ProviderKey<unknown>, abstract new (...args: never[]) => unknown][] = [
      [CategoriesService, CategoriesService],
      [TaskDetailsService, TaskDetailsService],
      [TaskDetailsSource, TaskDetailsSource],
      [TaskContentService, TaskContentService],
      [TasksService, TasksService],
    ];
    for (const [container, table] of [
      [providers, services],
      [area, signedInServices],
    ] as const) {
      for (const [key, type] of table) {
        const service = container.read(key);
        expect(service).toBeInstanceOf(type);
        expect(container.read(key)).toBe(service);
      }
    }
    for (const [key] of signedInServices) expect(() => providers.read(key)).toThrow(MissingProviderError);
    expect(providers.read(ApiClient).baseUrl).toBe('https://business.test/api');
    // the session's key of the layers below the features is the user manager itself
    expect(providers.read(AppSession)).toBe(providers.read(UserManager));
  });

  it('builds the objects at once in their order, the API client over the user manager, and the rest only when read, once', async () => {
    built.length = 0;
    const providers = await setupDependencies(fakePorts(), testConfig);
    expect(built).toEqual(['UserManager', 'ApiClient', 'VideoTypesCache']);
    built.length = 0;

    const area = createSignedInProviders(providers);
    expect(built).toEqual([]);
    const first = area.read(TaskDetailsSource);
    expect(built).toEqual(['TaskDetailsSource']);
    expect(area.read(TaskDetailsSource)).toBe(first);
    const tasks = area.read(TasksService);
    const features = providers.read(FeaturesService);
    const auth = providers.read(AuthService);
    expect([area.read(TasksService), providers.read(FeaturesService), providers.read(AuthService)]).toEqual([tasks, features, auth]);
    expect(built).toEqual(['TaskDetailsSource', 'TasksService', 'FeaturesService', 'AuthService']);
  });

  it('sets the chat token provider of the chat service it is given once, over the API client', async () => {
    const chatService = new ChatService(new FakeChatClient());
    const fetch = fakeFetch(() => jsonResponse(200, { token: 'chat-token-1' }));
    const ports = fakePorts();
    const providers = await setupDependencies(ports, testConfig, { fetch, chatService });
    ports.firebaseAuth.signedIn = true;

    expect(providers.read(ChatService)).toBe(chatService);
    expect(await chatService.tokenProvider!(42)).toBe('chat-token-1');
    expect(fetch.calls.map((c) => [c.init.method, c.url, c.init.body])).toEqual([['POST', 'https://business.test/api/chat/token', JSON.stringify({ creatorId: 42 })]]);
    // a second container over the same service would change whose tokens the client gets
    await expect(setupDependencies(fakePorts(), testConfig, { chatService })).rejects.toThrow('the chat token provider is already set');
  });

  it('signs in through the account repository over the sign-in port and publishes the creator through the user manager', async () => {
    const routes: Record<string, () => Response> = {
      'POST /users/login': () => jsonResponse(200, creatorLoginAnswer),
      'GET /mobile/users/self': () => jsonResponse(200, creatorSelfAnswer),
      'GET /mobile/users/creator-tags': () => jsonResponse(200, creatorTagsAnswer),
    };
    const fetch = fakeFetch((url, init) => (routes[`${init.method} ${new URL(url).pathname.replace(/^\/api/, '')}`] ?? (() => jsonResponse(404, {})))());
    const ports = fakePorts();
    const providers = await setupDependencies(ports, testConfig, { fetch });
    const published: unknown[] = [];
    providers.read(UserManager).currentUser.subscribe((user) => published.push(user?.id ?? null));

    await providers.read(AuthService).login(new EmailSignInAuthStrategy({ email: 'creator@example.com', password: 'secret-1' }));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fetch.calls.map((c) => `${c.init.method} ${new URL(c.url).pathname}`)).toEqual(['POST /api/users/login', 'GET /api/mobile/users/self', 'GET /api/mobile/users/creator-tags']);
    // the Firebase user's display name gives the names the backend has not got yet
    expect(JSON.parse(String(fetch.calls[0]!.init.body))).toMatchObject({ intention: 'influencer', userProfile: { email: 'creator@example.com', first_name: 'Mia', last_name: 'Novak' } });
    expect(ports.providerSignIn.calls).toEqual(['signInWithEmailAndPassword(creator@example.com)']);
    expect(published).toEqual([creatorSelfAnswer.id]);
    expect(providers.read(SessionStore).userId).toBe(creatorSelfAnswer.id);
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

  it('wires the services over the ports: the token, the connection and the stored user', async () => {
    const ports = fakePorts();
    const fetch = fakeFetch(() => jsonResponse(200, { chatEnabled: true }));
    const providers = await setupDependencies(ports, testConfig, { fetch });
    ports.firebaseAuth.signedIn = true;

    expect((await providers.read(FeaturesService).fetchFeatureFlags()).chatEnabled).toBe(true);
    expect(fetch.calls[0]!.init.headers).toMatchObject({ Authorization: 'Bearer fake-id-token' });
    ports.reachability.connected = false;
    expect((await providers.read(FeaturesService).fetchFeatureFlags()).chatEnabled).toBe(false);
    expect(fetch.calls).toHaveLength(1);
    expect(providers.read(SessionStore).userId).toBe(7);
  });

  it('a 401 signs out of every port and service the container was given, and the next request is anonymous', async () => {
    const ports = fakePorts();
    const chatClient = new FakeChatClient();
    const chatService = new ChatService(chatClient);
    const messenger = new FakeSupportMessenger();
    const services: StartedServices = { ...servicesOff, firebase: FirebaseHandle.enabled, supportMessenger: new SupportMessengerHandle(messenger) };
    const fetch = fakeFetch(() => jsonResponse(401, { statusCode: 401, message: 'Unauthorized' }));
    const providers = await setupDependencies(ports, testConfig, { fetch, services, chatService });
    ports.firebaseAuth.signedIn = true;
    providers.read(SessionStore).setImpersonatedUserId(42);
    await chatClient.connectUser({ id: '7', name: 'Mia', image: null }, async () => 'chat-token');

    await providers.read(FeaturesService).fetchFeatureFlags();
    expect(fetch.calls[0]!.init.headers).toMatchObject({ 'X-As-User': '42' });
    expect(ports.firebaseAuth.signOuts).toBe(1);
    expect(providers.read(SessionStore).userId).toBeNull();
    expect(ports.storage.writes).toEqual([{ key: 'user-id', value: null }]);
    expect(ports.push.calls).toEqual([{ method: 'deleteToken' }]);
    expect(messenger.calls).toEqual([{ method: 'logout' }]);
    expect(chatClient.calls.at(-1)).toEqual({ method: 'disconnectUser' });
    expect(ports.appBadge.removals).toBe(1);

    await providers.read(FeaturesService).fetchFeatureFlags();
    expect(fetch.calls[1]!.init.headers).not.toHaveProperty('X-As-User');
    expect(fetch.calls[1]!.init.headers).toMatchObject({ Authorization: 'Bearer N/A' });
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
