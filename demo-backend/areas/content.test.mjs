// @vitest-environment node
// @ts-check
// Registering an uploaded file with a slot, confirming an edit, and the upload's size limit.
import { openAsBlob } from 'node:fs';
import { mkdtemp, open, rm, truncate } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';
import { maxUploadBytes } from './uploads.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

// "Shoot #3": a video and two photos; its slot and units follow from the task id 2602
const slot = 7602;
const photo = 10602;

describe('POST /mobile/slots/:slotId/content', () => {
  it('makes the file the unit original variant, shown on the next load', async () => {
    const body = { contentUnitId: photo, type: 'image', url: 'http://127.0.0.1/static/uploads/a/IMG_1.jpg', thumbUrl: null };
    expect((await backend.api('POST', `/mobile/slots/${slot}/content`, { json: body })).status).toBe(201);
    const content = /** @type {{ items: { id: number, variants: { type: string, url: string }[] }[] }} */ ((await backend.api('GET', `/mobile/slots/${slot}/content`)).body);
    expect(content.items.find((u) => u.id === photo)?.variants).toEqual([expect.objectContaining({ type: 'original', url: body.url })]);
  });

  it.each([
    ['another creator', 'newCreator-token', { contentUnitId: photo, type: 'image', url: 'http://x/a.jpg', thumbUrl: null }, 404],
    ['a unit of another slot', 'creator-token', { contentUnitId: 1, type: 'image', url: 'http://x/a.jpg', thumbUrl: null }, 404],
    ['the wrong type', 'creator-token', { contentUnitId: photo, type: 'video', url: 'http://x/a.jpg', thumbUrl: null }, 400],
    ['no url', 'creator-token', { contentUnitId: photo, type: 'image', thumbUrl: null }, 400],
  ])('refuses %s', async (_case, token, json, status) => {
    expect((await backend.api('POST', `/mobile/slots/${slot}/content`, { token, json })).status).toBe(status);
  });
});

describe('POST /mobile/slots/:slotId/confirm-edited', () => {
  it.each([
    ['the own slot', 'creator-token', 204],
    ['another creator', 'newCreator-token', 404],
  ])('%s: %s', async (_case, token, status) => {
    expect((await backend.api('POST', `/mobile/slots/${slot}/confirm-edited`, { token })).status).toBe(status);
  });
});

describe('POST /upload', () => {
  it('refuses a body longer than any allowed file before reading it', async () => {
    // announced, never sent: the answer comes before a byte of the body
    const status = await new Promise((resolve, reject) => {
      const req = request(`${backend.url}/api/upload`, {
        method: 'POST',
        headers: { authorization: 'Bearer creator-token', 'content-type': 'multipart/form-data; boundary=b', 'content-length': String(maxUploadBytes + 1_000_000) },
      });
      req.on('response', (res) => {
        resolve(res.statusCode);
        req.destroy();
      });
      req.on('error', reject);
      req.flushHeaders();
    });
    expect(status).toBe(413);
  });

  it('refuses a file one byte over the limit once it has arrived', async () => {
    // a sparse file: its size costs neither memory nor disk
    const dir = await mkdtemp(path.join(tmpdir(), 'krova-upload-'));
    const file = path.join(dir, 'big.webm');
    await truncate(await open(file, 'w').then(async (h) => (await h.close(), file)), maxUploadBytes + 1);
    const form = new FormData();
    form.append('type', '3');
    form.append('file', await openAsBlob(file, { type: 'video/webm' }), 'big.webm');
    const response = await fetch(`${backend.url}/api/upload`, { method: 'POST', headers: { authorization: 'Bearer creator-token' }, body: form });
    await rm(dir, { recursive: true, force: true });
    expect(response.status).toBe(413);
  }, 60_000);
});
