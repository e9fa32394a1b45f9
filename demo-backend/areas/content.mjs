// @ts-check
// Content: what has been delivered into a slot of the user's (GET /mobile/slots/:slotId/content),
// a file registered as a unit's content, and the creator's consent to an edit.
import { pathId, readQuery, Refusal, route } from '../routing.mjs';
import { demoCreatorTasks, ownBy } from './taskViews.mjs';

/**
 * The user's own task whose slot this is; another creator's slot is as unknown as one that does
 * not exist.
 * @param {import('../routing.mjs').Context} ctx
 */
function ownSlot({ params, user, store }) {
  const slotId = pathId(params, 'slotId');
  const own = store.data.tasks.map((t) => ownBy(t, user.id)).find((o) => o?.slot?.id === slotId);
  if (!own) throw new Refusal(404, `User ${user.id} has no slot ${slotId}.`);
  return own;
}

let nextVariantId = 90_000;

/**
 * POST /mobile/slots/:slotId/content: the uploaded file becomes the unit's original variant, in
 * place of an earlier original; the next load of the slot shows it.
 * @param {import('../routing.mjs').Context} ctx
 */
function createContent(ctx) {
  const own = ownSlot(ctx);
  const body = /** @type {Record<string, unknown> | null} */ (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : null);
  if (!body) throw new Refusal(400, 'The body must be a JSON object.');
  const { contentUnitId, type, url, thumbUrl } = body;
  if (!Number.isInteger(contentUnitId)) throw new Refusal(400, '"contentUnitId" must be an integer.');
  if (!['image', 'video', 'unknown'].includes(/** @type {string} */ (type))) throw new Refusal(400, '"type" must be "image", "video" or "unknown".');
  if (typeof url !== 'string' || !/^https?:\/\//.test(url)) throw new Refusal(400, '"url" must be an http(s) address.');
  if (thumbUrl !== null && thumbUrl !== undefined && typeof thumbUrl !== 'string') throw new Refusal(400, '"thumbUrl" must be text or null.');
  const unit = (own.content ?? []).find((u) => u.id === contentUnitId);
  if (!unit) throw new Refusal(404, `Slot ${own.slot?.id} has no content unit ${contentUnitId}.`);
  if (unit.type !== type) throw new Refusal(400, `Content unit ${contentUnitId} is of type "${unit.type}", not "${type}".`);
  const variant = { id: nextVariantId++, type: 'original', url, ...(typeof thumbUrl === 'string' ? { thumbUrl } : {}) };
  unit.variants = [...unit.variants.filter((v) => v.type !== 'original'), variant];
  return { status: 201, body: { id: variant.id } };
}

/**
 * POST /mobile/slots/:slotId/confirm-edited: the creator accepts the edited content, which goes
 * to the brand for approval: the task moves to content approval.
 * @param {import('../routing.mjs').Context} ctx
 */
function confirmEdited(ctx) {
  const own = ownSlot(ctx);
  const { info: _edits, ...progress } = own.progress ?? {};
  Object.assign(own, { editedContentConfirmed: true, filter: 'content-approval', progress: { ...progress, currentStep: 'content-approval' } });
  return { status: 204 };
}

/** @param {import('../routing.mjs').Context} ctx */
function slotContent(ctx) {
  readQuery(ctx.url, {});
  const own = ownSlot(ctx);
  const units = own.content ?? [];
  return { status: 200, body: { items: units, count: units.length } };
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('GET', '/mobile/slots/:slotId/content', slotContent, {
    answer: 'PaginatedResponse<ContentUnitDto>',
    examples: ({ data }) => demoCreatorTasks(data).flatMap((t) => (t.own?.slot ? [`/mobile/slots/${t.own.slot.id}/content`] : [])),
  }),
  route('POST', '/mobile/slots/:slotId/content', createContent),
  route('POST', '/mobile/slots/:slotId/confirm-edited', confirmEdited),
];
