import { baseScaffold } from '../../base_view/base_scaffold';

export interface StoreInStoreCategoryProductListViewProps {
  /** The store the sub-shop belongs to. */
  merchantCode: string;
  /** The sub-shop's code. */
  supplyCode: string;
  /** Each of the three narrowings is "" when it does not apply. */
  keyword: string;
  brand: string;
  categoryId: string;
}

/** The products of one sub-shop, narrowed to a category, a brand or a keyword. */
export function StoreInStoreCategoryProductListView(props: StoreInStoreCategoryProductListViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="StoreInStoreCategoryProductListView" data-args={JSON.stringify(props)} />, { titleText: '搜索本店商品' });
}
