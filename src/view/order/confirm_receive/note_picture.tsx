import { useState } from 'react';
import styles from './note_picture.module.css';

/** A picture address the page may load: http(s) or relative; anything else (data:, javascript:, another host's "//") is none. */
export function pictureSrc(url: string | null | undefined): string {
  const text = (url ?? '').trim();
  if (text === '') return '';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (scheme === null) return text.startsWith('//') ? '' : text;
  return /^https?$/i.test(scheme[1]!) ? text : '';
}

/** Our own default product picture: a parcel on a light grey square. */
function ProductPlaceholder({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 72 72" aria-hidden="true" className={styles.placeholder}>
      <rect width="72" height="72" fill="#f2f2f2" />
      <path d="M22 28l14-7 14 7v16l-14 7-14-7zM22 28l14 7 14-7M36 35v16" fill="none" stroke="#c8c8c8" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** A product picture with the default picture while it loads and when it fails. */
export function NotePicture({ src, size = 72 }: { src: string | null | undefined; size?: number }) {
  const url = pictureSrc(src);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <span className={styles.picture} style={{ width: size, height: size }} data-testid="product-picture">
      {state !== 'shown' && <ProductPlaceholder size={size} />}
      {url !== '' && state !== 'failed' && (
        <img src={url} alt="" width={size} height={size} className={styles.image} style={{ opacity: state === 'shown' ? 1 : 0 }} onLoad={() => setState('shown')} onError={() => setState('failed')} />
      )}
    </span>
  );
}
