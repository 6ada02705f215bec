import { memo, useState } from 'react';
import type { Groups, Products } from '../../../model/product/product_list_model';
import { formatMoney } from '../../../utils/money';
import { ProductListSpiltModel } from '../../../view_model/product/product_list_spilt_model';
import styles from './grid_display_product_item.module.css';

/** The product picture, with a grey stand-in while it loads and when it fails. */
function ProductPicture({ url, video }: { url: string; video: boolean }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.picture}>
      <div className={styles.placeholder} aria-hidden="true">
        <svg viewBox="0 0 40 40" width="40" height="40">
          <rect x="6" y="10" width="28" height="22" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
          <circle cx="15" cy="18" r="3" fill="currentColor" />
          <path d="M8 30l9-8 6 5 5-4 6 7" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </div>
      {url !== '' && !failed && <img className={styles.image} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />}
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

/** The tags of a group card: promotion label, "领券", "积分", "金豆" (no "满赠"). */
export function groupTags(group: Groups): string[] {
  const tags: string[] = [];
  const label = group.productPromotion?.promotionLabel;
  if (label !== null && label !== undefined) tags.push(label);
  if (group.coupon !== null) tags.push('领券');
  const pointType = group.productPointType ?? '';
  const firstPoint = group.productPointList?.[0];
  if (pointType !== '' && pointType !== '10' && firstPoint !== undefined && firstPoint !== 0) tags.push('积分');
  if ((group.returnGoldBeanDesc ?? '') !== '') tags.push('金豆');
  return tags;
}

function GroupCard({ group, onGroup, onSpecification }: { group: Groups; onGroup: (g: Groups) => void; onSpecification: (code: string) => void }) {
  const tags = groupTags(group);
  return (
    <div className={styles.card} role="button" tabIndex={0} data-testid="product-card" aria-label={group.groupName ?? ''} onClick={() => onGroup(group)}>
      <ProductPicture url={group.productURL ?? ''} video={(group.videoUrl ?? '') !== ''} />
      <div className={styles.body}>
        <div className={styles.name}>{group.groupName ?? ''}</div>
        {(group.subTitle ?? '') !== '' && <div className={styles.subTitle}>{group.subTitle}</div>}
        {tags.length > 0 && (
          <div className={styles.tags}>
            {tags.map((t, i) => (
              <span key={i} className={styles.tag}>
                {t}
              </span>
            ))}
          </div>
        )}
        <div className={styles.groupPrice}>{`¥ ${formatMoney(group.price)}`}</div>
        <div className={styles.specRoom} />
      </div>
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
  );
}

export interface GridDisplayProductSplitItemProps {
  onAddToCart: (productCode: string) => void;
  onDetail: (product: Products) => void;
  left: Products;
  right: Products;
  hideSupplyName?: boolean;
  onToSubShopClicked?: (supplyCode: string) => void;
}

function ProductCard({ product, state, onAddToCart, onDetail, hideSupplyName, onToSubShopClicked }: Omit<GridDisplayProductSplitItemProps, 'left' | 'right'> & { product: Products; state: ProductListSpiltModel }) {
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
    <div className={styles.card} role="button" tabIndex={0} data-testid="product-card" aria-label={product.name ?? ''} onClick={() => onDetail(product)}>
      <ProductPicture url={product.productURL ?? ''} video={s.isShowVideo} />
      <div className={styles.body}>
        <div className={styles.nameWrap}>{product.name ?? ''}</div>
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
        <div className={styles.stock}>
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
            <span className={styles.supplyName}>{product.supplyName}</span>
            <span>进店 ›</span>
          </button>
        )}
      </div>
    </div>
  );
}

const Blank = () => <div className={styles.blank} aria-hidden="true" />;

/** One grid row of two single products; a half without `productCode` stays blank. */
export const GridDisplayProductSplitItem = memo(function GridDisplayProductSplitItem(props: GridDisplayProductSplitItemProps) {
  // One display state serves both halves: each half derives it afresh from its own product.
  const [state] = useState(() => new ProductListSpiltModel());
  const { left, right, ...rest } = props;
  return (
    <div className={styles.row} data-testid="product-row">
      {[left, right].map((p, i) => (p.productCode === null ? <Blank key={i} /> : <ProductCard key={i} product={p} state={state} {...rest} />))}
    </div>
  );
});

export interface GridDisplayProductGroupItemProps {
  left: Groups;
  right: Groups;
  onGroup: (group: Groups) => void;
  onSpecification: (productCode: string) => void;
}

/** One grid row of two product groups; a half without `productCode` stays blank. */
export const GridDisplayProductGroupItem = memo(function GridDisplayProductGroupItem({ left, right, onGroup, onSpecification }: GridDisplayProductGroupItemProps) {
  return (
    <div className={styles.row} data-testid="product-row">
      {[left, right].map((g, i) => (g.productCode === null ? <Blank key={i} /> : <GroupCard key={i} group={g} onGroup={onGroup} onSpecification={onSpecification} />))}
    </div>
  );
});
