import { useEffect, useEffectEvent, useState } from 'react';

/** Where a scrolled list stands: its scroll offset and the furthest it can scroll. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
}

/** What the scroll rule reads of a paged list's state: a `loadSuccess` page says whether more follow. */
export interface PagedListState {
  readonly kind: string;
  readonly shouldLoadMore?: boolean;
}

/** The share of the scroll extent from which the next page is asked for. */
export const nextPageScrollShare = 0.8;

/** Whether a scroll to `position` asks for the next page of a list in `state`. */
export function shouldLoadNextPage(position: ScrollPosition | null, state: PagedListState): boolean {
  if (position === null) return false;
  if (state.kind === 'loadSuccess' && state.shouldLoadMore === false) return false;
  return position.offset >= nextPageScrollShare * position.maxExtent;
}

/** The position of a scroll element, or none while it is not in the page. */
export function scrollPositionOf(element: HTMLElement | null): ScrollPosition | null {
  if (element === null || !element.isConnected) return null;
  return { offset: element.scrollTop, maxExtent: Math.max(0, element.scrollHeight - element.clientHeight) };
}

export interface PagedListScrollOptions {
  /** The list's bloc (or anything with its current state). */
  readonly list: { readonly state: PagedListState };
  /** Asks the list for its next page. */
  readonly loadNext: () => void;
  /**
   * The element that scrolls the list, when a parent owns it; null while it is not yet there.
   * Left out, the list scrolls in an element of its own: attach the returned ref to it.
   */
  readonly scrollElement?: HTMLElement | null;
}

/**
 * Asks for the next page whenever the list is scrolled to 80 % of its extent, unless its last
 * page said nothing more follows. Returns the ref of the list's own scroll element.
 */
export function usePagedListScroll({ list, loadNext, scrollElement }: PagedListScrollOptions): (element: HTMLElement | null) => void {
  const [own, setOwn] = useState<HTMLElement | null>(null);
  const element = scrollElement === undefined ? own : scrollElement;
  const onScroll = useEffectEvent(() => {
    if (shouldLoadNextPage(scrollPositionOf(element), list.state)) loadNext();
  });
  useEffect(() => {
    if (element === null) return;
    const listener = () => onScroll();
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [element]);
  return setOwn;
}
