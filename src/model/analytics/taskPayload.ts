import { assertNever } from '../../lib/value';
import { Currency, type VideoAspectRatio, type VideoDuration } from '../enums';
import type { Task } from '../tasks';
import { TaskAnalyticsPayload } from './payloads';

/** Describes a task for the trackers (applications and content uploads). */
export function taskAnalyticsPayloadFromTask(task: Task): TaskAnalyticsPayload {
  // The creator's own payout once there is one, else the task's.
  const payment = task.participation?.payout ?? task.payout;
  const giveaway = task.giveawayValue;
  return new TaskAnalyticsPayload({
    taskId: task.id,
    taskName: task.displayName ?? task.name ?? '',
    brandId: task.brand.id,
    brandName: task.brand.name,
    brandCategory: task.brand.category,
    productId: task.product.id,
    productName: task.product.title,
    productType: task.product.type.name,
    taskRequiredDuration: task.extraSpecs ? durationText(task.extraSpecs.duration) : '',
    taskRequiredAspectRatio: task.extraSpecs ? aspectRatioText(task.extraSpecs.aspectRatio) : '',
    taskPaymentValue: payment?.amount ?? 0,
    taskPaymentCurrency: payment?.currency ?? Currency.usd,
    taskGiveawayValue: giveaway?.amount ?? 0,
    taskGiveawayCurrency: giveaway?.currency ?? Currency.usd,
    videoType: task.videoTypeId,
  });
}

function durationText(duration: VideoDuration): string {
  switch (duration.name) {
    case 'd15s':
      return '15s';
    case 'd30s':
      return '30s';
    case 'd60s':
      return '60s';
    default:
      return assertNever(duration);
  }
}

function aspectRatioText(ratio: VideoAspectRatio): string {
  switch (ratio.name) {
    case 'ar1to1':
      return '1:1';
    case 'ar4to5':
      return '4:5';
    case 'ar9to16':
      return '9:16';
    case 'ar16to9':
      return '16:9';
    default:
      return assertNever(ratio);
  }
}
