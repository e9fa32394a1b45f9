/*
 * Runs the guard on sign-in states built by hand and on states that authStateOf derives from a
 * user's role. Comparing with a one-element array also fails when a second route joins the top of
 * the stack.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../model';
import { AuthState, authStateOf } from '../../features/account/blocs/auth';
import { user } from './appRoutes.fixture';
import { routesForAuthState } from './guard';

describe('the guard', () => {
  it.each([
    ['before the first check', AuthState.initial(), 'SplashRoute'],
    ['signed out on a fresh install', AuthState.unauthenticated({ isFirstAppLaunch: true }), 'OnboardingRoute'],
    ['signed out later', AuthState.unauthenticated({ isFirstAppLaunch: false }), 'LoginRoute'],
    ['a creator before the welcome flow', AuthState.authenticated({ user: user({ isCreatorWelcomeStarted: false }) }), 'SignUpRoute'],
    ['a creator in the welcome flow', AuthState.authenticated({ user: user({ isCreatorWelcomeStarted: true }) }), 'AuthenticatedRoutesWrapper'],
    ['an administrator', AuthState.authenticatedAsAdmin(), 'ImpersonationRoute'],
    ['an employee', AuthState.authenticatedAsManager(), 'ImpersonationRoute'],
    ['any other role', AuthState.accessDenied(), 'AccessDeniedRoute'],
  ])('%s: %s shows %s', (_case, state, top) => {
    expect(routesForAuthState(state)).toEqual([top]);
  });

  // Goes through role, state and route together: 15 becomes the authenticated creator state, and
  // since the fixture's user has the welcome flow started, it ends in the signed-in area, while 20
  // and 0 end at access denied.
  it.each([
    [100, 'ImpersonationRoute'],
    [50, 'ImpersonationRoute'],
    [15, 'AuthenticatedRoutesWrapper'],
    [20, 'AccessDeniedRoute'],
    [0, 'AccessDeniedRoute'],
  ])('a signed-in user of role %i sees %s', (wire, top) => {
    const signedIn = user({ role: UserRole.fromWire(wire)! });
    expect(routesForAuthState(authStateOf(signedIn, () => false))).toEqual([top]);
  });

  it('an inactive creator who started the welcome flow still enters the signed-in area', () => {
    // Only isCreatorActive changes in the copied flags; the guard reads isCreatorWelcomeStarted
    // alone, so the route stays the same.
    const inactive = user();
    const state = AuthState.authenticated({ user: inactive.copyWith({ flags: inactive.flags.copyWith({ isCreatorActive: false }) }) });
    expect(routesForAuthState(state)).toEqual(['AuthenticatedRoutesWrapper']);
  });
});
