import { textOf } from '../../lib/value';
import { KrovaApiException, NoInternetConnectionException } from '../../model/exceptions';
import { isSuccess } from './apiClient';

export interface FilePart {
  readonly field: 'file';
  readonly fileName: string;
  readonly contentType: string;
  /** The file's bytes; handed to the connection as a stream, never read into memory whole. */
  readonly content: Blob;
}

/** The file part of an upload: named after the last segment of the path. */
export function fileFromPath(path: string, content: Blob, contentType?: string | null): FilePart {
  const fileName =
    path
      .split(/[\\/]/)
      .filter((s) => s !== '')
      .pop() ?? path;
  return { field: 'file', fileName, contentType: contentType || 'application/octet-stream', content };
}

const MIME_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  wav: 'audio/wav',
  pdf: 'application/pdf',
};

/** The MIME type a file name's extension maps to, or null. */
export function mimeTypeForPath(path: string): string | null {
  const dot = path.lastIndexOf('.');
  if (dot < 0 || dot < path.lastIndexOf('/')) return null;
  return MIME_TYPES[path.slice(dot + 1).toLowerCase()] ?? null;
}

export type ProgressCallback = (sent: number, total: number) => void;

export interface UploadResponse {
  readonly status: number;
  readonly body: unknown;
}

export type XhrFactory = () => XMLHttpRequest;

/**
 * A multipart POST that reports the bytes of its body as the connection takes them. The browser
 * encodes and streams the form itself, so the file is never held in memory.
 */
export class ProgressMultipartRequest {
  constructor(
    readonly url: string,
    readonly fields: Readonly<Record<string, string>>,
    readonly file: FilePart,
    readonly headers: Readonly<Record<string, string>>,
    readonly onProgress?: ProgressCallback,
    private readonly xhrFactory: XhrFactory = () => new XMLHttpRequest(),
  ) {}

  /**
   * Sends once; a status outside 200 to 299 fails with KrovaApiException. An abort of `signal`
   * fails it with an AbortError (an aborted signal sends nothing at all), and 60 s without any
   * progress while the body is going out fail it as a missing connection. Once the last byte is
   * out, the server may take its time over the answer (a long video's thumbnail): the request
   * then waits for it, and only the signal ends it early. Nothing is retried.
   */
  send(signal?: AbortSignal): Promise<UploadResponse> {
    if (signal?.aborted) return Promise.reject(cancelled());
    const form = new FormData();
    for (const [name, value] of Object.entries(this.fields)) form.append(name, value);
    const blob = this.file.content.type === this.file.contentType ? this.file.content : this.file.content.slice(0, this.file.content.size, this.file.contentType);
    form.append(this.file.field, blob, this.file.fileName);

    return new Promise<UploadResponse>((resolve, reject) => {
      const xhr = this.xhrFactory();
      const onAbort = () => xhr.abort();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Every way out ends alike: one outcome, no timer left, no listener left on the caller's signal.
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        outcome();
      };
      const fail = (error: unknown) => settle(() => reject(error));
      let sending = true;
      const watch = () => {
        if (settled || !sending) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          fail(new NoInternetConnectionException(`No upload progress within ${UPLOAD_IDLE_TIMEOUT_MS / 1000} s when sending request to ${this.url}`));
          xhr.abort();
        }, UPLOAD_IDLE_TIMEOUT_MS);
      };

      let reported = -1;
      let total = 0;
      const report = (sent: number, of: number) => {
        total = Math.max(total, of);
        const next = Math.min(Math.max(sent, reported), total);
        if (next <= reported) return;
        reported = next;
        this.onProgress?.(next, total);
      };
      xhr.upload.onprogress = (e) => {
        watch();
        if (e.lengthComputable) report(e.loaded, e.total);
      };
      // Small bodies may go out without a progress event: the end always reports the total.
      xhr.upload.onload = (e) => {
        sending = false;
        clearTimeout(timer);
        const of = e.lengthComputable && e.total > 0 ? e.total : Math.max(total, 1);
        if (reported < of) report(of, of);
      };
      xhr.onload = () =>
        settle(() => {
          if (reported < total || reported < 0) report(Math.max(total, 1), Math.max(total, 1));
          const body = decodeBody(xhr);
          if (!isSuccess(xhr.status)) reject(new KrovaApiException(textOf(body), this.url, xhr.status, null));
          else resolve({ status: xhr.status, body });
        });
      xhr.onerror = () => fail(new TypeError(`Upload to ${this.url} failed.`));
      xhr.onabort = () => fail(cancelled());
      signal?.addEventListener('abort', onAbort, { once: true });
      try {
        xhr.open('POST', this.url);
        for (const [name, value] of Object.entries(this.headers)) xhr.setRequestHeader(name, value);
        xhr.send(form);
        watch();
      } catch (error) {
        fail(error);
      }
    });
  }
}

/** How long an upload may go without progress before it fails as a missing connection. */
export const UPLOAD_IDLE_TIMEOUT_MS = 60_000;

const cancelled = () => new DOMException('The upload was cancelled.', 'AbortError');

function decodeBody(xhr: XMLHttpRequest): unknown {
  const type = (xhr.getResponseHeader('content-type') ?? '').toLowerCase();
  const text = xhr.responseText;
  if (text === '') return null;
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/** Bytes sent as a whole-number percentage, truncated. */
export function progressPercent(sent: number, total: number): number {
  if (total <= 0) return 100;
  return Math.min(100, Math.trunc((sent * 100) / total));
}
