import type { CSSProperties } from 'react';
import { KrovaColors } from '../tokens';
import styles from './KrovaProgressIndicator.module.css';

export interface KrovaProgressIndicatorProps {
  /** The accessible name of the indicator; without one it is decorative and hidden from assistive technology. */
  label?: string;
  /** Edge length in px; 36 by default. */
  size?: number;
  /** Width of the ring in px; 4 by default. */
  strokeWidth?: number;
  /** Any CSS colour; the brand colour by default. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The kit's loading indicator: a circular arc that spins, growing and shrinking, for as long as it is
 * shown (it tells no amount). With reduced motion it stands still and only fades gently.
 */
export function KrovaProgressIndicator({ label, size = 36, strokeWidth = 4, color = KrovaColors.brandPrimary, className, style }: KrovaProgressIndicatorProps) {
  // the ring stays inside the box however thick it is drawn
  const stroke = Math.min(Math.max(strokeWidth, 0), size / 2);
  const centre = size / 2;
  return (
    <span
      className={[styles.indicator, className].filter(Boolean).join(' ')}
      style={{ width: size, height: size, color, ...style }}
      {...(label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <svg className={styles.spin} width={size} height={size} viewBox={`0 0 ${size} ${size}`} focusable="false">
        {/* pathLength 100: the arc's keyframes work in percent of the ring at any size */}
        <circle className={styles.arc} cx={centre} cy={centre} r={centre - stroke / 2} pathLength={100} fill="none" stroke="currentColor" strokeWidth={stroke} />
      </svg>
    </span>
  );
}
