import { assertNever } from '../../../lib/value';
import { KrovaColors, KrovaIcon, KrovaIcons } from '../../../krova-ui';
import { aspectRatioText, type VideoAspectRatio } from '../../../model';
import { AspectRatioIcon } from './uploadArt';
import styles from './dialogs.module.css';

/** The frame drawn for a ratio, in px. */
export function aspectRatioIllustrationSize(ratio: VideoAspectRatio): { width: number; height: number } {
  switch (ratio.name) {
    case 'ar1to1':
      return { width: 86, height: 86 };
    case 'ar4to5':
      return { width: 86, height: 108 };
    case 'ar9to16':
      return { width: 90, height: 160 };
    case 'ar16to9':
      return { width: 160, height: 90 };
    default:
      return assertNever(ratio);
  }
}

/** A frame of the ratio's shape with a play glyph, over its icon and label. */
export function AspectRatioIllustration({ ratio }: { ratio: VideoAspectRatio }) {
  const label = aspectRatioText(ratio);
  return (
    <figure className={styles.illustration} data-testid={`aspect-ratio-illustration-${label}`}>
      <div className={styles.illustrationFrame} style={aspectRatioIllustrationSize(ratio)}>
        <KrovaIcon icon={KrovaIcons.video} size={20} color={KrovaColors.brandPrimary} />
      </div>
      <figcaption className={styles.illustrationLabel}>
        <AspectRatioIcon ratio={ratio} size={12} />
        <span>{label}</span>
      </figcaption>
    </figure>
  );
}
