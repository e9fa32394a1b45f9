import type { CSSProperties } from 'react';
import { iconViewBox, type KrovaIconData } from './iconData';
import styles from './KrovaIcon.module.css';

export type { KrovaIconData };

export interface KrovaIconProps {
  /** One of `KrovaIcons`. */
  icon: KrovaIconData;
  /** Edge length in px; 24 by default. */
  size?: number;
  /** Any CSS colour; the surrounding text colour by default. */
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** A decorative icon: hidden from assistive technology, so the control around it names itself. */
export function KrovaIcon({ icon, size = 24, color, className, style }: KrovaIconProps) {
  const classes = [styles.icon, icon.mirrorInRtl ? styles.mirror : undefined, className].filter(Boolean).join(' ');
  return (
    <svg
      className={classes}
      width={size}
      height={size}
      viewBox={iconViewBox}
      aria-hidden="true"
      focusable="false"
      data-icon={icon.name ?? `0x${icon.code.toString(16)}`}
      style={color === undefined ? style : { color, ...style }}
    >
      {icon.path ? <path d={icon.path} fill="currentColor" /> : null}
    </svg>
  );
}
