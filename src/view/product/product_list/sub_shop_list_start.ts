import type { ProductListViewModel } from '../../../view_model/product/product_list_view_model';

/** What a sub-shop product list is narrowed to; each text is "" when it does not apply. */
export interface SubShopListArgs {
  /** The store the sub-shop belongs to. */
  merchantCode: string;
  /** The sub-shop's code. */
  supplyCode: string;
  keyword: string;
  brand: string;
  categoryId: string;
}

/**
 * The start of a sub-shop's category, brand or keyword list: the sub-shop record is asked and,
 * without waiting for it, the list's start sequence runs. A found sub-shop runs that sequence
 * again with its category type; the view model applies only the latest of the page-1 answers.
 */
export function startSubShopList(m: ProductListViewModel, args: SubShopListArgs): void {
  m.keyword = args.keyword;
  m.brand = args.brand;
  m.supplyCode = args.supplyCode;
  m.merchantCode = args.merchantCode;
  m.selectCategoryId = args.categoryId;
  void m.requestStoreInStoreInfo();
  m.request();
}
