import { token } from '../../lib/di';

/** What the reader learns of a video; a value it could not read is absent. */
export interface VideoMetadata {
  readonly width?: number | null;
  readonly height?: number | null;
  /** Degrees the stored picture is turned by (0, 90, 180, 270). */
  readonly orientation?: number | null;
  readonly durationMs?: number | null;
  readonly fileSize?: number | null;
}

/** Reads a local video's size, length and orientation without loading the video. */
export interface VideoMetadataReader {
  /** Null when the file is not there or not a video it can read. */
  read(path: string): Promise<VideoMetadata | null>;
}

export const VideoMetadataReader = token<VideoMetadataReader>('VideoMetadataReader');

export const inertVideoMetadataReader: VideoMetadataReader = Object.freeze({ read: () => Promise.resolve(null) });
