import type { Observable } from 'rxjs';
import type { UserRole } from '../../model/enums';

/** A published user, as far as the app core reads it (the `User` model fits). */
export interface SessionUser {
  readonly role: UserRole;
}

/**
 * What the app core needs of the session manager: the current-user stream and the sign-out
 * across every service. The account feature provides the real one.
 */
export interface SessionControl<U extends SessionUser = SessionUser> {
  readonly currentUser: Observable<U | null>;
  signOutAll(): Promise<void>;
}
