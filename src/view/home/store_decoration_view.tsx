import type { Customer } from '../../model/home/store_detail_model';
import { TabPagePlaceholder } from './tab_page_placeholder';

export interface StoreDecorationViewProps {
  customer: Customer;
  /** The view-all button: shows the products tab. */
  onShowProducts?: () => void;
  onScroll?: () => void;
}

/** The store's decorated home page (the home tab's page). */
export function StoreDecorationView({ customer, onShowProducts, onScroll }: StoreDecorationViewProps) {
  return (
    <TabPagePlaceholder page="StoreDecorationView" title="店铺首页" args={{ customerCode: customer.customerCode }} onScroll={onScroll}>
      <button type="button" onClick={() => onShowProducts?.()}>
        查看全部商品
      </button>
    </TabPagePlaceholder>
  );
}
