/*
 * Shows a picture by URL and tracks its loading through the img element's own load and error
 * events. The img is mounted but hidden while loading, since it has to be in the page to fetch. An
 * empty URL goes straight to the placeholder.
 */
import { useState, type CSSProperties } from 'react';
import styles from './sub_shop_home.module.css';

/** A network picture: a light grey box while it loads, the product placeholder when it cannot be loaded. */
export function SubShopPicture({ url, style, className, fit = 'cover' }: { url: string; style?: CSSProperties; className?: string; fit?: CSSProperties['objectFit'] }) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: 'loading' });
  // The phase counts only for the URL it was recorded for. After "a" has loaded, a change to "b"
  // reads as loading in that same render, with no effect needed to reset it.
  const phase = state.url === url ? state.phase : 'loading';
  return (
    <div className={`${styles.picture} ${phase === 'loading' ? styles.pictureLoading : ''} ${className ?? ''}`} style={style}>
      {url === '' || phase === 'failed' ? (
        <svg className={styles.placeholder} viewBox="0 0 40 40" aria-hidden="true" data-testid="picture-failed">
          <rect x="6" y="10" width="28" height="22" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
          <circle cx="15" cy="18" r="3" fill="currentColor" />
          <path d="M8 30l9-8 6 5 4-3 7 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
        </svg>
      ) : (
        <img
          src={url}
          alt=""
          style={{ objectFit: fit, visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => setState({ url, phase: 'failed' })}
        />
      )}
    </div>
  );
}
