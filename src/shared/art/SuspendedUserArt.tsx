// A person behind a round sign with a pause mark. Drawn for this app in one colour (currentColor).
import type { ArtProps } from './artProps';

export function SuspendedUserArt({ className, style, preserveAspectRatio }: ArtProps) {
  return (
    <svg className={className} style={style} viewBox="0 0 200 160" preserveAspectRatio={preserveAspectRatio} aria-hidden="true" focusable="false">
      <ellipse cx="100" cy="148" rx="72" ry="8" fill="currentColor" opacity="0.45" />
      <circle cx="78" cy="48" r="22" fill="currentColor" />
      <path d="M34 142Q34 86 78 86Q122 86 122 142Z" fill="currentColor" />
      <circle cx="138" cy="96" r="34" fill="currentColor" opacity="0.6" />
      <path d="M126 80h8v32h-8zM142 80h8v32h-8z" fill="currentColor" />
    </svg>
  );
}
