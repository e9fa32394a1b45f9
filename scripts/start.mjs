// `npm start`: installs what is missing, then runs the local world (the Authentication emulator
// and the demo backend) and the local flavour of the app on the Vite dev server until Ctrl-C,
// TERM or HUP, which stop every process it started (and, should it be killed outright, its
// watchdog does). APP_PORT (5173), AUTH_EMULATOR_PORT (9099, with the two after it for the
// emulator's hub and logging server) and DEMO_BACKEND_PORT (4010) move them; the app is pointed
// at the ports they moved to.
import { localMode } from './lib/flavour.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { startAll, superviseSession } from './lib/children.mjs';
import { tool } from './lib/run.mjs';
import { addresses, demoServices, demoSignIn, portsFromEnv, seed } from '../demo-backend/services.mjs';

const appPort = Number(process.env.APP_PORT || 5173);
const appUrl = `http://127.0.0.1:${appPort}/`;

const demoPorts = portsFromEnv();
const world = addresses(demoPorts);

const services = [
  ...demoServices(demoPorts),
  {
    name: 'app',
    command: process.execPath,
    args: [tool('vite/bin/vite.js'), '--mode', localMode, '--port', String(appPort), '--strictPort'],
    port: appPort,
    movedBy: 'APP_PORT',
    echo: true,
    // the local world where this run put it (src/app/buildSettings.ts has the defaults)
    env: {
      ...(process.env.APP_PORT ? { KROVA_VITE_CACHE_DIR: `node_modules/.vite-${appPort}` } : {}),
      VITE_KROVA_BUSINESS_URL: world.backend,
      VITE_KROVA_STATIC_URL: world.static,
      VITE_KROVA_HELP_CENTRE_URL: `${world.backend}/help`,
      VITE_KROVA_WEB_DOMAIN: world.backend,
      VITE_KROVA_TIKTOK_FEEDBACK_FORM_URL: `${world.backend}/help/tik-tok-feedback-form`,
      VITE_KROVA_AUTH_EMULATOR_URL: world.emulator,
    },
  },
];

if ((await ensureInstalled()) !== 0) {
  console.error('\nnpm start stopped: npm ci failed.');
  process.exit(1);
}

const running = [];
const session = superviseSession(running);
try {
  await startAll(services, { into: running, signal: session.signal });
  await seed(demoPorts);
} catch (error) {
  if (!session.signal.aborted) console.error(`\nnpm start stopped: ${error.message}`);
  await session.stop(1);
}
session.watch();

console.log(`\nKrova Creator (local flavour) is running at ${appUrl}\n` + `Demo sign-in: ${demoSignIn.email} / ${demoSignIn.password}\n` + 'Press Ctrl-C to stop.\n');
