// @ts-check
// Brand pages and the product questionnaire: GET /brands/:id; the creator's favourite brands
// (POST and DELETE /v1/favorites/brands, the check is in favourites.mjs); the creator's earlier
// answers (GET /view/users/:id/questionnaire-answers) and the answers to a task's questionnaire
// (PATCH /brands/:brandId/campaigns/:taskId/users/:userId/questionnaire), which join them.
import { pathId, readQuery, Refusal, route } from '../routing.mjs';
import { ownBy } from './taskViews.mjs';

/**
 * @typedef {import('../routing.mjs').Context} Context
 * @typedef {import('../routing.mjs').Store} Store
 * @typedef {{ question: string, answerType: string, other: boolean, answer: unknown }} Answer
 */

const answerTypes = ['TEXT', 'LINK', 'IMAGE'];
const textAnswerMaxLength = 100;

/** The brands a user has favourited; made on first use. */
export function favouritesOf(/** @type {Store} */ store, /** @type {number} */ userId) {
  const favourites = store.data.favouriteBrands;
  let own = favourites.get(userId);
  if (!own) favourites.set(userId, (own = new Set()));
  return own;
}

function objectBody(/** @type {unknown} */ body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Refusal(400, 'The body must be a JSON object.');
  return /** @type {Record<string, unknown>} */ (body);
}

function brandOf(/** @type {Store} */ store, /** @type {number} */ id) {
  const brand = store.data.brands.find((b) => b.id === id);
  if (!brand) throw new Refusal(404, `There is no brand ${id}.`);
  return brand;
}

/** The signed-in user only: nobody reads or writes another user's answers. */
function ownUser(/** @type {Context} */ { params, user }) {
  const userId = pathId(params, 'userId');
  if (userId !== user.id) throw new Refusal(403, `User ${user.id} may not reach the answers of user ${userId}.`);
  return userId;
}

/** @param {Context} ctx */
function brand({ params, url, store }) {
  readQuery(url, {});
  return { status: 200, body: brandOf(store, pathId(params, 'id')) };
}

/** The brand id of a favourite change, which must name a brand. */
function favouritedId(/** @type {Context} */ { body, store }) {
  const { favoritedId } = objectBody(body);
  if (!Number.isInteger(favoritedId)) throw new Refusal(400, '"favoritedId" must be an integer.');
  return brandOf(store, /** @type {number} */ (favoritedId)).id;
}

/** @param {Context} ctx */
function favourite(ctx) {
  readQuery(ctx.url, {});
  favouritesOf(ctx.store, ctx.user.id).add(favouritedId(ctx));
  return { status: 201, body: {} };
}

/** @param {Context} ctx */
function unfavourite(ctx) {
  readQuery(ctx.url, {});
  favouritesOf(ctx.store, ctx.user.id).delete(favouritedId(ctx));
  return { status: 200, body: {} };
}

/** @param {Context} ctx */
function recentAnswers(ctx) {
  readQuery(ctx.url, {});
  const userId = ownUser(ctx);
  return { status: 200, body: { answers: ctx.store.data.questionnaireAnswers.get(userId) ?? [] } };
}

/** One question record as the app writes it, or a 400 naming what is wrong. */
function answerOf(/** @type {unknown} */ value, /** @type {number} */ index) {
  const at = `"questions[${index}]"`;
  const q = /** @type {Record<string, unknown>} */ (value);
  if (!q || typeof q !== 'object' || Array.isArray(q)) throw new Refusal(400, `${at} must be an object.`);
  const keys = Object.keys(q);
  if (keys.join() !== 'question,answerType,other,answer') throw new Refusal(400, `${at} must have the keys question, answerType, other and answer, in this order.`);
  if (typeof q.question !== 'string' || typeof q.other !== 'boolean' || !answerTypes.includes(/** @type {string} */ (q.answerType)))
    throw new Refusal(400, `${at} is not a question record.`);
  if (q.answerType === 'IMAGE') {
    const media = /** @type {Record<string, unknown>} */ (q.answer);
    if (!media || typeof media !== 'object' || media.type !== 0 || typeof media.url !== 'string') throw new Refusal(400, `${at}.answer must be an image: {"type":0,"url":…,"thumbUrl":…}.`);
  } else if (typeof q.answer !== 'string' || q.answer.trim() === '') {
    throw new Refusal(400, `${at}.answer must be a text.`);
  } else if (q.answerType === 'TEXT' && q.answer.length > textAnswerMaxLength) {
    throw new Refusal(400, `${at}.answer is longer than ${textAnswerMaxLength} characters.`);
  } else if (q.answerType === 'LINK' && !/^https?:\/\//i.test(q.answer)) {
    throw new Refusal(400, `${at}.answer must be a web address.`);
  }
  return /** @type {Answer} */ (q);
}

/** @param {Context} ctx */
function saveAnswers(ctx) {
  const { params, url, store, user } = ctx;
  readQuery(url, {});
  const userId = ownUser(ctx);
  const task = store.data.tasks.find((t) => t.id === pathId(params, 'taskId'));
  if (!task || task.brandId !== pathId(params, 'brandId')) throw new Refusal(404, 'There is no such task of this brand.');
  if (!ownBy(task, user.id)) throw new Refusal(409, `User ${userId} has not applied to task ${task.id}.`);
  const { questionnaire } = objectBody(ctx.body);
  const body = objectBody(questionnaire);
  if ('isEnabled' in body) throw new Refusal(400, 'The answers carry no "isEnabled".');
  if (!Array.isArray(body.questions)) throw new Refusal(400, '"questionnaire.questions" must be a list.');
  const answers = body.questions.map(answerOf);
  Object.assign(task.own?.participation ?? {}, { questionnaire: { questions: answers } });
  const earlier = store.data.questionnaireAnswers.get(userId) ?? [];
  store.data.questionnaireAnswers.set(userId, [...earlier, ...answers]);
  return { status: 200, body: {} };
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('GET', '/brands/:id', brand, { answer: 'BrandDto', examples: () => ['/brands/1', '/brands/40', '/brands/41'] }),
  route('POST', '/v1/favorites/brands', favourite),
  route('DELETE', '/v1/favorites/brands', unfavourite),
  route('GET', '/view/users/:userId/questionnaire-answers', recentAnswers, { answer: 'RecentAnswersResponse', examples: () => ['/view/users/42/questionnaire-answers'] }),
  route('PATCH', '/brands/:brandId/campaigns/:taskId/users/:userId/questionnaire', saveAnswers),
];
