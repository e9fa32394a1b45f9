import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { AuthService } from '../../account';
import { MediaUploadManager, useMediaPickDialogs, type MediaPickProblem } from '../../../shared/mediaUpload';
import { type ProfilePictureState, ProfilePictureBloc } from './profilePictureBloc';
import { ProfilePage, type ProfilePageProps } from '../profilePage/ProfilePage';
import { ProfilePictureUploadScope } from '../profilePage/profilePictureUpload';

/**
 * Owns the profile picture's bloc for the screen below it (the header's avatar and the next-step
 * card), and opens "Grant access" when the gallery is refused. Leaving the screen closes the bloc,
 * which aborts its upload.
 */
export function ProfilePictureScope({ children }: { children?: ReactNode }) {
  const providers = useProviders();
  return (
    <BlocProvider of={ProfilePictureBloc} create={() => new ProfilePictureBloc(providers.read(AuthService), providers.read(MediaUploadManager))}>
      <PictureUpload>{children}</PictureUpload>
    </BlocProvider>
  );
}

const pickProblemOf = (state: ProfilePictureState): MediaPickProblem | null => (state.kind === 'galleryPermissionDenied' ? { kind: 'accessDenied', access: 'gallery' } : null);

function PictureUpload({ children }: { children?: ReactNode }) {
  const bloc = useBloc(ProfilePictureBloc);
  // the header gives the vibration that goes with it
  const pickDialog = useMediaPickDialogs(bloc, pickProblemOf, { vibrates: false });
  return (
    <ProfilePictureUploadScope upload={bloc}>
      {children}
      {pickDialog}
    </ProfilePictureUploadScope>
  );
}

/** The Profile tab with its picture upload. */
export function ProfileTabPage(props: ProfilePageProps) {
  return (
    <ProfilePictureScope>
      <ProfilePage {...props} />
    </ProfilePictureScope>
  );
}
