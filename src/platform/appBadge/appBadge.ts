import { token } from '../../lib/di';

/** The number badge on the app's launcher icon. */
export interface AppBadge {
  isSupported(): Promise<boolean>;
  remove(): Promise<void>;
}

/** The container's key of the port. */
export const AppBadge = token<AppBadge>('AppBadge');

/** A launcher without badges, as in the browser. */
export const inertAppBadge: AppBadge = Object.freeze({
  isSupported: async () => false,
  remove: async () => {},
});
