// The small pictures of a task card's detail rows: a banknote before the reward and a person with
// a tick before the creator requirement. Drawn for this app in one colour (currentColor).

export function MoneyIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" fillRule="evenodd" d="M2 6h20v12H2zM4 8v8h16V8zM12 9.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 0 1 0-5zM5.5 10.5h2v3h-2zM16.5 10.5h2v3h-2z" />
    </svg>
  );
}

export function CreatorRequirementIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="9" cy="7" r="4" fill="currentColor" />
      <path d="M1 20q0-7 8-7q3 0 5 1.2L14 20z" fill="currentColor" />
      <path d="M14.5 16.5l2.5 2.5l5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
