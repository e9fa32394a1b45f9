import styles from './PlayPauseIcon.module.css';

// the same outlines as the style sheet, for renderers without the CSS `d` property
const outlines = {
  play: ['M7 4.5L12.5 8L12.5 16L7 19.5Z', 'M12.5 8L19 12L19 12L12.5 16Z'],
  pause: ['M6.5 5L10.5 5L10.5 19L6.5 19Z', 'M13.5 5L17.5 5L17.5 19L13.5 19Z'],
} as const;

export interface PlayPauseIconProps {
  /** Morphs towards the pause bars when true and back to the play triangle when false, over 300 ms. */
  showsPause: boolean;
  size?: number;
  color?: string;
}

/**
 * The play triangle, drawn as two halves that fold into the two pause bars. Decorative: the
 * button around it names itself.
 */
export function PlayPauseIcon({ showsPause, size = 24, color }: PlayPauseIconProps) {
  return (
    <svg
      className={[styles.icon, showsPause ? styles.pause : undefined].filter(Boolean).join(' ')}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={showsPause ? 'pause' : 'play'}
      style={color === undefined ? undefined : { color }}
    >
      <path className={styles.left} d={outlines[showsPause ? 'pause' : 'play'][0]} fill="currentColor" />
      <path className={styles.right} d={outlines[showsPause ? 'pause' : 'play'][1]} fill="currentColor" />
    </svg>
  );
}
