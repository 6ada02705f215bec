import { Fragment, useState, type ReactNode } from 'react';
import { gridRows } from '../../../view_model/my/engineering_services/service_tab_rules';
import { pushPage } from '../../pages';
import styles from './service_tabs.module.css';

/** A picture fitted in a grey rounded square; the square alone while it loads or when it fails. */
export function TilePicture({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (state === 'failed') return null;
  return <img src={url} alt="" loading="lazy" style={state === 'shown' ? undefined : { opacity: 0 }} onLoad={() => setState('shown')} onError={() => setState('failed')} />;
}

/** One picture tile: a tap opens the picture alone full screen. */
export function EvaluateImageItem({ url }: { url: string }) {
  return (
    <button type="button" className={styles.tile} data-testid="picture-tile" aria-label="查看图片" onClick={() => void pushPage('PreviewPicturesView', { pictures: [url], initialIndex: 0 })}>
      <TilePicture url={url} />
    </button>
  );
}

/** `items` as square tiles three to a row, 10 apart. */
export function TileGrid<T>({ items, tile }: { items: readonly T[]; tile: (item: T, index: number) => ReactNode }) {
  return (
    <div className={styles.grid}>
      {gridRows(items.map((item, i) => ({ item, i }))).map((row, r) => (
        <div key={r} className={styles.gridRow} data-testid="tile-row">
          {row.map(({ item, i }) => (
            <Fragment key={i}>{tile(item, i)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}
