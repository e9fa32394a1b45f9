import { assertNever, data, field } from '../../lib/value';
import { VideoAspectRatio, VideoDuration } from '../enums';

/** The accepted length of a video, in whole seconds. */
export class VideoDurationRange extends data('VideoDurationRange', {
  min: field.of<number>(),
  max: field.of<number>(),
}) {
  /** At least `min` as measured, at most `max` once rounded: 75.4 s still counts as 75. */
  accepts(seconds: number): boolean {
    return seconds >= this.min && Math.round(seconds) <= this.max;
  }
}

/** The least width and height a video must have, in pixels. */
export class VideoResolution extends data('VideoResolution', {
  width: field.of<number>(),
  height: field.of<number>(),
}) {
  accepts(width: number, height: number): boolean {
    return width >= this.width && height >= this.height;
  }
}

// Exhaustive switches: a member added to either enumeration stops the build here until it has its values.

const range15s = new VideoDurationRange({ min: 10, max: 20 });
const range30s = new VideoDurationRange({ min: 20, max: 40 });
const range60s = new VideoDurationRange({ min: 45, max: 75 });

export function videoDurationRangeOf(duration: VideoDuration): VideoDurationRange {
  switch (duration.name) {
    case 'd15s':
      return range15s;
    case 'd30s':
      return range30s;
    case 'd60s':
      return range60s;
    default:
      return assertNever(duration);
  }
}

/** "15s", "30s" or "60s". */
export function videoDurationText(duration: VideoDuration): string {
  switch (duration.name) {
    case 'd15s':
      return '15s';
    case 'd30s':
      return '30s';
    case 'd60s':
      return '60s';
    default:
      return assertNever(duration);
  }
}

const square = new VideoResolution({ width: 1080, height: 1080 });
const portrait4to5 = new VideoResolution({ width: 1080, height: 1350 });
const portrait9to16 = new VideoResolution({ width: 1080, height: 1920 });
const landscape16to9 = new VideoResolution({ width: 1920, height: 1080 });

export function videoResolutionOf(aspectRatio: VideoAspectRatio): VideoResolution {
  switch (aspectRatio.name) {
    case 'ar1to1':
      return square;
    case 'ar4to5':
      return portrait4to5;
    case 'ar9to16':
      return portrait9to16;
    case 'ar16to9':
      return landscape16to9;
    default:
      return assertNever(aspectRatio);
  }
}

/** "1:1", "4:5", "9:16" or "16:9". */
export function aspectRatioText(aspectRatio: VideoAspectRatio): string {
  switch (aspectRatio.name) {
    case 'ar1to1':
      return '1:1';
    case 'ar4to5':
      return '4:5';
    case 'ar9to16':
      return '9:16';
    case 'ar16to9':
      return '16:9';
    default:
      return assertNever(aspectRatio);
  }
}

/** Width divided by height: 1.0, 0.8, 0.5625 or 16 / 9. */
export function aspectRatioValue(aspectRatio: VideoAspectRatio): number {
  switch (aspectRatio.name) {
    case 'ar1to1':
      return 1.0;
    case 'ar4to5':
      return 0.8;
    case 'ar9to16':
      return 0.5625;
    case 'ar16to9':
      return 16 / 9;
    default:
      return assertNever(aspectRatio);
  }
}

/** The video pitch is always portrait and between 10 and 30 seconds. */
export const videoPitchDurationRange = new VideoDurationRange({ min: 10, max: 30 });
export const videoPitchAspectRatio = VideoAspectRatio.ar9to16;
export const videoPitchResolution = portrait9to16;

// Checks of a task video against the task's extra specifications.

/** The largest video (and picture) the backend takes: 500 MB; exactly this many bytes pass. */
export const videoFileSizeLimit = 524_288_000;

// How far a video's width / height may be off its ratio's value.
const ratioTolerance = 0.1;

/** Within 0.1 of the ratio (exactly 0.1 off fails, as does a size that gives no number). */
export function aspectRatioAccepts(aspectRatio: VideoAspectRatio, width: number, height: number): boolean {
  return Math.abs(width / height - aspectRatioValue(aspectRatio)) < ratioTolerance;
}

/** A known size of at most the limit. */
export function videoFileSizeAccepted(size: number | null | undefined): boolean {
  return size != null && size <= videoFileSizeLimit;
}

/** What a task asks of its videos; none for a task without extra specifications. */
export interface TaskVideoRequirements {
  readonly aspectRatio: VideoAspectRatio;
  readonly duration: VideoDuration;
}

/** A picked video as the checks see it: displayed pixels, milliseconds, bytes (null when unknown). */
export interface CheckedVideo {
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
  readonly size: number | null;
}

export interface TaskVideoCheck {
  readonly ratio: boolean;
  readonly duration: boolean;
  readonly resolution: boolean;
  readonly size: boolean;
  /** The duration in seconds. */
  readonly seconds: number;
  /** The only failure is a video longer than allowed: it may be uploaded anyway. */
  readonly bypassAllowed: boolean;
  readonly passed: boolean;
}

/**
 * The four checks. Without requirements the ratio, duration and resolution are not checked (a
 * task that asks nothing accepts any shape); the size always is.
 */
export function checkTaskVideo(requirements: TaskVideoRequirements | null, video: CheckedVideo): TaskVideoCheck {
  const seconds = video.durationMs / 1000;
  const range = requirements && videoDurationRangeOf(requirements.duration);
  const ratio = !requirements || aspectRatioAccepts(requirements.aspectRatio, video.width, video.height);
  const duration = !range || range.accepts(seconds);
  const resolution = !requirements || videoResolutionOf(requirements.aspectRatio).accepts(video.width, video.height);
  const size = videoFileSizeAccepted(video.size);
  const passed = ratio && duration && resolution && size;
  const longOnly = range !== null && !duration && seconds >= range.min;
  return { ratio, duration, resolution, size, seconds, bypassAllowed: !passed && ratio && resolution && size && longOnly, passed };
}

// Checks of the video pitch: the same four checks against its fixed rules.

/** "10 - 30s", the pitch's duration as the trackers name it. */
export const videoPitchDurationText = `${videoPitchDurationRange.min} - ${videoPitchDurationRange.max}s`;

/** The four checks of a recorded or picked pitch: 9:16 at least 1080 x 1920, 10 to 30 s, at most 500 MB. No pitch may go up unchecked. */
export function checkVideoPitch(video: CheckedVideo): TaskVideoCheck {
  const seconds = video.durationMs / 1000;
  const ratio = aspectRatioAccepts(videoPitchAspectRatio, video.width, video.height);
  const duration = videoPitchDurationRange.accepts(seconds);
  const resolution = videoPitchResolution.accepts(video.width, video.height);
  const size = videoFileSizeAccepted(video.size);
  return { ratio, duration, resolution, size, seconds, bypassAllowed: false, passed: ratio && duration && resolution && size };
}
