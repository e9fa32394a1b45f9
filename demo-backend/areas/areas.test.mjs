// @vitest-environment node
// @ts-check
// The task lists, the task details page's reads, slot content and the catalogue, as the seeded
// world answers them: every answer for the signed-in user, pages and filters honoured, and
// queries or bodies the API does not know refused with 400.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.demo.reset());

const get = (/** @type {string} */ path, /** @type {{ token?: string, headers?: Record<string, string> }} */ options = {}) => backend.api('GET', path, options);
const ids = (/** @type {{ id: number }[]} */ rows) => rows.map((r) => r.id);

const offers = '/mobile/users/42/suggested-campaigns';
const include = 'include=product&include=money-amount';
const offersWith = (/** @type {string} */ query) => `${offers}?${query}`;

describe('to-do lists', () => {
  it.each([
    ['applied', [1001, 3013, 2511, 3105]],
    ['invited', [1002, 3001, 3004, 2501, 2502, 2503, 2512, 2513, 2514, 3101, 3102]],
    ['completed', [1009, 3501, 3502, 3503]],
    ['edit', [1008, 3006, 3007, 3008, 2504]],
    ['awaiting-shipping', [1003, 3009, 2510]],
    ['shipped', [1004, 3010, 3011, 2505, 2506, 2507, 2508, 2509, 3103]],
    ['content-approval', [1007]],
    ['waiting-for-content', [1005, 1006, 3002, 3003, 3005, 3012, ...Array.from({ length: 39 }, (_, i) => 2600 + i), 3106]],
  ])('%s holds the creator’s tasks in that status', async (filter, expected) => {
    const { status, body } = await get(`/mobile/campaigns?skip=0&take=1000&filter=${filter}`);
    expect(status).toBe(200);
    expect([ids(body.result), body.count]).toEqual([expected, expected.length]);
  });

  it.each([
    ['the second row', 'skip=1&take=1', [1006]],
    ['rows past the end', 'skip=46&take=20', []],
    ['no rows at all', 'skip=0&take=0', []],
  ])('a page gives %s, with the count of them all', async (_, page, expected) => {
    const { body } = await get(`/mobile/campaigns?${page}&filter=waiting-for-content`);
    expect([ids(body.result), body.count]).toEqual([expected, 46]);
  });

  it('are the lists of the user the request is for: empty for a staff member, the creator’s when acting as the creator', async () => {
    const path = '/mobile/campaigns?skip=0&take=20&filter=shipped';
    expect((await get(path, { token: 'admin-token' })).body).toEqual({ result: [], count: 0 });
    expect(ids((await get(path, { token: 'admin-token', headers: { 'x-as-user': '42' } })).body.result)).toEqual([1004, 3010, 3011, 2505, 2506, 2507, 2508, 2509, 3103]);
  });
});

describe('offers', () => {
  it('all of them are the open tasks the creator takes no part in, the newest first, four pages of 20', async () => {
    const { status, body } = await get(offersWith(`skip=0&take=20&${include}&useHotOffers=false`));
    expect(status).toBe(200);
    expect([ids(body.result), body.count]).toEqual([[3606, 3605, 3604, 3603, 3602, 3601, 3400, 3199, 3104, 2105, 2104, 2103, 2102, 2101, 2007, 2006, 2005, 2004, 2003, 2002], 66]);
    const last = await get(offersWith(`skip=60&take=20&${include}&useHotOffers=false`));
    expect([ids(last.body.result), last.body.count]).toEqual([Array.from({ length: 6 }, (_, i) => 1506 - i), 66]);
  });

  it.each([
    ['a brand', 'brandId=5&useHotOffers=false', [2003, 2000]],
    ['a category', 'category=12&useHotOffers=false', [3606, 3605, 3604, 3603, 3602, 3601, 3199, 2004]],
    ['digital products', 'productType=DIGITAL&useHotOffers=false', [2003, 2000]],
    ['physical products of a brand', 'productType=PHYSICAL&brandId=4&useHotOffers=false', [2002]],
    ['the hot ones', 'useHotOffers=true', [2105, 2104, 2103, 2102, 2101, 2007, 2003, 2001]],
    ['the hot ones of a brand', 'brandId=7&useHotOffers=true', [2001]],
    ['a brand without offers', 'brandId=999&useHotOffers=false', []],
    ['category "other", which no brand is in', 'category=99&useHotOffers=false', []],
    ['the category the app does not know (-1)', 'category=-1&useHotOffers=false', []],
  ])('%s', async (_, query, expected) => {
    const { status, body } = await get(offersWith(`skip=0&take=20&${include}&${query}`));
    expect(status).toBe(200);
    expect([ids(body.result), body.count]).toEqual([expected, expected.length]);
  });

  it('a page of them, with the count of them all', async () => {
    const { body } = await get(offersWith(`skip=2&take=2&${include}&useHotOffers=false`));
    expect([ids(body.result), body.count]).toEqual([[3604, 3603], 66]);
  });

  it.each([
    ['the first', 0, 20, 2007],
    ['the second', 20, 20, 1525],
    ['the last', 40, 5, 1505],
  ])('cosmetics take three pages: %s', async (_, skip, size, first) => {
    const { body } = await get(offersWith(`skip=${skip}&take=20&${include}&category=9&useHotOffers=false`));
    expect([body.result.length, body.result[0].id, body.count]).toEqual([size, first, 45]);
  });

  it('are counted by category, in the order of the brands rather than by code', async () => {
    const response = await fetch(`${backend.url}/api/mobile/categories/campaigns-counts`, { headers: { authorization: 'Bearer creator-token' } });
    expect([response.status, await response.text()]).toEqual([200, '{"1":5,"9":45,"12":8,"6":1,"4":2,"22":3,"13":2,"7":0,"99":0}']);
    // a staff member takes part in none: every open task counts
    expect((await get('/mobile/categories/campaigns-counts', { token: 'admin-token' })).body).toEqual({ 1: 19, 4: 6, 6: 14, 7: 0, 9: 58, 12: 20, 13: 13, 22: 15, 99: 0 });
  });

  it.each([
    ['both', include, { type: 'DIGITAL', photoUrl: expect.any(String), payoutAmount: 75, giveawayAmount: 0 }, []],
    ['the product', 'include=product', { type: 'DIGITAL', photoUrl: expect.any(String) }, ['payoutAmount', 'giveawayAmount']],
    ['nothing', '', {}, ['type', 'photoUrl', 'payoutAmount', 'giveawayAmount']],
  ])('carry the product and the amounts as asked for: %s', async (_, includes, present, absent) => {
    const { body } = await get(offersWith(`skip=0&take=20&${includes}&brandId=5&useHotOffers=false`));
    expect(body.result[0]).toMatchObject({ id: 2003, ...present });
    for (const key of absent) expect(body.result[0]).not.toHaveProperty(key);
  });

  it('count the tags of the offer that the creator has, as the creator’s tags are now', async () => {
    const matching = async () => (await get(offersWith(`skip=0&take=20&${include}&brandId=2&useHotOffers=false`))).body.result[0].matchingTagsCount;
    expect(await matching()).toBe(1);
    expect((await backend.api('PUT', '/mobile/users/creator-tags', { json: { tags: [10, 2] } })).status).toBe(200);
    expect(await matching()).toBe(2);
  });

  it('are refused for another user', async () => {
    const { status, body } = await get(`/mobile/users/1/suggested-campaigns?skip=0&take=20&${include}&useHotOffers=false`);
    expect(status).toBe(403);
    expect(body).toMatchObject({ statusCode: 403, message: expect.any(String) });
  });
});

describe('queries the API does not know', () => {
  const todo = '/mobile/campaigns';
  it.each([
    ['a list filter that is not a to-do status', `${todo}?skip=0&take=20&filter=newest`, 'filter'],
    ['a video pitch filter', `${todo}?skip=0&take=20&filter=video-pitch-pending`, 'filter'],
    ['a filter given twice', `${todo}?skip=0&take=20&filter=applied&filter=shipped`, 'filter'],
    ['a parameter no list has', `${todo}?skip=0&take=20&filter=applied&sort=asc`, 'sort'],
    ['no skip', `${todo}?take=20&filter=applied`, 'skip'],
    ['a skip that is not a number', `${todo}?skip=abc&take=20&filter=applied`, 'skip'],
    ['a skip that is not whole', `${todo}?skip=1.5&take=20&filter=applied`, 'skip'],
    ['an empty skip', `${todo}?skip=&take=20&filter=applied`, 'skip'],
    ['a negative skip', `${todo}?skip=-1&take=20&filter=applied`, 'skip'],
    ['a negative take', `${todo}?skip=0&take=-5&filter=applied`, 'take'],
    ['a take over 1000', `${todo}?skip=0&take=1001&filter=applied`, 'take'],
    ['an include the API has not', offersWith(`skip=0&take=20&include=brand&useHotOffers=false`), 'include'],
    ['a category code that does not exist', offersWith(`skip=0&take=20&${include}&category=1000&useHotOffers=false`), '1000'],
    ['a category below -1', offersWith(`skip=0&take=20&${include}&category=-2&useHotOffers=false`), 'category'],
    ['the product type UNKNOWN', offersWith(`skip=0&take=20&${include}&productType=UNKNOWN&useHotOffers=false`), 'productType'],
    ['a brand id that is not a number', offersWith(`skip=0&take=20&${include}&brandId=seven&useHotOffers=false`), 'brandId'],
    ['useHotOffers that is not true or false', offersWith(`skip=0&take=20&${include}&useHotOffers=yes`), 'useHotOffers'],
    ['a user id that is not a number', `/mobile/users/me/suggested-campaigns?skip=0&take=20&${include}&useHotOffers=false`, 'userId'],
    ['a query for the video types', '/campaigns/video-types?skip=0', 'skip'],
    ['a take of tags that is not a number', '/users/creator-tags?skip=0&take=all', 'take'],
    ['a task id that is not a number', '/lookup/campaign/1001abc', 'taskId'],
    ['a query for a participation', '/mobile/v2/campaigns/1001/participations?filter=applied', 'filter'],
    ['a slot id that is not a number', '/mobile/slots/-7005/content', 'slotId'],
  ])('%s: 400, naming it', async (_, path, named) => {
    const { status, body } = await get(path);
    expect(status).toBe(400);
    expect(body).toEqual({ statusCode: 400, message: expect.stringContaining(named), error: 'Bad Request' });
  });
});

describe('task details', () => {
  it('finds the brand of a task, the brand’s task and the creator’s participation in it', async () => {
    expect((await get('/lookup/campaign/1004')).body).toEqual({ brandId: 4, campaignId: 1004 });
    expect((await get('/mobile/brands/4/campaigns/1004')).body).toMatchObject({ id: 1004, include: { brand: { id: 4, name: 'Voltix' }, product: { id: 401 } } });
    expect((await get('/mobile/v2/campaigns/1004/participations')).body).toMatchObject({
      participation: { id: 5004, shippingDetails: { trackingNumber: 'JD014600006281230' } },
      trackingMoreUrl: 'https://tracking.example/JD014600006281230',
    });
  });

  it.each([
    ['the lookup of a task that does not exist', '/lookup/campaign/9999', 'creator-token'],
    ['a task under another brand', '/mobile/brands/1/campaigns/1002', 'creator-token'],
    ['a task that does not exist', '/mobile/brands/1/campaigns/9999', 'creator-token'],
    ['a participation in an offer', '/mobile/v2/campaigns/2001/participations', 'creator-token'],
    ['a participation in a task that does not exist', '/mobile/v2/campaigns/9999/participations', 'creator-token'],
    ['another user’s participation', '/mobile/v2/campaigns/1004/participations', 'admin-token'],
    ['another user’s slot', '/mobile/slots/7007/content', 'admin-token'],
    ['a slot that does not exist', '/mobile/slots/9999/content', 'creator-token'],
  ])('%s: 404', async (_, path, token) => {
    const { status, body } = await get(path, { token });
    expect(status).toBe(404);
    expect(body).toMatchObject({ statusCode: 404, error: 'Not Found' });
  });

  it('gives a slot’s content: delivered units with their files, or units still to fill', async () => {
    const delivered = (await get('/mobile/slots/7007/content')).body;
    expect(delivered.count).toBe(4);
    expect(delivered.items.map((/** @type {any} */ u) => [u.id, u.type, u.variants.length])).toEqual([
      [7107, 'video', 1],
      [7117, 'image', 1],
      [7127, 'image', 1],
      [7137, 'image', 1],
    ]);
    expect((await get('/mobile/slots/7005/content')).body).toEqual({ items: [{ id: 7105, type: 'video', subtype: 'unique', variants: [] }], count: 1 });
  });
});

describe('catalogue', () => {
  it('gives every video type in one answer', async () => {
    const { body } = await get('/campaigns/video-types');
    expect([body.items.length, body.count]).toEqual([10, 10]);
    expect(body.items[0]).toEqual({ id: 'video-ad', title: 'Video ad', shortTitle: 'Ad', quality: 'CASUAL', type: 'VIDEO-AD' });
  });

  it('pages all creator tags, and gives each user their own', async () => {
    expect((await get('/users/creator-tags?skip=10&take=5')).body).toMatchObject({ items: [{ id: 11 }, { id: 12 }], count: 12 });
    expect(ids((await get('/mobile/users/creator-tags?skip=0&take=1000')).body.items)).toEqual([1, 2, 6, 11]);
    expect((await get('/mobile/users/creator-tags?skip=0&take=1000', { token: 'admin-token' })).body).toEqual({ items: [], count: 0 });
  });

  it('replaces the creator’s tags by those sent, in their order, and only the creator’s', async () => {
    const saved = await backend.api('PUT', '/mobile/users/creator-tags', { json: { tags: [12, 3] } });
    expect([saved.status, ids(saved.body.items)]).toEqual([200, [12, 3]]);
    expect(ids((await get('/mobile/users/creator-tags?skip=0&take=1000')).body.items)).toEqual([12, 3]);
    expect((await get('/mobile/users/creator-tags?skip=0&take=1000', { token: 'admin-token' })).body.count).toBe(0);
    expect((await backend.api('PUT', '/mobile/users/creator-tags', { json: { tags: [] } })).body).toEqual({ items: [], count: 0 });
  });

  it.each([
    ['no body', undefined],
    ['a list', [1, 2]],
    ['tags that are not a list', { tags: '1,2' }],
    ['a tag that does not exist', { tags: [1, 999] }],
    ['a tag id that is text', { tags: ['1'] }],
    ['a tag given twice', { tags: [2, 2] }],
    ['a key besides the tags', { tags: [1], favourite: 1 }],
  ])('refuses a tags update with %s, and keeps the tags', async (_, json) => {
    const { status, body } = await backend.api('PUT', '/mobile/users/creator-tags', { json });
    expect([status, body.error]).toEqual([400, 'Bad Request']);
    expect(ids((await get('/mobile/users/creator-tags?skip=0&take=1000')).body.items)).toEqual([1, 2, 6, 11]);
  });

  it('refuses a tags update whose body is not JSON', async () => {
    const response = await fetch(`${backend.url}/api/mobile/users/creator-tags`, {
      method: 'PUT',
      headers: { authorization: 'Bearer creator-token', 'content-type': 'application/json' },
      body: '{"tags": [1',
    });
    expect(response.status).toBe(400);
  });
});
