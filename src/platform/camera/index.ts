export { CameraCapture, inertCameraCapture, isCaptureRefusal, recordingsFolder, type RecordOptions } from './camera';
export { createWebCameraCapture } from './webCameraCapture';
export { FakeCameraCapture, type FakeRecording } from './fakeCameraCapture';
