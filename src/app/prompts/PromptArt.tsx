// The pictures of the two prompts, drawn for this app in the brand colour at several strengths.
import { KrovaColors } from '../../krova-ui';

/** A phone with an arrow rising out of its screen. */
export function AppUpdateArt({ className }: { className?: string }) {
  // `currentColor` in the shapes resolves to the `color` set on the svg, so that one style
  // recolours the whole picture except the parts filled white. The picture is hidden from screen
  // readers, so the text beside it has to carry the meaning.
  return (
    <svg className={className} style={{ color: KrovaColors.brandPrimary }} viewBox="0 0 200 140" aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="130" rx="60" ry="6" fill="currentColor" opacity="0.15" />
      <rect x="70" y="10" width="60" height="112" rx="10" fill="currentColor" opacity="0.9" />
      <rect x="76" y="22" width="48" height="84" rx="4" fill="white" />
      <circle cx="100" cy="114" r="3.5" fill="white" />
      <path d="M100 36L116 56H106V86H94V56H84Z" fill="currentColor" opacity="0.75" />
      <circle cx="46" cy="44" r="5" fill="currentColor" opacity="0.35" />
      <circle cx="156" cy="30" r="4" fill="currentColor" opacity="0.5" />
      <circle cx="150" cy="86" r="6" fill="currentColor" opacity="0.25" />
    </svg>
  );
}

/**
 * Returns the `points` text of a five-pointed star around (cx, cy), with `r` the distance from the
 * centre to a tip.
 */
const star = (cx: number, cy: number, r: number) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // SVG's y axis points down, so starting at -90 degrees puts the first tip at the top; ten
    // steps of 36 degrees close the star. For star(100, 72, 24) the first point is 100.0,48.0.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even points are tips and odd ones the notches between them: with r = 24 a notch lies 10.8
    // from the centre, so point 5 comes out as 100.0,82.8.
    const radius = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return points.join(' ');
};

/** Three stars over a speech bubble. */
export function AppReviewArt({ className }: { className?: string }) {
  // SVG paints in source order, so the pale bubble comes first and stays behind the stars.
  return (
    <svg className={className} style={{ color: KrovaColors.brandPrimary }} viewBox="0 0 200 140" aria-hidden="true" focusable="false">
      <path d="M36 40H164A12 12 0 0 1 176 52V100A12 12 0 0 1 164 112H86L62 132V112H36A12 12 0 0 1 24 100V52A12 12 0 0 1 36 40Z" fill="currentColor" opacity="0.15" />
      <polygon points={star(64, 76, 20)} fill="currentColor" opacity="0.9" />
      <polygon points={star(100, 72, 24)} fill="currentColor" />
      <polygon points={star(136, 76, 20)} fill="currentColor" opacity="0.9" />
      <circle cx="40" cy="18" r="4" fill="currentColor" opacity="0.4" />
      <circle cx="162" cy="14" r="5" fill="currentColor" opacity="0.3" />
    </svg>
  );
}
