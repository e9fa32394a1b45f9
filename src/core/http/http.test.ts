/*
 * Drives the HTTP client, its interceptors, the header builder and the call guard against a fake
 * fetch, with no real network. Most client tests choose an environment, build a world around a
 * scripted fetch, send a request, then check what left, what came back, and which sign-outs or log
 * records followed. The fakes for auth, session and monitoring are shared mutable state within a
 * test, so flags such as the signed-in one must be set before the request they should affect.
 * Timeout tests replace the clock, while the guard's own tests feed it ready-made rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KrovaApiException, MediaUploadManagerException, NoInternetConnectionException } from '../../model/exceptions';
import { Environment } from '../environment';
import { apiWorld, fakeFetch, jsonResponse, withEnvironment } from '../testing/fixtures';
import { ANSWER_TIMEOUT_MS, guardApiCall, joinUrl, requestHeaders, throwingAs } from './index';

/**
 * The client hands its header record to fetch as a plain object, not a Headers instance, so names
 * are read here with their exact case.
 */
const headersOf = (init: RequestInit) => init.headers as Record<string, string>;

describe('ApiClient and its interceptors', () => {
  it.each([
    ['v1/favorites/brands', 'https://business.test/api/v1/favorites/brands'],
    ['/mobile/features', 'https://business.test/api/mobile/features'],
  ])('joins %s with exactly one slash', (path, url) => {
    // With the second base below, the slash combinations are covered: present on neither side, on
    // one, or on both. All give one slash, since the base loses its trailing slashes and the path
    // its leading ones before they are joined.
    expect(joinUrl('https://business.test/api', path)).toBe(url);
    expect(joinUrl('https://business.test/api/', path)).toBe(url);
  });

  it('sends the token, the app headers and the impersonated user', async () => {
    withEnvironment(Environment.uat, 'uat');
    const fetch = fakeFetch(() => jsonResponse(200, { ok: true }));
    const w = await apiWorld(fetch);
    // Sent while still signed out, to show the anonymous headers. A list in the query repeats its
    // key, so tags becomes tags=a&tags=b.
    await w.api.get('mobile/features', { take: 10, tags: ['a', 'b'] });
    w.auth.signedIn = true;
    w.sessionStore.setImpersonatedUserId(42);
    await w.api.post('/brands/1', { a: 1 });
    w.sessionStore.clearImpersonatedUserId();
    await w.api.get('/x');

    expect(fetch.calls.map((c) => c.url)).toEqual(['https://business.test/api/mobile/features?take=10&tags=a&tags=b', 'https://business.test/api/brands/1', 'https://business.test/api/x']);
    const [anonymous, signedIn, after] = fetch.calls.map((c) => headersOf(c.init));
    // The exact match also proves absences: without a body there is no Content-Type, and without
    // an impersonated user no X-As-User. A signed-out request still carries an Authorization
    // header, unlike the result of requestHeaders further down.
    expect(anonymous).toEqual({ Authorization: 'Bearer N/A', 'X-Requested-From': 'mokrova', 'X-Environment': 'uat' });
    expect(signedIn).toMatchObject({ Authorization: 'Bearer fake-id-token', 'X-As-User': '42', 'Content-Type': 'application/json' });
    expect(fetch.calls[1]!.init.body).toBe('{"a":1}');
    // Headers are built anew for every request, so clearing the impersonated user takes effect on
    // the very next one.
    expect(after).not.toHaveProperty('X-As-User');
  });

  it('sends "N/A" and reports it when reading the token fails for a reason other than the network', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const fetch = fakeFetch(() => jsonResponse(200, {}));
    const w = await apiWorld(fetch);
    w.auth.signedIn = true;
    w.auth.tokenError = new Error('auth/user-token-expired');
    await w.api.get('/x');
    // The request still leaves, with the placeholder in place of a token. Only a network failure
    // during the token read stops it, as the next test shows.
    expect(headersOf(fetch.calls[0]!.init).Authorization).toBe('Bearer N/A');
    expect(monitoring.records.some((r) => r.level === 'error' && r.message.includes('auth/user-token-expired'))).toBe(true);
  });

  // The same failure comes in two shapes: the code as the bare message, or as a code property
  // beside a wrapped message. Both must count as a missing connection.
  it.each([
    ['the fake', new Error('auth/network-request-failed')],
    ['Firebase', Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), { code: 'auth/network-request-failed' })],
  ])('fails a request as a missing connection when the token refresh has no network (%s error), and keeps the creator signed in', async (_name, tokenError) => {
    const monitoring = withEnvironment(Environment.dev);
    // The 401 is a tripwire. Were the request sent without its token, this answer would sign the
    // creator out, so the checks below want no fetch call and no sign-out.
    const fetch = fakeFetch(() => jsonResponse(401, { error: 'no token' }));
    const w = await apiWorld(fetch);
    w.auth.signedIn = true;
    w.auth.tokenError = tokenError;
    // The callback returns the error, so the guard resolves with it and it can be inspected as a
    // value.
    const outcome = await guardApiCall(() => w.api.get('/x'), { onApiError: () => 'api', onOtherError: (e) => e });
    expect(outcome).toBeInstanceOf(NoInternetConnectionException);
    expect((outcome as Error).message).toBe('No internet connection when sending request to https://business.test/api/x');
    expect(fetch.calls).toHaveLength(0);
    expect([w.session.signOuts, w.auth.signOuts, w.auth.signedIn]).toEqual([0, 0, true]);
    expect(monitoring.records.filter((r) => r.level !== 'debug').map((r) => [r.level, r.message])).toEqual([
      ['warn', 'No internet connection when sending request to https://business.test/api/x'],
    ]);

    // the upload's headers refuse alike, rather than leaving the token out
    const upload = 'https://business.test/api/upload';
    await expect(requestHeaders(w.sessionStore, upload)).rejects.toEqual(NoInternetConnectionException.forUrl(upload));
    await expect(requestHeaders(w.sessionStore)).rejects.toBeInstanceOf(NoInternetConnectionException);
    // Once the token can be read again the request does leave. The fake still answers 401, hence
    // the swallowed rejection, and calls[0] is this request because none left before it.
    w.auth.tokenError = null;
    await w.api.get('/x').catch(() => undefined);
    expect(headersOf(fetch.calls[0]!.init).Authorization).toBe('Bearer fake-id-token');
  });

  // Both ends of the success range are included: 200 and 299 pass, while their neighbours 199 and
  // 300 fail.
  it.each([
    [200, true],
    [299, true],
    [199, false],
    [300, false],
    [404, false],
    [500, false],
  ])('treats status %i as success: %s', async (status, ok) => {
    withEnvironment(Environment.dev);
    const w = await apiWorld(fakeFetch(() => jsonResponse(status, { s: status })));
    const result = w.api.get('/x');
    if (ok) await expect(result).resolves.toEqual({ s: status });
    else await expect(result).rejects.toBeInstanceOf(KrovaApiException);
  });

  it('gives a failed response its error body and the empty regular body', async () => {
    withEnvironment(Environment.dev);
    // This second JSON content type is decoded like the plain one, so the error body arrives as an
    // object and not as text.
    const w = await apiWorld(fakeFetch(() => jsonResponse(404, { error: 'Not found' }, 'application/vnd.api+json')));
    const error = (await w.api.get('/tasks/9').catch((e: unknown) => e)) as KrovaApiException;
    expect(error.statusCode).toBe(404);
    expect(error.errorResponse).toEqual({ error: 'Not found' });
    // A failed response has a null regular body, and the exception's message is the text form of
    // that null. The server's own words are found only in errorResponse.
    expect(error.message).toBe('null');
    expect(error.uri).toBe('https://business.test/api/tasks/9');
    expect(String(error)).toBe('KrovaApiException{message: null, uri: https://business.test/api/tasks/9, statusCode: 404, errorResponse: {error: Not found}}');
  });

  // A 401 signs out once and a 500 does not, so losing the status to a parse error would also lose
  // the sign-out.
  it.each([
    ['a 401', 401, 1],
    ['a 500', 500, 0],
  ])('keeps the status of %s whose body claims JSON but does not parse', async (_name, status, signOuts) => {
    withEnvironment(Environment.dev);
    const page = '<html><body>Bad gateway</body></html>';
    // The charset suffix is cut off before the type is compared, so decoding does try to parse
    // this page. The parse fails, and because the status is no success the raw text becomes the
    // error body.
    const w = await apiWorld(fakeFetch(() => new Response(page, { status, headers: { 'content-type': 'application/json; charset=utf-8' } })));
    const error = (await w.api.get('/x').catch((e: unknown) => e)) as KrovaApiException;
    expect(error).toBeInstanceOf(KrovaApiException);
    expect([error.statusCode, error.errorResponse]).toEqual([status, page]);
    expect(w.session.signOuts).toBe(signOuts);
  });

  it('still fails a successful answer whose JSON does not parse', async () => {
    withEnvironment(Environment.dev);
    const w = await apiWorld(fakeFetch(() => new Response('{"chatEnabled": tru', { status: 200, headers: { 'content-type': 'application/json' } })));
    // A truncated success has no usable value, so the parse error itself comes out. It is no
    // KrovaApiException, which means a guard would send it to onOtherError.
    await expect(w.api.get('/x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('signs out everywhere before a 401 fails, once for answers arriving together', async () => {
    withEnvironment(Environment.dev);
    let release = () => {};
    const w = await apiWorld(fakeFetch(() => jsonResponse(401, { error: 'expired' })));
    // The promise executor runs at once, so release is the real resolver from here on and the
    // sign-out stays open until it is called.
    w.session.signOutDelay = new Promise((r) => (release = r));
    const calls = [w.api.get('/a'), w.api.get('/b')].map((p) =>
      p.catch((e: KrovaApiException) => {
        // Failures go into the same list as the sign-out's own events, which makes their relative
        // order checkable.
        w.session.events.push(`failed:${e.statusCode}`);
      }),
    );
    // One turn of the event loop lets both 401s arrive while the sign-out is held open. Releasing
    // it earlier would not prove that they share it.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await Promise.all(calls);
    expect(w.session.signOuts).toBe(1);
    expect(w.session.events).toEqual(['signOut:start', 'signOut:end', 'failed:401', 'failed:401']);
  });

  it('lets the 401s of requests sent before a sign-out join it, also when they arrive after it ended', async () => {
    withEnvironment(Environment.dev);
    const answers: (() => void)[] = [];
    // Answers are held back in sending order: answers[0] belongs to /a, answers[1] to /b and
    // answers[2] to /c.
    const fetch = fakeFetch(() => new Promise<Response>((resolve) => answers.push(() => resolve(jsonResponse(401, { error: 'expired' })))));
    const w = await apiWorld(fetch);
    const statusOf = (p: Promise<unknown>) => p.catch((e: KrovaApiException) => e.statusCode);
    const settle = () => new Promise((r) => setTimeout(r, 0));
    const first = statusOf(w.api.get('/a'));
    const second = statusOf(w.api.get('/b'));
    // The interceptors are awaited before fetch is called, so the answers list is filled only
    // after this turn.
    await settle();
    answers[0]!();
    expect(await first).toBe(401);
    // By now the first sign-out has ended. This request left when none had begun, so its late 401
    // counts as covered and the total stays at 1.
    answers[1]!();
    expect(await second).toBe(401);
    expect(w.session.signOuts).toBe(1);

    // Sent after the first sign-out, so its 401 is news about a later session and starts a second
    // one.
    const later = statusOf(w.api.get('/c'));
    await settle();
    answers[2]!();
    expect(await later).toBe(401);
    expect(w.session.signOuts).toBe(2);
  });

  it('still fails a 401 as KrovaApiException when the sign-out fails, and reports the failure', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const w = await apiWorld(fakeFetch(() => jsonResponse(401, { error: 'expired' })));
    w.session.signOutFailure = new Error('messenger logout failed');
    const error = await w.api.get('/a').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(KrovaApiException);
    expect((error as KrovaApiException).statusCode).toBe(401);
    // Only the logs facility is counted, because a reported error is also recorded under rum and
    // would appear twice.
    expect(monitoring.records.filter((r) => r.facility === 'logs' && r.level === 'error').map((r) => r.message)).toEqual(['Error: messenger logout failed']);
  });

  it('keeps the member order of answers keyed by ids when asked to', async () => {
    withEnvironment(Environment.dev);
    // A function and not a shared response, since a response body can be read only once and two
    // requests follow.
    const answer = () => new Response('{"12": 1, "3": 2, "unknown": 0}', { status: 200, headers: { 'content-type': 'application/json' } });
    const w = await apiWorld(fakeFetch(answer));
    const ordered = (await w.api.call('GET', '/mobile/campaigns/categories', { preserveOrder: true })) as Map<string, number>;
    expect([...ordered.keys()]).toEqual(['12', '3', 'unknown']);
    // Plain objects list integer-like keys first in ascending order, so 12, 3 turns into 3, 12.
    // Only the Map keeps the order the server sent.
    expect(Object.keys((await w.api.get('/mobile/campaigns/categories')) as object)).toEqual(['3', '12', 'unknown']);
  });

  it('refuses to send without a connection', async () => {
    withEnvironment(Environment.dev);
    const fetch = fakeFetch(() => jsonResponse(200, {}));
    const w = await apiWorld(fetch, { connected: false });
    const error = await w.api.get('/mobile/features').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoInternetConnectionException);
    expect((error as Error).message).toBe('No internet connection when sending request to https://business.test/api/mobile/features');
    expect(fetch.calls).toHaveLength(0);
  });

  it.each([
    [Environment.dev, ['HTTP --> GET https://business.test/api/x', 'HTTP <-- 500 https://business.test/api/x']],
    [Environment.uat, ['HTTP --> GET https://business.test/api/x', 'HTTP <-- 500 https://business.test/api/x']],
    [Environment.production, []],
  ])('logs traffic in %s without headers or bodies', async (environment, lines) => {
    const monitoring = withEnvironment(environment);
    const w = await apiWorld(fakeFetch(() => jsonResponse(500, { secret: 'body' })));
    // Signing in puts a real bearer value on the request, so the search through the records below
    // has something to find if headers were logged.
    w.auth.signedIn = true;
    await w.api.get('/x').catch(() => undefined);
    expect(monitoring.records.filter((r) => r.level === 'debug').map((r) => r.message)).toEqual(lines);
    expect(JSON.stringify(monitoring.records)).not.toMatch(/fake-id-token|Bearer|mokrova/);
  });
});

describe('a request without an answer, or cancelled', () => {
  // Runs even after a failed test, so a fake clock cannot leak into the next one and stall its
  // real timeouts.
  afterEach(() => {
    vi.useRealTimers();
  });

  // A fetch that never answers and, like the platform's, rejects with the signal's reason on abort.
  function silentFetch() {
    return fakeFetch(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          // The signal is present even when the caller gave none, because the client passes fetch
          // the signal of its own controller.
          init.signal!.addEventListener('abort', () => reject(init.signal!.reason));
        }),
    );
  }
  // Watches a promise without awaiting it, as an await would hang until the fake clock moves.
  // Handling the rejection right away also keeps it from surfacing as unhandled. Values and errors
  // both land in outcome.
  const settled = <T>(p: Promise<T>) => {
    const seen = { done: false, outcome: undefined as unknown };
    p.then(
      (v) => Object.assign(seen, { done: true, outcome: v }),
      (e: unknown) => Object.assign(seen, { done: true, outcome: e }),
    );
    return seen;
  };

  it('fails as a missing connection after 30 s without an answer, and aborts the fetch', async () => {
    vi.useFakeTimers();
    const monitoring = withEnvironment(Environment.dev);
    const fetch = silentFetch();
    const w = await apiWorld(fetch);
    const call = settled(guardApiCall(() => w.api.get('/x'), { onApiError: () => 'api', onOtherError: (e) => e }));
    // Stops one millisecond short of the limit, at 29,999 ms, where the call must still be
    // pending. The single millisecond below then fires the timer.
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS - 1);
    expect(fetch.calls).toHaveLength(1);
    expect(call.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(call.outcome).toBeInstanceOf(NoInternetConnectionException);
    expect(fetch.calls[0]!.init.signal!.aborted).toBe(true);
    // There is no line for an incoming response, since the response interceptors do not run
    // without an answer. The guard adds the warning.
    expect(monitoring.records.filter((r) => r.facility === 'logs').map((r) => [r.level, r.message])).toEqual([
      ['debug', 'HTTP --> GET https://business.test/api/x'],
      ['warn', 'No answer within 30 s when sending request to https://business.test/api/x'],
    ]);
    expect(w.session.signOuts).toBe(0);
  });

  it('lets an answer in time through and leaves no timer behind', async () => {
    vi.useFakeTimers();
    withEnvironment(Environment.dev);
    const w = await apiWorld(fakeFetch(() => jsonResponse(200, { ok: true })));
    expect(await w.api.get('/x')).toEqual({ ok: true });
    // The answer timer is cleared once the request settles. A leftover one would stay pending for
    // the rest of its 30 s.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("passes the caller's abort through the guard as a cancellation: unreported, to no callback, never a timeout", async () => {
    vi.useFakeTimers();
    const monitoring = withEnvironment(Environment.dev);
    const fetch = silentFetch();
    const w = await apiWorld(fetch);
    const controller = new AbortController();
    const onApiError = vi.fn();
    const onOtherError = vi.fn();
    const call = settled(guardApiCall(() => w.api.get('/x', undefined, controller.signal), { onApiError, onOtherError, signal: controller.signal }));
    await vi.advanceTimersByTimeAsync(10_000);
    controller.abort();
    // Moves the clock to 40 s in total, past the point where the answer timer would have fired, to
    // show that the abort is not turned into a timeout later.
    await vi.advanceTimersByTimeAsync(ANSWER_TIMEOUT_MS);
    // Checked by identity: the caller gets back its own abort reason, not a copy or a wrapper.
    expect(call.outcome).toBe(controller.signal.reason);
    expect(fetch.calls[0]!.init.signal!.aborted).toBe(true);
    expect([onApiError.mock.calls, onOtherError.mock.calls]).toEqual([[], []]);
    expect(monitoring.records.filter((r) => r.level !== 'debug')).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends nothing for a signal aborted before the request, or while its token was read', async () => {
    withEnvironment(Environment.dev);
    const fetch = fakeFetch(() => jsonResponse(200, {}));
    const w = await apiWorld(fetch);
    const before = new AbortController();
    // Aborted before the call, so the client rejects at its first check, before any interceptor
    // runs.
    before.abort();
    await expect(w.api.get('/x', undefined, before.signal)).rejects.toBe(before.signal.reason);

    const during = new AbortController();
    w.auth.signedIn = true;
    // Read before the property is replaced, because reading it inside the new getter would call
    // that getter again without end.
    const token = w.auth.token;
    Object.defineProperty(w.auth, 'token', {
      // Aborts at the very moment the token is read, after the first check has passed. Only the
      // second check, behind the interceptors, can still stop the request.
      get: () => {
        during.abort();
        return token;
      },
    });
    const error = await w.api.get('/x', undefined, during.signal).catch((e: unknown) => e);
    expect(error).toBe(during.signal.reason);
    expect(fetch.calls).toHaveLength(0);
  });
});

describe('requestHeaders', () => {
  it('leaves Authorization out without a token and carries the impersonated user', async () => {
    withEnvironment(Environment.dev, 'dev');
    const w = await apiWorld(fakeFetch(() => jsonResponse(200, {})));
    w.sessionStore.setImpersonatedUserId(42);
    // Here a missing token means no Authorization header at all, whereas the client's requests
    // send a placeholder.
    expect(await requestHeaders(w.sessionStore)).toEqual({ 'X-Requested-From': 'mokrova', 'X-Environment': 'dev', 'X-As-User': '42' });
    w.auth.signedIn = true;
    expect(await requestHeaders(w.sessionStore)).toMatchObject({ Authorization: 'Bearer fake-id-token' });
  });
});

describe('guardApiCall', () => {
  const api = new KrovaApiException('null', 'u', 500, null);
  const offline = NoInternetConnectionException.forUrl('https://business.test/api/x');
  const other = new TypeError('Failed to fetch');
  // The callbacks answer with their own names, so the result tells which of them ran.
  const guarded = (error: unknown, silent = false) => guardApiCall(() => Promise.reject(error), { onApiError: () => 'api', onOtherError: () => 'other', silent });

  // The last column lists the expected records as facility and level. Reported errors reach both
  // logs and rum, but a missing connection leaves just one warning in the logs.
  it.each([
    [
      'an API error',
      api,
      'api',
      [
        ['logs', 'error'],
        ['rum', 'error'],
      ],
    ],
    ['a missing connection', offline, 'other', [['logs', 'warn']]],
    [
      'any other error',
      other,
      'other',
      [
        ['logs', 'error'],
        ['rum', 'error'],
      ],
    ],
  ])('handles %s', async (_name, error, result, records) => {
    const monitoring = withEnvironment(Environment.dev);
    expect(await guarded(error)).toBe(result);
    expect(monitoring.records.map((r) => [r.facility, r.level])).toEqual(records);
    if (error === offline) expect(monitoring.records[0]!.message).toBe('No internet connection when sending request to https://business.test/api/x');
  });

  const abortError = new DOMException('The operation was aborted.', 'AbortError');
  // The first row is recognised by the error itself, with no signal given. The other two count as
  // cancellations only because the signal is already aborted: a TypeError would otherwise be
  // reported, and a reason may even be a plain string.
  it.each([
    ['an AbortError', abortError, undefined],
    ['any failure once the caller aborted', new TypeError('Failed to fetch'), AbortSignal.abort()],
    ["the caller's own abort reason", 'gone', AbortSignal.abort('gone')],
  ])('passes %s through untouched, unreported and to no callback', async (_name, error, signal) => {
    const monitoring = withEnvironment(Environment.dev);
    const onApiError = vi.fn();
    const onOtherError = vi.fn();
    await expect(guardApiCall(() => Promise.reject(error), { onApiError, onOtherError, signal })).rejects.toBe(error);
    expect([onApiError.mock.calls, onOtherError.mock.calls, monitoring.records]).toEqual([[], [], []]);
  });

  it.each([
    ['an API error', api, 'HTTP error while uploading a media file.'],
    ['a missing connection', offline, 'Unknown exception.'],
    ['any other error', other, 'Unknown exception.'],
  ])('throws the area exception with its exact text for %s', async (_name, error, message) => {
    withEnvironment(Environment.dev);
    // A throw inside a callback rejects the guard's own promise, so the area's exception replaces
    // the original error for the caller.
    const thrown = await guardApiCall(
      () => Promise.reject(error),
      throwingAs((m) => new MediaUploadManagerException(m), 'HTTP error while uploading a media file.'),
    ).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(MediaUploadManagerException);
    expect((thrown as Error).message).toBe(message);
    // The third argument replaces the default text for failures that are not API errors. The API
    // text 'x' is not used here, as the error is a TypeError.
    const custom = await guardApiCall(
      () => Promise.reject(other),
      throwingAs((m) => new Error(m), 'x', 'Could not reach the server.'),
    ).catch((e: Error) => e.message);
    expect(custom).toBe('Could not reach the server.');
  });

  it('stays quiet when silent, and lets a throwing callback decide', async () => {
    const monitoring = withEnvironment(Environment.dev);
    // Silence affects only the reporting: the callback still runs and supplies the result.
    expect(await guarded(api, true)).toBe('api');
    expect(monitoring.records).toEqual([]);
    const thrown = new Error('Http error while applying to task.');
    await expect(
      guardApiCall(() => Promise.reject(api), {
        onApiError: () => {
          throw thrown;
        },
        onOtherError: () => 'x',
      }),
    ).rejects.toBe(thrown);
    // A successful call returns its own value, 7, and neither callback's 0.
    expect(await guardApiCall(() => Promise.resolve(7), { onApiError: () => 0, onOtherError: () => 0 })).toBe(7);
  });
});
