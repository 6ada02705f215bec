import { useState } from 'react';
import { GiftPlaceholder } from './point_icons';
import styles from './gift_card.module.css';

/** A picture in its box; the placeholder while it loads and when it fails. */
export function GiftPicture({ url, className }: { url: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={`${styles.picture} ${className ?? ''}`}>
      {!loaded && <GiftPlaceholder />}
      {url !== '' && !failed && <img src={url} alt="" loading="lazy" className={loaded ? styles.pictureShown : styles.pictureLoading} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />}
    </span>
  );
}
