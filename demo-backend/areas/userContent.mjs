// @ts-check
// The creator's own content (GET and POST /users/{userId}/user-content, DELETE
// /users/{userId}/user-content/{contentId}): the video pitch is the content of type introduction.
// Only the user's own list is read or changed (a staff member acting as a creator counts as the
// creator).
import { pathId, Refusal, route } from '../routing.mjs';
import { mediaItemType, userContentType } from '../seed/userContent.mjs';

/**
 * @typedef {import('../routing.mjs').Context} Context
 * @typedef {import('../seed/userContent.mjs').UserContent} UserContent
 */

const contentTypes = new Set(/** @type {number[]} */ (Object.values(userContentType)));
const mediaTypes = new Set(/** @type {number[]} */ (Object.values(mediaItemType)));

/** The list of the path's user, who must be the request's own. */
function ownContents(/** @type {Context} */ { params, user, store }) {
  if (pathId(params, 'userId') !== user.id) throw new Refusal(403, 'Only the user’s own content can be read or changed.');
  const all = store.data.userContentOfUser;
  if (!all.has(user.id)) all.set(user.id, []);
  return /** @type {UserContent[]} */ (all.get(user.id));
}

const isObject = (/** @type {unknown} */ v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The registration's body: exactly "type" and "MediaItem" with "type", "url" and "thumbUrl". */
function readContent(/** @type {unknown} */ body) {
  if (!isObject(body)) throw new Refusal(400, 'Send the user content as a JSON object.');
  const content = /** @type {Record<string, unknown>} */ (body);
  const extra = Object.keys(content).filter((key) => key !== 'type' && key !== 'MediaItem');
  if (extra.length > 0) throw new Refusal(400, `The user content has no key "${extra[0]}".`);
  if (!contentTypes.has(/** @type {number} */ (content.type))) throw new Refusal(400, '"type" of the user content must be 1 (introduction) or 2 (preview).');
  const item = content.MediaItem;
  if (!isObject(item)) throw new Refusal(400, 'The user content needs "MediaItem", an object.');
  const media = /** @type {Record<string, unknown>} */ (item);
  const extraMedia = Object.keys(media).filter((key) => !['type', 'url', 'thumbUrl'].includes(key));
  if (extraMedia.length > 0) throw new Refusal(400, `The media item has no key "${extraMedia[0]}".`);
  if (!mediaTypes.has(/** @type {number} */ (media.type))) throw new Refusal(400, '"type" of the media item must be 0, 1, 2 or 99.');
  if (typeof media.url !== 'string' || media.url === '') throw new Refusal(400, '"url" of the media item must be a non-empty text.');
  if (media.thumbUrl !== null && typeof media.thumbUrl !== 'string') throw new Refusal(400, '"thumbUrl" of the media item must be a text or null.');
  return { type: /** @type {number} */ (content.type), MediaItem: { type: /** @type {number} */ (media.type), url: media.url, thumbUrl: /** @type {string | null} */ (media.thumbUrl) } };
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('GET', '/users/:userId/user-content', (ctx) => ({ status: 200, body: ownContents(ctx) }), {
    answer: 'UserContentDto[]',
    examples: (store) => [...store.data.userContentOfUser.keys()].map((id) => `/users/${id}/user-content`),
  }),
  route(
    'POST',
    '/users/:userId/user-content',
    (ctx) => {
      const contents = ownContents(ctx);
      const read = readContent(ctx.body);
      const created = { id: ctx.store.data.nextUserContentId.value++, ...read };
      contents.push(created);
      return { status: 201, body: created };
    },
    { answer: 'UserContentDto' },
  ),
  route('DELETE', '/users/:userId/user-content/:contentId', (ctx) => {
    const contents = ownContents(ctx);
    const contentId = pathId(ctx.params, 'contentId');
    const at = contents.findIndex((c) => c.id === contentId);
    // another user's content is as unknown as content that does not exist
    if (at < 0) throw new Refusal(404, `User ${ctx.user.id} has no content ${contentId}.`);
    contents.splice(at, 1);
    return { status: 204 };
  }),
];
