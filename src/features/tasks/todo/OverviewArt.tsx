// A clipboard with ticked lines and a coffee cup: nothing left to do. Drawn for this app in one
// colour, which the page sets.
export function OverviewArt({ className }: { className?: string }) {
  return (
    <svg className={className} width="200" height="150" viewBox="0 0 200 150" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
        <rect x="52" y="22" width="76" height="104" rx="6" />
        <rect x="74" y="14" width="32" height="16" rx="4" />
        <path d="M66 54l6 6 10-12M90 56h26M66 80l6 6 10-12M90 82h26M66 106l6 6 10-12M90 108h18" />
        <path d="M140 96h30v20a12 12 0 0 1-12 12h-6a12 12 0 0 1-12-12z" />
        <path d="M170 102h4a6 6 0 0 1 0 12h-4M148 86c0-4 4-4 4-8M160 86c0-4 4-4 4-8" />
        <path d="M30 128h150" />
      </g>
    </svg>
  );
}
