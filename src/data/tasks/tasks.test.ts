/*
 * Runs the tasks service against a fake backend with the real API classes and video types cache in
 * between, so a test checks the query strings sent, the rows returned and the failures reported. A
 * list request goes out first and the video types are asked for only once its rows are decoded;
 * many assertions rest on that order. Tests of simultaneous loading hold the video types answer
 * behind a gate until the lists have arrived.
 */
import { describe, expect, it } from 'vitest';
import { BrandCategory, TasksFilter } from '../../model/enums';
import { TasksServiceException } from '../../model/exceptions';
import { PaginationProperties } from '../../model/other';
import { activeTasksJson, suggestedTasksJson, withAt } from '../../model/tasks/tasks.fixture';
import { answer, failWith, fakeBackend, gate, videoTypeJson, type Route } from '../testing/fakeBackend';
import { VideoTypesApi, VideoTypesCache, VideoTypesService } from '../videoTypes';
import { CampaignsApi, TasksService, isVideoPitchTaskFilter, type SuggestedTasksOptions } from './index';

/**
 * UNBOXING is left out on purpose: the active tasks fixture has a row of that type, which shows
 * what happens to a row whose type is not found.
 */
const videoTypesRoute = answer({ items: [videoTypeJson('VIDEO-AD'), videoTypeJson('HOW-TO'), videoTypeJson('TESTIMONIAL')], count: 3 });

/**
 * Builds a new backend and a new cache per call, so video types loaded in one test cannot save a
 * request in another. The given routes are spread last and may therefore replace the default video
 * types route.
 */
async function tasksOver(routes: Record<string, Route>, options: { connected?: boolean } = {}) {
  const backend = await fakeBackend({ 'GET /campaigns/video-types': videoTypesRoute, ...routes }, options);
  const videoTypes = new VideoTypesCache(new VideoTypesService(new VideoTypesApi(backend.api)));
  return { backend, tasks: new TasksService(new CampaignsApi(backend.api), videoTypes) };
}

const page = (skip: number, take: number) => new PaginationProperties({ skip, take });
const active = 'GET /mobile/campaigns';
/**
 * Route keys carry no query, so one entry answers every page and option. The user id is part of
 * the key: a call for a user other than 5 would get a 404.
 */
const suggested = 'GET /mobile/users/5/suggested-campaigns';
/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives null, so an
 * unexpected success fails the assertions that follow instead of slipping through.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('TasksService requests', () => {
  it.each([
    [TasksFilter.applied, 'applied'],
    [TasksFilter.editsNeeded, 'edit'],
    [TasksFilter.awaitingShipping, 'awaiting-shipping'],
    [TasksFilter.waitingForApproval, 'content-approval'],
    [TasksFilter.waitingForContent, 'waiting-for-content'],
  ])('a page of %s sends the page and the wire value', async (filter, wire) => {
    const { backend, tasks } = await tasksOver({ [active]: answer(activeTasksJson()) });
    await tasks.fetchTasksByFilter(page(40, 20), filter);
    // The list request is at index 0 because the video types request can only follow the decoded
    // list.
    expect(backend.sent()[0]).toBe(`GET /mobile/campaigns?skip=40&take=20&filter=${wire}`);
  });

  const include = 'include=product&include=money-amount';
  // Options left out or null add no parameter, as productType: null in the last case shows, while
  // useHotOffers is sent even when false. An unknown category is still a given one and goes out as
  // category=-1.
  it.each<[string, (t: TasksService) => Promise<unknown>, string]>([
    ['all offers', (t) => t.fetchSuggestedTasks(5, page(0, 20)), `skip=0&take=20&${include}&useHotOffers=false`],
    ['a brand', (t) => t.fetchSuggestedTasks(5, page(0, 20), { brandId: 7 }), `skip=0&take=20&${include}&brandId=7&useHotOffers=false`],
    ['a category', (t) => t.fetchSuggestedTasks(5, page(20, 20), { category: BrandCategory.cosmetics }), `skip=20&take=20&${include}&category=9&useHotOffers=false`],
    ['an unknown category', (t) => t.fetchSuggestedTasks(5, page(0, 20), { category: BrandCategory.unknown }), `skip=0&take=20&${include}&category=-1&useHotOffers=false`],
    ['digital products', (t) => t.fetchDigitalProductTasks(5, page(60, 20)), `skip=60&take=20&${include}&productType=DIGITAL&useHotOffers=false`],
    ['hot offers', (t) => t.fetchHotOfferTasks(5), `skip=0&take=10&${include}&useHotOffers=true`],
    [
      'every option',
      (t) => t.fetchSuggestedTasks(5, page(0, 5), { category: BrandCategory.other, productType: null, brandId: 3, useHotOffers: true } satisfies SuggestedTasksOptions),
      `skip=0&take=5&${include}&category=99&brandId=3&useHotOffers=true`,
    ],
  ])('the request for %s sends the options that are given, in order', async (_case, call, query) => {
    const { backend, tasks } = await tasksOver({ [suggested]: answer(suggestedTasksJson()) });
    await call(tasks);
    expect(backend.sent()[0]).toBe(`GET /mobile/users/5/suggested-campaigns?${query}`);
  });

  it('ends as a cancellation when the caller aborts, with nothing reported', async () => {
    // This route never settles, so the abort is the only thing that can end the call.
    const { backend, tasks } = await tasksOver({ [active]: () => new Promise<Response>(() => {}) });
    const controller = new AbortController();
    const loading = tasks.fetchTasksByFilter(page(0, 20), TasksFilter.shipped, controller.signal);
    // Lets the request reach the backend before the abort; otherwise there might be no recorded
    // request whose signal can be checked below.
    await new Promise((r) => setTimeout(r, 0));
    controller.abort();
    // Compared by identity: the caller gets the signal's own reason back, not a
    // TasksServiceException wrapped around it.
    await expect(loading).rejects.toBe(controller.signal.reason);
    expect(backend.requests[0]!.signal?.aborted).toBe(true);
    expect(backend.reported()).toEqual([]);
  });
});

describe('TasksService answers', () => {
  it('gives every row its video type, keeping rows, order and count', async () => {
    const { tasks } = await tasksOver({ [active]: answer(activeTasksJson()), [suggested]: answer(suggestedTasksJson()) });
    const mine = await tasks.fetchTasksByFilter(page(0, 20), TasksFilter.applied);
    expect(mine.tasks.map((t) => [t.id, t.videoType?.id ?? null])).toEqual([
      [41, 'VIDEO-AD'],
      [43, null], // UNBOXING is not among the video types
    ]);
    // The count is taken from the answer, not from the rows: two rows here, but a count of 12.
    expect(mine.count).toBe(12);
    const offers = await tasks.fetchSuggestedTasks(5, page(0, 20));
    expect(offers.tasks.map((t) => [t.id, t.videoType?.title])).toEqual([
      [42, 'HOW-TO title'],
      [44, 'TESTIMONIAL title'],
    ]);
    expect(offers.count).toBe(30);
  });

  it.each([
    ['without result', { count: 4 }],
    ['with result null', { result: null, count: 4 }],
  ])('an answer %s is an empty page with its count and asks no video types', async (_case, body) => {
    const { backend, tasks } = await tasksOver({ [active]: answer(body) });
    const result = await tasks.fetchTasksByFilter(page(0, 20), TasksFilter.invited);
    expect([result.tasks.length, result.count]).toEqual([0, 4]);
    // The full list of requests is compared, which proves that a page without rows returns before
    // the video types cache is asked.
    expect(backend.sent()).toEqual(['GET /mobile/campaigns?skip=0&take=20&filter=invited']);
  });

  // All four pages need the video types while the cache is still empty, so they have to share one
  // pending fetch.
  it('asks for the video types once for several pages loading at the same time', async () => {
    const held = gate();
    const { backend, tasks } = await tasksOver({
      'GET /campaigns/video-types': async (r) => {
        await held.opened;
        return videoTypesRoute(r);
      },
      [active]: answer(activeTasksJson()),
      [suggested]: answer(suggestedTasksJson()),
    });
    const pages = Promise.all([
      tasks.fetchTasksByFilter(page(0, 20), TasksFilter.applied),
      tasks.fetchTasksByFilter(page(0, 20), TasksFilter.completed),
      tasks.fetchSuggestedTasks(5, page(0, 20)),
      tasks.fetchHotOfferTasks(5),
    ]);
    // Gives the four lists time to arrive and wait on the held answer. If the gate opened sooner,
    // a later page could be served from a filled cache, and the single request would no longer
    // prove that a pending fetch is shared.
    await new Promise((r) => setTimeout(r, 0));
    held.open();
    const loaded = await pages;
    // Results keep the order of the calls, so the first rows are 41, 41, 42 and 42; the hot offers
    // use the same route as the other suggested tasks.
    expect(loaded.map((p) => p.tasks[0]!.videoType?.id)).toEqual(['VIDEO-AD', 'VIDEO-AD', 'HOW-TO', 'HOW-TO']);
    expect(backend.sent().filter((s) => s.includes('video-types'))).toHaveLength(1);
  });

  it('with an empty video types answer asks once per page, not once per row', async () => {
    const { backend, tasks } = await tasksOver({
      'GET /campaigns/video-types': answer({ items: [], count: 0 }),
      [active]: answer(withAt(activeTasksJson(), 'result[2]', { id: 45, videoType: 'HOW-TO' })),
    });
    const first = await tasks.fetchTasksByFilter(page(0, 20), TasksFilter.applied);
    expect(first.tasks.map((t) => t.videoType)).toEqual([null, null, null]);
    await tasks.fetchTasksByFilter(page(20, 20), TasksFilter.applied);
    expect(backend.sent().filter((s) => s.includes('video-types'))).toHaveLength(2);
  });
});

describe('TasksService failures', () => {
  // The message uses the member's name, not its wire value: editsNeeded, although the query says
  // edit. Brand and hot offers share one text because both run through fetchSuggestedTasks.
  it.each<[string, (t: TasksService) => Promise<unknown>, string]>([
    ['editsNeeded', (t) => t.fetchTasksByFilter(page(40, 20), TasksFilter.editsNeeded), 'Http error while retrieving editsNeeded tasks.'],
    ['waitingForApproval', (t) => t.fetchTasksByFilter(page(0, 20), TasksFilter.waitingForApproval), 'Http error while retrieving waitingForApproval tasks.'],
    ['brand offers', (t) => t.fetchSuggestedTasks(5, page(0, 20), { brandId: 7 }), 'Http error while retrieving suggested tasks.'],
    ['hot offers', (t) => t.fetchHotOfferTasks(5), 'Http error while retrieving suggested tasks.'],
  ])('a failed page of %s names the list by its member', async (_case, call, message) => {
    const { backend, tasks } = await tasksOver({ [active]: failWith(500), [suggested]: failWith(502) });
    const error = await failureOf(call(tasks));
    expect(error).toBeInstanceOf(TasksServiceException);
    expect(String(error)).toBe(`TasksServiceException{message: ${message}}`);
    expect(backend.reported()).toHaveLength(1);
  });

  it('fails every page loading at the same time when the video types cannot be fetched, though the lists arrived', async () => {
    const held = gate();
    const { backend, tasks } = await tasksOver({
      'GET /campaigns/video-types': async (r) => {
        await held.opened;
        return failWith(500)(r);
      },
      [active]: answer(activeTasksJson()),
      [suggested]: answer(suggestedTasksJson()),
    });
    // Each promise gets its own failureOf before Promise.all sees it. Without that, Promise.all
    // would reject with the first error and the second page's failure would go unchecked.
    const pages = Promise.all([tasks.fetchTasksByFilter(page(0, 20), TasksFilter.applied), tasks.fetchSuggestedTasks(5, page(0, 20))].map(failureOf));
    await new Promise((r) => setTimeout(r, 0));
    held.open();
    const errors = await pages;
    expect(errors.map(String)).toEqual(Array(2).fill('TasksServiceException{message: Http error while retrieving video type.}'));
    // The failed fetch is shared just like a successful one: both pages fail from a single
    // request.
    expect(backend.sent().filter((s) => s.includes('video-types'))).toHaveLength(1);
    // once by the video types, then once by each list
    expect(backend.reported()).toHaveLength(3);
  });

  // In these cases the request itself succeeds and reading the answer fails, hence the general
  // message instead of the "Http error" one. One bad row costs the whole page, and an unknown
  // product type is an error, whereas an unknown video type merely leaves null in its row.
  it.each<[string, Record<string, Route>, (t: TasksService) => Promise<unknown>]>([
    ['an answer without count', { [active]: answer({ result: [] }) }, (t) => t.fetchTasksByFilter(page(0, 20), TasksFilter.shipped)],
    ['a count that is not an integer', { [active]: answer({ result: [], count: '12' }) }, (t) => t.fetchTasksByFilter(page(0, 20), TasksFilter.shipped)],
    ['a list instead of an object', { [active]: answer([]) }, (t) => t.fetchTasksByFilter(page(0, 20), TasksFilter.shipped)],
    ['an answer that is not JSON', { [active]: () => new Response('<html>', { headers: { 'content-type': 'text/html' } }) }, (t) => t.fetchTasksByFilter(page(0, 20), TasksFilter.shipped)],
    ['a row without id', { [active]: answer(withAt(activeTasksJson(), 'result[1].id', undefined)) }, (t) => t.fetchTasksByFilter(page(0, 20), TasksFilter.shipped)],
    ['an offer of an unknown product type', { [suggested]: answer(withAt(suggestedTasksJson(), 'result[1].type', 'HOLOGRAM')) }, (t) => t.fetchSuggestedTasks(5, page(0, 20))],
  ])('%s fails the whole page with "Unknown exception."', async (_case, routes, call) => {
    const { backend, tasks } = await tasksOver(routes);
    const error = await failureOf(call(tasks));
    expect(String(error)).toBe('TasksServiceException{message: Unknown exception.}');
    expect(backend.reported()).toHaveLength(1);
    // Decoding comes before the video types lookup, so a malformed list never causes that second
    // request.
    expect(backend.sent().some((s) => s.includes('video-types'))).toBe(false);
  });

  it('without a connection fails with "Unknown exception." and only logs a warning', async () => {
    const { backend, tasks } = await tasksOver({ [active]: answer(activeTasksJson()) }, { connected: false });
    const error = await failureOf(tasks.fetchTasksByFilter(page(0, 20), TasksFilter.applied));
    expect(String(error)).toBe('TasksServiceException{message: Unknown exception.}');
    // The call ends before anything reaches the fake fetch, so the route given above is never
    // used.
    expect(backend.sent()).toEqual([]);
    expect(backend.reported()).toEqual([]);
    expect(backend.warnings()).toEqual(['No internet connection when sending request to https://business.test/api/mobile/campaigns?skip=0&take=20&filter=applied']);
  });
});

describe('isVideoPitchTaskFilter', () => {
  it('holds exactly for the three video pitch lists', () => {
    // Filters every member of the enum, so a list wrongly counted as a video pitch would show up
    // as well as a missing one. The expected names follow the order of TasksFilter.values.
    const pitch = TasksFilter.values.filter((f) => isVideoPitchTaskFilter(f)).map((f) => f.name);
    expect(pitch).toEqual(['videoPitchPending', 'videoPitchWaitingForApproval', 'videoPitchRejected']);
    expect(isVideoPitchTaskFilter(null)).toBe(false);
  });
});
