import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useProviders } from '../../../lib/di';
import { AnalyticsDispatcher } from '../../../core';
import { KrovaIcon, KrovaIcons, SnackBarNotification, SnackBarNotificationType, ToastBloc, snackBarDisplayDurationMs } from '../../../krova-ui';
import { useAppLocalizations } from '../../../l10n';
import { TaskContentService } from '../../../data';
import { ContentUnitType, TasksFilter, aspectRatioText, videoDurationRangeOf, type ContentUnit, type Task } from '../../../model';
import { PhotoThumbnailTile, VideoThumbnailTile, useTweenedValue } from '../../../shared';
import { TaskDetailsBloc, TaskDetailsEvent, useRefreshTaskListsForFilter } from '../../tasks';
import { TaskContentUploadEvent, TaskContentUploadStatus, type TaskContentUploadState, type TaskContentUploadValidationData } from './taskContentUpload';
import { TaskContentUploadBloc } from './taskContentUploadBloc';
import { TaskContentUploadProgressEvent, TaskContentUploadProgressBloc } from './taskContentUploadProgressBloc';
import { MediaUploadManager, useMediaPickDialogs, type MediaPickProblem } from '../../../shared/mediaUpload';
import { VideoValidationDialog } from '../dialogs/VideoValidationDialog';
import { AspectRatioIcon, ReuploadIcon, VideoDurationIcon } from '../dialogs/uploadArt';
import { displayVariant, isTileLocked } from './uploadTasks';
import styles from './uploadPage.module.css';

export interface TaskContentUploadTileProps {
  unit: ContentUnit;
  task: Task;
  title: string;
  filter: TasksFilter | null;
}

/** One content unit with its own upload, which lives as long as the tile. */
export function TaskContentUploadTile(props: TaskContentUploadTileProps) {
  const providers = useProviders();
  return (
    <BlocProvider create={() => new TaskContentUploadBloc(providers.read(TaskContentService), providers.read(MediaUploadManager), providers.read(AnalyticsDispatcher), props.task)}>
      <UploadTile {...props} />
    </BlocProvider>
  );
}

function pickProblemOf(state: TaskContentUploadState): MediaPickProblem<TaskContentUploadValidationData> | null {
  if (state.status === TaskContentUploadStatus.validationFailure) return state.validationData == null ? null : { kind: 'validationFailed', failure: state.validationData };
  if (state.status === TaskContentUploadStatus.galleryPermissionDenied) return { kind: 'accessDenied', access: 'gallery' };
  return null;
}

const isUploading = (state: TaskContentUploadState) => state.status === TaskContentUploadStatus.uploading && state.progress != null;

function UploadTile({ unit, task, title, filter }: TaskContentUploadTileProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(TaskContentUploadBloc);
  const progressBloc = useBloc(TaskContentUploadProgressBloc);
  const details = useBloc(TaskDetailsBloc);
  const toasts = useBloc(ToastBloc);
  const refreshLists = useRefreshTaskListsForFilter();
  const state = useBlocState(bloc);
  const toast = (message: string, type: SnackBarNotificationType) => toasts.showSnackBarNotification(new SnackBarNotification({ message, type, duration: snackBarDisplayDurationMs }));

  useBlocListener(bloc, (next) => {
    progressBloc.add(TaskContentUploadProgressEvent.uploadProgressChanged({ contentUnitId: unit.id, value: next.status === TaskContentUploadStatus.uploading }));
    switch (next.status) {
      case TaskContentUploadStatus.success:
        details.add(TaskDetailsEvent.loadStarted());
        refreshLists(filter);
        toast(l10n.notificationTaskContentSuccessfullyUploaded, SnackBarNotificationType.success);
        break;
      case TaskContentUploadStatus.failure:
        toast(l10n.notificationTaskContentUploadError, SnackBarNotificationType.error);
        break;
      default:
        break;
    }
  });
  // listens after the progress report above, which every state updates first
  const pickDialog = useMediaPickDialogs(bloc, pickProblemOf, {
    validationDialog: (data, onClose) => (
      <VideoValidationDialog
        expectedAspectRatio={data.expectedAspectRatio}
        expectedResolution={data.expectedResolution}
        expectedResolutionAspectRatio={data.expectedResolutionAspectRatio}
        expectedDurationValue={data.expectedDurationValue}
        expectedDurationRange={data.expectedDurationRange}
        expectedFileSize={data.expectedFileSize}
        actualDuration={data.actualDuration}
        onUploadAnyway={data.validationBypassAllowed ? uploadAnywayOf(data, bloc) : undefined}
        onClose={onClose}
      />
    ),
  });

  const uploading = isUploading(state);
  const locked = isTileLocked(task);
  const variant = displayVariant(unit);
  const isVideo = unit.type === ContentUnitType.video;
  const slotId = task.participation?.slot?.id ?? null;
  const upload = () => {
    if (slotId === null) return;
    bloc.add(TaskContentUploadEvent.uploadRequested({ slotId, contentUnit: unit, path: null }));
  };
  const specs = isVideo ? (task.extraSpecs ?? null) : null;

  return (
    <div className={styles.tile}>
      <button type="button" className={styles.tileTap} aria-label={title} disabled={uploading || locked} aria-busy={uploading} onClick={upload} />
      <div className={styles.square}>
        {uploading ? (
          <UploadPercentText value={state.progress ?? 0} />
        ) : variant === null ? (
          <KrovaIcon icon={KrovaIcons.addPicture} size={24} />
        ) : isVideo ? (
          <span className={styles.above}>
            <VideoThumbnailTile videoUrl={variant.url} thumbUrl={variant.thumbUrl} />
          </span>
        ) : (
          <span className={styles.above}>
            <PhotoThumbnailTile photoUrl={variant.url} thumbUrl={variant.thumbUrl} />
          </span>
        )}
      </div>
      <div className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        {specs ? (
          <div className={styles.chips}>
            <SpecChip icon={<AspectRatioIcon ratio={specs.aspectRatio} size={14} />} text={aspectRatioText(specs.aspectRatio)} />
            <SpecChip
              icon={<VideoDurationIcon duration={specs.duration} size={14} />}
              text={l10n.videoValidationExpectedDurationRange(videoDurationRangeOf(specs.duration).min, videoDurationRangeOf(specs.duration).max)}
            />
          </div>
        ) : null}
      </div>
      {variant !== null && !locked ? (
        <span className={styles.reupload}>
          <ReuploadIcon size={16} />
        </span>
      ) : null}
      {pickDialog}
    </div>
  );
}

/** The same file goes up as picked, after analytics hears that it is longer than asked. */
function uploadAnywayOf(data: TaskContentUploadValidationData, bloc: TaskContentUploadBloc): () => void {
  const content = data.uploadedContentData;
  return () => {
    bloc.add(TaskContentUploadEvent.longerVideoUploaded({ actualDurationInSeconds: data.actualDuration ?? null, expectedDurationMaxValue: data.expectedDurationValue ?? null }));
    bloc.add(TaskContentUploadEvent.uploadRequested({ slotId: content.slotId, contentUnit: content.contentUnit, path: content.path }));
  };
}

function SpecChip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className={styles.chip}>
      {icon}
      <span>{text}</span>
    </span>
  );
}

/** The upload's percentage, moving to each new value over 700 ms. */
export function UploadPercentText({ value }: { value: number }) {
  const shown = Math.round(useTweenedValue(value));
  return (
    <span className={styles.percent} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(value)}>
      {`${shown}%`}
    </span>
  );
}
