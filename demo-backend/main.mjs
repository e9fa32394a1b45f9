// @ts-check
// The demo backend as a process: `node demo-backend/main.mjs`. Tokens are checked against the
// Authentication emulator at FIREBASE_AUTH_EMULATOR_HOST; the port is DEMO_BACKEND_PORT.
import { host, portsFromEnv, projectId } from './config.mjs';
import { createDemoBackend } from './server.mjs';
import { emulatorTokenVerifier } from './tokens.mjs';

const ports = portsFromEnv();
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST || `${host}:${ports.emulator}`;

const backend = createDemoBackend({
  verifyToken: emulatorTokenVerifier({ emulatorUrl: `http://${emulatorHost}`, projectId }),
  onRequest: (entry) => {
    // one line per request; headers and bodies stay in the request log
    const status = entry.aborted ? 'aborted' : entry.status;
    console.log(`${entry.method} ${entry.path} ${status} ${entry.durationMs} ms`);
  },
});

const { url } = await backend.listen(ports.backend, host);
console.log(`demo backend listening on ${url} (API ${url}/api, tokens checked by the emulator at ${emulatorHost})`);

let stopping = false;
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
  process.on(signal, async () => {
    if (stopping) return;
    stopping = true;
    await backend.close();
    process.exit(0);
  });
}
