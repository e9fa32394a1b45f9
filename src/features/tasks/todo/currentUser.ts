import type { AuthState } from '../../account';
import type { User } from '../../../model';

/** The signed-in creator of a session state; none for every other state. */
export function currentUserOrNull(state: AuthState): User | null {
  return state.kind === 'authenticated' ? state.user : null;
}
