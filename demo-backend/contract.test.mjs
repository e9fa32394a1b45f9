// @vitest-environment node
// Every answer the demo backend gives or has seeded is read by the app's own readers: a seeded
// value the app cannot read, or reads only as the fallback of an enumeration, fails here rather
// than as a blank screen in the demo.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PaginatedResponse } from '../src/lib/json/index.ts';
import * as model from '../src/model/index.ts';
import { referralSourcesFromJson } from '../src/features/account/signUp/referralSources.ts';
import { taskCategoriesFromJson } from '../src/features/tasks/category/categoryCounts.ts';
import { routes, seededAnswers } from './areas/index.mjs';
import { createStore } from './store.mjs';
import { startTestBackend } from './testing/backend.mjs';

/** @type {Awaited<ReturnType<typeof startTestBackend>>} */
let backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/** @typedef {{ fromJson(json: unknown): object }} Reader */

/** Answers the app reads with a feature's own function rather than a transfer object of the model. */
const featureReaders = /** @type {Record<string, Reader>} */ ({
  // read in member order: the app parses this answer into a map
  ReferralSourcesDto: { fromJson: (json) => ({ sources: referralSourcesFromJson(new Map(Object.entries(/** @type {object} */ (json)))) }) },
  TaskCategoryCounts: { fromJson: (json) => ({ categories: taskCategoriesFromJson(json) }) },
});

/** The transfer object class the app reads an answer with, by its name; "PaginatedResponse<X>" is a page of X. */
function reader(/** @type {string | null} */ name) {
  if (name !== null && name in featureReaders) return featureReaders[name];
  const page = name === null ? null : /^PaginatedResponse<(\w+)>$/.exec(name);
  if (page) return { fromJson: PaginatedResponse.reader(reader(page[1])) };
  // "X[]": a bare JSON list of X
  const list = name === null ? null : /^(\w+)\[\]$/.exec(name);
  if (list) return { fromJson: (json) => (Array.isArray(json) ? json.map((item) => reader(list[1]).fromJson(item)) : reader(list[1]).fromJson(json)) };
  const found = name === null ? undefined : /** @type {Record<string, unknown>} */ (model)[name];
  if (typeof found !== 'function' || !('fromJson' in found)) throw new Error(`the app has no reader named ${name}`);
  return /** @type {Reader} */ (found);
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
    expect(getRoutes.filter((r) => r.examples(backend.demo.store).length === 0).map((r) => r.template)).toEqual([]);
  });

  it('each GET answer, as served to the demo creator', async () => {
    const answers = getRoutes.flatMap((r) => r.examples(backend.demo.store).map((path) => ({ route: r, path })));
    expect(answers.length).toBeGreaterThan(0);
    for (const { route, path } of answers) {
      const { status, body } = await backend.api('GET', path);
      expect(status, path).toBe(200);
      readAnswer(/** @type {string} */ (route.answer), body);
    }
  });

  it('the answer of a creator tags update', async () => {
    const { status, body } = await backend.api('PUT', '/mobile/users/creator-tags', { json: { tags: [3, 1] } });
    expect(status).toBe(200);
    readAnswer(/** @type {string} */ (routes.find((r) => r.method === 'PUT' && r.template === '/mobile/users/creator-tags')?.answer ?? null), body);
  });

  it('the answer of an upload', async () => {
    const form = new FormData();
    form.append('type', '3');
    form.append('file', new Blob([new Uint8Array(16)], { type: 'video/webm' }), 'take.webm');
    const response = await fetch(`${backend.url}/api/upload`, { method: 'POST', headers: { authorization: 'Bearer creator-token' }, body: form });
    expect(response.status).toBe(201);
    const route = routes.find((r) => r.template === '/upload');
    readAnswer(/** @type {string} */ (route?.answer ?? null), await response.json());
  });

  it.each(seededAnswers(seeded).map((a) => [a.label, a.answer, a.body]))('seeded for endpoints still to come: %s, read as %s', (_, answer, body) => {
    readAnswer(/** @type {string} */ (answer), body);
  });
});
