import {
  BrandCategory,
  EditRequestUserType,
  ProductType,
  TaskParticipationStatus,
  TaskProgressStatus,
  VideoTypes,
  type EditRequestType,
  type VideoAspectRatio,
  type VideoDuration,
  type VideoQuality,
} from '../enums';
import { Brand, MediaItem, MediaItemDto, VideoType, brandFromDto, mediaItemToDto, moneyAmountFromDto } from '../other';
import {
  TaskQuestionDto,
  TaskQuestionnaireDto,
  type ActiveTaskDto,
  type ActiveTasksResponse,
  type SuggestedTaskDto,
  type SuggestedTasksResponse,
  type TaskDto,
  type TaskEditRequestDto,
  type TaskParticipationResponse,
  type TaskProgressDto,
} from './dto';
import {
  ChatChannel,
  Product,
  Slot,
  Task,
  TaskEditRequest,
  TaskExtraSpecs,
  TaskListItem,
  TaskListItemsWithCount,
  TaskParticipation,
  TaskPhotosInfo,
  TaskProgress,
  TaskQuestion,
  TaskQuestionnaire,
  TaskShippingDetails,
  TaskVideoExample,
} from './models';

// Lists taken over unchanged stay the DTO's own read-only lists; no copies are made.

export function taskQuestionFromDto(q: TaskQuestionDto): TaskQuestion {
  return new TaskQuestion({ question: q.question, answerType: q.answerType, other: q.other, answer: q.answer });
}

export function taskQuestionnaireFromDto(q: TaskQuestionnaireDto): TaskQuestionnaire {
  return new TaskQuestionnaire({ questions: q.questions.map(taskQuestionFromDto), isEnabled: q.isEnabled });
}

/** The question as it is sent back; a media item answer travels as a media item object. */
export function taskQuestionToDto(q: TaskQuestion): TaskQuestionDto {
  const a = q.answer;
  const answer = a instanceof MediaItem ? mediaItemToDto(a).toJson() : a instanceof MediaItemDto ? a.toJson() : a;
  return new TaskQuestionDto({ question: q.question, answerType: q.answerType, other: q.other, answer });
}

export function taskQuestionnaireToDto(q: TaskQuestionnaire): TaskQuestionnaireDto {
  return new TaskQuestionnaireDto({ questions: q.questions.map(taskQuestionToDto), isEnabled: q.isEnabled });
}

export function taskFromDto(d: TaskDto): Task {
  const p = d.include.product;
  const specs = d.extraSpecs;
  return new Task({
    id: d.id,
    isCompleted: d.isCompleted,
    isAvailableForCreator: d.isAvailableForCreator,
    brand: brandFromDto(d.include.brand),
    product: new Product({
      id: p.id,
      type: p.type,
      title: p.title,
      description: p.description,
      urlToHomepage: p.urlToHomepage,
      photoUrl: p.photoUrl,
      pronunciation: p.pronunciation,
      pronunciationUrl: p.pronunciationUrl,
      downloadUrl: p.downloadUrl,
      instructions: p.instructions,
    }),
    videoTypeId: d.videoType,
    videoExamples: [],
    exampleLinks: d.exampleLinks,
    creatorTagIds: d.creatorTagIds,
    matchingTags: [],
    giveawayValue: d.giveawayValue ? moneyAmountFromDto(d.giveawayValue) : null,
    payout: d.payout ? moneyAmountFromDto(d.payout) : null,
    questionnaire: d.questionnaire ? taskQuestionnaireFromDto(d.questionnaire) : null,
    extraSpecs: specs
      ? new TaskExtraSpecs({
          aspectRatio: specs.aspectRatio,
          duration: specs.duration,
          scenes: d.noScenarioApplied ? [] : specs.scenes,
          mentions: d.noScenarioApplied ? [] : specs.mentions,
        })
      : null,
    photosInfo: d.photosBundle ? new TaskPhotosInfo({ photosBundle: d.photosBundle, photosDescription: d.photosDescription }) : null,
    name: d.name,
    displayName: d.displayName,
    additionalInfo: d.additionalInfo,
    creatorPreference: d.creatorPreference,
    approvedAt: d.approvedAt,
  });
}

function editRequestFromDto(e: TaskEditRequestDto): TaskEditRequest {
  return new TaskEditRequest({ createdByUserType: e.createdByUserType, requests: e.requests, comment: e.comment });
}

function progressFromDto(p: TaskProgressDto): TaskProgress {
  const lastEditRequest = p.info?.lastEditRequest;
  return new TaskProgress({
    status: p.currentStep,
    currentStepDeadline: p.currentStepDeadline,
    shippedAt: p.info?.shippedAt ?? null,
    lastEditRequest: lastEditRequest ? editRequestFromDto(lastEditRequest) : null,
  });
}

export function taskParticipationFromResponse(r: TaskParticipationResponse): TaskParticipation {
  const p = r.participation;
  const details = p.shippingDetails;
  return new TaskParticipation({
    id: p.id,
    progress: progressFromDto(r.progress),
    status: p.status,
    needsShipping: p.needsShipping,
    // Without the carrier the shipping fields are not kept anywhere.
    shippingDetails: details
      ? new TaskShippingDetails({
          shippingService: details.shippingService,
          shippingStatus: p.shippingStatus,
          shippingStatusChangedAt: p.shippingStatusChangedAt,
          productReceivedStatus: p.productReceivedStatus,
          productReceivedStatusChangedAt: p.productReceivedStatusChangedAt,
          shippedAt: p.shippedAt,
          shippingExtraDetails: p.shippingExtraDetails,
          trackingNumber: details.trackingNumber,
          trackingMoreUrl: r.trackingMoreUrl,
        })
      : null,
    payout: r.payout ? moneyAmountFromDto(r.payout) : null,
    slot: r.slot ? new Slot({ id: r.slot.id, isQualityChecked: r.slot.isQualityChecked }) : null,
    channel: r.channel ? new ChatChannel({ id: r.channel.id }) : null,
    creatorTextPitch: p.creatorTextPitch,
    additionalInfo: p.additionalInfo,
  });
}

function listItemFromActiveTask(t: ActiveTaskDto): TaskListItem {
  return new TaskListItem({
    id: t.id,
    videoTypeId: t.videoType,
    brandId: t.brandId,
    participationId: t.participationId,
    slotId: t.slotId,
    name: t.name,
    displayName: t.displayName,
    payoutAmount: t.payoutAmount,
    giveawayAmount: t.giveawayAmount,
    thumbUrl: t.thumbUrl,
    photoUrl: t.photoUrl,
    photosBundle: t.photosBundle,
    shippingStatus: t.shippingStatus,
    rating: t.rating,
    slotApprovedAt: t.slotApprovedAt,
    currentStepDeadlineAt: t.currentStepDeadlineAt,
    matchingTagsCount: 0,
    matchesGender: false,
    matchesAge: false,
  });
}

function listItemFromSuggestedTask(t: SuggestedTaskDto): TaskListItem {
  return new TaskListItem({
    id: t.id,
    videoTypeId: t.videoType,
    brandId: t.brandId,
    displayName: t.displayName,
    payoutAmount: t.payoutAmount,
    giveawayAmount: t.giveawayAmount,
    photoUrl: t.photoUrl,
    photosBundle: t.photosBundle,
    creatorPreference: t.creatorPreference,
    matchingTagsCount: t.matchingTagsCount,
    matchesGender: t.matchesGender,
    matchesAge: t.matchesAge,
  });
}

export function taskListItemsFromActiveTasks(r: ActiveTasksResponse): TaskListItemsWithCount {
  return new TaskListItemsWithCount({ tasks: r.result.map(listItemFromActiveTask), count: r.count });
}

export function taskListItemsFromSuggestedTasks(r: SuggestedTasksResponse): TaskListItemsWithCount {
  return new TaskListItemsWithCount({ tasks: r.result.map(listItemFromSuggestedTask), count: r.count });
}

/** What the video pitch task of the remote configuration carries (its own class lives with the pitch). */
export interface VideoPitchTaskFields {
  readonly title: string;
  readonly description: string;
  readonly photoUrl: string;
  readonly brandLogoUrl: string;
  readonly videoTypeTitle: string;
  readonly videoTypeTitleShort: string;
  readonly aspectRatio: VideoAspectRatio;
  readonly duration: VideoDuration;
  readonly quality: VideoQuality;
  readonly mentions: readonly string[];
  readonly scenes: readonly string[];
  readonly videoExamples: readonly { readonly url: string; readonly thumbUrl: string }[];
  readonly editRequests: readonly EditRequestType[];
  readonly editRequestComment: string | null;
  readonly additionalInfo: string | null;
}

export const videoPitchVideoTypeId = 'CREATOR-VIDEO-PITCH';

/** Presents the video pitch as a task, so the task details screens show it like any other. */
export function videoPitchTaskToTask(pitch: VideoPitchTaskFields): Task {
  return new Task({
    id: 0,
    isCompleted: false,
    isAvailableForCreator: true,
    brand: new Brand({ id: 0, category: BrandCategory.unknown, name: '', favourited: false, logoUrl: pitch.brandLogoUrl }),
    product: new Product({ id: 0, type: ProductType.unknown, title: '', description: pitch.description, photoUrl: pitch.photoUrl }),
    videoTypeId: videoPitchVideoTypeId,
    videoExamples: pitch.videoExamples.map((e) => new TaskVideoExample({ url: e.url, thumbUrl: e.thumbUrl })),
    exampleLinks: [],
    creatorTagIds: [],
    matchingTags: [],
    videoType: new VideoType({
      id: videoPitchVideoTypeId,
      title: pitch.videoTypeTitle,
      shortTitle: pitch.videoTypeTitleShort,
      quality: pitch.quality,
      type: VideoTypes.videoPitch,
    }),
    participation: new TaskParticipation({
      id: 0,
      progress: new TaskProgress({
        status: TaskProgressStatus.unknown,
        lastEditRequest: new TaskEditRequest({
          createdByUserType: EditRequestUserType.employee,
          requests: pitch.editRequests,
          comment: pitch.editRequestComment,
        }),
      }),
      status: TaskParticipationStatus.accepted,
      needsShipping: true,
    }),
    extraSpecs: new TaskExtraSpecs({
      aspectRatio: pitch.aspectRatio,
      duration: pitch.duration,
      scenes: pitch.scenes,
      mentions: pitch.mentions,
    }),
    displayName: pitch.title,
    additionalInfo: pitch.additionalInfo,
  });
}
