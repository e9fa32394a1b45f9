// @vitest-environment node
// @ts-check
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDemoBackend } from './server.mjs';

/** @type {Record<string, { uid: string, email: string }>} */
const identities = {
  'creator-token': { uid: 'uid-creator', email: 'creator@demo.krova' },
  'admin-token': { uid: 'uid-admin', email: 'Admin@Demo.Krova' },
  'employee-token': { uid: 'uid-employee', email: 'employee@demo.krova' },
  'stranger-token': { uid: 'uid-stranger', email: 'stranger@demo.krova' },
};
/** @type {import('./tokens.mjs').TokenVerifier} */
async function fakeVerifier(token) {
  // This throws where an unknown token returns null, so the two cases stay apart: the identity
  // table below expects 503 for the throw and 401 for the null.
  if (token === 'unreachable-token') throw new Error('emulator down');
  // A token missing from the table, such as "N/A" or "forged-token", gives null. "stranger-token"
  // is in it, so it passes the verifier and is refused later with 403, having no backend account.
  return identities[token] ?? null;
}

/**
 * Both are filled in by beforeAll. The it.each tables are built before that runs, so their rows
 * can hold only paths; the address is added inside the test bodies.
 */
let uploadDir = '';
let base = '';
/** @type {ReturnType<typeof createDemoBackend>} */
let demo;

// One server serves all tests here, except the two memory tests, which start their own. Port 0
// lets the system choose a free port, so the address has to be read from what listen() returns.
beforeAll(async () => {
  uploadDir = await mkdtemp(path.join(os.tmpdir(), 'krova-demo-test-'));
  demo = createDemoBackend({ verifyToken: fakeVerifier, uploadDir });
  base = (await demo.listen(0)).url;
});
// The server is closed before its directory goes, so that no request is still writing into it.
afterAll(async () => {
  await demo.close();
  await rm(uploadDir, { recursive: true, force: true });
});
// Tests read the first entry of the request log as their own request, which holds only if the log
// is emptied before each one. The upload tests don't count on an empty directory: they compare
// with a listing taken at their start.
beforeEach(async () => {
  await call('POST', '/__demo/reset');
});

/**
 * @param {string} method
 * @param {string} target
 * @param {{ headers?: Record<string, string>, json?: unknown, body?: string | Buffer }} [options]
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: any }>}
 */
function call(method, target, { headers = {}, json, body } = {}) {
  // Resolves for every HTTP status, so a refusal is checked like any other answer; the promise
  // rejects when the request itself fails. Headers given by the caller are spread last and can
  // override the JSON content type.
  return new Promise((resolve, reject) => {
    // Only undefined counts as no JSON: a json of null is still sent, as the text "null". When
    // both are given, json wins over body.
    const payload = json !== undefined ? JSON.stringify(json) : body;
    const req = http.request(`${base}${target}`, {
      method,
      headers: { ...(json !== undefined ? { 'content-type': 'application/json' } : {}), ...headers },
    });
    req.on('error', reject);
    req.on('response', async (res) => {
      const chunks = [];
      for await (const chunk of res) chunks.push(chunk);
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them.
      const text = Buffer.concat(chunks).toString('utf8');
      let parsed = text;
      // Without a JSON content type the body stays a string, so an SVG can be fetched through the
      // same helper.
      if (/json/.test(res.headers['content-type'] ?? '')) parsed = JSON.parse(text);
      resolve({ status: res.statusCode ?? 0, headers: res.headers, body: parsed });
    });
    req.end(payload);
  });
}

const bearer = (/** @type {string} */ token) => ({ authorization: `Bearer ${token}` });
/**
 * The log lists the oldest request first. Reading it adds nothing to it, since requests under
 * /__demo/ are not logged, so a test may call this repeatedly.
 */
const requests = async () => /** @type {import('./requestLog.mjs').LoggedRequest[]} */ ((await call('GET', '/__demo/requests')).body);

/**
 * The server alone in its own process (testing/fakeTokenBackend.mjs, where a token "<e-mail>"
 * stands for that account), so that nothing else moves its memory figures.
 * @param {string} dir where its uploads go
 */
async function ownServer(dir) {
  // The flag gives the child a global gc() function. Its stdout is piped because the address is
  // read from it, while stderr goes straight to the test output.
  const child = spawn(process.execPath, ['--expose-gc', path.join(import.meta.dirname, 'testing', 'fakeTokenBackend.mjs')], {
    env: { ...process.env, DEMO_UPLOAD_DIR: dir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first piece of output is taken whole as the address, so the child must print that before
  // anything else.
  const [line] = /** @type {[Buffer]} */ (await once(/** @type {import('node:stream').Readable} */ (child.stdout), 'data'));
  const url = line.toString().trim();
  return {
    url,
    // freed buffers are returned in the background after a collection, so the least of a few
    // readings is what the server really holds
    async memory() {
      // Starting from Infinity lets the first reading always replace it. Readings of 30, 24 and 26
      // MB would give 24.
      let least = Infinity;
      for (let i = 0; i < 5; i++) {
        const usage = await (await fetch(`${url}/__demo/memory`)).json();
        // The contents of Buffers lie outside the V8 heap and are counted in arrayBuffers;
        // heapUsed alone would miss a request body held in memory.
        least = Math.min(least, usage.heapUsed + usage.arrayBuffers);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return least;
    },
    async stop() {
      // A child that has already gone emits no second "exit", so waiting for one would hang. Both
      // fields are checked because exitCode stays null when a signal ended the process.
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      // Callers delete the upload directory next, so the process must really have ended by then.
      await once(child, 'exit');
    },
  };
}

describe('every answer', () => {
  // The rows lead to different kinds of answer, including 401 and 404, because the header must not
  // depend on which part of the server replies. The status itself is not checked here.
  it.each([
    ['an API answer', 'GET', '/api/mobile/features', bearer('creator-token')],
    ['a refused request', 'GET', '/api/mobile/features', {}],
    ['a preflight', 'OPTIONS', '/api/upload', { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' }],
    ['a static file', 'GET', '/static/placeholders/voltix.svg', {}],
    ['nothing at the path', 'GET', '/nowhere', {}],
    ['a demo control', 'GET', '/__demo/requests', {}],
  ])('%s says its type is not to be sniffed', async (_name, method, target, headers) => {
    const answer = await call(method, target, { headers });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('identity from the bearer token', () => {
  // The statuses tell three failures apart: 401 for no usable identity, 403 for a known identity
  // without an account, and 503 when the check itself could not be made.
  it.each([
    ['Bearer N/A', { authorization: 'Bearer N/A' }, 401],
    ['no Authorization header', {}, 401],
    ['a token the verifier rejects', bearer('forged-token'), 401],
    ['another scheme', { authorization: 'Basic Y3JlYXRvcjpwdw==' }, 401],
    ['an empty bearer', { authorization: 'Bearer ' }, 401],
    ['a valid token without a backend account', bearer('stranger-token'), 403],
    ['a token that cannot be checked now', bearer('unreachable-token'), 503],
  ])('%s is answered %i with a JSON error', async (_, headers, status) => {
    const answer = await call('GET', '/api/mobile/features', { headers });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ statusCode: status, message: expect.any(String) });
    // A refused request is logged too, but without a userId, since no account was settled on.
    const [logged] = await requests();
    expect(logged).toMatchObject({ path: '/api/mobile/features', status });
    expect(logged.userId).toBeUndefined();
  });

  // In the log userId is the account acted for and actorId the staff member behind the token:
  // admin 1 naming user 42 gives 42 and 1. "42abc" must give 400, which a parser that stops at the
  // first non-digit would miss by reading 42.
  it.each([
    ['admin', 'admin-token', '42', 200, { userId: 42, actorId: 1 }],
    ['employee', 'employee-token', '42', 200, { userId: 42, actorId: 2 }],
    ['creator', 'creator-token', '42', 403, {}],
    ['admin naming a staff member', 'admin-token', '2', 403, {}],
    ['admin naming nobody', 'admin-token', '999', 403, {}],
    ['admin with a malformed id', 'admin-token', '42abc', 400, {}],
  ])('X-As-User from a %s: %i', async (_, token, asUser, status, ids) => {
    const answer = await call('GET', '/api/mobile/users/self', { headers: { ...bearer(token), 'x-as-user': asUser } });
    expect(answer.status).toBe(status);
    // The record returned is the creator's, although the token belongs to a staff member.
    if (status === 200) expect(answer.body).toMatchObject({ id: 42, role: 15, email: 'creator@demo.krova' });
    expect((await requests())[0]).toMatchObject({ status, ...ids });
  });

  it('finds the account of an identity again after a profile update changed its e-mail', async () => {
    const patched = await call('PATCH', '/api/users/42', { headers: bearer('creator-token'), json: { id: 42, email: 'mia@elsewhere.test' } });
    expect(patched.status).toBe(204);
    const answer = await call('GET', '/api/mobile/users/self', { headers: bearer('creator-token') });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: 42, email: 'mia@elsewhere.test', auth0Id: 'uid-creator' });
  });

  // The admin identity spells its e-mail in mixed case and must still lead to account 1.
  it('without X-As-User a staff token is its own user', async () => {
    const answer = await call('GET', '/api/mobile/users/self', { headers: bearer('admin-token') });
    expect(answer.body).toMatchObject({ id: 1, role: 100, auth0Id: 'uid-admin' });
    expect(answer.body).not.toHaveProperty('features');
  });
});

describe('features and test controls', () => {
  it('answers chat on for the demo creator, then whatever a test sets, then the default again', async () => {
    const features = () => call('GET', '/api/mobile/features', { headers: bearer('creator-token') });
    expect((await features()).body).toEqual({ chatEnabled: true });
    // The three answers are a missing, a null and a wrongly typed flag. Each must come back
    // unchanged, so the string 'true' may not turn into a boolean.
    for (const answer of [{}, { chatEnabled: null }, { chatEnabled: 'true' }]) {
      expect((await call('PUT', '/__demo/features', { json: answer })).status).toBe(204);
      expect((await features()).body).toEqual(answer);
    }
    // Deleting the override brings back the default answer; it does not leave an empty one.
    await call('DELETE', '/__demo/features');
    expect((await features()).body).toEqual({ chatEnabled: true });
  });

  it('a forced status answers before the token check, for the given number of requests', async () => {
    // The fault path is written without the /api prefix. With times set to 2, three requests give
    // 500, 500 and then the normal 200.
    await call('POST', '/__demo/faults', { json: { path: '/mobile/features', status: 500, times: 2 } });
    // This fault has no times, so it lasts until the faults are deleted.
    await call('POST', '/__demo/faults', { json: { method: 'POST', path: '/upload', status: 404, body: { message: 'gone' } } });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', '/api/mobile/features', { headers: bearer('creator-token') })).status);
    expect(statuses).toEqual([500, 500, 200]);
    // The token here would earn a 401 by itself, so getting the 404 shows that the fault is
    // applied before the token check. Once the faults are gone, the same request gives 401.
    expect(await call('POST', '/api/upload', { headers: { authorization: 'Bearer N/A' } })).toMatchObject({ status: 404, body: { message: 'gone' } });
    await call('DELETE', '/__demo/faults');
    expect((await call('POST', '/api/upload', { headers: { authorization: 'Bearer N/A' } })).status).toBe(401);
  });
});

describe('CORS', () => {
  it('answers a preflight from a local origin without logging it', async () => {
    const preflight = await call('OPTIONS', '/api/upload', {
      headers: { origin: 'http://localhost:4180', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-as-user' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:4180');
    // Header names ignore case and the list may have spaces after its commas, so both are evened
    // out before comparing. Further allowed headers would not fail the check.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-requested-from', 'x-environment', 'x-as-user']));
    expect(await requests()).toEqual([]);
  });

  it.each([
    ['http://127.0.0.1:5173', true],
    ['https://localhost', true],
    ['https://krova.example', false],
    ['http://localhost.example.com', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const answer = await call('GET', '/api/mobile/features', { headers: { origin, ...bearer('creator-token') } });
    // A refused origin still gets an answer, only without this header; it is the browser that then
    // keeps the answer from the page.
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('request log', () => {
  it('records each API request with its headers, query, status and parsed JSON body, until cleared', async () => {
    const headers = { ...bearer('creator-token'), 'x-requested-from': 'mokrova', 'x-environment': 'dev' };
    // answers forced by a test read and log the body the app sent, before any other check
    await call('POST', '/__demo/faults', { json: { method: 'POST', path: '/v1/favorites/brands', status: 201 } });
    await call('POST', '/__demo/faults', { json: { method: 'PATCH', path: '/users/42', status: 200 } });
    await call('GET', '/api/mobile/features?skip=0&include=product&include=money-amount', { headers });
    await call('POST', '/api/v1/favorites/brands', { headers, json: { favoritedId: 3 } });
    // The doubled slash is not folded into one: the request finds no route and is logged with its
    // path as sent.
    await call('GET', '/api//mobile/features', { headers });
    // The forced 200 lets a body that is not JSON through to the log, where it is kept as bodyText
    // and has no parsed body.
    await call('PATCH', '/api/users/42', { headers: { ...headers, 'content-type': 'application/json' }, body: '{not json' });
    // Neither this static file nor the health check may show up in the log, so four entries are
    // expected from six requests.
    await call('GET', '/static/placeholders/voltix.svg');
    await call('GET', '/__demo/health');

    const log = await requests();
    expect(log.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      'GET /api/mobile/features 200',
      'POST /api/v1/favorites/brands 201',
      'GET /api//mobile/features 404',
      'PATCH /api/users/42 200',
    ]);
    // A query name given once stays a string, and one given twice becomes an array in the order
    // sent.
    expect(log[0]).toMatchObject({
      query: { skip: '0', include: ['product', 'money-amount'] },
      headers: { authorization: 'Bearer creator-token', 'x-requested-from': 'mokrova', 'x-environment': 'dev' },
      userId: 42,
    });
    expect(new Date(log[0].time).getTime()).toBeGreaterThan(Date.now() - 60_000);
    expect(log[1].body).toEqual({ favoritedId: 3 });
    expect(log[3]).toMatchObject({ bodyText: '{not json' });
    expect(log[3]).not.toHaveProperty('body');
    // The filter compares the whole path without the query, so the entry with the doubled slash is
    // not counted.
    expect((await call('GET', '/__demo/requests?path=/api/mobile/features')).body).toHaveLength(1);

    expect((await call('DELETE', '/__demo/requests')).status).toBe(204);
    expect(await requests()).toEqual([]);
  });
});

describe('upload', () => {
  // In the body each delimiter is this text with two more dashes in front; the content-type header
  // carries it without them.
  const boundary = '----krovaUploadBoundary';
  /** @param {{ name: string, value: string }[]} fields @param {{ name?: string, filename: string, type: string } | null} file */
  function head(fields, file) {
    // Builds everything that precedes the file's bytes. With a file, the text ends in the blank
    // line after the part's headers, so the content can follow directly.
    let text = '';
    for (const { name, value } of fields) text += `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    if (file) text += `--${boundary}\r\nContent-Disposition: form-data; name="${file.name ?? 'file'}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`;
    return Buffer.from(text);
  }
  // The leading line break belongs to the delimiter and not to the file, so it must not be counted
  // in the stored size.
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  const multipart = { 'content-type': `multipart/form-data; boundary=${boundary}` };

  /** Every file the backend has stored. */
  async function stored() {
    // Looks exactly two levels down, as each upload lies in a directory of its own below
    // uploadDir.
    const dirs = await readdir(uploadDir);
    const files = await Promise.all(dirs.map(async (d) => (await readdir(path.join(uploadDir, d))).map((f) => path.join(uploadDir, d, f))));
    return files.flat();
  }

  it('streams a 5 MB file to disk without holding it in memory, and serves it back', async () => {
    const ownDir = await mkdtemp(path.join(os.tmpdir(), 'krova-demo-stream-'));
    const own = await ownServer(ownDir);
    try {
      const { url: server, memory } = own;
      const filesIn = async () => (await readdir(ownDir, { recursive: true, withFileTypes: true })).filter((e) => e.isFile());

      const chunkSize = 64 * 1024;
      const chunkCount = 80; // 5 MB
      const size = chunkSize * chunkCount;
      // Gives each of the 80 chunks its own fill byte (0, 7, 14 and so on; chunk 36 gets 252 % 251
      // = 1), so a lost, repeated or swapped chunk changes the digest.
      const chunkAt = (/** @type {number} */ i) => Buffer.alloc(chunkSize, (i * 7) % 251);
      const hash = createHash('sha256');
      for (let i = 0; i < chunkCount; i++) hash.update(chunkAt(i));
      const digest = hash.digest('hex');

      const fields = [
        { name: 'type', value: '3' },
        { name: 'brandId', value: '4' },
        { name: 'contentUnitId', value: '31' },
        { name: 'slotId', value: '7005' },
      ];
      const opening = head(fields, { filename: 'take 1.webm', type: 'video/webm' });
      // Taken before the upload opens, so the later difference is what the upload itself costs the
      // server.
      const baseline = await memory();
      // The length must be the exact sum of the three pieces: opening, 80 chunks of 65,536 bytes
      // (5,242,880) and tail. The server would wait for more if it were larger.
      const req = http.request(`${server}/api/upload`, {
        method: 'POST',
        headers: { authorization: 'Bearer creator@demo.krova', ...multipart, 'content-length': opening.length + size + tail.length },
      });
      // The listeners are attached before the first write, so an early refusal or a broken
      // connection is not missed.
      const response = new Promise((resolve, reject) => {
        req.on('error', reject);
        req.on('response', async (res) => {
          let text = '';
          for await (const chunk of res) text += chunk;
          resolve({ status: res.statusCode, body: JSON.parse(text) });
        });
      });
      // Waits for "drain" when the socket is full. Otherwise the chunks would queue up in this
      // process and the loop would end long before the server had received them.
      const write = (/** @type {Buffer} */ data) => new Promise((resolve) => (req.write(data) ? resolve(undefined) : req.once('drain', resolve)));
      await write(opening);
      // 64 of the 80 chunks make 4 MB, which leaves 1 MB unsent, so the request is still open
      // while disk and memory are measured.
      for (let i = 0; i < 64; i++) await write(chunkAt(i));
      // 4 MB sent and the body not finished: most of it must be on disk already, not in memory
      let onDisk = 0;
      // Writing to disk lags behind sending, so this polls for about three seconds. The limit of
      // 3.5 MB leaves room for half a megabyte still on its way through socket and stream buffers.
      for (let tries = 0; tries < 300 && onDisk < 3.5 * 1024 * 1024; tries++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        const [file] = await filesIn();
        onDisk = file ? (await stat(path.join(file.parentPath, file.name))).size : 0;
      }
      expect(onDisk).toBeGreaterThanOrEqual(3.5 * 1024 * 1024);
      // A server that collected the body would have grown by about 4 MB at this point, well over
      // the 1.5 MB allowed.
      expect((await memory()) - baseline).toBeLessThan(1.5 * 1024 * 1024);
      for (let i = 64; i < chunkCount; i++) await write(chunkAt(i));
      req.end(tail);

      const answer = /** @type {{ status: number, body: { url: string, thumbnailUrl: string } }} */ (await response);
      expect(answer.status).toBe(201);
      // The space in "take 1.webm" becomes an underscore in the stored name, while the log checked
      // below keeps the name as the client sent it.
      expect(answer.body).toEqual({
        url: expect.stringMatching(new RegExp(`^${server}/static/uploads/[\\w-]+/take_1\\.webm$`)),
        thumbnailUrl: expect.stringMatching(/^http:.*\.svg$/),
      });
      // The file is hashed piece by piece as it arrives and compared with the digest of what was
      // sent.
      const served = await new Promise((resolve) =>
        http.get(answer.body.url, async (res) => {
          const h = createHash('sha256');
          for await (const chunk of res) h.update(chunk);
          resolve({ type: res.headers['content-type'], digest: h.digest('hex') });
        }),
      );
      expect(served).toEqual({ type: 'video/webm', digest });

      const [logged] = await (await fetch(`${server}/__demo/requests`)).json();
      expect(logged).toMatchObject({
        method: 'POST',
        path: '/api/upload',
        status: 201,
        userId: 42,
        multipart: { fields, files: [{ field: 'file', filename: 'take 1.webm', contentType: 'video/webm', size }] },
      });
    } finally {
      // The server is stopped first, so that it no longer writes into the directory being removed.
      await own.stop();
      await rm(ownDir, { recursive: true, force: true });
    }
  }, 20_000);

  it('an image is its own thumbnail', async () => {
    // The content is just the text "png", so the answer can rest only on the declared type and
    // name.
    const body = Buffer.concat([head([{ name: 'type', value: '6' }], { filename: 'me.png', type: 'image/png' }), Buffer.from('png'), tail]);
    const answer = await call('POST', '/api/upload', { headers: { ...bearer('creator-token'), ...multipart }, body });
    expect(answer.status).toBe(201);
    expect(answer.body.thumbnailUrl).toBe(answer.body.url);
  });

  // Photos and videos come back under their own type; anything else becomes a plain download.
  // 'Video/MP4; codecs="avc1"' must be recognised as video/mp4, so letter case and parameters may
  // not matter.
  it.each([
    ['a page', 'x.html', 'text/html', { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment; filename="x.html"' }],
    ['a drawing, which may carry script', 'x.svg', 'image/svg+xml', { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment; filename="x.svg"' }],
    ['a file of no type', 'x.bin', '', { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment; filename="x.bin"' }],
    ['a video', 'clip.webm', 'video/webm', { 'content-type': 'video/webm' }],
    ['a video with its codecs', 'clip.mp4', 'Video/MP4; codecs="avc1"', { 'content-type': 'video/mp4' }],
    ['a photo', 'me.jpg', 'image/jpeg', { 'content-type': 'image/jpeg' }],
  ])('serves %s back by the media types it allows, never sniffed', async (_name, filename, type, expected) => {
    // The bytes are the same script in each row, so differences in the answers come from the
    // declared type and file name alone.
    const body = Buffer.concat([head([{ name: 'type', value: '6' }], { filename, type }), Buffer.from('<script>alert(1)</script>'), tail]);
    const answer = await call('POST', '/api/upload', { headers: { ...bearer('creator-token'), ...multipart }, body });
    expect(answer.status).toBe(201);
    const served = await call('GET', new URL(answer.body.url).pathname);
    expect(served.status).toBe(200);
    expect(served.headers).toMatchObject({ ...expected, 'x-content-type-options': 'nosniff' });
    // toMatchObject ignores extra headers, so the absence of a download header needs a check of
    // its own.
    if (!('content-disposition' in expected)) expect(served.headers['content-disposition']).toBeUndefined();
  });

  it('refuses an upload without a token and stores nothing', async () => {
    const before = await stored();
    const body = Buffer.concat([head([{ name: 'type', value: '3' }], { filename: 'a.webm', type: 'video/webm' }), Buffer.alloc(200_000, 1), tail]);
    const answer = await call('POST', '/api/upload', { headers: multipart, body });
    expect(answer).toMatchObject({ status: 401, body: { statusCode: 401 } });
    expect(await stored()).toEqual(before);
    const [logged] = await requests();
    expect(logged.headers).not.toHaveProperty('authorization');
    expect(logged.status).toBe(401);
  });

  // Each row breaks one rule of a form that would otherwise pass. "0x1" is there because Number()
  // would read it as 1, while only decimal digits are allowed.
  it.each([
    ['no file part', [{ name: 'type', value: '3' }], null],
    ['a file part not named "file"', [{ name: 'type', value: '3' }], { name: 'video', filename: 'a.webm', type: 'video/webm' }],
    ['no type', [{ name: 'slotId', value: '1' }], { filename: 'a.webm', type: 'video/webm' }],
    ['an unknown type', [{ name: 'type', value: '5' }], { filename: 'a.webm', type: 'video/webm' }],
    [
      'an id that is not decimal',
      [
        { name: 'type', value: '3' },
        { name: 'slotId', value: '0x1' },
      ],
      { filename: 'a.webm', type: 'video/webm' },
    ],
    [
      'an unknown field',
      [
        { name: 'type', value: '3' },
        { name: 'taskId', value: '1' },
      ],
      { filename: 'a.webm', type: 'video/webm' },
    ],
  ])('refuses a form with %s and keeps no file', async (_, fields, file) => {
    const before = await stored();
    // Without a file the last field's text already ends in a line break. Using tail there would
    // add a second one, and it would become part of the field's value.
    const body = Buffer.concat([head(fields, file), file ? Buffer.from('data') : Buffer.alloc(0), file ? tail : Buffer.from(`--${boundary}--\r\n`)]);
    const answer = await call('POST', '/api/upload', { headers: { ...bearer('creator-token'), ...multipart }, body });
    expect(answer.status).toBe(400);
    expect(await stored()).toEqual(before);
  });

  it('keeps no partial file when the client gives up midway', async () => {
    const before = await stored();
    const opening = head([{ name: 'type', value: '3' }], { filename: 'cut.webm', type: 'video/webm' });
    // Promises a million bytes after the opening, but only 300,000 follow, so the server cannot
    // take the upload for finished.
    const req = http.request(`${base}/api/upload`, {
      method: 'POST',
      headers: { ...bearer('creator-token'), ...multipart, 'content-length': opening.length + 1_000_000 },
    });
    // Destroying the request can raise an error event, and Node throws when nobody listens for
    // one.
    req.on('error', () => {});
    req.write(opening);
    req.write(Buffer.alloc(300_000, 2));
    // Waits until the partial file exists. Hanging up earlier could pass without the server ever
    // having had a file to remove.
    for (let tries = 0; tries < 100 && (await stored()).length === before.length; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(await stored()).toHaveLength(before.length + 1);
    req.destroy();
    // the partial file is removed once the server has seen the connection go
    let left = await stored();
    for (let tries = 0; tries < 100 && left.length !== before.length; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      left = await stored();
    }
    expect(left).toEqual(before);
    expect((await requests())[0]).toMatchObject({ path: '/api/upload', aborted: true });
  });
});

describe('the help centre', () => {
  // The title is the last path segment without its leading number, with hyphens turned into
  // spaces. An encoded tag is decoded and then escaped again for HTML, and a segment with broken
  // percent-encoding is shown as it came.
  it.each([
    ['/help/en/articles/6549826-for-creators-honest-review', 'for creators honest review'],
    ['/help/en/articles/%3Cscript%3E', '&#60;script&#62;'],
    ['/help/%E0%A4%A', '%E0%A4%A'],
  ])('%s is a page titled %s', async (target, title) => {
    const answer = await fetch(`${base}${target}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});

describe('the website', () => {
  it.each([
    ['/terms-of-service', 'Terms of Service'],
    ['/privacy-policy', 'Privacy Policy'],
  ])('%s is a page titled %s', async (target, title) => {
    const answer = await fetch(`${base}${target}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });

  it('has no other page', async () => {
    // The page names match the whole path, so something below a known page is not found.
    expect((await fetch(`${base}/terms-of-service/x`)).status).toBe(404);
  });
});

describe('requests any page can send', () => {
  // The second column is an extra header line, empty for none. "/api//" gives 401 without a token
  // and 404 with one, because the token is checked before the route is looked up.
  it.each([
    ['//', '', 404],
    ['//evil.example/api/mobile/features', '', 404],
    ['*', '', 404],
    // the absolute form names the path on this server, whatever host it gives
    ['http://evil.example/api/mobile/features', '', 401],
    ['http://[', '', 400],
    ['/api//', '', 401],
    ['/api//', 'Authorization: Bearer creator-token', 404],
    ['/static/%E0%A4%A', '', 404],
    ['/api/mobile/slots/%E0%A4%A/content', 'Authorization: Bearer creator-token', 400],
  ])('%s (%s) is answered %i and the server goes on serving', async (target, header, status) => {
    // An empty header has to be dropped, since a blank line would end the request's head early.
    // "Connection: close" is needed because exchange() waits for the server to close.
    const answer = await exchange([`GET ${target} HTTP/1.1`, 'Connection: close', header].filter(Boolean).join('\r\n'), []);
    expect(answer).toMatchObject({ status, failure: null });
    expect(JSON.parse(answer.body)).toMatchObject({ statusCode: status });
    // A second request on a new connection shows that the odd target did not bring the process
    // down.
    expect((await call('GET', '/__demo/health')).body).toEqual({ ok: true });
  });

  /**
   * Sends a request over a connection of its own and reads until the server closes it.
   * @param {string} head the request line and headers, without the blank line
   * @param {Buffer[]} chunks the body as written
   * @returns {Promise<{ status: number, headers: string, body: string, failure: string | null }>}
   */
  function exchange(head, chunks) {
    // The promise never rejects: a socket error is kept in failure, and "close" follows it and
    // resolves. If the connection broke before any answer, status is NaN.
    return new Promise((resolve) => {
      // A bare socket sends the request line exactly as written, whereas an HTTP client may
      // rewrite or refuse such targets.
      const socket = net.connect(Number(new URL(base).port), '127.0.0.1');
      /** @type {Buffer[]} */
      const received = [];
      /** @type {string | null} */
      let failure = null;
      socket.on('data', (/** @type {Buffer} */ data) => received.push(data));
      socket.on('error', (e) => (failure = /** @type {NodeJS.ErrnoException} */ (e).code ?? e.message));
      socket.on('close', () => {
        const text = Buffer.concat(received).toString('utf8');
        const [headers = '', body = ''] = text.split('\r\n\r\n');
        resolve({ status: Number(headers.split(' ')[1]), headers: headers.toLowerCase(), body, failure });
      });
      // Adds the Host header, which HTTP/1.1 demands, and the blank line that ends the head, so
      // callers leave both out.
      socket.write(`${head}\r\nHost: demo\r\n\r\n`);
      for (const chunk of chunks) socket.write(chunk);
    });
  }

  // Sends the data as a single chunk, its length in hexadecimal (16 MB is 1000000), followed by
  // the empty chunk that ends the body.
  const chunked = (/** @type {Buffer} */ data) => [Buffer.from(`${data.length.toString(16)}\r\n`), data, Buffer.from('\r\n0\r\n\r\n')];
  // No delimiter follows the value in the test that uses this, so all the bytes sent after it
  // belong to one text field.
  const fieldHead = Buffer.from('--b\r\nContent-Disposition: form-data; name="type"\r\n\r\n');
  const json = 'Content-Type: application/json\r\nAuthorization: Bearer creator-token';

  // bodies well past what the socket buffers hold: refused without the lingering close, the
  // client meets a reset before it reads the answer
  const big = 16 << 20;
  // The first row can be refused from its declared length. The chunked one declares none, so the
  // server has to count as it reads, and in the third the limit is that of a single field.
  it.each([
    ['a JSON body whose length says it is too large', `GET /api/mobile/features HTTP/1.1\r\n${json}\r\nContent-Length: ${big}`, [Buffer.alloc(big, 32)]],
    ['a chunked JSON body that grows too large', `GET /api/mobile/features HTTP/1.1\r\n${json}\r\nTransfer-Encoding: chunked`, chunked(Buffer.alloc(big, 32))],
    [
      'an upload whose text field is too long',
      `POST /api/upload HTTP/1.1\r\nAuthorization: Bearer creator-token\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: ${fieldHead.length + big}`,
      [fieldHead, Buffer.alloc(big, 65)],
    ],
  ])('%s is answered 413 every time, and the connection closes without a reset', async (_, head, chunks) => {
    // Whether a reset overtakes the answer depends on timing, so one good run would prove little.
    for (let i = 0; i < 3; i++) {
      const answer = await exchange(head, chunks);
      expect(answer).toMatchObject({ status: 413, failure: null });
      expect(answer.headers).toContain('connection: close');
      expect(JSON.parse(answer.body)).toMatchObject({ statusCode: 413 });
    }
    expect((await call('GET', '/__demo/health')).status).toBe(200);
  });

  const jsonOf = (/** @type {string} */ token) => ({ 'content-type': 'application/json', ...bearer(token) });
  const multipartOf = (/** @type {string} */ token) => ({ 'content-type': 'multipart/form-data; boundary=b', ...bearer(token) });
  // The last two columns are the status and the number of log entries: API requests leave one,
  // controls none.
  it.each([
    ['an upload without a token', 'POST', '/api/upload', multipartOf('N/A'), 401, 1],
    ['a JSON body with a token the verifier rejects', 'POST', '/api/mobile/users/self', jsonOf('forged-token'), 401, 1],
    ['a JSON body with Bearer N/A', 'POST', '/api/v1/favorites/brands', jsonOf('N/A'), 401, 1],
    ['a JSON body for a path nothing answers', 'POST', '/api/mobile/nothing-here', jsonOf('creator-token'), 404, 1],
    ['a JSON body for a method the path does not take', 'PATCH', '/api/mobile/users/self', jsonOf('creator-token'), 404, 1],
    ['an upload for a method the path does not take', 'PUT', '/api/upload', multipartOf('creator-token'), 404, 1],
    ['a body for a control that takes none', 'POST', '/__demo/reset', { 'content-type': 'application/json' }, 204, 0],
    ['a body for a control that does not exist', 'POST', '/__demo/anything', { 'content-type': 'application/json' }, 404, 0],
  ])('%s is answered before its body is read', async (_, method, target, headers, status, logs) => {
    // within the limit, so that only an answer that does not wait for the body comes early
    const declared = 1 << 20;
    // agent: false gives the request a connection of its own, so cutting it off cannot disturb
    // other calls.
    const req = http.request(`${base}${target}`, { method, agent: false, headers: { ...headers, 'content-length': declared } });
    req.on('error', () => {});
    // a first piece only: the rest is sent once the server has answered, which it must do unread
    req.write(Buffer.alloc(64 << 10, 1));
    // Only 64 KB of the declared 1 MB has been sent. A server that waited for the rest would never
    // answer, and the test would time out here.
    const res = /** @type {http.IncomingMessage} */ ((await once(req, 'response'))[0]);
    expect(res.statusCode).toBe(status);
    // The connection cannot be used again: the unread rest of the body would be taken for the next
    // request.
    expect(res.headers.connection).toBe('close');
    req.destroy();
    const log = await requests();
    expect(log).toHaveLength(logs);
    for (const logged of log) {
      expect(logged).toMatchObject({ path: target, status });
      // An entry without body or multipart data confirms that the content was not read, not just
      // that the answer came early.
      expect(logged).not.toHaveProperty('body');
      expect(logged).not.toHaveProperty('multipart');
    }
  });

  it('a flood of unauthenticated bodies is not held in memory', async () => {
    const ownDir = await mkdtemp(path.join(os.tmpdir(), 'krova-demo-flood-'));
    const own = await ownServer(ownDir);
    /** @type {http.ClientRequest[]} */
    const flood = [];
    try {
      const baseline = await own.memory();
      // All requests send this same buffer, so the test process does not need 100 MB of its own.
      const chunk = Buffer.alloc(64 << 10, 32);
      // 100 requests, each 1 MB into a body that claims 4 MB
      await Promise.all(
        Array.from({ length: 100 }, async () => {
          const req = http.request(`${own.url}/api/mobile/users/self`, {
            method: 'PATCH',
            agent: false,
            headers: { 'content-type': 'application/json', 'content-length': 4 << 20 },
          });
          req.on('error', () => {});
          // Noted before the first write, so that the finally block can cut the request off even
          // if a write fails.
          flood.push(req);
          // Each write waits for its callback, so the data has left this process's queue before
          // the next piece. Sixteen pieces of 64 KB make the 1 MB per request.
          for (let i = 0; i < 16; i++) await new Promise((resolve) => req.write(chunk, resolve));
        }),
      );
      // Had the server kept what it was sent, it would have grown by about 100 MB; 16 MB leaves
      // room for the open connections themselves.
      expect((await own.memory()) - baseline).toBeLessThan(16 << 20);
    } finally {
      // None of these requests has been ended, so they are cut off here before the server is told
      // to stop.
      for (const req of flood) req.destroy();
      await own.stop();
      await rm(ownDir, { recursive: true, force: true });
    }
  }, 20_000);
});
