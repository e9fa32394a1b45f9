// Test helpers of the prompts, for their unit tests and the end-to-end fixture page.
import { useEffect, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { LocalStorage, PreferencesSnapshot } from '../../core';
import { AuthBloc, type AuthEvent } from '../../features/account';
import { FakeKeyValueStore } from '../../platform/storage';
import type { ConnectionRestoredListenerProps } from './AppUpdateProvider';

/** An `AuthBloc` that only records the events it is given. */
export class RecordingAuthBloc extends AuthBloc {
  readonly added: AuthEvent[] = [];

  constructor(private readonly onAdd?: (event: AuthEvent) => void) {
    super(
      { refreshCurrentUser: async () => {} },
      new LocalStorage(PreferencesSnapshot.of(new FakeKeyValueStore())),
      { currentUser: NEVER, hasKeptSession: async () => false, signOutAll: async () => {} },
      async () => {},
    );
  }

  override add(event: AuthEvent): void {
    this.added.push(event);
    this.onAdd?.(event);
  }
}

/** A connection listener whose returning connection the test announces with `restore()`. */
export function manualConnection(): { Listener: (props: ConnectionRestoredListenerProps) => ReactNode; restore: () => void } {
  const latest = { callback: (): void => {} };
  function Listener({ onConnectionRestored, children }: ConnectionRestoredListenerProps) {
    useEffect(() => {
      latest.callback = onConnectionRestored;
    });
    return children;
  }
  return { Listener, restore: () => latest.callback() };
}
