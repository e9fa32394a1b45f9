/*
 * Draws the grey landscape tile as inline SVG, so it needs no download of its own, and turns the
 * kit's `BoxFit` into SVG's own scaling rule.
 */
import type { CSSProperties } from 'react';
import { KrovaColors } from '../tokens';
import { BoxFit } from './boxFit';
import styles from './NetworkImage.module.css';

/**
 * In SVG 'none' means stretching, so it belongs to `fill`, while the fit `none` keeps the
 * proportions. In a 120 by 80 box, slice draws the square at 120 px and crops 20 px above and
 * below; meet draws it at 80 px, centred.
 */
const aspect: Readonly<Record<BoxFit['name'], string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

export interface KrovaPlaceholderImageProps {
  fit?: BoxFit;
  style?: CSSProperties;
  /** Names the picture; without one it is decorative. */
  alt?: string;
}

/** The kit's own stand-in for a missing picture: a grey tile with a landscape in a frame. */
export function KrovaPlaceholderImage({ fit = BoxFit.cover, style, alt }: KrovaPlaceholderImageProps) {
  // An empty `alt` counts as absent, so the tile is then hidden from assistive technology.
  return (
    <svg
      className={styles.placeholder}
      viewBox="0 0 96 96"
      preserveAspectRatio={aspect[fit.name]}
      style={style}
      data-placeholder=""
      {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
      focusable="false"
    >
      <rect width="96" height="96" fill={KrovaColors.surfaceDisabled} />
      <g fill="none" stroke={KrovaColors.greyIllustration} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <rect x="26" y="30" width="44" height="36" rx="4" />
        <path d="M26 58l12-12 9 9 7-7 16 16" />
      </g>
      <circle cx="58" cy="41" r="4" fill={KrovaColors.greyIllustration} />
    </svg>
  );
}
