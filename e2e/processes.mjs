// The processes the end-to-end tests run against: started by global-setup.ts before the first
// test and stopped after the last one, by the same launcher as `npm start`. Each test worker has
// a local world of its own (an Authentication emulator and a demo backend, on free ports), so
// journeys run side by side; the one app server serves them all, and each page learns its
// worker's world from its storage (src/app/localWorld.ts).
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { freePort, startAll, stopAll } from '../scripts/lib/children.mjs';
import { localMode, localOutDir } from '../scripts/lib/flavour.mjs';
import { root, tool } from '../scripts/lib/run.mjs';
import { addresses, demoServices, demoSignIn, seed } from '../demo-backend/services.mjs';
import { signIn } from '../demo-backend/emulator.mjs';

// a port of its own, so a running `npm start` (5173) or `vite preview` (4173) does not collide
export const appPort = Number(process.env.E2E_APP_PORT ?? 4180);
export const appUrl = `http://127.0.0.1:${appPort}/`;
const appOrigin = new URL(appUrl).origin;

// global setup hands the worlds to the workers, which inherit its environment
const worldsVariable = 'KROVA_E2E_WORLDS';

/** The storage entry the local flavour reads its world from (src/app/localWorld.ts). */
export const localWorldKey = 'krovaLocalWorld';

/**
 * The test workers that run side by side, each with its own world: E2E_WORKERS, else what this
 * machine serves well (a Chromium page and a world each take about one core when busy).
 */
export function workerCount(env = process.env) {
  if (env.E2E_WORKERS) return Math.max(1, Number(env.E2E_WORKERS));
  // past 8 the run gets no faster here
  return Math.min(8, Math.max(1, Math.ceil(availableParallelism() / 2)));
}

/**
 * The world of this test worker (Playwright numbers its workers from 0 by TEST_PARALLEL_INDEX);
 * null outside a worker.
 * @returns {{ ports: { emulator: number, backend: number }, emulator: string, backend: string, api: string, static: string, requestLog: string } | null}
 */
export function workerWorld(env = process.env) {
  if (!env[worldsVariable] || env.TEST_PARALLEL_INDEX === undefined) return null;
  const worlds = JSON.parse(env[worldsVariable]);
  const ports = worlds[Number(env.TEST_PARALLEL_INDEX) % worlds.length];
  return { ports, ...addresses(ports) };
}

/** This worker's world's addresses (a placeholder on port 0 outside a worker, where Playwright only lists the tests). */
export const demoAddresses = workerWorld() ?? { ports: { emulator: 0, backend: 0 }, ...addresses({ emulator: 0, backend: 0 }) };

/**
 * What a browser context of this worker starts with: the world in the app's storage, and the
 * splash's quiet time passed by (a journey about the splash turns it back on, see e2e/world.ts).
 * Playwright's own contexts get it from the config; one a journey makes itself gets it from
 * worldContextOptions() in e2e/world.ts.
 */
export function worldStorageState(env = process.env) {
  const world = workerWorld(env);
  if (!world) return undefined;
  const value = JSON.stringify({ backend: world.backend, emulator: world.emulator, quickSplash: true, everyPageAhead: true });
  return { cookies: [], origins: [{ origin: appOrigin, localStorage: [{ name: localWorldKey, value }] }] };
}

const app = {
  name: 'app',
  command: process.execPath,
  args: [tool('vite/bin/vite.js'), 'preview', '--mode', localMode, '--outDir', localOutDir, '--port', String(appPort), '--strictPort'],
  port: appPort,
};

/**
 * One sign-in and one signed-in request, then the backend as it started: the first of each costs
 * a cold world ten to a hundred times what the next does, and would cost it a worker's first journey.
 * @param {{ emulator: number, backend: number }} ports
 */
async function warmUp(ports) {
  const world = addresses(ports);
  const { idToken } = await signIn(world.emulator, demoSignIn);
  const self = await fetch(`${world.api}/mobile/users/self`, { headers: { authorization: `Bearer ${idToken}` } });
  if (!self.ok) throw new Error(`the demo backend on ${ports.backend} answered ${self.status} to the demo creator`);
  await fetch(`${world.backend}/__demo/reset`, { method: 'POST' });
}

/** Starts one world on free ports and creates its accounts; resolves with its ports and processes. */
async function startWorld() {
  // the emulator's hub and logging server take the two ports after its own
  const ports = { emulator: await freePort(3), backend: await freePort() };
  const running = await startAll(demoServices(ports));
  try {
    await seed(ports);
    await warmUp(ports);
  } catch (error) {
    await stopAll(running);
    throw error;
  }
  return { ports, running };
}

/**
 * Starts the app server and one world per worker, side by side; resolves with a function that
 * stops them all.
 * @param {number} workers
 */
export async function startServices(workers) {
  if (!existsSync(path.join(root, localOutDir, 'index.html'))) {
    throw new Error(`There is no build of the local flavour in ${localOutDir}/; \`npm test\` (or \`npm run e2e\`) makes it.`);
  }
  const started = await Promise.allSettled([startAll([app]), ...Array.from({ length: workers }, startWorld)]);
  const running = started.flatMap((outcome) => (outcome.status !== 'fulfilled' ? [] : Array.isArray(outcome.value) ? outcome.value : outcome.value.running));
  const stop = () => Promise.all(running.map((handle) => stopAll([handle]))).then(() => {});
  const failed = started.find((outcome) => outcome.status === 'rejected');
  if (failed) {
    await stop();
    throw failed.reason;
  }
  const worlds = started.slice(1).map((outcome) => /** @type {PromiseFulfilledResult<{ ports: { emulator: number, backend: number } }>} */ (outcome).value.ports);
  process.env[worldsVariable] = JSON.stringify(worlds);
  return stop;
}
