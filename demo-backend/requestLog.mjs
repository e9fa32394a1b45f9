// @ts-check
// What the API received, for the end-to-end tests to read (GET /__demo/requests). Headers are
// kept as sent, tokens included: checking them is what the log is for. It lives in memory only.

/**
 * @typedef {{
 *   id: number,
 *   time: string,
 *   method: string,
 *   path: string,
 *   query: Record<string, string | string[]>,
 *   headers: Record<string, string | string[] | undefined>,
 *   status: number | null,
 *   durationMs: number | null,
 *   aborted?: boolean,
 *   userId?: number,
 *   actorId?: number,
 *   body?: unknown,
 *   bodyText?: string,
 *   multipart?: {
 *     fields: { name: string, value: string }[],
 *     files: { field: string, filename: string, contentType: string | null, size: number }[],
 *   },
 * }} LoggedRequest
 */

/** @param {URLSearchParams} params */
export function queryObject(params) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const [key, value] of params) {
    const earlier = query[key];
    query[key] = earlier === undefined ? value : Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return query;
}

export class RequestLog {
  /** @type {LoggedRequest[]} */
  #entries = [];
  #nextId = 1;
  #limit;

  constructor(limit = 5_000) {
    this.#limit = limit;
  }

  /**
   * Records a request as it arrives; the caller fills in the rest of the entry as it learns it.
   * @param {import('node:http').IncomingMessage} req
   * @param {URL} url
   * @returns {LoggedRequest}
   */
  start(req, url) {
    /** @type {LoggedRequest} */
    const entry = {
      id: this.#nextId++,
      time: new Date().toISOString(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: queryObject(url.searchParams),
      headers: { ...req.headers },
      status: null,
      durationMs: null,
    };
    this.#entries.push(entry);
    if (this.#entries.length > this.#limit) this.#entries.shift();
    return entry;
  }

  /** @param {{ path?: string | null }} [filter] */
  list(filter = {}) {
    return filter.path ? this.#entries.filter((e) => e.path === filter.path) : [...this.#entries];
  }

  clear() {
    this.#entries = [];
  }
}
