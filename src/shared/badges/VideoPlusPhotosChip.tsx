import { KrovaBadge, KrovaColors, KrovaIcon, KrovaIcons, type KrovaBadgeSize, type KrovaTextStyle } from '../../krova-ui';
import { useSharedLabels } from '../a11y/sharedLabels';
import styles from './badges.module.css';

export interface VideoPlusPhotosChipProps {
  size: KrovaBadgeSize;
  /** The "+" between the glyphs; the surrounding text's style when absent. */
  textStyle?: KrovaTextStyle;
}

/** Marks a task or video that comes with photos: a video glyph, "+" and a photo glyph. */
export function VideoPlusPhotosChip({ size, textStyle }: VideoPlusPhotosChipProps) {
  const labels = useSharedLabels();
  const plusStyle = textStyle ? { ...textStyle.toCss(), color: KrovaColors.textIcon, lineHeight: 1 } : undefined;
  return (
    <span role="img" aria-label={labels.videoPlusPhotos} style={{ display: 'inline-flex' }}>
      <KrovaBadge
        size={size}
        backgroundColor={KrovaColors.white}
        borderColor={KrovaColors.borderChip}
        borderRadius="2px"
        textColor={KrovaColors.textIcon}
        child={
          <span className={styles.chipContent} aria-hidden="true">
            <KrovaIcon icon={KrovaIcons.video} size={16} />
            <span className={styles.chipPlus} style={plusStyle}>
              +
            </span>
            <KrovaIcon icon={KrovaIcons.photos} size={16} />
          </span>
        }
      />
    </span>
  );
}
