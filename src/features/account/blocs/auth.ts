import type { SchedulerLike } from 'rxjs';
import { Bloc, debounceRestartable, droppable, sequential, type Emitter } from '../../../lib/bloc';
import { field, union, type UnionOf } from '../../../lib/value';
import type { LocalStorage } from '../../../core/session';
import { reportError, stackOf } from '../../../core/logging';
import { AuthServiceException, UserRole, blocNames, type User } from '../../../model';
import type { AuthService } from '../services/authService';
import type { UserManager } from '../services/userManager';

export const AuthEvent = union('AuthEvent', {
  authenticationStateChecked: {},
  authenticationStateCheckedDelayed: {},
  /** No user after sign-out. */
  currentUserChanged: { user: field.opt<User>() },
  userRefreshed: {},
  loggedOut: {},
});
export type AuthEvent = UnionOf<typeof AuthEvent>;

export const AuthState = union('AuthState', {
  initial: {},
  authenticated: { user: field.of<User>() },
  authenticatedAsAdmin: {},
  authenticatedAsManager: {},
  unauthenticated: { isFirstAppLaunch: field.of<boolean>() },
  accessDenied: {},
});
export type AuthState = UnionOf<typeof AuthState>;

/** The quiet time before a check that failed for the account service is tried again. */
export const delayedCheckQuietMs = 5_000;

/** The session state of a published user, or of nobody. */
export function authStateOf(user: User | null, isFirstAppLaunch: () => boolean): AuthState {
  if (user === null) return AuthState.unauthenticated({ isFirstAppLaunch: isFirstAppLaunch() });
  if (user.role === UserRole.admin) return AuthState.authenticatedAsAdmin();
  if (user.role === UserRole.employee) return AuthState.authenticatedAsManager();
  if (user.role !== UserRole.creator) return AuthState.accessDenied();
  return AuthState.authenticated({ user });
}

/**
 * Who is using the app, which decides the top-level routes. The state follows the user
 * manager's current-user stream; the bloc itself checks the session at start-up, refreshes the
 * user and starts the sign-out.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /**
   * `applyTrackingConsent` settles the tracking consent of Facebook and monitoring and reports
   * its own failures; `scheduler` times the delayed check (tests pass a virtual one).
   */
  constructor(
    private readonly authService: Pick<AuthService, 'refreshCurrentUser'>,
    private readonly localStorage: LocalStorage,
    private readonly userManager: Pick<UserManager, 'currentUser' | 'hasKeptSession' | 'signOutAll'>,
    private readonly applyTrackingConsent: () => Promise<void>,
    scheduler?: SchedulerLike,
  ) {
    super(blocNames.AuthBloc, AuthState.initial());
    this.on('authenticationStateChecked', (_event, emit) => this.#check(emit), droppable());
    this.on('authenticationStateCheckedDelayed', () => this.add(AuthEvent.authenticationStateChecked()), debounceRestartable(delayedCheckQuietMs, scheduler));
    this.on('userRefreshed', () => this.#refresh(), droppable());
    this.on('currentUserChanged', (event, emit) => emit(authStateOf(event.user, () => this.localStorage.isFirstAppLaunch())), sequential());
    this.on('loggedOut', () => this.#signOut(), droppable());
    this.listenTo(
      userManager.currentUser,
      (user) => this.add(AuthEvent.currentUserChanged({ user })),
      (error) => reportError(error, stackOf(error)),
    );
  }

  async #check(emit: Emitter<AuthState>): Promise<void> {
    try {
      // a fresh install starts with a full sign-out, even of a Firebase user the device kept
      if (this.localStorage.isFirstAppLaunch()) {
        this.add(AuthEvent.loggedOut());
        return;
      }
      await this.applyTrackingConsent();
      if (await this.userManager.hasKeptSession()) {
        this.add(AuthEvent.userRefreshed());
        return;
      }
      emit(AuthState.unauthenticated({ isFirstAppLaunch: false }));
    } catch (error) {
      if (!(error instanceof AuthServiceException)) throw error;
      this.add(AuthEvent.authenticationStateCheckedDelayed());
    }
  }

  async #refresh(): Promise<void> {
    try {
      await this.authService.refreshCurrentUser();
    } catch (error) {
      // the guard has reported it; the state stays (a 401 signs out on its own)
      if (!(error instanceof AuthServiceException)) throw error;
    }
  }

  // Started, not awaited: the stream's empty user changes the state while the resets run.
  #signOut(): void {
    this.userManager.signOutAll().catch((error: unknown) => reportError(error, stackOf(error)));
  }
}
