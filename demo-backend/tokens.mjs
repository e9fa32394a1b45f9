// @ts-check
// Checking Firebase ID tokens against the Authentication emulator. Emulator tokens are unsigned,
// so the check is the emulator's own account lookup (which knows its users and rejects expired
// tokens), plus the audience and issuer of our demo project, which the emulator does not check.

/**
 * @typedef {{ uid: string, email: string | null }} Identity
 * @typedef {(idToken: string) => Promise<Identity | null>} TokenVerifier
 *   null: the token is not valid (the request is unauthenticated); a rejection: the check itself
 *   could not be made.
 */

/**
 * The claims of an emulator ID token (an unsigned JWT); null when it is not one.
 * @param {string} token
 * @returns {Record<string, unknown> | null}
 */
export function jwtClaims(token) {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const decode = (/** @type {string} */ part) => {
    const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  };
  try {
    const header = decode(parts[0]);
    // the emulator issues unsigned tokens only, and ignores whatever stands in the signature
    // place, so anything there means the token was altered
    if (header?.alg !== 'none' || parts[2] !== '') return null;
    return decode(parts[1]);
  } catch {
    return null;
  }
}

/**
 * @param {{
 *   emulatorUrl: string,
 *   projectId: string,
 *   cacheMs?: number,
 *   fetch?: typeof globalThis.fetch,
 *   now?: () => number,
 * }} options
 * @returns {TokenVerifier}
 */
export function emulatorTokenVerifier({ emulatorUrl, projectId, cacheMs = 30_000, fetch = globalThis.fetch, now = Date.now }) {
  const lookupUrl = `${emulatorUrl.replace(/\/$/, '')}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=demo`;
  /** @type {Map<string, { until: number, result: Promise<Identity | null> }>} */
  const cache = new Map();
  const maxEntries = 500;

  /** @param {string} idToken @param {Record<string, unknown>} claims */
  async function lookup(idToken, claims) {
    const response = await fetch(lookupUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ idToken }),
    });
    if (response.status === 400) return null; // INVALID_ID_TOKEN, TOKEN_EXPIRED, USER_NOT_FOUND …
    if (!response.ok) throw new Error(`the Authentication emulator answered ${response.status} to a token lookup`);
    const body = await response.json();
    const user = body?.users?.[0];
    if (!user || user.localId !== claims.sub || user.disabled) return null;
    return { uid: user.localId, email: typeof user.email === 'string' ? user.email : null };
  }

  return async function verify(idToken) {
    const claims = jwtClaims(idToken);
    const time = now();
    if (
      !claims ||
      claims.aud !== projectId ||
      claims.iss !== `https://securetoken.google.com/${projectId}` ||
      typeof claims.sub !== 'string' ||
      claims.sub === '' ||
      typeof claims.exp !== 'number' ||
      claims.exp * 1000 <= time
    ) {
      return null;
    }
    const cached = cache.get(idToken);
    if (cached && cached.until > time) return cached.result;
    const result = lookup(idToken, claims);
    // a token is remembered briefly and never past its expiry; a failed lookup is not remembered
    cache.set(idToken, { until: Math.min(time + cacheMs, claims.exp * 1000), result });
    result.catch(() => cache.delete(idToken));
    if (cache.size > maxEntries) cache.delete(cache.keys().next().value ?? '');
    return result;
  };
}
