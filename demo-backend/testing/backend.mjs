// @ts-check
// A demo backend on a free port with a fake token check, for tests of its API: the token
// "<account>-token" ("creator-token", "admin-token", "employee-token") stands for that demo
// account, any other token for nobody.
import { demoAccounts } from '../config.mjs';
import { createDemoBackend } from '../server.mjs';

/** @type {import('../tokens.mjs').TokenVerifier} */
async function verifyToken(token) {
  const account = demoAccounts.find((a) => `${a.key}-token` === token);
  return account ? { uid: `uid-${account.key}`, email: account.email } : null;
}

/**
 * @typedef {{ status: number, body: any }} ApiAnswer the status and the JSON body (null when there is none)
 */

export async function startTestBackend() {
  const demo = createDemoBackend({ verifyToken });
  const { url } = await demo.listen(0);
  return {
    demo,
    url,
    /**
     * A request to the API as a demo account.
     * @param {string} method
     * @param {string} path the path after /api, with its query
     * @param {{ token?: string, json?: unknown, headers?: Record<string, string> }} [options]
     *   token: "creator-token" unless given
     * @returns {Promise<ApiAnswer>}
     */
    async api(method, path, { token = 'creator-token', json, headers: extra = {} } = {}) {
      const headers = { authorization: `Bearer ${token}`, ...(json === undefined ? {} : { 'content-type': 'application/json' }), ...extra };
      const response = await fetch(`${url}/api${path}`, { method, headers, body: json === undefined ? undefined : JSON.stringify(json) });
      const text = await response.text();
      return { status: response.status, body: text === '' ? null : JSON.parse(text) };
    },
    close: () => demo.close(),
  };
}
