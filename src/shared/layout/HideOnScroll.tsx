import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './layout.module.css';

const marker = 'data-hide-on-scroll';

/**
 * How long after the creator's last touch, wheel turn, scroll key or scroll a scroll still counts
 * as theirs, in ms: long enough to bridge the frames of a fling, too short to take in a position
 * the app restores afterwards.
 */
export const userScrollWindowMs = 300;

const scrollKeys = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'Home', 'End', ' ']);

/** A key that moves the page, not one typed into a field or pressing a button. */
function isScrollKey(event: KeyboardEvent): boolean {
  if (!scrollKeys.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return false;
  const target = event.target;
  return !(target instanceof HTMLElement && (target.isContentEditable || target.closest('input, textarea, select, button, [role="textbox"], [role="listbox"]') !== null));
}

export interface HideOnScrollProps {
  /** The content, told whether the creator has not yet scrolled down. */
  builder: (visible: boolean) => ReactNode;
}

/**
 * Tells its content once the creator scrolls down inside it; scrolling back up does not undo it.
 * Only the creator's own scrolling counts (touch, wheel, keys, the scroll bar): a position the app
 * sets itself, restored or scrolled to, does not. Only the nearest one above a scrolling element
 * takes its scrolls.
 */
export function HideOnScroll({ builder }: HideOnScrollProps) {
  const root = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const element = root.current;
    if (!element || !visible) return;
    const offsets = new WeakMap<EventTarget, number>();
    // a finger dragging over the content, or a mouse button held on a scroll bar; a tap counts as neither
    let dragging = false;
    let pressed = false;
    let lastInput = Number.NEGATIVE_INFINITY;
    const input = () => {
      lastInput = performance.now();
    };
    const drag = (event: Event) => {
      if (event.type === 'touchmove') {
        dragging = true;
        input();
      } else if ((event as TouchEvent).touches.length === 0) {
        if (dragging) input();
        dragging = false;
      }
    };
    const press = (event: Event) => {
      const target = event.target;
      if (event.type === 'pointerdown') {
        // the scroll bar belongs to the scrolling element itself
        pressed = (event as PointerEvent).pointerType !== 'touch' && target instanceof Element && target.scrollHeight > target.clientHeight;
        if (pressed) input();
      } else if (pressed) {
        pressed = false;
        input();
      }
    };
    const onKey = (event: KeyboardEvent) => {
      if (isScrollKey(event)) input();
    };
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element) || target.closest(`[${marker}]`) !== element) return;
      const before = offsets.get(target) ?? 0;
      offsets.set(target, target.scrollTop);
      const byCreator = dragging || pressed || performance.now() - lastInput < userScrollWindowMs;
      if (!byCreator) return;
      // a fling goes on after the finger has left: each of its frames keeps the window open
      input();
      if (target.scrollTop > before) setVisible(false);
    };
    // scroll events do not bubble: they are caught on their way down
    const inputs: [string, EventListener][] = [
      ['scroll', onScroll],
      ['wheel', input],
      ['touchmove', drag],
      ['touchend', drag],
      ['touchcancel', drag],
      ['pointerdown', press],
    ];
    for (const [type, listener] of inputs) element.addEventListener(type, listener, { capture: true, passive: true });
    // keys reach the focused element, which may sit outside the scrolled content; a button may be let go anywhere
    const outside: [string, EventListener][] = [
      ['keydown', onKey as EventListener],
      ['pointerup', press],
      ['pointercancel', press],
    ];
    for (const [type, listener] of outside) document.addEventListener(type, listener, { capture: true });
    return () => {
      for (const [type, listener] of inputs) element.removeEventListener(type, listener, { capture: true });
      for (const [type, listener] of outside) document.removeEventListener(type, listener, { capture: true });
    };
  }, [visible]);

  return (
    <div ref={root} className={styles.hideOnScroll} {...{ [marker]: '' }}>
      {builder(visible)}
    </div>
  );
}
