import { createContext, useContext, type ReactNode } from 'react';
import type { StateSource } from '../../../lib/bloc';
import { ProfilePictureState, type ProfilePictureEvent } from '../picture/profilePictureBloc';

/**
 * What the profile page needs of the profile picture's bloc: its states, and the upload request.
 * `ProfilePictureBloc` fits it as it is and is handed in with `ProfilePictureUploadScope`.
 */
export interface ProfilePictureUpload extends StateSource<ProfilePictureState> {
  add(event: ProfilePictureEvent): void;
}

/** Outside the picture's scope (as in a page shown on its own), the picture stays as it is. */
const idleUpload: ProfilePictureUpload = Object.freeze({
  state: ProfilePictureState.initial(),
  subscribe: () => () => {},
  add: () => {},
});

const ProfilePictureUploadContext = createContext<ProfilePictureUpload>(idleUpload);

/** Hands the profile picture's bloc to the header and the next-step card below. */
export function ProfilePictureUploadScope({ upload, children }: { upload: ProfilePictureUpload; children?: ReactNode }) {
  return <ProfilePictureUploadContext.Provider value={upload}>{children}</ProfilePictureUploadContext.Provider>;
}

export function useProfilePictureUpload(): ProfilePictureUpload {
  return useContext(ProfilePictureUploadContext);
}
