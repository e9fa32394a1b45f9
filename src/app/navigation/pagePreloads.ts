// The loaders of the pages whose code loads on demand, so that all can be loaded ahead.
const preloads: (() => Promise<unknown>)[] = [];

export function registerPagePreload(preload: () => Promise<unknown>): void {
  preloads.push(preload);
}

/** Loads the code of every page made so far, so that showing one never waits. */
export async function preloadPages(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload()));
}
