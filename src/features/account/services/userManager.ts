import { Subject, asapScheduler, observeOn, type Observable } from 'rxjs';
import { clearMonitoringUser, identifyAnalyticsUser, setMonitoringUser } from '../../../core/analytics';
import { logInfo, reportError, stackOf } from '../../../core/logging';
import type { FirebaseAuthService, LocalStorage, SessionControl, SessionStore } from '../../../core/session';
import { UserRole, type User } from '../../../model';
import type { MonitoringHandle } from '../../../platform/monitoring';
import type { ProductAnalyticsHandle } from '../../../platform/productAnalytics';
import type { ChatService } from '../../../core/chat';
import { facebookUserData, supportMessengerUser } from './identity';
import type { AppBadge, FacebookLoginSignOut, FacebookUserEvents, GoogleSignInSignOut, SupportMessengerAccountHandle } from './ports';
import type { DevicePush } from './push';

/** What the user manager tells who is signed in, and signs out of. */
export interface UserManagerServices {
  readonly sessionStore: SessionStore;
  readonly localStorage: LocalStorage;
  readonly firebaseAuth: FirebaseAuthService;
  readonly push: DevicePush;
  readonly monitoring: MonitoringHandle;
  readonly productAnalytics: ProductAnalyticsHandle;
  readonly facebookEvents: FacebookUserEvents;
  readonly supportMessenger: SupportMessengerAccountHandle;
  readonly facebookLogin: FacebookLoginSignOut;
  readonly googleSignIn: GoogleSignInSignOut;
  readonly chatService: ChatService;
  readonly appBadge: AppBadge;
}

// A step's failure that is an Error is reported and the step ends; anything else is a fault and
// fails the step.
function reported(error: unknown): void {
  if (!(error instanceof Error)) throw error;
  reportError(error, stackOf(error));
}

async function reporting(step: () => Promise<void> | void): Promise<void> {
  try {
    await step();
  } catch (error) {
    reported(error);
  }
}

function reportingNow(step: () => void): void {
  try {
    step();
  } catch (error) {
    reported(error);
  }
}

/** Starts a step at once; a synchronous throw becomes its rejection. */
function start(step: () => Promise<void> | void): Promise<void> {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Waits until every step has ended and gives their failures in the steps' order. */
async function failuresOf(steps: readonly Promise<void>[]): Promise<unknown[]> {
  const results = await Promise.allSettled(steps);
  return results.flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));
}

/** Fails with the first failure; the others are reported, so none goes unseen. */
function throwFirst(failures: readonly unknown[]): void {
  if (failures.length === 0) return;
  for (const other of failures.slice(1)) reportError(other, stackOf(other));
  throw failures[0];
}

/**
 * Disconnects the chat user, and removes the app badge beside it, when the chat is connected;
 * failures of either are reported.
 */
export async function disconnectChat(chat: ChatService, badge: AppBadge): Promise<void> {
  const client = chat.client;
  if (client === null || !chat.isConnected()) return;
  const failures = await failuresOf([
    start(() => client.disconnectUser()),
    start(async () => {
      if (await badge.isSupported()) await badge.remove();
    }),
  ]);
  for (const failure of failures) reported(failure);
}

/**
 * The one owner of the current-user stream: publishing a user tells every outside service who
 * is signed in before the stream sees them, and signing out resets every service. The stream
 * is a broadcast without replay that delivers asynchronously: a listener sees only what is
 * published after it subscribed.
 */
export class UserManager implements SessionControl<User> {
  readonly #users = new Subject<User | null>();
  readonly currentUser: Observable<User | null> = this.#users.pipe(observeOn(asapScheduler));

  constructor(private readonly services: UserManagerServices) {}

  /** A Firebase user is still signed in and a user id is kept (or a creator impersonated). */
  async hasKeptSession(): Promise<boolean> {
    if (this.services.sessionStore.currentUserId === null) return false;
    return (await this.services.firebaseAuth.currentUser()) !== null;
  }

  /**
   * Publishes the user: stores the id and identifies them to Facebook and the messenger (a failed
   * Facebook call fails the publication once all three have ended), then to monitoring and product
   * analytics; a creator's own device hands its push token to the messenger. The device-kept flags
   * are merged in last, so the stream never sees the backend's placeholders.
   */
  async setCurrentUser(user: User): Promise<void> {
    const { sessionStore, localStorage, monitoring, productAnalytics } = this.services;
    logInfo(`UserManager: User updated ${String(user)}`);
    throwFirst(await failuresOf([start(() => sessionStore.saveUserId(user.id)), start(() => this.#identifyToFacebook(user)), start(() => this.#identifyToMessenger(user))]));
    reportingNow(() => setMonitoringUser(monitoring, user));
    reportingNow(() => identifyAnalyticsUser(productAnalytics, user));
    // a staff member acting as a creator never registers this device for the creator's pushes
    if (user.role === UserRole.creator && sessionStore.impersonatedUserId === null) await this.#forwardPushToken();
    const flags = user.flags.copyWith({
      isCreatorEducationCompleted: localStorage.isCreatorEducationCompleted(user.id),
      isPremiumOnboardingRejected: localStorage.isPremiumOnboardingRejected(user.id),
      isTikTokOnboardingCompleted: localStorage.isTikTokOnboardingCompleted(user.id),
    });
    this.#users.next(user.copyWith({ flags }));
  }

  /**
   * Signs out of every service. The stream loses the user first; then the eight resets run
   * together, each to its end whatever the others do. Monitoring and product analytics forget
   * the user even when a reset failed; the first failure of the Facebook or messenger reset
   * (the only ones that do not report their own) then fails the sign-out.
   */
  async signOutAll(): Promise<void> {
    const s = this.services;
    this.#users.next(null);
    const failures = await failuresOf([
      start(() => s.sessionStore.clear()),
      start(() => this.#forgetFacebookUser()),
      start(() => reporting(() => s.firebaseAuth.signOut())),
      start(() => s.push.deletePushToken()),
      start(() => reporting(() => s.facebookLogin.logOut())),
      start(() => reporting(() => s.googleSignIn.signOut())),
      start(() => (s.supportMessenger.enabled ? s.supportMessenger.messenger.logout() : undefined)),
      start(() => disconnectChat(s.chatService, s.appBadge)),
    ]);
    reportingNow(() => clearMonitoringUser(s.monitoring));
    reportingNow(() => s.productAnalytics.instance?.reset());
    throwFirst(failures);
  }

  async #identifyToFacebook(user: User): Promise<void> {
    const facebook = this.services.facebookEvents;
    if (!facebook.isActive) return;
    await facebook.setUserId(String(user.id));
    await facebook.setUserData(facebookUserData(user));
  }

  async #identifyToMessenger(user: User): Promise<void> {
    const { enabled, messenger } = this.services.supportMessenger;
    if (!enabled) return;
    try {
      await messenger.loginIdentifiedUser(String(user.id));
      await messenger.updateUser(supportMessengerUser(user));
    } catch (error) {
      // the messenger's own failures never keep a user from being published
      if (!(error instanceof Error)) throw error;
    }
  }

  async #forwardPushToken(): Promise<void> {
    const { push, supportMessenger } = this.services;
    if (!(await push.requestPushPermission())) return;
    const token = await push.getPushToken();
    if (token !== null && supportMessenger.enabled) await supportMessenger.messenger.sendPushToken(token);
  }

  async #forgetFacebookUser(): Promise<void> {
    const facebook = this.services.facebookEvents;
    if (!facebook.isActive) return;
    await facebook.clearUserId();
    await facebook.clearUserData();
  }
}
