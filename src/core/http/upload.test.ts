/*
 * Runs the multipart upload against fake connections handed in through its factory parameter, so
 * no request reaches a network. The first group scripts progress events and the answer up front
 * with ScriptedXhr and checks the reports, the form, the failure and the MIME types. The second
 * drives a ManualXhr step by step, which lets a test place an abort, a silence or a late answer at
 * an exact moment and then check that the signal holds no listener and no timer runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAbortError } from '../../lib/bloc';
import { KrovaApiException, NoInternetConnectionException } from '../../model/exceptions';
import { Environment } from '../environment';
import { withEnvironment } from '../testing/fixtures';
import { ScriptedXhr } from '../testing/scriptedXhr';
import { ProgressMultipartRequest, UPLOAD_IDLE_TIMEOUT_MS, fileFromPath, guardApiCall, mimeTypeForPath, progressPercent } from './index';

/**
 * Each script pair is bytes sent and total; `reports` collects percentages, not bytes.
 */
function upload(script: [number, number][], answer = { status: 200, body: '{"url":"u"}' }) {
  const reports: number[] = [];
  let xhr: ScriptedXhr | null = null;
  const request = new ProgressMultipartRequest(
    'https://business.test/api/upload',
    { type: '3', slotId: '7' },
    fileFromPath('/data/user/0/cache/clip.webm', new Blob(['abc']), mimeTypeForPath('clip.webm')),
    { 'X-Requested-From': 'mokrova' },
    (sent, total) => reports.push(progressPercent(sent, total)),
    () => (xhr = new ScriptedXhr(script, answer)) as unknown as XMLHttpRequest,
  );
  // The promise executor in send() runs synchronously, so the factory has already set `xhr` when
  // the helper returns.
  return { result: request.send(), reports, xhr: () => xhr! };
}

describe('ProgressMultipartRequest', () => {
  // 100 and 600 of 1000 give 10 and 60. The late 400 is raised to the 600 already reported, which
  // is no advance, so the callback is skipped; 1000 gives 100.
  it('reports growing progress that ends at 100, whatever order the events come in', async () => {
    const u = upload([
      [100, 1000],
      [600, 1000],
      [400, 1000],
      [1000, 1000],
    ]);
    expect((await u.result).body).toEqual({ url: 'u' });
    expect(u.reports).toEqual([10, 60, 100]);
  });

  // Without events the last reported value is still -1, so the end of the upload must report the
  // total itself, and only once.
  it('reports 100 once for a body that went out without progress events', async () => {
    const u = upload([]);
    await u.result;
    expect(u.reports).toEqual([100]);
  });

  it('sends the text fields and one file part named after the last path segment', async () => {
    const u = upload([[3, 3]]);
    await u.result;
    const form = u.xhr().sent!;
    // FormData keeps insertion order: send() appends the text fields before the file.
    expect([...form.keys()]).toEqual(['type', 'slotId', 'file']);
    expect(form.get('type')).toBe('3');
    const file = form.get('file') as File;
    expect(file.name).toBe('clip.webm');
    // The blob was made without a type, so send() slices it into one that carries the part's type;
    // appended as it is, the file's type would be empty.
    expect(file.type).toBe('video/webm');
    // No Content-Type is set by hand: the browser must add it with the boundary it chooses for the
    // form.
    expect(u.xhr().headers).toEqual({ 'X-Requested-From': 'mokrova' });
  });

  it('fails a status outside 200 to 299 with the decoded body as message', async () => {
    const error = (await upload([[3, 3]], { status: 413, body: '{"error":"too large"}' }).result.catch((e: unknown) => e)) as KrovaApiException;
    expect(error).toBeInstanceOf(KrovaApiException);
    expect(error.statusCode).toBe(413);
    // The message is the text form of the parsed object, hence no quotes as in the JSON.
    expect(error.message).toBe('{error: too large}');
    expect(error.errorResponse).toBeNull();
  });

  // The extension is lowercased before the lookup, so MOV matches. In the last case the only dot
  // stands before the last slash and belongs to the folder, so there is no extension.
  it.each([
    ['clip.MOV', 'video/quicktime'],
    ['photo.jpeg', 'image/jpeg'],
    ['notes.xyz', null],
    ['no-extension', null],
    ['dir.v2/file', null],
  ])('maps %s to %s', (path, type) => {
    expect(mimeTypeForPath(path)).toBe(type);
  });

  it('sends an unknown type as application/octet-stream', () => {
    expect(fileFromPath('a/b/notes.xyz', new Blob([]), mimeTypeForPath('notes.xyz')).contentType).toBe('application/octet-stream');
  });
});

type Listener = ((e: ProgressEvent) => void) | null;

/** An XMLHttpRequest stand-in that the test drives event by event. */
class ManualXhr {
  /**
   * Filled by send(): onprogress restarts the idle limit, onload ends it.
   */
  upload: { onprogress: Listener; onload: Listener } = { onprogress: null, onload: null };
  /**
   * Progress of the answer, not of the body. The upload assigns no handler here, so it stays null.
   */
  onprogress: Listener = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  sends = 0;
  aborts = 0;

  open() {}
  setRequestHeader() {}
  /**
   * The body is parsed only when the content type contains "json"; this lets the default answer
   * arrive as an object.
   */
  getResponseHeader() {
    return 'application/json';
  }
  /**
   * Only counts: nothing further happens until the test fires an event itself.
   */
  send() {
    this.sends++;
  }
  /**
   * Calls the handler synchronously, so an aborted upload has settled by the time abort() returns.
   */
  abort() {
    this.aborts++;
    this.onabort?.();
  }
  progress(loaded: number, total = 100) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
  }
  /** The last byte of the body is out. */
  sent() {
    this.upload.onload?.({ lengthComputable: true, loaded: 100, total: 100 } as ProgressEvent);
  }
  /** The server's answer, once the body is out; `body` alone when it already is. */
  answer(status: number, body = '{"url":"u"}', afterBody = false) {
    // Ending the body first stops the idle limit, as the order of a normal upload does.
    if (!afterBody) this.sent();
    // Status and text must be in place before onload, whose handler reads them at once.
    this.status = status;
    this.responseText = body;
    this.onload?.();
  }
}

describe('ProgressMultipartRequest cancellation and time limit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // A signal that counts the listeners it holds.
  function countedSignal() {
    const controller = new AbortController();
    const listeners = new Set<unknown>();
    // Bound before the spies go in; otherwise the mocks would call themselves without end.
    const add = controller.signal.addEventListener.bind(controller.signal);
    const remove = controller.signal.removeEventListener.bind(controller.signal);
    vi.spyOn(controller.signal, 'addEventListener').mockImplementation((type, listener, options) => {
      listeners.add(listener);
      add(type, listener, options);
    });
    // Entries leave the set only here. A `once` listener that fires drops off the signal but stays
    // counted, so a size of 0 proves an explicit removal.
    vi.spyOn(controller.signal, 'removeEventListener').mockImplementation((type, listener, options) => {
      listeners.delete(listener);
      remove(type, listener, options);
    });
    return { controller, signal: controller.signal, listeners };
  }

  function manualUpload() {
    // Holds each connection the factory makes: an empty list means none was opened, a second entry
    // would mean a retry.
    const xhrs: ManualXhr[] = [];
    const request = new ProgressMultipartRequest('https://business.test/api/upload', { type: '3' }, fileFromPath('clip.webm', new Blob(['abc']), 'video/webm'), {}, undefined, () => {
      const xhr = new ManualXhr();
      xhrs.push(xhr);
      return xhr as unknown as XMLHttpRequest;
    });
    return { request, xhrs };
  }

  it('sends nothing for a signal aborted before it starts', async () => {
    const { request, xhrs } = manualUpload();
    const error = await request.send(AbortSignal.abort()).catch((e: unknown) => e);
    expect(isAbortError(error)).toBe(true);
    expect(xhrs).toEqual([]);
  });

  // Each row ends the upload another way. Rejections are caught and turned into values, so one
  // `check` handles success and failure alike.
  it.each([
    ['an answer', (xhr: ManualXhr) => xhr.answer(200), (outcome: unknown) => expect(outcome).toEqual({ status: 200, body: { url: 'u' } })],
    ['a failed answer', (xhr: ManualXhr) => xhr.answer(500), (outcome: unknown) => expect(outcome).toBeInstanceOf(KrovaApiException)],
    ['a lost connection', (xhr: ManualXhr) => xhr.onerror?.(), (outcome: unknown) => expect(outcome).toBeInstanceOf(TypeError)],
  ])('leaves no listener on the signal after %s', async (_name, end, check) => {
    const { request, xhrs } = manualUpload();
    const { controller, signal, listeners } = countedSignal();
    const result = request.send(signal).catch((e: unknown) => e);
    expect(listeners.size).toBe(1);
    end(xhrs[0]!);
    check(await result);
    expect(listeners.size).toBe(0);
    // An abort after the end must not reach the finished connection.
    controller.abort();
    expect(xhrs[0]!.aborts).toBe(0);
  });

  it('ends an upload aborted mid-way as a cancellation: no listener left, nothing reported', async () => {
    const monitoring = withEnvironment(Environment.dev);
    const { request, xhrs } = manualUpload();
    const { controller, signal, listeners } = countedSignal();
    const onApiError = vi.fn();
    const onOtherError = vi.fn();
    const result = guardApiCall(() => request.send(signal), { onApiError, onOtherError, signal }).catch((e: unknown) => e);
    xhrs[0]!.progress(40);
    // The signal's listener aborts the connection, whose onabort rejects with the AbortError.
    controller.abort();
    expect(isAbortError(await result)).toBe(true);
    expect(xhrs[0]!.aborts).toBe(1);
    expect(listeners.size).toBe(0);
    expect([onApiError.mock.calls, onOtherError.mock.calls, monitoring.records]).toEqual([[], [], []]);
  });

  it('fails as a missing connection after 60 s without progress, counted from the last event, and does not retry', async () => {
    vi.useFakeTimers();
    const { request, xhrs } = manualUpload();
    const { signal, listeners } = countedSignal();
    let outcome: unknown = null;
    // Stored rather than awaited, because the clock must be moved while the upload is still
    // pending.
    void request.send(signal).catch((e: unknown) => (outcome = e));
    await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS - 1);
    xhrs[0]!.progress(10);
    await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS - 1);
    xhrs[0]!.progress(20);
    // By now 179,997 ms have passed in all, but only 59,999 since the last event; one more
    // millisecond reaches the limit.
    await vi.advanceTimersByTimeAsync(UPLOAD_IDLE_TIMEOUT_MS - 1);
    expect(outcome).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(NoInternetConnectionException);
    expect((outcome as Error).message).toBe('No upload progress within 60 s when sending request to https://business.test/api/upload');
    // The time limit rejects before it aborts, so the cancellation raised by that abort comes too
    // late to replace the exception.
    expect(xhrs.map((x) => [x.sends, x.aborts])).toEqual([[1, 1]]);
    expect(listeners.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for an answer that comes 75 s after the last byte, with no time limit left running', async () => {
    vi.useFakeTimers();
    const { request, xhrs } = manualUpload();
    let outcome: unknown = null;
    // Both outcomes are stored, so null below means still pending.
    void request.send().then(
      (r) => (outcome = r),
      (e: unknown) => (outcome = e),
    );
    xhrs[0]!.progress(100);
    xhrs[0]!.sent();
    // The progress event restarted the timer; the end of the body cleared it.
    expect(vi.getTimerCount()).toBe(0);
    // the server's slow answer streams in, which must not start the limit again
    xhrs[0]!.onprogress?.({} as ProgressEvent);
    await vi.advanceTimersByTimeAsync(75_000);
    expect(outcome).toBeNull();
    xhrs[0]!.answer(200, '{"url":"u"}', true);
    // Moves no time, but lets the promise callbacks run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ status: 200, body: { url: 'u' } });
    expect(xhrs.map((x) => [x.sends, x.aborts])).toEqual([[1, 0]]);
  });

  it('is still cancelled while it waits for the answer', async () => {
    vi.useFakeTimers();
    const { request, xhrs } = manualUpload();
    const { controller, signal, listeners } = countedSignal();
    const result = request.send(signal).catch((e: unknown) => e);
    xhrs[0]!.sent();
    // Twice the idle limit passes without a failure, and the listener stays until the upload
    // settles, so the abort still works.
    await vi.advanceTimersByTimeAsync(120_000);
    controller.abort();
    expect(isAbortError(await result)).toBe(true);
    expect(xhrs[0]!.aborts).toBe(1);
    expect(listeners.size).toBe(0);
  });
});
