import type { SubShopModel } from '../../model/other/sub_shop_list_data';
import { TabPagePlaceholder } from './tab_page_placeholder';

export interface SupplierListViewProps {
  merchantCode: string;
  subShops: SubShopModel[];
  onScroll?: () => void;
}

/** The store's sub-shops (the sub-shops tab's page). */
export function SupplierListView({ merchantCode, subShops, onScroll }: SupplierListViewProps) {
  return (
    <TabPagePlaceholder page="SupplierListView" title="店铺" args={{ merchantCode, subShops: subShops.map((s) => s.supplyCode) }} onScroll={onScroll} />
  );
}
