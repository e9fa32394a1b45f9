// @vitest-environment node
// @ts-check
// The chat token: given only for the user the request is for, the body checked as the API does.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as model from '../../src/model/index.ts';
import { startTestBackend } from '../testing/backend.mjs';
import { routes } from './index.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const token = (/** @type {unknown} */ json, /** @type {{ token?: string, headers?: Record<string, string> }} */ options = {}) => backend.api('POST', '/chat/token', { json, ...options });

describe('POST /chat/token', () => {
  it('gives the creator a fresh token for their own id, in the answer the app reads', async () => {
    const first = await token({ creatorId: 42 });
    const second = await token({ creatorId: 42 });
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(Object.keys(first.body)).toEqual(['token']);
    expect(first.body.token).not.toBe(second.body.token);
    const answer = routes.find((r) => r.method === 'POST' && r.template === '/chat/token')?.answer;
    expect(answer).toBe('ChatTokenResponse');
    expect(model.ChatTokenResponse.fromJson(first.body).token).toBe(first.body.token);
  });

  it('is for the creator a staff member acts as, and not for the staff member', async () => {
    const asCreator = { token: 'admin-token', headers: { 'x-as-user': '42' } };
    expect((await token({ creatorId: 42 }, asCreator)).status).toBe(200);
    expect((await token({ creatorId: 1 }, asCreator)).status).toBe(403);
  });

  it('is refused for another user’s id', async () => {
    const { status, body } = await token({ creatorId: 7 });
    expect(status).toBe(403);
    expect(body).toMatchObject({ statusCode: 403, error: 'Forbidden', message: expect.any(String) });
  });

  it.each([
    ['no body', undefined],
    ['null', null],
    ['a list', [42]],
    ['no creatorId', {}],
    ['the id as text', { creatorId: '42' }],
    ['an id that is not whole', { creatorId: 42.5 }],
    ['a member the API does not know', { creatorId: 42, userId: 42 }],
  ])('a body with %s is refused with 400', async (_, json) => {
    const { status, body } = await token(json);
    expect(status).toBe(400);
    expect(body).toEqual({ statusCode: 400, error: 'Bad Request', message: 'Send the creator as a JSON body { "creatorId": id }.' });
  });

  it('a body that is not JSON is refused with 400', async () => {
    const response = await fetch(`${backend.url}/api/chat/token`, {
      method: 'POST',
      headers: { authorization: 'Bearer creator-token', 'content-type': 'application/json' },
      body: '{"creatorId": 42',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ statusCode: 400 });
  });
});
