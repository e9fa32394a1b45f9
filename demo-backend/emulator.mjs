// @ts-check
// The Firebase Authentication emulator: its configuration, its command line and its accounts.
// It runs offline and without Java only with its UI off and a "demo-" project id.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defaultPorts, demoAccounts, host, projectId, providerOnlyAccounts } from './config.mjs';

export const root = path.resolve(import.meta.dirname, '..');
export const firebaseCli = path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');

/**
 * The emulator also runs a hub and a logging server. Left to choose, it probes from 4400 and 4500
 * for a free port and binds it seconds later, so two emulators starting together can both pick
 * the same one, and the loser dies just after it answered that it is ready. Here they take the
 * two ports after the emulator's own.
 * @param {number} port
 */
export function emulatorConfig(port) {
  return { emulators: { auth: { port, host }, hub: { port: port + 1, host }, logging: { port: port + 2, host }, ui: { enabled: false } } };
}

/**
 * The firebase.json to start the emulator with: the project's own for the default port, else a
 * generated one in a temporary folder (which also keeps the emulator's debug log out of the
 * working tree), so that a test run does not collide with a running `npm start`. A generated one
 * takes `port` and the two after it.
 * @param {number} port
 */
export function emulatorConfigFile(port) {
  if (port === defaultPorts.emulator) return path.join(root, 'firebase.json');
  const dir = path.join(os.tmpdir(), 'krova-auth-emulator');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `firebase-${port}.json`);
  writeFileSync(file, `${JSON.stringify(emulatorConfig(port), null, 2)}\n`);
  return file;
}

/** @param {number} port */
export function emulatorArgs(port) {
  return [firebaseCli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', emulatorConfigFile(port)];
}

/** True once the emulator answers that it is ready. */
export async function emulatorReady(/** @type {string} */ emulatorUrl) {
  try {
    const response = await fetch(`${emulatorUrl}/`, { signal: AbortSignal.timeout(1_000) });
    if (!response.ok) return false;
    const body = await response.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

/**
 * @param {string} emulatorUrl
 * @param {string} method e.g. "accounts:signUp"
 * @param {object} body
 */
async function identityToolkit(emulatorUrl, method, body) {
  const response = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/${method}?key=demo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await response.json().catch(() => ({}));
  return { ok: response.ok, answer };
}

/**
 * Signs in with e-mail and password as the web SDK does; resolves with the ID token and uid.
 * @param {string} emulatorUrl
 * @param {{ email: string, password: string }} credentials
 */
export async function signIn(emulatorUrl, { email, password }) {
  const { ok, answer } = await identityToolkit(emulatorUrl, 'accounts:signInWithPassword', { email, password, returnSecureToken: true });
  if (!ok) throw new Error(`signing in as ${email} failed: ${answer?.error?.message ?? 'no answer'}`);
  return { idToken: /** @type {string} */ (answer.idToken), uid: /** @type {string} */ (answer.localId) };
}

/**
 * The emulator's stand-in for a provider's proof of identity: its claims as plain JSON, the
 * subject made from the provider and the e-mail (as the app's local sign-in makes them).
 * @param {string} providerId
 * @param {string} email
 */
export function providerClaims(providerId, email) {
  return JSON.stringify({ sub: `${providerId}:${email}`, email, email_verified: true });
}

/**
 * Signs in with a provider's identity, or links it to the account of `idToken`.
 * @param {string} emulatorUrl
 * @param {string} providerId
 * @param {string} email
 * @param {string} [idToken]
 */
export async function signInWithProvider(emulatorUrl, providerId, email, idToken) {
  const proof = providerId === 'facebook.com' ? 'access_token' : 'id_token';
  const postBody = `providerId=${encodeURIComponent(providerId)}&${proof}=${encodeURIComponent(providerClaims(providerId, email))}`;
  const { ok, answer } = await identityToolkit(emulatorUrl, 'accounts:signInWithIdp', { postBody, requestUri: 'http://localhost', returnSecureToken: true, ...(idToken ? { idToken } : {}) });
  if (!ok) throw new Error(`signing in with ${providerId} as ${email} failed: ${answer?.error?.message ?? 'no answer'}`);
  return { idToken: /** @type {string} */ (answer.idToken), uid: /** @type {string} */ (answer.localId) };
}

/** An account kept from an earlier start has its providers already. */
function linkedAlready(/** @type {Error} */ error) {
  if (!/FEDERATED_USER_ID_ALREADY_LINKED|PROVIDER_ALREADY_LINKED/.test(error.message)) throw error;
}

/**
 * Creates the demo accounts in a running emulator, with their linked providers; an account that
 * exists already is kept.
 * @param {string} emulatorUrl
 * @returns {Promise<{ email: string, uid: string, userId: number }[]>}
 */
export async function createAccounts(emulatorUrl) {
  const created = [];
  for (const account of providerOnlyAccounts) {
    // the first provider's sign-in makes the account, or signs in to it again
    const [first, ...others] = account.providers;
    if (!first) throw new Error(`${account.email} has neither a password nor a provider`);
    const { idToken, uid } = await signInWithProvider(emulatorUrl, first, account.email);
    for (const other of others) await signInWithProvider(emulatorUrl, other, account.email, idToken).catch(linkedAlready);
    created.push({ email: account.email, uid, userId: account.userId });
  }
  for (const account of demoAccounts) {
    const { email, password, displayName } = account;
    const providers = ('providers' in account ? account.providers : undefined) ?? [];
    const { ok, answer } = await identityToolkit(emulatorUrl, 'accounts:signUp', { email, password, displayName, returnSecureToken: true });
    let uid = answer.localId;
    let idToken = answer.idToken;
    if (!ok) {
      if (answer?.error?.message !== 'EMAIL_EXISTS') throw new Error(`creating ${email} failed: ${answer?.error?.message ?? 'no answer'}`);
      ({ uid, idToken } = await signIn(emulatorUrl, { email, password }));
    }
    for (const provider of providers) await signInWithProvider(emulatorUrl, provider, email, idToken).catch(linkedAlready);
    created.push({ email, uid, userId: account.userId });
  }
  return created;
}
