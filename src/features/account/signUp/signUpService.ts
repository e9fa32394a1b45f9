import type { AnalyticsDispatcher } from '../../../core/analytics';
import { guardApiCall, throwingAs, type ApiClient } from '../../../core/http';
import { UserApi } from '../../../data/users';
import { AnalyticsEvent, AuthServiceException, userPatchFromUser, type User } from '../../../model';
import type { AuthService } from '../services/authService';

/** The identity provider's part of an `auth0Id` ("google-oauth2|123" gives "google-oauth2"); the whole text without a "|". */
export function registrationMethodOf(auth0Id: string): string {
  const bar = auth0Id.indexOf('|');
  return bar < 0 ? auth0Id : auth0Id.slice(0, bar);
}

/** Saves the sign-up answers of a creator who signed in for the first time. */
export class SignUpService {
  readonly #users: UserApi;

  constructor(
    private readonly api: ApiClient,
    private readonly publisher: Pick<AuthService, 'publishCurrentUser'>,
    private readonly analytics: Pick<AnalyticsDispatcher, 'trackEvent'>,
  ) {
    this.#users = new UserApi(api);
  }

  /**
   * Saves the answers the user holds with the welcome marked as started (PATCH /users/{id}),
   * reads the user again, records the registration and publishes the fresh user, which moves the
   * session on to the signed-in routes. Every failure is an AuthServiceException; a PATCH that
   * went through stays.
   */
  finishSignUp(user: User): Promise<void> {
    return guardApiCall(
      async () => {
        const started = user.copyWith({ flags: user.flags.copyWith({ isCreatorWelcomeStarted: true }) });
        await this.api.patch(`/users/${user.id}`, userPatchFromUser(started).toJson());
        const fresh = await this.#users.fetchSelfUser();
        this.analytics.trackEvent(
          AnalyticsEvent.registrationCompleted({
            userId: String(user.id),
            registrationMethod: registrationMethodOf(user.auth0Id),
            referralSource: user.referralSource,
            referralCode: user.referralCode,
          }),
        );
        await this.publisher.publishCurrentUser(fresh);
      },
      throwingAs<void>((message) => new AuthServiceException(message), 'Http error while finishing user sign up.'),
    );
  }
}
