import { isCompactScreen, useScreenSize } from '../../../krova-ui';
import styles from './cards.module.css';

// A hand-drawn arrow curving up towards what the caption points at.
function HintArrowArt({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 100 120" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round">
        <path d="M62 114C30 100 22 68 38 40C44 29 50 20 56 10" />
        <path d="M36 18L57 8L64 31" />
      </g>
    </svg>
  );
}

export interface HintArrowProps {
  caption: string;
}

/** An arrow above a caption, turned towards the side on a wide screen. */
export function HintArrow({ caption }: HintArrowProps) {
  const { width } = useScreenSize();
  const arrowClass = isCompactScreen(width) ? styles.hintArrow : `${styles.hintArrow} ${styles.hintArrowTurned}`;
  return (
    <div className={styles.hint}>
      <HintArrowArt className={arrowClass} />
      <p className={styles.hintCaption}>{caption}</p>
    </div>
  );
}
