/*
 * Shows the pictures attached to an after-sales application and reports taps on them. It holds no
 * state: the parent owns the urls and the limit, and adding, removing and previewing are
 * callbacks. A tile appears or goes away when the parent renders with a changed list.
 */
import { applyReturnsTexts as t } from '../../../view_model/order/apply_returns_and_refunds_texts';
import page from '../apply_refund/apply_refund_view.module.css';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { CloseIcon, DefaultProductPicture } from '../../shopping_cart/shopping_cart_icons';
import styles from './apply_returns_and_refunds_view.module.css';

export interface ApplyPicturesProps {
  urls: readonly string[];
  /**
   * Decides just whether the add tile is offered; a longer list would still be drawn in full.
   */
  max: number;
  onAdd: () => void;
  /**
   * Removal names the picture by its url, while the preview gets its position in urls, counted
   * from 0.
   */
  onRemove: (url: string) => void;
  onPreview: (index: number) => void;
}

/** A camera over a frame: the add tile's picture. */
function CameraIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d="M4 7h3l1.5-2h7L17 7h3v12H4z" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" />
      <circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}

/** The evidence pictures: the add tile first while fewer than `max` are held, then each upload. */
export function ApplyPictures({ urls, max, onAdd, onRemove, onPreview }: ApplyPicturesProps) {
  // With a max of 3, two urls give three tiles: add, first, second. A third url takes the add tile
  // away. The add tile does not count in the index, so the first picture is index 0 and is read
  // out as number 1. The index is part of the key because the same url may occur twice; after a
  // removal the later tiles therefore get new keys and are mounted again.
  return (
    <div className={page.card} data-testid="apply-returns-pictures">
      <div className={styles.header}>
        <span>{t.pictureHeader}</span>
        <span className={styles.note}>{t.pictureNote}</span>
      </div>
      <div className={styles.pictures}>
        {urls.length < max && (
          <button type="button" className={`${styles.tile} ${styles.add}`} data-testid="apply-returns-add-picture" onClick={onAdd}>
            <CameraIcon />
            <span>{t.addPicture}</span>
            <span className={styles.limit}>{t.pictureLimit}</span>
          </button>
        )}
        {urls.map((url, i) => (
          <div key={`${url}-${i}`} className={styles.tile} data-testid="apply-returns-picture">
            <button type="button" className={styles.tilePicture} aria-label={`查看凭证${i + 1}`} onClick={() => onPreview(i)}>
              <NetworkPicture url={url} className="" fallback={<DefaultProductPicture />} />
            </button>
            <button type="button" className={styles.remove} aria-label={`删除凭证${i + 1}`} onClick={() => onRemove(url)}>
              <CloseIcon />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
