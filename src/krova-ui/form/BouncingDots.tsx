import { KrovaColors } from '../tokens';
import styles from './BouncingDots.module.css';

export interface BouncingDotsProps {
  color?: string;
  /** The accessible name of the loading indicator; without one it is decorative. */
  label?: string;
}

/** The app's loading indicator: three dots rising and falling in a wave, centred in its space. */
export function BouncingDots({ color = KrovaColors.brandPrimary, label }: BouncingDotsProps) {
  return (
    <div className={styles.centre}>
      <div className={styles.box} style={{ color }} {...(label ? { role: 'progressbar', 'aria-label': label, 'aria-busy': true } : { 'aria-hidden': true })}>
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </div>
    </div>
  );
}
