// Test doubles shared by the media upload's tests.
import { FakeCameraCapture } from '../../platform/camera';
import { FakeFilePicker } from '../../platform/filePicker';
import { FakeImageCodec } from '../../platform/imageCodec';
import { FakeVideoMetadataReader } from '../../platform/mediaMetadata';
import { FakeDeviceInfo, FakeMediaPermissions } from '../../platform/permissions';
import { MemoryTemporaryFiles } from '../../platform/temporaryFiles';
import type { MediaPorts } from './mediaPorts';

/** Every media port as a recording fake over one set of files. */
export function fakeMediaPorts(sdkLevel: number | null = 33) {
  const files = new MemoryTemporaryFiles();
  const ports = {
    files,
    filePicker: new FakeFilePicker(files),
    camera: new FakeCameraCapture(files),
    metadata: new FakeVideoMetadataReader(),
    permissions: new FakeMediaPermissions(),
    deviceInfo: new FakeDeviceInfo(sdkLevel),
    imageCodec: new FakeImageCodec(),
  } satisfies MediaPorts;
  return ports;
}

export { ScriptedXhr } from '../../core/testing/scriptedXhr';
