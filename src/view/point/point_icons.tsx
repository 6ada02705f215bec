/** The points mall's own pictures, drawn here. */

export function PointsIcon({ size = 16 }: { size?: number }) {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill="var(--color-accent)" />
      <path d="M8 3.5l1.3 2.9 3.1.3-2.4 2 .7 3.1L8 10.2l-2.7 1.6.7-3.1-2.4-2 3.1-.3z" fill="#fff" />
    </svg>
  );
}

export function BoxIcon({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 32 32" width="32" height="32" aria-hidden="true" data-picture={open ? 'box-open' : 'box-close'}>
      <path d="M5 13h22v14H5z" fill="var(--color-primary)" />
      {open ? <path d="M5 13 1 7l12-2 3 8M27 13l4-6-12-2-3 8" fill="var(--color-primary-deep)" /> : <path d="M3 8h26v5H3z" fill="var(--color-primary-deep)" />}
      <path d="M14 13h4v14h-4z" fill="var(--color-accent)" />
    </svg>
  );
}

export function ArrowIcon({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 10 10" width="10" height="10" aria-hidden="true">
      <path d={up ? 'M1 7l4-4 4 4' : 'M1 3l4 4 4-4'} fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

export function DeleteIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M2 4h12M6 4V2h4v2M4 4l1 10h6l1-10M7 7v5M9 7v5" fill="none" stroke="currentColor" strokeWidth="1.3" />
    </svg>
  );
}

export function CloseIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M3 3l10 10M13 3 3 13" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

export function FilterIcon({ active }: { active: boolean }) {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true" data-active={active}>
      <path d="M1 2h14l-5 6v6l-4-2V8z" fill={active ? 'var(--color-accent)' : 'var(--color-text-tertiary)'} />
    </svg>
  );
}

export function MoreClassifyIcon() {
  return (
    <svg viewBox="0 0 16 16" width="18" height="18" aria-hidden="true">
      <path d="M2 2h5v5H2zM9 2h5v5H9zM2 9h5v5H2zM9 9h5v5H9z" fill="none" stroke="currentColor" strokeWidth="1.3" />
    </svg>
  );
}

export function DeclineIcon() {
  return (
    <svg viewBox="0 0 10 10" width="8" height="8" aria-hidden="true">
      <path d="M1 3h8L5 8z" fill="currentColor" />
    </svg>
  );
}

export function GiftOrderIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M3 9h18v4H3zM5 13h14v8H5z" fill="none" stroke="var(--color-accent)" strokeWidth="1.6" />
      <path d="M12 9v12M12 9C9 3 5 6 8 9M12 9c3-6 7-3 4 0" fill="none" stroke="var(--color-accent)" strokeWidth="1.6" />
    </svg>
  );
}

export function PointRecordIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M5 3h14v18H5z" fill="none" stroke="var(--color-accent)" strokeWidth="1.6" />
      <path d="M8 8h8M8 12h8M8 16h5" stroke="var(--color-accent)" strokeWidth="1.6" />
    </svg>
  );
}

/** A gift or category picture's stand-in while it loads or when it fails. */
export function GiftPlaceholder() {
  return (
    <svg viewBox="0 0 56 56" width="100%" height="100%" role="img" aria-label="默认商品图片">
      <rect width="56" height="56" fill="var(--color-bg-placeholder)" />
      <path d="M14 22h28v20H14zM12 16h32v6H12zM28 16v26" fill="none" stroke="var(--color-text-muted)" strokeWidth="2.5" strokeLinejoin="round" />
    </svg>
  );
}
