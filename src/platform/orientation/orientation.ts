import { token } from '../../lib/di';

/** The four ways a phone can be held, as the app names them. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * Which orientations the app's screen may rotate to. Requests are fire-and-forget: a platform
 * that cannot lock (a desktop browser, a page not in full screen) keeps its own behaviour.
 */
export interface OrientationLock {
  /** Allows exactly these orientations; an empty list gives the choice back to the system. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
}

/** The container's key of the port. */
export const OrientationLock = token<OrientationLock>('OrientationLock');

/** An orientation lock that does nothing: the default wherever none has been wired. */
export const inertOrientationLock: OrientationLock = Object.freeze({
  setPreferredOrientations: () => {},
});

/** Portrait only: the app's usual orientation. */
export const portraitOnly: readonly DeviceOrientation[] = Object.freeze(['portraitUp']);

/** Portrait and both landscapes: while a video plays full screen. */
export const portraitAndLandscape: readonly DeviceOrientation[] = Object.freeze(['landscapeLeft', 'landscapeRight', 'portraitUp']);
