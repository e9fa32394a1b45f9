// `npm start`: installs what is missing, then runs the local world (the Authentication emulator
// and the demo backend) and the local flavour of the app on the Vite dev server until Ctrl-C,
// TERM or HUP, which stop every process it started. APP_PORT (5173), AUTH_EMULATOR_PORT (9099)
// and DEMO_BACKEND_PORT (4010) move them.
import { localMode } from './lib/flavour.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { startAll, superviseSession } from './lib/children.mjs';
import { tool } from './lib/run.mjs';
import { demoServices, demoSignIn, portsFromEnv, seed } from '../demo-backend/services.mjs';

const appPort = Number(process.env.APP_PORT || 5173);
const appUrl = `http://127.0.0.1:${appPort}/`;

const demoPorts = portsFromEnv();

const services = [
  ...demoServices(demoPorts),
  {
    name: 'app',
    command: process.execPath,
    args: [tool('vite/bin/vite.js'), '--mode', localMode, '--port', String(appPort), '--strictPort'],
    port: appPort,
    echo: true,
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
