import { TabPagePlaceholder } from './tab_page_placeholder';

export interface StoreProductListViewProps {
  onScroll?: () => void;
}

/** The store's products (the products tab's page). */
export function StoreProductListView({ onScroll }: StoreProductListViewProps) {
  return <TabPagePlaceholder page="StoreProductListView" title="全部商品" args={{}} onScroll={onScroll} />;
}
