// The small art of the upload screens, drawn for this app: a frame per aspect ratio, a clock
// face per video length, the re-upload arrows and the gallery-access picture. The icons draw
// in `currentColor`, so they take the colour of the text beside them.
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

/** A photo card behind a padlock that a key opens: access to the gallery. */
export function GrantAccessArt() {
  return (
    <svg viewBox="0 0 200 140" width="200" height="140" aria-hidden="true" focusable="false">
      <rect x="30" y="22" width="96" height="76" rx="8" fill="#D3DAEC" transform="rotate(-8 78 60)" />
      <rect x="46" y="30" width="96" height="76" rx="8" fill="#FFFFFF" stroke="#BEC7DE" strokeWidth="3" />
      <path d="M54 96L82 66L102 86L114 74L134 96Z" fill="#B9A4FE" />
      <circle cx="118" cy="50" r="8" fill="#FFC542" />
      <rect x="128" y="70" width="44" height="38" rx="6" fill="#4A0EFB" />
      <path d="M138 70V60A12 12 0 0 1 162 60V70" fill="none" stroke="#4A0EFB" strokeWidth="6" />
      <circle cx="150" cy="86" r="5" fill="#FFFFFF" />
      <rect x="148" y="88" width="4" height="10" rx="2" fill="#FFFFFF" />
    </svg>
  );
}
