import { Children, type ReactNode } from 'react';
import { usePrefersReducedMotion } from '../../../shared/effects';
import styles from './todo.module.css';

export interface StaggeredEntranceProps {
  /** Between the starts of two children's entrances. */
  intervalMs: number;
  children: ReactNode;
}

/**
 * Children that enter one after another, each fading in while it moves in from 16 px to the left,
 * child i after i × the interval. Where the system asks for less motion they are simply there.
 */
export function StaggeredEntrance({ intervalMs, children }: StaggeredEntranceProps) {
  const reduced = usePrefersReducedMotion();
  return (
    <>
      {Children.toArray(children).map((child, index) => (
        <div key={index} className={reduced ? undefined : styles.enter} style={reduced ? undefined : { animationDelay: `${index * intervalMs}ms` }}>
          {child}
        </div>
      ))}
    </>
  );
}
