/*
 * Tests `AuthBloc` over a session world whose auth, storage and backend answers the test sets up
 * and reads back. `authWorld` adds a tracking-consent step that can be counted, held or made to
 * fail, so its count tells how many checks got past the first-launch test. The bloc learns of its
 * user through the user manager's stream, and so a new state arrives some time after the event
 * that led to it. That is why tests wait for a state instead of reading it right after `add`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetEnvironmentForTests } from '../../../core/environment';
import { installAppLogger } from '../../../core/logging';
import { AuthServiceException, UserDto, UserRole, userFromDto } from '../../../model';
import { creatorSelfAnswer, ok, sessionWorld, settle, type SessionWorld, type SessionWorldOptions } from '../testing/sessionWorld';
import { AuthBloc, AuthEvent, AuthState, delayedCheckQuietMs } from './auth';

// Real timers come back even after a failed test, so the fake clock of one test does not carry
// over to the next.
afterEach(() => {
  vi.useRealTimers();
  resetEnvironmentForTests();
  installAppLogger(null);
});

/** The bloc over a world, with a tracking-consent step that counts its runs and may wait or fail. */
async function authWorld(options: SessionWorldOptions = {}) {
  const world = await sessionWorld(options);
  const consent = { runs: 0, hold: null as Promise<void> | null, failure: null as unknown };
  const bloc = new AuthBloc(world.authService, world.localStorage, world.userManager, async () => {
    consent.runs++;
    if (consent.hold) await consent.hold;
    // The failure is cleared before it is thrown, so it hits one run only and the check that
    // follows can succeed.
    if (consent.failure) {
      const failure = consent.failure;
      consent.failure = null;
      throw failure;
    }
  });
  // Holds the states emitted from here on; the initial state is not among them.
  const states: AuthState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { ...world, bloc, consent, states };
}

/**
 * Sets the Firebase user only. A kept session also needs a user id, stored or impersonated.
 */
const signedIn = (w: SessionWorld) => (w.auth.signedIn = true);
const creator = userFromDto(UserDto.fromJson(creatorSelfAnswer));

describe('AuthBloc: the start-up check', () => {
  it('on the first launch signs out everywhere, a kept Firebase user included, and shows the intro without asking the backend', async () => {
    // No first-launch flag is stored, and that counts as a first launch.
    const w = await authWorld({ stored: { 'user-id': 42 } });
    signedIn(w);
    w.bloc.add(AuthEvent.authenticationStateChecked());
    await vi.waitFor(() => expect(w.bloc.state).toEqual(AuthState.unauthenticated({ isFirstAppLaunch: true })));
    // The check returns as soon as it has asked for the sign-out, before the consent step and
    // before any refresh, hence no requests and no consent runs.
    expect([w.auth.signedIn, w.localStorage.userId(), w.sent(), w.consent.runs]).toEqual([false, null, [], 0]);
  });

  it('with a kept session refreshes and publishes the creator, after the tracking consent', async () => {
    const w = await authWorld({ stored: { 'is-first-app-launch': false, 'user-id': 42 } });
    signedIn(w);
    w.bloc.add(AuthEvent.authenticationStateChecked());
    await vi.waitFor(() => expect(w.bloc.state.kind).toBe('authenticated'));
    // The wait above has already proved the kind, which the type checker cannot see, so the cast
    // is needed to read `user`.
    const state = w.bloc.state as Extract<AuthState, { kind: 'authenticated' }>;
    expect([state.user.id, state.user.flags.isCreatorEducationCompleted, state.user.flags.isTikTokOnboardingCompleted]).toEqual([42, false, false]);
    expect([w.consent.runs, w.sent()[0]]).toEqual([1, 'GET /mobile/users/self']);
    // One state for the whole start: neither the check nor the refresh emits here, and
    // `authenticated` comes from the user stream.
    expect(w.states.map((s) => s.kind)).toEqual(['authenticated']);
  });

  // The columns after the name are the stored values, whether Firebase has a user, whether a
  // creator is impersonated, and the expected state. A Firebase user or a stored id alone is not a
  // kept session.
  it.each<[string, Record<string, boolean | number>, boolean, boolean, string]>([
    ['a Firebase user but no stored user id', { 'is-first-app-launch': false }, true, false, 'unauthenticated'],
    ['a stored user id but no Firebase user', { 'is-first-app-launch': false, 'user-id': 42 }, false, false, 'unauthenticated'],
    ['an impersonated creator and a Firebase user, no stored id', { 'is-first-app-launch': false }, true, true, 'authenticated'],
  ])('with %s', async (_case, stored, firebaseUser, impersonating, kind) => {
    const w = await authWorld({ stored });
    w.auth.signedIn = firebaseUser;
    if (impersonating) w.sessionStore.setImpersonatedUserId(42);
    w.bloc.add(AuthEvent.authenticationStateChecked());
    await vi.waitFor(() => expect(w.bloc.state.kind).toBe(kind));
    if (kind === 'unauthenticated') {
      expect(w.bloc.state).toEqual(AuthState.unauthenticated({ isFirstAppLaunch: false }));
      expect(w.sent()).toEqual([]);
    }
  });

  it('ignores a second check while the first still waits for the tracking consent', async () => {
    const w = await authWorld({ stored: { 'is-first-app-launch': false } });
    let release = () => {};
    // Keeps the first check inside its consent step, so the second event meets a busy handler and
    // is dropped.
    w.consent.hold = new Promise<void>((resolve) => (release = resolve));
    w.bloc.add(AuthEvent.authenticationStateChecked());
    w.bloc.add(AuthEvent.authenticationStateChecked());
    release();
    await vi.waitFor(() => expect(w.bloc.state.kind).toBe('unauthenticated'));
    // The first check has ended, so this one is taken: three events, two runs. The hold is already
    // resolved and does not stop it.
    w.bloc.add(AuthEvent.authenticationStateChecked());
    await settle();
    expect(w.consent.runs).toBe(2);
  });

  it('after a check that fails for the account service, checks again once the quiet time has passed', async () => {
    vi.useFakeTimers();
    const w = await authWorld({ stored: { 'is-first-app-launch': false } });
    w.consent.failure = new AuthServiceException('Unknown exception.');
    w.bloc.add(AuthEvent.authenticationStateChecked());
    // At 4,999 ms the failed check has not been repeated and nothing was emitted; the next
    // millisecond completes the 5,000.
    await vi.advanceTimersByTimeAsync(delayedCheckQuietMs - 1);
    expect([w.consent.runs, w.bloc.state.kind]).toEqual([1, 'initial']);
    await vi.advanceTimersByTimeAsync(1);
    expect([w.consent.runs, w.bloc.state.kind]).toEqual([2, 'unauthenticated']);
  });

  it('checks once for three delayed checks 1 s apart, 5 s after the third', async () => {
    vi.useFakeTimers();
    const w = await authWorld({ stored: { 'is-first-app-launch': false } });
    for (let i = 0; i < 3; i++) {
      w.bloc.add(AuthEvent.authenticationStateCheckedDelayed());
      await vi.advanceTimersByTimeAsync(1_000);
    }
    // The delayed checks come at 0, 1,000 and 2,000 ms and the loop ends at 3,000. Adding 5,000 -
    // 1,000 - 1 = 3,999 gives 6,999, one millisecond short of five seconds after the third.
    await vi.advanceTimersByTimeAsync(delayedCheckQuietMs - 1_000 - 1);
    expect(w.consent.runs).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.consent.runs).toBe(1);
    // Another ten seconds without a run show that the first two delayed checks were replaced, not
    // merely put off.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(w.consent.runs).toBe(1);
  });
});

describe('AuthBloc: the published user', () => {
  // Three roles get in, each with its own state; the other roles listed are denied.
  it.each<[UserRole, string]>([
    [UserRole.admin, 'authenticatedAsAdmin'],
    [UserRole.employee, 'authenticatedAsManager'],
    [UserRole.creator, 'authenticated'],
    [UserRole.client, 'accessDenied'],
    [UserRole.contact, 'accessDenied'],
    [UserRole.guest, 'accessDenied'],
    [UserRole.self, 'accessDenied'],
  ])('a user with the role %s gives %s', async (role, kind) => {
    const w = await authWorld({ stored: { 'is-first-app-launch': false } });
    // No event is added by the test: the bloc listens to the manager's current user and adds
    // `currentUserChanged` itself.
    await w.userManager.setCurrentUser(creator.copyWith({ role }));
    await vi.waitFor(() => expect(w.bloc.state.kind).toBe(kind));
  });

  it('a creator whose welcome has not started is still authenticated: the route guard sends them to sign-up', async () => {
    const w = await authWorld();
    // `authStateOf` looks at the role and not at the flags, so this creator gets the same state as
    // any other.
    await w.userManager.setCurrentUser(creator.copyWith({ flags: creator.flags.copyWith({ isCreatorWelcomeStarted: false }) }));
    await vi.waitFor(() => expect(w.bloc.state.kind).toBe('authenticated'));
  });

  it('a logout during a session ends unauthenticated with the stored first-launch flag, and a failed reset is reported', async () => {
    const w = await authWorld({ stored: { 'is-first-app-launch': false } });
    await w.userManager.setCurrentUser(creator);
    await vi.waitFor(() => expect(w.bloc.state.kind).toBe('authenticated'));
    // Makes one of the sign-out's resets fail. The bloc catches that rejection and reports it,
    // while the state still follows the empty user from the stream.
    w.facebook.recorder.fail('clearUserId', new Error('facebook gone'));
    w.bloc.add(AuthEvent.loggedOut());
    await vi.waitFor(() => expect(w.reported()).toEqual(['Error: facebook gone']));
    expect(w.bloc.state).toEqual(AuthState.unauthenticated({ isFirstAppLaunch: false }));
  });
});

describe('AuthBloc: the refresh', () => {
  it('leaves the state as it is when the refresh fails', async () => {
    const w = await authWorld({ stored: { 'is-first-app-launch': false, 'user-id': 42 }, routes: { 'GET /mobile/users/self': ok({ statusCode: 500 }, 500) } });
    signedIn(w);
    w.bloc.add(AuthEvent.authenticationStateChecked());
    await vi.waitFor(() => expect(w.sent()).toEqual(['GET /mobile/users/self']));
    // A failed refresh changes no state that could be waited for, so the test gives it time to end
    // before checking that nothing was emitted.
    await settle();
    expect([w.bloc.state.kind, w.states]).toEqual(['initial', []]);
    // the guard reported it; the bloc did not report it again
    expect(w.reported()).toHaveLength(1);
  });

  it('ends on the login page when the refresh is answered 401', async () => {
    const w = await authWorld({ stored: { 'is-first-app-launch': false, 'user-id': 42 }, routes: { 'GET /mobile/users/self': ok({ statusCode: 401 }, 401) } });
    signedIn(w);
    // Asks for the refresh directly, without a start-up check, so the sign-out can only come from
    // the 401.
    w.bloc.add(AuthEvent.userRefreshed());
    await vi.waitFor(() => expect(w.bloc.state).toEqual(AuthState.unauthenticated({ isFirstAppLaunch: false })));
    // The 401 has cleared the Firebase user and the stored id as well, not just the state shown.
    expect([w.auth.signedIn, w.localStorage.userId()]).toEqual([false, null]);
  });
});
