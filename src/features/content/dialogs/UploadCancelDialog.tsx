import { useBackHandler } from '../../../lib/back';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaDialog } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useLeaveGuard, type LeaveAnswer, type LeaveGuard } from '../../../shared/navigation/leaveGuard';
import styles from './uploadCancelDialog.module.css';

export interface UploadCancelDialogProps {
  /** True for "Leave", false for "Stay", null when a step back closed the dialog. */
  onAnswer: (leave: LeaveAnswer) => void;
}

/** "Are you sure?" before a page with a running upload is left; a tap beside it does not close it. */
export function UploadCancelDialog({ onAnswer }: UploadCancelDialogProps) {
  const l10n = useAppLocalizations();
  useBackHandler(() => onAnswer(null));
  return (
    <KrovaDialog
      title={l10n.uploadCancelDialogTitle}
      content={
        <>
          <p className={styles.body}>{l10n.uploadCancelDialogBodyText}</p>
          <div className={styles.buttons}>
            <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonStay} onPressed={() => onAnswer(false)} />
            <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} label={l10n.buttonLeave} onPressed={() => onAnswer(true)} />
          </div>
        </>
      }
    />
  );
}

/**
 * The guard of an upload page: while `uploading`, leaving it asks `UploadCancelDialog` first.
 * Render `dialog` on the page and give `requestLeave` to its back button.
 */
export function useUploadLeaveGuard(uploading: boolean, onLeave?: () => void): LeaveGuard {
  return useLeaveGuard({ active: uploading, onLeave, renderDialog: (answer) => <UploadCancelDialog onAnswer={answer} /> });
}
