import type { AuthService } from '../../account';
import type { CreatorTagsCache } from '../../../data';

/** The one profile save every form goes through. */
export type ProfileUpdater = Pick<AuthService, 'updateUser'>;

/** All creator tags, the creator's own, and the replacing of the creator's own. */
export type CreatorTagsSource = Pick<CreatorTagsCache, 'cachedAllCreatorTags' | 'cachedUserCreatorTags' | 'saveUserCreatorTags'>;
