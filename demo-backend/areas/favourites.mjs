// @ts-check
// Favourite brands: GET /v1/favorites/brands?favoritedId=, whether the user has favourited a brand
// (the favourites themselves change in brands.mjs).
import { queryParam, readQuery, route } from '../routing.mjs';
import { favouritesOf } from './brands.mjs';

/** @typedef {import('../routing.mjs').Context} Context */

const favouritesQuery = { favoritedId: queryParam.integer({ min: 1, required: true }) };

/** @param {Context} ctx */
function favouritesOfBrand({ url, user, store }) {
  const query = readQuery(url, favouritesQuery);
  const brandId = /** @type {number} */ (query.favoritedId);
  const items = favouritesOf(store, user.id).has(brandId) ? [{ favoritedId: String(brandId), favoritedById: String(user.id) }] : [];
  return { status: 200, body: { items, count: items.length } };
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('GET', '/v1/favorites/brands', favouritesOfBrand, {
    answer: 'PaginatedResponse<BrandFavouriteDto>',
    examples: () => ['/v1/favorites/brands?favoritedId=2', '/v1/favorites/brands?favoritedId=3'],
  }),
];
