// The return application's pictures, drawn for the app.

/** The store front of the store row. */
export function StoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

/** A question mark in a ring: opens an explanation. */
export function DoubtIcon({ label }: { label: string }) {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" role="img" aria-label={label}>
      <circle cx="8" cy="8" r="6.6" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d="M6.2 6.3a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.8.6-.8 1.1v.5" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinecap="round" />
      <circle cx="8" cy="11.6" r=".8" fill="currentColor" />
    </svg>
  );
}

/** The minus and plus of a stepper. */
export function StepIcon({ plus }: { plus: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      <rect x=".6" y=".6" width="18.8" height="18.8" rx="3" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d={plus ? 'M5.5 10h9M10 5.5v9' : 'M5.5 10h9'} stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** A map pin before the return contact. */
export function LocationIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M8 15s5-4.6 5-8.5A5 5 0 0 0 3 6.5C3 10.4 8 15 8 15z" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <circle cx="8" cy="6.5" r="1.8" fill="none" stroke="currentColor" strokeWidth="1.2" />
    </svg>
  );
}

/** A coin with the points mark. */
export function PointsIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" role="img" aria-label="积分">
      <circle cx="8" cy="8" r="7" fill="var(--color-primary)" />
      <path d="M5.5 5h5L5.5 11h5" fill="none" stroke="var(--color-text-inverse)" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
