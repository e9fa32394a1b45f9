// @ts-check
// The catalogue: the video types (GET /campaigns/video-types), all creator tags
// (GET /users/creator-tags) and the user's own (GET and PUT /mobile/users/creator-tags). Brands
// and products have no endpoint of their own yet; their answers are listed for the contract test.
import { paginated, paging, readQuery, Refusal, route } from '../routing.mjs';

/**
 * @typedef {import('../routing.mjs').Context} Context
 * @typedef {import('../store.mjs').Store} Store
 */

/** @param {Store} store */
export function seededAnswers({ data }) {
  return [...data.brands.map((b) => ({ answer: 'BrandDto', label: `brand ${b.id}`, body: b })), ...data.products.map((p) => ({ answer: 'ProductDto', label: `product ${p.id}`, body: p }))];
}

/** The user's tags, in the user's order. */
function tagsOf(/** @type {Store} */ { data }, /** @type {number} */ userId) {
  const ids = data.creatorTagsOfUser.get(userId) ?? [];
  return ids.flatMap((id) => data.creatorTags.filter((tag) => tag.id === id));
}

/** The body of a tags update: `{ "tags": [ids] }`, every id a known tag, none twice. */
function tagIdsOf(/** @type {unknown} */ body, /** @type {Store} */ { data }) {
  const isObject = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (!isObject || Object.keys(body).some((key) => key !== 'tags') || !('tags' in body) || !Array.isArray(body.tags)) {
    throw new Refusal(400, 'Send the creator tags as a JSON body { "tags": [ids] }.');
  }
  /** @type {unknown[]} */
  const ids = body.tags;
  for (const id of ids) {
    if (!Number.isInteger(id) || !data.creatorTags.some((tag) => tag.id === id)) throw new Refusal(400, `There is no creator tag ${JSON.stringify(id)}.`);
  }
  if (new Set(ids).size !== ids.length) throw new Refusal(400, 'A creator tag is given more than once.');
  return /** @type {number[]} */ (ids);
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route(
    'GET',
    '/campaigns/video-types',
    ({ url, store }) => {
      readQuery(url, {});
      const { videoTypes } = store.data;
      return { status: 200, body: { items: videoTypes, count: videoTypes.length } };
    },
    { answer: 'PaginatedResponse<VideoTypeDto>' },
  ),
  route('GET', '/users/creator-tags', ({ url, store }) => ({ status: 200, body: paginated(store.data.creatorTags, readQuery(url, paging)) }), {
    answer: 'PaginatedResponse<CreatorTagDto>',
    examples: () => ['/users/creator-tags?skip=0&take=1000'],
  }),
  route('GET', '/mobile/users/creator-tags', ({ url, user, store }) => ({ status: 200, body: paginated(tagsOf(store, user.id), readQuery(url, paging)) }), {
    answer: 'PaginatedResponse<CreatorTagDto>',
    examples: () => ['/mobile/users/creator-tags?skip=0&take=1000'],
  }),
  route(
    'PUT',
    '/mobile/users/creator-tags',
    ({ url, body, user, store }) => {
      readQuery(url, {});
      store.data.creatorTagsOfUser.set(user.id, tagIdsOf(body, store));
      const tags = tagsOf(store, user.id);
      return { status: 200, body: { items: tags, count: tags.length } };
    },
    { answer: 'PaginatedResponse<CreatorTagDto>' },
  ),
];
