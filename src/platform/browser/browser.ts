import { token } from '../../lib/di';

/** Opens web addresses in an application outside the app (the browser or the store), never in the app's web view. */
export interface Browser {
  /** Whether some application on the device takes this address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to that application; rejects when the platform fails to. */
  open(url: string): Promise<void>;
}

/** The container's key of the port. */
export const Browser = token<Browser>('Browser');

/** A device that opens nothing. */
export const inertBrowser: Browser = Object.freeze({
  canOpen: async () => false,
  open: async () => {},
});
