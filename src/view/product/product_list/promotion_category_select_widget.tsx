import type { PromoCategoriesModel } from '../../../model/product/product_list_model';

export interface PromotionCategorySelectWidgetProps {
  /** Starts with the opener's own "全部" entry. */
  categories: PromoCategoriesModel[];
  selectIndex: number;
  onSelected: (index: number) => void;
}

/** Drop-down choice of one of the listed promotion's categories. */
export function PromotionCategorySelectWidget(_props: PromotionCategorySelectWidgetProps) {
  return <div data-testid="promotion-category-select" />;
}
