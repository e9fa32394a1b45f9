// The container of component tests and fixture pages: recording fakes in the place of every device
// port and the session, and the real services of the layers below the features over them. The
// app's own table (src/app/dependencies.ts) adds the features' services; a test registers the
// ones it uses itself.
import { ProviderContainer } from '../../lib/di';
import {
  ApiClient,
  ConnectivityService,
  FeaturesService,
  FirebaseAuthService,
  LocalStorage,
  PreferencesSnapshot,
  SessionStore,
  appUpdateCheckDelay,
  appUpdateCheckDelayMs,
  createInterceptors,
  environmentConfigOrEmpty,
  reportError,
  stackOf,
  type Fetch,
} from '../../core';
import { AnalyticsDispatcher } from '../../core/analytics';
import {
  BrandFavouriteCheck,
  CampaignsApi,
  CreatorTagsApi,
  CreatorTagsCache,
  CreatorTagsService,
  TaskContentApi,
  TaskContentService,
  TaskDetailsApi,
  TaskDetailsService,
  TaskDetailsSource,
  TasksService,
  VideoPitchTaskSource,
  VideoTypesApi,
  VideoTypesCache,
  VideoTypesService,
} from '../../data';
import { ProductShippingStatusService, TaskInvitationService, TaskParticipationService } from '../../data/participation';
import { UserContentService } from '../../data/userContent';
import { SlotsApi, VideoService } from '../../data/videos';
import { NotificationBloc, ToastBloc } from '../../krova-ui';
import { readVideoPitchTask } from '../../model/tasks';
import { AppInfo, inertAppInfo } from '../../platform/appInfo';
import { Browser, FakeBrowser } from '../../platform/browser';
import { Clipboard, FakeClipboard } from '../../platform/clipboard';
import { DynamicLinks, inertDynamicLinks } from '../../platform/dynamicLinks';
import { FacebookLogin, inertFacebookLogin } from '../../platform/facebookLogin';
import { FakeFirebaseAuth, FirebaseAuth, FirebaseHandle } from '../../platform/firebase';
import { GoogleSignIn, inertGoogleSignIn } from '../../platform/googleSignIn';
import { FakeHaptics, Haptics } from '../../platform/haptics';
import { AppLifecycle, FakeAppLifecycle } from '../../platform/lifecycle';
import { FakeReachability, ReachabilityChecker } from '../../platform/network';
import { FakeOrientationLock, OrientationLock } from '../../platform/orientation';
import { OpenedPushes, inertOpenedPushes } from '../../platform/push';
import { RemoteConfigHandle } from '../../platform/remoteConfig';
import { ShareSheet, inertShareSheet } from '../../platform/share';
import { ShortLinks, inertShortLinks } from '../../platform/shortLinks';
import { InAppReviewService, StoreReview, inertStoreReview } from '../../platform/storeReview';
import { FakeKeyValueStore, KeyValueStore, type StoredValue } from '../../platform/storage';
import { SupportMessengerHandle } from '../../platform/supportMessenger';
import { ShareService, UrlLauncher } from '../launcher';
import { MediaPorts, MediaUploadManager, inertMediaPorts } from '../mediaUpload';
import { LinkOpener, urlLauncherOpener } from '../navigation/linkOpener';
import { atOnce, onFirstRead, value, type ProviderEntry } from '../providers/entries';
import { servicesOff } from '../providers/startedServices';
import { AppSession } from '../session/appSession';
import { FakeAppSession } from './fakeAppSession';

/**
 * The API client and the upload manager are both built on this base. It is exported so that a test
 * can write the addresses it expects without repeating the host.
 */
export const testApiBaseUrl = 'https://business.test/api';

/**
 * Holds the very arguments given to fetch, not copies, so a test can inspect the method, headers
 * and body as the client passed them on.
 */
export interface RecordedRequest {
  readonly url: string;
  readonly init: RequestInit;
}

/** The fakes the helper registered; a key the test registered itself keeps the test's object. */
export interface TestFakes {
  /**
   * These are the same objects that the table registers. When a test registers its own object for
   * a key, the fake here is still created but nothing in the container uses it, so its records
   * stay empty.
   */
  readonly haptics: FakeHaptics;
  readonly clipboard: FakeClipboard;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeOrientationLock;
  /**
   * Starts with the options' stored values. LocalStorage is built on this store together with a
   * snapshot of the same values.
   */
  readonly storage: FakeKeyValueStore;
  /**
   * Feeds ConnectivityService, which the API client's interceptors are built with, so changing it
   * can affect requests as well as widgets.
   */
  readonly reachability: FakeReachability;
  /**
   * Sits beneath FirebaseAuthService and, through that, SessionStore, which both the API client
   * and the upload manager use.
   */
  readonly firebaseAuth: FakeFirebaseAuth;
  /** The outside pages the app asked the browser to open. */
  readonly browser: FakeBrowser;
  /**
   * Begins with no current user. The API client's interceptors receive it too, so a sign-out that
   * they ask for is counted in signOuts.
   */
  readonly session: FakeAppSession;
  /** Every request the API client sent, in order. */
  readonly requests: RecordedRequest[];
}

/**
 * Everything is optional. With no options the container has only fakes and inert ports at its
 * edges, an empty device store and an API that answers 404.
 */
export interface TestProvidersOptions {
  /** Registers the test's own objects (a service, a port) before the fakes fill in the rest. */
  readonly register?: (providers: ProviderContainer) => void;
  /** The device store's values at start-up. */
  readonly stored?: Record<string, StoredValue>;
  /** Answers the API client's requests; every request gets a 404 by default. */
  readonly answer?: (url: string, init: RequestInit) => Response | Promise<Response>;
}

/**
 * Lists what the container needs, from ports to services. An entry built at once can read only
 * what is registered before it, so those entries follow a strict order: the auth service and
 * LocalStorage, then SessionStore, then ApiClient, then the two caches. Entries built on first
 * read are free of this, as ShareService shows by reading NotificationBloc from the end of the
 * table. UrlLauncher takes the bundle id from the environment when it is first read, so a test
 * that cares must set the environment before that.
 */
function testTable(fakes: TestFakes, stored: Record<string, StoredValue>, fetch: Fetch): readonly ProviderEntry[] {
  // Services that talk to the API share the one ApiClient and so the one recording fetch. The
  // upload manager is the exception: it gets the base address, the session store and the media
  // ports, but not that fetch. Entries with a third argument hold resources, and that callback
  // disposes or closes them.
  return [
    value(Haptics, fakes.haptics),
    value(Clipboard, fakes.clipboard),
    value(AppLifecycle, fakes.lifecycle),
    value(OrientationLock, fakes.orientation),
    value(KeyValueStore, fakes.storage),
    value(ReachabilityChecker, fakes.reachability),
    value(FirebaseAuth, fakes.firebaseAuth),
    value(Browser, fakes.browser),
    value(AppInfo, inertAppInfo),
    value(StoreReview, inertStoreReview),
    value(ShareSheet, inertShareSheet),
    value(OpenedPushes, inertOpenedPushes),
    value(DynamicLinks, inertDynamicLinks),
    value(ShortLinks, inertShortLinks),
    value(MediaPorts, inertMediaPorts),
    value(appUpdateCheckDelay, appUpdateCheckDelayMs),
    value(AnalyticsDispatcher, servicesOff.analytics),
    value(FirebaseHandle, servicesOff.firebase),
    value(RemoteConfigHandle, servicesOff.remoteConfig),
    value(SupportMessengerHandle, servicesOff.supportMessenger),
    value(FacebookLogin, inertFacebookLogin),
    value(GoogleSignIn, inertGoogleSignIn),
    value(AppSession, fakes.session),
    atOnce(FirebaseAuthService, (p) => new FirebaseAuthService(p.read(FirebaseAuth))),
    atOnce(LocalStorage, (p) => new LocalStorage(PreferencesSnapshot.of(p.read(KeyValueStore), new Map(Object.entries(stored))))),
    atOnce(SessionStore, (p) => new SessionStore(p.read(FirebaseAuthService), p.read(LocalStorage))),
    atOnce(ConnectivityService, (p) => new ConnectivityService(p.read(ReachabilityChecker))),
    atOnce(ApiClient, (p) => new ApiClient(testApiBaseUrl, createInterceptors(p.read(ConnectivityService), p.read(SessionStore), p.read(AppSession)), fetch)),
    atOnce(CreatorTagsCache, (p) => new CreatorTagsCache(new CreatorTagsService(new CreatorTagsApi(p.read(ApiClient))))),
    atOnce(VideoTypesCache, (p) => new VideoTypesCache(new VideoTypesService(new VideoTypesApi(p.read(ApiClient))))),
    onFirstRead(FeaturesService, (p) => new FeaturesService(p.read(ApiClient))),
    onFirstRead(UrlLauncher, (p) => new UrlLauncher(p.read(Browser), environmentConfigOrEmpty().bundleId)),
    onFirstRead(LinkOpener, (p) => urlLauncherOpener(p.read(UrlLauncher))),
    onFirstRead(ShareService, (p) => new ShareService(p.read(ShareSheet), p.read(NotificationBloc))),
    onFirstRead(InAppReviewService, (p) => new InAppReviewService(p.read(StoreReview), (error) => reportError(error, stackOf(error)))),
    onFirstRead(
      MediaUploadManager,
      (p) => new MediaUploadManager({ apiBaseUrl: testApiBaseUrl, sessionStore: p.read(SessionStore), ports: p.read(MediaPorts) }),
      (manager) => manager.dispose(),
    ),
    onFirstRead(TasksService, (p) => new TasksService(new CampaignsApi(p.read(ApiClient)), p.read(VideoTypesCache))),
    onFirstRead(TaskContentService, (p) => new TaskContentService(new TaskContentApi(p.read(ApiClient)))),
    onFirstRead(
      TaskDetailsService,
      (p) => new TaskDetailsService(new TaskDetailsApi(p.read(ApiClient)), new BrandFavouriteCheck(p.read(ApiClient)), p.read(CreatorTagsCache), p.read(VideoTypesCache)),
    ),
    onFirstRead(TaskDetailsSource, (p) => new TaskDetailsSource(p.read(TaskContentService), p.read(TaskDetailsService))),
    onFirstRead(VideoPitchTaskSource, (p) => new VideoPitchTaskSource({ readVideoPitchTask: () => readVideoPitchTask(p.read(RemoteConfigHandle)) })),
    onFirstRead(TaskInvitationService, (p) => new TaskInvitationService(p.read(ApiClient), p.read(AnalyticsDispatcher))),
    onFirstRead(TaskParticipationService, (p) => new TaskParticipationService(p.read(ApiClient), p.read(AnalyticsDispatcher))),
    onFirstRead(ProductShippingStatusService, (p) => new ProductShippingStatusService(p.read(ApiClient), p.read(AnalyticsDispatcher))),
    onFirstRead(UserContentService, (p) => new UserContentService(p.read(ApiClient), p.read(AnalyticsDispatcher))),
    onFirstRead(VideoService, (p) => new VideoService(new SlotsApi(p.read(ApiClient)), new TaskContentApi(p.read(ApiClient)), p.read(VideoTypesCache))),
    onFirstRead(
      ToastBloc,
      () => new ToastBloc(),
      (bloc) => bloc.close(),
    ),
    onFirstRead(
      NotificationBloc,
      (p) => new NotificationBloc(p.read(Clipboard)),
      (bloc) => bloc.close(),
    ),
  ];
}

/** A container holding fakes of every port and the session, and the app's services over them. */
export function createTestProviders(options: TestProvidersOptions = {}): { providers: ProviderContainer; fakes: TestFakes } {
  // One array is shared by the fetch below and by the returned fakes, so a test that keeps a
  // reference sees requests arrive as they are made.
  const requests: RecordedRequest[] = [];
  // Built anew on each call, so records from one test's container do not show up in another's.
  const fakes: TestFakes = {
    haptics: new FakeHaptics(),
    clipboard: new FakeClipboard(),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeOrientationLock(),
    storage: new FakeKeyValueStore(options.stored),
    reachability: new FakeReachability(),
    firebaseAuth: new FakeFirebaseAuth(),
    browser: new FakeBrowser(),
    session: new FakeAppSession(),
    requests,
  };
  // The default builds a new Response for each request because a body can be read only once. An
  // answer supplied by a test needs to do the same if it may be called twice. The body is valid
  // JSON, so a client that parses error bodies has something to parse.
  const answer = options.answer ?? (() => new Response('{}', { status: 404, headers: { 'content-type': 'application/json' } }));
  // Being async, it turns an exception thrown by answer into a rejected promise, which is how a
  // real fetch reports a network failure. A test can therefore simulate one by throwing.
  const fetch: Fetch = async (url, init) => {
    // Recorded before the answer is asked for, so failed requests are listed too, and the order is
    // that of sending even when answers arrive out of order.
    requests.push({ url, init });
    return answer(url, init);
  };
  const providers = new ProviderContainer('AppProviders');
  // Runs while the container is still empty, so the callback cannot count on any key of the table
  // being registered. For example, a test that registers its own Clipboard here makes the loop
  // skip the fake one, and NotificationBloc, which reads that key, is then built on the test's
  // object.
  options.register?.(providers);
  // what the test registered itself stays, and the services below are built over it
  for (const entry of testTable(fakes, options.stored ?? {}, fetch)) if (!providers.has(entry.key)) entry.register(providers);
  // The container is handed over without being disposed here, so its lifetime is up to the caller.
  return { providers, fakes };
}
