import type { User } from '../../model';

/** Who the user is: the same creator keeps a scope across new states, another one gets a new scope. */
export function userScopeKey(user: User | null): string {
  return user === null ? 'none' : `user-${user.id}`;
}
