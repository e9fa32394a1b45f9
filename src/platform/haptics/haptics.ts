import { token } from '../../lib/di';

/**
 * The device's haptic feedback. Every request is fire-and-forget: callers never wait for the
 * platform, and a device without a vibrator simply stays still.
 */
export interface Haptics {
  /** The light impact pulse (list rows, chips, tabs, bars). */
  lightImpact(): void;
  /** The medium impact pulse (buttons, notification actions). */
  mediumImpact(): void;
  /** The platform's default vibration (error notifications). */
  vibrate(): void;
}

/** The container's key of the port. */
export const Haptics = token<Haptics>('Haptics');

/** Haptics that do nothing: the default wherever none has been wired. */
export const inertHaptics: Haptics = Object.freeze({
  lightImpact: () => {},
  mediumImpact: () => {},
  vibrate: () => {},
});
