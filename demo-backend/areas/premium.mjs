// @ts-check
// Premium creators: the application to become one (POST /mobile/users/apply-premium). It takes no
// body and answers nothing the app reads; the creator's record then says the application is in
// review, which GET /mobile/users/self shows.
import { Refusal, route } from '../routing.mjs';

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route('POST', '/mobile/users/apply-premium', ({ body, user }) => {
    if (body !== undefined && body !== null) throw new Refusal(400, 'The premium application takes no body.');
    Object.assign(user, { premiumStatus: 'in-review' });
    return { status: 200, body: {} };
  }),
];
