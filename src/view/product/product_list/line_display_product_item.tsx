import { memo, useState } from 'react';
import type { Groups, Products } from '../../../model/product/product_list_model';
import { formatMoney } from '../../../utils/money';
import { ProductListSpiltModel } from '../../../view_model/product/product_list_spilt_model';
import { groupTags } from './grid_display_product_item';
import styles from './line_display_product_item.module.css';

/** The tags of a line group card: those of the grid card, then "满赠" for a group with full-gift promotions. */
export function lineGroupTags(group: Groups): string[] {
  const tags = groupTags(group);
  if ((group.giftPromotions?.length ?? 0) > 0) tags.push('满赠');
  return tags;
}

/** The 124 × 124 picture, with a grey stand-in while it loads and when it fails. */
function LinePicture({ url, video }: { url: string; video: boolean }) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.picture}>
      <div className={styles.placeholder} aria-hidden="true">
        <svg viewBox="0 0 40 40" width="40" height="40">
          <rect x="6" y="10" width="28" height="22" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
          <circle cx="15" cy="18" r="3" fill="currentColor" />
          <path d="M8 30l9-8 6 5 5-4 6 7" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </div>
      {url !== '' && failed !== url && <img className={styles.image} src={url} alt="" loading="lazy" onError={() => setFailed(url)} />}
      {video && (
        <span className={styles.play} aria-label="视频">
          <svg viewBox="0 0 20 20" width="20" height="20">
            <circle cx="10" cy="10" r="9" fill="currentColor" opacity="0.5" />
            <path d="M8 6l6 4-6 4z" fill="var(--color-text-inverse)" />
          </svg>
        </span>
      )}
    </div>
  );
}

export interface LineDisplayProductGroupItemProps {
  group: Groups;
  onGroup: (group: Groups) => void;
  onSpecification: (productCode: string) => void;
}

/** One merged product group per row: picture, texts and the 选规格 bar under them. */
export const LineDisplayProductGroupItem = memo(function LineDisplayProductGroupItem({ group, onGroup, onSpecification }: LineDisplayProductGroupItemProps) {
  const tags = lineGroupTags(group);
  return (
    <div className={styles.row} data-testid="product-row">
      <div className={styles.card} role="button" tabIndex={0} data-testid="product-card" aria-label={group.groupName ?? ''} onClick={() => onGroup(group)}>
        <LinePicture url={group.productURL ?? ''} video={(group.videoUrl ?? '') !== ''} />
        <div className={styles.texts}>
          <div className={styles.name}>{group.groupName ?? ''}</div>
          {(group.subTitle ?? '') !== '' && <div className={styles.subTitle}>{group.subTitle}</div>}
          {tags.length > 0 && (
            <div className={styles.tags} data-testid="product-tags">
              {tags.map((t, i) => (
                <span key={i} className={styles.tag}>
                  {t}
                </span>
              ))}
            </div>
          )}
          <div className={styles.groupPrice} data-testid="product-price">{`¥ ${formatMoney(group.price)}`}</div>
          <button
            type="button"
            className={styles.specBar}
            onClick={(e) => {
              e.stopPropagation();
              onSpecification(group.productCode ?? '');
            }}
          >
            <span>{group.groupProducts !== null ? `${group.groupProducts}种规格` : '多种规格'}</span>
            <span className={styles.specChoose}>选规格</span>
          </button>
        </div>
      </div>
    </div>
  );
});

export interface LineDisplayProductSplitItemProps {
  hideSupplyName?: boolean;
  product: Products;
  onDetail: (product: Products) => void;
  onAddToCart: (productCode: string) => void;
  onToSubShopClicked?: (supplyCode: string) => void;
}

/** One single product per row; its display state is derived from the current product on every build. */
export const LineDisplayProductSplitItem = memo(function LineDisplayProductSplitItem({ hideSupplyName = false, product, onDetail, onAddToCart, onToSubShopClicked }: LineDisplayProductSplitItemProps) {
  const [state] = useState(() => new ProductListSpiltModel());
  state.initialConfiguration(product);
  const s = state;
  const code = product.productCode ?? '';
  const tapButton = () => {
    if (s.isPromotion) {
      if (s.isPromotionRunning) onAddToCart(code);
    } else if (s.isGroupBook) onDetail(product);
    else onAddToCart(code);
  };
  const showSupply = product.distributor?.vip_flag === '20' && (product.supplyName ?? '') !== '' && !hideSupplyName;
  return (
    <div className={styles.row} data-testid="product-row">
      <div className={styles.card} role="button" tabIndex={0} data-testid="product-card" aria-label={product.name ?? ''} onClick={() => onDetail(product)}>
        <LinePicture url={product.productURL ?? ''} video={s.isShowVideo} />
        <div className={styles.texts}>
          <div className={styles.name}>{product.name ?? ''}</div>
          {s.isShowSubTitle && <div className={styles.subTitle}>{product.subTitle}</div>}
          <div className={styles.tags} data-testid="product-tags">
            {s.isShowPriceLabel && <span className={styles.priceLabel}>{s.priceLabel}</span>}
            {s.tagList.map((t, i) => (
              <span key={i} className={styles.tag}>
                {t}
              </span>
            ))}
          </div>
          <div className={styles.priceRow}>
            <div className={styles.price} data-testid="product-price">
              {s.isPriceVisible && (
                <>
                  <span className={styles.small}>¥ </span>
                  <span className={styles.large}>{s.priceParts[0]}</span>
                  {s.priceParts.length >= 2 && <span className={styles.small}>{`.${s.priceParts[1]}`}</span>}
                  {!s.isSinglePrice && <span className={styles.small}> 起</span>}
                  <span className={styles.unit}>{`/${s.priceUnit}`}</span>
                </>
              )}
            </div>
            <button
              type="button"
              className={s.isBuyEnabled ? styles.buy : styles.buyDisabled}
              onClick={(e) => {
                e.stopPropagation();
                tapButton();
              }}
            >
              {s.isGroupBook ? '去拼团' : '选规格'}
            </button>
          </div>
          <div className={styles.stock} data-testid="product-stock">
            {!s.isGroupBook && (
              <>
                <span className={s.isUnderStock ? styles.warn : undefined}>{s.stockText}</span>
                {s.salesText !== '' && <span className={styles.sales}>{s.salesText}</span>}
              </>
            )}
            {s.isGroupBook && s.isGroupBookStarted && (
              <>
                <span>库存充足</span>
                {s.bookQuantity > 0 && <span className={styles.sales}>{`已拼${s.bookQuantity}${s.priceUnit}`}</span>}
              </>
            )}
            {s.isGroupBook && !s.isGroupBookStarted && <span className={styles.warn}>{s.groupBookStartText}</span>}
          </div>
          {showSupply && (
            <button
              type="button"
              className={styles.supply}
              onClick={(e) => {
                e.stopPropagation();
                onToSubShopClicked?.(product.supplyCode ?? '');
              }}
            >
              <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round">
                <path d="M2 5.5L3 2h8l1 3.5M2.5 5.5V12h9V5.5M5.5 12V8.5h3V12" />
              </svg>
              <span className={styles.supplyName}>{product.supplyName}</span>
              <span>进店 ›</span>
            </button>
          )}
        </div>
      </div>
    </div>
  );
});
