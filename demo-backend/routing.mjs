// @ts-check
// What the areas of the API (areas/*.mjs) are written with: a route table entry, the error body
// of every failed answer, and the refusal a handler throws to end a request with one.

/**
 * @typedef {import('./seed/index.mjs').SeedData} SeedData
 * @typedef {SeedData['users'][number]} User
 * @typedef {import('./store.mjs').Store} Store
 * @typedef {{ publicUrl: string, uploadRoot: string }} Site
 *   publicUrl: where clients reach the server; uploadRoot: the folder uploads are stored in
 * @typedef {{
 *   req: import('node:http').IncomingMessage,
 *   res: import('node:http').ServerResponse,
 *   url: URL,
 *   params: Record<string, string>,
 *   body: unknown,
 *   user: User,
 *   actor: User,
 *   entry: import('./requestLog.mjs').LoggedRequest,
 *   store: Store,
 *   site: Site,
 * }} Context
 *   Every handler runs for an authenticated user: `user` is whom the request is for, `actor`
 *   whose token it carries (a staff member acting as a creator, or the same user).
 * @typedef {{ status: number, body?: unknown } | void} Answer
 * @typedef {{
 *   method: string,
 *   template: string,
 *   pattern: RegExp,
 *   keys: string[],
 *   handler: (ctx: Context) => Answer | Promise<Answer>,
 *   streamsBody: boolean,
 *   answer: string | null,
 *   examples: (store: Store) => string[],
 * }} Route
 */

/**
 * @param {string} method
 * @param {string} template a path after /api with `:name` segments, e.g. "/mobile/slots/:slotId"
 * @param {Route['handler']} handler
 * @param {{ streamsBody?: boolean, answer?: string, examples?: (store: Store) => string[] }} [options]
 *   streamsBody: the handler reads the body itself; answer: the transfer object the app reads a
 *   successful answer with (the contract test holds the route to it); examples: paths that fill
 *   in the template with seeded ids, for that test
 * @returns {Route}
 */
export function route(method, template, handler, options = {}) {
  /** @type {string[]} */
  const keys = [];
  const source = template.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, key) => {
    keys.push(key);
    return '([^/]+)';
  });
  return {
    method,
    template,
    pattern: new RegExp(`^${source}$`),
    keys,
    handler,
    streamsBody: options.streamsBody ?? false,
    answer: options.answer ?? null,
    examples: options.examples ?? (() => (keys.length === 0 ? [template] : [])),
  };
}

const reasons = /** @type {Record<number, string>} */ ({
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
});

/** The error body of every failed answer. */
export function error(/** @type {number} */ statusCode, /** @type {string} */ message) {
  return { statusCode, message, error: reasons[statusCode] ?? 'Error' };
}

/** Thrown to end a request with an error answer. */
export class Refusal extends Error {
  /** @param {number} status @param {string} message */
  constructor(status, message) {
    super(message);
    this.name = 'Refusal';
    this.status = status;
  }
}
