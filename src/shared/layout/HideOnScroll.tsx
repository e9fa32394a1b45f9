import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './layout.module.css';

const marker = 'data-hide-on-scroll';

export interface HideOnScrollProps {
  /** The content, told whether the creator has not yet scrolled down. */
  builder: (visible: boolean) => ReactNode;
}

/**
 * Tells its content once the creator scrolls down inside it; scrolling back up does not undo it.
 * Only the nearest one above a scrolling element takes its scrolls.
 */
export function HideOnScroll({ builder }: HideOnScrollProps) {
  const root = useRef<HTMLDivElement>(null);
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    const element = root.current;
    if (!element || !visible) return;
    const offsets = new WeakMap<EventTarget, number>();
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element) || target.closest(`[${marker}]`) !== element) return;
      const before = offsets.get(target) ?? 0;
      offsets.set(target, target.scrollTop);
      if (target.scrollTop > before) setVisible(false);
    };
    // scroll events do not bubble: they are caught on their way down
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => element.removeEventListener('scroll', onScroll, { capture: true });
  }, [visible]);

  return (
    <div ref={root} className={styles.hideOnScroll} {...{ [marker]: '' }}>
      {builder(visible)}
    </div>
  );
}
