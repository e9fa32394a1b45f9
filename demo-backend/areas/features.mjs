// @ts-check
// Feature flags: GET /mobile/features.
import { route } from '../routing.mjs';

/** @type {import('../routing.mjs').Route[]} */
export const routes = [
  route(
    'GET',
    '/mobile/features',
    ({ user, store }) => ({
      status: 200,
      body: store.featuresOverride ? store.featuresOverride.value : (user.features ?? { chatEnabled: false }),
    }),
    { answer: 'FeatureFlagsDto' },
  ),
];
