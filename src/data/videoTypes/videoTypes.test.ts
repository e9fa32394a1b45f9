import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../../core/testing/fixtures';
import { VideoQuality, VideoTypes } from '../../model/enums';
import { VideoTypesServiceException } from '../../model/exceptions';
import { answer, failWith, fakeBackend, gate, videoTypeJson, type Route } from '../testing/fakeBackend';
import { VideoTypesApi, VideoTypesCache, VideoTypesService } from './index';

const path = 'GET /campaigns/video-types';

async function cacheOver(route: Route, options: { connected?: boolean } = {}) {
  const backend = await fakeBackend({ [path]: route }, options);
  const service = new VideoTypesService(new VideoTypesApi(backend.api));
  return { backend, service, cache: new VideoTypesCache(service) };
}

const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('VideoTypesService', () => {
  it('reads the page of video types in the order of the answer, unknown texts as unknown', async () => {
    const { backend, service } = await cacheOver(answer({ items: [videoTypeJson('TIK-TOK'), { ...videoTypeJson('NEW'), quality: 'GOLD', type: 'HOLOGRAM' }], count: 99 }));
    const types = await service.fetchVideoTypes();
    expect(backend.sent()).toEqual(['GET /campaigns/video-types']);
    expect(types.map((t) => [t.id, t.quality, t.type])).toEqual([
      ['TIK-TOK', VideoQuality.basic, VideoTypes.videoAd],
      ['NEW', VideoQuality.unknown, VideoTypes.unknown],
    ]);
  });

  it.each<[string, Route, string]>([
    ['an error status', failWith(500), 'Http error while retrieving video types.'],
    ['a missing count', answer({ items: [videoTypeJson('A')] }), 'Unknown exception.'],
    ['a bare list', answer([videoTypeJson('A')]), 'Unknown exception.'],
    ['an item without title', answer({ items: [videoTypeJson('A'), { ...videoTypeJson('B'), title: null }], count: 2 }), 'Unknown exception.'],
    ['an item without quality', answer({ items: [{ id: 'A', title: 'A', shortTitle: 'A', type: 'VIDEO-AD' }], count: 1 }), 'Unknown exception.'],
  ])('fails on %s with its own exception, reported', async (_case, route, message) => {
    const { backend, service } = await cacheOver(route);
    const error = await failureOf(service.fetchVideoTypes());
    expect(error).toBeInstanceOf(VideoTypesServiceException);
    expect(String(error)).toBe(`VideoTypesServiceException{message: ${message}}`);
    expect(backend.reported()).toHaveLength(1);
  });

  it('without a connection fails with "Unknown exception." and only logs a warning', async () => {
    const { backend, service } = await cacheOver(answer({ items: [], count: 0 }), { connected: false });
    expect(((await failureOf(service.fetchVideoTypes())) as Error).message).toBe('Unknown exception.');
    expect(backend.sent()).toEqual([]);
    expect(backend.reported()).toEqual([]);
    expect(backend.warnings()).toHaveLength(1);
  });
});

describe('VideoTypesCache', () => {
  it('asks once and answers later calls from memory', async () => {
    const { backend, cache } = await cacheOver(answer({ items: [videoTypeJson('A'), videoTypeJson('B')], count: 2 }));
    expect((await cache.cachedVideoTypes()).map((t) => t.id)).toEqual(['A', 'B']);
    expect((await cache.videoTypeById('B'))?.title).toBe('B title');
    expect(await cache.videoTypeById('Z')).toBeNull();
    expect((await cache.cachedVideoTypes()).map((t) => t.id)).toEqual(['A', 'B']);
    expect(backend.sent()).toHaveLength(1);
  });

  it('keeps one entry per id: the later item, at the place of the first', async () => {
    const { cache } = await cacheOver(answer({ items: [videoTypeJson('A', 'first'), videoTypeJson('B'), videoTypeJson('A', 'second')], count: 3 }));
    expect((await cache.cachedVideoTypes()).map((t) => t.title)).toEqual(['first', 'B title', 'second']);
    expect((await cache.cachedVideoTypes()).map((t) => t.title)).toEqual(['second', 'B title']);
  });

  it.each<[string, Route]>([
    ['fails', failWith(503)],
    ['answers an empty list', answer({ items: [], count: 0 })],
  ])('asks again after a fill that %s', async (_case, first) => {
    let calls = 0;
    const { backend, cache } = await cacheOver((r) => (calls++ === 0 ? first(r) : answer({ items: [videoTypeJson('A')], count: 1 })(r)));
    await cache.cachedVideoTypes().catch(() => {});
    expect((await cache.videoTypeById('A'))?.id).toBe('A');
    expect(backend.sent()).toHaveLength(2);
  });

  it.each<[string, Route, string[]]>([
    ['succeeds', answer({ items: [videoTypeJson('A')], count: 1 }), ['ok', 'ok', 'ok']],
    ['fails', failWith(500), Array(3).fill('VideoTypesServiceException{message: Http error while retrieving video types.}')],
  ])('shares one request between callers that ask while it runs, and it %s for all of them', async (_case, route, outcomes) => {
    const held = gate();
    const { backend, cache } = await cacheOver(async (r) => {
      await held.opened;
      return route(r);
    });
    const calls = [cache.cachedVideoTypes(), cache.videoTypeById('A'), cache.videoTypesById()].map((p) => p.then(() => 'ok', String));
    held.open();
    expect(await Promise.all(calls)).toEqual(outcomes);
    expect(backend.sent()).toEqual(['GET /campaigns/video-types']);
  });

  it('lets an aborted caller go at once and aborts the request only when no caller is left', async () => {
    const held = gate();
    const { backend, cache } = await cacheOver(async () => {
      await held.opened;
      return jsonResponse(200, { items: [videoTypeJson('A')], count: 1 });
    });
    const first = new AbortController();
    const second = new AbortController();
    const leaving = cache.cachedVideoTypes(first.signal);
    const staying = cache.videoTypeById('A', second.signal);
    await Promise.resolve();
    first.abort();
    await expect(leaving).rejects.toBe(first.signal.reason);
    held.open();
    expect((await staying)?.id).toBe('A');
    expect(backend.requests[0]!.signal?.aborted).toBe(false);

    const { backend: other, cache: empty } = await cacheOver(() => new Promise<Response>(() => {}));
    const only = new AbortController();
    const waiting = empty.cachedVideoTypes(only.signal);
    await new Promise((r) => setTimeout(r, 0));
    only.abort();
    await expect(waiting).rejects.toBe(only.signal.reason);
    expect(other.requests[0]!.signal?.aborted).toBe(true);
  });
});
