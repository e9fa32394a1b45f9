import { guardApiCall, throwingAs } from '../../../core/http';
import type { SessionStore } from '../../../core/session';
import type { UserApi } from '../../../data/users';
import { ImpersonationServiceException, UserRole } from '../../../model';

/** Lets staff act as a creator: every request from then on carries the creator's id in "X-As-User". */
export class ImpersonationService {
  constructor(
    private readonly users: Pick<UserApi, 'fetchSelfUser'>,
    private readonly session: Pick<SessionStore, 'setImpersonatedUserId' | 'clearImpersonatedUserId'>,
  ) {}

  /**
   * Completes when `id` is a creator's; the id then stays set. On any failure it is cleared
   * again, so a refused id never rides along on the staff member's next requests.
   */
  impersonateCreator(id: number): Promise<void> {
    return guardApiCall(
      async () => {
        this.session.setImpersonatedUserId(id);
        try {
          // this request already goes out as the impersonated user
          const user = await this.users.fetchSelfUser();
          if (user.role !== UserRole.creator) throw new ImpersonationServiceException('Only creators can be impersonated.');
        } catch (error) {
          this.session.clearImpersonatedUserId();
          throw error;
        }
      },
      throwingAs<void>((message) => new ImpersonationServiceException(message), 'Http error while validating user for impersonation.'),
    );
  }
}
