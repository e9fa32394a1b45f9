// @vitest-environment node
// @ts-check
// A delivered slot of the creator's own, with the brand's ranking where there is one.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('GET /mobile/slots/:slotId', () => {
  it('answers the completed task of the slot with its product and the full ranking', async () => {
    const { status, body } = await backend.api('GET', '/mobile/slots/7009');
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: 7009, participationId: 5009, taskId: 1009, videoType: 'video-ad-studio', aspectRatio: 3, productName: 'Night cream', rankingScore: 4.6 });
    expect(Object.keys(/** @type {object} */ (body)).filter((k) => k.startsWith('ranking'))).toEqual([
      'rankingScore',
      'rankingActingScore',
      'rankingVideoQualityScore',
      'rankingAudioQualityScore',
      'rankingTurnaroundTimeScore',
      'rankingPhotosScore',
      'rankingComment',
    ]);
  });

  it('a 16:9 slot ranked without a comment, and one not ranked yet without any ranking key', async () => {
    expect((await backend.api('GET', '/mobile/slots/7002')).body).toMatchObject({ aspectRatio: 4, rankingScore: 3.8, rankingComment: null });
    const unranked = /** @type {object} */ ((await backend.api('GET', '/mobile/slots/7005')).body);
    expect(Object.keys(unranked).filter((k) => k.startsWith('ranking'))).toEqual([]);
  });

  it.each([
    ['another creator', 'newCreator-token', 7009],
    ['a slot that does not exist', 'creator-token', 9999],
  ])('refuses %s as unknown', async (_case, token, slot) => {
    expect((await backend.api('GET', `/mobile/slots/${slot}`, { token })).status).toBe(404);
  });

  it('the slot content holds the photos beside the videos', async () => {
    const content = /** @type {{ items: { type: string, variants: unknown[] }[] }} */ ((await backend.api('GET', '/mobile/slots/7009/content')).body);
    expect(content.items.map((u) => [u.type, u.variants.length])).toEqual([
      ['video', 2],
      ['video', 2],
      ['image', 2],
    ]);
  });
});
