import { useSyncExternalStore } from 'react';

/**
 * The items with `separator` between each two neighbours; fewer than two items come back as a
 * copy. For React children, wrap the result in `Children.toArray` to key it.
 */
export function separatedBy<T>(separator: T, items: readonly T[]): T[] {
  const out: T[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(separator);
    out.push(item);
  });
  return out;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Width of the screen (the layout viewport) in CSS pixels. */
export function screenWidth(): number {
  return window.innerWidth;
}

/** Height of the screen (the layout viewport) in CSS pixels. */
export function screenHeight(): number {
  return window.innerHeight;
}

export const compactScreenBreakpoint = 600;

/** True exactly when the width is below 600 px. */
export function isCompactScreen(width: number = screenWidth()): boolean {
  return width < compactScreenBreakpoint;
}

let cached: ScreenSize | null = null;

function snapshot(): ScreenSize {
  const width = screenWidth();
  const height = screenHeight();
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size, re-rendering on every change. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
