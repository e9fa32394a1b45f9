import { token } from '../../lib/di';
import type { SessionControl } from '../../core';

/**
 * The session manager as the layers below the features know it: the current-user stream and the
 * sign-out across every service. In the app it is the account feature's `UserManager`, which
 * the features and the composition read under its own class.
 */
export interface AppSession extends SessionControl {}

/** The container's key of the session manager, for the layers that cannot name its class. */
export const AppSession = token<AppSession>('AppSession');
