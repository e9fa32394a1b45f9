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

/** The video pitch is always portrait and between 10 and 30 seconds. */
export const videoPitchDurationRange = new VideoDurationRange({ min: 10, max: 30 });
export const videoPitchAspectRatio = VideoAspectRatio.ar9to16;
export const videoPitchResolution = portrait9to16;
