import { guardApiCall, throwingAs, type ApiClient } from '../../core/http';
import { PaginatedResponse } from '../../lib/json';
import { BrandFavouriteServiceException } from '../../model/exceptions';
import { BrandFavouriteDto } from '../../model/other';
import type { BrandFavouriteChecker } from './service';

const readPage = PaginatedResponse.reader(BrandFavouriteDto);

/**
 * Whether the signed-in creator has favourited a brand: the backend lists the creator's
 * favourites of that brand, and any one of them counts (the count is not trusted).
 */
export class BrandFavouriteCheck implements BrandFavouriteChecker {
  constructor(private readonly api: ApiClient) {}

  isBrandFavourited(brandId: number, signal?: AbortSignal): Promise<boolean> {
    return guardApiCall(async () => readPage(await this.api.get('v1/favorites/brands', { favoritedId: brandId }, signal)).items.length > 0, {
      ...throwingAs<boolean>((message) => new BrandFavouriteServiceException(message), `Http error while checking if brand (id: ${brandId}) is favourited.`),
      signal,
    });
  }
}
