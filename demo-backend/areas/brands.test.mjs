// @vitest-environment node
// @ts-check
// Brand pages, favourites and the questionnaire answers: each creator sees and changes only their own.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.demo.reset());

const favourited = async (/** @type {number} */ brandId) => (await backend.api('GET', `/v1/favorites/brands?favoritedId=${brandId}`)).body.items.length > 0;

describe('brands', () => {
  it.each([
    [1, { name: 'Aurora Threads', country: 80 }],
    [40, { name: 'Plain Goods' }],
    [41, { name: 'a', country: 80 }],
  ])('brand %i reads with the app’s country ids', async (id, fields) => {
    const answer = await backend.api('GET', `/brands/${id}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(fields);
  });

  it('an unknown brand is a 404', async () => {
    expect((await backend.api('GET', '/brands/999')).status).toBe(404);
  });
});

describe('favourite brands', () => {
  it('a favourite is kept per user until it is taken back', async () => {
    expect(await favourited(1)).toBe(false);
    expect((await backend.api('POST', '/v1/favorites/brands', { json: { favoritedId: 1 } })).status).toBe(201);
    expect(await favourited(1)).toBe(true);
    expect((await backend.api('DELETE', '/v1/favorites/brands', { json: { favoritedId: 1 } })).status).toBe(200);
    expect(await favourited(1)).toBe(false);
  });

  it.each([
    ['no brand id', {}, 400],
    ['a brand that does not exist', { favoritedId: 999 }, 404],
  ])('a change with %s is refused', async (_case, json, status) => {
    expect((await backend.api('POST', '/v1/favorites/brands', { json })).status).toBe(status);
  });
});

describe('questionnaire answers', () => {
  const save = (/** @type {object} */ questionnaire, user = 42) => backend.api('PATCH', `/brands/1/campaigns/3400/users/${user}/questionnaire`, { json: { questionnaire } });
  const answered = {
    questions: [
      { question: 'What is your shoe size?', answerType: 'TEXT', other: false, answer: '40' },
      { question: 'A link to your favourite outfit', answerType: 'LINK', other: false, answer: 'https://www.example.com' },
      { question: 'A photo of the pair you like best', answerType: 'IMAGE', other: true, answer: { type: 0, url: '/u/a.png', thumbUrl: '/u/a-t.png' } },
    ],
  };

  it('the earlier answers include the preset question answered twice', async () => {
    const answer = await backend.api('GET', '/view/users/42/questionnaire-answers');
    expect(answer.body.answers.filter((/** @type {{ question: string }} */ a) => a.question === 'What is your shoe size?').map((/** @type {{ answer: string }} */ a) => a.answer)).toEqual([
      '38',
      '39',
    ]);
  });

  it('saved answers of an application join the earlier ones', async () => {
    expect((await backend.api('POST', '/brands/1/campaigns/3400/users/42', { json: { creatorTextPitch: null, status: 1 } })).status).toBe(201);
    expect((await save(answered)).status).toBe(200);
    const answers = (await backend.api('GET', '/view/users/42/questionnaire-answers')).body.answers;
    expect(answers.at(-3)).toEqual(answered.questions[0]);
  });

  it.each([
    ['another user’s earlier answers', () => backend.api('GET', '/view/users/47/questionnaire-answers'), 403],
    ['answers for another user', () => save(answered, 47), 403],
    ['answers without an application', () => save(answered), 409],
  ])('%s are refused', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it.each([
    ['an "isEnabled" key', { ...answered, isEnabled: true }],
    ['a link without a scheme', { questions: [{ ...answered.questions[1], answer: 'www.example.com' }] }],
    ['a text of 101 characters', { questions: [{ ...answered.questions[0], answer: 'x'.repeat(101) }] }],
    ['an image as a text', { questions: [{ ...answered.questions[2], answer: '/u/a.png' }] }],
  ])('a body with %s is refused', async (_case, questionnaire) => {
    await backend.api('POST', '/brands/1/campaigns/3400/users/42', { json: { creatorTextPitch: null, status: 1 } });
    expect((await save(questionnaire)).status).toBe(400);
  });
});
