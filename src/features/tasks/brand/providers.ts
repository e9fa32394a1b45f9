import type { ApiClient } from '../../../core';
import { onFirstRead, type ProviderEntry } from '../../../shared/providers/entries';
import { ProductPreferencesService } from '../questionnaire/productPreferencesService';
import { BrandFavouriteService } from './brandFavouriteService';
import { BrandsService } from './brandsService';

/** The brand page's and the questionnaire's services; the brand lookup asks the favourites service. */
export function brandAndPreferencesProviders(api: ApiClient): readonly ProviderEntry[] {
  return [
    onFirstRead(BrandFavouriteService, () => new BrandFavouriteService(api)),
    onFirstRead(BrandsService, (p) => new BrandsService(api, p.read(BrandFavouriteService))),
    onFirstRead(ProductPreferencesService, () => new ProductPreferencesService(api)),
  ];
}
