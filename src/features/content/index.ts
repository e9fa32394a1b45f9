export * from './blocs';
export * from './upload';
// the pitch pages load apart from the app's first code; these are what other screens place and call
export { UserContentsLoaderKey } from './pitch/userContentsLoader';
export { openVideoPitchUpload, useOpenVideoPitchUpload, videoPitchPath, videoPitchTutorialPath, videoPitchPageSourceOf, hasCompletePitchProfile } from './pitch/pitchPaths';
export type { VideoPitchPageProps } from './pitch/VideoPitchPage';
export type { VideoPitchUploadSlot } from './pitch/videoPitchUploadSlot';
export { VideoPitchUploadBloc, type PitchAccount, type PitchContents, type PitchMedia } from './blocs/videoPitchUploadBloc';
// the video pages load apart from the app's first code; these are what other screens use
export { myVideosPath, videoDetailsPath } from './videoDetails/paths';
