import { hapticMediumImpact, KrovaIcon, KrovaIcons, useHaptics, type KrovaIconData } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { useSheet } from '../../../shared';
import styles from './dialogs.module.css';

export interface MediaSourceSheetProps {
  onCamera: () => void;
  onGallery: () => void;
}

/** The content of a rounded sheet: pick from the gallery or record with the camera. */
export function MediaSourceSheet({ onCamera, onGallery }: MediaSourceSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sourceList}>
      <MediaSourceOption icon={KrovaIcons.gallery} label={l10n.buttonChooseFromGallery} onTap={onGallery} />
      <MediaSourceOption icon={KrovaIcons.camera} label={l10n.buttonUseCamera} onTap={onCamera} />
    </div>
  );
}

function MediaSourceOption({ icon, label, onTap }: { icon: KrovaIconData; label: string; onTap: () => void }) {
  const haptics = useHaptics();
  const sheet = useSheet();
  const tap = () => {
    hapticMediumImpact(haptics);
    onTap();
    sheet.close();
  };
  return (
    <button type="button" className={styles.sourceOption} onClick={tap}>
      <KrovaIcon icon={icon} size={24} />
      <span>{label}</span>
    </button>
  );
}
