import { useState } from 'react';

/** An address a picture may load from: http(s), or relative to the app; anything else (javascript:, data:...) none. */
export function pictureSource(url: string): string | null {
  const trimmed = url.trim();
  if (trimmed === '') return null;
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  // A scheme ("x:" before any "/") or a protocol-relative "//host" is not a relative address.
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//')) return null;
  return trimmed;
}

function ProductPlaceholder() {
  return (
    <svg viewBox="0 0 40 40" width="32" height="32" aria-hidden="true" data-testid="picture-placeholder">
      <rect x="6" y="9" width="28" height="22" rx="3" fill="none" stroke="#b5b5b5" strokeWidth="2" />
      <circle cx="15" cy="17" r="3" fill="#b5b5b5" />
      <path d="M8 29l9-8 6 5 4-3 6 6" fill="none" stroke="#b5b5b5" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** A picture over its tile; while it loads and when it fails the tile (with the placeholder, if asked) stands. */
export function OrderPicture({ url, placeholder }: { url: string; placeholder: boolean }) {
  const src = pictureSource(url);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const showPlaceholder = placeholder && state !== 'shown';
  return (
    <>
      {showPlaceholder && <ProductPlaceholder />}
      {src && state !== 'failed' && (
        <img
          src={src}
          alt=""
          data-state={state}
          style={state === 'shown' ? undefined : { position: 'absolute', opacity: 0, width: 1, height: 1 }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </>
  );
}
