import { token } from '../../lib/di';

/** The quiet time before a check runs: the splash page shows for this long first. */
export const appUpdateCheckDelayMs = 2_000;

/** The quiet time the app waits: its own, or the flavour's (the local flavour's journeys pass the splash by). */
export const appUpdateCheckDelay = token<number>('AppUpdateCheckDelay');
