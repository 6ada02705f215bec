import { baseScaffold } from '../../base_view/base_scaffold';
import { SubShopCategoryButton } from './sub_shop_category_button';

export interface StoreInStoreProductListViewProps {
  /** The store the sub-shop belongs to. */
  merchantCode: string;
  /** The sub-shop's code. */
  supplyCode: string;
  keyword?: string;
  brand?: string;
  selectCategoryId?: string;
}

/** The home page of a sub-shop inside a store. */
export function StoreInStoreProductListView(props: StoreInStoreProductListViewProps) {
  return baseScaffold(
    <div data-testid="page-args" data-page="StoreInStoreProductListView" data-args={JSON.stringify(props)}>
      <SubShopCategoryButton merchantCode={props.merchantCode} supplyCode={props.supplyCode} />
    </div>,
    { titleText: '搜索本店商品', titleOnTap: () => undefined },
  );
}
