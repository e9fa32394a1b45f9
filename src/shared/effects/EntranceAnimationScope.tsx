import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePrefersReducedMotion } from './reducedMotion';

export interface EntranceAnimationScopeProps {
  /** Builds the lists; `animateEntrance` says whether their items still play their entrance animation. */
  builder: (animateEntrance: boolean) => ReactNode;
}

type Direction = 'later' | 'earlier';

// Keys that scroll towards later content (down or right), and those that scroll back.
const laterKeys = new Set(['ArrowDown', 'ArrowRight', 'PageDown', 'End']);
const earlierKeys = new Set(['ArrowUp', 'ArrowLeft', 'PageUp', 'Home']);

const dominant = (dx: number, dy: number) => (Math.abs(dy) >= Math.abs(dx) ? dy : dx);

/**
 * Entrance animations play until the person first scrolls a list inside the scope towards later
 * content; from then on, and from the start where the system asks for less motion, they do not.
 * A scroll counts as the person's when a wheel, a drag or a key set its direction; scrolls the
 * app makes itself (restoring a position) change nothing.
 */
export function EntranceAnimationScope({ builder }: EntranceAnimationScopeProps) {
  const reduced = usePrefersReducedMotion();
  const [animateEntrance, setAnimateEntrance] = useState(true);
  const scope = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!animateEntrance) return;
    let intended: Direction | null = null;
    let touch: { x: number; y: number } | null = null;
    const intend = (delta: number) => {
      if (delta !== 0) intended = delta > 0 ? 'later' : 'earlier';
    };
    const onWheel = (event: WheelEvent) => intend(dominant(event.deltaX, event.deltaY));
    const onTouchStart = (event: TouchEvent) => {
      const t = event.touches[0];
      touch = t ? { x: t.clientX, y: t.clientY } : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const t = event.touches[0];
      if (!t || !touch) return;
      // the finger moves up (or left) to bring later content in
      intend(dominant(touch.x - t.clientX, touch.y - t.clientY));
      touch = { x: t.clientX, y: t.clientY };
    };
    const onKey = (event: KeyboardEvent) => {
      if (laterKeys.has(event.key) || (event.key === ' ' && !event.shiftKey)) intended = 'later';
      else if (earlierKeys.has(event.key) || (event.key === ' ' && event.shiftKey)) intended = 'earlier';
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      const inScope = target === document || (target instanceof Node && scope.current?.contains(target));
      if (!inScope || intended === null) return;
      if (intended === 'later') setAnimateEntrance(false);
      intended = null;
    };
    const options = { capture: true, passive: true };
    window.addEventListener('wheel', onWheel, options);
    window.addEventListener('touchstart', onTouchStart, options);
    window.addEventListener('touchmove', onTouchMove, options);
    window.addEventListener('keydown', onKey, options);
    // scrolls do not bubble: only capturing sees those of the lists inside
    window.addEventListener('scroll', onScroll, options);
    return () => {
      window.removeEventListener('wheel', onWheel, options);
      window.removeEventListener('touchstart', onTouchStart, options);
      window.removeEventListener('touchmove', onTouchMove, options);
      window.removeEventListener('keydown', onKey, options);
      window.removeEventListener('scroll', onScroll, options);
    };
  }, [animateEntrance]);

  return (
    <div ref={scope} style={{ display: 'contents' }}>
      {builder(animateEntrance && !reduced)}
    </div>
  );
}
