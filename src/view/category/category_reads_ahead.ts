import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restPath } from '../../tools/rest_path';
import { categoryConfigPath, couponCountPath, inShopCategoriesPath, packageCategoriesPath, packageCountPath, storePromoPath } from '../../view_model/category/paths';

/** What the category page is opened with that changes its first reads. */
export interface CategoryOpen {
  merchantCode?: string;
  directDeliveryFlag?: string;
  fundId?: string;
  groupBooks?: boolean;
}

/**
 * The first reads of a store's plain category page (the category tab): the tree and its layout,
 * and for a buyer logged in the store's promotions, coupon and package counts and package
 * categories. Asked when the page is opened, before its code has been drawn; the page's first
 * load takes these replies. A special page (a fund's, direct delivery, group buys) asks its own.
 */
export function readCategoriesAhead(open: CategoryOpen): void {
  if ((open.directDeliveryFlag ?? '') !== '' || (open.fundId ?? '') !== '' || open.groupBooks === true) return;
  const merchantCode = open.merchantCode || BaseManager.base.merchantCode || '';
  if (merchantCode === '') return;
  const query = { merchantCode };
  BaseDio.readAhead(inShopCategoriesPath, query);
  BaseDio.readAhead(categoryConfigPath, query);
  if (!UserManager.isLogin) return;
  // Each send costs the tap's task some milliseconds on a slow phone: the tree goes first, the rest a task later.
  setTimeout(() => {
    BaseDio.readAhead(() => restPath(storePromoPath, merchantCode));
    BaseDio.readAhead(couponCountPath, query);
    BaseDio.readAhead(packageCountPath, query);
    BaseDio.readAhead(packageCategoriesPath, query);
  }, 0);
}
