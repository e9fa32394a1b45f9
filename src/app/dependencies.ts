import { ProviderContainer } from '../lib/di';
import { ApiClient, PreferencesSnapshot, SessionStore, joinUrl, type EnvironmentConfig, type Fetch } from '../core';
import { AnalyticsDispatcher } from '../core/analytics';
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
import { ChatService, ChatTokenApi, chatTokenProvider } from '../features/messaging';
import { MediaPorts, MediaUploadManager, UserContentsLoaderKey } from '../features/content';
import { CreatorWelcomeService, UserContentService } from '../data/userContent';
import { UserApi } from '../data/users';
import { ProfileHelpArticles } from '../features/profile';
import { StatisticsService, TransactionsService } from '../features/profile';
import { CategoriesService } from '../features/tasks/categories/categoriesService';
import { brandAndPreferencesProviders } from '../features/tasks';
import { ProviderSignIn } from '../platform/providerSignIn';
import { registerAppServices, type AppServicesOptions } from '../shared/providers/appServices';
import { onFirstRead, value } from '../shared/providers/entries';
import { servicesOff, type StartedServices } from '../shared/providers/startedServices';
import { profileHelpArticleSettings } from './buildConfig';
import { registerDevicePorts, type DevicePorts } from './devicePorts';
import { VideoService as VideoDetailsLoaderKey } from './scopes';
import { VideoService } from '../data/videos';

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
}

type AccountWiring = Pick<AppServicesOptions, 'session' | 'chatService' | 'authService' | 'referralService' | 'impersonationService'>;

/**
 * The feature objects of the table, each built in its place: the device push and the user manager
 * in the session manager's, the chat token provider once the API client exists, the account
 * repository with the sign-up over it, the referral and the impersonation services on their first read.
 */
function accountWiring(ports: DevicePorts, services: StartedServices, chatService: ChatService): AccountWiring {
  let account: { readonly userManager: UserManager; readonly push: DevicePush } | null = null;
  return {
    session: (objects) => {
      const push = new DevicePush(services.firebase, ports.push);
      const userManager = new UserManager({
        sessionStore: objects.sessionStore,
        localStorage: objects.localStorage,
        firebaseAuth: objects.firebaseAuth,
        push,
        monitoring: services.monitoring,
        productAnalytics: services.productAnalytics,
        facebookEvents: services.facebookEvents,
        supportMessenger: services.supportMessenger,
        facebookLogin: objects.facebookLogin,
        googleSignIn: objects.googleSignIn,
        chatService,
        appBadge: ports.appBadge,
      });
      account = { userManager, push };
      return { session: userManager, providers: [value(UserManager, userManager), value(DevicePush, push)] };
    },
    chatService: ({ api }) => {
      chatService.setTokenProvider(chatTokenProvider(new ChatTokenApi(api)));
      return value(ChatService, chatService);
    },
    authService: ({ api, userApi, creatorTags }) => {
      if (account === null) throw new Error('setupDependencies: the account repository needs the user manager built before it');
      const { userManager, push } = account;
      const strategies = (sdk: ProviderSignIn) =>
        new AuthStrategies({ repository: new AuthRepository(sdk.firebase), facebook: new FacebookLoginService(sdk.facebook), google: new GoogleSignInService(sdk.google) });
      return [
        onFirstRead(AuthStrategies, (p) => strategies(p.read(ProviderSignIn))),
        onFirstRead(AuthService, (p) => new AuthService(userApi, userManager, push, creatorTags, p.read(AuthStrategies), { api, analytics: p.read(AnalyticsDispatcher) })),
        onFirstRead(AccountDeletionService, (p) => new AccountDeletionService(p.read(ApiClient), p.read(AnalyticsDispatcher))),
        onFirstRead(SignUpService, (p) => new SignUpService(p.read(ApiClient), p.read(AuthService), p.read(AnalyticsDispatcher))),
      ];
    },
    referralService: ({ api }) => onFirstRead(ReferralService, () => new ReferralService(api)),
    impersonationService: ({ userApi }) => onFirstRead(ImpersonationService, (p) => new ImpersonationService(userApi, p.read(SessionStore))),
  };
}

/**
 * The app's container: the device ports, then every app-wide object and provider in the order of
 * `registerAppServices`, over the handles start-up made and the stored values it read (read here
 * when not given; a failed read is reported and starts empty). Catches nothing: a failure while
 * building ends the start-up.
 */
export async function setupDependencies(ports: DevicePorts, config: EnvironmentConfig, options: DependencyOptions = {}): Promise<ProviderContainer> {
  const providers = registerDevicePorts(new ProviderContainer('AppProviders'), ports);
  // an article the build leaves unset is the creators' collection
  const articles = profileHelpArticleSettings();
  providers.registerValue(ProfileHelpArticles, new ProfileHelpArticles(articles.addressChange || undefined, articles.paypalPayments || undefined));
  // the video details page loads through the app-wide video repository
  providers.registerLazy(VideoDetailsLoaderKey, (p) => p.read(VideoService));
  // the pitch page loads through the user content repository; a first pitch ends the welcome, published by the account repository
  providers.registerLazy(UserContentsLoaderKey, (p) => p.read(UserContentService));
  providers.registerLazy(CreatorWelcomeService, (p) => new CreatorWelcomeService(p.read(ApiClient), new UserApi(p.read(ApiClient)), p.read(AnalyticsDispatcher), p.read(AuthService)));
  const services = options.services ?? servicesOff;
  return registerAppServices(providers, {
    apiBaseUrl: joinUrl(config.webUrls.business, 'api'),
    fetch: options.fetch,
    services,
    snapshot: options.snapshot ?? (await PreferencesSnapshot.load(ports.storage)),
    ...accountWiring(ports, services, options.chatService ?? new ChatService(null)),
    categoriesService: ({ api }) => onFirstRead(CategoriesService, () => new CategoriesService(api)),
    brandAndPreferencesServices: ({ api }) => brandAndPreferencesProviders(api),
    statisticsService: ({ api }) => onFirstRead(StatisticsService, () => new StatisticsService(api)),
    transactionsService: ({ api }) => onFirstRead(TransactionsService, () => new TransactionsService(api)),
    mediaUploadManager: ({ api, sessionStore }) => [
      onFirstRead(
        MediaUploadManager,
        (p) => new MediaUploadManager({ apiBaseUrl: api.baseUrl, sessionStore, ports: p.read(MediaPorts) }),
        (manager) => manager.dispose(),
      ),
    ],
  });
}
