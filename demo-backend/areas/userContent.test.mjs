// @vitest-environment node
// @ts-check
// The creator's own content: the demo creator's preview and pitch, a new pitch registered, the
// old one deleted; nobody reads or changes another user's list.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.demo.reset());

const list = async (/** @type {number} */ userId, token = 'creator-token') => (await backend.api('GET', `/users/${userId}/user-content`, { token })).body;
const summary = (/** @type {{ id: number, type: number }[]} */ rows) => rows.map((r) => `${r.id}:${r.type}`);
const pitch = { type: 1, MediaItem: { type: 1, url: 'https://static.test/u/pitch.webm', thumbUrl: null } };

describe('/users/:userId/user-content', () => {
  it('holds the demo creator’s preview and introduction, each a clip on the static host', async () => {
    const rows = await list(42);
    expect(summary(rows)).toEqual(['4201:2', '4202:1']);
    for (const row of rows) {
      const clip = await fetch(row.MediaItem.url);
      expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm']);
    }
    expect(await list(50, 'plainCreator-token')).toEqual([]);
  });

  it('registers a new pitch, answers it with its id, and deletes the old one', async () => {
    const created = await backend.api('POST', '/users/42/user-content', { json: pitch });
    expect(created.status).toBe(201);
    expect(created.body).toEqual({ id: 5000, ...pitch });
    expect((await backend.api('DELETE', '/users/42/user-content/4202')).status).toBe(204);
    expect(summary(await list(42))).toEqual(['4201:2', '5000:1']);
    expect((await backend.api('DELETE', '/users/42/user-content/4202')).status).toBe(404);
  });

  it.each([
    ['a missing media item', { type: 1 }],
    ['an unknown content type', { ...pitch, type: 3 }],
    ['an unknown media type', { ...pitch, MediaItem: { ...pitch.MediaItem, type: 4 } }],
    ['a lower-case "mediaItem"', { type: 1, mediaItem: pitch.MediaItem }],
    ['no url', { ...pitch, MediaItem: { type: 1, thumbUrl: null } }],
  ])('refuses %s with 400', async (_case, json) => {
    expect((await backend.api('POST', '/users/42/user-content', { json })).status).toBe(400);
    expect(summary(await list(42))).toEqual(['4201:2', '4202:1']);
  });

  it.each([
    ['reads', 'GET', '/users/42/user-content'],
    ['adds to', 'POST', '/users/42/user-content'],
    ['deletes from', 'DELETE', '/users/42/user-content/4202'],
  ])('nobody %s another user’s list', async (_case, method, path) => {
    expect((await backend.api(method, path, { token: 'plainCreator-token', json: method === 'POST' ? pitch : undefined })).status).toBe(403);
    expect(summary(await list(42))).toEqual(['4201:2', '4202:1']);
  });
});
