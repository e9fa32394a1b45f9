/*
 * Flattens a task with its brand, product, specs and money into the payload that analytics events
 * carry. Each amount is read from the same object as its currency, so the two stay paired.
 */
import { Currency } from '../enums';
import { aspectRatioText, videoDurationText } from '../other';
import type { Task } from '../tasks';
import { TaskAnalyticsPayload } from './payloads';

/** Describes a task for the trackers (applications and content uploads). */
export function taskAnalyticsPayloadFromTask(task: Task): TaskAnalyticsPayload {
  // The creator's own payout once there is one, else the task's.
  const payment = task.participation?.payout ?? task.payout;
  const giveaway = task.giveawayValue;
  // Without a payout or giveaway the pair becomes 0 and Currency.usd, which fills the required
  // fields. A participation payout of amount 0 still wins over the task's, as ?? skips only null
  // and undefined.
  return new TaskAnalyticsPayload({
    taskId: task.id,
    taskName: task.displayName ?? task.name ?? '',
    brandId: task.brand.id,
    brandName: task.brand.name,
    brandCategory: task.brand.category,
    productId: task.product.id,
    productName: task.product.title,
    productType: task.product.type.name,
    taskRequiredDuration: task.extraSpecs ? videoDurationText(task.extraSpecs.duration) : '',
    taskRequiredAspectRatio: task.extraSpecs ? aspectRatioText(task.extraSpecs.aspectRatio) : '',
    taskPaymentValue: payment?.amount ?? 0,
    taskPaymentCurrency: payment?.currency ?? Currency.usd,
    taskGiveawayValue: giveaway?.amount ?? 0,
    taskGiveawayCurrency: giveaway?.currency ?? Currency.usd,
    videoType: task.videoTypeId,
  });
}
