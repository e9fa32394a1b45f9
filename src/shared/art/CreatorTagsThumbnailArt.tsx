// Three price-tag shapes on a field, the picture of the creator tags card. Drawn for this app in
// one colour at several strengths: the brand's unless the caller tints it.
import { KrovaColors } from '../../krova-ui';
import type { ArtProps } from './artProps';

export function CreatorTagsThumbnailArt({ className, style, preserveAspectRatio }: ArtProps) {
  const tag = (x: number, y: number, w: number) => `M${x} ${y}h${w}l14 14l-14 14h${-w}z`;
  return (
    <svg className={className} style={{ color: KrovaColors.brandPrimary, ...style }} viewBox="0 0 350 180" preserveAspectRatio={preserveAspectRatio} aria-hidden="true" focusable="false">
      <rect width="350" height="180" fill="currentColor" opacity="0.12" />
      <path d={tag(70, 44, 120)} fill="currentColor" opacity="0.9" />
      <path d={tag(120, 80, 150)} fill="currentColor" opacity="0.6" />
      <path d={tag(90, 116, 100)} fill="currentColor" opacity="0.35" />
      <circle cx="84" cy="58" r="4" fill="white" />
      <circle cx="134" cy="94" r="4" fill="white" />
      <circle cx="104" cy="130" r="4" fill="white" />
    </svg>
  );
}
