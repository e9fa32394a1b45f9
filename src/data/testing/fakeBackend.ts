import { Environment } from '../../core/environment';
import { apiWorld, fakeFetch, jsonResponse, withEnvironment } from '../../core/testing/fixtures';

export interface BackendRequest {
  readonly method: string;
  /** Path under the API base with its query, as sent: "/mobile/campaigns?skip=0&take=20". */
  readonly target: string;
  readonly body: unknown;
  readonly signal: AbortSignal | null;
}

/** Answers one route; may wait (a gate) before it answers. */
export type Route = (request: BackendRequest) => Response | Promise<Response>;

export const answer =
  (body: unknown, status = 200): Route =>
  () =>
    jsonResponse(status, body);

export const failWith = (status: number): Route => answer({ error: `status ${status}` }, status);

const apiBase = 'https://business.test/api';

/**
 * A backend behind the real ApiClient and its interceptors: routes keyed by method and path
 * (no query), every request recorded, anything unknown answered 404. Honours abort signals
 * the way fetch does.
 */
export async function fakeBackend(routes: Record<string, Route>, options: { connected?: boolean } = {}) {
  const monitoring = withEnvironment(Environment.dev);
  const requests: BackendRequest[] = [];
  const fetch = fakeFetch(async (url, init) => {
    const target = url.slice(apiBase.length);
    const request: BackendRequest = {
      method: init.method ?? 'GET',
      target,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
      signal: init.signal ?? null,
    };
    requests.push(request);
    request.signal?.throwIfAborted();
    const route = routes[`${request.method} ${target.split('?')[0]}`] ?? failWith(404);
    const pending = Promise.resolve(route(request));
    if (!request.signal) return pending;
    const signal = request.signal;
    return Promise.race([pending, new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(signal.reason), { once: true }))]);
  });
  const world = await apiWorld(fetch, options);
  return {
    ...world,
    requests,
    /** The requests as "GET /path?query". */
    sent: () => requests.map((r) => `${r.method} ${r.target}`),
    /** What was reported as an error (logs only, so each report counts once). */
    reported: () => monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message),
    warnings: () => monitoring.records.filter((r) => r.level === 'warn').map((r) => r.message),
  };
}

/** A promise to hold an answer back until the test lets it go. */
export function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

export const videoTypeJson = (id: string, title = `${id} title`) => ({ id, title, shortTitle: title.slice(0, 8), quality: 'CASUAL', type: 'VIDEO-AD' });

export const creatorTagJson = (id: number, title = `Tag ${id}`) => ({ id, title, categoryTitle: 'Lifestyle' });
