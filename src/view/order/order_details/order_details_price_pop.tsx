import { config } from '../../../config';
import type { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { InfoCard } from '../order_detail/order_price_time_items';
import { popPriceRows } from '../order_detail/price_rows';
import type { NavigatorPush } from './order_details_navigation';
import { detailsRowActions } from './order_details_time_invoice';
import styles from './order_details_sections.module.css';

/** The price pop-up over the page, opened from the price bar; a plan or deal order shows zero amounts. */
export function OrderDetailsPricePop({ model: m, push }: { model: OrderDetailsViewModel; push: NavigatorPush }) {
  return (
    <div className={styles.pop} data-testid="price-pop-up">
      <InfoCard rows={popPriceRows(m.orderDetail, config.serviceFeeStoreCode)} actions={detailsRowActions(m, push)} testId="details-prices" />
    </div>
  );
}
