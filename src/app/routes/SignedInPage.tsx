import type { ReactNode } from 'react';
import { useBloc } from '../../lib/bloc';
import { AuthBloc, AuthEvent } from '../../features/account/blocs/auth';
import { ConnectionRestoredListener } from '../root/ConnectionRestoredListener';

/** The page of the signed-in area: the user is refreshed whenever the connection comes back. */
export function SignedInPage({ children }: { children?: ReactNode }) {
  const auth = useBloc(AuthBloc);
  return <ConnectionRestoredListener onConnectionRestored={() => auth.add(AuthEvent.userRefreshed())}>{children}</ConnectionRestoredListener>;
}
