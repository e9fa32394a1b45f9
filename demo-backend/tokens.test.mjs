// @vitest-environment node
// @ts-check
import { describe, expect, it, vi } from 'vitest';
import { emulatorTokenVerifier } from './tokens.mjs';

const projectId = 'demo-krova';
/**
 * Milliseconds, as the verifier's clock gives them, and a whole number of seconds: divided by 1000
 * it yields 1_800_000_000, so the iat and exp claims below are integers.
 */
const now = 1_800_000_000_000;

/** An ID token as the emulator issues it: unsigned, with an empty signature part. */
function emulatorToken(/** @type {Record<string, unknown>} */ overrides = {}, header = { alg: 'none', typ: 'JWT' }) {
  // The defaults pass every check the verifier makes before its lookup. Overrides are spread last,
  // so a case replaces one claim and is refused for that claim alone.
  const claims = {
    aud: projectId,
    iss: `https://securetoken.google.com/${projectId}`,
    sub: 'uid-1',
    user_id: 'uid-1',
    email: 'creator@demo.krova',
    iat: now / 1000 - 60,
    exp: now / 1000 + 3_600,
    ...overrides,
  };
  const part = (/** @type {object} */ value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The closing dot matters: jwtClaims wants three parts with the third one empty, and without the
  // dot there would be only two.
  return `${part(header)}.${part(claims)}.`;
}

/** A fake of the emulator's account lookup. */
function lookupAnswering(/** @type {number} */ status, /** @type {unknown} */ body) {
  // A new Response is built per call, since a body can be read only once and some tests look up
  // twice.
  return vi.fn(async (/** @type {any} */ _url, /** @type {any} */ _init) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));
}

const knownUser = { users: [{ localId: 'uid-1', email: 'creator@demo.krova' }] };

/**
 * Each call makes a verifier with its own cache, so no remembered answer reaches another test,
 * even though the default token is the same everywhere.
 */
function verifier(fetch = lookupAnswering(200, knownUser), clock = () => now) {
  return { verify: emulatorTokenVerifier({ emulatorUrl: 'http://127.0.0.1:9099', projectId, cacheMs: 30_000, fetch, now: clock }), fetch };
}

describe('emulatorTokenVerifier', () => {
  it('asks the emulator about the token and gives its uid and e-mail', async () => {
    const { verify, fetch } = verifier();
    const token = emulatorToken();
    await expect(verify(token)).resolves.toEqual({ uid: 'uid-1', email: 'creator@demo.krova' });
    expect(fetch).toHaveBeenCalledOnce();
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo');
    expect(JSON.parse(init.body)).toEqual({ idToken: token });
  });

  // Every case fails on the shape of the token or on its claims, which verify checks before it
  // calls fetch. "garbage" has one part instead of three, and the expired token ended one second
  // before the fixed clock.
  it.each([
    ['not a JWT', 'garbage'],
    ['another project', emulatorToken({ aud: 'demo-other' })],
    ['another issuer', emulatorToken({ iss: 'https://securetoken.google.com/demo-other' })],
    ['expired', emulatorToken({ exp: now / 1000 - 1 })],
    ['without a subject', emulatorToken({ sub: '' })],
    ['with something in the signature place', `${emulatorToken()}c2lnbmVk`],
    ['signed with another algorithm', emulatorToken({}, { alg: 'RS256', typ: 'JWT' })],
  ])('refuses a token %s without asking the emulator', async (_, token) => {
    const { verify, fetch } = verifier();
    await expect(verify(token)).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  // These tokens pass the local checks, so the refusal rests on the answer: status 400, a localId
  // other than the sub claim "uid-1", or the disabled flag.
  it.each([
    ['the emulator rejects it', lookupAnswering(400, { error: { message: 'INVALID_ID_TOKEN' } })],
    ['the account is another one', lookupAnswering(200, { users: [{ localId: 'uid-2', email: 'x@demo.krova' }] })],
    ['the account is disabled', lookupAnswering(200, { users: [{ localId: 'uid-1', disabled: true }] })],
  ])('refuses a token when %s', async (_, fetch) => {
    const { verify } = verifier(fetch);
    await expect(verify(emulatorToken())).resolves.toBeNull();
  });

  it('remembers an answer briefly, never past the expiry, and forgets a failed check', async () => {
    let time = now;
    const fetch = lookupAnswering(200, knownUser);
    const { verify } = verifier(fetch, () => time);
    const token = emulatorToken();
    await verify(token);
    // 29 s is inside the 30 s of cacheMs, so fetch stays at one call; the 2 s added next make 31
    // s, and the token is looked up again.
    time += 29_000;
    await verify(token);
    expect(fetch).toHaveBeenCalledTimes(1);
    time += 2_000;
    await verify(token);
    expect(fetch).toHaveBeenCalledTimes(2);

    // This token expires in 5 s, which is sooner than cacheMs. At 6 s the expiry check, which
    // comes before the cache is read, gives null.
    const soonExpiring = emulatorToken({ exp: time / 1000 + 5 });
    await verify(soonExpiring);
    time += 6_000;
    await expect(verify(soonExpiring)).resolves.toBeNull();

    // The clock stands still for this verifier, so a remembered failure would still be current at
    // the second call. Two fetches show that the rejected entry was dropped.
    const down = vi.fn(async () => new Response('', { status: 500 }));
    const flaky = verifier(down);
    await expect(flaky.verify(token)).rejects.toThrow('500');
    await expect(flaky.verify(token)).rejects.toThrow('500');
    expect(down).toHaveBeenCalledTimes(2);
  });
});
