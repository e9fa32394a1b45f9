/*
 * Shows how complete the profile is and offers a button for one next step. The percentage and the
 * step are both worked out from the user at each render, so a changed user moves the bar and the
 * step with no state kept here. The button hands the step to useNextStepAction, which opens a form
 * or the pitch upload, or asks the shared picture upload to start.
 */
import { KrovaButton, KrovaButtonSize } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { VideoPitchUploadPageSource, type User } from '../../../model';
import { useNavigateToPath } from '../../../shared';
import { useOpenVideoPitchUpload } from '../../content';
import { ProfilePictureEvent } from '../picture/profilePictureBloc';
import { profileLabels } from './profileLabels';
import { useProfilePictureUpload } from './profilePictureUpload';
import { nextStepTexts, profileNextStep, profileStrengthPercent, type ProfileNextStep } from './profileValues';
import styles from './profilePage.module.css';

/**
 * Steps without a form are absent, so their lookup gives undefined and the action below chooses
 * another way.
 */
const formPaths: Partial<Record<ProfileNextStep, string>> = {
  personalInfo: '/profile/edit',
  creatorTags: '/profile/about-me',
  paymentInfo: '/profile/payment-info',
  shippingInfo: '/profile/shipping-info',
};

/** The way to the next step: its form, the pitch upload, or the gallery for a new picture. */
function useNextStepAction(user: User): (step: ProfileNextStep) => void {
  const navigateToPath = useNavigateToPath();
  const openVideoPitchUpload = useOpenVideoPitchUpload();
  const upload = useProfilePictureUpload();
  // The hooks above run during render, and only this returned function runs on the tap, with the
  // step it is given.
  return (step) => {
    const path = formPaths[step];
    // The last branch has no check of its own: a step with neither a form nor the pitch is taken
    // to be the picture. A new step therefore needs a path or a branch before it.
    if (path !== undefined) navigateToPath(path);
    else if (step === 'videoPitch') openVideoPitchUpload(VideoPitchUploadPageSource.profile);
    else upload.add(ProfilePictureEvent.uploadRequested({ user }));
  };
}

/** How complete the profile is, as a line and a bar, and the one next step; nothing once it is complete. */
export function ProfileStrength({ user }: { user: User }) {
  const l10n = useAppLocalizations();
  const act = useNextStepAction(user);
  const percent = profileStrengthPercent(user);
  // Placed after the hooks, which must run in the same order at each render even when nothing is
  // shown.
  if (percent > 99) return null;
  const step = profileNextStep(user);
  // The same percent feeds the text, the progress value and the width of the fill, so 80 reads 80%
  // and fills four fifths of the track. A null step leaves the bar without the button.
  return (
    <section className={styles.strength} aria-label={profileLabels.strength}>
      <p className={styles.strengthLine}>
        {l10n.profileStrength} <strong className={styles.strong}>{l10n.profileStrengthValue(percent)}</strong>
      </p>
      <div className={styles.strengthTrack} role="progressbar" aria-label={profileLabels.strength} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
        <div className={styles.strengthFill} style={{ width: `${percent}%` }} />
      </div>
      {step === null ? null : (
        <div className={styles.nextStep} role="group" aria-label={profileLabels.nextStep}>
          <p className={styles.nextStepText}>
            {l10n.profileNextStepHeader}
            <strong className={styles.strong}>{nextStepTexts[step].text(l10n)}</strong>
          </p>
          <KrovaButton size={KrovaButtonSize.medium} label={nextStepTexts[step].button(l10n)} onPressed={() => act(step)} />
        </div>
      )}
    </section>
  );
}
