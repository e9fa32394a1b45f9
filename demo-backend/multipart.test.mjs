// @vitest-environment node
// @ts-check
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { boundaryOf, MultipartError, receiveMultipart, safeFileName } from './multipart.mjs';

const boundary = '----krova7MA4YWxkTrZu0gW';

/** @param {{ name: string, value?: string, filename?: string, type?: string, content?: Buffer | string }[]} parts */
function form(parts, { preamble = '', epilogue = '' } = {}) {
  const pieces = [Buffer.from(preamble)];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if (part.filename !== undefined) head += `; filename="${part.filename}"`;
    head += '\r\n';
    if (part.type) head += `Content-Type: ${part.type}\r\n`;
    pieces.push(Buffer.from(`${head}\r\n`), Buffer.from(part.content ?? part.value ?? ''), Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n${epilogue}`));
  return Buffer.concat(pieces);
}

/** @param {Buffer} body @param {number} size */
async function* chunks(body, size) {
  for (let i = 0; i < body.length; i += size) yield body.subarray(i, i + size);
}

let dir = '';
beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'krova-multipart-test-'));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('receiveMultipart', () => {
  // file content that looks like the start of a boundary, at a line start and elsewhere
  const tricky = Buffer.concat([Buffer.from('abc\r\n--'), Buffer.from(boundary.slice(0, 10)), Buffer.from('\r\n\r\n--x'), Buffer.alloc(300, 7)]);
  const body = form(
    [
      { name: 'type', value: '3' },
      { name: 'slotId', value: '7005' },
      { name: 'file', filename: 'clip.webm', type: 'video/webm', content: tricky },
      { name: 'note', value: 'grüße' },
    ],
    { preamble: 'ignored preamble\r\n', epilogue: 'ignored epilogue' },
  );

  it.each([1, 2, 3, 5, boundary.length + 3, boundary.length + 4, boundary.length + 5, 64, body.length])('reads the same form from chunks of %i bytes', async (size) => {
    const result = await receiveMultipart(chunks(body, size), { boundary, dir });
    expect(result.fields).toEqual([
      { name: 'type', value: '3' },
      { name: 'slotId', value: '7005' },
      { name: 'note', value: 'grüße' },
    ]);
    expect(result.files).toEqual([{ field: 'file', filename: 'clip.webm', contentType: 'video/webm', size: tricky.length, path: path.join(dir, 'clip.webm') }]);
    expect(await readFile(result.files[0].path)).toEqual(tricky);
  });

  it('keeps an empty file and the names as sent', async () => {
    const raw = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="my \\"best\\" take.mp4"\r\n\r\n\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="other"; filename="x"; filename*=UTF-8''%C3%A9t%C3%A9.jpg\r\n\r\nz\r\n` +
        `--${boundary}--`,
    );
    const { files } = await receiveMultipart(chunks(raw, 7), { boundary, dir });
    expect(files.map(({ filename, size, contentType }) => ({ filename, size, contentType }))).toEqual([
      { filename: 'my "best" take.mp4', size: 0, contentType: null },
      { filename: 'été.jpg', size: 1, contentType: null },
    ]);
    expect((await readdir(dir)).sort()).toEqual(['_t_.jpg', 'my_best_take.mp4']);
  });

  it.each([
    ['a body cut off before its closing boundary', form([{ name: 'file', filename: 'a.bin', content: 'x'.repeat(500) }]).subarray(0, 400), 400],
    ['a part without a name', Buffer.from(`--${boundary}\r\nContent-Disposition: form-data\r\n\r\nx\r\n--${boundary}--`), 400],
    ['a part that is not form-data', Buffer.from(`--${boundary}\r\nContent-Disposition: attachment; name="a"\r\n\r\nx\r\n--${boundary}--`), 400],
    [
      'a text field over the limit',
      form([
        { name: 'file', filename: 'a.bin', content: 'ok' },
        { name: 'long', value: 'y'.repeat(2_000) },
      ]),
      413,
    ],
  ])('refuses %s and leaves no file behind', async (_, raw, status) => {
    const reading = receiveMultipart(chunks(raw, 100), { boundary, dir, maxFieldBytes: 1_000 });
    await expect(reading).rejects.toBeInstanceOf(MultipartError);
    await expect(reading).rejects.toMatchObject({ status });
    expect(await readdir(dir)).toEqual([]);
  });

  it('removes the partial file when the source fails midway', async () => {
    const raw = form([{ name: 'file', filename: 'big.bin', content: Buffer.alloc(10_000, 1) }]);
    async function* broken() {
      yield raw.subarray(0, 5_000);
      throw new Error('aborted');
    }
    await expect(receiveMultipart(broken(), { boundary, dir })).rejects.toThrow('aborted');
    expect(await readdir(dir)).toEqual([]);
  });
});

describe('boundaryOf', () => {
  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['Multipart/Form-Data; charset=utf-8; boundary="a b:c"', 'a b:c'],
    ['multipart/form-data', null],
    ['multipart/mixed; boundary=abc', null],
    ['application/json', null],
    [undefined, null],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, null],
  ])('%s gives %s', (contentType, expected) => {
    expect(boundaryOf(contentType)).toBe(expected);
  });
});

describe('safeFileName', () => {
  it.each([
    ['clip.webm', 'clip.webm'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\photo 1.jpg', 'photo_1.jpg'],
    ['.hidden', 'hidden'],
    ['', 'file'],
  ])('%s becomes %s', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
