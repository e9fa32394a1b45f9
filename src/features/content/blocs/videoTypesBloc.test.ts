import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../../lib/bloc';
import { answer, failWith, fakeBackend, videoTypeJson } from '../../../data/testing/fakeBackend';
import { VideoTypesApi, VideoTypesCache, VideoTypesService } from '../../../data';
import { VideoTypesEvent, VideoTypesBloc } from './videoTypesBloc';

afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
});

async function blocOver(route: ReturnType<typeof answer>) {
  const errors: unknown[] = [];
  Bloc.observer = { onError: (_bloc, error) => void errors.push(error) };
  const backend = await fakeBackend({ 'GET /campaigns/video-types': route });
  const cache = new VideoTypesCache(new VideoTypesService(new VideoTypesApi(backend.api)));
  return { backend, cache, errors, bloc: new VideoTypesBloc(cache) };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VideoTypesBloc', () => {
  it('fills the cache on loadStarted, and its state never changes', async () => {
    const { backend, cache, bloc } = await blocOver(answer({ items: [videoTypeJson('VIDEO-AD')], count: 1 }));
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(VideoTypesEvent.loadStarted());
    await settled();
    expect((await cache.videoTypeById('VIDEO-AD'))?.id).toBe('VIDEO-AD');
    expect(backend.sent()).toEqual(['GET /campaigns/video-types']);
    expect([bloc.name, String(bloc.state), states]).toEqual(['VideoTypesBloc', 'VideoTypesState()', []]);
  });

  it.each<[string, (cache: VideoTypesCache) => void, string[], string[]]>([
    ['the video types service fails', () => {}, ['GET /campaigns/video-types'], []],
    ['anything else fails', (cache) => vi.spyOn(cache, 'cachedVideoTypes').mockRejectedValue(new TypeError('cache is broken')), [], ['TypeError: cache is broken']],
  ])('when %s, only an error that is not the service’s own reaches the bloc’s error handling', async (_case, breakCache, sent, errorsSeen) => {
    const { backend, cache, errors, bloc } = await blocOver(failWith(500));
    breakCache(cache);
    bloc.add(VideoTypesEvent.loadStarted());
    await settled();
    expect(backend.sent()).toEqual(sent);
    expect(errors.map(String)).toEqual(errorsSeen);
  });
});
