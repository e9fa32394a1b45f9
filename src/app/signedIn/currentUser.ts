import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';
import type { SessionUser } from '../../core';

// The latest user of the session's stream, as React reads an outside store.
class LatestUser {
  #user: SessionUser | null = null;

  constructor(private readonly users: Observable<SessionUser | null>) {
    // a stream that holds a current user hands it out at once
    users.subscribe((user) => (this.#user = user)).unsubscribe();
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.users.subscribe((user) => {
      if (Object.is(user, this.#user)) return;
      this.#user = user;
      onChange();
    });
    return () => subscription.unsubscribe();
  };

  readonly current = (): SessionUser | null => this.#user;
}

/** The session's current user; the component renders again with each new one. */
export function useCurrentUser(users: Observable<SessionUser | null>): SessionUser | null {
  const latest = useMemo(() => new LatestUser(users), [users]);
  return useSyncExternalStore(latest.subscribe, latest.current, latest.current);
}

/** Who the user is: the same creator keeps a scope across new states, another one gets a new scope. */
export function userScopeKey(user: SessionUser | null): string {
  if (user === null) return 'none';
  const id = (user as { readonly id?: unknown }).id;
  return typeof id === 'number' ? `user-${id}` : 'user';
}
