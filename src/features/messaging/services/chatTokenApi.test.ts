import { describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment';
import { reportError } from '../../../core/logging';
import { apiWorld, fakeFetch, jsonResponse, withEnvironment } from '../../../core/testing/fixtures';
import { KrovaApiException, NoInternetConnectionException } from '../../../model/exceptions';
import { ChatService, ChatTokenApi, chatTokenProvider } from './index';

const secret = 'chat-secret-7f3a91';

/** A chat service whose token provider is the real data source over a fake fetch, logs recorded. */
async function tokenWorld(answer: () => Response, options: { connected?: boolean } = {}) {
  const monitoring = withEnvironment(Environment.dev);
  const fetch = fakeFetch(answer);
  const world = await apiWorld(fetch, options);
  world.auth.signedIn = true;
  const service = new ChatService(null);
  service.setTokenProvider(chatTokenProvider(new ChatTokenApi(world.api)));
  return { fetch, monitoring, provider: service.tokenProvider! };
}

const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('expected the token request to fail');
    },
    (e: unknown) => e,
  );

describe('the chat token provider', () => {
  it('posts the user id as creatorId to /api/chat/token with the backend headers and yields the token', async () => {
    const { fetch, provider } = await tokenWorld(() => jsonResponse(200, { token: secret }));
    expect(await provider(42)).toBe(secret);
    expect(fetch.calls).toHaveLength(1);
    const [{ url, init }] = fetch.calls as [(typeof fetch.calls)[number]];
    expect([init.method, url, init.body]).toEqual(['POST', 'https://business.test/api/chat/token', '{"creatorId":42}']);
    expect(init.headers).toMatchObject({ Authorization: 'Bearer fake-id-token', 'Content-Type': 'application/json', 'X-Environment': 'dev' });
  });

  it.each<[string, () => Response, (error: unknown) => void]>([
    [
      'a refused request',
      () => jsonResponse(403, { statusCode: 403, message: 'Not yours.' }),
      (e) => expect(e).toMatchObject({ constructor: KrovaApiException, statusCode: 403, uri: 'https://business.test/api/chat/token' }),
    ],
    ['a server error', () => jsonResponse(500, { statusCode: 500 }), (e) => expect(e).toMatchObject({ constructor: KrovaApiException, statusCode: 500 })],
    ['an answer without a token', () => jsonResponse(200, {}), (e) => expect(String(e)).toContain('token')],
  ])('%s reaches the caller unguarded, and nothing is reported', async (_case, answer, check) => {
    const { monitoring, provider } = await tokenWorld(answer);
    check(await failureOf(provider(42)));
    expect(monitoring.records.filter((r) => r.level === 'error')).toEqual([]);
  });

  it('without a connection fails as a missing connection before anything is sent', async () => {
    const { fetch, provider } = await tokenWorld(() => jsonResponse(200, { token: secret }), { connected: false });
    expect(await failureOf(provider(42))).toBeInstanceOf(NoInternetConnectionException);
    expect(fetch.calls).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a token that is read', secret],
    ['a token that fails to read, its failure reported as the chat service does', 7391],
  ])('no log line carries the token: %s', async (_case, token) => {
    const { monitoring, provider } = await tokenWorld(() => jsonResponse(200, { token }));
    await provider(42).catch((e: unknown) => reportError(e));
    const lines = monitoring.records.map((r) => r.message);
    expect(lines).toEqual(expect.arrayContaining(['HTTP --> POST https://business.test/api/chat/token', 'HTTP <-- 200 https://business.test/api/chat/token']));
    expect(monitoring.records.some((r) => r.level === 'error')).toBe(typeof token !== 'string');
    expect(lines.filter((line) => line.includes(String(token)))).toEqual([]);
  });
});
