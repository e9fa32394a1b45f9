/*
 * Draws the top of the profile page and turns its taps into navigation, an upload request or a
 * toast. The avatar and the reactions hook share the upload from useProfilePictureUpload: the
 * avatar sends it requests and shows its progress, and the hook answers a failure or a refused
 * permission. The header takes its user as a prop, while the premium wrapper reads the signed-in
 * user itself. A null user is accepted throughout and gives the default name and figures.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import {
  KrovaColors,
  KrovaIcon,
  KrovaIcons,
  KrovaProgressIndicator,
  SnackBarNotification,
  SnackBarNotificationAction,
  SnackBarNotificationType,
  ToastBloc,
  snackBarDisplayDurationMs,
  useHaptics,
} from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { PremiumStatus, type User } from '../../../model';
import { InitialsAvatar, useNavigateToPath } from '../../../shared';
import { profileEditPath } from '../../../shared/navigation';
import { useSignedInUser } from '../../account';
import { myVideosPath } from '../../content';
import { ProfilePictureEvent, type ProfilePictureState } from '../picture/profilePictureBloc';
import { isPersonalInfoComplete } from '../forms/profileCompleteness';
import { profileLabels } from './profileLabels';
import { useProfilePictureUpload } from './profilePictureUpload';
import { performanceLines, profileDisplayNameParts, profileInitials } from './profileValues';
import styles from './profilePage.module.css';

/**
 * An omitted action is passed on as null, and the notifications made here share one display
 * duration.
 */
const toast = (message: string, type: SnackBarNotificationType, action?: SnackBarNotificationAction) =>
  new SnackBarNotification({ message, type, duration: snackBarDisplayDurationMs, action: action ?? null });

/** The signed-in creator's own picture, with the premium badge at its top left once premium is approved. */
export function PremiumProfilePicture({ children }: { children: ReactNode }) {
  const user = useSignedInUser();
  // Without a user the status is undefined, which also differs from approved, so the picture is
  // returned with no wrapper around it.
  if (user?.premiumStatus !== PremiumStatus.approved) return children;
  // The star is only an icon, so the badge takes the image role and a label to have a name for
  // screen readers.
  return (
    <span className={styles.premiumPicture}>
      {children}
      <span className={styles.premiumBadge} role="img" aria-label={profileLabels.premiumCreator}>
        <span className={styles.premiumBadgeInner}>
          <KrovaIcon icon={KrovaIcons.star} size={20} color={KrovaColors.brandPrimary} />
        </span>
      </span>
    </span>
  );
}

/**
 * The creator's picture in a white ring: a spinner while a new one uploads, else the picture or
 * the initials, with a camera strip. A tap uploads a new one once the personal info is complete,
 * and otherwise says what is missing, with the way to the form.
 */
export function ProfileAvatar({ user }: { user: User | null }) {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const toasts = useBloc(ToastBloc);
  const navigateToPath = useNavigateToPath();
  const upload = useProfilePictureUpload();
  // Kinds other than uploadInProgress count as not uploading, so a failed upload brings the
  // previous picture or the initials back.
  const uploading = useBlocState(upload, (s: ProfilePictureState) => s.kind === 'uploadInProgress');
  const tap = () => {
    // Comes before the check, so the tap is felt whether it starts an upload or only shows the
    // message.
    haptics.mediumImpact();
    // A null user takes the same way as one with missing details: no upload is requested and the
    // message shows.
    if (user !== null && isPersonalInfoComplete(user)) {
      upload.add(ProfilePictureEvent.uploadRequested({ user }));
      return;
    }
    // The action carries its own navigation, so the toast can lead to the form without knowing
    // about the page.
    const edit = new SnackBarNotificationAction({ label: l10n.personalInfoMissingActionText, onPressed: () => navigateToPath(profileEditPath) });
    toasts.showSnackBarNotification(toast(l10n.personalInfoMissingNotificationText, SnackBarNotificationType.info, edit));
  };
  // A missing user and a user without a picture both end as null, which selects the brand colour
  // behind the initials; with a picture the background is the border colour.
  const picture = user?.profilePictureUrl ?? null;
  // The label names the button in both looks, and aria-busy tells assistive technology about the
  // upload. The camera strip is hidden from it because it would add nothing to that name.
  return (
    <button type="button" className={styles.avatar} aria-label={profileLabels.profilePicture} aria-busy={uploading} onClick={tap}>
      {uploading ? (
        <span className={styles.avatarBusy}>
          <KrovaProgressIndicator color={KrovaColors.brandPrimary} label={profileLabels.uploadingProfilePicture} />
        </span>
      ) : (
        <span className={styles.avatarPicture}>
          <InitialsAvatar radius={60} initials={profileInitials(user)} backgroundColor={picture === null ? KrovaColors.brandPrimary : KrovaColors.borderStrong} imageUrl={picture} />
          <span className={styles.cameraStrip} aria-hidden="true">
            <KrovaIcon icon={KrovaIcons.camera} size={16} color={KrovaColors.white} />
          </span>
        </span>
      )}
    </button>
  );
}

/** What the profile page does on the picture upload's outcomes. */
function usePictureUploadReactions(): void {
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const toasts = useBloc(ToastBloc);
  // Listens to the same upload that the next-step button of ProfileStrength uses, so failures
  // started there are reported here too. Calling this hook in a second place would add a second
  // listener and ask for the toast twice.
  useBlocListener(useProfilePictureUpload(), (state: ProfilePictureState) => {
    // The remaining kinds need no reaction here; progress is shown by the avatar itself.
    if (state.kind === 'uploadFailure') toasts.showSnackBarNotification(toast(l10n.notificationProfilePictureUploadError, SnackBarNotificationType.error));
    // the picture's scope opens the access dialog; the header adds the feel of the refusal
    else if (state.kind === 'galleryPermissionDenied') haptics.vibrate();
  });
}

/**
 * The user is null while nobody is known to be signed in, and the header still renders then.
 */
export interface ProfileHeaderProps {
  user: User | null;
  /** Opens the on-time delivery explainer. */
  onOnTimeTapped: () => void;
}

/** "Mia N.", each typed part isolated from what is around it. */
function DisplayName({ user, defaultName }: { user: User | null; defaultName: string }) {
  // The second part is only the initial: "Mia" and "Novak" come back as "Mia" and "N", and the dot
  // is added in the markup below.
  const [first, initial] = profileDisplayNameParts(user);
  if (first === undefined) return defaultName;
  // No initial means no dot either, so a first name alone reads "Mia" and not "Mia .".
  if (initial === undefined) return <bdi>{first}</bdi>;
  // Each bdi keeps the text direction of a typed part to itself. A right-to-left override inside
  // the first name can't reorder the initial or the dot, which stays outside both elements.
  return (
    <>
      <bdi>{first}</bdi> <bdi>{initial}</bdi>.
    </>
  );
}

/** The picture, the display name and the three performance lines. */
export function ProfileHeader({ user, onOnTimeTapped }: ProfileHeaderProps) {
  const l10n = useAppLocalizations();
  const navigateToPath = useNavigateToPath();
  // Called once here, at the level of the whole header, so the listener lives as long as the
  // header does and not just while the avatar shows a certain look.
  usePictureUploadReactions();
  const lines = performanceLines(user, l10n);
  // A missing user or count is taken as 0. With 9 ranked videos the rating line becomes a button
  // to the own videos; with 0 it is plain text.
  const reviewed = (user?.rankedVideos ?? 0) >= 1;
  // The premium wrapper goes around the avatar button, not inside it, so the badge doesn't become
  // part of the button's content. Of the three lines, the total is never tappable and the on-time
  // line always is.
  return (
    <header className={styles.header}>
      <PremiumProfilePicture>
        <ProfileAvatar user={user} />
      </PremiumProfilePicture>
      <div className={styles.headerTexts}>
        <h1 className={styles.displayName}>
          <DisplayName user={user} defaultName={l10n.profileGreetingDefaultName} />
        </h1>
        <ul className={styles.performance} aria-label={profileLabels.performance}>
          <li>
            {reviewed ? (
              <button type="button" className={styles.performanceLine} onClick={() => navigateToPath(myVideosPath)}>
                <KrovaIcon icon={KrovaIcons.star} size={16} />
                {lines.rating}
              </button>
            ) : (
              <span className={styles.performanceLine}>
                <KrovaIcon icon={KrovaIcons.star} size={16} />
                {lines.rating}
              </span>
            )}
          </li>
          <li>
            <span className={styles.performanceLine}>
              <KrovaIcon icon={KrovaIcons.movie} size={16} />
              {lines.total}
            </span>
          </li>
          <li>
            <button type="button" className={styles.performanceLine} onClick={onOnTimeTapped}>
              <KrovaIcon icon={KrovaIcons.schedule} size={16} />
              {lines.onTime}
            </button>
          </li>
        </ul>
      </div>
    </header>
  );
}
