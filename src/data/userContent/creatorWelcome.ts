import type { AnalyticsDispatcher } from '../../core/analytics';
import { guardApiCall, throwingAs, type ApiClient } from '../../core/http';
import { AnalyticsEvent } from '../../model/analytics';
import { AuthServiceException } from '../../model/exceptions';
import { welcomeCompletePatch, type User } from '../../model/users';
import type { UserApi } from '../users';
import { trackAfterSuccess } from '../participation/trackAfter';

/** Where the signed-in user is published once read again: the account repository. */
export interface CurrentUserPublisher {
  publishCurrentUser(user: User): Promise<void>;
}

/** The end of the creator's welcome: the flag on the user record, then the record read again and published. */
export class CreatorWelcomeService {
  constructor(
    private readonly api: ApiClient,
    private readonly userApi: UserApi,
    private readonly analytics: AnalyticsDispatcher,
    private readonly users: CurrentUserPublisher,
  ) {}

  /** PATCH with the id and the one flag, GET self, `onboardingCompleted`, publish. Failures come out as AuthServiceException. */
  completeCreatorWelcome(user: User): Promise<void> {
    return guardApiCall(
      async () => {
        await this.api.patch(`/users/${user.id}`, welcomeCompletePatch(user.id).toJson());
        const fetched = await this.userApi.fetchSelfUser();
        trackAfterSuccess(() => this.analytics.trackEvent(AnalyticsEvent.onboardingCompleted()));
        await this.users.publishCurrentUser(fetched);
      },
      throwingAs<void>((message) => new AuthServiceException(message), 'Http error while finishing user onboarding.'),
    );
  }
}
