import { useState } from 'react';
import styles from './package_pictures.module.css';

/** The product placeholder: a parcel. */
function ProductPlaceholder() {
  return (
    <svg className={styles.placeholder} viewBox="0 0 40 40" aria-hidden="true" data-testid="product-placeholder">
      <path d="M9 14 20 9l11 5v13l-11 5-11-5z" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M9 14l11 5 11-5M20 19v13" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The picture placeholder: a framed landscape. */
function PicturePlaceholder() {
  return (
    <svg className={styles.placeholder} viewBox="0 0 40 40" aria-hidden="true" data-testid="picture-placeholder">
      <rect x="6" y="10" width="28" height="20" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="14" cy="17" r="2.5" fill="currentColor" />
      <path d="M8 28l8-7 5 4 5-4 6 6" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * A product picture in a light grey box: the placeholder while it loads, when it fails or has
 * no address.
 */
export function ProductPicture({ url, className }: { url: string; className?: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <span className={`${styles.box} ${className ?? ""}`}>
      {state !== 'shown' && <ProductPlaceholder />}
      {state !== 'failed' && <img className={state === 'shown' ? styles.fill : styles.hidden} src={url} alt="" loading="lazy" onLoad={() => setState('shown')} onError={() => setState('failed')} />}
    </span>
  );
}

/** The whole package's picture: nothing stands in while it loads; the placeholder when it fails. */
export function PackagePicture({ url, className }: { url: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={`${styles.box} ${className ?? ""}`} data-testid="package-picture">
      {failed ? <PicturePlaceholder /> : <img className={styles.fill} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />}
    </span>
  );
}
