import { trackEvent, type AnalyticsDispatcher } from '../../../core/analytics';
import { logWarning } from '../../../core/logging';
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import {
  AnalyticsEvent,
  AuthServiceException,
  MediaAccessDeniedException,
  MediaItem,
  MediaItemType,
  MediaPickCancelledException,
  MediaUploadCancelledException,
  MediaUploadManagerException,
  RecordingPermissionsDeniedException,
  UploadType,
  UserContentServiceException,
  VideoPitchUploadSource,
  VideoPitchValidationPayload,
  VideoValidationOutcome,
  aspectRatioText,
  blocNames,
  checkVideoPitch,
  videoFileSizeLimit,
  videoPitchAspectRatio,
  videoPitchDurationRange,
  videoPitchDurationText,
  videoPitchResolution,
  type User,
  type UserContent,
  type VideoPitchUploadPageSource,
  type VideoAspectRatio,
  type VideoDurationRange,
  type VideoResolution,
} from '../../../model';
import { AbortableHttpClient, MediaUploadParams, type PickedMediaFile, type MediaUploadManager } from '../../../shared/mediaUpload';
import { field, union, type UnionOf } from '../../../lib/value';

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

/** The creator's content the pitch is registered in. Both fail with `UserContentServiceException`. */
export interface PitchContents {
  createUserContent(userId: number, mediaItem: MediaItem, pageSource: VideoPitchUploadPageSource): Promise<UserContent>;
  deleteUserContent(userId: number, contentId: number): Promise<void>;
}

/** The user record after a pitch: read again, or marked welcomed first. Both fail with `AuthServiceException`. */
export interface PitchAccount {
  refreshCurrentUser(): Promise<void>;
  completeCreatorWelcome(user: User): Promise<void>;
}

export type PitchMedia = Pick<MediaUploadManager, 'recordVideo' | 'pickVideoFromGallery' | 'uploadMediaFile'>;

type UploadRequested = Extract<VideoPitchUploadEvent, { kind: 'uploadRequested' }>;

/**
 * One video pitch at a time: record or pick, check against the pitch's fixed rules, upload with
 * progress, register it as the creator's introduction and only then drop the one it replaces,
 * then bring the user record up to date. Closing the bloc aborts its upload.
 */
export class VideoPitchUploadBloc extends Bloc<VideoPitchUploadEvent, VideoPitchUploadState> {
  readonly #client = new AbortableHttpClient();
  #handling: Promise<void> | null = null;

  constructor(
    private readonly contents: PitchContents,
    private readonly account: PitchAccount,
    private readonly media: PitchMedia,
    private readonly analytics: AnalyticsDispatcher,
  ) {
    super(blocNames.VideoPitchUploadBloc, VideoPitchUploadState.initial());
    this.on('uploadRequested', (event, emit) => (this.#handling = this.#uploadRequested(event, emit)), droppable());
  }

  /** Aborts a running upload and lets it wind down before the bloc closes. */
  override async close(): Promise<void> {
    const uploading = this.state.kind === 'uploadInProgress' ? this.#handling : null;
    this.#client.close();
    await uploading?.catch(() => {});
    return super.close();
  }

  async #uploadRequested(event: UploadRequested, emit: Emitter<VideoPitchUploadState>): Promise<void> {
    const user = event.user;
    if (this.state.kind === 'uploadInProgress' || user === null) return;
    emit(VideoPitchUploadState.initial());
    try {
      const video = event.source === VideoPitchUploadSource.camera ? await this.media.recordVideo() : await this.media.pickVideoFromGallery();
      emit(VideoPitchUploadState.uploadInProgress({ progress: 0 }));
      if (!this.#passesChecks(video, event.source, user, emit)) return;
      const result = await this.media.uploadMediaFile(video.path, new MediaUploadParams({ type: UploadType.userContent }), this.#client, (progress) =>
        emit(VideoPitchUploadState.uploadInProgress({ progress })),
      );
      const mediaItem = new MediaItem({ type: MediaItemType.video, url: result.url, thumbUrl: result.thumbnailUrl });
      // registered before the old one goes: a failure in between never leaves the creator without a pitch
      await this.contents.createUserContent(user.id, mediaItem, event.pageSource);
      const previous = event.videoPitch;
      if (previous !== null && previous !== undefined) {
        try {
          await this.contents.deleteUserContent(user.id, previous.id);
        } catch (error) {
          // the new pitch stands; the call guard has reported the failed delete
          if (!(error instanceof UserContentServiceException)) throw error;
        }
      }
      if (user.flags.isCreatorWelcomeComplete) await this.account.refreshCurrentUser();
      else await this.account.completeCreatorWelcome(user);
      emit(VideoPitchUploadState.uploadSuccess());
    } catch (error) {
      if (error instanceof MediaAccessDeniedException) {
        logWarning(String(error));
        emit(VideoPitchUploadState.galleryPermissionDenied());
      } else if (error instanceof RecordingPermissionsDeniedException) {
        logWarning(String(error));
        emit(VideoPitchUploadState.recordingPermissionDenied());
      } else if (error instanceof MediaPickCancelledException || error instanceof MediaUploadCancelledException) {
        emit(VideoPitchUploadState.initial());
      } else if (error instanceof MediaUploadManagerException || error instanceof UserContentServiceException || error instanceof AuthServiceException) {
        emit(VideoPitchUploadState.uploadFailure());
      } else throw error;
    }
  }

  /** Tells the trackers how the video fared; a failure is shown as what the pitch expects. */
  #passesChecks(video: PickedMediaFile, source: VideoPitchUploadSource, user: User, emit: Emitter<VideoPitchUploadState>): boolean {
    const check = checkVideoPitch({ width: video.width ?? 0, height: video.height ?? 0, durationMs: video.duration ?? Number.NaN, size: video.size ?? null });
    if (check.passed) {
      trackEvent(
        this.analytics,
        AnalyticsEvent.videoPitchValidated({ validationData: new VideoPitchValidationPayload({ outcome: VideoValidationOutcome.success, source, userId: user.id }) }),
      );
      return true;
    }
    trackEvent(
      this.analytics,
      AnalyticsEvent.videoPitchValidated({
        validationData: new VideoPitchValidationPayload({
          outcome: VideoValidationOutcome.failure,
          source,
          userId: user.id,
          isWrongAspectRatio: !check.ratio,
          isWrongDuration: !check.duration,
          isWrongResolution: !check.resolution,
          isWrongFileSize: !check.size,
          requiredAspectRatio: aspectRatioText(videoPitchAspectRatio),
          requiredFileSize: videoFileSizeLimit,
          requiredDuration: videoPitchDurationText,
          actualDurationInSeconds: check.seconds,
          actualWidth: video.width,
          actualHeight: video.height,
          actualFileSize: video.size,
        }),
      }),
    );
    emit(
      VideoPitchUploadState.videoValidationFailure({
        expectedAspectRatio: check.ratio ? null : videoPitchAspectRatio,
        expectedResolution: check.resolution ? null : videoPitchResolution,
        expectedResolutionAspectRatio: check.resolution ? null : videoPitchAspectRatio,
        expectedDurationRange: check.duration ? null : videoPitchDurationRange,
        expectedDurationValue: check.duration ? null : videoPitchDurationRange.max,
        expectedFileSize: check.size ? null : videoFileSizeLimit,
        actualDuration: check.duration ? null : check.seconds,
      }),
    );
    return false;
  }
}
