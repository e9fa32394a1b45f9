// Long-running child processes (servers) for `npm start` and the end-to-end tests: started in
// order, each awaited until it listens on its port, and stopped together in reverse order.
import { spawn } from 'node:child_process';
import net from 'node:net';
import { root } from './run.mjs';

const live = new Set();
// last resort when we exit without stopping them (a crash, an uncaught error)
process.on('exit', () => {
  for (const child of live) child.kill('SIGKILL');
});

function canConnect(port, host) {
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

/** Resolves once something accepts connections on host:port; rejects on timeout or abort. */
export async function waitForPort(port, { host = '127.0.0.1', timeoutMs = 30_000, signal } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (signal?.aborted) throw signal.reason;
    if (await canConnect(port, host)) return;
    if (Date.now() > deadline) {
      throw new Error(`nothing listened on ${host}:${port} within ${Math.round(timeoutMs / 1000)} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A service: { name, command, args, port, host?, cwd?, env?, timeoutMs?, echo?, ready?, stopSignal? }.
 * `ready()` is polled once the port listens, until it is true; `stopSignal` replaces the signal of
 * stopAll for services that stop cleanly only on one signal.
 * With echo its output goes to our terminal, each line marked with its name; without, only the
 * last lines are kept, to explain a failed start.
 */
function spawnService(service) {
  const child = spawn(service.command, service.args, {
    cwd: service.cwd ?? root,
    env: { ...process.env, ...service.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  live.add(child);
  const tail = [];
  let partial = '';
  const onData = (chunk) => {
    const lines = (partial + chunk).split('\n');
    partial = lines.pop();
    for (const line of lines) {
      if (service.echo) process.stdout.write(`[${service.name}] ${line}\n`);
      tail.push(line);
      if (tail.length > 40) tail.shift();
    }
  };
  child.stdout.setEncoding('utf8').on('data', onData);
  child.stderr.setEncoding('utf8').on('data', onData);
  const exited = new Promise((resolve) => {
    child.once('error', (error) => {
      tail.push(error.message);
      live.delete(child);
      resolve({ code: null, signal: null });
    });
    child.once('exit', (code, signal) => {
      live.delete(child);
      resolve({ code, signal });
    });
  });
  return { name: service.name, service, child, exited, output: () => [...tail, partial].join('\n').trim() };
}

async function waitUntilReady(service, signal) {
  const deadline = Date.now() + (service.timeoutMs ?? 30_000);
  for (;;) {
    if (signal.aborted) throw signal.reason;
    if (await service.ready()) return;
    if (Date.now() > deadline) throw new Error(`${service.name} did not become ready in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Starts the services one after another; if one fails, stops those already started and throws. */
export async function startAll(services) {
  const running = [];
  try {
    for (const service of services) {
      const host = service.host ?? '127.0.0.1';
      if (await canConnect(service.port, host)) {
        throw new Error(`${service.name}: port ${service.port} is already in use (is another run still going?)`);
      }
      const handle = spawnService(service);
      running.push(handle);
      const gone = new AbortController();
      handle.exited.then(({ code, signal }) =>
        gone.abort(new Error(`${service.name} exited (${signal ?? `code ${code}`}) before it listened on port ${service.port}`)),
      );
      try {
        await waitForPort(service.port, { host, timeoutMs: service.timeoutMs, signal: gone.signal });
        if (service.ready) await waitUntilReady(service, gone.signal);
      } catch (error) {
        const output = handle.output();
        throw new Error(`${error.message}${output ? `\n--- ${service.name} output ---\n${output}` : ''}`);
      }
    }
  } catch (error) {
    await stopAll(running);
    throw error;
  }
  return running;
}

/** Stops the services in reverse order: the given signal, then SIGKILL after a grace period. */
export async function stopAll(running, signal = 'SIGTERM', graceMs = 5_000) {
  for (const handle of [...running].reverse()) {
    const { child } = handle;
    if (child.exitCode !== null || child.signalCode !== null || !live.has(child)) continue;
    child.kill(handle.service.stopSignal ?? signal);
    const timer = setTimeout(() => child.kill('SIGKILL'), graceMs);
    await handle.exited;
    clearTimeout(timer);
  }
}
