import { BaseDio } from '../../../tools/base_dio';
import { warmJsonWorker } from '../../../tools/dio/off_thread_json';
import { UserManager } from '../../../tools/manager/user_manager';
import { categoryTreeQuery } from '../../../view_model/product/product_list_categories';
import { groupBooksCategoriesPath, productShowConfigKey, productShowDataConfigPath, storeCategoriesPath } from '../../../view_model/product/paths';
import type { ProductListViewProps } from './product_list_view';

/**
 * The first reads of a product list, asked when it is opened, before its code is drawn: the
 * store's category tree (unless it opens on all products without a brand) and, for a buyer
 * logged in, the store's display setting. The list's start takes these replies in its own
 * order. The reply reader's worker, which fetches the search, starts meanwhile.
 */
export function readProductListAhead(props: ProductListViewProps): void {
  warmJsonWorker();
  const brand = props.brand ?? '';
  if (!(brand === '' && props.selectCategoryId === '-1')) {
    const isGroupBooks = props.isGroupBooks ?? false;
    const query = categoryTreeQuery({ merchantCode: props.merchantCode, brand, supplyCode: '', fundId: props.fundId ?? '', directDeliveryFlag: props.directDeliveryFlag ?? '0', isGroupBooks });
    BaseDio.readAhead(isGroupBooks ? groupBooksCategoriesPath : storeCategoriesPath, query);
  }
  if (UserManager.isLogin) BaseDio.readAhead(productShowDataConfigPath, { configKey: productShowConfigKey, merchantCode: props.merchantCode });
}
