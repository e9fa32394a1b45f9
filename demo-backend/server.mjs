// @ts-check
// The demo backend: the makers' API under /api (its areas in areas/), the static host under
// /static, and the test controls under /__demo, all over one store (store.mjs). Identity comes
// from the bearer ID token alone, checked by the injected verifier (the Authentication emulator
// in the local world, a fake in unit tests).
//
// Any web page can send requests to 127.0.0.1, so nothing a request carries may end the process,
// and a body is read only for a request that will be served: the token and the route are
// checked first.
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { routes } from './areas/index.mjs';
import { setPaidOutAmount } from './areas/earnings.mjs';
import { outboxOf } from './areas/taskActions.mjs';
import { RequestLog } from './requestLog.mjs';
import { error, Refusal } from './routing.mjs';
import { role } from './seed/index.mjs';
import { serveStatic } from './static.mjs';
import { createStore } from './store.mjs';

const allowedHeaders = 'Authorization, Content-Type, X-Requested-From, X-Environment, X-As-User';
const localOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const maxJsonBytes = 1 << 20;
// what a client still sends after its request was answered early is read and dropped, up to this
const lingerBytes = 32 << 20;
const lingerMs = 10_000;

/**
 * @typedef {import('./routing.mjs').User} User
 * @typedef {{ method?: string, path: string, status: number, body?: unknown, times?: number, delayMs?: number }} Fault
 *   `path` is the path after /api, e.g. "/mobile/features"; `times` how many requests it answers
 *   (every one when absent).
 */

/**
 * The help centre's stand-in: a page for any article path, titled by its slug.
 * @param {import('node:http').ServerResponse} res
 * @param {string} pathname
 */
function helpArticle(res, pathname) {
  const last = pathname.split('/').pop() ?? '';
  let slug = last;
  try {
    slug = decodeURIComponent(last);
  } catch {
    // a malformed escape is shown as it came
  }
  slug = slug.replace(/^\d+-/, '');
  const title = slug.replace(/-/g, ' ').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`) || 'Help centre';
  const html = `<!doctype html><html lang="en"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>An article of the Krova help centre.</p></html>`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(html) });
  res.end(html);
}

// The public website's legal pages, by path.
const legalPages = /** @type {Record<string, string>} */ ({ '/terms-of-service': 'Terms of Service', '/privacy-policy': 'Privacy Policy' });

/**
 * @param {import('node:http').ServerResponse} res
 * @param {string} title
 */
function legalPage(res, title) {
  const html = `<!doctype html><html lang="en"><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>A page of the Krova website.</p></html>`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(html) });
  res.end(html);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} [body] sent as JSON; none for 204
 */
function send(res, status, body) {
  if (res.headersSent) return;
  if (status === 204 || body === undefined) {
    res.writeHead(status).end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/** The request target as a URL. "//" or "//host/x" is a path here, not an address of another host. */
function requestUrl(/** @type {string} */ target) {
  const base = 'http://demo.invalid';
  const url = target.startsWith('/') ? URL.parse(`${base}${target}`) : URL.parse(target, base);
  if (!url) throw new Refusal(400, 'The request target is not a path.');
  return url;
}

/**
 * Node closes the socket as soon as an answer marked `Connection: close` is out; a client still
 * sending its body then meets a reset, which can throw away the answer before the client has
 * read it. So the socket only stops writing, and drops what still comes until the client is done.
 * @param {import('node:net').Socket} socket
 */
function lingerOnClose(socket) {
  socket.destroySoon = function lingeringClose() {
    this.end();
    if (this.readableEnded) {
      if (this.writableFinished) this.destroy();
      else this.once('finish', () => this.destroy());
      return;
    }
    let dropped = 0;
    const timer = setTimeout(() => this.destroy(), lingerMs).unref();
    this.on('data', (/** @type {Buffer} */ chunk) => {
      dropped += chunk.length;
      if (dropped > lingerBytes) this.destroy();
    });
    this.once('end', () => this.destroy());
    this.once('close', () => clearTimeout(timer));
  };
}

/**
 * Readies an answer for a request whose body may not all be read: when it has not all arrived, the
 * connection closes after the answer; whatever is left is dropped once the answer is out.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
function settleBody(req, res) {
  if (res.headersSent) return;
  if (!req.complete) {
    res.setHeader('Connection', 'close');
    lingerOnClose(req.socket);
  }
  res.once('finish', () => req.resume());
}

/**
 * The body of a request that is not multipart: JSON parsed, other text as text; nothing when
 * empty. One over the limit is refused, unread when its length says so, else once it passes it.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<{ body?: unknown, text?: string }>}
 */
function readBody(req) {
  const tooLarge = () => new Refusal(413, `The request body is larger than ${maxJsonBytes} bytes.`);
  if (Number(req.headers['content-length'] ?? 0) > maxJsonBytes) return Promise.reject(tooLarge());
  if (req.readableEnded) return Promise.resolve({});
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    const done = () => {
      req.off('data', onData).off('end', onEnd).off('error', onError).off('close', onClose);
      req.pause();
    };
    const onData = (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > maxJsonBytes) {
        done();
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      done();
      if (size === 0) return resolve({});
      const text = Buffer.concat(chunks).toString('utf8');
      if (!/^application\/([\w.+-]*\+)?json\b/i.test(req.headers['content-type'] ?? '')) return resolve({ text });
      try {
        resolve({ body: JSON.parse(text) });
      } catch {
        resolve({ text });
      }
    };
    const onError = (/** @type {Error} */ failure) => {
      done();
      reject(failure);
    };
    const onClose = () => onError(new Error('The client went away before the body ended.'));
    req.on('data', onData).on('end', onEnd).on('error', onError).on('close', onClose);
  });
}

/** A path segment decoded; one that does not decode ("%E0%A4%A") is the client's fault, not ours. */
function pathSegment(/** @type {string} */ text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new Refusal(400, `The path segment "${text}" is not valid percent-encoding.`);
  }
}

const isMultipart = (/** @type {import('node:http').IncomingMessage} */ req) => /^multipart\//i.test(req.headers['content-type'] ?? '');

const controlsWithBody = new Set(['PUT /__demo/features', 'POST /__demo/faults', 'PUT /__demo/earnings/paid-out']);

const staff = new Set(/** @type {number[]} */ ([role.admin, role.employee]));

/**
 * @param {{
 *   verifyToken: import('./tokens.mjs').TokenVerifier,
 *   uploadDir?: string,
 *   publicUrl?: string,
 *   onRequest?: (entry: import('./requestLog.mjs').LoggedRequest) => void,
 * }} options
 *   uploadDir: where uploads go (a fresh temporary folder, removed by close(), when absent);
 *   publicUrl: the address clients reach this server at (http://127.0.0.1:<port> when absent);
 *   onRequest: told of every API request once answered.
 */
export function createDemoBackend({ verifyToken, uploadDir, publicUrl, onRequest }) {
  const log = new RequestLog();
  const store = createStore();
  /** @type {import('./routing.mjs').Site} */
  const site = { publicUrl: publicUrl ?? '', uploadRoot: uploadDir ?? '' };
  /** @type {Fault[]} */
  let faults = [];
  let ownsUploadRoot = false;

  function reset() {
    log.clear();
    faults = [];
    store.reset(`${site.publicUrl}/static`);
  }

  /**
   * The user of a request: the token's account, or the creator a staff member acts as.
   * X-As-User from anyone but staff, or naming anyone but a creator, is refused with 403 rather
   * than ignored, so a client that sends it wrongly finds out.
   * @param {import('node:http').IncomingMessage} req
   * @returns {Promise<{ user: User, actor: User }>}
   */
  async function authenticate(req) {
    const header = req.headers.authorization ?? '';
    const match = /^Bearer +(\S+)$/i.exec(header);
    if (!match || match[1] === 'N/A') throw new Refusal(401, 'Sign in first: the request carries no ID token.');
    let identity;
    try {
      identity = await verifyToken(match[1]);
    } catch (failure) {
      throw new Refusal(503, `The ID token could not be checked: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
    if (!identity) throw new Refusal(401, 'The ID token is not valid or has expired.');
    // the account this identity signed in to before, whatever e-mail a profile update gave it
    // since; else the account of the identity's e-mail
    const email = identity.email?.toLowerCase();
    const actor = store.data.users.find((u) => u.auth0Id === identity.uid) ?? store.data.users.find((u) => u.email.toLowerCase() === email);
    if (!actor) throw new Refusal(403, 'There is no account for this identity.');
    actor.auth0Id = identity.uid;
    const asUser = req.headers['x-as-user'];
    if (asUser === undefined || asUser === '') return { user: actor, actor };
    if (!staff.has(actor.role)) throw new Refusal(403, 'Only staff may act as another user.');
    if (typeof asUser !== 'string' || !/^\d+$/.test(asUser)) throw new Refusal(400, 'X-As-User must be a user id.');
    const target = store.data.users.find((u) => u.id === Number(asUser));
    if (!target || target.role !== role.creator) throw new Refusal(403, 'X-As-User must name a creator.');
    return { user: target, actor };
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('./requestLog.mjs').LoggedRequest} entry
   */
  async function readLoggedBody(req, entry) {
    const read = await readBody(req);
    if (read.body !== undefined) entry.body = read.body;
    if (read.text !== undefined) entry.bodyText = read.text;
    return read.body;
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   */
  async function handleApi(req, res, url) {
    const started = performance.now();
    const entry = log.start(req, url);
    res.on('close', () => {
      entry.durationMs = Math.round(performance.now() - started);
      if (!res.writableFinished) entry.aborted = true;
      onRequest?.(entry);
    });
    const answer = (/** @type {number} */ status, /** @type {unknown} */ body) => {
      entry.status = status;
      settleBody(req, res);
      send(res, status, body);
    };
    const apiPath = url.pathname.slice('/api'.length) || '/';
    const method = req.method ?? 'GET';
    const found = routes.find((r) => r.method === method && r.pattern.test(apiPath));
    const readsOwnBody = found?.streamsBody === true || isMultipart(req);
    try {
      const fault = faults.find((f) => f.path === apiPath && (!f.method || f.method.toUpperCase() === method));
      if (fault) {
        if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
        // a forced answer comes before the token check; the body is still logged, as for any test
        if (!readsOwnBody) await readLoggedBody(req, entry);
        if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        answer(fault.status, fault.body ?? error(fault.status, 'Answer forced by a test.'));
        return;
      }
      const { user, actor } = await authenticate(req);
      entry.userId = user.id;
      if (actor !== user) entry.actorId = actor.id;
      // an unknown path or method is refused before its body is read, as an unknown token is
      if (!found) {
        answer(404, error(404, `Nothing answers ${method} ${url.pathname}.`));
        return;
      }
      const body = readsOwnBody ? undefined : await readLoggedBody(req, entry);
      const match = found.pattern.exec(apiPath);
      const params = Object.fromEntries(found.keys.map((key, i) => [key, pathSegment(match?.[i + 1] ?? '')]));
      const result = await found.handler({ req, res, url, params, body, user, actor, entry, store, site });
      if (result) answer(result.status, result.body);
      else entry.status = res.statusCode;
    } catch (failure) {
      if (failure instanceof Refusal) answer(failure.status, error(failure.status, failure.message));
      else answer(500, error(500, failure instanceof Error ? failure.message : String(failure)));
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {URL} url
   */
  async function handleControl(req, res, url) {
    const what = `${req.method} ${url.pathname.replace(/\/$/, '')}`;
    // only the controls that take a body read one
    const read = controlsWithBody.has(what) ? await readBody(req) : {};
    settleBody(req, res);
    switch (what) {
      case 'GET /__demo/health':
        return send(res, 200, { ok: true });
      case 'GET /__demo/memory':
        // after a full collection when the process runs with --expose-gc
        globalThis.gc?.();
        return send(res, 200, process.memoryUsage());
      case 'GET /__demo/requests':
        return send(res, 200, log.list({ path: url.searchParams.get('path') }));
      case 'GET /__demo/outbox':
        // the mails the API sent, oldest first
        return send(res, 200, outboxOf(store));
      case 'DELETE /__demo/requests':
        log.clear();
        return send(res, 204);
      case 'PUT /__demo/features':
        // the body is the answer itself, whatever JSON it is
        if (read.body === undefined) return send(res, 400, error(400, 'Send the features answer as a JSON body.'));
        store.featuresOverride = { value: read.body };
        return send(res, 204);
      case 'DELETE /__demo/features':
        store.featuresOverride = null;
        return send(res, 204);
      case 'POST /__demo/faults': {
        const fault = /** @type {Fault} */ (read.body);
        if (!fault || typeof fault.path !== 'string' || !Number.isInteger(fault.status)) {
          return send(res, 400, error(400, 'A fault needs "path" (after /api) and an integer "status".'));
        }
        faults.push({ ...fault });
        return send(res, 201, faults);
      }
      case 'DELETE /__demo/faults':
        faults = [];
        return send(res, 204);
      case 'PUT /__demo/earnings/paid-out':
        // a payout (or a correction) of a user's paid-out total: { "userId": 42, "paidOutAmount": 480 }
        return send(res, 200, setPaidOutAmount(store, read.body));
      case 'POST /__demo/reset':
        reset();
        return send(res, 204);
      default:
        return send(res, 404, error(404, `No control ${what}.`));
    }
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    // no answer is ever read as another type than the one it declares
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const origin = req.headers.origin;
    if (origin && localOrigin.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    try {
      const url = requestUrl(req.url ?? '/');
      if (req.method === 'OPTIONS') {
        // a preflight is the browser's question, not an API request: answered, not logged
        if (origin && localOrigin.test(origin)) {
          res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
          res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
          res.setHeader('Access-Control-Max-Age', '600');
        }
        settleBody(req, res);
        res.writeHead(204).end();
        return;
      }
      if (url.pathname === '/api' || url.pathname.startsWith('/api/')) return await handleApi(req, res, url);
      if (url.pathname.startsWith('/__demo/')) return await handleControl(req, res, url);
      if (url.pathname.startsWith('/help/') && req.method === 'GET') {
        settleBody(req, res);
        helpArticle(res, url.pathname);
        return;
      }
      if (Object.hasOwn(legalPages, url.pathname) && req.method === 'GET') {
        settleBody(req, res);
        legalPage(res, legalPages[url.pathname] ?? '');
        return;
      }
      if (url.pathname.startsWith('/static/') && (req.method === 'GET' || req.method === 'HEAD')) {
        if (await serveStatic(req, res, url.pathname.slice('/static'.length), store.uploads)) return;
      }
      settleBody(req, res);
      send(res, 404, error(404, `Nothing at ${url.pathname}.`));
    } catch (failure) {
      const status = failure instanceof Refusal ? failure.status : 500;
      settleBody(req, res);
      send(res, status, error(status, failure instanceof Error ? failure.message : String(failure)));
    }
  }

  const server = http.createServer((req, res) => {
    // the last guard: whatever a request does, the process keeps serving the others
    handle(req, res).catch(() => res.destroy());
  });

  return {
    server,
    log,
    store,
    reset,
    /**
     * Starts listening (port 0: any free port) and resolves with the server's address.
     * @param {number} [port]
     * @param {string} [host]
     */
    async listen(port = 0, host = '127.0.0.1') {
      if (!site.uploadRoot) {
        site.uploadRoot = await mkdtemp(path.join(os.tmpdir(), 'krova-demo-uploads-'));
        ownsUploadRoot = true;
      }
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve(undefined);
        });
      });
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      if (!publicUrl) site.publicUrl = `http://${host}:${address.port}`;
      reset();
      return { port: address.port, url: site.publicUrl };
    },
    /** Stops listening, ends open connections and removes the upload folder it made. */
    async close() {
      await new Promise((resolve) => {
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      });
      if (ownsUploadRoot) await rm(site.uploadRoot, { recursive: true, force: true });
    },
  };
}
