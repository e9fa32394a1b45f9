import type { User } from '../../../model';
import type { AuthState } from '../blocs/auth';

/** The creator of the session state, or none. */
export const signedInUser = (state: AuthState): User | null => (state.kind === 'authenticated' ? state.user : null);
