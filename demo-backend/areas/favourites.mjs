// @ts-check
// Favourite brands: GET /v1/favorites/brands?favoritedId=, whether the user has favourited a brand.
import { demoAccounts } from '../config.mjs';
import { queryParam, readQuery, route } from '../routing.mjs';

/** @typedef {import('../routing.mjs').Context} Context */

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);

// The brands each user has favourited; every other brand is not a favourite.
/** @type {readonly { userId: number, brandId: number }[]} */
const seededFavourites = Object.freeze([{ userId: creator, brandId: 2 }]);

const favouritesQuery = { favoritedId: queryParam.integer({ min: 1, required: true }) };

/** @param {Context} ctx */
function favouritesOfBrand({ url, user }) {
  const query = readQuery(url, favouritesQuery);
  const items = seededFavourites.filter((f) => f.userId === user.id && f.brandId === query.favoritedId).map((f) => ({ favoritedId: String(f.brandId), favoritedById: String(f.userId) }));
  return { status: 200, body: { items, count: items.length } };
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('GET', '/v1/favorites/brands', favouritesOfBrand, {
    answer: 'PaginatedResponse<BrandFavouriteDto>',
    examples: () => ['/v1/favorites/brands?favoritedId=2', '/v1/favorites/brands?favoritedId=3'],
  }),
];
