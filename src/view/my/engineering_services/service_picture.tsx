import { useState } from 'react';
import styles from './associated_orders_view.module.css';

/** A parcel on a grey square: a product without a picture. */
function ProductFallback() {
  return (
    <svg viewBox="0 0 56 56" width="100%" height="100%" role="img" aria-label="默认商品图片">
      <rect width="56" height="56" fill="var(--color-bg-placeholder)" />
      <path d="M14 20 28 13l14 7v16l-14 7-14-7zM14 20l14 7 14-7M28 27v16" fill="none" stroke="var(--color-text-muted)" strokeWidth="2.5" strokeLinejoin="round" />
    </svg>
  );
}

/** A 72 × 72 product picture: grey while it loads, the default picture (or a grey square) when it fails. */
export function ServicePicture({ url, fallback = true }: { url: string; fallback?: boolean }) {
  const [failed, setFailed] = useState(url === '');
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.picture} data-testid="product-picture" data-failed={failed || undefined}>
      {failed ? fallback ? <ProductFallback /> : null : <img src={url} alt="" loading="lazy" style={loaded ? undefined : { opacity: 0 }} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />}
    </span>
  );
}
