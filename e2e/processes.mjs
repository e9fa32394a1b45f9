// The processes the end-to-end tests run against: started by global-setup.ts before the first
// test (in this order, each awaited until it is ready) and stopped after the last one, by the same
// launcher as `npm start`.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startAll, stopAll } from '../scripts/lib/children.mjs';
import { localMode, localOutDir } from '../scripts/lib/flavour.mjs';
import { root, tool } from '../scripts/lib/run.mjs';
import { addresses, demoServices, seed } from '../demo-backend/services.mjs';

// ports of their own, so a running `npm start` (5173) or `vite preview` (4173) does not collide
export const appPort = Number(process.env.E2E_APP_PORT ?? 4180);
export const appUrl = `http://127.0.0.1:${appPort}/`;

// the local world's ports of the end-to-end run; the local build is made against them (the
// emulator's hub and logging server take the two after its own: 9200 and 9201)
export const demoPorts = {
  emulator: Number(process.env.E2E_AUTH_EMULATOR_PORT ?? 9199),
  backend: Number(process.env.E2E_DEMO_BACKEND_PORT ?? 4110),
};
export const demoAddresses = addresses(demoPorts);

export const services = [
  ...demoServices(demoPorts),
  {
    name: 'app',
    command: process.execPath,
    args: [tool('vite/bin/vite.js'), 'preview', '--mode', localMode, '--outDir', localOutDir, '--port', String(appPort), '--strictPort'],
    port: appPort,
  },
];

/** Starts every service; resolves with a function that stops them all. */
export async function startServices() {
  if (!existsSync(path.join(root, localOutDir, 'index.html'))) {
    throw new Error(`There is no build of the local flavour in ${localOutDir}/; \`npm test\` (or \`npm run e2e\`) makes it.`);
  }
  const running = await startAll(services);
  try {
    await seed(demoPorts);
  } catch (error) {
    await stopAll(running);
    throw error;
  }
  return () => stopAll(running);
}
