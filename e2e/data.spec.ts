/*
 * Checks, straight from Node and without a browser, that the demo backend has something to show in
 * each list it is asked for. An ID token from the emulator authorises the calls, and the creator's
 * own record has to be read first because its id is part of the offers path.
 */
import { expect, test } from '@playwright/test';
import { signIn } from '../demo-backend/emulator.mjs';
import { demoAddresses } from './processes.mjs';
import { api, demoCreator } from './world';

const todoFilters = ['applied', 'invited', 'completed', 'edit', 'awaiting-shipping', 'shipped', 'content-approval', 'waiting-for-content'];

test('a signed-in creator gets a page of every to-do list and of the newest, hot, brand and category offers', async () => {
  const { idToken } = await signIn(demoAddresses.emulator, demoCreator);
  const get = async (path: string) => {
    const response = await fetch(`${api}${path}`, { headers: { authorization: `Bearer ${idToken}` } });
    return { status: response.status, body: (await response.json()) as { id?: number; result?: { id: number }[]; count?: number } };
  };
  const self = await get('/mobile/users/self');
  expect(self.status).toBe(200);

  const offers = `/mobile/users/${self.body.id}/suggested-campaigns`;
  const include = 'include=product&include=money-amount';
  const lists: [string, string][] = [
    ...todoFilters.map((filter): [string, string] => [filter, `/mobile/campaigns?skip=0&take=20&filter=${filter}`]),
    ['newest', `${offers}?skip=0&take=20&${include}&useHotOffers=false`],
    ['hot', `${offers}?skip=0&take=10&${include}&useHotOffers=true`],
    ['brand', `${offers}?skip=0&take=20&${include}&brandId=5&useHotOffers=false`],
    ['category', `${offers}?skip=0&take=20&${include}&category=9&useHotOffers=false`],
  ];
  // The requests run at the same time, but `Promise.all` keeps the order of `lists`, which the
  // comparison below depends on.
  const pages = await Promise.all(lists.map(async ([name, path]) => ({ name, ...(await get(path)) })));
  // Reduced to name, status and a flag, so a failure names the list at fault. A body without
  // `result` counts as empty.
  expect(pages.map(({ name, status, body }) => ({ name, status, nonEmpty: (body.result?.length ?? 0) > 0 }))).toEqual(lists.map(([name]) => ({ name, status: 200, nonEmpty: true })));
});
