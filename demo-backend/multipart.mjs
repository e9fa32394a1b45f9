// @ts-check
// A streaming reader of multipart/form-data bodies. File parts go to disk chunk by chunk, with
// the socket paused while the disk catches up, so an upload of any size costs a few buffers of
// memory; only the text fields are kept, each up to a limit.
import { createWriteStream } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import path from 'node:path';

export class MultipartError extends Error {
  /** @param {string} message @param {number} [status] */
  constructor(message, status = 400) {
    super(message);
    this.name = 'MultipartError';
    this.status = status;
  }
}

/**
 * The boundary of a multipart/form-data content type, or null when it is not one.
 * @param {string | undefined} contentType
 */
export function boundaryOf(contentType) {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  const match = /;\s*boundary\s*=\s*(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && boundary.length <= 70 ? boundary : null;
}

/**
 * Parameters of a header value such as `form-data; name="file"; filename="clip.webm"`.
 * @param {string} value
 * @returns {Record<string, string>}
 */
function headerParams(value) {
  /** @type {Record<string, string>} */
  const params = {};
  for (const match of value.matchAll(/;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g)) {
    const key = match[1].toLowerCase();
    const raw = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    if (key.endsWith('*')) {
      // RFC 5987: charset'language'percent-encoded
      const encoded = /^[^']*'[^']*'(.*)$/.exec(raw);
      try {
        params[key.slice(0, -1)] = decodeURIComponent(encoded ? encoded[1] : raw);
      } catch {
        // a malformed extended value: keep the plain one, if any
      }
    } else if (!(key in params)) {
      params[key] = raw;
    }
  }
  return params;
}

/** @param {string} block */
function partHeaders(block) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const line of block.split('\r\n')) {
    if (line === '') continue;
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('A part header is malformed.');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** A name that is safe as one path segment on any disk. */
export function safeFileName(/** @type {string} */ name) {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.\-]+/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-120) || 'file';
}

/**
 * @typedef {{ name: string, value: string }} Field
 * @typedef {{ field: string, filename: string, contentType: string | null, size: number, path: string }} StoredFile
 */

/**
 * Reads the body from `source` as it arrives. Text fields are collected (each at most
 * `maxFieldBytes`); file parts are written into `dir` (created when the first file arrives).
 * On any failure the files written so far are removed and a MultipartError is thrown.
 * @param {AsyncIterable<Buffer>} source
 * @param {{ boundary: string, dir: string, maxFieldBytes?: number, maxHeaderBytes?: number, maxParts?: number }} options
 * @returns {Promise<{ fields: Field[], files: StoredFile[] }>}
 */
export async function receiveMultipart(source, { boundary, dir, maxFieldBytes = 1 << 20, maxHeaderBytes = 16 << 10, maxParts = 50 }) {
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const CR = 13;
  const LF = 10;
  const DASH = 45;
  /** @type {Field[]} */
  const fields = [];
  /** @type {StoredFile[]} */
  const files = [];
  // the first boundary has no line break before it; starting with one lets one search find all
  let buf = /** @type {Buffer} */ (Buffer.from('\r\n'));
  let state = /** @type {'preamble' | 'afterDelimiter' | 'headers' | 'body' | 'done'} */ ('preamble');
  let part = /** @type {null | { name: string, chunks?: Buffer[], size: number, file?: StoredFile, out?: import('node:fs').WriteStream }} */ (null);
  let parts = 0;

  /** @param {Record<string, string>} headers */
  async function startPart(headers) {
    parts += 1;
    if (parts > maxParts) throw new MultipartError('The form has too many parts.', 413);
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\s*(;|$)/i.test(disposition)) throw new MultipartError('A part is not form-data.');
    const params = headerParams(disposition);
    if (params.name === undefined) throw new MultipartError('A part has no name.');
    if (params.filename === undefined) return { name: params.name, chunks: [], size: 0 };
    await mkdir(dir, { recursive: true });
    const taken = new Set(files.map((f) => path.basename(f.path)));
    let stored = safeFileName(params.filename);
    if (taken.has(stored)) stored = `${files.length}-${stored}`;
    /** @type {StoredFile} */
    const file = { field: params.name, filename: params.filename, contentType: headers['content-type'] ?? null, size: 0, path: path.join(dir, stored) };
    files.push(file);
    const out = createWriteStream(file.path);
    // an error is raised by the next write or the end
    out.on('error', () => {});
    return { name: params.name, size: 0, file, out };
  }

  /** @param {Buffer} data */
  async function write(data) {
    if (!part || data.length === 0) return;
    part.size += data.length;
    if (part.out && part.file) {
      part.file.size = part.size;
      if (!part.out.write(data)) await waitFor(part.out, 'drain');
    } else if (part.chunks) {
      if (part.size > maxFieldBytes) throw new MultipartError(`The field "${part.name}" is too long.`, 413);
      part.chunks.push(data);
    }
  }

  async function endPart() {
    if (!part) return;
    const done = part;
    part = null;
    if (done.out) {
      const out = done.out;
      await new Promise((resolve, reject) => {
        out.once('error', reject);
        out.end(resolve);
      });
    } else if (done.chunks) {
      fields.push({ name: done.name, value: Buffer.concat(done.chunks).toString('utf8') });
    }
  }

  async function consume() {
    for (;;) {
      if (state === 'preamble' || state === 'body') {
        const at = buf.indexOf(delimiter);
        if (at >= 0) {
          if (state === 'body') {
            await write(buf.subarray(0, at));
            await endPart();
          }
          buf = buf.subarray(at + delimiter.length);
          state = 'afterDelimiter';
          continue;
        }
        // keep what could be the start of a delimiter split across chunks
        const keep = Math.min(buf.length, delimiter.length - 1);
        if (state === 'body') await write(buf.subarray(0, buf.length - keep));
        buf = buf.subarray(buf.length - keep);
        return;
      }
      if (state === 'afterDelimiter') {
        if (buf.length < 2) return;
        if (buf[0] === DASH && buf[1] === DASH) {
          state = 'done';
          return;
        }
        const eol = buf.indexOf('\r\n');
        if (eol < 0) {
          if (buf.length > 256) throw new MultipartError('A boundary line is malformed.');
          return;
        }
        // only transport padding may follow a boundary on its line
        if (!/^[ \t]*$/.test(buf.subarray(0, eol).toString('latin1'))) throw new MultipartError('A boundary line is malformed.');
        buf = buf.subarray(eol + 2);
        state = 'headers';
        continue;
      }
      if (state === 'headers') {
        let block;
        if (buf.length >= 2 && buf[0] === CR && buf[1] === LF) {
          block = '';
          buf = buf.subarray(2);
        } else {
          const end = buf.indexOf('\r\n\r\n');
          if (end < 0) {
            if (buf.length > maxHeaderBytes) throw new MultipartError('The part headers are too long.', 413);
            return;
          }
          block = buf.subarray(0, end).toString('utf8');
          buf = buf.subarray(end + 4);
        }
        part = await startPart(partHeaders(block));
        state = 'body';
        continue;
      }
      return;
    }
  }

  try {
    for await (const chunk of source) {
      if (state === 'done') continue; // the epilogue is read and dropped
      buf = buf.length === 0 ? chunk : Buffer.concat([buf, chunk]);
      await consume();
    }
    if (state !== 'done') throw new MultipartError('The form ended before its closing boundary.');
    return { fields, files };
  } catch (error) {
    const out = part?.out;
    if (out) {
      // a stream destroyed before its file is open still creates the file: remove it once closed
      const closed = out.closed ? Promise.resolve() : new Promise((resolve) => out.once('close', resolve));
      out.destroy();
      await closed;
    }
    await Promise.all(files.map((f) => rm(f.path, { force: true })));
    if (error instanceof MultipartError) throw error;
    throw new MultipartError(`The form could not be read: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * @param {import('node:events').EventEmitter} emitter
 * @param {string} event
 */
function waitFor(emitter, event) {
  return new Promise((resolve, reject) => {
    const onEvent = () => {
      emitter.off('error', onError);
      resolve(undefined);
    };
    const onError = (/** @type {unknown} */ error) => {
      emitter.off(event, onEvent);
      reject(error);
    };
    emitter.once(event, onEvent);
    emitter.once('error', onError);
  });
}
