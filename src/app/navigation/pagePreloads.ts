// Which pages' code loads ahead: once a page shows, the pages a creator can reach next from it,
// when the browser is idle, and never during start-up.

/** Loads a page's code; a page loads it once. */
export type Preload = () => Promise<unknown>;

/** A page whose code loads on demand. */
export interface LazyPageCode {
  readonly preload: Preload;
}

/** The pages a creator can reach next from a page, by the page's code. */
export type NextPages = ReadonlyMap<Preload, readonly LazyPageCode[]>;

interface Preloading {
  readonly next: NextPages;
  readonly onError: (error: unknown) => void;
}

/** Loads the code of the given pages, so that showing one never waits (for tests). */
export async function preloadPages(pages: Iterable<LazyPageCode>): Promise<void> {
  await Promise.all([...pages].map((page) => page.preload()));
}

let preloading: Preloading | null = null;
// shown before the app was up; their next pages load once it is
const shownBefore: Preload[] = [];
const planned = new Set<Preload>();

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 500);
}

function planAfter(page: Preload, { next, onError }: Preloading): void {
  if (planned.has(page)) return;
  planned.add(page);
  const pages = next.get(page) ?? [];
  if (pages.length > 0) whenIdle(() => pages.forEach((p) => void p.preload().catch(onError)));
}

/** A page whose code loaded on demand is on the screen. */
export function notePageShown(page: Preload): void {
  if (preloading) planAfter(page, preloading);
  else shownBefore.push(page);
}

/**
 * From the first real page on, loads the code of the pages a creator can reach next from each
 * page shown, once the browser is idle, so that it competes neither with start-up nor with the
 * page; a failed load is reported and tried again when the page is shown.
 */
export function preloadPagesAfterFirstPage(next: NextPages, onError: (error: unknown) => void): void {
  preloading = { next, onError };
  for (const page of shownBefore.splice(0)) planAfter(page, preloading);
}
