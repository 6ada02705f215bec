/*
 * Supplies the pieces product cards are assembled from: picture, tags, sub-title, price, the full
 * text block of a split product and the bar of a merged group. Data flows in through props and
 * taps flow out through callbacks; the only state kept here is the address of a picture that
 * failed to load. `SplitCardTexts` expects its caller to have filled the display model from the
 * same product beforehand. Buttons stop their clicks from bubbling because the card around them
 * may be tappable as a whole.
 */
import { useState } from 'react';
import type { Products } from '../../../model/product/product_list_model';
import type { ProductListSpiltModel } from '../../../view_model/product/product_list_spilt_model';
import styles from './product_card_parts.module.css';

/** A product picture filling `className`'s box, with a grey stand-in while it loads and when it fails. */
export function CardPicture({ url, video, className }: { url: string; video: boolean; className: string | undefined }) {
  // Keeps the failed address instead of a plain flag. If "a" failed and the card then receives
  // "b", the comparison below no longer matches and the new picture is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={className}>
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

/** The promotion label and tag chips of a card. */
export function CardTags({ tags, label = null, always = false }: { tags: readonly string[]; label?: string | null; always?: boolean }) {
  // `always` keeps the row in the layout even with nothing in it, as `SplitCardTexts` asks.
  // Otherwise an empty tag list with a null label draws nothing.
  if (!always && tags.length === 0 && label === null) return null;
  // Tags are keyed by position, so the same text may occur twice without clashing keys.
  return (
    <div className={styles.tags} data-testid="product-tags">
      {label !== null && <span className={styles.priceLabel}>{label}</span>}
      {tags.map((t, i) => (
        <span key={i} className={styles.tag}>
          {t}
        </span>
      ))}
    </div>
  );
}

export function CardSubTitle({ text }: { text: string | null }) {
  // Null and the empty string both draw nothing, so no blank line is left in the card.
  return (text ?? '') !== '' ? <div className={styles.subTitle}>{text}</div> : null;
}

export function GroupPrice({ text }: { text: string }) {
  return (
    <div className={styles.groupPrice} data-testid="product-price">
      {text}
    </div>
  );
}

export interface SplitCardTextsProps {
  product: Products;
  /** The display state, already derived from `product`. */
  s: ProductListSpiltModel;
  onDetail: (product: Products) => void;
  onAddToCart: (productCode: string) => void;
  hideSupplyName?: boolean;
  onToSubShopClicked?: (supplyCode: string) => void;
  nameClass: string | undefined;
  /** A shop mark before the sub-shop's name. */
  supplyIcon?: boolean;
}

/** A single product's texts: name, sub-title, tags, price with its buy button, stock and the sub-shop link. */
export function SplitCardTexts({ product, s, onDetail, onAddToCart, hideSupplyName = false, onToSubShopClicked, nameClass, supplyIcon = false }: SplitCardTextsProps) {
  const code = product.productCode ?? '';
  // Promotion is tested first, so it wins over group buying when both flags are set. A promotion
  // that is not running ignores the tap. Group buying leads to the detail page and does not add to
  // the cart; everything else passes the product code on.
  const tapButton = () => {
    if (s.isPromotion) {
      if (s.isPromotionRunning) onAddToCart(code);
    } else if (s.isGroupBook) onDetail(product);
    else onAddToCart(code);
  };
  // All three conditions must hold: the distributor's flag is the string '20', the sub-shop has a
  // name, and the caller has not hidden it. A product without a distributor fails the first.
  const showSupply = product.distributor?.vip_flag === '20' && (product.supplyName ?? '') !== '' && !hideSupplyName;
  // The price is split so its parts can differ in size: ['12', '50'] shows a large 12 and a small
  // .50, while ['12'] shows no decimals. "起" follows when there is more than one price. The stock
  // row has three exclusive contents: stock and sales for ordinary products, the joined quantity
  // for a started group purchase, and the start text for one yet to start.
  return (
    <>
      <div className={nameClass}>{product.name ?? ''}</div>
      {s.isShowSubTitle && <div className={styles.subTitle}>{product.subTitle}</div>}
      <CardTags tags={s.tagList} label={s.isShowPriceLabel ? s.priceLabel : null} always />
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
            // Without this the card's click handler would open the detail page on top of the
            // button's own action. The disabled look is only a class, so the button still receives
            // clicks and `tapButton` decides what they do.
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
            // Keeps the card from opening the product while the sub-shop is being opened.
            e.stopPropagation();
            onToSubShopClicked?.(product.supplyCode ?? '');
          }}
        >
          {supplyIcon && (
            <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true" data-testid="store-icon" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round">
              <path d="M2 5.5L3 2h8l1 3.5M2.5 5.5V12h9V5.5M5.5 12V8.5h3V12" />
            </svg>
          )}
          <span className={styles.supplyName}>{product.supplyName}</span>
          <span>进店 ›</span>
        </button>
      )}
    </>
  );
}

/** The "N种规格 · 选规格" bar of a merged group; `className` places it. */
export function SpecBar({ groupProducts, productCode, onSpecification, className }: { groupProducts: number | null; productCode: string; onSpecification: (code: string) => void; className: string | undefined }) {
  // Only null gives the general "多种规格"; a count is printed as it is, so 3 becomes "3种规格".
  return (
    <button
      type="button"
      className={`${styles.specBar} ${className ?? ''}`}
      onClick={(e) => {
        // Otherwise the group card around the bar would run `onGroup` as well.
        e.stopPropagation();
        onSpecification(productCode);
      }}
    >
      <span>{groupProducts !== null ? `${groupProducts}种规格` : '多种规格'}</span>
      <span className={styles.specChoose}>选规格</span>
    </button>
  );
}
