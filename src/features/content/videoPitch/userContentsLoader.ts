import { token } from '../../../lib/di';
import type { UserContentsLoader } from './videoPitchBloc';

/** The key under which the user content repository serves the pitch page. */
export const UserContentsLoaderKey = token<UserContentsLoader>('UserContentsLoader');
