/** The sheets' close cross, drawn here. */
export function CloseIcon() {
  return (
    <svg viewBox="0 0 16 16" width="15" height="15" aria-hidden="true">
      <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" fill="none" />
    </svg>
  );
}

/** A small arrow; `up` points it up, otherwise it points down. */
export function ArrowIcon({ direction }: { direction: 'up' | 'down' | 'right' }) {
  const d = direction === 'up' ? 'M3 10l5-5 5 5' : direction === 'down' ? 'M3 6l5 5 5-5' : 'M6 3l5 5-5 5';
  return (
    <svg viewBox="0 0 16 16" width="12" height="12" aria-hidden="true">
      <path d={d} stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}
