import { describe, expect, it } from 'vitest';
import { EditRequestType, EditRequestUserType, TasksFilter, VideoAspectRatio, VideoDuration, VideoQuality } from '../../model/enums';
import { TaskDetailsServiceException } from '../../model/exceptions';
import { participationResponseJson, taskJson, withAt } from '../../model/tasks/tasks.fixture';
import type { VideoPitchTaskFields } from '../../model/tasks';
import { CreatorTagsApi, CreatorTagsCache, CreatorTagsService } from '../creatorTags';
import { TaskContentApi, TaskContentService } from '../taskContent';
import { todoTasksFilters } from '../tasks';
import { answer, creatorTagJson, failWith, fakeBackend, videoTypeJson, type Route } from '../testing/fakeBackend';
import { VideoTypesApi, VideoTypesCache, VideoTypesService } from '../videoTypes';
import { BrandFavouriteCheck, TaskDetailsApi, TaskDetailsService, TaskDetailsSource, VideoPitchTaskSource, type BrandFavouriteChecker } from './index';

// Task 41 of brand 3 (taskJson), asking for creator tags 5 and 8, with video type VIDEO-AD.
const routes = (): Record<string, Route> => ({
  'GET /lookup/campaign/41': answer({ brandId: 3, campaignId: 41 }),
  'GET /mobile/brands/3/campaigns/41': answer(taskJson()),
  'GET /v1/favorites/brands': answer({ items: [{ favoritedId: '3', favoritedById: '5' }], count: 1 }),
  'GET /mobile/users/creator-tags': answer({ items: [8, 2, 5].map((id) => creatorTagJson(id)), count: 3 }),
  'GET /campaigns/video-types': answer({ items: [videoTypeJson('VIDEO-AD'), videoTypeJson('HOW-TO')], count: 2 }),
  'GET /mobile/v2/campaigns/41/participations': answer(participationResponseJson()),
  'GET /mobile/slots/501/content': answer({
    items: [
      { id: 1, type: 'image', subtype: 'unique', variants: [] },
      { id: 2, type: 'video', subtype: 'hook', variants: [{ id: 20, type: 'original', url: '/v/2.mp4' }] },
      { id: 3, type: 'hologram', variants: [] },
      { id: 4, type: 'image', variants: [] },
    ],
    count: 4,
  }),
});

async function detailsOver(changes: Record<string, Route> = {}, favourites?: BrandFavouriteChecker) {
  const backend = await fakeBackend({ ...routes(), ...changes });
  const details = new TaskDetailsService(
    new TaskDetailsApi(backend.api),
    favourites ?? new BrandFavouriteCheck(backend.api),
    new CreatorTagsCache(new CreatorTagsService(new CreatorTagsApi(backend.api))),
    new VideoTypesCache(new VideoTypesService(new VideoTypesApi(backend.api))),
  );
  const source = new TaskDetailsSource(new TaskContentService(new TaskContentApi(backend.api)), details);
  return { backend, details, source };
}

const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
const lookupAndTask = ['GET /lookup/campaign/41', 'GET /mobile/brands/3/campaigns/41'];

describe('fetchTaskDetails', () => {
  it('reads the brand, the task, the favourite, the creator’s tags and the video type, one after another', async () => {
    const { backend, details } = await detailsOver({ 'GET /lookup/campaign/41': answer({ brandId: 3, campaignId: 999 }) });
    const task = await details.fetchTaskDetails(41);
    expect(backend.sent()).toEqual([
      ...lookupAndTask, // the caller's task id, not the one of the lookup answer
      'GET /v1/favorites/brands?favoritedId=3',
      'GET /mobile/users/creator-tags?skip=0&take=1000',
      'GET /campaigns/video-types',
    ]);
    expect(task.brand.favourited).toBe(true);
    expect(task.matchingTags.map((t) => t.id)).toEqual([8, 5]);
    expect(task.videoType?.id).toBe('VIDEO-AD');
    expect([task.participation, task.content]).toEqual([null, null]);
  });

  it.each<[string, Record<string, Route>, (t: { brand: { favourited: boolean }; matchingTags: readonly unknown[]; videoType: unknown }) => unknown, unknown]>([
    ['a failing favourite check reads as not favourited', { 'GET /v1/favorites/brands': failWith(500) }, (t) => t.brand.favourited, false],
    ['no favourite reads as not favourited', { 'GET /v1/favorites/brands': answer({ items: [], count: 0 }) }, (t) => t.brand.favourited, false],
    ['failing creator tags read as no matching tags', { 'GET /mobile/users/creator-tags': failWith(500) }, (t) => t.matchingTags, []],
    ['a task asking for no tags has no matching tags', { 'GET /mobile/brands/3/campaigns/41': answer(withAt(taskJson(), 'creatorTagIds', [])) }, (t) => t.matchingTags, []],
    ['an unknown video type id gives no video type', { 'GET /mobile/brands/3/campaigns/41': answer(withAt(taskJson(), 'videoType', 'UNBOXING')) }, (t) => t.videoType, null],
  ])('%s, and the task still loads', async (_case, changes, read, expected) => {
    const { backend, details } = await detailsOver(changes);
    expect(read(await details.fetchTaskDetails(41))).toEqual(expected);
    expect(backend.sent().some((s) => s.startsWith('GET /mobile/users/creator-tags'))).toBe(true);
  });

  // the video types' own guard has reported their failure already, the details guard reports it again
  it.each<[string, Record<string, Route>, string, number]>([
    ['the lookup answers 404', { 'GET /lookup/campaign/41': failWith(404) }, 'Http error while retrieving task data.', 1],
    ['the brand’s task answers 500', { 'GET /mobile/brands/3/campaigns/41': failWith(500) }, 'Http error while retrieving task data.', 1],
    ['the video types cannot be fetched', { 'GET /campaigns/video-types': failWith(500) }, 'Http error while retrieving video type.', 2],
    ['the lookup has no brandId', { 'GET /lookup/campaign/41': answer({ campaignId: 41 }) }, 'Unknown exception.', 1],
    ['the task has an unknown product type', { 'GET /mobile/brands/3/campaigns/41': answer(withAt(taskJson(), 'include.product.type', 'HOLOGRAM')) }, 'Unknown exception.', 1],
    ['the task is not JSON', { 'GET /mobile/brands/3/campaigns/41': () => new Response('oops', { status: 200 }) }, 'Unknown exception.', 1],
  ])('fails when %s', async (_case, changes, message, reports) => {
    const { backend, details } = await detailsOver(changes);
    const error = await failureOf(details.fetchTaskDetails(41));
    expect(error).toBeInstanceOf(TaskDetailsServiceException);
    expect(String(error)).toBe(`TaskDetailsServiceException{message: ${message}}`);
    expect(backend.reported()).toHaveLength(reports);
  });

  it('fails when the favourite check fails in a way of its own', async () => {
    const broken: BrandFavouriteChecker = { isBrandFavourited: () => Promise.reject(new TypeError('favourites are broken')) };
    const { details } = await detailsOver({}, broken);
    expect(String(await failureOf(details.fetchTaskDetails(41)))).toBe('TaskDetailsServiceException{message: Unknown exception.}');
  });
});

describe('BrandFavouriteCheck', () => {
  it.each<[string, Route, boolean | string]>([
    ['a favourite of the brand', answer({ items: [{ favoritedId: '3', favoritedById: '5' }], count: 1 }), true],
    ['no items, whatever the count says', answer({ items: [], count: 4 }), false],
    ['no items array at all', answer({ count: 0 }), false],
    ['a failed answer', failWith(500), 'BrandFavouriteServiceException{message: Http error while checking if brand (id: 3) is favourited.}'],
    ['an item without its ids', answer({ items: [{ favoritedId: '3' }], count: 1 }), 'BrandFavouriteServiceException{message: Unknown exception.}'],
  ])('%s', async (_case, route, expected) => {
    const backend = await fakeBackend({ 'GET /v1/favorites/brands': route });
    const answered = await new BrandFavouriteCheck(backend.api).isBrandFavourited(3).then(
      (favourited) => favourited,
      (error: unknown) => String(error),
    );
    expect(answered).toBe(expected);
    expect(backend.sent()).toEqual(['GET /v1/favorites/brands?favoritedId=3']);
  });
});

describe('fetchTaskParticipation', () => {
  it('reads the creator’s participation', async () => {
    const { backend, details } = await detailsOver();
    const participation = await details.fetchTaskParticipation(41);
    expect(backend.sent()).toEqual(['GET /mobile/v2/campaigns/41/participations']);
    expect([participation?.id, participation?.slot?.id, participation?.progress.lastEditRequest?.requests]).toEqual([900, 501, [EditRequestType.fixAspectRatio, EditRequestType.other]]);
  });

  it.each<[string, Route, string | null]>([
    ['404 is no participation', failWith(404), null],
    ['500 is an error', failWith(500), 'TaskDetailsServiceException{message: Http error while retrieving user task participation data.}'],
    ['a malformed answer is an error', answer(withAt(participationResponseJson(), 'progress.currentStep', undefined)), 'TaskDetailsServiceException{message: Unknown exception.}'],
  ])('%s, and nothing is reported or logged', async (_case, route, failure) => {
    const { backend, details } = await detailsOver({ 'GET /mobile/v2/campaigns/41/participations': route });
    const outcome = await details.fetchTaskParticipation(41).then((p) => p, String);
    expect(outcome).toEqual(failure);
    expect([...backend.reported(), ...backend.warnings()]).toEqual([]);
  });
});

describe('TaskDetailsSource', () => {
  const participationAndContent = ['GET /mobile/v2/campaigns/41/participations', 'GET /mobile/slots/501/content'];

  it.each([null, ...todoTasksFilters])('opened from %s reads the participation and the slot’s content', async (filter) => {
    const { backend, source } = await detailsOver();
    const task = await source.loadTask(41, filter);
    expect(backend.sent().slice(-2)).toEqual(participationAndContent);
    expect(task?.participation?.id).toBe(900);
    expect(task?.content?.photoContentUnits.map((u) => u.id)).toEqual([1, 4]);
    expect(task?.content?.videoContentUnits.map((u) => u.id)).toEqual([2]);
  });

  it.each([TasksFilter.brand, TasksFilter.category, TasksFilter.digitalProduct, TasksFilter.hotOffer, TasksFilter.newest])(
    'opened from the offers list %s reads neither participation nor content',
    async (filter) => {
      const { backend, source } = await detailsOver();
      const task = await source.loadTask(41, filter);
      expect(backend.sent().some((s) => s.includes('participations') || s.includes('slots'))).toBe(false);
      expect(task?.participation).toBeNull();
      expect(task?.content).toBeNull();
    },
  );

  it.each<[string, Route, number | null]>([
    ['no participation (404)', failWith(404), null],
    ['a participation without slot', answer(withAt(participationResponseJson(), 'slot', undefined)), 900],
  ])('with %s asks for no content', async (_case, route, participationId) => {
    const { backend, source } = await detailsOver({ 'GET /mobile/v2/campaigns/41/participations': route });
    const task = await source.loadTask(41, TasksFilter.applied);
    expect(task?.participation?.id ?? null).toBe(participationId);
    expect(task?.content).toBeNull();
    expect(backend.sent().some((s) => s.includes('slots'))).toBe(false);
  });

  it.each<[string, Record<string, Route>]>([
    ['the task', { 'GET /mobile/brands/3/campaigns/41': failWith(500) }],
    ['the participation', { 'GET /mobile/v2/campaigns/41/participations': failWith(500) }],
    ['the content', { 'GET /mobile/slots/501/content': failWith(500) }],
  ])('gives no task when %s cannot be read', async (_case, changes) => {
    const { source } = await detailsOver(changes);
    expect(await source.loadTask(41, null)).toBeNull();
  });

  it('ends as a cancellation when the caller aborts, not as a missing task', async () => {
    const { backend, source } = await detailsOver({ 'GET /mobile/users/creator-tags': () => new Promise<Response>(() => {}) });
    const controller = new AbortController();
    const loading = source.loadTask(41, null, controller.signal);
    await new Promise((r) => setTimeout(r, 0));
    controller.abort();
    await expect(loading).rejects.toBe(controller.signal.reason);
    expect(backend.sent().slice(-1)).toEqual(['GET /mobile/users/creator-tags?skip=0&take=1000']);
    expect(backend.reported()).toEqual([]);
  });
});

const pitch: VideoPitchTaskFields = {
  title: 'Your video pitch',
  description: 'Tell brands who you are',
  photoUrl: '/pitch.png',
  brandLogoUrl: '/krova.svg',
  videoTypeTitle: 'Video pitch',
  videoTypeTitleShort: 'Pitch',
  aspectRatio: VideoAspectRatio.ar9to16,
  duration: VideoDuration.d30s,
  quality: VideoQuality.basic,
  mentions: [],
  scenes: ['Say hello'],
  videoExamples: [{ url: '/ex.mp4', thumbUrl: '/ex.jpg' }],
  editRequests: [EditRequestType.fixDuration, EditRequestType.moreEnergy],
  editRequestComment: 'Shorter please',
  additionalInfo: null,
};

describe('VideoPitchTaskSource', () => {
  it.each([
    [TasksFilter.videoPitchRejected, true],
    [TasksFilter.videoPitchPending, false],
    [TasksFilter.videoPitchWaitingForApproval, false],
    [TasksFilter.newest, false],
    [null, false],
  ])('opened from %s keeps the last edit request: %s', async (filter, kept) => {
    const task = await new VideoPitchTaskSource({ readVideoPitchTask: () => pitch }).loadTask(7, filter);
    const progress = task?.participation?.progress;
    expect(progress?.lastEditRequest ?? null).toEqual(
      kept ? expect.objectContaining({ createdByUserType: EditRequestUserType.employee, requests: pitch.editRequests, comment: 'Shorter please' }) : null,
    );
    expect([task?.id, task?.videoTypeId, task?.displayName, task?.participation?.needsShipping]).toEqual([0, 'CREATOR-VIDEO-PITCH', 'Your video pitch', true]);
  });

  it('gives no task without a configured pitch, and passes on a malformed one', async () => {
    for (const filter of [TasksFilter.videoPitchRejected, TasksFilter.videoPitchPending, null]) {
      expect(await new VideoPitchTaskSource({ readVideoPitchTask: async () => null }).loadVideoPitchTaskDetails(0, filter)).toBeNull();
    }
    const malformed = new SyntaxError('Unexpected token');
    await expect(
      new VideoPitchTaskSource({
        readVideoPitchTask: () => {
          throw malformed;
        },
      }).loadTask(0, null),
    ).rejects.toBe(malformed);
  });
});
