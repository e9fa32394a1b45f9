import { field, union, type UnionOf } from '../../../lib/value';
import type { User, UserContent, VideoAspectRatio, VideoDurationRange, VideoPitchUploadPageSource, VideoPitchUploadSource, VideoResolution } from '../../../model';

export const VideoPitchUploadEvent = union('VideoPitchUploadEvent', {
  /** `videoPitch` is the pitch being replaced, if any. */
  uploadRequested: {
    pageSource: field.of<VideoPitchUploadPageSource>(),
    source: field.of<VideoPitchUploadSource>(),
    /** None when nobody is signed in: the request is then ignored. */
    user: field.opt<User>(),
    videoPitch: field.opt<UserContent>(),
  },
});
export type VideoPitchUploadEvent = UnionOf<typeof VideoPitchUploadEvent>;

export const VideoPitchUploadState = union('VideoPitchUploadState', {
  initial: {},
  /** Whole percent, 0 to 100. */
  uploadInProgress: { progress: field.of<number>() },
  uploadSuccess: {},
  uploadFailure: {},
  /** Only the requirements whose check failed are set. */
  videoValidationFailure: {
    expectedAspectRatio: field.opt<VideoAspectRatio>(),
    expectedResolution: field.opt<VideoResolution>(),
    expectedResolutionAspectRatio: field.opt<VideoAspectRatio>(),
    expectedDurationRange: field.opt<VideoDurationRange>(),
    expectedDurationValue: field.opt<number>(),
    expectedFileSize: field.opt<number>(),
    actualDuration: field.opt<number>(),
  },
  galleryPermissionDenied: {},
  recordingPermissionDenied: {},
});
export type VideoPitchUploadState = UnionOf<typeof VideoPitchUploadState>;
