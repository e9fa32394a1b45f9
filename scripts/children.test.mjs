// @vitest-environment node
// Stopping the launcher stops everything it started: each service, and what each service started.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { freePort, portTaken, startAll } from './lib/children.mjs';

const root = path.resolve(import.meta.dirname, '..');

/** pid -> parent pid, process group and state of every process, from /proc. */
function processTable() {
  /** @type {Map<number, { ppid: number, group: number, state: string }>} */
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // the command name may hold spaces and parentheses; the fields after it do not
      const [state, ppid, group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.set(Number(name), { ppid: Number(ppid), group: Number(group), state });
    } catch {
      // it ended while we looked
    }
  }
  return table;
}

/** Every process below pid. */
function descendants(/** @type {number} */ pid) {
  const table = processTable();
  const found = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, { ppid }] of table) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

/**
 * The processes of the list still running, and any other in their process groups (the services'
 * own: one started after the list was taken is found too). A zombie has ended; only its parent
 * has not looked yet.
 */
function stillRunning(/** @type {number[]} */ pids) {
  const table = processTable();
  const ours = table.get(process.pid)?.group;
  const groups = new Set(pids.map((pid) => table.get(pid)?.group).filter((group) => group !== undefined && group !== ours));
  return [...table].filter(([pid, { group, state }]) => state !== 'Z' && (pids.includes(pid) || groups.has(group))).map(([pid]) => pid);
}

/** Waits for the processes to end; resolves with those left, which it then kills, so a failed run leaves none. */
async function allGone(/** @type {number[]} */ pids, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (stillRunning(pids).length > 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  const left = stillRunning(pids);
  for (const pid of left) process.kill(pid, 'SIGKILL');
  return left;
}

/** Resolves once the child has printed `text`; rejects with its output if it ends first. */
function printed(/** @type {import('node:child_process').ChildProcess} */ child, /** @type {string} */ text, timeoutMs = 60_000) {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no "${text}" within ${timeoutMs} ms:\n${output}`)), timeoutMs);
    const onData = (/** @type {Buffer} */ chunk) => {
      output += chunk;
      if (output.includes(text)) {
        clearTimeout(timer);
        resolve(output);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('exit', () => reject(new Error(`it ended before printing "${text}":\n${output}`)));
  });
}

/**
 * Waits for an exclusive lock on the file (flock, as the end-to-end run takes its own); resolves
 * with its release. A helper process holds it, so it also goes if this process dies.
 */
async function holdLock(/** @type {string} */ file) {
  const holder = spawn('flock', [file, 'sh', '-c', 'echo held; read _'], { stdio: ['pipe', 'pipe', 'inherit'] });
  await printed(holder, 'held', 150_000);
  return async () => {
    holder.stdin?.end();
    await once(holder, 'exit');
  };
}

describe.skipIf(process.platform !== 'linux')('stopping the launcher', () => {
  const fake = path.join(root, 'scripts', 'testing', 'fakeLauncher.mjs');

  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'])(
    '%s stops every service and what the services started',
    async (signal) => {
      const launcher = spawn(process.execPath, [fake, String(await freePort()), String(await freePort())], { stdio: ['ignore', 'pipe', 'pipe'] });
      await printed(launcher, 'ready');
      const started = descendants(/** @type {number} */ (launcher.pid));
      // two services, the helper process of the first, and the watchdog
      expect(started).toHaveLength(4);
      launcher.kill(/** @type {NodeJS.Signals} */ (signal));
      await once(launcher, 'exit');
      expect(await allGone(started)).toEqual([]);
    },
    20_000,
  );

  it('the end of the process that started it stops everything too (npm killed by a signal it does not pass on)', async () => {
    // the shell waits for the launcher, as npm does for its script
    const parent = spawn('sh', ['-c', `"${process.execPath}" "${fake}" ${await freePort()} ${await freePort()}; exit 0`], { stdio: ['ignore', 'pipe', 'pipe'] });
    await printed(parent, 'ready');
    const started = descendants(/** @type {number} */ (parent.pid));
    expect(started).toHaveLength(5);
    parent.kill('SIGKILL');
    expect(await allGone(started)).toEqual([]);
  }, 20_000);

  it('SIGKILL of the launcher itself, which it cannot catch, stops every service through its watchdog, and frees their ports', async () => {
    const ports = [await freePort(), await freePort()];
    const launcher = spawn(process.execPath, [fake, ...ports.map(String)], { stdio: ['ignore', 'pipe', 'pipe'] });
    await printed(launcher, 'ready');
    const started = descendants(/** @type {number} */ (launcher.pid));
    expect(started).toHaveLength(4);
    launcher.kill('SIGKILL');
    expect(await allGone(started)).toEqual([]);
    expect(await Promise.all(ports.map((port) => portTaken(port)))).toEqual([false, false]);
  }, 20_000);

  it('a port in use, of a service or one it also takes, stops the start before anything runs, naming the port and the setting that moves it', async () => {
    const blocker = net.createServer();
    const taken = await freePort(2);
    await new Promise((resolve) => blocker.listen(taken + 1, '127.0.0.1', () => resolve(undefined)));
    try {
      // the first leaves a mark when it runs, and the second would listen on its port
      const mark = path.join(os.tmpdir(), `krova-started-${process.pid}-${taken}`);
      const first = await freePort();
      const services = [
        { name: 'first', command: process.execPath, args: ['-e', "require('node:fs').writeFileSync(process.argv[1], ''); setInterval(() => {}, 1000)", mark], port: first },
        {
          name: 'second',
          command: process.execPath,
          args: ['-e', 'setInterval(() => {}, 1000)'],
          port: taken,
          movedBy: 'SECOND_PORT',
          alsoTakes: [{ port: taken + 1, what: 'its helper, the port after SECOND_PORT' }],
        },
      ];
      await expect(startAll(services)).rejects.toThrow(`second: port ${taken + 1} (its helper, the port after SECOND_PORT) is already in use; set SECOND_PORT to another port`);
      expect(existsSync(mark)).toBe(false);
    } finally {
      blocker.close();
    }
  });

  it('npm start stopped with SIGTERM leaves no process behind', async () => {
    // Vite runs one dev server per checkout, so test runs side by side in it take turns here
    const release = await holdLock(path.join(os.tmpdir(), 'krova-npm-start.lock'));
    try {
      // the emulator's hub and logging server take the two ports after its own
      const ports = { APP_PORT: await freePort(), AUTH_EMULATOR_PORT: await freePort(3), DEMO_BACKEND_PORT: await freePort() };
      const npm = spawn('npm', ['start'], {
        cwd: root,
        env: { ...process.env, ...Object.fromEntries(Object.entries(ports).map(([k, v]) => [k, String(v)])) },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      await printed(npm, 'is running at');
      const started = descendants(/** @type {number} */ (npm.pid));
      // the launcher, the emulator, the demo backend and Vite at least
      expect(started.length).toBeGreaterThanOrEqual(4);
      npm.kill('SIGTERM');
      await once(npm, 'exit');
      expect(await allGone(started)).toEqual([]);
    } finally {
      await release();
    }
  }, 180_000);
});

describe.skipIf(process.platform !== 'linux')('free ports', () => {
  it('are never handed to two callers at once, nor taken from the range the system picks ports from', async () => {
    const lib = path.join(root, 'scripts', 'lib', 'children.mjs');
    // each asks for single ports and blocks of three, and holds them until its input closes
    const ask = `const { freePort } = await import(${JSON.stringify(lib)}); const got = []; for (let i = 0; i < 40; i++) { const n = i % 2 ? 3 : 1; const first = await freePort(n); for (let k = 0; k < n; k++) got.push(first + k); } console.log(JSON.stringify(got)); process.stdin.resume();`;
    const callers = Array.from({ length: 8 }, () => spawn(process.execPath, ['--input-type=module', '-e', ask], { stdio: ['pipe', 'pipe', 'inherit'] }));
    const handed = await Promise.all(callers.map(async (child) => /** @type {number[]} */ (JSON.parse(await printed(child, '\n')))));
    await Promise.all(callers.map((child) => (child.stdin?.end(), once(child, 'exit'))));
    const all = handed.flat();
    expect(all).toHaveLength(8 * 80);
    expect(new Set(all).size).toBe(all.length);
    const [low, high] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/).map(Number);
    expect(all.filter((port) => port >= low && port <= high)).toEqual([]);
  }, 30_000); // eight processes start: seconds on a busy machine

  it('a block is free on the host, every port of it', async () => {
    const first = await freePort(3);
    for (const port of [first, first + 1, first + 2]) {
      const server = net.createServer();
      await new Promise((resolve, reject) => server.once('error', reject).listen(port, '127.0.0.1', () => resolve(undefined)));
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
