import { memo } from 'react';
import type { Groups, Products } from '../../../model/product/product_list_model';

export interface LineDisplayProductGroupItemProps {
  group: Groups;
  onGroup: (group: Groups) => void;
  onSpecification: (productCode: string) => void;
}

/** One merged product group per row. */
export const LineDisplayProductGroupItem = memo(function LineDisplayProductGroupItem({ group, onGroup }: LineDisplayProductGroupItemProps) {
  return (
    <div data-testid="product-row" onClick={() => onGroup(group)}>
      {group.groupName ?? ''}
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

/** One single product per row. */
export const LineDisplayProductSplitItem = memo(function LineDisplayProductSplitItem({ product, onDetail }: LineDisplayProductSplitItemProps) {
  return (
    <div data-testid="product-row" onClick={() => onDetail(product)}>
      {product.simpleProductName ?? ''}
    </div>
  );
});
