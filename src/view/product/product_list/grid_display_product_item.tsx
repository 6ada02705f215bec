/*
 * Draws the two-column rows of the product list, one kind for single products and one for product
 * groups. Each row maps its left and right entry to a card, or to a blank when the entry's
 * `productCode` is null. Single products get a display state per card, which is configured before
 * the card reads it; group cards work out their tags directly from the group. Taps are handed to
 * the parent through callbacks.
 */
import { memo, useState } from 'react';
import type { Groups, Products } from '../../../model/product/product_list_model';
import { priceText } from '../../../utils/money';
import { ProductListSpiltModel } from '../../../view_model/product/product_list_spilt_model';
import { CardPicture, CardSubTitle, CardTags, GroupPrice, SpecBar, SplitCardTexts } from './product_card_parts';
import styles from './grid_display_product_item.module.css';

/** The tags of a group card: promotion label, "领券", "积分", "金豆" (no "满赠"). */
export function groupTags(group: Groups): string[] {
  // The order of the pushes is the order on the card, and an empty result means the group has no
  // tags.
  const tags: string[] = [];
  const label = group.productPromotion?.promotionLabel;
  if (label !== null && label !== undefined) tags.push(label);
  if (group.coupon !== null) tags.push('领券');
  const pointType = group.productPointType ?? '';
  const firstPoint = group.productPointList?.[0];
  // Points count only with a type other than '10' and a first value other than 0: type '20' with
  // [5] adds the tag, type '20' with [0] does not. The `undefined` check covers an empty list and
  // a missing one.
  if (pointType !== '' && pointType !== '10' && firstPoint !== undefined && firstPoint !== 0) tags.push('积分');
  if ((group.returnGoldBeanDesc ?? '') !== '') tags.push('金豆');
  return tags;
}

/**
 * `SpecBar` sits inside the clickable card, so its own tap must not bubble up, or `onGroup` would
 * run as well as `onSpecification`.
 */
function GroupCard({ group, onGroup, onSpecification }: { group: Groups; onGroup: (g: Groups) => void; onSpecification: (code: string) => void }) {
  return (
    <div className={styles.card} role="button" tabIndex={0} data-testid="product-card" aria-label={group.groupName ?? ''} onClick={() => onGroup(group)}>
      <CardPicture className={styles.picture} url={group.productURL ?? ''} video={(group.videoUrl ?? '') !== ''} />
      <div className={styles.body}>
        <div className={styles.name}>{group.groupName ?? ''}</div>
        <CardSubTitle text={group.subTitle} />
        <CardTags tags={groupTags(group)} />
        <GroupPrice text={priceText(group.price, '¥ ')} />
        <div className={styles.specRoom} />
      </div>
      <SpecBar className={styles.specBar} groupProducts={group.groupProducts} productCode={group.productCode ?? ''} onSpecification={onSpecification} />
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

function ProductCard({ product, ...texts }: Omit<GridDisplayProductSplitItemProps, 'left' | 'right'> & { product: Products }) {
  // Each half keeps its own display state: a tap reads the state of the product it was on.
  const [state] = useState(() => new ProductListSpiltModel());
  // Runs on every render and before `isShowVideo` is read. Rows are keyed by position, so a
  // mounted card can receive another product and would otherwise show the state of the previous
  // one.
  state.initialConfiguration(product);
  return (
    <div className={styles.card} role="button" tabIndex={0} data-testid="product-card" aria-label={product.name ?? ''} onClick={() => texts.onDetail(product)}>
      <CardPicture className={styles.picture} url={product.productURL ?? ''} video={state.isShowVideo} />
      <div className={styles.body}>
        <SplitCardTexts product={product} s={state} nameClass={styles.nameWrap} supplyIcon {...texts} />
      </div>
    </div>
  );
}

/**
 * Fills the half that has no product, so the row keeps two children; screen readers skip it.
 */
const Blank = () => <div className={styles.blank} aria-hidden="true" />;

/** One grid row of two single products; a half without `productCode` stays blank. */
export const GridDisplayProductSplitItem = memo(function GridDisplayProductSplitItem(props: GridDisplayProductSplitItemProps) {
  // `rest` carries the callbacks and `hideSupplyName` to both cards. The surrounding `memo`
  // compares props shallowly, so parents need stable callbacks and product objects for it to skip
  // renders.
  const { left, right, ...rest } = props;
  return (
    <div className={styles.row} data-testid="product-row">
      {[left, right].map((p, i) => (p.productCode === null ? <Blank key={i} /> : <ProductCard key={i} product={p} {...rest} />))}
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
