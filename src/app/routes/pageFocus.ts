import { useEffect, useRef, type FocusEvent } from 'react';

/** How long a page just opened may take to show its heading before focus is left where it is, in ms. */
export const headingWaitMs = 10_000;

const headingSelector = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function firstHeading(layer: HTMLElement): HTMLElement | null {
  for (const heading of layer.querySelectorAll<HTMLElement>(headingSelector)) {
    if (heading.closest('[aria-hidden="true"], [inert]') === null) return heading;
  }
  return null;
}

function focusHeading(heading: HTMLElement): void {
  // a heading is not focusable by itself; -1 keeps it out of the tab order
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * Moves focus with the pages of a stack, so a screen reader tells of the change: a page that opens
 * takes focus on its heading (as soon as it shows one); a page that closes gives focus back to
 * what had it on the page below, the card that opened it.
 */
export function usePageFocus(keys: readonly string[], layerOf: (key: string) => HTMLElement | undefined) {
  const lastFocused = useRef(new Map<string, HTMLElement>());
  const topKey = keys.at(-1);
  const previousTop = useRef(topKey);
  const keyList = keys.join('\n');

  useEffect(() => {
    const before = previousTop.current;
    previousTop.current = topKey;
    if (topKey === undefined || before === topKey) return;
    const open = keyList.split('\n');
    for (const key of lastFocused.current.keys()) if (!open.includes(key)) lastFocused.current.delete(key);
    const layer = layerOf(topKey);
    if (!layer) return;
    const opened = before === undefined || open.includes(before);
    if (!opened) {
      const back = lastFocused.current.get(topKey);
      if (back?.isConnected) {
        back.focus({ preventScroll: true });
        return;
      }
    }
    const heading = firstHeading(layer);
    if (heading) {
      focusHeading(heading);
      return;
    }
    // a page that loads first shows its heading later
    const observer = new MutationObserver(() => {
      const shown = firstHeading(layer);
      if (!shown) return;
      observer.disconnect();
      clearTimeout(timer);
      // unless the creator has gone on meanwhile
      if (!layer.contains(document.activeElement) || document.activeElement === layer) focusHeading(shown);
    });
    observer.observe(layer, { childList: true, subtree: true });
    const timer = setTimeout(() => observer.disconnect(), headingWaitMs);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [topKey, keyList, layerOf]);

  /** The layer's focus listener: what had focus on a page is where focus goes back to. */
  return (key: string) => (event: FocusEvent<HTMLElement>) => {
    if (event.target instanceof HTMLElement) lastFocused.current.set(key, event.target);
  };
}
