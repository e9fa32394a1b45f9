import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, SnackBarNotification, SnackBarNotificationType, ToastBloc, snackBarDisplayDurationMs } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useSheetBusy } from '../../../shared';
import { TikTokOnboardingActionEvent, TikTokOnboardingActionBloc } from './tikTokOnboardingActionBloc';
import styles from '../onboarding/onboarding.module.css';

export interface TikTokApplySheetProps {
  userId: number;
  /** Closes the sheet and leaves the TikTok onboarding, once the answer is kept. */
  onAnswered: (applied: boolean) => void;
  /** Closes the sheet only, after a failure. */
  onFailed: () => void;
}

/**
 * "Want to become a TikTok creator?": apply or not. While the answer is being kept the buttons
 * are off and the sheet holds; a failure says so and closes the sheet, so the creator can answer
 * again from the panel.
 */
export function TikTokApplySheet({ userId, onAnswered, onFailed }: TikTokApplySheetProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(TikTokOnboardingActionBloc);
  const toasts = useBloc(ToastBloc);
  const enabled = useBlocState(bloc, (state) => state.kind !== 'inProgress');
  useSheetBusy(!enabled);
  useBlocListener(bloc, (state) => {
    if (state.kind === 'error') {
      toasts.showSnackBarNotification(
        new SnackBarNotification({ message: l10n.notificationTikTokOnboardingStatusUpdateError, type: SnackBarNotificationType.error, duration: snackBarDisplayDurationMs }),
      );
      onFailed();
    } else if (state.kind === 'success') {
      onAnswered(state.applied);
    }
  });
  const answer = (applied: boolean) => (enabled ? () => bloc.add(TikTokOnboardingActionEvent.onboardingCompleted({ userId, applied })) : undefined);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetHeader}>{l10n.tikTokOnboardingSheetHeader}</h2>
      <p className={styles.sheetText}>{l10n.tikTokOnboardingSheetContent}</p>
      <div className={styles.actions}>
        <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.large} label={l10n.tikTokOnboardingApplyLabel} onPressed={answer(true)} />
        <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.large} label={l10n.tikTokOnboardingRejectLabel} onPressed={answer(false)} />
      </div>
    </div>
  );
}
