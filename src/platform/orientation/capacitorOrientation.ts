import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationLock } from './orientation';

type Plugin = Pick<typeof ScreenOrientation, 'lock' | 'unlock'>;

/**
 * The plugin locks to one named type, so a set of orientations maps to the narrowest type that
 * holds them all; a set spanning portrait and landscape unlocks (the system rotates freely).
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return null;
  if (portrait) return set.size === 2 ? 'portrait' : set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  if (landscape) return set.size === 2 ? 'landscape' : set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  return null;
}

// The web form rejects outside full screen, and a device may refuse too; neither is actionable.
function fireAndForget(request: () => Promise<unknown>): void {
  try {
    request().catch(() => {});
  } catch {
    // a synchronous throw of the bridge is just as unactionable
  }
}

/** Orientation over the Capacitor plugin; its web form uses the Screen Orientation API. */
export function createCapacitorOrientationLock(plugin: Plugin = ScreenOrientation): OrientationLock {
  return {
    setPreferredOrientations: (orientations) => {
      const type = lockTypeFor(orientations);
      fireAndForget(() => (type === null ? plugin.unlock() : plugin.lock({ orientation: type })));
    },
  };
}
