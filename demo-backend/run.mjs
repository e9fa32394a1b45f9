// @ts-check
// The local world on its own: `node demo-backend/run.mjs` starts the Authentication emulator and
// the demo backend, creates the demo accounts, prints where everything is, and stops both on
// Ctrl-C. Ports: AUTH_EMULATOR_PORT (9099) and DEMO_BACKEND_PORT (4010).
import { startServices } from './launch.mjs';
import { addresses, demoServices, demoSignIn, portsFromEnv, seed } from './services.mjs';

const ports = portsFromEnv();
const urls = addresses(ports);

let started;
try {
  started = await startServices(demoServices(ports), { echo: true });
  await seed(ports);
} catch (error) {
  await started?.stop();
  console.error(`\nThe demo backend did not start: ${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
const { running, stop } = started;

let stopping = false;
async function shutDown(/** @type {number} */ code) {
  if (stopping) return;
  stopping = true;
  await stop();
  process.exit(code);
}
process.on('SIGINT', () => shutDown(0));
process.on('SIGTERM', () => shutDown(0));
for (const { service, exited } of running) {
  exited.then(() => {
    if (stopping) return;
    console.error(`\n${service.name} stopped on its own; stopping the rest.`);
    shutDown(1);
  });
}

console.log(`
Demo backend        ${urls.api}
Static files        ${urls.static}
Request log         ${urls.requestLog}
Auth emulator       ${urls.emulator}
Demo sign-in        ${demoSignIn.email} / ${demoSignIn.password}
Press Ctrl-C to stop.
`);
