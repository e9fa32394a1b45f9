import { trackEvent, type AnalyticsDispatcher } from '../../../core/analytics';
import type { Emitter } from '../../../lib/bloc';
import {
  AnalyticsEvent,
  TaskContentValidationPayload,
  VideoValidationOutcome,
  aspectRatioText,
  checkTaskVideo,
  videoDurationRangeOf,
  videoDurationText,
  videoFileSizeLimit,
  videoResolutionOf,
  type ContentUnit,
  type Task,
} from '../../../model';
import { TaskContentUploadState, TaskContentUploadStatus, TaskContentUploadValidationData, TaskContentUploadedContentData } from '../taskContentUpload/taskContentUpload';
import type { MediaUploadManager } from '../../../shared/mediaUpload';

/** Ends the video step once the failure is shown; the bloc's handler ignores it. */
export class VideoValidationStopped extends Error {
  constructor() {
    super('The video did not pass its checks.');
    this.name = 'VideoValidationStopped';
  }
}

export interface VideoStepContext {
  readonly task: Task;
  readonly slotId: number;
  readonly contentUnit: ContentUnit;
  readonly media: Pick<MediaUploadManager, 'pickVideoFromGallery'>;
  readonly analytics: AnalyticsDispatcher;
  readonly emit: Emitter<TaskContentUploadState>;
}

/**
 * Picks a video and checks it against the task: every outcome goes to analytics; a failure is
 * shown as the validation state with what the task expected, and stops the upload.
 */
export async function taskVideoStep({ task, slotId, contentUnit, media, analytics, emit }: VideoStepContext): Promise<string> {
  const video = await media.pickVideoFromGallery();
  const requirements = task.extraSpecs ?? null;
  const check = checkTaskVideo(requirements, { width: video.width ?? 0, height: video.height ?? 0, durationMs: video.duration ?? Number.NaN, size: video.size ?? null });
  if (check.passed) {
    trackEvent(analytics, AnalyticsEvent.taskContentValidated({ validationData: new TaskContentValidationPayload({ taskId: task.id, outcome: VideoValidationOutcome.success }) }));
    return video.path;
  }
  trackEvent(
    analytics,
    AnalyticsEvent.taskContentValidated({
      validationData: new TaskContentValidationPayload({
        taskId: task.id,
        outcome: VideoValidationOutcome.failure,
        isWrongAspectRatio: !check.ratio,
        isWrongDuration: !check.duration,
        isWrongResolution: !check.resolution,
        isWrongFileSize: !check.size,
        requiredAspectRatio: requirements ? aspectRatioText(requirements.aspectRatio) : null,
        requiredFileSize: videoFileSizeLimit,
        requiredDuration: requirements ? videoDurationText(requirements.duration) : null,
        actualDurationInSeconds: check.seconds,
        actualWidth: video.width,
        actualHeight: video.height,
        actualFileSize: video.size,
      }),
    }),
  );
  const range = requirements ? videoDurationRangeOf(requirements.duration) : null;
  emit(
    new TaskContentUploadState({
      status: TaskContentUploadStatus.validationFailure,
      validationData: new TaskContentUploadValidationData({
        uploadedContentData: new TaskContentUploadedContentData({ slotId, contentUnit, path: video.path }),
        validationBypassAllowed: check.bypassAllowed,
        expectedAspectRatio: check.ratio ? null : (requirements?.aspectRatio ?? null),
        expectedResolution: check.resolution || !requirements ? null : videoResolutionOf(requirements.aspectRatio),
        expectedResolutionAspectRatio: check.resolution ? null : (requirements?.aspectRatio ?? null),
        expectedDurationRange: check.duration ? null : range,
        expectedDurationValue: check.duration ? null : (range?.max ?? null),
        expectedFileSize: check.size ? null : videoFileSizeLimit,
        actualDuration: check.duration ? null : check.seconds,
      }),
    }),
  );
  throw new VideoValidationStopped();
}
