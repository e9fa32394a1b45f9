// A signed-in world over the ports' fakes: the real session objects (storage, session store, user
// manager, API client with its interceptors, auth service) and a backend answering from routes.
import { Environment } from '../../../core/environment';
import { ApiClient, ConnectivityService, createInterceptors } from '../../../core/http';
import { FirebaseAuthService, LocalStorage, PreferencesSnapshot, SessionStore } from '../../../core/session';
import { fakeFetch, jsonResponse, withEnvironment } from '../../../core/testing/fixtures';
import { CreatorTagsApi, CreatorTagsCache, CreatorTagsService } from '../../../data';
import { UserApi } from '../../../data/users';
import { loginAnswer, selfAnswer } from '../../../model/users/users.fixture';
import { FakeChatClient } from '../../../platform/chat';
import type { FacebookUserData } from '../../../platform/facebookEvents';
import { FakeFirebaseAuth } from '../../../platform/firebase';
import { MonitoringHandle } from '../../../platform/monitoring';
import { FakeReachability } from '../../../platform/network';
import { FakeProductAnalytics, ProductAnalyticsHandle } from '../../../platform/productAnalytics';
import { FakeKeyValueStore, type StoredValue } from '../../../platform/storage';
import { FakeSupportMessenger } from '../../../platform/supportMessenger';
import { ChatService } from '../../../core/chat';
import type { AuthStrategy } from '../blocs/authStrategies';
import { AuthService } from '../services/authService';
import type {
  AppBadge,
  FacebookLoginSignOut,
  FacebookUserEvents,
  GoogleSignInSignOut,
  PushAuthorizationStatus,
  PushMessaging,
  PushPermissionOptions,
  SignInCredential,
  SignInMethods,
  SupportMessengerAccount,
} from '../services/ports';
import { DevicePush } from '../services/push';
import { UserManager } from '../services/userManager';

/** What the world's fakes did, in order, as "service.call". */
export type Journal = string[];

/** Settles after the promise; `fail` makes a call fail. */
class Recorder {
  /**
   * Errors are keyed by the bare method name, "getToken" and not "push.getToken". An entry is not
   * used up when it fires: every later call of that method fails too, until a test deletes it.
   */
  readonly failures = new Map<string, unknown>();

  constructor(
    private readonly name: string,
    private readonly journal: Journal,
  ) {}

  /**
   * Being async, this turns a planned failure into a rejected promise rather than a synchronous
   * throw, so fakes that simply return the promise behave like those that await it.
   */
  async call(method: string): Promise<void> {
    // The entry is written before the failure check and before any await, so a failing call still
    // shows in the journal, at the place where it was made.
    this.journal.push(`${this.name}.${method}`);
    // The check asks for the key and not for the value, so a planned error of null is thrown as
    // well.
    if (this.failures.has(method)) throw this.failures.get(method);
  }

  /**
   * The default error is built from both names: on the recorder "push", `fail('getToken')` gives
   * "push.getToken failed". A second call for the same method replaces the first error.
   */
  fail(method: string, error: unknown = new Error(`${this.name}.${method} failed`)): void {
    this.failures.set(method, error);
  }
}

/**
 * Answers come from mutable fields read after the recorder has run, so a test may change `status`
 * or `token` between calls, and a planned failure rejects before either is read.
 */
export class FakePushMessaging implements PushMessaging {
  status: PushAuthorizationStatus = 'authorized';
  /**
   * Set this to null to have `getToken` resolve without a token; the call is journaled either way.
   */
  token: string | null = 'push-token-1';
  readonly permissionRequests: PushPermissionOptions[] = [];
  readonly recorder: Recorder;

  constructor(journal: Journal) {
    this.recorder = new Recorder('push', journal);
  }

  async requestPermission(options: PushPermissionOptions): Promise<PushAuthorizationStatus> {
    // The options are kept before the recorder can fail, so a rejected request can still be
    // inspected here.
    this.permissionRequests.push(options);
    await this.recorder.call('requestPermission');
    return this.status;
  }

  async getToken(): Promise<string | null> {
    await this.recorder.call('getToken');
    return this.token;
  }

  /**
   * Only the call is recorded. `token` keeps its value, so a later `getToken` returns the same
   * text unless the test changes it.
   */
  deleteToken(): Promise<void> {
    return this.recorder.call('deleteToken');
  }
}

/**
 * Arguments go to the lists and call names to the journal, which holds no values. The clear
 * methods leave the lists alone, so a test can still read what was set before a sign-out.
 */
export class FakeFacebookUserEvents implements FacebookUserEvents {
  readonly userIds: string[] = [];
  readonly userData: FacebookUserData[] = [];
  readonly recorder: Recorder;

  constructor(
    journal: Journal,
    public isActive = true,
  ) {
    // The prefix is "facebook", apart from the "facebookLogin" of the sign-out fake, so the two
    // can be told apart in one journal.
    this.recorder = new Recorder('facebook', journal);
  }

  setUserId(userId: string): Promise<void> {
    this.userIds.push(userId);
    return this.recorder.call('setUserId');
  }

  setUserData(data: FacebookUserData): Promise<void> {
    this.userData.push(data);
    return this.recorder.call('setUserData');
  }

  clearUserId(): Promise<void> {
    return this.recorder.call('clearUserId');
  }

  clearUserData(): Promise<void> {
    return this.recorder.call('clearUserData');
  }
}

/** The recording messenger with the push-token call the session makes of it. */
export class FakeMessengerAccount extends FakeSupportMessenger implements SupportMessengerAccount {
  readonly pushTokens: string[] = [];
  readonly recorder: Recorder;

  constructor(journal: Journal) {
    // Inherited calls reach the journal through this callback. It uses the `journal` parameter
    // because `this` does not exist until the super constructor has returned.
    super((call) => journal.push(`messenger.${call.method}`));
    this.recorder = new Recorder('messenger', journal);
  }

  /**
   * Does not call the inherited method: the recorder writes "messenger.sendPushToken" itself, and
   * `recorder.fail('sendPushToken')` can make just this call reject.
   */
  override sendPushToken(token: string): Promise<void> {
    this.pushTokens.push(token);
    return this.recorder.call('sendPushToken');
  }
}

/**
 * One class serves both sign-out ports, and the name given to the constructor tells them apart:
 * the world's two instances write "facebookLogin.logOut" and "googleSignIn.signOut".
 */
export class FakeSignOutSdk implements FacebookLoginSignOut, GoogleSignInSignOut {
  readonly recorder: Recorder;

  constructor(name: string, journal: Journal) {
    this.recorder = new Recorder(name, journal);
  }

  logOut(): Promise<void> {
    return this.recorder.call('logOut');
  }

  signOut(): Promise<void> {
    return this.recorder.call('signOut');
  }
}

export class FakeAppBadge implements AppBadge {
  supported = true;
  readonly recorder: Recorder;

  constructor(journal: Journal) {
    this.recorder = new Recorder('badge', journal);
  }

  /**
   * The question is not journaled, so the badge leaves a trace only when `remove` is called.
   */
  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  remove(): Promise<void> {
    return this.recorder.call('remove');
  }
}

/** Signs in to the fake Firebase with the credential set here, or fails with `failure`. */
export class FakeSignIn implements SignInMethods {
  credential: SignInCredential = { user: { uid: 'fake-uid', email: 'creator@example.com', displayName: 'Mia Novak' }, profile: null };
  /**
   * Null means that signing in succeeds; any other value is thrown by every `authenticate` until
   * it is set back to null.
   */
  failure: unknown = null;
  readonly strategies: AuthStrategy[] = [];

  constructor(private readonly auth: FakeFirebaseAuth) {}

  async authenticate(strategy: AuthStrategy): Promise<SignInCredential> {
    // The strategy is noted before the failure check, so failed attempts are listed too.
    this.strategies.push(strategy);
    if (this.failure !== null) throw this.failure;
    // Reached only on success, so a failed sign-in leaves the fake Firebase in the state it had.
    this.auth.signedIn = true;
    return this.credential;
  }
}

/**
 * One request as it was handed to fetch, after the API client has put it together.
 */
export interface SentRequest {
  readonly method: string;
  /** Path under the API base with its query. */
  readonly target: string;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * The parsed JSON when the body was sent as text; null for no body or for one of another kind.
   */
  readonly body: unknown;
}

/** Answers one request: a status and a JSON body. */
export type WorldRoute = (request: SentRequest) => { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;

/**
 * Shared by the answers below and by the path of the firebase-token route, which must agree for a
 * signed-in run to find its route.
 */
export const creatorId = 42;

/** The backend's answers for the creator 42, who has no deletion request. */
export const creatorLoginAnswer = { ...loginAnswer, id: creatorId, role: 15 };
/**
 * The id is overridden here as in the login answer, so both answers describe the same user
 * whatever ids the fixtures carry.
 */
export const creatorSelfAnswer = { ...selfAnswer, id: creatorId, requestedDeletionAt: null, bankAccount: 'DE89370400440532013000' };
export const creatorTagsAnswer = { items: [{ id: 1, title: 'Beauty', categoryTitle: 'Lifestyle' }], count: 1 };

/**
 * Builds a route that gives the same answer to every request. The status is free despite the name:
 * `ok(undefined, 201)` answers 201 without a body.
 */
export const ok =
  (body?: unknown, status = 200): WorldRoute =>
  () => ({ status, body });

export interface SessionWorldOptions {
  /** What the device's store holds at start-up. */
  readonly stored?: Record<string, StoredValue>;
  /** Routes by "METHOD /path" (no query), over the creator's defaults; anything else is 404. */
  readonly routes?: Record<string, WorldRoute>;
  /** The environment set for the run (dev when left out); null for none. */
  readonly environment?: Environment | null;
  /**
   * Reaches only the push service; the fake Firebase sign-in is built whatever this says. This
   * flag and the four after it count as true when left out.
   */
  readonly firebaseEnabled?: boolean;
  readonly messengerEnabled?: boolean;
  readonly facebookActive?: boolean;
  /**
   * False gives the user manager a handle around null. The fake is still part of the returned
   * world, but that handle no longer leads to it.
   */
  readonly productAnalytics?: boolean;
  readonly monitoringEnabled?: boolean;
  /** A chat client, or none when the chat service is not configured. */
  readonly chatClient?: boolean;
  /** The device's push messaging in place of the recording fake. */
  readonly pushMessaging?: PushMessaging;
}

/**
 * Builds a new world per call, from the inside out: storage, session store, user manager, then the
 * API client whose interceptors need the last two, then the auth service. The recording fakes
 * share one journal, which lets a test check order across services; the chat client is not given
 * it.
 */
export async function sessionWorld(options: SessionWorldOptions = {}) {
  const journal: Journal = [];
  // Compares with undefined instead of using `??`, because null has a meaning of its own here:
  // left out gives dev, null gives no environment.
  const monitoring = withEnvironment(options.environment === undefined ? Environment.dev : options.environment);
  const store = new FakeKeyValueStore(options.stored ?? {});
  // The snapshot is loaded from the store before LocalStorage exists, so start-up values have to
  // come in through `stored`.
  const localStorage = new LocalStorage(await PreferencesSnapshot.load(store));
  const auth = new FakeFirebaseAuth();
  const firebaseAuth = new FirebaseAuthService(auth);
  const sessionStore = new SessionStore(firebaseAuth, localStorage);
  const pushMessaging = new FakePushMessaging(journal);
  // The recording fake is built and returned even when an option replaces it; `pushMessaging` in
  // the world then stays empty, since the service talks to the replacement.
  const push = new DevicePush({ enabled: options.firebaseEnabled ?? true }, options.pushMessaging ?? pushMessaging);
  const productAnalytics = new FakeProductAnalytics((call) => journal.push(`analytics.${call.method}`));
  const facebook = new FakeFacebookUserEvents(journal, options.facebookActive ?? true);
  const messenger = new FakeMessengerAccount(journal);
  const facebookLogin = new FakeSignOutSdk('facebookLogin', journal);
  const googleSignIn = new FakeSignOutSdk('googleSignIn', journal);
  const chatClient = options.chatClient === false ? null : new FakeChatClient();
  const chatService = new ChatService(chatClient);
  const badge = new FakeAppBadge(journal);
  // Taken before the method is replaced, or the wrapper would call itself without end; bound,
  // because it is later called without its object.
  const originalSignOut = auth.signOut.bind(auth);
  // Changes the instance already handed to FirebaseAuthService, so a sign-out made on it lands in
  // the shared journal too. The entry precedes the real call, which keeps its place among the
  // other services' entries.
  auth.signOut = async () => {
    journal.push('firebase.signOut');
    await originalSignOut();
  };
  const userManager = new UserManager({
    sessionStore,
    localStorage,
    firebaseAuth,
    push,
    monitoring: new MonitoringHandle(options.monitoringEnabled === false ? null : monitoring),
    productAnalytics: new ProductAnalyticsHandle(options.productAnalytics === false ? null : productAnalytics),
    facebookEvents: facebook,
    supportMessenger: { enabled: options.messengerEnabled ?? true, messenger },
    facebookLogin,
    googleSignIn,
    chatService,
    appBadge: badge,
  });

  // The options are spread last, so a test's route replaces the default with the same key. The
  // object is returned and looked up on each request, so routes may also be swapped while a test
  // runs.
  const routes: Record<string, WorldRoute> = {
    'POST /users/login': ok(creatorLoginAnswer),
    'GET /mobile/users/self': ok(creatorSelfAnswer),
    'GET /mobile/users/creator-tags': ok(creatorTagsAnswer),
    [`POST /users/${creatorId}/firebase-token`]: ok(undefined, 201),
    ...options.routes,
  };
  const requests: SentRequest[] = [];
  // Builds the client and is also cut off each URL by length, so the two uses must stay the same
  // for `target` to start at the path.
  const base = 'https://business.test/api';
  const fetch = fakeFetch(async (url, init) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      target: url.slice(base.length),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
    };
    // Recorded before the lookup and before the route is awaited: unanswered requests appear as
    // well, and a slow route does not change the order.
    requests.push(request);
    // The query is dropped for the lookup only: "GET /mobile/users/self?a=1" finds "GET
    // /mobile/users/self", while `target` keeps the full text.
    const route = routes[`${request.method} ${request.target.split('?')[0]}`];
    if (!route) return jsonResponse(404, { statusCode: 404, message: 'Not Found' });
    // Awaiting accepts plain and promised answers. A route that throws makes this handler reject
    // without a response, which differs from answering with an error status.
    const { status, body } = await route(request);
    return jsonResponse(status, body);
  });
  const api = new ApiClient(base, createInterceptors(new ConnectivityService(new FakeReachability()), sessionStore, userManager), fetch);
  const userApi = new UserApi(api);
  const creatorTags = new CreatorTagsCache(new CreatorTagsService(new CreatorTagsApi(api)));
  // Works on the same fake Firebase as the session store, so a successful sign-in is visible to
  // both.
  const signIn = new FakeSignIn(auth);
  const authService = new AuthService(userApi, userManager, push, creatorTags, signIn);

  return {
    journal,
    monitoring,
    store,
    localStorage,
    auth,
    firebaseAuth,
    sessionStore,
    pushMessaging,
    push,
    productAnalytics,
    facebook,
    messenger,
    facebookLogin,
    googleSignIn,
    chatClient,
    chatService,
    badge,
    userManager,
    routes,
    requests,
    api,
    userApi,
    creatorTags,
    signIn,
    authService,
    /** The requests as "GET /path?query". */
    sent: () => requests.map((r) => `${r.method} ${r.target}`),
    /** Everything written to the log, every level. */
    logLines: () => monitoring.records.map((r) => r.message),
    // Narrower than `logLines`: only records of the "logs" facility at error level count, so
    // warnings and other facilities are left out.
    reported: () => monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message),
  };
}

/**
 * Derived from the function's result, so a member added to the returned object appears here by
 * itself.
 */
export type SessionWorld = Awaited<ReturnType<typeof sessionWorld>>;

/** Lets the current-user stream's asynchronous deliveries and pending microtasks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
