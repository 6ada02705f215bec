/*
 * Draws a promotion card and handles its tap. The texts and the choice of top part come from pure
 * helpers, so the components here only lay out their results; the one piece of state is whether a
 * picture has failed. `state` picks between the outlined category look and the list look with a
 * buy label, while the running status sets the icon, the time line's style and that label. A tap
 * goes to the caller's handler if there is one, otherwise to the product list.
 */
import { useState, type CSSProperties } from 'react';
import type { PromotionData } from '../../model/home/promo_model';
import { BaseManager } from '../../tools/manager/base_manager';
import { pushPage } from '../pages';
import { isRunning, promotionKindLabel, promotionTimeTexts, promotionTop, type PreviewTile } from './promotion_item_texts';
import styles from './promotion_item_view.module.css';

/** The two looks of a promotion card. */
export const PromotionItemState = {
  /** On the category page: outlined, no buy button. */
  category: 'category',
  /** The list form: no outline, with the buy button. */
  other: 'other',
} as const;
/**
 * The union of the object's values, 'category' | 'other'. Sharing the name lets callers import
 * value and type together, and a look added above joins the type by itself.
 */
export type PromotionItemState = (typeof PromotionItemState)[keyof typeof PromotionItemState];

export interface PromotionItemViewProps {
  promotion: PromotionData;
  /** Picture width; the screen width − 16 when absent. */
  width?: number;
  /** The store whose product list a tap opens; may be "". */
  merchantCode: string;
  state: PromotionItemState;
  /** Handles the tap itself instead of opening the promotion's product list. */
  onTap?: (promotionCode: string) => void;
  /** The last card of a list keeps a bottom margin. */
  lastItem?: boolean;
}

/** The product placeholder shown where a picture fails. */
function ProductPlaceholder() {
  return (
    <svg className={styles.placeholder} viewBox="0 0 40 40" aria-hidden="true" data-testid="picture-failed">
      <rect x="6" y="10" width="28" height="22" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="15" cy="18" r="3" fill="currentColor" />
      <path d="M8 30l9-8 6 5 5-4 6 7" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** A network picture filling its box: light grey while it loads, the placeholder when it fails. */
function Picture({ url, className }: { url: string; className?: string }) {
  // An empty address counts as failed from the start, so no image without a source is rendered.
  // The flag is not reset when `url` changes; callers therefore key this component by its address,
  // and a new picture gets a fresh start.
  const [failed, setFailed] = useState(url === '');
  return (
    <div className={className}>
      {failed ? <ProductPlaceholder /> : <img className={styles.fill} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />}
    </div>
  );
}

/**
 * Price and count do not appear together, because `previewTiles` sets the price to null on the
 * tile that carries the count.
 */
function PreviewTileView({ tile }: { tile: PreviewTile }) {
  return (
    <div className={styles.tile} data-testid="promotion-preview">
      <Picture key={tile.imageUrl} url={tile.imageUrl} className={styles.tilePicture} />
      {tile.price !== null && (
        <span className={styles.price} data-testid="preview-price">
          {tile.price}
        </span>
      )}
      {tile.countText !== null && (
        <span className={styles.count} data-testid="preview-count">
          {tile.countText}
        </span>
      )}
    </div>
  );
}

function TopPart({ promotion, width, state }: { promotion: PromotionData; width?: number; state: PromotionItemState }) {
  const top = promotionTop(promotion);
  // With neither picture nor previews the card starts directly with its bottom part.
  if (top.kind === 'none') return null;
  if (top.kind === 'picture') {
    // A given width fixes a 2:1 box, so 300 becomes 300 × 150. Without one no inline size is set
    // and the stylesheet decides.
    const size: CSSProperties | undefined = width === undefined ? undefined : { width, height: width / 2 };
    return (
      <div className={styles.pictureBox} style={size} data-testid="promotion-picture">
        <Picture key={top.url} url={top.url} className={styles.picture} />
      </div>
    );
  }
  // The given `width` applies to the single picture only; the row of tiles is sized by its styles.
  return (
    <div className={`${styles.previews} ${state === PromotionItemState.category ? styles.previewsCategory : ''}`} data-testid="promotion-previews">
      {top.tiles.map((tile, i) => (
        <PreviewTileView key={i} tile={tile} />
      ))}
    </div>
  );
}

/**
 * A flame while the promotion runs, a clock otherwise. Both take their colour from the surrounding
 * text through `currentColor`.
 */
function TimeIcon({ running }: { running: boolean }) {
  return running ? (
    <svg className={styles.timeIcon} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 1c1 3 4 4 4 8a4 4 0 0 1-8 0c0-2 1-3 2-4 0 2 1 3 2 3-1-3 0-5 0-7z" fill="currentColor" />
    </svg>
  ) : (
    <svg className={styles.timeIcon} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M8 4v4l3 2" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

/** The card of one promotion: picture or previews, kind, name, time and (in the list form) the buy button. */
export function PromotionItemView({ promotion, width, merchantCode, state, onTap, lastItem = false }: PromotionItemViewProps) {
  // Depends on the status alone: a promotion past its end but still marked "20" keeps the running
  // look and counts 0.
  const running = isRunning(promotion);
  // A missing code becomes "", and that is what the tap handler or the product list receives.
  const code = promotion.promotionCode ?? '';
  const tap = () => {
    // The handler takes over completely: no page is opened and no store is looked up.
    if (onTap) {
      onTap(code);
      return;
    }
    // The current store is read at the tap, not at render, so a card already on screen follows a
    // change of store. If neither has a code, "" is passed.
    const store = merchantCode !== '' ? merchantCode : (BaseManager.base.merchantCode ?? '');
    // The card does not wait for the opened page, so the promise is dropped on purpose.
    void pushPage('ProductListView', { merchantCode: store, promotionCode: code });
  };
  const form = state === PromotionItemState.category ? styles.outlined : '';
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${form} ${lastItem ? styles.last : ''}`}
      data-testid="promotion-item"
      data-code={code}
      onClick={tap}
      onKeyDown={(e) => {
        // A div with a button role gets no click from the keyboard by itself, so Enter is passed
        // to the same handler.
        if (e.key === 'Enter') tap();
      }}
    >
      <TopPart promotion={promotion} width={width} state={state} />
      <div className={styles.bottom}>
        <div className={styles.texts}>
          <div className={styles.titleLine}>
            <span className={styles.badge}>{promotionKindLabel(promotion.promotionType)}</span>
            <span className={styles.name}>{promotion.promotionName ?? ''}</span>
          </div>
          <div className={`${styles.timeLine} ${running ? styles.running : ''}`}>
            <TimeIcon running={running} />
            <div className={styles.timeTexts}>
              {promotionTimeTexts(promotion).map((t, i) => (
                <span key={i} className={styles.timeText} data-testid="promotion-time">
                  {t}
                </span>
              ))}
            </div>
          </div>
        </div>
        {state === PromotionItemState.other && <span className={`${styles.buy} ${running ? styles.buyRunning : ''}`}>{running ? '立即抢购' : '即将开始'}</span>}
      </div>
    </div>
  );
}
