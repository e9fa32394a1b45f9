import type { AnalyticsDispatcher } from '../../../core/analytics';
import type { ApiClient } from '../../../core/http';
import { guardApiCall, throwingAs } from '../../../core/http';
import { reportError, stackOf } from '../../../core/logging';
import { AnalyticsEvent, AuthServiceException } from '../../../model';

/** The creator's request to delete their account and all its data; support staff finish it later. */
export class AccountDeletionService {
  constructor(
    private readonly api: Pick<ApiClient, 'delete'>,
    private readonly analytics: Pick<AnalyticsDispatcher, 'trackEvent'>,
  ) {}

  /**
   * DELETE "/mobile/users/{id}" without a body; its answer is not read. Once the backend has the
   * request it stands: a tracker failing afterwards is reported, and the deletion still succeeds.
   */
  async deleteAccount(userId: number): Promise<void> {
    await guardApiCall(
      () => this.api.delete(`/mobile/users/${userId}`),
      throwingAs<unknown>((message) => new AuthServiceException(message), 'Http error while requesting user account deletion.'),
    );
    try {
      this.analytics.trackEvent(AnalyticsEvent.accountDeletionRequested({ userId: String(userId) }));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      reportError(error, stackOf(error));
    }
  }
}
