// @ts-check
// What the areas of the API (areas/*.mjs) are written with: a route table entry, the error body
// of every failed answer, the refusal a handler throws to end a request with one, and the
// reading of ids in the path and of the query.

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

/**
 * One query parameter a route accepts: how its text is read (throwing a Refusal when it cannot
 * be), whether it may repeat, and what stands for it when it is absent.
 * @typedef {{ read: (text: string, name: string) => unknown, many?: boolean, required?: boolean, absent?: unknown }} QueryParam
 */

/** The kinds of query parameter the API knows. */
export const queryParam = {
  /**
   * A decimal integer, within the bounds when given.
   * @param {{ min?: number, max?: number, required?: boolean }} [options]
   * @returns {QueryParam}
   */
  integer({ min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER, required = false } = {}) {
    return {
      required,
      absent: null,
      read(text, name) {
        const value = /^-?\d{1,15}$/.test(text) ? Number(text) : NaN;
        if (!Number.isSafeInteger(value)) throw new Refusal(400, `The query parameter "${name}" must be an integer, not "${text}".`);
        if (value < min || value > max) throw new Refusal(400, `The query parameter "${name}" must be from ${min} to ${max}, not ${value}.`);
        return value;
      },
    };
  },
  /**
   * "true" or "false".
   * @param {{ absent?: boolean }} [options]
   * @returns {QueryParam}
   */
  flag({ absent = false } = {}) {
    return {
      absent,
      read(text, name) {
        if (text !== 'true' && text !== 'false') throw new Refusal(400, `The query parameter "${name}" must be true or false, not "${text}".`);
        return text === 'true';
      },
    };
  },
  /**
   * One of the given texts; with `many`, any number of them (a list of the texts given).
   * @param {readonly string[]} values
   * @param {{ many?: boolean }} [options]
   * @returns {QueryParam}
   */
  oneOf(values, { many = false } = {}) {
    return {
      many,
      absent: many ? [] : null,
      read(text, name) {
        if (!values.includes(text)) throw new Refusal(400, `The query parameter "${name}" must be one of ${values.join(', ')}, not "${text}".`);
        return text;
      },
    };
  },
};

/** `skip` and `take` of a paged list; a page holds at most 1000 rows. */
export const paging = Object.freeze({
  skip: queryParam.integer({ min: 0, required: true }),
  take: queryParam.integer({ min: 0, max: 1000, required: true }),
});

/**
 * The query of a request read by the table of the parameters its route accepts. A parameter the
 * table does not name, one given twice that may not repeat, a missing required one or a value
 * that does not read is refused with 400, as the real API does, so that a client sending a
 * wrong query finds out here rather than in production.
 * @template {Record<string, QueryParam>} T
 * @param {URL} url
 * @param {T} table
 * @returns {{ [K in keyof T]: any }} each parameter's value, or its `absent` value
 */
export function readQuery(url, table) {
  for (const name of new Set(url.searchParams.keys())) {
    if (!Object.hasOwn(table, name)) throw new Refusal(400, `The query parameter "${name}" is not known here.`);
  }
  const query = /** @type {{ [K in keyof T]: any }} */ ({});
  for (const [name, param] of Object.entries(table)) {
    const texts = url.searchParams.getAll(name);
    const key = /** @type {keyof T} */ (name);
    if (param.many) query[key] = texts.map((text) => param.read(text, name));
    else if (texts.length > 1) throw new Refusal(400, `The query parameter "${name}" is given more than once.`);
    else if (texts.length === 1) query[key] = param.read(texts[0], name);
    else if (param.required) throw new Refusal(400, `The query parameter "${name}" is required.`);
    else query[key] = param.absent;
  }
  return query;
}

/**
 * The rows of one page and the count of all of them, in the envelope the task lists use.
 * @template T
 * @param {T[]} rows
 * @param {{ skip: number, take: number }} page
 */
export function listPage(rows, { skip, take }) {
  return { result: rows.slice(skip, skip + take), count: rows.length };
}

/**
 * The rows of one page and the count of all of them, as a paginated answer.
 * @template T
 * @param {T[]} rows
 * @param {{ skip: number, take: number }} page
 */
export function paginated(rows, { skip, take }) {
  return { items: rows.slice(skip, skip + take), count: rows.length };
}

/** A decimal id from the path; anything else is refused with 400. */
export function pathId(/** @type {Record<string, string>} */ params, /** @type {string} */ key) {
  const text = params[key] ?? '';
  if (!/^\d{1,15}$/.test(text)) throw new Refusal(400, `The ${key} in the path must be a decimal id, not "${text}".`);
  return Number(text);
}
