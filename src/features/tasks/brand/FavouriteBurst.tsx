import type { CSSProperties } from 'react';
import styles from './brandFavourite.module.css';

const particles = 7;

/** A heart of width w and height h, as two cubic lobes meeting at the bottom point. */
export function heartPath(w: number, h: number): string {
  const p = (x: number, y: number) => `${+(x * w).toFixed(2)} ${+(y * h).toFixed(2)}`;
  return `M${p(0.5, 0.35)} C${p(0.2, 0.1)} ${p(-0.25, 0.6)} ${p(0.5, 1)} M${p(0.5, 0.35)} C${p(0.8, 0.1)} ${p(1.25, 0.6)} ${p(0.5, 1)}`;
}

/**
 * Small hearts shot up from the button that fall back under gravity, once; decoration only. Each
 * particle gets its size and spread from its place in the burst, so a burst looks the same each time.
 */
export function FavouriteBurst() {
  return (
    <span className={styles.burst} aria-hidden="true">
      {Array.from({ length: particles }, (_, i) => {
        const size = 10 + ((i * 3) % 6);
        const style = {
          '--dx': `${(i - (particles - 1) / 2) * 7}px`,
          '--rise': `${-28 - ((i * 5) % 14)}px`,
          '--delay': `${i * 20}ms`,
          width: size,
          height: size,
        } as CSSProperties;
        return (
          <svg key={i} className={styles.particle} style={style} viewBox={`-3 0 ${size + 6} ${size}`}>
            <path d={heartPath(size, size)} />
          </svg>
        );
      })}
    </span>
  );
}
