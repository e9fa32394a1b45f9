import { ProviderContainer, token } from '../lib/di';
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
  joinUrl,
  reportError,
  stackOf,
  type EnvironmentConfig,
  type Fetch,
} from '../core';
import { AnalyticsDispatcher } from '../core/analytics';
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
  TasksService,
  VideoPitchTaskSource,
  VideoTypesApi,
  VideoTypesCache,
  VideoTypesService,
  BrandFavouriteCheck,
} from '../data';
import { ProductShippingStatusService, TaskInvitationService, TaskParticipationService } from '../data/participation';
import { CreatorWelcomeService, UserContentService } from '../data/userContent';
import { UserApi } from '../data/users';
import { SlotsApi, VideoService } from '../data/videos';
import { NotificationBloc, ToastBloc } from '../krova-ui';
import { readVideoPitchTask } from '../model/tasks';
import { AppBadge } from '../platform/appBadge';
import { Browser } from '../platform/browser';
import { Clipboard } from '../platform/clipboard';
import { FacebookLogin, inertFacebookLogin } from '../platform/facebookLogin';
import { FirebaseAuth, FirebaseHandle } from '../platform/firebase';
import { GoogleSignIn, inertGoogleSignIn } from '../platform/googleSignIn';
import { ReachabilityChecker } from '../platform/network';
import { ProviderSignIn } from '../platform/providerSignIn';
import { PushMessaging } from '../platform/push';
import { RemoteConfigHandle } from '../platform/remoteConfig';
import { ShareSheet } from '../platform/share';
import { InAppReviewService, StoreReview } from '../platform/storeReview';
import { SupportMessengerHandle } from '../platform/supportMessenger';
import {
  AccountDeletionService,
  AuthRepository,
  AuthService,
  AuthStrategies,
  DevicePush,
  FacebookLoginService,
  GoogleSignInService,
  ImpersonationService,
  ReferralService,
  SignUpService,
  UserManager,
} from '../features/account';
import { UserContentsLoaderKey, VideoTypesBloc, VideoTypesEvent } from '../features/content';
import { MediaPorts, MediaUploadManager } from '../shared/mediaUpload';
import { ChatService, ChatTokenApi, chatTokenProvider } from '../features/messaging';
import { ProfileHelpArticles } from '../features/profile';
import { StatisticsService, TransactionsService } from '../features/earnings';
import { BrandFavouriteService, BrandsService, CategoriesService, ProductPreferencesService } from '../features/tasks';
import { AppSession } from '../shared';
import { ShareService, UrlLauncher } from '../shared/launcher';
import { LinkOpener, urlLauncherOpener } from '../shared/navigation/linkOpener';
import { atOnce, onFirstRead, registerAll, value, type ProviderEntry } from '../shared/providers/entries';
import { servicesOff, type StartedServices } from '../shared/providers/startedServices';
import { profileHelpArticleSettings } from './buildConfig';
import { registerDevicePorts, type DevicePorts } from './devicePorts';
import { VideoService as VideoDetailsLoaderKey } from './scopes';

export { servicesOff, type StartedServices };

export interface DependencyOptions {
  /** The API client's transport; the platform's fetch when left out. */
  readonly fetch?: Fetch;
  /** The handles start-up made; every service off when left out. */
  readonly services?: StartedServices;
  /** The stored values start-up read; read here when left out. */
  readonly snapshot?: PreferencesSnapshot;
  /** The chat service start-up made; one without a chat client when left out. */
  readonly chatService?: ChatService;
  /** How long the splash shows before the update check; its own quiet time when left out. */
  readonly splashQuietMs?: number;
}

/** Builds the signed-in area's container over the app's, as the area's scope comes up. */
export const SignedInArea = token<(parent: ProviderContainer) => ProviderContainer>('SignedInArea');

interface RootSettings {
  readonly apiBaseUrl: string;
  readonly fetch: Fetch | undefined;
  readonly services: StartedServices;
  readonly snapshot: PreferencesSnapshot;
  readonly chatService: ChatService;
  readonly splashQuietMs: number;
}

/**
 * The app's providers, for its whole lifetime, after the device ports. A line built at once reads
 * only the lines above it; the others are built on their first read and kept.
 */
function rootProviders(settings: RootSettings): readonly ProviderEntry[] {
  const { services, chatService } = settings;
  return [
    // what start-up brought up
    value(AnalyticsDispatcher, services.analytics),
    value(FirebaseHandle, services.firebase),
    value(RemoteConfigHandle, services.remoteConfig),
    value(SupportMessengerHandle, services.supportMessenger),
    value(appUpdateCheckDelay, settings.splashQuietMs),

    // the session, built at once: the API client is built over it
    atOnce(FirebaseAuthService, (p) => new FirebaseAuthService(p.read(FirebaseAuth))),
    // until the provider sign-ins arrive, nobody signs in with Facebook or Google
    value(FacebookLogin, inertFacebookLogin),
    value(GoogleSignIn, inertGoogleSignIn),
    atOnce(LocalStorage, () => new LocalStorage(settings.snapshot)),
    atOnce(SessionStore, (p) => new SessionStore(p.read(FirebaseAuthService), p.read(LocalStorage))),
    atOnce(DevicePush, (p) => new DevicePush(services.firebase, p.read(PushMessaging))),
    atOnce(
      UserManager,
      (p) =>
        new UserManager({
          sessionStore: p.read(SessionStore),
          localStorage: p.read(LocalStorage),
          firebaseAuth: p.read(FirebaseAuthService),
          push: p.read(DevicePush),
          monitoring: services.monitoring,
          productAnalytics: services.productAnalytics,
          facebookEvents: services.facebookEvents,
          supportMessenger: services.supportMessenger,
          facebookLogin: p.read(FacebookLogin),
          googleSignIn: p.read(GoogleSignIn),
          // signing out disconnects the chat, so the chat service lives as long as the session
          chatService,
          appBadge: p.read(AppBadge),
        }),
    ),
    // the session's key of the layers below the features is the user manager itself
    atOnce(AppSession, (p) => p.read(UserManager)),
    atOnce(ConnectivityService, (p) => new ConnectivityService(p.read(ReachabilityChecker))),
    atOnce(ApiClient, (p) => new ApiClient(settings.apiBaseUrl, createInterceptors(p.read(ConnectivityService), p.read(SessionStore), p.read(AppSession)), settings.fetch)),
    atOnce(ChatService, (p) => {
      chatService.setTokenProvider(chatTokenProvider(new ChatTokenApi(p.read(ApiClient))));
      return chatService;
    }),
    // every reader of creator tags and video types gets the one caching repository
    atOnce(CreatorTagsCache, (p) => new CreatorTagsCache(new CreatorTagsService(new CreatorTagsApi(p.read(ApiClient))))),
    atOnce(VideoTypesCache, (p) => new VideoTypesCache(new VideoTypesService(new VideoTypesApi(p.read(ApiClient))))),

    // signing in, signing up and the staff's impersonation, reached signed out
    onFirstRead(AuthStrategies, (p) => {
      const sdk = p.read(ProviderSignIn);
      return new AuthStrategies({ repository: new AuthRepository(sdk.firebase), facebook: new FacebookLoginService(sdk.facebook), google: new GoogleSignInService(sdk.google) });
    }),
    onFirstRead(
      AuthService,
      (p) =>
        new AuthService(new UserApi(p.read(ApiClient)), p.read(UserManager), p.read(DevicePush), p.read(CreatorTagsCache), p.read(AuthStrategies), {
          api: p.read(ApiClient),
          analytics: p.read(AnalyticsDispatcher),
        }),
    ),
    onFirstRead(SignUpService, (p) => new SignUpService(p.read(ApiClient), p.read(AuthService), p.read(AnalyticsDispatcher))),
    onFirstRead(ReferralService, (p) => new ReferralService(p.read(ApiClient))),
    onFirstRead(ImpersonationService, (p) => new ImpersonationService(new UserApi(p.read(ApiClient)), p.read(SessionStore))),
    onFirstRead(FeaturesService, (p) => new FeaturesService(p.read(ApiClient))),

    // outside pages, sharing, the store's review sheet and uploads
    onFirstRead(UrlLauncher, (p) => new UrlLauncher(p.read(Browser), environmentConfigOrEmpty().bundleId)),
    onFirstRead(LinkOpener, (p) => urlLauncherOpener(p.read(UrlLauncher))),
    onFirstRead(ShareService, (p) => new ShareService(p.read(ShareSheet), p.read(NotificationBloc))),
    onFirstRead(InAppReviewService, (p) => new InAppReviewService(p.read(StoreReview), (error) => reportError(error, stackOf(error)))),
    // an upload goes on across a sign-out and ends with the app
    onFirstRead(
      MediaUploadManager,
      (p) => new MediaUploadManager({ apiBaseUrl: p.read(ApiClient).baseUrl, sessionStore: p.read(SessionStore), ports: p.read(MediaPorts) }),
      (manager) => manager.dispose(),
    ),

    // the root frame's state holders, closed with the providers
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

    // the signed-in area: the table below
    value(SignedInArea, createSignedInProviders),
  ];
}

/**
 * The signed-in area's providers, built with its scope over the app's and gone at sign-out: the
 * services and repositories only a signed-in creator uses, off the path to the root view.
 */
export function signedInProviders(): readonly ProviderEntry[] {
  // an article the build leaves unset is the creators' collection
  const articles = profileHelpArticleSettings();
  return [
    // built with the scope, not on first read, so the video types are on their way before a screen asks
    atOnce(
      VideoTypesBloc,
      (p) => {
        const bloc = new VideoTypesBloc(p.read(VideoTypesCache));
        bloc.add(VideoTypesEvent.loadStarted());
        return bloc;
      },
      (bloc) => bloc.close(),
    ),
    value(ProfileHelpArticles, new ProfileHelpArticles(articles.addressChange || undefined, articles.paypalPayments || undefined)),
    onFirstRead(AccountDeletionService, (p) => new AccountDeletionService(p.read(ApiClient), p.read(AnalyticsDispatcher))),

    // the task lists, a task's details and the creator's part in it
    onFirstRead(TasksService, (p) => new TasksService(new CampaignsApi(p.read(ApiClient)), p.read(VideoTypesCache))),
    onFirstRead(CategoriesService, (p) => new CategoriesService(p.read(ApiClient))),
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

    // the brand page and the questionnaire; the brand lookup asks the favourites service
    onFirstRead(BrandFavouriteService, (p) => new BrandFavouriteService(p.read(ApiClient))),
    onFirstRead(BrandsService, (p) => new BrandsService(p.read(ApiClient), p.read(BrandFavouriteService))),
    onFirstRead(ProductPreferencesService, (p) => new ProductPreferencesService(p.read(ApiClient))),

    // the creator's videos and pitch; a first pitch ends the welcome, published by the account repository
    onFirstRead(UserContentService, (p) => new UserContentService(p.read(ApiClient), p.read(AnalyticsDispatcher))),
    onFirstRead(UserContentsLoaderKey, (p) => p.read(UserContentService)),
    onFirstRead(CreatorWelcomeService, (p) => new CreatorWelcomeService(p.read(ApiClient), new UserApi(p.read(ApiClient)), p.read(AnalyticsDispatcher), p.read(AuthService))),
    onFirstRead(VideoService, (p) => new VideoService(new SlotsApi(p.read(ApiClient)), new TaskContentApi(p.read(ApiClient)), p.read(VideoTypesCache))),
    onFirstRead(VideoDetailsLoaderKey, (p) => p.read(VideoService)),

    // earnings
    onFirstRead(StatisticsService, (p) => new StatisticsService(p.read(ApiClient))),
    onFirstRead(TransactionsService, (p) => new TransactionsService(p.read(ApiClient))),
  ];
}

/**
 * The app's container: the device ports, then the table above, over the handles start-up made and
 * the stored values it read (read here when not given; a failed read is reported and starts
 * empty). Catches nothing: a failure while building ends the start-up.
 */
export async function setupDependencies(ports: DevicePorts, config: EnvironmentConfig, options: DependencyOptions = {}): Promise<ProviderContainer> {
  const providers = registerDevicePorts(new ProviderContainer('AppProviders'), ports);
  return registerAll(
    providers,
    rootProviders({
      apiBaseUrl: joinUrl(config.webUrls.business, 'api'),
      fetch: options.fetch,
      services: options.services ?? servicesOff,
      snapshot: options.snapshot ?? (await PreferencesSnapshot.load(ports.storage)),
      chatService: options.chatService ?? new ChatService(null),
      splashQuietMs: options.splashQuietMs ?? appUpdateCheckDelayMs,
    }),
  );
}

/** The signed-in area's container over the app's. */
export function createSignedInProviders(parent: ProviderContainer): ProviderContainer {
  return registerAll(parent.createChild('SignedInProviders'), signedInProviders());
}
