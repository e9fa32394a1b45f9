import type { ReactNode } from 'react';
import { useBloc } from '../../lib/bloc';
import { AuthBloc, AuthEvent } from '../../features/account/blocs/auth';
import { useForegroundReload } from '../../shared/screen';
import { ConnectionRestoredListener } from '../root/ConnectionRestoredListener';

/**
 * The page of the signed-in area: the user is refreshed whenever the app comes back to the
 * foreground, whichever page shows, and whenever the connection comes back.
 */
export function SignedInPage({ children }: { children?: ReactNode }) {
  const auth = useBloc(AuthBloc);
  const refreshUser = () => auth.add(AuthEvent.userRefreshed());
  useForegroundReload(refreshUser, 'always');
  return <ConnectionRestoredListener onConnectionRestored={refreshUser}>{children}</ConnectionRestoredListener>;
}
