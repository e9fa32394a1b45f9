// A task and its payload as the analytics tests use them.
import { BrandCategory, Currency, ProductType, TaskProgressStatus, VideoAspectRatio, VideoDuration } from '../enums';
import { Brand, MoneyAmount } from '../other';
import { Product, Task, TaskExtraSpecs, TaskParticipation, TaskProgress } from '../tasks';

/**
 * The converted amounts repeat `amount` and apply no rate: `money(25.5, Currency.gbp)` holds 25.5
 * in all four number fields.
 */
export const money = (amount: number, currency: Currency = Currency.eur): MoneyAmount => new MoneyAmount({ currency, amount, toEUR: amount, toUSD: amount, toGBP: amount });

/**
 * The payouts differ in amount and currency, 80 USD on the task and 100 EUR on the participation,
 * with a giveaway of 25.5 GBP, so a payload that read the wrong one would show it. The name and
 * display name differ likewise. Expected texts in the analytics tests repeat these values.
 */
export function analyticsTask(): Task {
  return new Task({
    id: 123,
    isCompleted: false,
    isAvailableForCreator: true,
    brand: new Brand({ id: 3, category: BrandCategory.cosmetics, name: 'Glow Labs' }),
    product: new Product({ id: 11, type: ProductType.physical, title: 'Night serum' }),
    videoTypeId: 'VIDEO-AD',
    videoExamples: [],
    exampleLinks: [],
    creatorTagIds: [],
    matchingTags: [],
    payout: money(80, Currency.usd),
    giveawayValue: money(25.5, Currency.gbp),
    participation: new TaskParticipation({
      id: 9,
      progress: new TaskProgress({ status: TaskProgressStatus.applied }),
      needsShipping: true,
      payout: money(100),
    }),
    extraSpecs: new TaskExtraSpecs({ aspectRatio: VideoAspectRatio.ar9to16, duration: VideoDuration.d30s, scenes: [], mentions: [] }),
    name: 'Serum launch',
    displayName: 'Night serum video',
  });
}
