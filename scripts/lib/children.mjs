// @ts-check
// The one launcher of long-running child processes (servers), for `npm start`, demo-backend/run.mjs,
// the end-to-end setup and the tests of the local world: each service is started once the one
// before it listens (and says it is ready), and they stop in reverse order.
//
// Every service runs in a process group of its own and is stopped as a group, so whatever it
// starts in turn stops with it; a Ctrl-C in the terminal reaches only the launcher, which then
// stops each service with the signal it shuts down cleanly on.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { root } from './run.mjs';

/**
 * @typedef {{
 *   name: string,
 *   command: string,
 *   args: string[],
 *   port: number,
 *   host?: string,
 *   cwd?: string,
 *   env?: Record<string, string>,
 *   ready?: () => Promise<boolean>,
 *   stopSignal?: NodeJS.Signals,
 *   timeoutMs?: number,
 *   echo?: boolean,
 *   movedBy?: string,
 *   alsoTakes?: { port: number, what: string }[],
 * }} Service
 *   Start `command args` in `cwd` (the project's root) with `env` added to the environment; wait
 *   until something listens on `host:port`, then until `ready()` is true; stop it with
 *   `stopSignal` (SIGTERM). With `echo` its output goes to the terminal, each line marked with its
 *   name; without, only the last lines are kept, to explain a failed start. `movedBy` names the
 *   setting that moves it; `alsoTakes` are further ports it listens on, checked before it starts.
 * @typedef {{ code: number | null, signal: NodeJS.Signals | null }} Exit
 * @typedef {{
 *   name: string,
 *   service: Service,
 *   child: import('node:child_process').ChildProcess,
 *   exited: Promise<Exit>,
 *   output: () => string,
 * }} Running
 */

/** The signals that stop a launcher and everything it started. */
export const stopSignals = /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP']);

/** @type {Set<import('node:child_process').ChildProcess>} */
const live = new Set();

/** Signals the child's whole process group; false when it is gone already. */
function signalGroup(/** @type {import('node:child_process').ChildProcess} */ child, /** @type {NodeJS.Signals} */ signal) {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

// last resort when the launcher ends without stopping them (a crash, an uncaught error)
process.on('exit', () => {
  for (const child of live) signalGroup(child, 'SIGKILL');
});

/** @type {import('node:child_process').ChildProcess | null} */
let watchdog = null;

/**
 * Tells the watchdog (scripts/lib/watchdog.mjs) of a service's process group, or of its end. The
 * watchdog stops every group it still knows once this process is gone, even killed by SIGKILL;
 * it is started with the first service.
 */
function tellWatchdog(/** @type {string} */ line) {
  if (!watchdog) {
    watchdog = spawn(process.execPath, [path.join(import.meta.dirname, 'watchdog.mjs')], { stdio: ['pipe', 'ignore', 'ignore'], detached: true });
    // it must not keep this process alive, nor end with a Ctrl-C meant for it
    watchdog.unref();
    /** @type {import('node:net').Socket} */ (watchdog.stdin).unref();
    watchdog.stdin?.on('error', () => {});
  }
  watchdog.stdin?.write(`${line}\n`);
}

/** True when something accepts connections on host:port. */
export function portTaken(/** @type {number} */ port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => {
      socket.destroy();
      resolve(false);
    });
  });
}

// Ports handed out by freePort come from below the range the system picks ports from for
// `listen(0)` and outgoing connections, so no other program's server or client takes one before
// the service it is meant for listens on it. Each is reserved, for as long as the process that
// asked lives, by a file `<port>/<pid>` in a folder every caller on the machine shares.
const portRange = { low: 20_000, high: 32_767 };
const reservations = path.join(os.tmpdir(), 'krova-ports');
/** @type {Set<string>} */
const reserved = new Set();
process.on('exit', () => {
  for (const file of reserved) unreserve(file);
});

/** Removes a reservation, and its port's folder once no one else holds the port. */
function unreserve(/** @type {string} */ file) {
  rmSync(file, { force: true });
  reserved.delete(file);
  try {
    rmdirSync(path.dirname(file));
  } catch {
    // someone else holds it too, or is taking it
  }
}

/** The system's range for ports picked by the kernel (Linux), or null. */
function ephemeralRange() {
  try {
    const [low, high] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/).map(Number);
    return { low, high };
  } catch {
    return null;
  }
}

function isAlive(/** @type {number} */ pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/**
 * The live processes holding a reservation of the port; the files of ended ones (a test worker
 * is often killed before it can remove its own) are removed.
 */
function holders(/** @type {number} */ port) {
  const dir = path.join(reservations, String(port));
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  const pids = [];
  for (const name of names) {
    if (isAlive(Number(name))) pids.push(Number(name));
    else unreserve(path.join(dir, name));
  }
  return pids;
}

let swept = false;
/** Once per process, the reservations of every process that has ended go. */
function sweepOnce() {
  if (swept) return;
  swept = true;
  /** @type {string[]} */
  let ports = [];
  try {
    ports = readdirSync(reservations);
  } catch {
    // none yet
  }
  for (const port of ports) holders(Number(port));
}

const reservation = (/** @type {number} */ port) => path.join(reservations, String(port), String(process.pid));

/**
 * Reserves the port for this process unless someone holds it. Two callers that both find it
 * unheld each write their file and look again; whoever then sees another's file lets go, so at
 * most one keeps it.
 */
function reserve(/** @type {number} */ port) {
  if (holders(port).length > 0) return false;
  const file = reservation(port);
  for (;;) {
    mkdirSync(path.dirname(file), { recursive: true });
    try {
      writeFileSync(file, '');
      break;
    } catch (error) {
      // the folder went between the two steps: another caller let the port go just then
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ENOENT') throw error;
    }
  }
  reserved.add(file);
  if (holders(port).every((pid) => pid === process.pid)) return true;
  release(port);
  return false;
}

const release = (/** @type {number} */ port) => unreserve(reservation(port));

/** True when a server can listen on host:port now. */
function canListen(/** @type {number} */ port, /** @type {string} */ host) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host }, () => server.close(() => resolve(true)));
  });
}

/**
 * The first of `count` consecutive ports that are free on host and that no other caller of
 * freePort on this machine is handed while this process lives.
 * @param {number} [count]
 * @param {string} [host]
 * @returns {Promise<number>}
 */
export async function freePort(count = 1, host = '127.0.0.1') {
  sweepOnce();
  const ephemeral = ephemeralRange();
  // a system that picks from everywhere leaves no port out of its reach: the reservation still holds
  const avoid = ephemeral && !(ephemeral.low <= portRange.low && ephemeral.high >= portRange.high) ? ephemeral : null;
  for (let attempt = 0; attempt < 200; attempt++) {
    const first = portRange.low + Math.floor(Math.random() * (portRange.high - portRange.low + 1 - count));
    const ports = Array.from({ length: count }, (_, i) => first + i);
    if (avoid && ports.some((p) => p >= avoid.low && p <= avoid.high)) continue;
    const taken = [];
    let free = true;
    for (const port of ports) {
      if (!reserve(port)) {
        free = false;
        break;
      }
      taken.push(port);
      if (!(await canListen(port, host))) {
        free = false;
        break;
      }
    }
    if (free) return first;
    for (const port of taken) release(port);
  }
  throw new Error(`no ${count} free consecutive ports between ${portRange.low} and ${portRange.high}`);
}

const pause = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once something accepts connections on host:port; rejects on timeout or abort.
 * @param {number} port
 * @param {{ host?: string, timeoutMs?: number, signal?: AbortSignal }} [options]
 */
export async function waitForPort(port, { host = '127.0.0.1', timeoutMs = 30_000, signal } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    signal?.throwIfAborted();
    if (await portTaken(port, host)) return;
    if (Date.now() > deadline) throw new Error(`nothing listened on ${host}:${port} within ${Math.round(timeoutMs / 1000)} s`);
    await pause(100);
  }
}

/**
 * @param {Service} service
 * @param {boolean} echo
 * @returns {Running}
 */
function spawnService(service, echo) {
  const child = spawn(service.command, service.args, {
    cwd: service.cwd ?? root,
    env: { ...process.env, ...service.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  live.add(child);
  if (child.pid !== undefined) tellWatchdog(`+${child.pid} ${service.stopSignal ?? 'SIGTERM'}`);
  /** @type {string[]} */
  const tail = [];
  let partial = '';
  const onData = (/** @type {string} */ chunk) => {
    const lines = (partial + chunk).split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) {
      if (echo) process.stdout.write(`[${service.name}] ${line}\n`);
      tail.push(line);
      if (tail.length > 40) tail.shift();
    }
  };
  child.stdout?.setEncoding('utf8').on('data', onData);
  child.stderr?.setEncoding('utf8').on('data', onData);
  const exited = /** @type {Promise<Exit>} */ (
    new Promise((resolve) => {
      child.once('error', (error) => {
        tail.push(error.message);
        live.delete(child);
        resolve({ code: null, signal: null });
      });
      child.once('exit', (code, signal) => {
        live.delete(child);
        if (child.pid !== undefined) tellWatchdog(`-${child.pid}`);
        resolve({ code, signal });
      });
    })
  );
  return { name: service.name, service, child, exited, output: () => [...tail, partial].join('\n').trim() };
}

/**
 * @param {Running} handle
 * @param {AbortSignal} signal
 */
async function waitUntilReady(handle, signal) {
  const { service } = handle;
  const host = service.host ?? '127.0.0.1';
  const timeoutMs = service.timeoutMs ?? 30_000;
  const deadline = Date.now() + timeoutMs;
  await waitForPort(service.port, { host, timeoutMs, signal });
  if (!service.ready) return;
  for (;;) {
    signal.throwIfAborted();
    if (await service.ready()) return;
    if (Date.now() > deadline) throw new Error(`${service.name} was not ready within ${Math.round(timeoutMs / 1000)} s`);
    await pause(100);
  }
}

/** What a port already in use keeps from starting, and how to move it. */
export function portInUse(/** @type {Service} */ service, /** @type {number} */ port, what = '') {
  const advice = service.movedBy ? `set ${service.movedBy} to another port` : 'is another run still going?';
  return `${service.name}: port ${port}${what ? ` (${what})` : ''} is already in use; ${advice}`;
}

/**
 * Starts the services one after another into `into` (a fresh list when absent), each once the
 * one before is ready. When one fails, or `signal` aborts, those already started are stopped and
 * the error (with the failed service's last output) is thrown.
 * @param {Service[]} services
 * @param {{ echo?: boolean, into?: Running[], signal?: AbortSignal }} [options]
 *   echo: print the output of every service, not only of those that ask for it
 * @returns {Promise<Running[]>}
 */
export async function startAll(services, { echo = false, into = [], signal } = {}) {
  try {
    // every port first, so that one in use stops the start before anything runs
    for (const service of services) {
      for (const { port, what } of [{ port: service.port, what: '' }, ...(service.alsoTakes ?? [])]) {
        if (await portTaken(port, service.host)) throw new Error(portInUse(service, port, what));
      }
    }
    for (const service of services) {
      signal?.throwIfAborted();
      const handle = spawnService(service, echo || service.echo === true);
      into.push(handle);
      const gone = new AbortController();
      const stopWaiting = () => gone.abort(signal?.reason);
      signal?.addEventListener('abort', stopWaiting);
      handle.exited.then(({ code, signal: by }) => gone.abort(new Error(`${service.name} exited (${by ?? `code ${code}`}) before it was ready`)));
      try {
        await waitUntilReady(handle, gone.signal);
      } catch (error) {
        const output = handle.output();
        throw new Error(`${error instanceof Error ? error.message : String(error)}${output ? `\n--- ${service.name} output ---\n${output}` : ''}`);
      } finally {
        signal?.removeEventListener('abort', stopWaiting);
      }
    }
  } catch (error) {
    await stopAll(into);
    throw error;
  }
  return into;
}

/**
 * Stops the services in reverse order: each its own signal, then SIGKILL after graceMs.
 * @param {Running[]} running
 * @param {{ graceMs?: number }} [options]
 */
export async function stopAll(running, { graceMs = 5_000 } = {}) {
  for (const handle of [...running].reverse()) {
    let stopped = stops.get(handle.child);
    if (!stopped) stops.set(handle.child, (stopped = stopOne(handle, graceMs)));
    await stopped;
  }
}

// a second stop of the same service (a signal while a failed start winds down) waits for the first
const stops = new WeakMap();

/** @param {Running} handle @param {number} graceMs */
async function stopOne({ child, service, exited }, graceMs) {
  if (live.has(child) && signalGroup(child, service.stopSignal ?? 'SIGTERM')) {
    const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
    await exited;
    clearTimeout(timer);
  }
  // whatever the service started and left behind goes with it
  signalGroup(child, 'SIGKILL');
}

/**
 * Makes this process the owner of `running` until it ends: INT, TERM or HUP, the end of the
 * process that started this one (`npm start` killed, a closed terminal), or `stop(code)` stops
 * every service and then exits. Call it before starting anything, so that a signal during the
 * start stops what has started so far (`signal` aborts startAll), and `watch()` once all are up.
 * @param {Running[]} running
 */
export function superviseSession(running) {
  const controller = new AbortController();
  /** @type {Promise<never> | null} */
  let stopping = null;
  /** @param {number} code */
  function stop(code) {
    stopping ??= (async () => {
      controller.abort(new Error('stopped'));
      await stopAll(running);
      process.exit(code);
    })();
    return stopping;
  }
  for (const signal of stopSignals) process.on(signal, () => void stop(0));
  // npm forwards only INT and TERM to its script; when it dies of anything else we are orphaned
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 500).unref();
  return {
    signal: controller.signal,
    stop,
    /** From now on, a service that ends by itself stops the rest. */
    watch() {
      for (const { name, exited } of running) {
        exited.then(({ code, signal }) => {
          if (stopping) return;
          console.error(`\n${name} stopped on its own (${signal ?? `code ${code}`}); stopping the rest.`);
          void stop(1);
        });
      }
    },
  };
}
