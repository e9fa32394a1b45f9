// @ts-check
// The local world as processes, for whoever starts it (`npm start`, the end-to-end tests,
// demo-backend/run.mjs) with the launcher in scripts/lib/children.mjs: the Authentication
// emulator, then the demo backend, then seed().
import path from 'node:path';
import { addresses, defaultPorts, demoSignIn, host, portsFromEnv } from './config.mjs';
import { createAccounts, emulatorArgs, emulatorReady, root } from './emulator.mjs';

export { addresses, defaultPorts, demoSignIn, portsFromEnv };

/** @typedef {import('../scripts/lib/children.mjs').Service} ServiceDescriptor */

/**
 * The processes to start, in order, for the given ports (default: AUTH_EMULATOR_PORT and
 * DEMO_BACKEND_PORT, else 9099 and 4010).
 * @param {{ emulator: number, backend: number }} [ports]
 * @returns {ServiceDescriptor[]}
 */
export function demoServices(ports = portsFromEnv()) {
  const urls = addresses(ports);
  const shared = {
    AUTH_EMULATOR_PORT: String(ports.emulator),
    DEMO_BACKEND_PORT: String(ports.backend),
    FIREBASE_AUTH_EMULATOR_HOST: `${host}:${ports.emulator}`,
  };
  return [
    {
      name: 'auth-emulator',
      command: process.execPath,
      args: emulatorArgs(ports.emulator),
      cwd: root,
      env: shared,
      host,
      port: ports.emulator,
      movedBy: 'AUTH_EMULATOR_PORT',
      // the emulator's hub and logging server (emulator.mjs)
      alsoTakes: [
        { port: ports.emulator + 1, what: 'the emulator hub, the port after AUTH_EMULATOR_PORT' },
        { port: ports.emulator + 2, what: 'the emulator logging server, the second port after AUTH_EMULATOR_PORT' },
      ],
      ready: () => emulatorReady(urls.emulator),
      // firebase-tools shuts its emulators down cleanly on SIGINT only
      stopSignal: 'SIGINT',
      timeoutMs: 30_000,
    },
    {
      name: 'demo-backend',
      command: process.execPath,
      args: [path.join(root, 'demo-backend', 'main.mjs')],
      cwd: root,
      env: shared,
      host,
      port: ports.backend,
      movedBy: 'DEMO_BACKEND_PORT',
      ready: async () => {
        try {
          return (await fetch(`${urls.backend}/__demo/health`, { signal: AbortSignal.timeout(1_000) })).ok;
        } catch {
          return false;
        }
      },
      stopSignal: 'SIGINT',
      timeoutMs: 10_000,
    },
  ];
}

/**
 * Creates the demo accounts in the running emulator (run once both services are ready).
 * @param {{ emulator: number, backend: number }} [ports]
 */
export function seed(ports = portsFromEnv()) {
  return createAccounts(addresses(ports).emulator);
}
