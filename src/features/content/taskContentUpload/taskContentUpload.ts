import { data, field, internalEnumeration, union, type MemberOf, type UnionOf } from '../../../lib/value';
import type { ContentUnit, VideoAspectRatio, VideoDurationRange, VideoResolution } from '../../../model';

export const TaskContentUploadStatus = internalEnumeration('TaskContentUploadStatus', ['initial', 'uploading', 'success', 'failure', 'validationFailure', 'galleryPermissionDenied']);
export type TaskContentUploadStatus = MemberOf<typeof TaskContentUploadStatus>;

/** What was to be uploaded: the slot, its content unit and the picked file. */
export class TaskContentUploadedContentData extends data('TaskContentUploadedContentData', {
  slotId: field.of<number>(),
  contentUnit: field.of<ContentUnit>(),
  path: field.of<string>(),
}) {}

/**
 * Why a picked video failed validation. Each "expected" field is set only for a check that failed
 * and holds the requirement; `validationBypassAllowed` when only a too long video failed.
 */
export class TaskContentUploadValidationData extends data('TaskContentUploadValidationData', {
  uploadedContentData: field.of<TaskContentUploadedContentData>(),
  validationBypassAllowed: field.of<boolean>(),
  expectedAspectRatio: field.opt<VideoAspectRatio>(),
  expectedResolution: field.opt<VideoResolution>(),
  expectedResolutionAspectRatio: field.opt<VideoAspectRatio>(),
  expectedDurationRange: field.opt<VideoDurationRange>(),
  /** Seconds: the maximum of the range. */
  expectedDurationValue: field.opt<number>(),
  /** Bytes. */
  expectedFileSize: field.opt<number>(),
  /** Seconds. */
  actualDuration: field.opt<number>(),
}) {}

export const TaskContentUploadEvent = union('TaskContentUploadEvent', {
  /** Without a path the bloc picks the media itself. */
  uploadRequested: { slotId: field.of<number>(), contentUnit: field.of<ContentUnit>(), path: field.opt<string>() },
  longerVideoUploaded: { actualDurationInSeconds: field.opt<number>(), expectedDurationMaxValue: field.opt<number>() },
});
export type TaskContentUploadEvent = UnionOf<typeof TaskContentUploadEvent>;

export class TaskContentUploadState extends data('TaskContentUploadState', {
  status: field.of<TaskContentUploadStatus>(),
  contentUnitId: field.opt<number>(),
  /** Whole percent, 0 to 100. */
  progress: field.opt<number>(),
  validationData: field.opt<TaskContentUploadValidationData>(),
}) {}
