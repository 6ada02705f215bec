/** The small shop front before a store's name. */
export function StoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" data-picture="store">
      <path d="M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

/** A small arrow: down, up or right. */
export function Arrow({ to }: { to: 'down' | 'up' | 'right' }) {
  const turn = { down: 90, up: -90, right: 0 }[to];
  return (
    <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true" data-picture={`arrow-${to}`} style={{ transform: `rotate(${turn}deg)` }}>
      <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
