import { Haptics as CapacitorHapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './haptics';

type Plugin = Pick<typeof CapacitorHapticsPlugin, 'impact' | 'vibrate'>;

// A pulse that cannot be given (no vibrator, the browser has no vibration API) is not an error
// anyone could act on, so rejections are swallowed here.
function fireAndForget(request: () => Promise<unknown>): void {
  try {
    request().catch(() => {});
  } catch {
    // a synchronous throw of the bridge is just as unactionable
  }
}

/** Haptics over the Capacitor plugin; its web form uses the browser's vibration API. */
export function createCapacitorHaptics(plugin: Plugin = CapacitorHapticsPlugin): Haptics {
  return {
    lightImpact: () => fireAndForget(() => plugin.impact({ style: ImpactStyle.Light })),
    mediumImpact: () => fireAndForget(() => plugin.impact({ style: ImpactStyle.Medium })),
    vibrate: () => fireAndForget(() => plugin.vibrate()),
  };
}
