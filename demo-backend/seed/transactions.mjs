// @ts-check
// The creators' money: each creator's transactions, newest first as the backend lists them, and
// their earning statistics. The demo creator has more than two pages of them: payouts, earnings
// paid out, cleared and still clearing, and an extra earning from Krova without brand and task.
import { demoAccounts } from '../config.mjs';

const creator = /** @type {number} */ (demoAccounts.find((a) => a.key === 'creator')?.userId);

/**
 * An amount and its conversion factors into euros, dollars and pounds (the app multiplies).
 * @param {string} currency
 * @param {number} amount
 */
function money(currency, amount) {
  const perDollar = /** @type {Record<string, number>} */ ({ USD: 1, EUR: 0.92, GBP: 0.79 });
  const from = perDollar[currency] ?? 1;
  const factor = (/** @type {string} */ to) => Math.round((perDollar[to] / from) * 10_000) / 10_000;
  return { currency, amount, toEUR: factor('EUR'), toUSD: factor('USD'), toGBP: factor('GBP') };
}

/**
 * @typedef {{ id: number, brandId: number, name: string, displayName: string, payout: number }} TaskRef
 * @typedef {{ id: number, name: string }} BrandRef
 */

/**
 * Every creator's transactions by user id; a creator not named has none.
 * @param {Date} now
 * @param {{ tasks: TaskRef[], brands: BrandRef[] }} data
 */
export function transactionsOfUsers(now, data) {
  // at noon UTC, `days` from today (negative: in the past), so a date reads the same all day long
  const noon = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12);
  const at = (/** @type {number} */ days) => new Date(noon + days * 86_400_000).toISOString();
  const tasks = data.tasks.filter((t) => t.payout > 0);
  /** @type {object[]} */
  const list = [];
  let id = 9100;
  const payout = (/** @type {number} */ amount, /** @type {number} */ days) => {
    list.push({ id: id--, type: 2, amount: money('USD', amount), createdAt: at(days), task: null, brand: null, paidOutWith: null, clearedAt: null });
  };
  /**
   * @param {number} days
   * @param {{ task?: TaskRef | null, clearsIn?: number | null, paidOutOn?: number | null, amount?: ReturnType<typeof money> }} options
   */
  const earning = (days, { task = tasks[list.length % tasks.length], clearsIn = 7, paidOutOn = null, amount } = {}) => {
    const brand = task ? data.brands.find((b) => b.id === task.brandId) : undefined;
    list.push({
      id: id--,
      type: 1,
      amount: amount ?? money('USD', task?.payout ?? 10),
      createdAt: at(days),
      task: task ? { id: task.id, name: task.name, displayName: task.displayName } : null,
      brand: brand ? { id: brand.id, name: brand.name } : null,
      paidOutWith: paidOutOn === null ? null : { createdAt: at(paidOutOn) },
      clearedAt: clearsIn === null ? null : at(days + clearsIn),
    });
  };

  // the newest: a payout, an extra earning from Krova, earnings still clearing and cleared
  payout(250, -3);
  earning(-5, { task: null, clearsIn: 10, amount: money('USD', 10) });
  earning(-6, { clearsIn: 14 });
  earning(-8, { clearsIn: 12, amount: money('EUR', 100) });
  earning(-20, { clearsIn: 7 });
  earning(-24, { clearsIn: null });
  // older months: earnings paid out by the payout that followed them
  for (let month = 1; list.length < 48; month++) {
    const paidOn = -30 * month;
    payout(180 + 10 * (month % 3), paidOn);
    for (let i = 0; i < 6 && list.length < 48; i++) earning(paidOn - 5 - 3 * i, { clearsIn: 4, paidOutOn: paidOn });
  }
  return new Map([[creator, list]]);
}

/**
 * Every creator's statistics by user id; a creator not named gets an answer without any key.
 * @returns {Map<number, object>}
 */
export function earningStatisticsOfUsers() {
  return new Map([[creator, { pendingAmount: 280, approvedAmount: 220, paidOutAmount: 430, currency: 'USD' }]]);
}
