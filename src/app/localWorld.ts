// The local flavour's world as the end-to-end run hands it to each page: the addresses of the demo
// backend and the Authentication emulator of the test worker, written to the page's storage
// before its first script runs, so that workers side by side each use their own. Without it the
// build's settings hold (`npm start` passes its ports to them). Only main.dev.ts imports this.
import { contentSecurityPolicy, flavourSettings, settingPrefix } from './buildSettings';
import { localDefaults } from './localDefaults';

/** The storage entry of the world (e2e/processes.mjs writes it). */
export const localWorldKey = 'krovaLocalWorld';

export interface LocalWorld {
  /** The demo backend, e.g. http://127.0.0.1:20001 */
  readonly backend: string;
  /** The Authentication emulator, e.g. http://127.0.0.1:20002 */
  readonly emulator: string;
  /** Journeys that are not about the splash pass its quiet time by. */
  readonly quickSplash?: boolean;
  /**
   * Journeys load every page's code once the first page shows, as they did before pages loaded
   * only ahead of the creator: a journey that stops the page's clock would otherwise stop a page
   * whose code is still on its way (the toolkit reveals it on a timer).
   */
  readonly everyPageAhead?: boolean;
}

const loopback = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' && url.hostname === '127.0.0.1' && url.pathname === '/' && url.origin === text;
  } catch {
    return false;
  }
};

/** The world in the storage; null when there is none, or it names anything but this machine. */
export function readLocalWorld(storage: Pick<Storage, 'getItem'>): LocalWorld | null {
  let value: unknown;
  try {
    value = JSON.parse(storage.getItem(localWorldKey) ?? 'null');
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { backend, emulator, quickSplash, everyPageAhead } = value as Record<string, unknown>;
  if (!loopback(backend) || !loopback(emulator)) return null;
  return { backend, emulator, quickSplash: quickSplash === true, everyPageAhead: everyPageAhead === true };
}

/** The build's variables (full names), with the world's addresses in place of the build's. */
export function worldLookup(world: LocalWorld | null, lookup: (name: string) => string | undefined): (name: string) => string | undefined {
  if (!world) return lookup;
  const { backend, emulator } = world;
  const moved: Record<string, string> = {
    BUSINESS_URL: backend,
    STATIC_URL: `${backend}/static`,
    HELP_CENTRE_URL: `${backend}/help`,
    WEB_DOMAIN: backend,
    TIKTOK_FEEDBACK_FORM_URL: `${backend}/help/tik-tok-feedback-form`,
    AUTH_EMULATOR_URL: emulator,
  };
  return (name) => (name.startsWith(settingPrefix) ? moved[name.slice(settingPrefix.length)] : undefined) ?? lookup(name);
}

/**
 * The built page allows this machine on any port; a second policy, which the browser enforces
 * beside the first, narrows that to the world's own addresses before the app makes a request.
 * The dev server's page has no policy (its hot reload needs inline code): it gets none here either.
 */
export function narrowPolicy(document: Document, lookup: (name: string) => string | undefined): void {
  if (!document.querySelector('meta[http-equiv="Content-Security-Policy"]')) return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy(flavourSettings(lookup, localDefaults), 'local');
  document.head.append(meta);
}

/**
 * The local flavour's settings for this page, read once as it starts: its world's addresses where
 * it was given one, the build's otherwise; the page's policy narrowed to them.
 */
export function startLocalWorld(page: Window = window): { world: LocalWorld | null; settings: (name: string) => string | undefined } {
  const world = readLocalWorld(page.localStorage);
  const settings = worldLookup(world, (name) => (import.meta.env as Record<string, string | undefined>)[name]);
  narrowPolicy(page.document, settings);
  return { world, settings };
}
