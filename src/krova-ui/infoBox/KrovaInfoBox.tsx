import type { ReactNode } from 'react';
import { KrovaColors } from '../tokens/colors';
import { KrovaIcon, type KrovaIconData } from '../icons/KrovaIcon';
import { KrovaIcons } from '../icons/iconTable';
import styles from './KrovaInfoBox.module.css';

export interface KrovaInfoBoxProps {
  text?: string;
  /** Replaces `text` when the message needs its own styling or links. */
  content?: ReactNode;
  icon: KrovaIconData;
  backgroundColor: string;
  iconColor: string;
  /** False hides the icon and its gap. */
  showIcon?: boolean;
}

/** The coloured box of notices: an icon and a message. */
export function KrovaInfoBox({ text, content, icon, backgroundColor, iconColor, showIcon = true }: KrovaInfoBoxProps) {
  return (
    <div className={styles.box} style={{ backgroundColor }}>
      {showIcon ? (
        <span className={styles.icon}>
          <KrovaIcon icon={icon} size={24} color={iconColor} />
        </span>
      ) : null}
      <div className={styles.message}>{content !== undefined ? content : (text ?? '')}</div>
    </div>
  );
}

export interface KrovaInfoBoxLook {
  readonly backgroundColor: string;
  readonly iconColor: string;
  readonly icon: KrovaIconData;
}

/** The three colour sets the screens use. */
export const KrovaInfoBoxLooks = Object.freeze({
  info: { backgroundColor: KrovaColors.infoTint, iconColor: KrovaColors.infoPressed, icon: KrovaIcons.info } satisfies KrovaInfoBoxLook,
  danger: { backgroundColor: KrovaColors.dangerTint, iconColor: KrovaColors.dangerDeep, icon: KrovaIcons.error } satisfies KrovaInfoBoxLook,
  brand: { backgroundColor: KrovaColors.brandTint, iconColor: KrovaColors.brandDeep, icon: KrovaIcons.error } satisfies KrovaInfoBoxLook,
});
