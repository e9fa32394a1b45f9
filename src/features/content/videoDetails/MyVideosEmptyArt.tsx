// A film strip under a star, waiting for its first video. Drawn for this app.
export function MyVideosEmptyArt() {
  return (
    <svg viewBox="0 0 200 160" height={160} aria-hidden="true" focusable="false" style={{ display: 'block', margin: '0 auto', color: 'var(--krova-color-grey-illustration)' }}>
      <rect x="30" y="50" width="140" height="90" rx="10" fill="currentColor" opacity="0.45" />
      <rect x="30" y="50" width="140" height="16" rx="6" fill="currentColor" />
      <rect x="30" y="124" width="140" height="16" rx="6" fill="currentColor" />
      {[44, 70, 96, 122, 148].map((x) => (
        <g key={x}>
          <rect x={x} y="54" width="10" height="8" rx="2" fill="white" />
          <rect x={x} y="128" width="10" height="8" rx="2" fill="white" />
        </g>
      ))}
      <path d="M92 84L108 95L92 106Z" fill="white" />
      <path d="M100 8L108 26L128 28L113 41L117 60L100 50L83 60L87 41L72 28L92 26Z" fill="var(--krova-color-brand-primary)" opacity="0.8" />
    </svg>
  );
}
