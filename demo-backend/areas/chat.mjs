// @ts-check
// Chat: POST /chat/token, a token of the chat service for the user the request is for.
import { randomBytes } from 'node:crypto';
import { Refusal, route } from '../routing.mjs';

/** The body of a token request: `{ "creatorId": id }` and nothing else. */
function creatorIdOf(/** @type {unknown} */ body) {
  const isObject = typeof body === 'object' && body !== null && !Array.isArray(body);
  if (!isObject || Object.keys(body).some((key) => key !== 'creatorId') || !('creatorId' in body) || !Number.isSafeInteger(body.creatorId)) {
    throw new Refusal(400, 'Send the creator as a JSON body { "creatorId": id }.');
  }
  return /** @type {number} */ (body.creatorId);
}

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route(
    'POST',
    '/chat/token',
    ({ body, user }) => {
      if (creatorIdOf(body) !== user.id) throw new Refusal(403, 'A chat token is given only for the user’s own id.');
      // made up, and fresh each time as the chat service's would be; nothing checks it
      return { status: 200, body: { token: `demo-chat-${user.id}-${randomBytes(12).toString('hex')}` } };
    },
    { answer: 'ChatTokenResponse' },
  ),
];
