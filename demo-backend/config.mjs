// @ts-check
// Settings of the local world: ports, the demo project and the demo sign-in. Everything that a
// developer or a test may change is read from the environment here and nowhere else.

export const host = '127.0.0.1';

/** The Firebase project the emulator pretends to be; a "demo-" id never reaches Google. */
export const projectId = 'demo-krova';

export const defaultPorts = Object.freeze({ emulator: 9099, backend: 4010 });

/** The demo sign-in, printed by `npm start`. A local credential only, never a real account. */
export const demoPassword = 'demo-password';

/**
 * The accounts created in the emulator at every start. `userId` is the backend's user id; the
 * backend finds the account of a token by its Firebase user id, then by its e-mail. `providers`
 * are the sign-in providers linked to the account beside its password.
 */
export const demoAccounts = Object.freeze([
  { key: 'creator', email: 'creator@demo.krova', password: demoPassword, userId: 42, displayName: 'Mia Novak' },
  { key: 'admin', email: 'admin@demo.krova', password: demoPassword, userId: 1, displayName: 'Ada Admin' },
  { key: 'employee', email: 'employee@demo.krova', password: demoPassword, userId: 2, displayName: 'Erik Staff' },
  { key: 'newCreator', email: 'new-creator@demo.krova', password: demoPassword, userId: 43, displayName: 'Ana Maria Lopez' },
  { key: 'leavingCreator', email: 'leaving-creator@demo.krova', password: demoPassword, userId: 44, displayName: 'Lena Weiss' },
  { key: 'client', email: 'client@demo.krova', password: demoPassword, userId: 3, displayName: 'Carla Brandt' },
  { key: 'inactiveCreator', email: 'inactive-creator@demo.krova', password: demoPassword, userId: 45, displayName: 'Ines Moreau' },
  { key: 'suspendedCreator', email: 'suspended-creator@demo.krova', password: demoPassword, userId: 46, displayName: 'Sam Okafor' },
  { key: 'idleCreator', email: 'idle-creator@demo.krova', password: demoPassword, userId: 47, displayName: 'Ida Berg' },
  { key: 'plainCreator', email: 'plain-creator@demo.krova', password: demoPassword, userId: 50, displayName: 'Nora Fields' },
  // e-mail and Facebook: the Facebook identity of this account is taken for any other
  { key: 'facebookCreator', email: 'facebook-creator@demo.krova', password: demoPassword, providers: ['facebook.com'], userId: 61, displayName: 'Femi Adeyemi' },
]);

/** Accounts that sign in with providers alone, without a password (the first provider makes them). */
export const providerOnlyAccounts = Object.freeze([
  // Google is the only way in
  { key: 'googleCreator', email: 'google-creator@demo.krova', providers: ['google.com'], userId: 60, displayName: 'Gia Conti' },
]);

export const demoSignIn = Object.freeze({ email: demoAccounts[0].email, password: demoAccounts[0].password });

/**
 * @param {string | undefined} text
 * @param {number} fallback
 * @param {string} name
 */
function port(text, fallback, name) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number, not "${text}"`);
  return value;
}

/**
 * Ports from AUTH_EMULATOR_PORT and DEMO_BACKEND_PORT, defaulting to 9099 and 4010.
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ emulator: number, backend: number }}
 */
export function portsFromEnv(env = process.env) {
  return {
    emulator: port(env.AUTH_EMULATOR_PORT, defaultPorts.emulator, 'AUTH_EMULATOR_PORT'),
    backend: port(env.DEMO_BACKEND_PORT, defaultPorts.backend, 'DEMO_BACKEND_PORT'),
  };
}

/**
 * @param {{ emulator: number, backend: number }} ports
 */
export function addresses(ports) {
  const backend = `http://${host}:${ports.backend}`;
  return {
    emulator: `http://${host}:${ports.emulator}`,
    backend,
    api: `${backend}/api`,
    static: `${backend}/static`,
    requestLog: `${backend}/__demo/requests`,
  };
}
