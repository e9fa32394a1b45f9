import { useProviders } from '../../../lib/di';

/** The help centre's collection for creators, where an article of its own is not set. */
export const creatorsHelpCollectionPath = '/en/collections/3005611-krova-for-creators';

/** The help-centre articles the profile forms link to, as paths on the build's help-centre host. */
export class ProfileHelpArticles {
  constructor(
    /** Changing the shipping address once approved for tasks. */
    readonly addressChangePath: string = creatorsHelpCollectionPath,
    /** Being paid through PayPal. */
    readonly paypalPaymentsPath: string = creatorsHelpCollectionPath,
  ) {}
}

/** The build's articles. */
export function useProfileHelpArticles(): ProfileHelpArticles {
  return useProviders().read(ProfileHelpArticles);
}
