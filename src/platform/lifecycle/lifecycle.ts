import { token } from '../../lib/di';

/** Stops a listener. */
export type Unsubscribe = () => void;

/** The app's passage between the foreground and the background. */
export interface AppLifecycle {
  /** Calls `listener` each time the app leaves the foreground (hidden or paused). */
  onBackground(listener: () => void): Unsubscribe;
  /** Calls `listener` once each time the app comes back to the foreground (shown or resumed). */
  onForeground(listener: () => void): Unsubscribe;
  /** Calls `listener` on every press of the device's back button; while one listens the press does nothing else. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Leaves the app, as a back press on its first page does. */
  exitApp(): void;
}

/** The container's key of the port. */
export const AppLifecycle = token<AppLifecycle>('AppLifecycle');

/** A lifecycle that never reports: the default wherever none has been wired. */
export const inertAppLifecycle: AppLifecycle = Object.freeze({
  onBackground: () => () => {},
  onForeground: () => () => {},
  onBackButton: () => () => {},
  exitApp: () => {},
});
