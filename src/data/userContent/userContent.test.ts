import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsDispatcher } from '../../core/analytics';
import { Environment } from '../../core/environment';
import { apiWorld, fakeFetch, jsonResponse, withEnvironment } from '../../core/testing/fixtures';
import {
  AnalyticsEvent,
  AuthServiceException,
  MediaItem,
  MediaItemType,
  UserContent,
  UserContentServiceException,
  UserContentType,
  VideoPitchUploadPageSource,
  analyticsEventToJson,
  type User,
} from '../../model';
import { minimalSelfAnswer } from '../../model/users/users.fixture';
import { UserApi } from '../users';
import { CreatorWelcomeService } from './creatorWelcome';
import { UserContentService } from './userContentService';

const pitchItem = new MediaItem({ type: MediaItemType.video, url: 'https://static.test/u/pitch.webm', thumbUrl: 'https://static.test/u/pitch.png' });
const introJson = { id: 13, type: 1, MediaItem: { type: 1, url: 'https://static.test/u/pitch.webm', thumbUrl: 'https://static.test/u/pitch.png' } };

/** The repositories over one recorded fetch answering `answer`, with a tracker that logs into `log`. */
async function world(answer: (url: string, init: RequestInit) => Response) {
  const monitoring = withEnvironment(Environment.dev);
  const log: string[] = [];
  const fetch = fakeFetch((url, init) => {
    log.push(`${init.method} ${url.replace('https://business.test/api', '')}${init.body ? ` ${String(init.body)}` : ''}`);
    return answer(url, init);
  });
  const { api } = await apiWorld(fetch);
  const analytics = new AnalyticsDispatcher([{ track: (e: AnalyticsEvent) => void log.push(`analytics ${JSON.stringify(analyticsEventToJson(e))}`) }]);
  const contents = new UserContentService(api, analytics);
  const welcome = new CreatorWelcomeService(api, new UserApi(api), analytics, { publishCurrentUser: async (user: User) => void log.push(`publish ${user.id}`) });
  const reported = () => monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').length;
  return { contents, welcome, log, reported };
}

afterEach(() => withEnvironment(null));

describe('UserContentService', () => {
  it('registers the pitch as an introduction with a capital "MediaItem", then tells the trackers its page source', async () => {
    const w = await world(() => jsonResponse(201, introJson));
    const created = await w.contents.createUserContent(7, pitchItem, VideoPitchUploadPageSource.premiumOnboarding);
    expect(created).toEqual(new UserContent({ id: 13, type: UserContentType.introduction, mediaItem: pitchItem }));
    expect(w.log).toEqual([
      'POST /users/7/user-content {"type":1,"MediaItem":{"type":1,"url":"https://static.test/u/pitch.webm","thumbUrl":"https://static.test/u/pitch.png"}}',
      'analytics {"userId":"7","source":"premium-onboarding","runtimeType":"videoPitchUploaded"}',
    ]);
  });

  it('reads the content list in its order, a missing thumbnail as none', async () => {
    const preview = { id: 11, type: 2, MediaItem: { type: 1, url: '/u/preview.webm', thumbUrl: null } };
    const w = await world(() => jsonResponse(200, [preview, introJson]));
    const contents = await w.contents.getUserContents(7);
    expect(contents.map((c) => `${c.id} ${c.type.name} ${c.mediaItem.thumbUrl}`)).toEqual(['11 preview null', '13 introduction https://static.test/u/pitch.png']);
    expect(w.log).toEqual(['GET /users/7/user-content']);
  });

  it('deletes one content by its id, with no body', async () => {
    const w = await world(() => new Response(null, { status: 204 }));
    await w.contents.deleteUserContent(7, 12);
    expect(w.log).toEqual(['DELETE /users/7/user-content/12']);
  });

  it.each([
    ['creating', (s: UserContentService) => s.createUserContent(7, pitchItem, VideoPitchUploadPageSource.profile), 500, {}, 'Http error while creating user CV.'],
    ['deleting', (s: UserContentService) => s.deleteUserContent(7, 12), 500, {}, 'Http error while deleting user CV.'],
    ['reading', (s: UserContentService) => s.getUserContents(7), 500, {}, 'Http error while retrieving user content.'],
    ['reading an answer that is no list', (s: UserContentService) => s.getUserContents(7), 200, { items: [] }, 'Unknown exception.'],
    ['reading a media item of an unknown type', (s: UserContentService) => s.getUserContents(7), 200, [{ ...introJson, MediaItem: { type: 5, url: '/u' } }], 'Unknown exception.'],
    ['creating with an answer that is no content', (s: UserContentService) => s.createUserContent(7, pitchItem, VideoPitchUploadPageSource.profile), 201, {}, 'Unknown exception.'],
  ])('%s fails with its message, reported once, and tells no tracker', async (_case, call, status, body, message) => {
    const w = await world(() => jsonResponse(status, body));
    await expect(call(w.contents)).rejects.toEqual(new UserContentServiceException(message));
    expect(w.reported()).toBe(1);
    expect(w.log.some((l) => l.startsWith('analytics'))).toBe(false);
  });
});

describe('CreatorWelcomeService', () => {
  const user = { id: 7 } as User;

  it('patches only the id and the welcome flag, reads the user again, tells the trackers, then publishes', async () => {
    const w = await world((_url, init) => (init.method === 'PATCH' ? new Response(null, { status: 204 }) : jsonResponse(200, { ...minimalSelfAnswer, id: 7 })));
    await w.welcome.completeCreatorWelcome(user);
    expect(w.log).toEqual(['PATCH /users/7 {"id":7,"flags":{"isCreatorWelcomeComplete":true}}', 'GET /mobile/users/self', 'analytics {"runtimeType":"onboardingCompleted"}', 'publish 7']);
  });

  it('a refused patch fails as the account’s exception, without reading or publishing', async () => {
    const w = await world(() => jsonResponse(500, { message: 'boom' }));
    await expect(w.welcome.completeCreatorWelcome(user)).rejects.toEqual(new AuthServiceException('Http error while finishing user onboarding.'));
    expect(w.log).toEqual(['PATCH /users/7 {"id":7,"flags":{"isCreatorWelcomeComplete":true}}']);
    expect(w.reported()).toBe(1);
  });
});
