// @vitest-environment node
// @ts-check
// The creators' earning statistics and transactions, each creator's own, and the control that
// moves a paid-out total.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__demo/reset`, { method: 'POST' }));

const setPaidOut = (/** @type {unknown} */ body) =>
  fetch(`${backend.url}/__demo/earnings/paid-out`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('GET /v2/transactions', () => {
  it('pages the demo creator’s transactions newest first: 20, 20 and the rest', async () => {
    const pages = await Promise.all([0, 20, 40].map((skip) => backend.api('GET', `/v2/transactions?skip=${skip}&take=20`)));
    expect(pages.map((p) => p.status)).toEqual([200, 200, 200]);
    const items = pages.flatMap((p) => p.body.items);
    expect(pages.map((p) => p.body.items.length)).toEqual([20, 20, items.length - 40]);
    expect(items.length).toBeGreaterThanOrEqual(45);
    expect(new Set(items.map((t) => t.id)).size).toBe(items.length);
    const times = items.map((t) => Date.parse(t.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('holds every kind the earnings page tells apart, with clear dates both past and future', async () => {
    const { body } = await backend.api('GET', '/v2/transactions?skip=0&take=100');
    /** @type {any[]} */
    const items = body.items;
    const now = Date.now();
    const earnings = items.filter((t) => t.type === 1);
    expect(items.some((t) => t.type === 2)).toBe(true);
    expect(earnings.some((t) => t.paidOutWith !== null)).toBe(true);
    expect(earnings.some((t) => t.paidOutWith === null && t.brand !== null)).toBe(true);
    expect(earnings.some((t) => t.brand === null && t.task === null)).toBe(true);
    expect(earnings.some((t) => t.clearedAt !== null && t.brand !== null && Date.parse(t.clearedAt) > now)).toBe(true);
    expect(earnings.some((t) => t.clearedAt !== null && t.brand !== null && Date.parse(t.clearedAt) < now)).toBe(true);
  });

  it.each([
    ['a creator without transactions', '/v2/transactions?skip=0&take=20', 'idleCreator-token', 200, { items: [], count: 0 }],
    ['a page without take', '/v2/transactions?skip=0', 'creator-token', 400, null],
    ['no token', '/v2/transactions?skip=0&take=20', 'N/A', 401, null],
  ])('answers %s', async (_case, path, token, status, body) => {
    const answer = await backend.api('GET', path, { token });
    expect(answer.status).toBe(status);
    if (body !== null) expect(answer.body).toEqual(body);
  });
});

describe('GET /mobile/transactions/stats and the paid-out control', () => {
  it('answers the demo creator’s totals, and a creator without any an empty object', async () => {
    expect((await backend.api('GET', '/mobile/transactions/stats')).body).toEqual({ pendingAmount: 280, approvedAmount: 220, paidOutAmount: 430, currency: 'USD' });
    expect((await backend.api('GET', '/mobile/transactions/stats', { token: 'idleCreator-token' })).body).toEqual({});
  });

  it('moves one user’s paid-out total, up or down, until the next reset', async () => {
    expect((await setPaidOut({ userId: 42, paidOutAmount: 480 })).status).toBe(200);
    expect((await backend.api('GET', '/mobile/transactions/stats')).body).toMatchObject({ pendingAmount: 280, paidOutAmount: 480 });
    await setPaidOut({ userId: 42, paidOutAmount: 470 });
    expect((await backend.api('GET', '/mobile/transactions/stats')).body.paidOutAmount).toBe(470);
    expect((await backend.api('GET', '/mobile/transactions/stats', { token: 'idleCreator-token' })).body).toEqual({});
    await fetch(`${backend.url}/__demo/reset`, { method: 'POST' });
    expect((await backend.api('GET', '/mobile/transactions/stats')).body.paidOutAmount).toBe(430);
  });

  it.each([[{ paidOutAmount: 480 }], [{ userId: 42, paidOutAmount: '480' }], [{ userId: 42, paidOutAmount: -1 }]])('refuses %j', async (body) => {
    expect((await setPaidOut(body)).status).toBe(400);
  });
});
