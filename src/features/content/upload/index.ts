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
export { VideoValidationStopped, taskVideoStep, type VideoStepContext } from './taskVideoStep';
