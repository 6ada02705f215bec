import { useState } from 'react';
import { GiftPlaceholder } from './point_icons';
import styles from './gift_card.module.css';

/** A picture in its box; the placeholder while it loads and when it fails. */
export function GiftPicture({ url, className, fill = false }: { url: string; className?: string; fill?: boolean }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={`${styles.picture} ${fill ? styles.fill : ''} ${className ?? ''}`}>
      {!loaded && <GiftPlaceholder />}
      {url !== '' && !failed && <img src={url} alt="" loading="lazy" className={loaded ? styles.pictureShown : styles.pictureLoading} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />}
    </span>
  );
}

/** A description picture as wide as the screen, its height following the picture. */
export function DescriptionPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <span className={styles.descriptionFailed}>
      <GiftPlaceholder />
    </span>
  ) : (
    <img className={styles.description} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />
  );
}
