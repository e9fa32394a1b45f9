import type { ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../lib/bloc';
import { ConnectivityBloc, isConnectionRestored } from './ConnectivityBloc';

/** Shows `children` and calls `onConnectionRestored` each time the connection comes back. */
export function ConnectionRestoredListener({ onConnectionRestored, children }: { onConnectionRestored: () => void; children?: ReactNode }) {
  const connectivity = useBloc(ConnectivityBloc);
  useBlocListener(connectivity, () => onConnectionRestored(), isConnectionRestored);
  return children;
}
