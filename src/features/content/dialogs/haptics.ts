import type { Haptics } from '../../../platform/haptics';

/** One vibration just before a dialog that reports a problem opens; not waited for. */
export function hapticVibrate(haptics: Haptics): void {
  haptics.vibrate();
}
