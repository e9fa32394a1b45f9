// @ts-check
// What a creator does on a task's page: apply with an optional pitch and revoke the application
// (POST and DELETE /brands/:brandId/campaigns/:taskId/users…), answer an invitation (POST
// /mobile/participations/:id/accept|reject), report the product's receipt (PATCH
// /mobile/campaigns/:taskId/participations) and have the brief mailed (POST …/send-details-email).
// Each action moves the task between the lists; the mails land in the outbox of the store.
import { pathId, readQuery, Refusal, route } from '../routing.mjs';
import { ownBy } from './taskViews.mjs';

/**
 * @typedef {import('../routing.mjs').Context} Context
 * @typedef {import('../routing.mjs').Store} Store
 * @typedef {import('../seed/tasks.mjs').TaskRecord} TaskRecord
 * @typedef {{ to: string | null, userId: number, taskId: number, subject: string, sentAt: string }} Mail
 */

const pitchMaxLength = 200;
const receiptStatuses = ['not-received', 'received', 'received-damaged'];
// the app counts five days for the video once the product is there
const uploadDays = 5;

/** The mails the backend sent, oldest first; emptied with every reset of the data. */
export function outboxOf(/** @type {Store} */ store) {
  const data = /** @type {Store['data'] & { outbox?: Mail[] }} */ (store.data);
  data.outbox ??= [];
  return data.outbox;
}

/** The JSON object of a request, or a 400. */
function objectBody(/** @type {unknown} */ body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Refusal(400, 'The body must be a JSON object.');
  return /** @type {Record<string, unknown>} */ (body);
}

function taskOf(/** @type {Store} */ store, /** @type {number} */ id) {
  const task = store.data.tasks.find((t) => t.id === id);
  if (!task) throw new Refusal(404, `There is no task ${id}.`);
  return task;
}

/** The task of a brand's path: both must exist and belong together. */
function brandTaskOf(/** @type {Context} */ { params, store }) {
  const brandId = pathId(params, 'brandId');
  const task = taskOf(store, pathId(params, 'taskId'));
  if (task.brandId !== brandId) throw new Refusal(404, `Brand ${brandId} has no task ${task.id}.`);
  return task;
}

function productTypeOf(/** @type {Store} */ store, /** @type {TaskRecord} */ task) {
  return store.data.products.find((p) => p.id === task.productId)?.type ?? 'PHYSICAL';
}

const nextParticipationId = (/** @type {Store} */ store) => Math.max(0, ...store.data.tasks.map((t) => Number(t.own?.participation.id ?? 0))) + 1;

/** @param {Context} ctx */
function apply(ctx) {
  const { params, url, user, store } = ctx;
  readQuery(url, {});
  if (pathId(params, 'userId') !== user.id) throw new Refusal(403, 'A creator applies only for themselves.');
  const task = brandTaskOf(ctx);
  const { creatorTextPitch = null, status } = objectBody(ctx.body);
  if (status !== 1) throw new Refusal(400, '"status" must be 1 (applied).');
  if (creatorTextPitch !== null && typeof creatorTextPitch !== 'string') throw new Refusal(400, '"creatorTextPitch" must be a text or null.');
  if (typeof creatorTextPitch === 'string' && creatorTextPitch.length > pitchMaxLength) throw new Refusal(400, `"creatorTextPitch" is longer than ${pitchMaxLength} characters.`);
  if (task.own) throw new Refusal(409, ownBy(task, user.id) ? `User ${user.id} already takes part in task ${task.id}.` : `Task ${task.id} has no free place.`);
  if (task.isCompleted || task.applicantsLimitReached) throw new Refusal(409, `Task ${task.id} takes no more applicants.`);
  task.own = {
    creatorId: user.id,
    filter: 'applied',
    participation: { id: nextParticipationId(store), status: 1, needsShipping: productTypeOf(store, task) !== 'DIGITAL', creatorTextPitch },
    progress: { currentStep: 'applied' },
  };
  return { status: 201, body: { campaignId: task.id, userId: user.id, status: 1 } };
}

/** @param {Context} ctx */
function revoke(ctx) {
  const { url, user } = ctx;
  readQuery(url, {});
  const task = brandTaskOf(ctx);
  const { userIds } = objectBody(ctx.body);
  if (!Array.isArray(userIds) || userIds.length === 0 || !userIds.every(Number.isInteger)) throw new Refusal(400, '"userIds" must be a list of user ids.');
  if (userIds.some((id) => id !== user.id)) throw new Refusal(403, 'A creator revokes only their own application.');
  const own = ownBy(task, user.id);
  if (!own || own.filter !== 'applied') throw new Refusal(409, `User ${user.id} has no application to task ${task.id}.`);
  delete task.own;
  return { status: 200, body: {} };
}

/** The task of an invitation to the user, by its participation id. */
function invitationOf(/** @type {Context} */ { params, user, store }) {
  const id = pathId(params, 'participationId');
  const task = store.data.tasks.find((t) => t.own?.participation.id === id);
  const own = task ? ownBy(task, user.id) : null;
  if (!task || !own) throw new Refusal(404, `User ${user.id} has no participation ${id}.`);
  if (own.filter !== 'invited') throw new Refusal(409, `Participation ${id} is no open invitation.`);
  return { task, own };
}

/** @param {Context} ctx */
function accept(ctx) {
  readQuery(ctx.url, {});
  const { task, own } = invitationOf(ctx);
  own.participation = { ...own.participation, status: 2 };
  if (productTypeOf(ctx.store, task) === 'DIGITAL') {
    own.filter = 'waiting-for-content';
    own.progress = { currentStep: 'waiting-for-content', currentStepDeadline: new Date(Date.now() + uploadDays * 86_400_000).toISOString() };
  } else {
    own.filter = 'awaiting-shipping';
    own.progress = { currentStep: 'shipping' };
  }
  return { status: 200, body: {} };
}

/** @param {Context} ctx */
function reject(ctx) {
  readQuery(ctx.url, {});
  const { task } = invitationOf(ctx);
  delete task.own;
  return { status: 200, body: {} };
}

/** @param {Context} ctx */
function reportReceipt(ctx) {
  const { params, url, user, store } = ctx;
  readQuery(url, {});
  const task = taskOf(store, pathId(params, 'taskId'));
  const own = ownBy(task, user.id);
  if (!own) throw new Refusal(404, `User ${user.id} does not take part in task ${task.id}.`);
  if (own.participation.status !== 2) throw new Refusal(409, `The participation in task ${task.id} is not accepted.`);
  const { productReceivedStatus } = objectBody(ctx.body);
  if (typeof productReceivedStatus !== 'string' || !receiptStatuses.includes(productReceivedStatus)) {
    throw new Refusal(400, `"productReceivedStatus" must be one of ${receiptStatuses.join(', ')}.`);
  }
  own.participation = { ...own.participation, productReceivedStatus, productReceivedStatusChangedAt: new Date().toISOString() };
  // the video is due once the product is there; a damaged one goes to the brand's chat first
  if (productReceivedStatus === 'received' && own.filter !== 'waiting-for-content') {
    own.filter = 'waiting-for-content';
    own.progress = { currentStep: 'waiting-for-content', currentStepDeadline: new Date(Date.now() + uploadDays * 86_400_000).toISOString() };
  }
  return { status: 200, body: {} };
}

/** @param {Context} ctx */
function sendDetailsEmail(ctx) {
  const { params, url, user, store } = ctx;
  readQuery(url, {});
  const task = taskOf(store, pathId(params, 'taskId'));
  if (!ownBy(task, user.id)) throw new Refusal(404, `User ${user.id} does not take part in task ${task.id}.`);
  outboxOf(store).push({ to: user.email ?? null, userId: user.id, taskId: task.id, subject: `Your brief: ${task.displayName}`, sentAt: new Date().toISOString() });
  return { status: 200, body: {} };
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('POST', '/brands/:brandId/campaigns/:taskId/users/:userId', apply),
  route('DELETE', '/brands/:brandId/campaigns/:taskId/users', revoke),
  route('POST', '/mobile/participations/:participationId/accept', accept),
  route('POST', '/mobile/participations/:participationId/reject', reject),
  route('PATCH', '/mobile/campaigns/:taskId/participations', reportReceipt),
  route('POST', '/mobile/campaigns/:taskId/participations/send-details-email', sendDetailsEmail),
];
