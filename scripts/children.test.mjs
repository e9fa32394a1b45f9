// @vitest-environment node
// Stopping the launcher stops everything it started: each service, and what each service started.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { freePort } from './lib/children.mjs';

const root = path.resolve(import.meta.dirname, '..');

/** pid -> [parent pid, state] of every process, from /proc. */
function processTable() {
  /** @type {Map<number, { ppid: number, state: string }>} */
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // the command name may hold spaces and parentheses; the fields after it do not
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.set(Number(name), { ppid: Number(ppid), state });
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

/** The pids of the list still running (a zombie has ended; only its parent has not looked yet). */
function stillRunning(/** @type {number[]} */ pids) {
  const table = processTable();
  return pids.filter((pid) => table.has(pid) && table.get(pid)?.state !== 'Z');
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

describe.skipIf(process.platform !== 'linux')('stopping the launcher', () => {
  const fake = path.join(root, 'scripts', 'testing', 'fakeLauncher.mjs');

  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'])('%s stops every service and what the services started', async (signal) => {
    const launcher = spawn(process.execPath, [fake, String(await freePort()), String(await freePort())], { stdio: ['ignore', 'pipe', 'pipe'] });
    await printed(launcher, 'ready');
    const started = descendants(/** @type {number} */ (launcher.pid));
    // two services, and the helper process of the first
    expect(started).toHaveLength(3);
    launcher.kill(/** @type {NodeJS.Signals} */ (signal));
    await once(launcher, 'exit');
    expect(await allGone(started)).toEqual([]);
  });

  it('the end of the process that started it stops everything too (npm killed by a signal it does not pass on)', async () => {
    // the shell waits for the launcher, as npm does for its script
    const parent = spawn('sh', ['-c', `"${process.execPath}" "${fake}" ${await freePort()} ${await freePort()}; exit 0`], { stdio: ['ignore', 'pipe', 'pipe'] });
    await printed(parent, 'ready');
    const started = descendants(/** @type {number} */ (parent.pid));
    expect(started).toHaveLength(4);
    parent.kill('SIGKILL');
    expect(await allGone(started)).toEqual([]);
  });

  it('npm start stopped with SIGTERM leaves no process behind', async () => {
    const ports = { APP_PORT: await freePort(), AUTH_EMULATOR_PORT: await freePort(), DEMO_BACKEND_PORT: await freePort() };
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
  }, 90_000);
});
