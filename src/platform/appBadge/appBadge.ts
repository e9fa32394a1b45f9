import { token } from '../../lib/di';

/** The number badge on the app's launcher icon. */
export interface AppBadge {
  isSupported(): Promise<boolean>;
  /** Shows the count on the icon; 0 takes the badge away. */
  set(count: number): Promise<void>;
  remove(): Promise<void>;
}

/** The container's key of the port. */
export const AppBadge = token<AppBadge>('AppBadge');

/** A launcher without badges. */
export const inertAppBadge: AppBadge = Object.freeze({
  isSupported: async () => false,
  set: async () => {},
  remove: async () => {},
});
