import type { Products } from '../../model/product/product_list_model';
import { PackagesPromotionListModel } from '../../model/packages_promotion/packages_promotion_list_model';
import { BaseDio } from '../../tools/base_dio';
import { UserManager } from '../../tools/manager/user_manager';
import { BaseViewModel } from '../base_view_model';
import { packagesListPath } from './paths';

/** The add-to-cart sheet's data: the product on top of the sheet and whether it has package promotions. */
export class AddProductsDialogModel extends BaseViewModel {
  /** The product the sheet's head shows. */
  currentProduct: Products | null = null;
  merchantCode = '';
  /** The product belongs to at least one package promotion; false until answered. */
  hasPackages = false;

  /** Asks, for a logged-in buyer only, whether `productCode` is part of a package promotion. */
  requestPackages(productCode: string): Promise<void> {
    if (!UserManager.isLogin) return Promise.resolve();
    return BaseDio.get(
      packagesListPath,
      (map) => {
        this.hasPackages = (PackagesPromotionListModel.fromJson(map).dataList ?? []).length > 0;
        this.notifyListeners();
      },
      { params: { merchantCode: this.merchantCode, productCode, page: '1', size: '1' }, cancelToken: this.cancelToken },
    );
  }
}
