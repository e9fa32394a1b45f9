import { describe, expect, it } from 'vitest';
import { CreatorTagsServiceException } from '../../model/exceptions';
import { answer, creatorTagJson, failWith, fakeBackend, gate, type Route } from '../testing/fakeBackend';
import { CreatorTagsApi, CreatorTagsCache, CreatorTagsService } from './index';

const all = 'GET /users/creator-tags';
const mine = 'GET /mobile/users/creator-tags';
const update = 'PUT /mobile/users/creator-tags';

async function tagsOver(routes: Record<string, Route>, options: { connected?: boolean } = {}) {
  const backend = await fakeBackend(routes, options);
  const service = new CreatorTagsService(new CreatorTagsApi(backend.api));
  return { backend, service, cache: new CreatorTagsCache(service) };
}

const page = (...ids: number[]) => answer({ items: ids.map((id) => creatorTagJson(id)), count: ids.length });
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => String(e),
  );

describe('CreatorTagsService', () => {
  it('reads one page of 1000 of all tags and of the creator’s tags, and sends the chosen ids', async () => {
    const { backend, service } = await tagsOver({ [all]: page(1, 2, 3), [mine]: page(2), [update]: answer(null) });
    expect((await service.fetchAllCreatorTags()).map((t) => t.id)).toEqual([1, 2, 3]);
    expect(await service.fetchUserCreatorTags()).toEqual([expect.objectContaining({ id: 2, title: 'Tag 2', categoryTitle: 'Lifestyle' })]);
    await service.updateUserCreatorTags([3, 1]);
    expect(backend.sent()).toEqual(['GET /users/creator-tags?skip=0&take=1000', 'GET /mobile/users/creator-tags?skip=0&take=1000', 'PUT /mobile/users/creator-tags']);
    expect(backend.requests[2]!.body).toEqual({ tags: [3, 1] });
  });

  it.each<[string, (s: CreatorTagsService) => Promise<unknown>, string]>([
    ['all tags', (s) => s.fetchAllCreatorTags(), 'Http error while retrieving all creator tags.'],
    ['the creator’s tags', (s) => s.fetchUserCreatorTags(), 'Http error while retrieving user creator tags.'],
    ['the update', (s) => s.updateUserCreatorTags([1]), 'Http error while updating user creator tags.'],
  ])('a failed request for %s gives its own message', async (_case, call, message) => {
    const { backend, service } = await tagsOver({ [all]: failWith(500), [mine]: failWith(500), [update]: failWith(400) });
    expect(await failureOf(call(service))).toBe(`CreatorTagsServiceException{message: ${message}}`);
    expect(backend.reported()).toHaveLength(1);
  });

  it.each<[string, Route]>([
    ['a tag without categoryTitle', answer({ items: [{ id: 1, title: 'A' }], count: 1 })],
    ['a tag id that is text', answer({ items: [{ ...creatorTagJson(1), id: '1' }], count: 1 })],
    ['no count', answer({ items: [] })],
  ])('an answer with %s fails with "Unknown exception."', async (_case, route) => {
    const { service } = await tagsOver({ [mine]: route });
    const error = await service.fetchUserCreatorTags().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CreatorTagsServiceException);
    expect((error as Error).message).toBe('Unknown exception.');
  });
});

describe('CreatorTagsCache', () => {
  it('keeps an empty answer like any other', async () => {
    const { backend, cache } = await tagsOver({ [all]: answer({ count: 0 }), [mine]: answer({ items: [], count: 0 }) });
    for (let i = 0; i < 3; i++) {
      expect(await cache.cachedAllCreatorTags()).toEqual([]);
      expect(await cache.cachedUserCreatorTags()).toEqual([]);
    }
    expect(backend.sent()).toHaveLength(2);
  });

  it('after a save asks for the creator’s tags again, while all tags stay in memory', async () => {
    let mineCalls = 0;
    const { backend, cache } = await tagsOver({ [all]: page(1, 2, 3), [mine]: (r) => (mineCalls++ === 0 ? page(1) : page(2, 3))(r), [update]: answer(null) });
    await cache.cachedAllCreatorTags();
    expect((await cache.cachedUserCreatorTags()).map((t) => t.id)).toEqual([1]);
    await cache.saveUserCreatorTags([2, 3]);
    expect((await cache.cachedUserCreatorTags()).map((t) => t.id)).toEqual([2, 3]);
    await cache.cachedAllCreatorTags();
    expect(backend.sent()).toEqual([
      'GET /users/creator-tags?skip=0&take=1000',
      'GET /mobile/users/creator-tags?skip=0&take=1000',
      'PUT /mobile/users/creator-tags',
      'GET /mobile/users/creator-tags?skip=0&take=1000',
    ]);
  });

  it('keeps the creator’s tags when the save fails, and caches nothing after a failed read', async () => {
    let allCalls = 0;
    const { backend, cache } = await tagsOver({ [all]: (r) => (allCalls++ === 0 ? failWith(500) : page(1))(r), [mine]: page(4), [update]: failWith(500) });
    await cache.cachedUserCreatorTags();
    expect(await failureOf(cache.saveUserCreatorTags([5]))).toBe('CreatorTagsServiceException{message: Http error while updating user creator tags.}');
    expect((await cache.cachedUserCreatorTags()).map((t) => t.id)).toEqual([4]);
    await cache.cachedAllCreatorTags().catch(() => {});
    expect((await cache.cachedAllCreatorTags()).map((t) => t.id)).toEqual([1]);
    expect(backend.sent().filter((s) => s.startsWith('GET /mobile'))).toHaveLength(1);
    expect(backend.sent().filter((s) => s.startsWith('GET /users'))).toHaveLength(2);
  });

  it('shares a read in flight, and does not keep one that left before the slot was emptied', async () => {
    const held = gate();
    let mineCalls = 0;
    const { backend, cache } = await tagsOver({
      [mine]: async (r) => {
        if (mineCalls++ > 0) return page(9)(r);
        await held.opened;
        return page(1)(r);
      },
    });
    const early = [cache.cachedUserCreatorTags(), cache.cachedUserCreatorTags()];
    await new Promise((r) => setTimeout(r, 0));
    cache.clearCreatorTagsCache();
    held.open();
    expect((await Promise.all(early)).map((tags) => tags.map((t) => t.id))).toEqual([[1], [1]]);
    expect((await cache.cachedUserCreatorTags()).map((t) => t.id)).toEqual([9]);
    expect(backend.sent()).toHaveLength(2);
  });
});
