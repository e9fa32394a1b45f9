/*
 * Takes a content unit from a picked file to content registered with a slot. A request resets the
 * state, gets a path from the event or a pick, then moves through `uploading` to `success`, while
 * the catch block maps known exceptions to the other end states. The handler and `close` share the
 * HTTP client and the stored handler promise: one aborts the transfer, the other tells when the
 * handler has wound down.
 */
import { trackEvent, type AnalyticsDispatcher } from '../../../core/analytics';
import { logInfo } from '../../../core/logging';
import { Bloc, droppable, type Emitter } from '../../../lib/bloc';
import {
  AnalyticsEvent,
  ContentUnit,
  ContentUnitVariant,
  ContentUnitVariantType,
  MediaAccessDeniedException,
  MediaPickCancelledException,
  MediaUploadCancelledException,
  MediaUploadManagerException,
  TaskContentServiceException,
  UploadType,
  blocNames,
  taskAnalyticsPayloadFromTask,
  type Task,
} from '../../../model';
import { AbortableHttpClient } from '../../../shared/mediaUpload';
import type { MediaUploadManager } from '../../../shared/mediaUpload';
import { MediaUploadParams } from '../../../shared/mediaUpload';
import { VideoValidationStopped, taskVideoStep } from '../upload/taskVideoStep';
import { TaskContentUploadEvent, TaskContentUploadState, TaskContentUploadStatus } from './taskContentUpload';

/** What the upload registers the file with. */
export interface TaskContentCreator {
  createTaskContent(slotId: number, contentUnit: ContentUnit): Promise<void>;
}

export type TaskContentMedia = Pick<MediaUploadManager, 'pickImage' | 'pickVideoFromGallery' | 'uploadMediaFile'>;

const initial = () => new TaskContentUploadState({ status: TaskContentUploadStatus.initial });

const contentTypeText = (unit: ContentUnit) => (unit.type.name === 'image' ? 'Image' : unit.type.name === 'video' ? 'Video' : 'Unknown');

/**
 * One content unit's whole road: pick (and check a video), upload with progress, register with
 * the slot, report. Closing the bloc aborts its upload, and nothing is registered.
 */
export class TaskContentUploadBloc extends Bloc<TaskContentUploadEvent, TaskContentUploadState> {
  readonly #client = new AbortableHttpClient();
  /**
   * Promise of the latest upload handler. It is not cleared when the handler ends, so `close` uses
   * it only while the status is `uploading`.
   */
  #handling: Promise<void> | null = null;

  constructor(
    private readonly taskContentService: TaskContentCreator,
    private readonly media: TaskContentMedia,
    private readonly analytics: AnalyticsDispatcher,
    private readonly task: Task,
  ) {
    super(blocNames.TaskContentUploadBloc, initial());
    // The assignment also returns the promise, so `droppable` treats the handler as busy until it
    // settles and ignores further requests meanwhile.
    this.on('uploadRequested', (event, emit) => (this.#handling = this.#uploadRequested(event, emit)), droppable());
    this.on('longerVideoUploaded', ({ actualDurationInSeconds, expectedDurationMaxValue }) =>
      trackEvent(this.analytics, AnalyticsEvent.taskLongerVideoUploaded({ task: taskAnalyticsPayloadFromTask(this.task), actualDurationInSeconds, expectedDurationMaxValue })),
    );
  }

  /**
   * Aborts a running upload and lets it wind down to initial before the bloc closes. A pick still
   * open is not waited for: its file is never sent, as the trigger has fired.
   */
  override async close(): Promise<void> {
    // Read before the abort, because the cancelled handler sets the status back to `initial`.
    const uploading = this.state.status === TaskContentUploadStatus.uploading ? this.#handling : null;
    this.#client.close();
    // A handler error is swallowed here so that closing goes on. `super.close` comes last, which
    // leaves the handler able to emit its final state.
    await uploading?.catch(() => {});
    return super.close();
  }

  async #uploadRequested(event: Extract<TaskContentUploadEvent, { kind: 'uploadRequested' }>, emit: Emitter<TaskContentUploadState>): Promise<void> {
    if (this.state.status === TaskContentUploadStatus.uploading) return;
    emit(initial());
    const unit = event.contentUnit;
    const isVideo = unit.type.name === 'video';
    try {
      let path = event.path;
      if (path == null) {
        path = isVideo
          ? await taskVideoStep({ task: this.task, slotId: event.slotId, contentUnit: unit, media: this.media, analytics: this.analytics, emit })
          : (await this.media.pickImage()).path;
      }
      const uploading = new TaskContentUploadState({ status: TaskContentUploadStatus.uploading, contentUnitId: unit.id, progress: 0 });
      emit(uploading);
      const params = new MediaUploadParams({ type: isVideo ? UploadType.variantVideo : UploadType.variantImage, brandId: this.task.brand.id, contentUnitId: unit.id, slotId: event.slotId });
      // Copying the current state keeps the status and the content unit id, so a report of 40
      // changes just the percentage.
      const result = await this.media.uploadMediaFile(path, params, this.#client, (progress) => emit(this.state.copyWith({ progress })));
      // Registers a new unit whose one variant is the uploaded file; variants that the event's
      // unit already had are not sent along.
      const registered = new ContentUnit({
        id: unit.id,
        type: unit.type,
        subtype: unit.subtype,
        variants: [new ContentUnitVariant({ type: ContentUnitVariantType.original, url: result.url, thumbUrl: result.thumbnailUrl })],
      });
      // Must succeed before the event and the `success` state, so that a file the slot does not
      // know about is never reported as uploaded.
      await this.taskContentService.createTaskContent(event.slotId, registered);
      trackEvent(this.analytics, AnalyticsEvent.taskContentUploaded({ task: taskAnalyticsPayloadFromTask(this.task), contentType: contentTypeText(unit), mediaItemUrl: result.url }));
      emit(new TaskContentUploadState({ status: TaskContentUploadStatus.success }));
    } catch (error) {
      // The video step was given `emit` and has already set `validationFailure`; another emit here
      // would overwrite what the user needs to see.
      if (error instanceof VideoValidationStopped) return;
      // A cancel by the user or by `close` is no failure, so the unit simply becomes ready for a
      // new request.
      if (error instanceof MediaPickCancelledException || error instanceof MediaUploadCancelledException) emit(initial());
      else if (error instanceof MediaAccessDeniedException) {
        logInfo(String(error));
        emit(new TaskContentUploadState({ status: TaskContentUploadStatus.galleryPermissionDenied }));
      } else if (error instanceof TaskContentServiceException || error instanceof MediaUploadManagerException) {
        emit(new TaskContentUploadState({ status: TaskContentUploadStatus.failure }));
      } else throw error;
    }
  }
}
