import { token } from '../../lib/di';

/** The system's settings page of this app, where the creator grants what was refused. */
export interface AppSettings {
  /** Opens the page; rejects when the platform could not. */
  open(): Promise<void>;
}

/** The container's key of the port. */
export const AppSettings = token<AppSettings>('AppSettings');

/** A browser has no settings page of the app: nothing opens. */
export const inertAppSettings: AppSettings = Object.freeze({ open: async () => {} });
