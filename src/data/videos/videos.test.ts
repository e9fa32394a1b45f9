import { describe, expect, it } from 'vitest';
import { ContentUnitVariantType, VideoAspectRatio } from '../../model/enums';
import { VideoServiceException } from '../../model/exceptions';
import { TaskContentApi } from '../taskContent';
import { answer, failWith, fakeBackend, videoTypeJson, type Route } from '../testing/fakeBackend';
import { VideoTypesApi, VideoTypesCache, VideoTypesService } from '../videoTypes';
import { SlotsApi, VideoService } from './index';

const slot = { id: 7009, participationId: 5009, taskId: 1009, videoType: 'AD', displayName: 'Night cream ad', approvedAt: '2026-03-14T10:00:00.000Z' };
const variant = (id: number, type: string) => ({ id, type, url: `https://cdn.test/${id}.webm`, thumbUrl: `https://cdn.test/${id}.jpg` });
const content = {
  items: [
    { id: 1, type: 'video', subtype: 'hook', variants: [variant(11, 'original'), variant(12, 'watermarked')] },
    { id: 2, type: 'image', subtype: 'unique', variants: [variant(21, 'original'), variant(22, 'processed')] },
    { id: 3, type: 'video', subtype: 'hook', variants: [variant(31, 'original'), variant(32, 'edited')] },
    { id: 4, type: 'image', variants: [variant(41, 'original')] },
    { id: 5, type: 'video', variants: [variant(51, 'edited')] },
  ],
  count: 5,
};
const types = answer({ items: [videoTypeJson('AD', 'Video ad')], count: 1 });

async function serviceOver(routes: Record<string, Route>, options: { connected?: boolean } = {}) {
  const backend = await fakeBackend({ 'GET /campaigns/video-types': types, ...routes }, options);
  const cache = new VideoTypesCache(new VideoTypesService(new VideoTypesApi(backend.api)));
  return { backend, service: new VideoService(new SlotsApi(backend.api), new TaskContentApi(backend.api), cache) };
}

const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('VideoService.fetchVideoDetails', () => {
  it('asks for the slot, the video types and the content in turn, and puts edited videos first, each group in server order', async () => {
    const { backend, service } = await serviceOver({ 'GET /mobile/slots/7009': answer(slot), 'GET /mobile/slots/7009/content': answer(content) });
    const details = await service.fetchVideoDetails(7009);
    expect(backend.sent()).toEqual(['GET /mobile/slots/7009', 'GET /campaigns/video-types', 'GET /mobile/slots/7009/content']);
    expect(details.videoVariants.map((v) => [v.id, v.type])).toEqual([
      [32, ContentUnitVariantType.edited],
      [51, ContentUnitVariantType.edited],
      [11, ContentUnitVariantType.original],
      [12, ContentUnitVariantType.watermarked],
      [31, ContentUnitVariantType.original],
    ]);
    expect(details.photoVariants.map((v) => v.id)).toEqual([21, 22, 41]);
    expect([details.id, details.taskId, details.videoType?.title, details.aspectRatio, details.ranking]).toEqual([7009, 1009, 'Video ad', VideoAspectRatio.ar9to16, null]);
  });

  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['a slot of image units only', slot, { items: [content.items[1]], count: 1 }, true],
    ['a slot with no content', slot, { items: [], count: 0 }, false],
  ])('%s', async (_case, answerOfSlot, answerOfContent, hasPhotos) => {
    const { service } = await serviceOver({ 'GET /mobile/slots/7009': answer(answerOfSlot), 'GET /mobile/slots/7009/content': answer(answerOfContent) });
    const details = await service.fetchVideoDetails(7009);
    expect(details.videoVariants).toEqual([]);
    expect(details.photoVariants.length > 0).toBe(hasPhotos);
  });

  it('gives no video type for an id the types do not hold', async () => {
    const { service } = await serviceOver({ 'GET /mobile/slots/7009': answer({ ...slot, videoType: 'GONE' }), 'GET /mobile/slots/7009/content': answer(content) });
    expect((await service.fetchVideoDetails(7009)).videoType).toBeNull();
  });

  it.each<[string, Record<string, Route>, string]>([
    ['an error status of the slot', { 'GET /mobile/slots/7009': failWith(500) }, 'Http error while retrieving video details.'],
    ['an error status of the content', { 'GET /mobile/slots/7009': answer(slot), 'GET /mobile/slots/7009/content': failWith(403) }, 'Http error while retrieving video details.'],
    ['a failed video types load', { 'GET /mobile/slots/7009': answer(slot), 'GET /campaigns/video-types': failWith(500) }, 'Http error while retrieving video type.'],
    ['an aspect ratio outside the table', { 'GET /mobile/slots/7009': answer({ ...slot, aspectRatio: 5 }) }, 'Unknown exception.'],
    [
      'a content variant without type',
      { 'GET /mobile/slots/7009': answer(slot), 'GET /mobile/slots/7009/content': answer({ items: [{ id: 1, type: 'video', variants: [{ url: 'https://cdn.test/1.webm' }] }], count: 1 }) },
      'Unknown exception.',
    ],
  ])('fails on %s with its message', async (_case, routes, message) => {
    const { service } = await serviceOver(routes);
    const error = await failureOf(service.fetchVideoDetails(7009));
    expect(error).toBeInstanceOf(VideoServiceException);
    expect(String(error)).toBe(`VideoServiceException{message: ${message}}`);
  });

  it('without a connection fails with "Unknown exception." before any request', async () => {
    const { backend, service } = await serviceOver({}, { connected: false });
    expect(((await failureOf(service.fetchVideoDetails(7009))) as Error).message).toBe('Unknown exception.');
    expect(backend.sent()).toEqual([]);
  });
});
