// @vitest-environment node
// @ts-check
// The local world for real: the Authentication emulator and the demo backend as processes on
// free ports, started from the same descriptors as `npm start`. Skipped only where firebase-tools
// is not installed; an emulator that does not start is a failure.
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts, demoSignIn } from './config.mjs';
import { firebaseCli, signIn } from './emulator.mjs';
import { freePort, portTaken, startAll, stopAll } from '../scripts/lib/children.mjs';
import { addresses, demoServices, seed } from './services.mjs';

/** @type {{ emulator: number, backend: number }} */
let ports;
/** @type {ReturnType<typeof addresses>} */
let urls;
/** @type {import('../scripts/lib/children.mjs').Running[]} */
let world = [];

/** @param {string} target @param {Record<string, string>} [headers] */
async function get(target, headers = {}) {
  const response = await fetch(`${urls.api}${target}`, { headers });
  return { status: response.status, body: await response.json() };
}

describe.skipIf(!existsSync(firebaseCli))('the local world', () => {
  beforeAll(async () => {
    // the emulator's hub and logging server take the two ports after its own
    ports = { emulator: await freePort(3), backend: await freePort() };
    urls = addresses(ports);
    world = await startAll(demoServices(ports));
    await seed(ports);
  }, 60_000);

  afterAll(async () => {
    await stopAll(world);
    for (const { child } of world) expect(child.exitCode !== null || child.signalCode !== null).toBe(true);
  }, 15_000);

  it('accepts a real ID token of the demo creator; refuses an altered or expired one and one of a user the emulator does not know', async () => {
    const { idToken } = await signIn(urls.emulator, demoSignIn);
    expect(await get('/mobile/features', { authorization: `Bearer ${idToken}` })).toEqual({ status: 200, body: { chatEnabled: true } });

    const [header, claims] = idToken.split('.');
    const payload = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8'));
    const forged = `${header}.${Buffer.from(JSON.stringify({ ...payload, sub: 'nobody', user_id: 'nobody' })).toString('base64url')}.`;
    const expired = `${header}.${Buffer.from(JSON.stringify({ ...payload, exp: payload.iat - 1 })).toString('base64url')}.`;
    // a token of a user the emulator no longer knows, never checked before
    const toolkit = (/** @type {string} */ method, /** @type {object} */ body) =>
      fetch(`${urls.emulator}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=demo`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const gone = await toolkit('signUp', { email: 'gone@demo.krova', password: 'gone-password', returnSecureToken: true });
    await toolkit('delete', { idToken: gone.idToken });
    for (const token of [`${idToken}x`, forged, expired, gone.idToken]) {
      expect((await get('/mobile/users/self', { authorization: `Bearer ${token}` })).status).toBe(401);
    }

    const log = await (await fetch(urls.requestLog)).json();
    expect(log[0]).toMatchObject({ path: '/api/mobile/features', status: 200, userId: 42, headers: { authorization: `Bearer ${idToken}` } });
  });

  it('runs the emulator hub and logging server on the two ports after its own, where no other emulator looks for one', async () => {
    expect(await Promise.all([1, 2].map((offset) => portTaken(ports.emulator + offset)))).toEqual([true, true]);
  });

  it('lets a seeded admin act as the creator, and seeding again keeps the accounts', async () => {
    const admin = demoAccounts.find((a) => a.key === 'admin');
    if (!admin) throw new Error('no admin account');
    const { idToken, uid } = await signIn(urls.emulator, admin);
    const self = await get('/mobile/users/self', { authorization: `Bearer ${idToken}`, 'x-as-user': '42' });
    expect(self).toMatchObject({ status: 200, body: { id: 42, role: 15 } });

    const again = await seed(ports);
    expect(again.find((a) => a.email === admin.email)?.uid).toBe(uid);
  });
});
