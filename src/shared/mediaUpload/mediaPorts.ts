import { token } from '../../lib/di';
import { CameraCapture, createWebCameraCapture, inertCameraCapture } from '../../platform/camera';
import { FilePicker, createWebFilePicker, inertFilePicker } from '../../platform/filePicker';
import { ImageCodec, createWorkerImageCodec, inertImageCodec } from '../../platform/imageCodec';
import { VideoMetadataReader, createWebVideoMetadataReader, inertVideoMetadataReader } from '../../platform/mediaMetadata';
import { DeviceInfo, MediaPermissions, inertMediaPermissions, webDeviceInfo, webMediaPermissions } from '../../platform/permissions';
import { MemoryTemporaryFiles, TemporaryFiles, inertTemporaryFiles } from '../../platform/temporaryFiles';

/** The device capabilities the media upload holds, over one set of local files. */
export interface MediaPorts {
  readonly files: TemporaryFiles;
  readonly filePicker: FilePicker;
  readonly camera: CameraCapture;
  readonly metadata: VideoMetadataReader;
  readonly permissions: MediaPermissions;
  readonly deviceInfo: DeviceInfo;
  readonly imageCodec: ImageCodec;
}

export const MediaPorts = token<MediaPorts>('MediaPorts');

/** The web view's chooser, recorder, video header reader and a codec worker (the same on the device). */
export function createWebMediaPorts(overrides: Partial<MediaPorts> = {}): MediaPorts {
  const files = overrides.files ?? new MemoryTemporaryFiles();
  return {
    files,
    filePicker: createWebFilePicker(files),
    camera: createWebCameraCapture(files),
    metadata: createWebVideoMetadataReader(files),
    permissions: webMediaPermissions,
    deviceInfo: webDeviceInfo,
    imageCodec: createWorkerImageCodec(),
    ...overrides,
  };
}

/** No media at all: nothing is picked or recorded, and every permission is refused. */
export const inertMediaPorts: MediaPorts = Object.freeze({
  files: inertTemporaryFiles,
  filePicker: inertFilePicker,
  camera: inertCameraCapture,
  metadata: inertVideoMetadataReader,
  permissions: inertMediaPermissions,
  deviceInfo: webDeviceInfo,
  imageCodec: inertImageCodec,
});
