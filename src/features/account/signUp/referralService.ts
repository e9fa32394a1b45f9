import { guardApiCall, throwingAs, type ApiClient } from '../../../core/http';
import { ReferralServiceException } from '../../../model';
import type { ReferralSource } from './referralSource';
import { referralSourcesFromJson } from './referralSources';

export { referralSourcesFromJson };

export const referralSourcesPath = '/mobile/users/constants/referral-sources';

/** The answers to "how did you find out about Krova" that the sign-up offers. */
export class ReferralService {
  constructor(private readonly api: Pick<ApiClient, 'call'>) {}

  loadReferralSources(): Promise<readonly ReferralSource[]> {
    return guardApiCall(
      // the answer is keyed by the values, and its order is the list's
      async () => referralSourcesFromJson(await this.api.call('GET', referralSourcesPath, { preserveOrder: true })),
      throwingAs<readonly ReferralSource[]>((message) => new ReferralServiceException(message), 'Http error while retrieving referral sources.'),
    );
  }
}
