// An open, empty box with a few motes rising from it. Drawn for this app in one colour
// (currentColor), so a page tints it with `color`.
import type { ArtProps } from './artProps';

export function AccessDeniedArt({ className, style, preserveAspectRatio }: ArtProps) {
  return (
    <svg className={className} style={style} viewBox="0 0 200 150" preserveAspectRatio={preserveAspectRatio} aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="136" rx="70" ry="8" fill="currentColor" opacity="0.45" />
      <path d="M44 70L100 88L156 70V124L100 134L44 124Z" fill="currentColor" />
      <path d="M44 70L100 52L156 70L100 88Z" fill="currentColor" opacity="0.55" />
      <path d="M44 70L22 54L78 38L100 52ZM156 70L178 54L122 38L100 52Z" fill="currentColor" opacity="0.8" />
      <circle cx="86" cy="26" r="4" fill="currentColor" opacity="0.6" />
      <circle cx="112" cy="14" r="3" fill="currentColor" opacity="0.5" />
      <circle cx="120" cy="32" r="5" fill="currentColor" opacity="0.7" />
    </svg>
  );
}
