/** The address pages' own icons, drawn here. */
export function TickCircle({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true" data-filled={filled}>
      {filled ? (
        <>
          <circle cx="10" cy="10" r="9" fill="currentColor" />
          <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke="var(--color-text-inverse)" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke="currentColor" strokeWidth="1.2" />
      )}
    </svg>
  );
}

export function DeleteIcon() {
  return (
    <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
      <path d="M4 6h12M8 6V4h4v2M6 6l.8 10h6.4L14 6M9 9v5M11 9v5" fill="none" stroke="currentColor" strokeWidth="1.3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function EditIcon() {
  return (
    <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
      <path d="M4 16h12M5.5 12.5L13 5l2 2-7.5 7.5H5.5z" fill="none" stroke="currentColor" strokeWidth="1.3" strokeLinejoin="round" />
    </svg>
  );
}

export function LocationIcon() {
  return (
    <svg viewBox="0 0 20 20" width="16" height="16" aria-hidden="true">
      <path d="M10 18s-5.5-5.6-5.5-9.5a5.5 5.5 0 0 1 11 0C15.5 12.4 10 18 10 18z" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <circle cx="10" cy="8.5" r="2" fill="currentColor" />
    </svg>
  );
}

export function ArrowRight() {
  return (
    <svg viewBox="0 0 12 20" width="8" height="14" aria-hidden="true">
      <path d="M2 2l8 8-8 8" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

export function Tick() {
  return (
    <svg viewBox="0 0 20 20" width="16" height="16" aria-label="已选" role="img">
      <path d="M3.5 10.5l4.5 4.5 8.5-9" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
