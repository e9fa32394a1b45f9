// The splash picture, drawn for this app: the Krova mark on white, with soft brand rings that
// spread from it. Its motion lives in SplashArt.module.css and stands still under reduced motion.
import { KrovaColors } from '../../krova-ui';
import styles from './SplashArt.module.css';

/** Covers its box: the centre stays in view and the rings run out past the edges. */
export function SplashArt({ className }: { className?: string }) {
  return (
    <svg className={[styles.art, className].filter(Boolean).join(' ')} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false">
      <rect width="390" height="844" fill={KrovaColors.white} />
      <g className={styles.rings} fill="none" stroke={KrovaColors.brandPrimary}>
        <circle className={styles.ring} cx="195" cy="422" r="90" strokeOpacity="0.16" strokeWidth="2" />
        <circle className={styles.ring} cx="195" cy="422" r="150" strokeOpacity="0.1" strokeWidth="2" />
        <circle className={styles.ring} cx="195" cy="422" r="220" strokeOpacity="0.06" strokeWidth="2" />
      </g>
      <circle cx="195" cy="422" r="70" fill={KrovaColors.brandTint} />
      <g className={styles.mark}>
        <rect x="158" y="385" width="74" height="74" rx="20" fill={KrovaColors.brandPrimary} />
        <path
          className={styles.stroke}
          d="M182.5 403v38M208.5 403 186.5 423.5 208.5 441"
          pathLength={100}
          fill="none"
          stroke={KrovaColors.white}
          strokeWidth="8"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    </svg>
  );
}
