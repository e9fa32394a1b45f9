// @ts-check
// The one in-memory store every area of the demo backend reads and changes: the seeded data,
// what tests set in place of an answer, and the uploaded files. A reset puts the data back.
import { createSeedData } from './seed/index.mjs';

/**
 * @typedef {{
 *   data: import('./seed/index.mjs').SeedData,
 *   featuresOverride: { value: unknown } | null,
 *   uploads: Map<string, { path: string, contentType: string | null }>,
 *   reset: (staticUrl: string) => void,
 * }} Store
 *   featuresOverride: the features answer a test set, as it is; uploads: stored files by the URL
 *   path they are served at (kept across resets, like the files themselves)
 */

/** @returns {Store} */
export function createStore() {
  /** @type {Store} */
  const store = {
    data: /** @type {any} */ (null),
    featuresOverride: null,
    uploads: new Map(),
    reset(staticUrl) {
      store.data = createSeedData({ staticUrl });
      store.featuresOverride = null;
    },
  };
  return store;
}
