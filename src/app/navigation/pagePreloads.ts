// The loaders of the pages whose code loads on demand, so that all can be loaded ahead.
const preloads: (() => Promise<unknown>)[] = [];

export function registerPagePreload(preload: () => Promise<unknown>): void {
  preloads.push(preload);
}

/** Loads the code of every page made so far, so that showing one never waits. */
export async function preloadPages(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload()));
}

let pageShown: () => void = () => {};
const firstPageShown = new Promise<void>((resolve) => (pageShown = resolve));

/** A page whose code loaded on demand is on the screen. */
export function notePageShown(): void {
  pageShown();
}

/**
 * Loads the other pages' code once the first real page is on the screen and the browser is idle,
 * so that it competes neither with start-up nor with that page.
 */
export function preloadPagesAfterFirstPage(onError: (error: unknown) => void): void {
  const preload = () => void preloadPages().catch(onError);
  void firstPageShown.then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 2000 });
    else setTimeout(preload, 500);
  });
}
