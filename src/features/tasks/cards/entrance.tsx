import { Children, isValidElement, type CSSProperties, type ReactNode } from 'react';
import { usePrefersReducedMotion } from '../../../shared/effects';
import styles from './cards.module.css';

/** The whole stagger of one grid row: each of its cells starts this much ÷ columns after the last. */
const rowStaggerMs = 150;

/** How many columns of at least `columnWidth` fit across the screen; at least one. */
export function gridColumns(screenWidth: number, columnWidth: number): number {
  return Math.max(1, Math.floor(screenWidth / columnWidth));
}

/** The delay of a grid cell's entrance after the one before it. */
export function entranceDelayPerItemMs(columns: number): number {
  return rowStaggerMs / columns;
}

export interface EntranceCellProps {
  index: number;
  delayPerItemMs: number;
  /** False once the creator has scrolled: cells then appear at once. */
  animate: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A grid cell that fades in while moving up, after its place in the grid's stagger. */
export function EntranceCell({ index, delayPerItemMs, animate, className, style, children }: EntranceCellProps) {
  const classes = [className, animate ? styles.enter : undefined].filter(Boolean).join(' ');
  return (
    <div className={classes} style={animate ? { ...style, animationDelay: `${index * delayPerItemMs}ms` } : style}>
      {children}
    </div>
  );
}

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
        // a child keeps its own key, so one that joins later does not replay the others' entrances
        <div
          key={isValidElement(child) && child.key !== null ? child.key : index}
          className={reduced ? undefined : styles.slideIn}
          style={reduced ? undefined : { animationDelay: `${index * intervalMs}ms` }}
        >
          {child}
        </div>
      ))}
    </>
  );
}
