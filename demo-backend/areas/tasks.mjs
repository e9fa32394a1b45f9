// @ts-check
// Tasks: the user's own tasks by to-do status (GET /mobile/campaigns), the offers for the user
// (GET /mobile/users/:userId/suggested-campaigns) and how many there are in each brand category
// (GET /mobile/categories/campaigns-counts), and what the task details page reads: the brand of
// a task, the brand's task and the user's participation in it.
import { brandCategoryCodes } from '../seed/catalogue.mjs';
import { role } from '../seed/index.mjs';
import { listPage, paging, pathId, queryParam, readQuery, Refusal, route } from '../routing.mjs';
import { demoCreatorTasks, ownBy, taskViews } from './taskViews.mjs';

/**
 * @typedef {import('../routing.mjs').Context} Context
 * @typedef {import('../routing.mjs').Store} Store
 * @typedef {import('../seed/tasks.mjs').TaskRecord} TaskRecord
 */

/** The wire values of the to-do lists, each the status of a participation. */
export const todoFilters = Object.freeze(['applied', 'invited', 'completed', 'edit', 'awaiting-shipping', 'shipped', 'content-approval', 'waiting-for-content']);

const activeQuery = { ...paging, filter: queryParam.oneOf(todoFilters) };

const suggestedQuery = {
  ...paging,
  include: queryParam.oneOf(['product', 'money-amount'], { many: true }),
  // -1 is what the app sends for a category it does not know: no brand is in it
  category: queryParam.integer({ min: -1 }),
  productType: queryParam.oneOf(['DIGITAL', 'PHYSICAL']),
  brandId: queryParam.integer({ min: 1 }),
  useHotOffers: queryParam.flag(),
};

/** @param {Context} ctx */
function activeTasks({ url, user, store }) {
  const query = readQuery(url, activeQuery);
  const views = taskViews(store.data);
  // without a filter: all of them
  const rows = store.data.tasks.filter((t) => {
    const own = ownBy(t, user.id);
    return own !== null && (query.filter === null || own.filter === query.filter);
  });
  return { status: 200, body: listPage(rows.map(views.activeTaskDto), query) };
}

/** The open tasks the user takes no part in. */
function offersFor(/** @type {Store['data']} */ data, /** @type {number} */ userId) {
  return data.tasks.filter((t) => !t.isCompleted && ownBy(t, userId) === null);
}

/**
 * The offers of each category of the brands, keyed by its code, in the order the brands are
 * listed rather than by code: a client must read the members in their order (integer-like keys
 * reorder in plain objects), and one that sorts them shows here. So the text is written here.
 * @param {Context} ctx
 */
function categoryCounts({ url, user, store, res }) {
  readQuery(url, {});
  const { data } = store;
  /** @type {Map<number, number>} */
  const counts = new Map(data.brands.map((b) => [b.category, 0]));
  for (const task of offersFor(data, user.id)) {
    const code = data.brands.find((b) => b.id === task.brandId)?.category;
    if (code !== undefined) counts.set(code, (counts.get(code) ?? 0) + 1);
  }
  const text = `{${[...counts].map(([code, count]) => `"${code}":${count}`).join(',')}}`;
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** @param {Context} ctx */
function suggestedTasks({ url, params, user, store }) {
  const userId = pathId(params, 'userId');
  const query = readQuery(url, suggestedQuery);
  if (userId !== user.id) throw new Refusal(403, 'Offers are only given to the user they are for.');
  if (query.category !== null && query.category !== -1 && !brandCategoryCodes.includes(query.category)) {
    throw new Refusal(400, `The query parameter "category" names no brand category: ${query.category}.`);
  }
  const { data } = store;
  const views = taskViews(data);
  const brandOf = (/** @type {TaskRecord} */ t) => data.brands.find((b) => b.id === t.brandId);
  const typeOf = (/** @type {TaskRecord} */ t) => data.products.find((p) => p.id === t.productId)?.type;
  const rows = offersFor(data, user.id)
    .filter((t) => query.brandId === null || t.brandId === query.brandId)
    .filter((t) => query.category === null || brandOf(t)?.category === query.category)
    .filter((t) => query.productType === null || typeOf(t) === query.productType)
    .filter((t) => !query.useHotOffers || t.hot === true)
    // the newest first
    .sort((a, b) => b.id - a.id);
  const options = { tagIds: data.creatorTagsOfUser.get(user.id) ?? [], include: query.include };
  return {
    status: 200,
    body: listPage(
      rows.map((t) => views.suggestedTaskDto(t, options)),
      query,
    ),
  };
}

/** The task of a path, or a 404. */
function taskOf(/** @type {Store} */ store, /** @type {Record<string, string>} */ params) {
  const id = pathId(params, 'taskId');
  const task = store.data.tasks.find((t) => t.id === id);
  if (!task) throw new Refusal(404, `There is no task ${id}.`);
  return task;
}

/** @param {Context} ctx */
function lookupTask({ params, url, store }) {
  readQuery(url, {});
  const task = taskOf(store, params);
  return { status: 200, body: { brandId: task.brandId, campaignId: task.id } };
}

/** @param {Context} ctx */
function brandTask({ params, url, store }) {
  readQuery(url, {});
  const brandId = pathId(params, 'brandId');
  const task = taskOf(store, params);
  if (task.brandId !== brandId) throw new Refusal(404, `Brand ${brandId} has no task ${task.id}.`);
  return { status: 200, body: taskViews(store.data).taskDto(task) };
}

/** @param {Context} ctx */
function participation({ params, url, user, store }) {
  readQuery(url, {});
  const task = taskOf(store, params);
  const own = ownBy(task, user.id);
  // the app reads this 404 as "no participation"
  if (!own) throw new Refusal(404, `User ${user.id} does not take part in task ${task.id}.`);
  return { status: 200, body: taskViews(store.data).participationResponse(own, task) };
}

/** The offer lists the app asks for, for the contract test: all, hot, each brand and category, digital. */
function offerExamples(/** @type {Store} */ { data }) {
  const creator = data.users.find((u) => u.role === role.creator);
  const path = `/mobile/users/${creator?.id}/suggested-campaigns`;
  const include = 'include=product&include=money-amount';
  return [
    `${path}?skip=0&take=20&${include}&useHotOffers=false`,
    `${path}?skip=0&take=10&${include}&useHotOffers=true`,
    ...data.brands.map((b) => `${path}?skip=0&take=20&${include}&brandId=${b.id}&useHotOffers=false`),
    ...data.brands.map((b) => `${path}?skip=0&take=20&${include}&category=${b.category}&useHotOffers=false`),
    `${path}?skip=0&take=20&${include}&productType=DIGITAL&useHotOffers=false`,
  ];
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('GET', '/mobile/campaigns', activeTasks, {
    answer: 'ActiveTasksResponse',
    examples: () => todoFilters.map((filter) => `/mobile/campaigns?skip=0&take=20&filter=${filter}`),
  }),
  route('GET', '/mobile/users/:userId/suggested-campaigns', suggestedTasks, { answer: 'SuggestedTasksResponse', examples: offerExamples }),
  route('GET', '/mobile/categories/campaigns-counts', categoryCounts, { answer: 'TaskCategoryCounts' }),
  route('GET', '/lookup/campaign/:taskId', lookupTask, { answer: 'TaskLookupDataDto', examples: ({ data }) => data.tasks.map((t) => `/lookup/campaign/${t.id}`) }),
  route('GET', '/mobile/brands/:brandId/campaigns/:taskId', brandTask, {
    answer: 'TaskDto',
    examples: ({ data }) => data.tasks.map((t) => `/mobile/brands/${t.brandId}/campaigns/${t.id}`),
  }),
  route('GET', '/mobile/v2/campaigns/:taskId/participations', participation, {
    answer: 'TaskParticipationResponse',
    examples: ({ data }) => demoCreatorTasks(data).map((t) => `/mobile/v2/campaigns/${t.id}/participations`),
  }),
];
