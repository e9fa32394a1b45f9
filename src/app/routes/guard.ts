import { assertNever } from '../../lib/value';
import type { AuthState } from '../../features/account/blocs/auth';
import type { RouteName } from '../navigation/routeNames';

/**
 * The top of the route stack for a sign-in state: one route, never pushed by hand. A creator
 * enters the signed-in area once the welcome flow has started, even before the account is active.
 */
export function routesForAuthState(state: AuthState): readonly RouteName[] {
  switch (state.kind) {
    case 'initial':
      return ['SplashRoute'];
    case 'unauthenticated':
      return [state.isFirstAppLaunch ? 'OnboardingRoute' : 'LoginRoute'];
    case 'authenticated':
      return [state.user.flags.isCreatorWelcomeStarted ? 'AuthenticatedRoutesWrapper' : 'SignUpRoute'];
    case 'authenticatedAsAdmin':
    case 'authenticatedAsManager':
      return ['ImpersonationRoute'];
    case 'accessDenied':
      return ['AccessDeniedRoute'];
    default:
      return assertNever(state);
  }
}
