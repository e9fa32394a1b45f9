import { field, union, type UnionOf } from '../../../lib/value';
import type { User } from '../../../model';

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
