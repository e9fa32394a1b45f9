import { encodeQuery, parseOrderedJson } from '../../lib/json';
import { textOf } from '../../lib/value';
import { KrovaApiException, NoInternetConnectionException } from '../../model/exceptions';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  readonly method: HttpMethod;
  /** The full URL: base URL, path and query. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body, or undefined for none. */
  readonly body?: unknown;
  readonly signal?: AbortSignal;
  /** Set by the auth interceptor: how many sign-outs it had begun when the request left. */
  readonly signOutsBefore?: number;
}

export interface ApiResponse {
  readonly request: ApiRequest;
  readonly status: number;
  /** The decoded body of a successful response; null otherwise. */
  readonly body: unknown;
  /** The decoded body of a failed response; null otherwise. */
  readonly error: unknown;
}

export interface Interceptor {
  onRequest?(request: ApiRequest): Promise<ApiRequest> | ApiRequest;
  onResponse?(response: ApiResponse): Promise<ApiResponse> | ApiResponse;
}

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

export function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** Base URL and path joined with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withQuery(url: string, query?: Record<string, unknown>): string {
  const q = query ? encodeQuery(query) : '';
  return q === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${q}`;
}

const JSON_TYPES = ['application/json', 'application/vnd.api+json'];

async function decode(response: Response, preserveOrder: boolean): Promise<unknown> {
  const type = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  const text = await response.text();
  if (!JSON_TYPES.includes(type)) return text === '' ? null : text;
  if (text === '') return null;
  try {
    return preserveOrder ? parseOrderedJson(text) : JSON.parse(text);
  } catch (error) {
    // Only a successful answer must parse: a failed one keeps its status (a 401 still signs out).
    if (isSuccess(response.status)) throw error;
    return text;
  }
}

/** How long a request waits for its answer before it fails as a missing connection. */
export const ANSWER_TIMEOUT_MS = 30_000;

/** Settles with `promise`, or rejects with the signal's reason as soon as it is aborted. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    signal.addEventListener('abort', abort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

export interface SendOptions {
  readonly query?: Record<string, unknown>;
  readonly body?: unknown;
  readonly signal?: AbortSignal;
  /** Decode objects as Maps that keep their members' order (for answers keyed by ids). */
  readonly preserveOrder?: boolean;
}

/** A failed response as an exception: message is the regular body's text form (empty here). */
export function apiExceptionOf(response: ApiResponse): KrovaApiException {
  return new KrovaApiException(textOf(response.body), response.request.url, response.status, response.error);
}

/**
 * The REST client of the backend: JSON in and out, four interceptors around every request, and
 * a response outside 200 to 299 ending as KrovaApiException (raised by the auth interceptor).
 * An abort of the caller's signal rejects with its reason (a cancellation, nothing is sent once
 * it is aborted); no answer within 30 s fails as NoInternetConnectionException.
 */
export class ApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly interceptors: readonly Interceptor[],
    private readonly fetchFn: Fetch = (input, init) => fetch(input, init),
  ) {}

  async send(method: HttpMethod, path: string, options: SendOptions = {}): Promise<ApiResponse> {
    let request: ApiRequest = {
      method,
      url: withQuery(joinUrl(this.baseUrl, path), options.query),
      headers: options.body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: options.body,
      signal: options.signal,
    };
    options.signal?.throwIfAborted();
    for (const i of this.interceptors) if (i.onRequest) request = await i.onRequest(request);
    // aborted while the interceptors ran (say, during the token read): nothing leaves
    request.signal?.throwIfAborted();
    const { raw, decoded } = await this.#answer(request, options.preserveOrder ?? false);
    const ok = isSuccess(raw.status);
    let response: ApiResponse = { request, status: raw.status, body: ok ? decoded : null, error: ok ? null : decoded };
    for (const i of this.interceptors) if (i.onResponse) response = await i.onResponse(response);
    return response;
  }

  // The fetch and its body under one signal: the caller's, or the answer timer's. The caller's
  // abort stays the caller's error (a cancellation); the timer's is a missing connection.
  async #answer(request: ApiRequest, preserveOrder: boolean): Promise<{ raw: Response; decoded: unknown }> {
    const caller = request.signal;
    const controller = new AbortController();
    const forward = () => controller.abort(caller!.reason);
    caller?.addEventListener('abort', forward, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort(new DOMException('No answer in time.', 'TimeoutError'));
    }, ANSWER_TIMEOUT_MS);
    try {
      return await untilAborted(
        (async () => {
          const raw = await this.fetchFn(request.url, {
            method: request.method,
            headers: request.headers,
            body: request.body === undefined ? undefined : JSON.stringify(request.body),
            signal: controller.signal,
          });
          return { raw, decoded: await decode(raw, preserveOrder) };
        })(),
        controller.signal,
      );
    } catch (error) {
      if (timedOut && !caller?.aborted) {
        throw new NoInternetConnectionException(`No answer within ${ANSWER_TIMEOUT_MS / 1000} s when sending request to ${request.url}`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
      caller?.removeEventListener('abort', forward);
    }
  }

  /** Sends and gives the decoded body of the (successful) answer. */
  async call(method: HttpMethod, path: string, options: SendOptions = {}): Promise<unknown> {
    return (await this.send(method, path, options)).body;
  }

  get(path: string, query?: Record<string, unknown>, signal?: AbortSignal): Promise<unknown> {
    return this.call('GET', path, { query, signal });
  }

  post(path: string, body?: unknown, signal?: AbortSignal): Promise<unknown> {
    return this.call('POST', path, { body, signal });
  }

  put(path: string, body?: unknown, signal?: AbortSignal): Promise<unknown> {
    return this.call('PUT', path, { body, signal });
  }

  patch(path: string, body?: unknown, signal?: AbortSignal): Promise<unknown> {
    return this.call('PATCH', path, { body, signal });
  }

  delete(path: string, body?: unknown, signal?: AbortSignal): Promise<unknown> {
    return this.call('DELETE', path, { body, signal });
  }
}
