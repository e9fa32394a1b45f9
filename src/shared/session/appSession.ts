import { token } from '../../lib/di';
import type { SessionControl, SessionUser } from '../../core';

/** The session as screens use it: the current user, publishing who signed in, signing out everywhere. */
export interface AppSession extends SessionControl {
  publish(user: SessionUser): void;
}

/** The container's key of the session. */
export const AppSession = token<AppSession>('AppSession');
