import { BouncingDots, KrovaColors } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import styles from './media.module.css';
import { useTweenedValue } from './useTweenedValue';

export interface UploadProgressIndicatorProps {
  /** 0 to 100. */
  progress: number;
}

/** The full-area view of a running upload: the loader, the percentage and a plea to stay. */
export function UploadProgressIndicator({ progress }: UploadProgressIndicatorProps) {
  const l10n = useAppLocalizations();
  const shown = Math.round(useTweenedValue(progress));
  return (
    <div
      className={styles.uploadProgress}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress)}
      aria-label={l10n.videoUploadProgress(Math.round(progress))}
    >
      <BouncingDots color={KrovaColors.brandPrimary} />
      <p className={styles.uploadPercent}>{l10n.videoUploadProgress(shown)}</p>
      <p className={styles.uploadInfo}>{l10n.videoUploadProgressInfoText}</p>
    </div>
  );
}
