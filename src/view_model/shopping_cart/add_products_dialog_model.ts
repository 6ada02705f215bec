import { asCode, asString, type JsonMap } from '../../model/json';
import { Products } from '../../model/product/product_list_model';
import { BaseDio } from '../../tools/base_dio';
import { UserManager } from '../../tools/manager/user_manager';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import type { AddEntry } from './add_to_cart_rules';
import { addModeConfigKey, addToCartPath, packagesListPath, storeDataConfigPath } from './paths';

/** `configValue` of a store that adds by variant only. */
export const bySpecificationMode = '20';
/** `configValue` of a store that offers both modes with a switch. */
export const switchableMode = '30';

const recodeOf = (map: JsonMap) => asCode(map.recode);
const toastMsg = (map: JsonMap) => {
  const msg = asString(map.msg);
  if (msg !== null && msg !== '') Toast.makeText(msg);
};

/** The add-to-cart sheet's state: the store's add mode, the selected variant, the package lookup and the add request. */
export class AddProductsDialogModel extends BaseViewModel {
  merchantCode = '';
  /** The last package lookup found package promotions. */
  hasPackages = false;
  /** true: every variant with its rows; false: one variant chosen by chips. */
  batchMode = true;
  /** The store's add mode as last answered. */
  configValue = '';
  /** The variant the header describes. */
  selectedProduct: Products = new Products();

  /** Asks the store's add mode; "20" adds by variant, anything else starts in batch adding. */
  requestStoreDataConfig(callback: () => void): Promise<void> {
    return BaseDio.get(
      storeDataConfigPath,
      (map) => {
        if ((recodeOf(map) ?? 0) !== 200) {
          toastMsg(map);
          return;
        }
        this.configValue = asString(map.configValue) ?? '';
        this.batchMode = this.configValue !== bySpecificationMode;
        this.notifyListeners();
        callback();
      },
      { params: { configKey: addModeConfigKey, merchantCode: this.merchantCode }, cancelToken: this.cancelToken },
    );
  }

  /**
   * Asks, for a logged-in buyer only, whether the product has package promotions: a reply
   * without "dataList" or with a non-empty one says yes. A refused reply changes nothing, and
   * only the latest lookup's reply counts.
   */
  requestPackages(productCode: string): Promise<void> {
    if (!UserManager.isLogin) return Promise.resolve();
    const ticket = this.latest('packages');
    return BaseDio.get(
      packagesListPath,
      ticket.guard((map: JsonMap) => {
        if (recodeOf(map) !== 200) return;
        const list = map.dataList;
        this.hasPackages = !Array.isArray(list) || list.length > 0;
        this.notifyListeners();
      }),
      { params: { merchantCode: this.merchantCode, productCode, page: '1', size: '1' }, cancelToken: this.cancelToken },
    );
  }

  /**
   * Puts the entries into the store's cart ("1" for `directDeliveryFlag`: the direct plan). The
   * reply's message is toasted; an accepted add runs `close` (the sheet's own route) and then
   * `addedCallback`; a refused one leaves the sheet as it is.
   */
  requestAddProductsToCart(
    products: readonly AddEntry[],
    addedCallback: (() => void) | null,
    directDeliveryFlag: string,
    liveCode: string,
    close: () => void,
  ): Promise<void> {
    const data: JsonMap = { cartType: directDeliveryFlag === '1' ? 3 : 1, directDeliveryFlag, merchantCode: this.merchantCode, products };
    if (liveCode !== '') data.liveCode = liveCode;
    return BaseDio.post(
      addToCartPath,
      (map) => {
        toastMsg(map);
        if (recodeOf(map) !== 200) return;
        close();
        addedCallback?.();
      },
      { data, cancelToken: this.cancelToken },
    );
  }
}
