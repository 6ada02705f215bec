import { useState } from 'react';
import { flushSync } from 'react-dom';
import styles from './gift_card.module.css';

/**
 * A picture in its box, the box being the picture itself: it draws the placeholder as its
 * background until the picture has arrived (then none, for a picture with transparent parts),
 * and alone when there is none or it fails (at once: the failed picture's own drawing never shows).
 * One element, and no render when the picture comes.
 */
export function GiftPicture({ url, className, fill = false }: { url: string; className?: string; fill?: boolean }) {
  const [failed, setFailed] = useState(false);
  const box = `${styles.picture} ${fill ? styles.fill : ''} ${className ?? ''}`;
  if (url === '' || failed) return <span className={box} role="img" aria-label="默认商品图片" />;
  return <img className={box} src={url} alt="" loading="lazy" decoding="async" onLoad={(e) => (e.currentTarget.dataset.arrived = '')} onError={() => flushSync(() => setFailed(true))} />;
}

/** A description picture as wide as the screen, its height following the picture. */
export function DescriptionPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return failed ? (
    <span className={styles.descriptionFailed} role="img" aria-label="默认商品图片" />
  ) : (
    <img className={styles.description} src={url} alt="" loading="lazy" decoding="async" onError={() => setFailed(true)} />
  );
}
