// @vitest-environment node
// Every answer the demo backend gives or has seeded is read by the app's own readers: a seeded
// value the app cannot read, or reads only as the fallback of an enumeration, fails here rather
// than as a blank screen in the demo.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as model from '../src/model/index.ts';
import { routes, seededAnswers } from './areas/index.mjs';
import { createDemoBackend } from './server.mjs';
import { createStore } from './store.mjs';

/** @type {import('./tokens.mjs').TokenVerifier} */
const verifyToken = async (token) => (token === 'creator-token' ? { uid: 'uid-creator', email: 'creator@demo.krova' } : null);

/** @type {ReturnType<typeof createDemoBackend>} */
let demo;
let base = '';
beforeAll(async () => {
  demo = createDemoBackend({ verifyToken });
  base = (await demo.listen(0)).url;
});
afterAll(() => demo.close());

/** The transfer object class the app reads an answer with, by its name. */
function reader(/** @type {string | null} */ name) {
  const found = name === null ? undefined : /** @type {Record<string, unknown>} */ (model)[name];
  if (typeof found !== 'function' || !('fromJson' in found)) throw new Error(`the app has no reader named ${name}`);
  return /** @type {{ fromJson(json: unknown): object }} */ (found);
}

/**
 * Where a read value holds an enumeration member named "unknown": a wire value the app does not
 * know, read as the fallback.
 * @param {unknown} value
 * @returns {string[]}
 */
function unknownMembers(value, at = '') {
  if (value === null || typeof value !== 'object') return [];
  if ('enumName' in value && 'name' in value) return value.name === 'unknown' ? [`${at || '.'}: ${String(value)}`] : [];
  return Object.entries(value).flatMap(([key, inner]) => unknownMembers(inner, `${at}.${key}`));
}

/** @param {string} name @param {unknown} body */
function readAnswer(name, body) {
  const read = reader(name).fromJson(body);
  expect(unknownMembers(read)).toEqual([]);
  return read;
}

const getRoutes = routes.filter((r) => r.method === 'GET');
const seeded = createStore();
seeded.reset('http://127.0.0.1:4010/static');

describe('the answers the app reads', () => {
  it('every GET route names its reader and has a path to try', () => {
    expect(getRoutes.filter((r) => r.answer === null).map((r) => r.template)).toEqual([]);
    expect(getRoutes.filter((r) => r.examples(demo.store).length === 0).map((r) => r.template)).toEqual([]);
  });

  it('each GET answer, as served to the demo creator', async () => {
    const answers = getRoutes.flatMap((r) => r.examples(demo.store).map((path) => ({ route: r, path })));
    expect(answers.length).toBeGreaterThan(0);
    for (const { route, path } of answers) {
      const response = await fetch(`${base}/api${path}`, { headers: { authorization: 'Bearer creator-token' } });
      expect(response.status, path).toBe(200);
      readAnswer(/** @type {string} */ (route.answer), await response.json());
    }
  });

  it('the answer of an upload', async () => {
    const form = new FormData();
    form.append('type', '3');
    form.append('file', new Blob([new Uint8Array(16)], { type: 'video/webm' }), 'take.webm');
    const response = await fetch(`${base}/api/upload`, { method: 'POST', headers: { authorization: 'Bearer creator-token' }, body: form });
    expect(response.status).toBe(201);
    const route = routes.find((r) => r.template === '/upload');
    readAnswer(/** @type {string} */ (route?.answer ?? null), await response.json());
  });

  it.each(seededAnswers(seeded).map((a) => [a.label, a.answer, a.body]))('seeded for endpoints still to come: %s, read as %s', (_, answer, body) => {
    readAnswer(/** @type {string} */ (answer), body);
  });
});
