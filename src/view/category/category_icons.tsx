import { useEffect, useState, type ReactNode } from 'react';

/** The scan button's frame with a line. */
export function ScanIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M5 12h14" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

/** The quick-jump button's bolt. */
export function JumpIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M13 2 5 14h6l-1 8 8-12h-6z" fill="currentColor" />
    </svg>
  );
}

export function ArrowRight() {
  return (
    <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export function ArrowLeft() {
  return (
    <svg viewBox="0 0 26 26" width="26" height="26" aria-hidden="true">
      <path d="m16 5-8 8 8 8" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The default product picture: a parcel. */
export function HeadProduct() {
  return (
    <svg viewBox="0 0 56 56" aria-hidden="true" data-testid="default-picture">
      <rect width="56" height="56" fill="var(--color-bg-placeholder)" />
      <path d="M14 20 28 13l14 7v16l-14 7-14-7z" fill="none" stroke="var(--color-text-muted)" strokeWidth="2.5" />
      <path d="M14 20l14 7 14-7M28 27v16" fill="none" stroke="var(--color-text-muted)" strokeWidth="2.5" />
    </svg>
  );
}

type Load = 'loading' | 'shown' | 'failed';

/** A network picture: a light box while it loads, `fallback` when it fails or has no address. */
export function Picture({ src, fallback = <HeadProduct />, onLoad }: { src: string; fallback?: ReactNode; onLoad?: () => void }) {
  const [state, setState] = useState<Load>(src === '' ? 'failed' : 'loading');
  useEffect(() => setState(src === '' ? 'failed' : 'loading'), [src]);
  if (state === 'failed') return <>{fallback}</>;
  return (
    <img
      src={src}
      alt=""
      style={state === 'loading' ? { opacity: 0 } : undefined}
      onLoad={() => {
        setState('shown');
        onLoad?.();
      }}
      onError={() => setState('failed')}
    />
  );
}
