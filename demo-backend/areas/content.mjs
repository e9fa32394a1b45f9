// @ts-check
// Content: what has been delivered into a slot of the user's (GET /mobile/slots/:slotId/content).
import { pathId, readQuery, Refusal, route } from '../routing.mjs';
import { ownBy } from './taskViews.mjs';

/** @param {import('../routing.mjs').Context} ctx */
function slotContent({ params, url, user, store }) {
  readQuery(url, {});
  const slotId = pathId(params, 'slotId');
  const own = store.data.tasks.map((t) => ownBy(t, user.id)).find((o) => o?.slot?.id === slotId);
  // another creator's slot is as unknown as one that does not exist
  if (!own) throw new Refusal(404, `User ${user.id} has no slot ${slotId}.`);
  const units = own.content ?? [];
  return { status: 200, body: { items: units, count: units.length } };
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('GET', '/mobile/slots/:slotId/content', slotContent, {
    answer: 'PaginatedResponse<ContentUnitDto>',
    examples: ({ data }) => data.tasks.flatMap((t) => (t.own?.slot ? [`/mobile/slots/${t.own.slot.id}/content`] : [])),
  }),
];
