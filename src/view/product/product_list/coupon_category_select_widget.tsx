/*
 * Opens a drop-down in which one of a coupon's categories is chosen by index. The opening function
 * pushes a pop-up route on the global navigator, and the widget inside maps the categories to
 * names for the shared `ChipGridPicker`.
 */
import type { CouponCategoriesModel } from '../../../model/product/product_list_model';
import { PopRoute } from '../../../tools/dialog/pop_route';
import { Constant } from '../../../utils/constant';
import { DimmedPopup } from './category_select_widget';
import { ChipGridPicker } from './promotion_category_select_widget';

export interface CouponCategorySelectWidgetProps {
  /** Starts with the opener's own "全部" entry. */
  categories: CouponCategoriesModel[];
  selectIndex: number;
  onSelected: (index: number) => void;
}

/** Drop-down choice of one of the listed coupon's categories. */
export function CouponCategorySelectWidget({ categories, selectIndex, onSelected }: CouponCategorySelectWidgetProps) {
  // A missing name becomes '' instead of being dropped, so the names keep the same positions as
  // `categories`.
  return <ChipGridPicker title="切换本优惠券分类" names={categories.map((c) => c.categoryName ?? '')} selectIndex={selectIndex} onSelected={onSelected} testId="coupon-category-select" />;
}

/** Opens the coupon-category picker below `top`. */
export function showCouponCategorySelectPopup({ top, ...picker }: CouponCategorySelectWidgetProps & { top: number }): void {
  const nav = Constant.navKey.currentState;
  // Without a navigator the call ends here and `onSelected` is not called.
  if (!nav) return;
  void nav.push(new PopRoute({ child: <DimmedPopup top={top} child={<CouponCategorySelectWidget {...picker} />} />, settings: { name: 'CouponCategorySelectWidget' } }));
}
