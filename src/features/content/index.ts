export {
  TaskContentUploadEvent,
  TaskContentUploadState,
  TaskContentUploadStatus,
  TaskContentUploadValidationData,
  TaskContentUploadedContentData,
} from './taskContentUpload/taskContentUpload';
export { TaskContentUploadProgressEvent, TaskContentUploadProgressState } from './taskContentUpload/taskContentUploadProgressBloc';
export { EditedContentConfirmationEvent, EditedContentConfirmationState } from './taskContentUpload/editedContentConfirmationBloc';
export { VideoDetailsEvent, VideoDetailsState } from './videoDetails/videoDetailsBloc';
export { VideoPitchEvent, VideoPitchState } from './videoPitch/videoPitchBloc';
export { VideoPitchUploadEvent, VideoPitchUploadState } from './videoPitch/videoPitchUploadBloc';
export { VideoTypesEvent, VideoTypesState } from './blocs/videoTypesBloc';
export * from './blocs/videoTypesBloc';
export { VideoDetailsBloc, type VideoDetailsLoader } from './videoDetails/videoDetailsBloc';
export { EditedContentConfirmationBloc, type EditedContentConfirmer } from './taskContentUpload/editedContentConfirmationBloc';
export { TaskContentUploadBloc, type TaskContentCreator, type TaskContentMedia } from './taskContentUpload/taskContentUploadBloc';
export { TaskContentUploadProgressBloc } from './taskContentUpload/taskContentUploadProgressBloc';
export { VideoPitchBloc, type UserContentsLoader } from './videoPitch/videoPitchBloc';
export * from './upload';
// the pitch pages load apart from the app's first code; these are what other screens place and call
export { UserContentsLoaderKey } from './videoPitch/userContentsLoader';
export { openVideoPitchUpload, useOpenVideoPitchUpload, videoPitchPath, videoPitchTutorialPath, videoPitchPageSourceOf, hasCompletePitchProfile } from './videoPitch/pitchPaths';
export type { VideoPitchPageProps } from './videoPitch/VideoPitchPage';
export type { VideoPitchUploadSlot } from './videoPitch/videoPitchUploadSlot';
export { VideoPitchUploadBloc, type PitchAccount, type PitchContents, type PitchMedia } from './videoPitch/videoPitchUploadBloc';
// the video pages load apart from the app's first code; these are what other screens use
export { myVideosPath, videoDetailsPath } from './videoDetails/paths';
