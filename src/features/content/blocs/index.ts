export { TaskContentUploadEvent, TaskContentUploadState, TaskContentUploadStatus, TaskContentUploadValidationData, TaskContentUploadedContentData } from './taskContentUpload';
export { TaskContentUploadProgressEvent, TaskContentUploadProgressState } from './taskContentUploadProgress';
export { EditedContentConfirmationEvent, EditedContentConfirmationState } from './editedContentConfirmation';
export { VideoDetailsEvent, VideoDetailsState } from './videoDetails';
export { VideoPitchEvent, VideoPitchState } from './videoPitch';
export { VideoPitchUploadEvent, VideoPitchUploadState } from './videoPitchUpload';
export { VideoPitchTask, VideoPitchTaskEvent, VideoPitchTaskState, VideoPitchTaskVideoExample } from './videoPitchTask';
export { VideoTypesEvent, VideoTypesState } from './videoTypes';
export * from './videoTypesBloc';
