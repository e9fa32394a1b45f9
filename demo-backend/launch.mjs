// @ts-check
// Starting and stopping service descriptors (services.mjs) as child processes: for run.mjs and
// the integration test. Each is started once the one before it is ready, and they stop in
// reverse order, each with its own signal and SIGKILL after a grace period.
import { spawn } from 'node:child_process';
import net from 'node:net';

/** @type {Set<import('node:child_process').ChildProcess>} */
const live = new Set();
// last resort when this process ends without stopping them (a crash, an uncaught error)
process.on('exit', () => {
  for (const child of live) child.kill('SIGKILL');
});

/**
 * @typedef {import('./services.mjs').ServiceDescriptor} ServiceDescriptor
 * @typedef {{ service: ServiceDescriptor, child: import('node:child_process').ChildProcess, exited: Promise<void>, output: () => string }} Running
 */

/** True when something accepts connections on host:port. */
export function portTaken(/** @type {number} */ port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** A port that was free a moment ago. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/**
 * @param {ServiceDescriptor} service
 * @param {boolean} echo print the output, each line marked with the service's name
 * @returns {Running}
 */
function spawnService(service, echo) {
  const child = spawn(service.command, service.args, {
    cwd: service.cwd,
    env: { ...process.env, ...service.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  live.add(child);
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
  const exited = new Promise((resolve) => {
    child.once('error', (error) => {
      tail.push(error.message);
      live.delete(child);
      resolve(undefined);
    });
    child.once('exit', () => {
      live.delete(child);
      resolve(undefined);
    });
  });
  return { service, child, exited: /** @type {Promise<void>} */ (exited), output: () => [...tail, partial].join('\n').trim() };
}

/**
 * @param {Running} running
 */
async function waitReady(running) {
  const { service } = running;
  let gone = false;
  running.exited.then(() => (gone = true));
  const deadline = Date.now() + service.timeoutMs;
  for (;;) {
    if (gone) throw new Error(`${service.name} exited before it was ready`);
    if (await service.ready()) return;
    if (Date.now() > deadline) throw new Error(`${service.name} was not ready within ${Math.round(service.timeoutMs / 1000)} s`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/**
 * Starts the services in order, each once the one before is ready. When one fails, those
 * already started are stopped and the error (with the failed service's last output) is thrown.
 * @param {ServiceDescriptor[]} services
 * @param {{ echo?: boolean }} [options]
 */
export async function startServices(services, { echo = false } = {}) {
  /** @type {Running[]} */
  const running = [];
  const stop = () => stopServices(running);
  try {
    for (const service of services) {
      if (await portTaken(service.port, service.host)) {
        throw new Error(`${service.name}: port ${service.port} is already in use (is another run still going?)`);
      }
      const handle = spawnService(service, echo);
      running.push(handle);
      try {
        await waitReady(handle);
      } catch (error) {
        const output = handle.output();
        throw new Error(`${error instanceof Error ? error.message : error}${output ? `\n--- ${service.name} output ---\n${output}` : ''}`);
      }
    }
  } catch (error) {
    await stop();
    throw error;
  }
  return { running, stop };
}

/**
 * Stops the services in reverse order: each its own signal, then SIGKILL after graceMs.
 * @param {Running[]} running
 */
export async function stopServices(running, graceMs = 5_000) {
  for (const { child, service, exited } of [...running].reverse()) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    child.kill(service.stopSignal);
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    await exited;
    clearTimeout(timer);
  }
}
