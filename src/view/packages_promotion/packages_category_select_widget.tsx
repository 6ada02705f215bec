import { PopRoute } from '../../tools/dialog/pop_route';
import { Constant } from '../../utils/constant';
import type { CategorySheetRequest } from '../../view_model/packages_promotion/packages_promotion_list_view_model';
import { DimmedPopup } from '../product/product_list/category_select_widget';
import { ChipGridPicker } from '../product/product_list/promotion_category_select_widget';

export interface PackagesCategorySelectWidgetProps {
  names: string[];
  selectIndex: number;
  onSelected: (index: number) => void;
}

/** Every package category, three a row; a tap chooses one and closes the sheet. */
export function PackagesCategorySelectWidget(props: PackagesCategorySelectWidgetProps) {
  return <ChipGridPicker title="切换本分类" testId="packages-category-select" {...props} />;
}

/** Opens the category sheet with its top edge at `top`; a tap beside the grid closes it without a choice. */
export function showPackagesCategorySelect({ top, ...picker }: CategorySheetRequest): void {
  const nav = Constant.navKey.currentState;
  if (!nav) return;
  void nav.push(new PopRoute({ child: <DimmedPopup top={top} child={<PackagesCategorySelectWidget {...picker} />} />, settings: { name: 'PackagesCategorySelectWidget' } }));
}
