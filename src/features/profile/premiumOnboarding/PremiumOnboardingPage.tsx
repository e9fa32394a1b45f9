/*
 * Shows the premium offer and carries the creator's answer to the action bloc. The page creates
 * that bloc around the video layout, and the content inside sends it one of two events from the
 * buttons. The bloc's state comes back in two ways: as a busy flag that disables the buttons, and
 * through a listener that shows a toast. A success also refreshes the signed-in user and leaves
 * the page.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { ApiClient, LocalStorage } from '../../../core';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, SnackBarNotification, SnackBarNotificationType, ToastBloc, snackBarDisplayDurationMs } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { VideoPitchUploadPageSource } from '../../../model';
import { usePopRoute } from '../../../shared';
import { VideoBackgroundLayout } from '../../../shared/effects';
import { AuthBloc, AuthEvent, useSignedInUser } from '../../account';
import { useOpenVideoPitchUpload } from '../../content';
import { PremiumOnboardingActionEvent, PremiumOnboardingActionBloc } from './premiumOnboardingActionBloc';
import { PremiumOfferPanel } from './PremiumOfferPanel';
import { PremiumOnboardingService } from '../onboarding/onboardingServices';
import styles from '../onboarding/onboarding.module.css';

export const premiumOnboardingVideoPath = '/public/premium-onboarding-task/onboarding-video.mp4';

/** The premium offer over its video, ending in "Apply for premium" or "Maybe later". */
export function PremiumOnboardingPage() {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new PremiumOnboardingActionBloc(providers.read(LocalStorage), new PremiumOnboardingService(providers.read(ApiClient)))}>
      <VideoBackgroundLayout url={premiumOnboardingVideoPath}>
        <PremiumOnboardingContent />
      </VideoBackgroundLayout>
    </BlocProvider>
  );
}

/**
 * Kept apart from the page component because useBloc finds the action bloc only below the provider
 * that the page renders.
 */
function PremiumOnboardingContent() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(PremiumOnboardingActionBloc);
  const auth = useBloc(AuthBloc);
  const toasts = useBloc(ToastBloc);
  const user = useSignedInUser();
  // True from the tap until the answer succeeds or fails. Both buttons lose their handler
  // meanwhile, so one answer cannot overtake the other.
  const busy = useBlocState(bloc, (state) => state.kind === 'inProgress');
  const openVideoPitchUpload = useOpenVideoPitchUpload();
  const close = usePopRoute();

  // Toasts and navigation are one-off effects of a state change, so they sit in a listener and not
  // in the render. initial and inProgress pass through without effect.
  useBlocListener(bloc, (state) => {
    const toast = (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: snackBarDisplayDurationMs }));
    if (state.kind === 'success') {
      toast(state.type.name === 'apply' ? `${l10n.notificationPremiumOnboardingApplied} 🚀` : l10n.notificationOnboardingOfferRejected, SnackBarNotificationType.success);
      // The refresh is requested before the page closes, so the account picks up what the answer
      // changed.
      auth.add(AuthEvent.userRefreshed());
      close();
    } else if (state.kind === 'failure') {
      // A failure keeps the page open. The state is no longer inProgress, so the buttons work
      // again and the creator can retry.
      toast(state.type.name === 'apply' ? l10n.notificationPremiumOnboardingApplyError : l10n.notificationPremiumOnboardingRejectError, SnackBarNotificationType.error);
    }
  });

  // Declining needs the user's id, so without a signed-in user the offer is shown with no buttons.
  const actions =
    user === null ? null : (
      <div className={styles.actions}>
        <KrovaButton
          type={KrovaButtonType.primary}
          size={KrovaButtonSize.large}
          label={l10n.buttonApplyForPremium}
          onPressed={busy ? undefined : () => bloc.add(PremiumOnboardingActionEvent.applied())}
        />
        <KrovaButton
          type={KrovaButtonType.outlined}
          size={KrovaButtonSize.large}
          label={l10n.buttonMaybeLater}
          onPressed={busy ? undefined : () => bloc.add(PremiumOnboardingActionEvent.rejected({ userId: user.id }))}
        />
      </div>
    );
  return <PremiumOfferPanel onUpdateVideoPitch={() => openVideoPitchUpload(VideoPitchUploadPageSource.premiumOnboarding)} actions={actions} />;
}
