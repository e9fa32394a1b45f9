import { afterEach, describe, expect, it } from 'vitest';
import { Environment } from '../../core/environment';
import { apiWorld, fakeFetch, jsonResponse, withEnvironment } from '../../core/testing/fixtures';
import { ContentUnit, ContentUnitSubtype, ContentUnitType, ContentUnitVariant, ContentUnitVariantType, TaskContentServiceException } from '../../model';
import { TaskContentApi } from './api';
import { TaskContentService } from './service';

const unit = (thumbUrl: string | null) =>
  new ContentUnit({
    id: 31,
    type: ContentUnitType.image,
    subtype: ContentUnitSubtype.unknown,
    variants: [new ContentUnitVariant({ type: ContentUnitVariantType.original, url: 'https://static.test/u/a.jpg', thumbUrl })],
  });

async function world(status = 201) {
  const monitoring = withEnvironment(Environment.dev);
  const fetch = fakeFetch(() => jsonResponse(status, status < 300 ? {} : { message: 'boom' }));
  const { api } = await apiWorld(fetch);
  return { service: new TaskContentService(new TaskContentApi(api)), fetch, monitoring };
}

afterEach(() => withEnvironment(null));

describe('TaskContentService', () => {
  it.each([
    ['with a thumbnail', 'https://static.test/u/a-t.jpg'],
    ['without one, as null', null],
  ])('registers the first variant %s', async (_case, thumbUrl) => {
    const { service, fetch } = await world();
    await service.createTaskContent(501, unit(thumbUrl));
    expect(fetch.calls[0]!.url).toBe('https://business.test/api/mobile/slots/501/content');
    expect(fetch.calls[0]!.init.method).toBe('POST');
    expect(fetch.calls[0]!.init.body).toBe(JSON.stringify({ contentUnitId: 31, type: 'image', url: 'https://static.test/u/a.jpg', thumbUrl }));
  });

  it.each([
    ['creating content', (s: TaskContentService) => s.createTaskContent(501, unit(null)), 'Http error while creating task content.'],
    ['confirming edited content', (s: TaskContentService) => s.confirmEditedContent(501), 'Http error while confirming edited content.'],
  ])('a 500 answer to %s fails with its message, reported', async (_case, call, message) => {
    const { service, monitoring } = await world(500);
    await expect(call(service)).rejects.toEqual(new TaskContentServiceException(message));
    expect(monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error')).toHaveLength(1);
  });
});
