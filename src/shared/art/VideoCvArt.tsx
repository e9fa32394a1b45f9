// A video camera filming a person's card. Drawn for this app in one colour (currentColor).
import type { ArtProps } from './artProps';

export function VideoCvArt({ className, style, preserveAspectRatio }: ArtProps) {
  return (
    <svg className={className} style={style} viewBox="0 0 200 140" preserveAspectRatio={preserveAspectRatio} aria-hidden="true" focusable="false">
      <rect x="20" y="30" width="100" height="80" rx="10" fill="currentColor" opacity="0.55" />
      <circle cx="70" cy="58" r="14" fill="currentColor" />
      <path d="M44 100Q44 76 70 76Q96 76 96 100Z" fill="currentColor" />
      <path d="M132 50L180 28V112L132 90Z" fill="currentColor" />
      <circle cx="104" cy="44" r="5" fill="currentColor" />
    </svg>
  );
}
