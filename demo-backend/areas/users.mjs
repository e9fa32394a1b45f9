// @ts-check
// Users: GET /mobile/users/self.
import { route } from '../routing.mjs';

/** A user as the API describes it, without the demo's own bookkeeping. */
export function userDto(/** @type {import('../routing.mjs').User} */ user) {
  const { features: _features, ...dto } = user;
  return dto;
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [route('GET', '/mobile/users/self', ({ user }) => ({ status: 200, body: userDto(user) }), { answer: 'UserDto' })];
