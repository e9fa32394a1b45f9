import { data, field } from '../../lib/value';
import type { BrandCategory, Currency, VideoPitchUploadSource, VideoValidationOutcome } from '../enums';

/** A JSON form handed to the trackers: keys in their listed order, read-only. */
export type AnalyticsJson = Readonly<Record<string, unknown>>;

/** A task as the trackers describe it; built from a `Task` by `taskAnalyticsPayloadFromTask`. */
export class TaskAnalyticsPayload extends data('TaskAnalyticsPayload', {
  taskId: field.of<number>(),
  taskName: field.of<string>(),
  brandId: field.of<number>(),
  brandName: field.opt<string>(),
  brandCategory: field.of<BrandCategory>(),
  productId: field.of<number>(),
  productName: field.opt<string>(),
  /** The member name of the product's type ("digital", "physical", "unknown"). */
  productType: field.of<string>(),
  /** "15s", "30s", "60s"; empty without extra specs. */
  taskRequiredDuration: field.of<string>(),
  /** "1:1", "4:5", "9:16", "16:9"; empty without extra specs. */
  taskRequiredAspectRatio: field.of<string>(),
  taskPaymentValue: field.of<number>(),
  taskPaymentCurrency: field.of<Currency>(),
  taskGiveawayValue: field.of<number>(),
  taskGiveawayCurrency: field.of<Currency>(),
  videoType: field.opt<string>(),
}) {
  toJson(): AnalyticsJson {
    return taskAnalyticsPayloadToJson(this);
  }
}

/** The outcome of checking one picked video against what the task asks of it. */
export class TaskContentValidationPayload extends data('TaskContentValidationPayload', {
  taskId: field.of<number>(),
  outcome: field.of<VideoValidationOutcome>(),
  isWrongAspectRatio: field.opt<boolean>(),
  isWrongDuration: field.opt<boolean>(),
  isWrongResolution: field.opt<boolean>(),
  isWrongFileSize: field.opt<boolean>(),
  requiredAspectRatio: field.opt<string>(),
  requiredFileSize: field.opt<number>(),
  requiredDuration: field.opt<string>(),
  actualDurationInSeconds: field.opt<number>(),
  actualWidth: field.opt<number>(),
  actualHeight: field.opt<number>(),
  actualFileSize: field.opt<number>(),
}) {
  toJson(): AnalyticsJson {
    return taskContentValidationPayloadToJson(this);
  }
}

/** The outcome of checking a recorded or picked video pitch. */
export class VideoPitchValidationPayload extends data('VideoPitchValidationPayload', {
  outcome: field.of<VideoValidationOutcome>(),
  source: field.of<VideoPitchUploadSource>(),
  userId: field.of<number>(),
  isWrongAspectRatio: field.opt<boolean>(),
  isWrongDuration: field.opt<boolean>(),
  isWrongResolution: field.opt<boolean>(),
  isWrongFileSize: field.opt<boolean>(),
  requiredAspectRatio: field.opt<string>(),
  requiredFileSize: field.opt<number>(),
  requiredDuration: field.opt<string>(),
  actualDurationInSeconds: field.opt<number>(),
  actualWidth: field.opt<number>(),
  actualHeight: field.opt<number>(),
  actualFileSize: field.opt<number>(),
}) {
  toJson(): AnalyticsJson {
    return videoPitchValidationPayloadToJson(this);
  }
}

/** The task property block: the category as its number, the currencies as their codes. */
export function taskAnalyticsPayloadToJson(p: TaskAnalyticsPayload): AnalyticsJson {
  return Object.freeze({
    taskId: p.taskId,
    taskName: p.taskName,
    brandId: p.brandId,
    brandName: p.brandName,
    brandCategory: p.brandCategory.wire,
    productId: p.productId,
    productName: p.productName,
    productType: p.productType,
    taskRequiredDuration: p.taskRequiredDuration,
    taskRequiredAspectRatio: p.taskRequiredAspectRatio,
    taskPaymentValue: p.taskPaymentValue,
    taskPaymentCurrency: p.taskPaymentCurrency.wire,
    taskGiveawayValue: p.taskGiveawayValue,
    taskGiveawayCurrency: p.taskGiveawayCurrency.wire,
    videoType: p.videoType,
  });
}

/** All 13 keys, also on success, when eleven of them are null. */
export function taskContentValidationPayloadToJson(p: TaskContentValidationPayload): AnalyticsJson {
  return Object.freeze({
    taskId: p.taskId,
    outcome: p.outcome.wire,
    ...checkResults(p),
  });
}

export function videoPitchValidationPayloadToJson(p: VideoPitchValidationPayload): AnalyticsJson {
  return Object.freeze({
    outcome: p.outcome.wire,
    source: p.source.wire,
    userId: p.userId,
    ...checkResults(p),
  });
}

type CheckResults = Pick<
  TaskContentValidationPayload,
  | 'isWrongAspectRatio'
  | 'isWrongDuration'
  | 'isWrongResolution'
  | 'isWrongFileSize'
  | 'requiredAspectRatio'
  | 'requiredFileSize'
  | 'requiredDuration'
  | 'actualDurationInSeconds'
  | 'actualWidth'
  | 'actualHeight'
  | 'actualFileSize'
>;

// The eleven check results both validation payloads share, in their order.
function checkResults(p: CheckResults): AnalyticsJson {
  return {
    isWrongAspectRatio: p.isWrongAspectRatio,
    isWrongDuration: p.isWrongDuration,
    isWrongResolution: p.isWrongResolution,
    isWrongFileSize: p.isWrongFileSize,
    requiredAspectRatio: p.requiredAspectRatio,
    requiredFileSize: p.requiredFileSize,
    requiredDuration: p.requiredDuration,
    actualDurationInSeconds: p.actualDurationInSeconds,
    actualWidth: p.actualWidth,
    actualHeight: p.actualHeight,
    actualFileSize: p.actualFileSize,
  };
}
