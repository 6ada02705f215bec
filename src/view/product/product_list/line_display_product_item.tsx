/*
 * Renders the layout with one product per row, in two forms: a merged group and a single split
 * product. Both put a picture and texts inside one tappable card and pass every action to
 * callbacks from the parent. The group row reads its texts straight from the group, while the
 * split row first fills a display model and hands it to `SplitCardTexts`. The buttons inside those
 * texts stop their clicks from bubbling, so pressing one does not also run the card's own handler.
 */
import { memo, useState } from 'react';
import type { Groups, Products } from '../../../model/product/product_list_model';
import { priceText } from '../../../utils/money';
import { ProductListSpiltModel } from '../../../view_model/product/product_list_spilt_model';
import { groupTags } from './grid_display_product_item';
import { CardPicture, CardSubTitle, CardTags, GroupPrice, SpecBar, SplitCardTexts } from './product_card_parts';
import styles from './line_display_product_item.module.css';

/** The tags of a line group card: those of the grid card, then "满赠" for a group with full-gift promotions. */
export function lineGroupTags(group: Groups): string[] {
  // The `push` below writes into the very array `groupTags` returned, so this relies on getting a
  // new array for each call.
  const tags = groupTags(group);
  if ((group.giftPromotions?.length ?? 0) > 0) tags.push('满赠');
  return tags;
}

export interface LineDisplayProductGroupItemProps {
  group: Groups;
  onGroup: (group: Groups) => void;
  onSpecification: (productCode: string) => void;
}

/** One merged product group per row: picture, texts and the 选规格 bar under them. */
export const LineDisplayProductGroupItem = memo(function LineDisplayProductGroupItem({ group, onGroup, onSpecification }: LineDisplayProductGroupItemProps) {
  return (
    <div className={styles.row} data-testid="product-row">
      <div className={styles.card} role="button" tabIndex={0} data-testid="product-card" aria-label={group.groupName ?? ''} onClick={() => onGroup(group)}>
        <CardPicture className={styles.picture} url={group.productURL ?? ''} video={(group.videoUrl ?? '') !== ''} />
        <div className={styles.texts}>
          <div className={styles.name}>{group.groupName ?? ''}</div>
          <CardSubTitle text={group.subTitle} />
          <CardTags tags={lineGroupTags(group)} />
          <GroupPrice text={priceText(group.price, '¥ ')} />
          <SpecBar className={styles.specBar} groupProducts={group.groupProducts} productCode={group.productCode ?? ''} onSpecification={onSpecification} />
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
  // The lazy initialiser creates one model per mounted row. The instance is refilled but never
  // replaced, hence no setter.
  const [state] = useState(() => new ProductListSpiltModel());
  // Must run before the JSX below reads `state`; a row that receives another product would
  // otherwise show the previous one's price and tags. `memo` compares props by reference, so a
  // product changed in place does not by itself bring the row back here.
  state.initialConfiguration(product);
  return (
    <div className={styles.row} data-testid="product-row">
      <div className={styles.card} role="button" tabIndex={0} data-testid="product-card" aria-label={product.name ?? ''} onClick={() => onDetail(product)}>
        <CardPicture className={styles.picture} url={product.productURL ?? ''} video={state.isShowVideo} />
        <div className={styles.texts}>
          <SplitCardTexts product={product} s={state} nameClass={styles.name} supplyIcon hideSupplyName={hideSupplyName} onDetail={onDetail} onAddToCart={onAddToCart} onToSubShopClicked={onToSubShopClicked} />
        </div>
      </div>
    </div>
  );
});
