import { token } from '../../lib/di';

/** The quiet time before a check runs: the splash page shows for this long first. */
export const appUpdateCheckDelayMs = 2_000;

/** Another quiet time, where the flavour sets one (the local flavour's journeys pass the splash by). */
export const appUpdateCheckDelay = token<number>('AppUpdateCheckDelay');
