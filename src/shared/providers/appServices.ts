import type { ProviderContainer, ProviderKey } from '../../lib/di';
import {
  ApiClient,
  ConnectivityService,
  FeaturesService,
  FirebaseAuthService,
  LocalStorage,
  SessionStore,
  createInterceptors,
  environmentConfigOrEmpty,
  reportError,
  stackOf,
  type Fetch,
  type PreferencesSnapshot,
} from '../../core';
import { AnalyticsDispatcher } from '../../core/analytics';
import {
  CampaignsApi,
  CreatorTagsApi,
  CreatorTagsCache,
  CreatorTagsService,
  TaskContentApi,
  TaskContentService,
  TaskDetailsApi,
  TaskDetailsService,
  TaskDetailsSource,
  VideoPitchTaskSource,
  TasksService,
  VideoTypesApi,
  VideoTypesCache,
  VideoTypesService,
  BrandFavouriteCheck,
} from '../../data';
import { UserApi } from '../../data/users';
import { UserContentService } from '../../data/userContent';
import { SlotsApi, VideoService } from '../../data/videos';
import { ProductShippingStatusService, TaskInvitationService, TaskParticipationService } from '../../data/participation';
import { NotificationBloc, ToastBloc } from '../../krova-ui';
import { Clipboard } from '../../platform/clipboard';
import { FacebookLogin, inertFacebookLogin } from '../../platform/facebookLogin';
import { FirebaseAuth, FirebaseHandle } from '../../platform/firebase';
import { GoogleSignIn, inertGoogleSignIn } from '../../platform/googleSignIn';
import { Browser } from '../../platform/browser';
import { ReachabilityChecker } from '../../platform/network';
import { ShareSheet } from '../../platform/share';
import { InAppReviewService, StoreReview } from '../../platform/storeReview';
import { ShareService, UrlLauncher } from '../launcher';
import { RemoteConfigHandle } from '../../platform/remoteConfig';
import { readVideoPitchTask } from '../../model/tasks';
import { SupportMessengerHandle } from '../../platform/supportMessenger';
import { AppSession } from '../session/appSession';
import { onFirstRead, value, type ProviderEntry } from './entries';
import { servicesOff, type StartedServices } from './startedServices';

/** The objects built before the session manager, which it is built over. */
export interface SessionObjects {
  readonly firebaseAuth: FirebaseAuthService;
  readonly facebookLogin: FacebookLogin;
  readonly googleSignIn: GoogleSignIn;
  readonly localStorage: LocalStorage;
  readonly sessionStore: SessionStore;
}

/** The session manager, built in its place by a layer above this one, and its providers. */
export interface SessionManagerParts {
  readonly session: AppSession;
  /** Provided right after it: the manager under its own class, and what it alone was built with. */
  readonly providers: readonly ProviderEntry[];
}

/** What the objects built at once hand to a provider that is built outside this layer. */
export interface BuiltObjects {
  readonly api: ApiClient;
  readonly userApi: UserApi;
}

/** What the objects built at once hand on once the repositories exist. */
export interface RepositoryObjects extends BuiltObjects {
  readonly creatorTags: CreatorTagsCache;
}

export interface AppServicesOptions {
  /** The API's address, e.g. "https://business.example/api". */
  readonly apiBaseUrl: string;
  /** The API client's transport; the platform's fetch when left out. */
  readonly fetch?: Fetch;
  /** The handles start-up made; every service off when left out. */
  readonly services?: StartedServices;
  /** The stored values start-up read; needed unless `LocalStorage` is registered already. */
  readonly snapshot?: PreferencesSnapshot;
  /** Builds the session manager in its place; needed unless `AppSession` is registered already. */
  readonly session?: (objects: SessionObjects) => SessionManagerParts;
  /**
   * The chat service start-up made, with its chat token provider set over the API client; its
   * provider is a value. Left out, nothing is provided in its place.
   */
  readonly chatService?: (built: BuiltObjects) => ProviderEntry;
  /**
   * The account repository's provider, built on first read, and those built over it (the sign-up).
   * Left out, nothing is provided in their place.
   */
  readonly authService?: (built: RepositoryObjects) => readonly ProviderEntry[];
  /** The task categories' counts service, built on first read. Left out, nothing is provided in its place. */
  readonly categoriesService?: (built: BuiltObjects) => ProviderEntry;
  /** The brand, brand favourites and product preferences services, built on first read. Left out, nothing is provided in their place. */
  readonly brandAndPreferencesServices?: (built: BuiltObjects) => readonly ProviderEntry[];
  /** The referral service's provider, built on first read. Left out, nothing is provided in its place. */
  readonly referralService?: (built: BuiltObjects) => ProviderEntry;
  /** The impersonation service's provider, built on first read. Left out, nothing is provided in its place. */
  readonly impersonationService?: (built: BuiltObjects) => ProviderEntry;
  /** The earnings statistics service's provider, built on first read. Left out, nothing is provided in its place. */
  readonly statisticsService?: (built: BuiltObjects) => ProviderEntry;
  /** The transactions service's provider, built on first read. Left out, nothing is provided in its place. */
  readonly transactionsService?: (built: BuiltObjects) => ProviderEntry;
  /**
   * The media upload's provider, built on first read and disposed with the providers, and what
   * it holds. Left out, nothing is provided in its place.
   */
  readonly mediaUploadManager?: (built: BuiltObjects & { readonly sessionStore: SessionStore }) => readonly ProviderEntry[];
}

/**
 * Every app-wide object, in two steps: the objects built at once, each from those before it, then
 * the providers in their order, each a value (an object built here or by start-up) or built on its
 * first read and kept. The device ports are registered before, by the composition.
 *
 * A key registered before is left as it is and its object is used in the graph, so a test can put
 * its own object in the place of any service.
 *
 * How a service joins: its object goes to the first list when other objects are built over it (a
 * value then), otherwise it is built on first read; its provider goes to its place in the table
 * below (the comments keep the places of those still to come). A class this layer cannot import (a
 * feature's) is handed in through an option like `chatService` and put in its place.
 */
export function registerAppServices(providers: ProviderContainer, options: AppServicesOptions): ProviderContainer {
  const services = options.services ?? servicesOff;
  const own = <T>(key: ProviderKey<T>, build: () => T): T => (providers.has(key) ? providers.read(key) : build());
  const needed = (what: string): never => {
    throw new Error(`registerAppServices: ${what} is neither given nor registered`);
  };

  // Built at once, in this order.
  const firebaseAuth = own(FirebaseAuthService, () => new FirebaseAuthService(providers.read(FirebaseAuth)));
  // until the provider sign-ins arrive, nobody signs in with Facebook or Google
  const facebookLogin = own(FacebookLogin, () => inertFacebookLogin);
  const googleSignIn = own(GoogleSignIn, () => inertGoogleSignIn);
  const localStorage = own(LocalStorage, () => new LocalStorage(options.snapshot ?? needed('the stored values')));
  const sessionStore = own(SessionStore, () => new SessionStore(firebaseAuth, localStorage));
  const sessionManager: SessionManagerParts = providers.has(AppSession)
    ? { session: providers.read(AppSession), providers: [] }
    : (options.session ?? needed('the session manager'))({ firebaseAuth, facebookLogin, googleSignIn, localStorage, sessionStore });
  const session = sessionManager.session;
  const connectivity = own(ConnectivityService, () => new ConnectivityService(providers.read(ReachabilityChecker)));
  const api = own(ApiClient, () => new ApiClient(options.apiBaseUrl, createInterceptors(connectivity, sessionStore, session), options.fetch));
  const sources = {
    user: new UserApi(api),
    campaigns: new CampaignsApi(api),
    creatorTags: new CreatorTagsApi(api),
    taskContent: new TaskContentApi(api),
    taskDetails: new TaskDetailsApi(api),
    videoTypes: new VideoTypesApi(api),
  };
  const chatService = options.chatService?.({ api, userApi: sources.user });
  // the brand favourites service comes here; until then the task details ask the favourites list themselves
  const favourites = new BrandFavouriteCheck(api);
  // Every reader of video types and creator tags gets the one caching repository.
  const creatorTags = own(CreatorTagsCache, () => new CreatorTagsCache(new CreatorTagsService(sources.creatorTags)));
  const videoTypes = own(VideoTypesCache, () => new VideoTypesCache(new VideoTypesService(sources.videoTypes)));
  const taskContent = own(TaskContentService, () => new TaskContentService(sources.taskContent));
  const taskDetails = own(TaskDetailsService, () => new TaskDetailsService(sources.taskDetails, favourites, creatorTags, videoTypes));
  const authService = options.authService?.({ api, userApi: sources.user, creatorTags }) ?? [];

  // The providers, in this order.
  const table: readonly (ProviderEntry | undefined)[] = [
    value(AnalyticsDispatcher, services.analytics),
    value(FirebaseAuthService, firebaseAuth),
    value(FirebaseHandle, services.firebase),
    value(RemoteConfigHandle, services.remoteConfig),
    value(FacebookLogin, facebookLogin),
    value(GoogleSignIn, googleSignIn),
    value(SupportMessengerHandle, services.supportMessenger),
    chatService,
    onFirstRead(UrlLauncher, (p) => new UrlLauncher(p.read(Browser), environmentConfigOrEmpty().bundleId)),
    onFirstRead(ShareService, (p) => new ShareService(p.read(ShareSheet), p.read(NotificationBloc))),
    ...(options.mediaUploadManager?.({ api, userApi: sources.user, sessionStore }) ?? []),
    value(LocalStorage, localStorage),
    value(AppSession, session),
    ...sessionManager.providers,
    value(SessionStore, sessionStore),
    value(ConnectivityService, connectivity),
    value(VideoTypesCache, videoTypes),
    value(CreatorTagsCache, creatorTags),
    ...authService,
    // BrandFavouriteService, BrandsService and ProductPreferencesService: on first read
    ...(options.brandAndPreferencesServices?.({ api, userApi: sources.user }) ?? []),
    options.categoriesService?.({ api, userApi: sources.user }),
    onFirstRead(FeaturesService, () => new FeaturesService(api)),
    options.impersonationService?.({ api, userApi: sources.user }),
    // PremiumOnboardingService,
    // ProductShippingStatusService: on first read
    onFirstRead(ProductShippingStatusService, (p) => new ProductShippingStatusService(api, p.read(AnalyticsDispatcher))),
    options.referralService?.({ api, userApi: sources.user }),
    options.statisticsService?.({ api, userApi: sources.user }),
    value(TaskDetailsService, taskDetails),
    onFirstRead(TaskDetailsSource, () => new TaskDetailsSource(taskContent, taskDetails)),
    onFirstRead(VideoPitchTaskSource, (p) => new VideoPitchTaskSource({ readVideoPitchTask: () => readVideoPitchTask(p.read(RemoteConfigHandle)) })),
    value(TaskContentService, taskContent),
    // TaskInvitationService: on first read
    onFirstRead(TaskInvitationService, (p) => new TaskInvitationService(api, p.read(AnalyticsDispatcher))),
    onFirstRead(TaskParticipationService, (p) => new TaskParticipationService(api, p.read(AnalyticsDispatcher))),
    onFirstRead(TasksService, () => new TasksService(sources.campaigns, videoTypes)),
    options.transactionsService?.({ api, userApi: sources.user }),
    onFirstRead(UserContentService, (p) => new UserContentService(api, p.read(AnalyticsDispatcher))),
    onFirstRead(VideoService, () => new VideoService(new SlotsApi(api), sources.taskContent, videoTypes)),
    onFirstRead(InAppReviewService, (p) => new InAppReviewService(p.read(StoreReview), (error) => reportError(error, stackOf(error)))),

    // The root frame's state holders, closed with the providers.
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
    // Screens go through the services; the local flavour's end-to-end core page drives the client itself.
    value(ApiClient, api),
  ];
  for (const entry of table) if (entry && !providers.has(entry.key)) entry.register(providers);
  return providers;
}
