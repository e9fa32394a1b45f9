// @ts-check
// The API by area, all over the one store: the routes the server answers, and the answers seeded
// for endpoints still to come.
import * as accountDeletion from './accountDeletion.mjs';
import * as brands from './brands.mjs';
import * as catalogue from './catalogue.mjs';
import * as chat from './chat.mjs';
import * as content from './content.mjs';
import * as earnings from './earnings.mjs';
import * as favourites from './favourites.mjs';
import * as features from './features.mjs';
import * as premium from './premium.mjs';
import * as referrals from './referrals.mjs';
import * as slots from './slots.mjs';
import * as tasks from './tasks.mjs';
import * as taskActions from './taskActions.mjs';
import * as uploads from './uploads.mjs';
import * as users from './users.mjs';
import * as userContent from './userContent.mjs';

export { uploadTypes } from './uploads.mjs';

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  ...features.routes,
  ...users.routes,
  ...accountDeletion.routes,
  ...referrals.routes,
  ...uploads.routes,
  ...tasks.routes,
  ...taskActions.routes,
  ...favourites.routes,
  ...brands.routes,
  ...content.routes,
  ...slots.routes,
  ...catalogue.routes,
  ...earnings.routes,
  ...chat.routes,
  ...premium.routes,
  ...userContent.routes,
];

/**
 * @typedef {{ answer: string, label: string, body: unknown }} SeededAnswer
 *   `answer`: the transfer object the app reads `body` with
 */

/**
 * @param {import('../store.mjs').Store} store
 * @returns {SeededAnswer[]}
 */
export function seededAnswers(store) {
  return [...catalogue.seededAnswers(store)];
}
