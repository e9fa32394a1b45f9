// @vitest-environment node
// @ts-check
// The creator's actions on a task: who may take them, what each refuses, and which list the task
// moves to.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.demo.reset());

/** The to-do list a task is in for the creator, or none. */
async function listOf(/** @type {number} */ taskId) {
  for (const filter of ['applied', 'invited', 'awaiting-shipping', 'shipped', 'waiting-for-content']) {
    const page = await backend.api('GET', `/mobile/campaigns?skip=0&take=100&filter=${filter}`);
    if (page.body.result.some((/** @type {{ id: number }} */ t) => t.id === taskId)) return filter;
  }
  return null;
}
const apply = (/** @type {object} */ json, user = 42, options = {}) => backend.api('POST', `/brands/3/campaigns/3199/users/${user}`, { json, ...options });

describe('applying and revoking', () => {
  it('an application puts the offer in the applied list; a second one is refused; a revocation takes it out again', async () => {
    expect((await apply({ creatorTextPitch: null, status: 1 })).status).toBe(201);
    expect(await listOf(3199)).toBe('applied');
    expect((await apply({ creatorTextPitch: 'Again', status: 1 })).status).toBe(409);
    expect((await backend.api('DELETE', '/brands/3/campaigns/3199/users', { json: { userIds: [42] } })).status).toBe(200);
    expect(await listOf(3199)).toBeNull();
  });

  it.each([
    ['for another user', () => apply({ creatorTextPitch: null, status: 1 }, 47), 403],
    ['as a staff member acting as the creator', () => apply({ creatorTextPitch: null, status: 1 }, 42, { token: 'admin-token', headers: { 'x-as-user': '42' } }), 201],
    ['with a pitch over 200 characters', () => apply({ creatorTextPitch: 'a'.repeat(201), status: 1 }), 400],
    ['with another status', () => apply({ creatorTextPitch: null, status: 2 }), 400],
    ['to an offer at its applicants limit', () => backend.api('POST', '/brands/7/campaigns/3104/users/42', { json: { creatorTextPitch: null, status: 1 } }), 409],
    ['to a task of another brand', () => backend.api('POST', '/brands/1/campaigns/3199/users/42', { json: { creatorTextPitch: null, status: 1 } }), 404],
    ['revoking for somebody else', () => backend.api('DELETE', '/brands/2/campaigns/3105/users', { json: { userIds: [42, 47] } }), 403],
    ['revoking what was never applied for', () => backend.api('DELETE', '/brands/3/campaigns/3199/users', { json: { userIds: [42] } }), 409],
  ])('%s: %i', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

describe('invitations and the product receipt', () => {
  it.each([
    ['a physical product, accepted', 6101, 'accept', 3101, 'awaiting-shipping'],
    ['a digital product, accepted', 6102, 'accept', 3102, 'waiting-for-content'],
    ['rejected', 6101, 'reject', 3101, null],
  ])('%s: the task moves on', async (_case, participation, answer, taskId, list) => {
    expect((await backend.api('POST', `/mobile/participations/${participation}/${answer}`)).status).toBe(200);
    expect(await listOf(taskId)).toBe(list);
    // an invitation is answered once
    expect((await backend.api('POST', `/mobile/participations/${participation}/accept`)).status).toBe(answer === 'reject' ? 404 : 409);
  });

  it('another creator cannot answer the invitation', async () => {
    expect((await backend.api('POST', '/mobile/participations/6101/accept', { token: 'idleCreator-token' })).status).toBe(404);
    expect(await listOf(3101)).toBe('invited');
  });

  it.each([
    ['received', 200, 'waiting-for-content'],
    ['not-received', 200, 'shipped'],
    ['received-damaged', 200, 'shipped'],
    ['unknown', 400, 'shipped'],
  ])('a receipt of "%s": %i, then in %s', async (productReceivedStatus, status, list) => {
    expect((await backend.api('PATCH', '/mobile/campaigns/3103/participations', { json: { productReceivedStatus } })).status).toBe(status);
    expect(await listOf(3103)).toBe(list);
  });
});

describe('the details e-mail', () => {
  it('lands in the outbox shown under /__demo, addressed to the signed-in creator; a task without the creator is refused', async () => {
    expect((await backend.api('POST', '/mobile/campaigns/3106/participations/send-details-email')).status).toBe(200);
    expect((await backend.api('POST', '/mobile/campaigns/3199/participations/send-details-email')).status).toBe(404);
    const outbox = await (await fetch(`${backend.url}/__demo/outbox`)).json();
    expect(outbox).toEqual([expect.objectContaining({ to: 'creator@demo.krova', userId: 42, taskId: 3106 })]);
  });
});
