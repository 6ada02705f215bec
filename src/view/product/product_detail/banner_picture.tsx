/*
 * Shows one network picture over a placeholder that stays until the picture has loaded. A single
 * phase drives the markup: the img element's load and error events move it on, and it decides
 * whether holder, image or both are rendered. While loading both are present, because the image
 * must be in the tree for its events to fire.
 */
import { useState } from 'react';
import styles from './banner_picture.module.css';

function PictureIcon({ failed }: { failed: boolean }) {
  return (
    <svg className={styles.icon} viewBox="0 0 56 56" width="56" height="56" role="img" aria-label={failed ? '图片加载失败' : '图片加载中'}>
      <rect x="6" y="10" width="44" height="36" rx="4" fill="none" stroke="currentColor" strokeWidth="2.5" />
      <circle cx="19" cy="22" r="4" fill="currentColor" />
      <path d="M10 42l12-12 8 8 6-5 10 9" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinejoin="round" />
      {failed && <path d="M8 8l40 40" stroke="currentColor" strokeWidth="2.5" />}
    </svg>
  );
}

/** A network picture with the product page's placeholder while loading and its failure picture. */
export function BannerPicture({ url, fit }: { url: string; fit: 'cover' | 'width' }) {
  // An empty url starts as failed: no img is rendered for it, so no event could ever move it out
  // of loading.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <div className={fit === 'cover' ? styles.cover : styles.width} data-phase={phase}>
      {phase !== 'loaded' && (
        <div className={styles.holder}>
          <PictureIcon failed={phase === 'failed'} />
        </div>
      )}
      {url !== '' && phase !== 'failed' && (
        <img className={phase === 'loaded' ? styles.img : styles.imgLoading} src={url} alt="" loading="lazy" draggable={false} onLoad={() => setPhase('loaded')} onError={() => setPhase('failed')} />
      )}
    </div>
  );
}
