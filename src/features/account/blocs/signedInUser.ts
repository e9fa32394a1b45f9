import { useBloc, useBlocState } from '../../../lib/bloc';
import type { User } from '../../../model';
import { AuthBloc, type AuthState } from './auth';

const signedInUser = (state: AuthState): User | null => (state.kind === 'authenticated' ? state.user : null);

/** The signed-in creator, or none while nobody (or staff) is signed in; re-renders when it changes. */
export function useSignedInUser(): User | null {
  return useBlocState(useBloc(AuthBloc), signedInUser);
}
