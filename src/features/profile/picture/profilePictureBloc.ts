import { logWarning } from '../../../core/logging';
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import {
  AuthServiceException,
  KrovaApiException,
  MediaAccessDeniedException,
  MediaPickCancelledException,
  MediaUploadCancelledException,
  MediaUploadManagerException,
  UploadType,
  blocNames,
  type User,
} from '../../../model';
import { AbortableHttpClient, MediaUploadParams, type MediaUploadManager } from '../../../shared/mediaUpload';
import type { ProfileUpdater } from '../blocs/profileFormServices';
import { field, union, type UnionOf } from '../../../lib/value';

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

export type ProfilePictureMedia = Pick<MediaUploadManager, 'pickImage' | 'uploadMediaFile'>;

const profilePictureUpload = new MediaUploadParams({ type: UploadType.profilePicture });

/**
 * A new profile picture from the gallery: picked, uploaded, then saved as the user's picture
 * through the one profile update. A request under way drops the next; closing the bloc aborts
 * its upload. The picture shown comes back with the republished user, so nothing is kept here.
 */
export class ProfilePictureBloc extends Bloc<ProfilePictureEvent, ProfilePictureState> {
  readonly #client = new AbortableHttpClient();
  #handling: Promise<void> | null = null;

  constructor(
    private readonly userService: ProfileUpdater,
    private readonly media: ProfilePictureMedia,
  ) {
    super(blocNames.ProfilePictureBloc, ProfilePictureState.initial());
    this.on('uploadRequested', (event, emit) => (this.#handling = this.#upload(event.user, emit)), droppable());
  }

  override async close(): Promise<void> {
    const uploading = this.state.kind === 'uploadInProgress' ? this.#handling : null;
    this.#client.close();
    // the aborted upload settles first, so the bloc ends where nothing happened
    await uploading?.catch(() => {});
    return super.close();
  }

  async #upload(user: User | null | undefined, emit: Emitter<ProfilePictureState>): Promise<void> {
    // the signed-in user may not have arrived yet
    if (this.state.kind === 'uploadInProgress' || user == null) return;
    emit(ProfilePictureState.initial());
    try {
      const picked = await this.media.pickImage();
      emit(ProfilePictureState.uploadInProgress());
      const { url } = await this.media.uploadMediaFile(picked.path, profilePictureUpload, this.#client);
      await this.userService.updateUser(user, user.copyWith({ profilePictureUrl: url }));
      emit(ProfilePictureState.uploadSuccess());
    } catch (error) {
      if (error instanceof MediaPickCancelledException || error instanceof MediaUploadCancelledException) emit(ProfilePictureState.initial());
      else if (error instanceof MediaAccessDeniedException) {
        logWarning(String(error));
        emit(ProfilePictureState.galleryPermissionDenied());
      } else if (error instanceof MediaUploadManagerException || error instanceof AuthServiceException || error instanceof KrovaApiException) emit(ProfilePictureState.uploadFailure());
      else throw error;
    }
  }
}
