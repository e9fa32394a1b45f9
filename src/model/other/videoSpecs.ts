import { data, field } from '../../lib/value';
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

const durationRanges = new Map<VideoDuration, VideoDurationRange>([
  [VideoDuration.d15s, new VideoDurationRange({ min: 10, max: 20 })],
  [VideoDuration.d30s, new VideoDurationRange({ min: 20, max: 40 })],
  [VideoDuration.d60s, new VideoDurationRange({ min: 45, max: 75 })],
]);

const durationTexts = new Map<VideoDuration, string>([
  [VideoDuration.d15s, '15s'],
  [VideoDuration.d30s, '30s'],
  [VideoDuration.d60s, '60s'],
]);

const resolutions = new Map<VideoAspectRatio, VideoResolution>([
  [VideoAspectRatio.ar1to1, new VideoResolution({ width: 1080, height: 1080 })],
  [VideoAspectRatio.ar4to5, new VideoResolution({ width: 1080, height: 1350 })],
  [VideoAspectRatio.ar9to16, new VideoResolution({ width: 1080, height: 1920 })],
  [VideoAspectRatio.ar16to9, new VideoResolution({ width: 1920, height: 1080 })],
]);

const aspectRatioTexts = new Map<VideoAspectRatio, string>([
  [VideoAspectRatio.ar1to1, '1:1'],
  [VideoAspectRatio.ar4to5, '4:5'],
  [VideoAspectRatio.ar9to16, '9:16'],
  [VideoAspectRatio.ar16to9, '16:9'],
]);

export const videoDurationRangeOf = (duration: VideoDuration): VideoDurationRange => durationRanges.get(duration)!;

/** "15s", "30s" or "60s". */
export const videoDurationText = (duration: VideoDuration): string => durationTexts.get(duration)!;

export const videoResolutionOf = (aspectRatio: VideoAspectRatio): VideoResolution => resolutions.get(aspectRatio)!;

/** "1:1", "4:5", "9:16" or "16:9". */
export const aspectRatioText = (aspectRatio: VideoAspectRatio): string => aspectRatioTexts.get(aspectRatio)!;

/** The video pitch is always portrait and between 10 and 30 seconds. */
export const videoPitchDurationRange = new VideoDurationRange({ min: 10, max: 30 });
export const videoPitchAspectRatio = VideoAspectRatio.ar9to16;
export const videoPitchResolution = new VideoResolution({ width: 1080, height: 1920 });
