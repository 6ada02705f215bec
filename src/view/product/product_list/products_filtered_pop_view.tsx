import type { PropertyValueModel, ThirdCategoryModel } from '../../../model/product/product_list_model';
import { Constant } from '../../../utils/constant';
import { PopRoute } from '../../../tools/dialog/pop_route';

export interface ProductsFilteredArgs {
  propertyValues: PropertyValueModel[];
  thirdCategoryList: ThirdCategoryModel[];
  categoryExpanded: boolean;
  /** "1" direct delivery, "0" not. */
  directDeliveryFlag: string;
  /** "有现货". */
  inStock: boolean;
  /** "支持超库存". */
  overStock: boolean;
  onConfirm: (properties: PropertyValueModel[], categories: ThirdCategoryModel[], categoryExpanded: boolean, inStock: boolean, overStock: boolean) => void;
  onClose: (properties: PropertyValueModel[], categoryExpanded: boolean) => void;
}

/** The right-hand product filter panel; its code loads when it is first opened. */
export class ProductsFilteredPopView {
  static show(args: ProductsFilteredArgs): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void import('./products_filtered_panel').then(({ ProductsFilteredPanel }) => {
      void nav.push(new PopRoute({ child: <ProductsFilteredPanel {...args} />, settings: { name: 'ProductsFilteredPopView' } }));
    });
  }
}
