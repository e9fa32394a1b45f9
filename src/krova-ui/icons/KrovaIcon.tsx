import type { CSSProperties } from 'react';
import { iconTable, iconViewBox, type KrovaIconData } from './iconTable';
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
  const picture = iconTable.get(icon);
  const classes = [styles.icon, picture?.mirrorInRtl ? styles.mirror : undefined, className].filter(Boolean).join(' ');
  return (
    <svg
      className={classes}
      width={size}
      height={size}
      viewBox={iconViewBox}
      aria-hidden="true"
      focusable="false"
      data-icon={picture?.name ?? `0x${icon.toString(16)}`}
      style={color === undefined ? style : { color, ...style }}
    >
      {picture ? <path d={picture.path} fill="currentColor" /> : null}
    </svg>
  );
}
