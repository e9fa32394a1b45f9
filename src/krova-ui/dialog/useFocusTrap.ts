import { useEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

// what Tab can reach: disabled controls and whatever sits in an inert part are passed over
const focusable = 'button:not(:disabled), [href], input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/**
 * On a modal's key down: Tab from its last item goes to the first, Shift+Tab from the first (or
 * from the modal itself) to the last; with nothing to reach, Tab stays put. Other keys pass.
 */
export function keepFocusInside(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Tab') return;
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(focusable)].filter((el) => !el.closest('[inert]'));
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0]!;
  const last = items.at(-1)!;
  if (event.shiftKey && (document.activeElement === first || document.activeElement === event.currentTarget)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && document.activeElement === last) {
    event.preventDefault();
    first.focus();
  }
}

export interface FocusTrap<T extends HTMLElement> {
  /** The modal's element; it needs `tabIndex={-1}` to take the focus. */
  readonly ref: RefObject<T | null>;
  /** For the modal's `onKeyDown`. */
  readonly keepFocusInside: (event: KeyboardEvent<T>) => void;
}

/**
 * The focus of a modal: it moves into the element when the modal appears, stays inside while it
 * is shown and returns where it was when the modal goes.
 */
export function useFocusTrap<T extends HTMLElement = HTMLDivElement>(): FocusTrap<T> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    ref.current?.focus();
    return () => before?.focus?.();
  }, []);
  return { ref, keepFocusInside };
}
