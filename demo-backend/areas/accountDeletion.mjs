// @ts-check
// Account deletion: DELETE /mobile/users/{userId} asks for the user's account and data to be
// deleted. Support staff finish it later; until then the login answers with the request's time,
// and the app refuses to sign that user in.
import { pathId, Refusal, route } from '../routing.mjs';

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('DELETE', '/mobile/users/:userId', ({ params, user }) => {
    // only the request's own user (a staff member acting as a creator counts as the creator)
    if (pathId(params, 'userId') !== user.id) throw new Refusal(403, 'Only the user’s own account can be deleted.');
    user.requestedDeletionAt ??= new Date().toISOString();
    return { status: 204 };
  }),
];
