// @ts-check
// The endpoints under /api. Every one runs for an authenticated user (server.mjs checks the token
// first); a handler answers with { status, body } or sends the response itself.
import { randomUUID } from 'node:crypto';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { boundaryOf, MultipartError, receiveMultipart } from './multipart.mjs';

/**
 * @typedef {import('./seed/index.mjs').SeedData} SeedData
 * @typedef {SeedData['users'][number]} User
 * @typedef {{
 *   req: import('node:http').IncomingMessage,
 *   res: import('node:http').ServerResponse,
 *   url: URL,
 *   params: Record<string, string>,
 *   body: unknown,
 *   user: User,
 *   actor: User,
 *   entry: import('./requestLog.mjs').LoggedRequest,
 *   backend: Backend,
 * }} Context
 * @typedef {{
 *   data: SeedData,
 *   featuresOverride: { value: unknown } | null,
 *   publicUrl: string,
 *   uploadRoot: string,
 *   uploads: Map<string, { path: string, contentType: string | null }>,
 * }} Backend
 * @typedef {{ status: number, body?: unknown } | void} Answer
 * @typedef {{ method: string, pattern: RegExp, keys: string[], handler: (ctx: Context) => Answer | Promise<Answer>, streamsBody?: boolean }} Route
 */

/** The `type` numbers an upload may carry (variant video, profile picture, user content, questionnaire media, variant image). */
export const uploadTypes = new Set([3, 6, 7, 9, 12]);

/**
 * @param {string} method
 * @param {string} template a path after /api with `:name` segments, e.g. "/mobile/slots/:slotId"
 * @param {Route['handler']} handler
 * @param {{ streamsBody?: boolean }} [options] streamsBody: the handler reads the body itself
 * @returns {Route}
 */
export function route(method, template, handler, options = {}) {
  /** @type {string[]} */
  const keys = [];
  const source = template.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, key) => {
    keys.push(key);
    return '([^/]+)';
  });
  return { method, pattern: new RegExp(`^${source}$`), keys, handler, streamsBody: options.streamsBody };
}

/** A user as the API describes it, without the demo's own bookkeeping. */
function userDto(/** @type {User} */ user) {
  const { features: _features, ...dto } = user;
  return dto;
}

/** @param {Context} ctx */
async function upload(ctx) {
  const { req, backend, entry } = ctx;
  const boundary = boundaryOf(req.headers['content-type']);
  if (!boundary) return { status: 400, body: error(400, 'An upload must be multipart/form-data with a boundary.') };
  const id = randomUUID();
  const dir = path.join(backend.uploadRoot, id);
  let form;
  try {
    form = await receiveMultipart(req, { boundary, dir });
  } catch (failure) {
    if (failure instanceof MultipartError) return { status: failure.status, body: error(failure.status, failure.message) };
    throw failure;
  }
  entry.multipart = {
    fields: form.fields,
    files: form.files.map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
  };
  const problem = uploadProblem(form);
  if (problem) {
    await rm(dir, { recursive: true, force: true });
    return { status: 400, body: error(400, problem) };
  }
  const file = form.files[0];
  const urlPath = `/uploads/${id}/${path.basename(file.path)}`;
  backend.uploads.set(urlPath, { path: file.path, contentType: file.contentType });
  const url = `${backend.publicUrl}/static${urlPath}`;
  const kind = file.contentType?.split('/')[0];
  // the backend makes thumbnails; here a picture is its own, and a video gets a drawn one
  const thumbnailUrl = kind === 'image' ? url : kind === 'video' ? `${backend.publicUrl}/static/placeholders/video-thumbnail.svg` : null;
  return { status: 201, body: { url, thumbnailUrl } };
}

/** @param {{ fields: { name: string, value: string }[], files: { field: string }[] }} form */
function uploadProblem({ fields, files }) {
  if (files.length !== 1 || files[0].field !== 'file') return 'An upload carries exactly one file part, named "file".';
  const names = fields.map((f) => f.name);
  if (new Set(names).size !== names.length) return 'A form field is repeated.';
  const type = fields.find((f) => f.name === 'type');
  if (!type) return 'The field "type" is missing.';
  if (!/^\d+$/.test(type.value) || !uploadTypes.has(Number(type.value))) return `"${type.value}" is not an upload type.`;
  for (const { name, value } of fields) {
    if (name === 'type') continue;
    if (!['brandId', 'contentUnitId', 'slotId'].includes(name)) return `The field "${name}" is not known.`;
    if (!/^\d+$/.test(value)) return `The field "${name}" must be a decimal id.`;
  }
  return null;
}

/** The error body of every failed answer. */
export function error(/** @type {number} */ statusCode, /** @type {string} */ message) {
  const names = /** @type {Record<number, string>} */ ({
    400: 'Bad Request',
    401: 'Unauthorized',
    403: 'Forbidden',
    404: 'Not Found',
    413: 'Payload Too Large',
    500: 'Internal Server Error',
    503: 'Service Unavailable',
  });
  return { statusCode, message, error: names[statusCode] ?? 'Error' };
}

/** @type {Route[]} */
export const routes = [
  route('GET', '/mobile/features', ({ user, backend }) => ({
    status: 200,
    body: backend.featuresOverride ? backend.featuresOverride.value : (user.features ?? { chatEnabled: false }),
  })),
  route('GET', '/mobile/users/self', ({ user }) => ({ status: 200, body: userDto(user) })),
  route('POST', '/upload', upload, { streamsBody: true }),
];
