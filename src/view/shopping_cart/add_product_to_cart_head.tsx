/*
 * Draws the upper part of the add-to-cart sheet for one product: picture, texts and info row, then
 * the prices. Data arrives through props and taps go straight back to the given handlers; the only
 * state kept here is whether the picture failed to load. For the prices, priceBlockOf decides the
 * form, and its kind selects between nothing, one line of text and a list of tier boxes.
 */
import { useState } from 'react';
import type Decimal from 'decimal.js';
import type { Products } from '../../model/product/product_list_model';
import { formatMoney } from '../../utils/money';
import { priceBlockOf, type PriceBlock } from '../../view_model/shopping_cart/add_to_cart_rules';
import { productTags } from '../product/product_detail/add_product_to_favorite_rules';
import { DefaultProductPicture } from './shopping_cart_icons';
import styles from './add_product_to_cart_dialog.module.css';

/**
 * Both showStoreLine and hasPackages take effect only while showInfoRow is true, because their
 * elements sit inside that row.
 */
export interface HeadProps {
  product: Products;
  showInfoRow: boolean;
  showStoreLine: boolean;
  hasPackages: boolean;
  onClose: () => void;
  onPackages: () => void;
  onDetail: () => void;
}

/** The head of the sheet: the selected variant's picture, name, packing, tags and info row. */
export function AddProductToCartHead({ product, showInfoRow, showStoreLine, hasPackages, onClose, onPackages, onDetail }: HeadProps) {
  // Missing texts fall back to '', and React draws nothing for a missing supplyName, so a blank
  // product still renders.
  return (
    <div className={styles.head} data-testid="sheet-head" data-product-code={product.productCode ?? ''}>
      <HeadPicture url={product.productURL ?? ''} />
      <div className={styles.headText}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{product.name ?? ''}</span>
          <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
            ×
          </button>
        </div>
        <div className={styles.packing}>{'包装规格 : ' + (product.packagingSpecification ?? '')}</div>
        <div className={styles.tags}>
          {productTags(product).map((tag) => (
            <span key={tag} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
        {showInfoRow && (
          <div className={styles.infoRow}>
            {showStoreLine && (
              <span className={styles.storeLine}>
                <StoreIcon />
                <span className={styles.storeName}>{product.supplyName}</span>
              </span>
            )}
            <span className={styles.infoButtons}>
              {hasPackages && (
                <button type="button" className={styles.infoButton} onClick={onPackages}>
                  套装促销 &gt;
                </button>
              )}
              <button type="button" className={styles.infoButton} onClick={onDetail}>
                详情
              </button>
            </span>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * An empty url goes straight to the default picture without creating an img. A load error sets the
 * flag, which swaps the img for that same default.
 */
function HeadPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return <div className={styles.picture}>{url !== '' && !failed ? <img src={url} alt="" onError={() => setFailed(true)} /> : <DefaultProductPicture />}</div>;
}

/**
 * Hidden from screen readers, since the store's name stands right beside it; the stroke takes the
 * surrounding text colour.
 */
function StoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M2 6.5 3.2 2.5h9.6L14 6.5v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0z M3 9v4.5h10V9" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

/** The price block of the selected variant under the head: its tiers, or a combination's start quantity. */
export function AddProductToCartPriceBlock({ product }: { product: Products }) {
  // The two early returns also narrow the type: what is left can only be the tiers kind, the one
  // PriceInfo accepts.
  const block = priceBlockOf(product);
  if (block.kind === 'none') return null;
  if (block.kind === 'start') return <div className={styles.startLine}>{block.text}</div>;
  return <PriceInfo block={block} />;
}

/** The label above "起订量", and one box per tier. */
function PriceInfo({ block }: { block: Extract<PriceBlock, { kind: 'tiers' }> }) {
  // The unit belongs to the block as a whole and is repeated in each box. Tiers are keyed by
  // position, as they carry no id.
  return (
    <div className={styles.priceInfo} data-testid="price-info">
      <div className={styles.priceLabel}>
        <span>{block.label}</span>
        <span>起订量</span>
      </div>
      <div className={styles.tierList}>
        {block.tiers.map((t, i) => (
          <PriceRangesBox key={i} price={t.price} mOQ={t.mOQ} unit={block.unit} />
        ))}
      </div>
    </div>
  );
}

function PriceRangesBox({ price, mOQ, unit }: { price: Decimal; mOQ: string; unit: string }) {
  // Relies on formatMoney putting a '.' before the cents. A text of "12.50" splits into "12" and
  // "50", drawn as a large 12 followed by a small ".50  /" and the unit. A price of exactly zero
  // skips both parts and reads 面议, a price to be agreed.
  const [whole, cents] = formatMoney(price).split('.');
  return (
    <div className={styles.tierBox} data-testid="price-tier">
      <span className={styles.tierPrice}>
        {price.isZero() ? (
          '面议' + '  /' + unit
        ) : (
          <>
            <small>¥ </small>
            <b>{whole}</b>
            <small>{'.' + cents + '  /' + unit}</small>
          </>
        )}
      </span>
      <span className={styles.tierMoq}>{mOQ}</span>
    </div>
  );
}
