// Picking, recording and uploading media, for every screen that takes a picture or a video.
export { AbortableHttpClient } from './abortableHttpClient';
export { MediaPermissionService } from './mediaPermissionService';
export { MediaPorts, createWebMediaPorts, inertMediaPorts } from './mediaPorts';
export { MediaUploadParams, PickedFileInfo, PickedMediaFile, PickedMediaType, allowedImageExtensions } from './mediaTypes';
export {
  MediaUploadManager,
  heicCompressSettings,
  maxRecordingMs,
  pickImageError,
  pickVideoError,
  recordVideoError,
  safePickedName,
  unknownError,
  uploadHttpError,
  videoMetadataError,
  type MediaUploadManagerOptions,
} from './mediaUploadManager';
// the access dialog opens over the screens of several features
export { MediaAccessDeniedDialog, type MediaAccess } from './MediaAccessDeniedDialog';
export { useMediaPickDialogs, type MediaPickDialogsOptions, type MediaPickProblem } from './useMediaPickDialogs';
