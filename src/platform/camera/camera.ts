import { token } from '../../lib/di';

export interface RecordOptions {
  readonly preferredCamera: 'front' | 'rear';
  /** The recording stops by itself after this long. */
  readonly maxDurationMs: number;
}

/** Video capture from the camera; the recording is kept as a local file. */
export interface CameraCapture {
  /**
   * The recorded file's path, or null when the creator leaves without a recording. A refused
   * camera or microphone fails with an error named "NotAllowedError".
   */
  recordVideo(options: RecordOptions): Promise<string | null>;
}

export const CameraCapture = token<CameraCapture>('CameraCapture');

/** Whether an error is the platform refusing the camera or microphone. */
export function isCaptureRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/** Where recordings are kept. */
export const recordingsFolder = '/cache/recordings';

/** A camera that never records. */
export const inertCameraCapture: CameraCapture = Object.freeze({ recordVideo: () => Promise.resolve(null) });
