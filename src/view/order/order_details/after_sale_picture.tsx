import { useState } from 'react';
import { DefaultProduct } from '../order_list/order_icons';
import { pictureAddress } from './after_sales_texts';
import styles from './after_sales_tab.module.css';

/** A picture of the tab: the default product picture while it loads, when it fails and for an address it may not load. */
export function AfterSalePicture({ url, className = '' }: { url: string | null | undefined; className?: string | undefined }) {
  const src = pictureAddress(url);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={`${styles.picture} ${className}`}>
      {(src === '' || failed || !loaded) && <DefaultProduct />}
      {src !== '' && !failed && <img src={src} alt="" loading="lazy" className={loaded ? undefined : styles.pictureLoading} onLoad={() => setLoaded(true)} onError={() => setFailed(true)} />}
    </span>
  );
}
