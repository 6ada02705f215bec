import type { PropertyValueModel, ThirdCategoryModel } from '../../../model/product/product_list_model';
import type { FilterHolder } from '../../../view_model/product/filter_choice';
import { Constant } from '../../../utils/constant';
import { PopRoute } from '../../../tools/dialog/pop_route';

export interface ProductsFilteredArgs {
  /** Copies of the opener's entries: the sheet changes their chosen values and expansion in place. */
  propertyValues: PropertyValueModel[];
  thirdCategoryList: ThirdCategoryModel[];
  /** The category section shows all its entries. */
  categoryExpanded: boolean;
  /** "1" direct delivery (no stock section), "0" not. */
  directDeliveryFlag: string;
  /** "有现货". */
  inStock: boolean;
  /** "支持超库存". */
  overStock: boolean;
  /** "确定": the entries with the buyer's changes, the category expansion and the two stock flags. */
  onConfirm: (properties: PropertyValueModel[], categories: ThirdCategoryModel[], categoryExpanded: boolean, inStock: boolean, overStock: boolean) => void;
  /** "取消": the entries (for their expansion) and the category expansion. A tap beside the panel reports nothing. */
  onClose: (properties: PropertyValueModel[], categoryExpanded: boolean) => void;
}

/** The right-hand product filter sheet "筛选"; its code loads when it is first opened. */
export class ProductsFilteredPopView {
  static show(args: ProductsFilteredArgs): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void import('./products_filtered_panel').then(({ ProductsFilteredWidget }) => {
      void nav.push(new PopRoute({ child: <ProductsFilteredWidget {...args} />, settings: { name: 'ProductsFilteredPopView' } }));
    });
  }
}

/** A copy of a property filter for the sheet to work on, with its own list of chosen values. */
function copyProperty(p: PropertyValueModel): PropertyValueModel {
  const copy = p.copy();
  copy.selectValues = [...p.selectValues];
  return copy;
}

/** Opens the sheet on copies of `holder`'s filters; "确定" and "取消" go back to it. */
export function showFilterSheet(holder: FilterHolder): void {
  const c = holder.filterChoice();
  ProductsFilteredPopView.show({
    propertyValues: c.propertyValues.map(copyProperty),
    thirdCategoryList: c.thirdCategories.map((x) => x.copy()),
    categoryExpanded: c.categoryExpanded,
    directDeliveryFlag: holder.directDeliveryFlag,
    inStock: c.inStock,
    overStock: c.overStock,
    onConfirm: (propertyValues, thirdCategories, categoryExpanded, inStock, overStock) => holder.applyFilter({ propertyValues, thirdCategories, categoryExpanded, inStock, overStock }),
    onClose: (properties, expanded) => holder.keepFilterExpansion(properties, expanded),
  });
}
