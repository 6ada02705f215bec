import type { CouponCategoriesModel } from '../../../model/product/product_list_model';

export interface CouponCategorySelectWidgetProps {
  /** Starts with the opener's own "全部" entry. */
  categories: CouponCategoriesModel[];
  selectIndex: number;
  onSelected: (index: number) => void;
}

/** Drop-down choice of one of the listed coupon's categories. */
export function CouponCategorySelectWidget(_props: CouponCategorySelectWidgetProps) {
  return <div data-testid="coupon-category-select" />;
}
