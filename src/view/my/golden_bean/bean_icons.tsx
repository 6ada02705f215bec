/** The golden bean and store pictures, drawn here. */
export function BeanIcon({ size = 18 }: { size?: number }) {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <ellipse cx="8" cy="8" rx="5" ry="7" transform="rotate(30 8 8)" fill="var(--color-primary)" />
      <path d="M6 4c2 2 2 6 4 8" fill="none" stroke="var(--color-primary-deep)" strokeWidth="1.2" />
    </svg>
  );
}

export function StoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9" fill="none" stroke="currentColor" strokeWidth="1.2" />
    </svg>
  );
}

export function ForwardIcon() {
  return (
    <svg viewBox="0 0 8 14" width="8" height="14" aria-hidden="true">
      <path d="M1 1l6 6-6 6" fill="none" stroke="var(--color-text-muted)" strokeWidth="1.5" />
    </svg>
  );
}
