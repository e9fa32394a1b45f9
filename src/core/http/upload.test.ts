import { describe, expect, it } from 'vitest';
import { KrovaApiException } from '../../model/exceptions';
import { ProgressMultipartRequest, fileFromPath, mimeTypeForPath, progressPercent } from './index';

type Listener = ((e: ProgressEvent) => void) | null;

/** An XMLHttpRequest stand-in that plays back a scripted series of upload progress events. */
class ScriptedXhr {
  upload: { onprogress: Listener; onload: Listener } = { onprogress: null, onload: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  status = 0;
  responseText = '';
  sent: FormData | null = null;
  headers: Record<string, string> = {};
  url = '';

  constructor(
    private readonly script: [number, number][],
    private readonly answer: { status: number; body: string },
  ) {}

  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getResponseHeader() {
    return 'application/json';
  }
  abort() {
    this.onabort?.();
  }
  send(form: FormData) {
    this.sent = form;
    queueMicrotask(() => {
      for (const [loaded, total] of this.script) this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
      const total = this.script.at(-1)?.[1] ?? 0;
      this.upload.onload?.({ lengthComputable: total > 0, loaded: total, total } as ProgressEvent);
      this.status = this.answer.status;
      this.responseText = this.answer.body;
      this.onload?.();
    });
  }
}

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
  return { result: request.send(), reports, xhr: () => xhr! };
}

describe('ProgressMultipartRequest', () => {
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

  it('reports 100 once for a body that went out without progress events', async () => {
    const u = upload([]);
    await u.result;
    expect(u.reports).toEqual([100]);
  });

  it('sends the text fields and one file part named after the last path segment', async () => {
    const u = upload([[3, 3]]);
    await u.result;
    const form = u.xhr().sent!;
    expect([...form.keys()]).toEqual(['type', 'slotId', 'file']);
    expect(form.get('type')).toBe('3');
    const file = form.get('file') as File;
    expect(file.name).toBe('clip.webm');
    expect(file.type).toBe('video/webm');
    expect(u.xhr().headers).toEqual({ 'X-Requested-From': 'mokrova' });
  });

  it('fails a status outside 200 to 299 with the decoded body as message', async () => {
    const error = (await upload([[3, 3]], { status: 413, body: '{"error":"too large"}' }).result.catch((e: unknown) => e)) as KrovaApiException;
    expect(error).toBeInstanceOf(KrovaApiException);
    expect(error.statusCode).toBe(413);
    expect(error.message).toBe('{error: too large}');
    expect(error.errorResponse).toBeNull();
  });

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
