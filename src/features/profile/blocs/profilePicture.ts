import { field, union, type UnionOf } from '../../../lib/value';
import type { User } from '../../../model';

export const ProfilePictureEvent = union('ProfilePictureEvent', { uploadRequested: { user: field.of<User>() } });
export type ProfilePictureEvent = UnionOf<typeof ProfilePictureEvent>;

export const ProfilePictureState = union('ProfilePictureState', {
  initial: {},
  uploadInProgress: {},
  uploadSuccess: {},
  uploadFailure: {},
  galleryPermissionDenied: {},
});
export type ProfilePictureState = UnionOf<typeof ProfilePictureState>;
