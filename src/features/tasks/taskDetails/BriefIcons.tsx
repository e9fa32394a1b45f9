// The small pictures of the requirements tiles, drawn for this app in one colour (currentColor) on a
// 24 px grid: a stopwatch filled as far as the video runs, and a frame of the video's proportions.
import { VideoAspectRatio, VideoDuration } from '../../../model';

interface IconProps {
  size?: number;
  color?: string;
}

const secondsOf: Readonly<Record<VideoDuration['name'], number>> = { d15s: 15, d30s: 30, d60s: 60 };

/** The seconds a video of this duration runs. */
export function durationSeconds(duration: VideoDuration): number {
  return secondsOf[duration.name];
}

// The stopwatch's face, centred at (12, 13) with radius 8, filled clockwise from the top.
function filledFace(seconds: number): string {
  if (seconds >= 60) return 'M12 5a8 8 0 1 1 0 16a8 8 0 1 1 0-16z';
  const angle = (seconds / 60) * 2 * Math.PI;
  const x = 12 + 8 * Math.sin(angle);
  const y = 13 - 8 * Math.cos(angle);
  return `M12 13V5A8 8 0 ${seconds > 30 ? 1 : 0} 1 ${round(x)} ${round(y)}z`;
}

const round = (v: number) => Math.round(v * 100) / 100;

export function DurationIcon({ duration, size = 24, color }: IconProps & { duration: VideoDuration }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={duration.name} style={{ color }}>
      <path d="M10 1h4v2h-4z" fill="currentColor" />
      <circle cx="12" cy="13" r="9" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d={filledFace(durationSeconds(duration))} fill="currentColor" />
    </svg>
  );
}

const proportions: Readonly<Record<VideoAspectRatio['name'], readonly [number, number, string]>> = {
  ar1to1: [1, 1, '1:1'],
  ar4to5: [4, 5, '4:5'],
  ar9to16: [9, 16, '9:16'],
  ar16to9: [16, 9, '16:9'],
};

/** The ratio as a creator reads it, such as "9:16". */
export function aspectRatioText(ratio: VideoAspectRatio): string {
  return proportions[ratio.name][2];
}

export function AspectRatioIcon({ ratio, size = 24, color }: IconProps & { ratio: VideoAspectRatio }) {
  const [w, h] = proportions[ratio.name];
  // the longer side spans 18 of the 24 units
  const scale = 18 / Math.max(w, h);
  const width = w * scale;
  const height = h * scale;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={ratio.name} style={{ color }}>
      <rect x={12 - width / 2} y={12 - height / 2} width={width} height={height} rx="1.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
