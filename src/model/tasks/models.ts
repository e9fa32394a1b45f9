import type { DateTime } from '../../lib/datetime';
import { data, field } from '../../lib/value';
import {
  ContentUnitType,
  type EditRequestType,
  type EditRequestUserType,
  type PhotosBundle,
  type ProductReceivedStatus,
  type ProductType,
  type ShippingStatus,
  type TaskParticipationStatus,
  type TaskProgressStatus,
  type TaskQuestionType,
  type VideoAspectRatio,
  type VideoDuration,
} from '../enums';
import type { Brand, ContentUnit, CreatorTag, MoneyAmount, VideoType } from '../other';

export class Product extends data('Product', {
  id: field.of<number>(),
  type: field.of<ProductType>(),
  title: field.of<string>(),
  description: field.opt<string>(),
  urlToHomepage: field.opt<string>(),
  photoUrl: field.opt<string>(),
  pronunciation: field.opt<string>(),
  pronunciationUrl: field.opt<string>(),
  downloadUrl: field.opt<string>(),
  instructions: field.opt<string>(),
}) {}

export class TaskExtraSpecs extends data('TaskExtraSpecs', {
  aspectRatio: field.of<VideoAspectRatio>(),
  duration: field.of<VideoDuration>(),
  scenes: field.list<string>(),
  mentions: field.list<string>(),
}) {}

export class TaskQuestion extends data('TaskQuestion', {
  question: field.of<string>(),
  answerType: field.of<TaskQuestionType>(),
  other: field.of<boolean>(),
  // As the server sent it; the product preferences form decides what it means.
  answer: field.opt<unknown>(),
}) {}

export class TaskQuestionnaire extends data('TaskQuestionnaire', {
  questions: field.list<TaskQuestion>(),
  isEnabled: field.opt<boolean>(),
}) {}

export class TaskPhotosInfo extends data('TaskPhotosInfo', {
  photosBundle: field.of<PhotosBundle>(),
  photosDescription: field.opt<string>(),
}) {}

export class TaskContent extends data('TaskContent', {
  photoContentUnits: field.list<ContentUnit>(),
  videoContentUnits: field.list<ContentUnit>(),
}) {
  /** Splits a slot's units by type, keeping the server's order; units of unknown type are dropped. */
  static fromContentUnits(units: readonly ContentUnit[]): TaskContent {
    return new TaskContent({
      photoContentUnits: units.filter((u) => u.type === ContentUnitType.image),
      videoContentUnits: units.filter((u) => u.type === ContentUnitType.video),
    });
  }
}

export class TaskVideoExample extends data('TaskVideoExample', {
  url: field.of<string>(),
  thumbUrl: field.of<string>(),
}) {}

export class TaskEditRequest extends data('TaskEditRequest', {
  createdByUserType: field.of<EditRequestUserType>(),
  requests: field.list<EditRequestType>(),
  comment: field.opt<string>(),
}) {}

export class TaskProgress extends data('TaskProgress', {
  status: field.of<TaskProgressStatus>(),
  currentStepDeadline: field.opt<DateTime>(),
  shippedAt: field.opt<DateTime>(),
  lastEditRequest: field.opt<TaskEditRequest>(),
}) {}

export class TaskShippingDetails extends data('TaskShippingDetails', {
  shippingService: field.of<string>(),
  shippingStatus: field.opt<ShippingStatus>(),
  shippingStatusChangedAt: field.opt<DateTime>(),
  productReceivedStatus: field.opt<ProductReceivedStatus>(),
  productReceivedStatusChangedAt: field.opt<DateTime>(),
  shippedAt: field.opt<DateTime>(),
  shippingExtraDetails: field.opt<string>(),
  trackingNumber: field.opt<string>(),
  trackingMoreUrl: field.opt<string>(),
}) {}

export class Slot extends data('Slot', {
  id: field.of<number>(),
  isQualityChecked: field.of<boolean>(),
}) {}

export class ChatChannel extends data('ChatChannel', {
  id: field.of<number>(),
}) {}

export class TaskParticipation extends data('TaskParticipation', {
  id: field.of<number>(),
  progress: field.of<TaskProgress>(),
  status: field.opt<TaskParticipationStatus>(),
  needsShipping: field.of<boolean>(),
  shippingDetails: field.opt<TaskShippingDetails>(),
  payout: field.opt<MoneyAmount>(),
  slot: field.opt<Slot>(),
  channel: field.opt<ChatChannel>(),
  creatorTextPitch: field.opt<string>(),
  additionalInfo: field.opt<string>(),
}) {}

export class Task extends data('Task', {
  id: field.of<number>(),
  isCompleted: field.of<boolean>(),
  isAvailableForCreator: field.of<boolean>(),
  brand: field.of<Brand>(),
  product: field.of<Product>(),
  videoTypeId: field.of<string>(),
  videoExamples: field.list<TaskVideoExample>(),
  exampleLinks: field.list<string>(),
  creatorTagIds: field.list<number>(),
  matchingTags: field.list<CreatorTag>(),
  videoType: field.opt<VideoType>(),
  content: field.opt<TaskContent>(),
  participation: field.opt<TaskParticipation>(),
  giveawayValue: field.opt<MoneyAmount>(),
  payout: field.opt<MoneyAmount>(),
  questionnaire: field.opt<TaskQuestionnaire>(),
  extraSpecs: field.opt<TaskExtraSpecs>(),
  photosInfo: field.opt<TaskPhotosInfo>(),
  name: field.opt<string>(),
  displayName: field.opt<string>(),
  additionalInfo: field.opt<string>(),
  creatorPreference: field.opt<string>(),
  approvedAt: field.opt<DateTime>(),
}) {
  /** A copy whose matching tags are the creator's own tags that this task asks for, in the creator's order. */
  withMatchingTags(creatorTags: readonly CreatorTag[]): Task {
    const wanted = new Set(this.creatorTagIds);
    return this.copyWith({ matchingTags: creatorTags.filter((t) => wanted.has(t.id)) });
  }
}

export class TaskListItem extends data('TaskListItem', {
  id: field.of<number>(),
  videoTypeId: field.of<string>(),
  videoType: field.opt<VideoType>(),
  brandId: field.opt<number>(),
  participationId: field.opt<number>(),
  slotId: field.opt<number>(),
  name: field.opt<string>(),
  displayName: field.opt<string>(),
  payoutAmount: field.opt<number>(),
  giveawayAmount: field.opt<number>(),
  thumbUrl: field.opt<string>(),
  photoUrl: field.opt<string>(),
  photosBundle: field.opt<PhotosBundle>(),
  shippingStatus: field.opt<ShippingStatus>(),
  creatorPreference: field.opt<string>(),
  rating: field.opt<number>(),
  slotApprovedAt: field.opt<DateTime>(),
  currentStepDeadlineAt: field.opt<DateTime>(),
  matchingTagsCount: field.withDefault<number>(0),
  matchesGender: field.withDefault<boolean>(false),
  matchesAge: field.withDefault<boolean>(false),
}) {}

export class TaskListItemsWithCount extends data('TaskListItemsWithCount', {
  tasks: field.list<TaskListItem>(),
  count: field.of<number>(),
}) {}
