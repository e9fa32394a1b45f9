import type { KeyboardEvent } from 'react';

/**
 * Arrow keys, Home and End move the focus along a row of tabs (the roving focus of a tab list);
 * Enter and Space then activate the focused tab as a button does.
 */
export function moveFocusByKey(event: KeyboardEvent, elements: readonly (HTMLElement | null)[]): void {
  const present = elements.filter((el): el is HTMLElement => el !== null);
  const current = present.findIndex((el) => el === document.activeElement);
  if (current < 0) return;
  const rtl = getComputedStyle(present[current]!).direction === 'rtl';
  let next: number;
  switch (event.key) {
    case 'ArrowRight':
      next = current + (rtl ? -1 : 1);
      break;
    case 'ArrowLeft':
      next = current + (rtl ? 1 : -1);
      break;
    case 'Home':
      next = 0;
      break;
    case 'End':
      next = present.length - 1;
      break;
    default:
      return;
  }
  event.preventDefault();
  present[(next + present.length) % present.length]!.focus();
}
