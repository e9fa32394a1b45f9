// @ts-check
// The local world on its own: `node demo-backend/run.mjs` starts the Authentication emulator and
// the demo backend, creates the demo accounts, prints where everything is, and stops both on
// Ctrl-C (or TERM, or HUP). Ports: AUTH_EMULATOR_PORT (9099) and DEMO_BACKEND_PORT (4010).
import { startAll, superviseSession } from '../scripts/lib/children.mjs';
import { addresses, demoServices, demoSignIn, portsFromEnv, seed } from './services.mjs';

const ports = portsFromEnv();
const urls = addresses(ports);

/** @type {import('../scripts/lib/children.mjs').Running[]} */
const running = [];
const session = superviseSession(running);
try {
  await startAll(demoServices(ports), { echo: true, into: running, signal: session.signal });
  await seed(ports);
} catch (error) {
  if (!session.signal.aborted) console.error(`\nThe demo backend did not start: ${error instanceof Error ? error.message : error}`);
  await session.stop(1);
}
session.watch();

console.log(`
Demo backend        ${urls.api}
Static files        ${urls.static}
Request log         ${urls.requestLog}
Auth emulator       ${urls.emulator}
Demo sign-in        ${demoSignIn.email} / ${demoSignIn.password}
Press Ctrl-C to stop.
`);
