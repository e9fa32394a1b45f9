import { dto, json } from '../../lib/json';
import {
  BrandCategory,
  ContentUnitType,
  EditRequestType,
  EditRequestUserType,
  PhotosBundle,
  ProductReceivedStatus,
  ProductType,
  ShippingStatus,
  TaskParticipationStatus,
  TaskProgressStatus,
  TaskQuestionType,
  TasksFilter,
  VideoAspectRatio,
  VideoDuration,
} from '../enums';
import { BrandDto, ChatChannelDto, MoneyAmountDto, ProductDto, SlotDto } from '../other';

// The wire tables only; mapping.ts turns them into models and back. On the wire a task is a campaign.

export class TaskIncludeDto extends dto('TaskIncludeDto', {
  brand: json.object(BrandDto),
  product: json.object(ProductDto),
}) {}

export class TaskExtraSpecsDto extends dto('TaskExtraSpecsDto', {
  aspectRatio: json.enumeration(VideoAspectRatio),
  duration: json.enumeration(VideoDuration),
  scenes: json.list(json.text()),
  mentions: json.list(json.text()),
}) {}

export class TaskQuestionDto extends dto('TaskQuestionDto', {
  question: json.text(),
  answerType: json.enumeration(TaskQuestionType),
  other: json.flag(),
  // Text for text and link answers, a media item object for image answers.
  answer: json.free(),
}) {}

/** The question reader as a plain function, for callers that take a reader. */
export const taskQuestionDtoFromJson = (json: unknown): TaskQuestionDto => TaskQuestionDto.fromJson(json);

export class TaskQuestionnaireDto extends dto('TaskQuestionnaireDto', {
  questions: json.list(json.object(TaskQuestionDto)),
  isEnabled: json.flag().optional().onlyWhenPresent(),
}) {}

export class TaskDto extends dto('TaskDto', {
  id: json.int(),
  include: json.object(TaskIncludeDto),
  isCompleted: json.flag(),
  isAvailableForCreator: json.flag(),
  videoType: json.text(),
  noScenarioApplied: json.flag().withDefault(false),
  exampleLinks: json.list(json.text()),
  creatorTagIds: json.list(json.int()),
  name: json.text().optional(),
  displayName: json.text().optional(),
  additionalInfo: json.text().optional(),
  creatorPreference: json.text().optional(),
  approvedAt: json.dateTime().optional(),
  extraSpecs: json.object(TaskExtraSpecsDto).optional(),
  questionnaire: json.object(TaskQuestionnaireDto).optional(),
  payout: json.object(MoneyAmountDto).optional(),
  giveawayValue: json.object(MoneyAmountDto).optional(),
  photosBundle: json.enumeration(PhotosBundle, { fallback: PhotosBundle.unknown }).optional(),
  photosDescription: json.text().optional(),
}) {}

export class TaskLookupDataDto extends dto('TaskLookupDataDto', {
  brandId: json.int(),
  taskId: json.int().key('campaignId'),
}) {}

export class TaskShippingDetailsDto extends dto('TaskShippingDetailsDto', {
  shippingService: json.text(),
  trackingNumber: json.text().optional(),
}) {}

export class TaskParticipationDto extends dto('TaskParticipationDto', {
  id: json.int(),
  status: json.enumeration(TaskParticipationStatus).optional(),
  shippedAt: json.dateTime().optional(),
  shippingDetails: json.object(TaskShippingDetailsDto).optional(),
  shippingExtraDetails: json.text().optional(),
  needsShipping: json.flag().withDefault(true),
  productReceivedStatus: json.enumeration(ProductReceivedStatus, { fallback: ProductReceivedStatus.unknown }).optional(),
  productReceivedStatusChangedAt: json.dateTime().optional(),
  shippingStatus: json.enumeration(ShippingStatus, { fallback: ShippingStatus.unknown }).optional(),
  shippingStatusChangedAt: json.dateTime().optional(),
  creatorTextPitch: json.text().optional(),
  additionalInfo: json.text().optional(),
}) {}

export class TaskEditRequestDto extends dto('TaskEditRequestDto', {
  createdByUserType: json.enumeration(EditRequestUserType, { fallback: EditRequestUserType.unknown }).withDefault(EditRequestUserType.unknown),
  requests: json.list(json.enumeration(EditRequestType)),
  comment: json.text().optional(),
}) {}

export class TaskProgressInfoDto extends dto('TaskProgressInfoDto', {
  shippedAt: json.dateTime().optional(),
  lastEditRequest: json.object(TaskEditRequestDto).optional(),
}) {}

export class TaskProgressDto extends dto('TaskProgressDto', {
  currentStep: json.enumeration(TaskProgressStatus, { fallback: TaskProgressStatus.unknown }),
  info: json.object(TaskProgressInfoDto).optional(),
  currentStepDeadline: json.dateTime().optional(),
}) {}

export class TaskParticipationResponse extends dto('TaskParticipationResponse', {
  participation: json.object(TaskParticipationDto),
  progress: json.object(TaskProgressDto),
  channel: json.object(ChatChannelDto).optional(),
  payout: json.object(MoneyAmountDto).optional(),
  slot: json.object(SlotDto).optional(),
  trackingMoreUrl: json.text().optional(),
}) {}

// Task lists

export class ActiveTasksGetRequestParams extends dto('ActiveTasksGetRequestParams', {
  skip: json.int(),
  take: json.int(),
  filter: json.enumeration(TasksFilter).optional().onlyWhenPresent(),
}) {}

export class ActiveTaskDto extends dto('ActiveTaskDto', {
  id: json.int(),
  videoType: json.text(),
  brandId: json.int().optional(),
  participationId: json.int().optional(),
  slotId: json.int().optional(),
  name: json.text().optional(),
  displayName: json.text().optional(),
  payoutAmount: json.decimal().optional(),
  giveawayAmount: json.decimal().optional(),
  thumbUrl: json.text().optional(),
  photoUrl: json.text().optional(),
  photosBundle: json.enumeration(PhotosBundle, { fallback: PhotosBundle.unknown }).optional(),
  shippingStatus: json.enumeration(ShippingStatus, { fallback: ShippingStatus.unknown }).optional(),
  rating: json.decimal().optional(),
  slotApprovedAt: json.dateTime().optional(),
  currentStepDeadlineAt: json.dateTime().optional(),
}) {}

export class ActiveTasksResponse extends dto('ActiveTasksResponse', {
  result: json.list(json.object(ActiveTaskDto)),
  count: json.int(),
}) {}

export const suggestedTasksInclude: readonly string[] = Object.freeze(['product', 'money-amount']);

export class SuggestedTasksGetRequestParams extends dto('SuggestedTasksGetRequestParams', {
  skip: json.int(),
  take: json.int(),
  include: json.list(json.text()).fixed(suggestedTasksInclude),
  category: json.enumeration(BrandCategory).optional().onlyWhenPresent(),
  productType: json.enumeration(ProductType).optional().onlyWhenPresent(),
  brandId: json.int().optional().onlyWhenPresent(),
  useHotOffers: json.flag().withDefault(false),
}) {}

export class SuggestedTaskDto extends dto('SuggestedTaskDto', {
  id: json.int(),
  videoType: json.text(),
  type: json.enumeration(ProductType).withDefault(ProductType.physical),
  brandId: json.int().optional(),
  displayName: json.text().optional(),
  payoutAmount: json.decimal().optional(),
  giveawayAmount: json.decimal().optional(),
  photoUrl: json.text().optional(),
  photosBundle: json.enumeration(PhotosBundle, { fallback: PhotosBundle.unknown }).optional(),
  creatorPreference: json.text().optional(),
  matchingTagsCount: json.int().withDefault(0),
  matchesGender: json.flag().withDefault(false),
  matchesAge: json.flag().withDefault(false),
}) {}

export class SuggestedTasksResponse extends dto('SuggestedTasksResponse', {
  result: json.list(json.object(SuggestedTaskDto)),
  count: json.int(),
}) {}

// Request bodies

export class ApplyToTaskRequest extends dto('ApplyToTaskRequest', {
  creatorTextPitch: json.text().optional(),
  status: json.enumeration(TaskParticipationStatus).fixed(TaskParticipationStatus.applied),
}) {}

export class RevokeTaskRequest extends dto('RevokeTaskRequest', {
  userIds: json.list(json.int()),
}) {}

export class UpdateTaskParticipationRequest extends dto('UpdateTaskParticipationRequest', {
  productReceivedStatus: json.enumeration(ProductReceivedStatus),
}) {}

export class CreateTaskContentRequest extends dto('CreateTaskContentRequest', {
  contentUnitId: json.int(),
  type: json.enumeration(ContentUnitType),
  url: json.text(),
  thumbUrl: json.text().optional(),
}) {}

export class SubmitProductPreferencesRequest extends dto('SubmitProductPreferencesRequest', {
  questionnaire: json.object(TaskQuestionnaireDto),
}) {}

export class RecentAnswersResponse extends dto('RecentAnswersResponse', {
  answers: json.list(json.object(TaskQuestionDto)),
}) {}
