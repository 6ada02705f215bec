import { PropertyValueModel, ThirdCategoryModel } from '../../../model/product/product_list_model';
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

/** A copy of a property filter for the sheet to work on. */
export function copyProperty(p: PropertyValueModel): PropertyValueModel {
  const copy = PropertyValueModel.fromJson(p.toJson());
  copy.isExpand = p.isExpand;
  copy.selectValues = [...p.selectValues];
  return copy;
}

/** A copy of a third-level category filter for the sheet to work on. */
export function copyThirdCategory(c: ThirdCategoryModel): ThirdCategoryModel {
  const copy = ThirdCategoryModel.fromJson(c.toJson());
  copy.select = c.select;
  return copy;
}

/** After "取消": each property's expansion goes back, by position, to the opener's own entries. */
export function keepExpansion(from: readonly PropertyValueModel[], into: readonly PropertyValueModel[]): void {
  from.forEach((p, i) => {
    const own = into[i];
    if (own) own.isExpand = p.isExpand;
  });
}
