import { useState, type ReactNode } from 'react';
import styles from './shopping_cart_bottom_bar.module.css';

/** A picture in a grey box (sized by `className`): grey while it loads, `fallback` when it fails. */
export function NetworkPicture({ url, className, fallback }: { url: string; className: string; fallback: ReactNode }) {
  const [failed, setFailed] = useState(url === '');
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={`${styles.pictureBox} ${className}`}>
      {failed ? fallback : <img src={url} alt="" loading="lazy" className={loaded ? undefined : styles.pictureLoading} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />}
    </span>
  );
}
