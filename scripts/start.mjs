// `npm start`: installs what is missing, then runs the local world (the Authentication emulator
// and the demo backend) and the local flavour of the app on the Vite dev server until Ctrl-C.
// Every process of the session is in `services`, started in order.
import { localMode } from './lib/flavour.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { startAll, stopAll } from './lib/children.mjs';
import { tool } from './lib/run.mjs';
import { demoServices, demoSignIn, portsFromEnv, seed } from '../demo-backend/services.mjs';

const appPort = 5173;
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

let running;
try {
  running = await startAll(services);
  await seed(demoPorts);
} catch (error) {
  if (running) await stopAll(running);
  console.error(`\nnpm start stopped: ${error.message}`);
  process.exit(1);
}

let stopping = false;
async function stop(signal, code) {
  if (stopping) return;
  stopping = true;
  await stopAll(running, signal);
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal, 0));
for (const { name, exited } of running) {
  exited.then(({ code, signal }) => {
    if (stopping) return;
    console.error(`\n${name} stopped on its own (${signal ?? `code ${code}`}); stopping the rest.`);
    stop('SIGTERM', 1);
  });
}

console.log(
  `\nKrova Creator (local flavour) is running at ${appUrl}\n` +
    `Demo sign-in: ${demoSignIn.email} / ${demoSignIn.password}\n` +
    'Press Ctrl-C to stop.\n',
);
