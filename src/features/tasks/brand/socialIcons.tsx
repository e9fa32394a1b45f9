// The brands' social pages as small marks of our own drawing, in the chip's colour.

export function InstagramMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.5">
      <rect x="1.5" y="1.5" width="13" height="13" rx="4" />
      <circle cx="8" cy="8" r="3" />
      <circle cx="12" cy="4" r="0.6" fill="currentColor" stroke="none" />
    </svg>
  );
}

export function FacebookMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7.5" fill="currentColor" />
      <path d="M8.9 15.5V9.8h1.9l.3-2.2H8.9V6.2c0-.6.2-1.1 1.1-1.1h1.2V3.2c-.2 0-.9-.1-1.7-.1-1.7 0-2.9 1-2.9 3v1.6H4.7v2.2h1.9v5.7z" fill="#FFFFFF" />
    </svg>
  );
}
