import { guardApiCall, throwingAs, type ApiClient } from '../../../core';
import type { BrandFavouriteChecker } from '../../../data';
import { BrandDto, BrandFavouriteServiceException, BrandsServiceException, brandFromDto, type Brand } from '../../../model';

const failure = (message: string) => new BrandsServiceException(message);

/** One brand for its page, with whether the creator has favourited it. */
export class BrandsService {
  constructor(
    private readonly api: ApiClient,
    private readonly favourites: BrandFavouriteChecker,
  ) {}

  /** A failed favourite check counts as not favourited; the brand still loads. */
  fetchBrand(id: number, signal?: AbortSignal): Promise<Brand> {
    return guardApiCall(
      async () => {
        const brand = brandFromDto(BrandDto.fromJson(await this.api.get(`/brands/${id}`, undefined, signal)));
        const favourited = await this.favourites.isBrandFavourited(id, signal).catch((error: unknown) => {
          if (error instanceof BrandFavouriteServiceException) return false;
          throw error;
        });
        return brand.copyWith({ favourited });
      },
      { ...throwingAs<Brand>(failure, 'Http error while retrieving brand.'), signal },
    );
  }
}
