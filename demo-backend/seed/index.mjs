// @ts-check
// The demo backend's data, built fresh for every server (and every reset) so that a test can
// change it without affecting the next one. Shapes follow the API's transfer objects.
import { demoAccounts } from '../config.mjs';
import { brands, creatorTags, products, videoTypes } from './catalogue.mjs';
import { role, users } from './people.mjs';
import { taskRecords } from './tasks.mjs';
import { completedDemoTasks } from './completedDemoTasks.mjs';
import { uploadPageDemoTasks } from './uploadPageDemoTasks.mjs';
import { brandDemoData, questionnaireDemoTasks, withBrandDemoBrands } from './brandDemoData.mjs';
import { earningStatisticsOfUsers, transactionsOfUsers } from './transactions.mjs';
import { userContentDemoData } from './userContent.mjs';

export { role };

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);
// the creator with no tasks has a finished profile, so the to-do page shows its empty state
const idleCreator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'idleCreator')?.userId);

/**
 * @param {{ staticUrl: string, now?: Date }} options `staticUrl`: where the server's static files
 *   are reached (pictures in the data point there).
 */
export function createSeedData({ staticUrl, now = new Date() }) {
  const catalogue = {
    brands: withBrandDemoBrands(brands(staticUrl)),
    products: products(staticUrl),
    tasks: [...taskRecords(now, staticUrl), ...questionnaireDemoTasks(now), ...completedDemoTasks(now, staticUrl), ...uploadPageDemoTasks(now, staticUrl)],
  };
  const tasksPerBrand = new Map();
  for (const task of catalogue.tasks) tasksPerBrand.set(task.brandId, (tasksPerBrand.get(task.brandId) ?? 0) + 1);
  for (const brand of catalogue.brands) Object.assign(brand, { tasksCount: tasksPerBrand.get(brand.id) ?? 0 });
  return {
    ...catalogue,
    users: users(now, staticUrl),
    videoTypes: videoTypes(),
    creatorTags: creatorTags(),
    /** each user's own creator tags (ids of `creatorTags`, in the user's order), by user id */
    creatorTagsOfUser: new Map([
      [creator, [1, 2, 6, 11]],
      [idleCreator, [2, 6]],
    ]),
    /** each creator's transactions, newest first, and earning statistics, by user id */
    transactions: transactionsOfUsers(now, catalogue),
    earningStatistics: earningStatisticsOfUsers(),
    ...brandDemoData(),
    ...userContentDemoData(staticUrl),
  };
}

/** @typedef {ReturnType<typeof createSeedData>} SeedData */
