import { guardApiCall, throwingAs, type ApiClient, type LocalStorage } from '../../../core';
import { BrandFavouriteCheck, type BrandFavouriteChecker } from '../../../data';
import { BrandFavouriteRequest, BrandFavouriteServiceException } from '../../../model';

/** Under the API base, written without a leading slash as the backend's favourites area is. */
export const brandFavouritesPath = 'v1/favorites/brands';

const failure = (message: string) => new BrandFavouriteServiceException(message);

/**
 * The creator's favourite brands: marking, unmarking and the check, which is the one the task
 * details ask too. Failures come out as BrandFavouriteServiceException.
 */
export class BrandFavouriteService implements BrandFavouriteChecker {
  readonly #check: BrandFavouriteCheck;

  constructor(private readonly api: ApiClient) {
    this.#check = new BrandFavouriteCheck(api);
  }

  favouriteBrand(brandId: number): Promise<void> {
    return guardApiCall(
      async () => {
        await this.api.post(brandFavouritesPath, new BrandFavouriteRequest({ favoritedId: brandId }).toJson());
      },
      throwingAs<void>(failure, `Http error while favouriting brand (id: ${brandId}).`),
    );
  }

  unfavouriteBrand(brandId: number): Promise<void> {
    return guardApiCall(
      async () => {
        await this.api.delete(brandFavouritesPath, new BrandFavouriteRequest({ favoritedId: brandId }).toJson());
      },
      throwingAs<void>(failure, `Http error while unfavouriting brand (id: ${brandId}).`),
    );
  }

  isBrandFavourited(brandId: number, signal?: AbortSignal): Promise<boolean> {
    return this.#check.isBrandFavourited(brandId, signal);
  }
}

/** The per-user flag that the favourite hint has done its work: set by the first favourite. */
export const brandFavouriteOnboardingKey = (userId: number) => `is-brand-favourite-onboarding-completed-${userId}`;

export function isBrandFavouriteOnboardingCompleted(storage: LocalStorage, userId: number): boolean {
  return storage.getBool(brandFavouriteOnboardingKey(userId)) ?? false;
}

export function setBrandFavouriteOnboardingCompleted(storage: LocalStorage, userId: number): Promise<void> {
  return storage.set(brandFavouriteOnboardingKey(userId), true);
}
