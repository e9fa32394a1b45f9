// The small art of the upload screens, drawn for this app: a frame per aspect ratio, a clock
// face per video length and the re-upload arrows (the gallery-access picture is beside the
// access dialog). The icons draw in `currentColor`, so they take the colour of the text beside them.
import { assertNever } from '../../../lib/value';
import type { VideoAspectRatio, VideoDuration } from '../../../model';

export interface UploadIconProps {
  size?: number;
}

/** A frame in the proportions of its ratio, on a 24 grid. */
function frameOf(ratio: VideoAspectRatio): { width: number; height: number } {
  switch (ratio.name) {
    case 'ar1to1':
      return { width: 18, height: 18 };
    case 'ar4to5':
      return { width: 16, height: 20 };
    case 'ar9to16':
      return { width: 12, height: 21 };
    case 'ar16to9':
      return { width: 21, height: 12 };
    default:
      return assertNever(ratio);
  }
}

/** The icon of a ratio: its frame, in proportion. */
export function AspectRatioIcon({ ratio, size = 12 }: UploadIconProps & { ratio: VideoAspectRatio }) {
  const { width, height } = frameOf(ratio);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x={(24 - width) / 2} y={(24 - height) / 2} width={width} height={height} rx="2" fill="none" stroke="currentColor" strokeWidth="2.5" />
    </svg>
  );
}

/** How much of the clock face is filled: a quarter, a half or all of it, as the length grows. */
function quartersOf(duration: VideoDuration): number {
  switch (duration.name) {
    case 'd15s':
      return 1;
    case 'd30s':
      return 2;
    case 'd60s':
      return 4;
    default:
      return assertNever(duration);
  }
}

/** The icon of a video length. */
export function VideoDurationIcon({ duration, size = 12 }: UploadIconProps & { duration: VideoDuration }) {
  const quarters = quartersOf(duration);
  const angle = (quarters / 4) * 2 * Math.PI;
  const end = { x: 12 + 8 * Math.sin(angle), y: 12 - 8 * Math.cos(angle) };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      {quarters >= 4 ? (
        <circle cx="12" cy="12" r="8" fill="currentColor" />
      ) : (
        <path d={`M12 12V4A8 8 0 ${quarters > 2 ? 1 : 0} 1 ${end.x.toFixed(2)} ${end.y.toFixed(2)}Z`} fill="currentColor" />
      )}
    </svg>
  );
}

/** Two arrows chasing each other: upload this one again. */
export function ReuploadIcon({ size = 16 }: UploadIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M19 8A8 8 0 0 0 5.3 7.2" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <path d="M19 3V8H14" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M5 16A8 8 0 0 0 18.7 16.8" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <path d="M5 21V16H10" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
