// A person sitting cross-legged on a cushion, eyes closed, among a few sparkles. Drawn for this
// app in one colour (currentColor) with softer accents, so a page tints it with `color`.
import type { ArtProps } from './artProps';

const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}L${x + r / 4} ${y - r / 4}L${x + r} ${y}L${x + r / 4} ${y + r / 4}L${x} ${y + r}L${x - r / 4} ${y + r / 4}L${x - r} ${y}L${x - r / 4} ${y - r / 4}Z`;

export function MeditateArt({ className, style, preserveAspectRatio }: ArtProps) {
  return (
    <svg className={className} style={style} viewBox="0 0 200 150" preserveAspectRatio={preserveAspectRatio} aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="134" rx="68" ry="9" fill="currentColor" opacity="0.45" />
      <path d={`${sparkle(38, 44, 7)}${sparkle(162, 30, 6)}${sparkle(172, 78, 4)}${sparkle(26, 92, 4)}`} fill="currentColor" opacity="0.6" />
      <circle cx="100" cy="30" r="15" fill="currentColor" />
      <path d="M94 44h12v8H94z" fill="currentColor" />
      <path d="M84 52Q100 46 116 52L121 60Q126 82 117 102H83Q74 82 79 60Z" fill="currentColor" />
      <path d="M82 58Q66 72 64 88Q62 99 55 105M118 58Q134 72 136 88Q138 99 145 105" fill="none" stroke="currentColor" strokeWidth="10" strokeLinecap="round" />
      <path d="M46 114Q50 96 80 98H120Q150 96 154 114Q152 126 128 126H72Q48 126 46 114Z" fill="currentColor" />
      <circle cx="54" cy="107" r="6" fill="currentColor" />
      <circle cx="146" cy="107" r="6" fill="currentColor" />
    </svg>
  );
}
