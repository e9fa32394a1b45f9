import { useCallback } from 'react';
import { useProviders } from '../../lib/di';
import { reportError, stackOf } from '../../core';
import { KrovaButton, KrovaButtonSize, KrovaButtonType, KrovaDialog } from '../../krova-ui';
import { useAppLocalizations } from '../../l10n';
import { AppSettings } from '../../platform/appSettings';
import { AppArt } from '../art';
import { GrantAccessArt } from './GrantAccessArt';
import styles from './mediaAccess.module.css';

/** Opens the app's page in the system settings; a platform that cannot is reported. */
export function useOpenAppSettings(): () => void {
  const providers = useProviders();
  return useCallback(() => {
    providers
      .read(AppSettings)
      .open()
      .catch((error: unknown) => reportError(error, stackOf(error)));
  }, [providers]);
}

/** Which access is missing: the gallery, or the camera with the microphone. */
export type MediaAccess = 'gallery' | 'recording';

export interface MediaAccessDeniedDialogProps {
  access: MediaAccess;
  onClose: () => void;
}

/** "Grant access": the way to the settings stays open while the creator visits them; only "Later" closes it. */
export function MediaAccessDeniedDialog({ access, onClose }: MediaAccessDeniedDialogProps) {
  const l10n = useAppLocalizations();
  const openAppSettings = useOpenAppSettings();
  const VideoCv = AppArt.videoCv.Draw;
  return (
    <KrovaDialog
      title={l10n.mediaUploadAccessDeniedDialogTitle}
      onBack={onClose}
      content={
        <div className={styles.column}>
          <p className={`${styles.secondary} ${styles.preLine}`}>
            {access === 'gallery' ? l10n.mediaUploadAccessDeniedDialogBodyText : l10n.mediaUploadRecordingPermissionDeniedDialogBodyText}
          </p>
          <div className={styles.picture}>{access === 'gallery' ? <GrantAccessArt /> : <VideoCv className={styles.videoCvArt} />}</div>
          <div className={styles.buttons}>
            <KrovaButton type={KrovaButtonType.primary} size={KrovaButtonSize.medium} label={l10n.buttonGoToSettings} onPressed={openAppSettings} />
            <KrovaButton type={KrovaButtonType.outlined} size={KrovaButtonSize.medium} label={l10n.buttonLater} onPressed={onClose} />
          </div>
        </div>
      }
    />
  );
}
