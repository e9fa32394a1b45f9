import type { CSSProperties, ReactNode } from 'react';
import styles from './prompts.module.css';

export interface CrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  durationMs: number;
  /** Inside running text (a heading): spans instead of blocks. */
  inline?: boolean;
}

/** Fades between two versions in one place; the hidden one is out of reach of taps, focus and screen readers. */
export function CrossFade({ first, second, showSecond, durationMs, inline = false }: CrossFadeProps) {
  const Box = inline ? 'span' : 'div';
  const style = { '--fade-duration': `${durationMs}ms` } as CSSProperties;
  return (
    <Box className={styles.crossFade} style={style}>
      <Box className={showSecond ? styles.faded : undefined} aria-hidden={showSecond || undefined} inert={showSecond}>
        {first}
      </Box>
      <Box className={showSecond ? undefined : styles.faded} aria-hidden={!showSecond || undefined} inert={!showSecond}>
        {second}
      </Box>
    </Box>
  );
}
