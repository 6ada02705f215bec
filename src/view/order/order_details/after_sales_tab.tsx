/*
 * Lays out the after-sales tab from the view model: a summary line with the group's counts and
 * total, then a card for each return order. The group supplies the figures and the flags shared by
 * the cards, and the tab keeps no state of its own. Card events go back to the model, except
 * opening a card, which uses `push`.
 */
import type { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { AfterSaleCard } from './after_sale_card';
import { amountParts, asReceived } from './after_sales_texts';
import type { NavigatorPush } from './order_details_navigation';
import styles from './after_sales_tab.module.css';

export interface AfterSalesTabProps {
  model: OrderDetailsViewModel;
  /** Opens a page over the details page: a card's after-sales page. */
  push: NavigatorPush;
}

/** "售后情况": the summary line over one card per after-sales order, in the reply's order. */
export function AfterSalesTab({ model: m, push }: AfterSalesTabProps) {
  const group = m.returnOrderGroup;
  // Product taps take the merchant from the order detail, whereas the cards' supplier chat takes
  // its merchant code from the group.
  const order = m.orderDetail.order;
  // The total is the group's own figure, not a sum over the cards.
  const [whole, cents] = amountParts(group.totalReturnOrderAmount);
  return (
    <div className={styles.tab} data-testid="after-sales-tab">
      <div className={styles.summary} data-testid="after-sales-summary">
        退货商品<span className={styles.count}>{asReceived(group.returnProductNum)}</span>种；换货商品<span className={styles.count}>{asReceived(group.changeProductNum)}</span>
        种；退货总金额{`${whole}.${cents}`}元
      </div>
      <div className={styles.list}>
        {(group.returnOrders ?? []).map((entry, i) => (
          <AfterSaleCard
            key={`${entry.returnOrderCode ?? ''}:${i}`}
            order={entry}
            showsSupplier={group.kwLinkSaleFlag === true}
            merchantCode={group.merchantCode ?? ''}
            onOpen={(returnOrderCode) => push('AfterSalesOrderDetailView', { returnOrderCode })}
            onProduct={(productCode) => m.productClicked(order?.merchantCode ?? '', order?.merchantName ?? '', productCode)}
            onWithdraw={(code) => void m.requestCancelReturn(code)}
          />
        ))}
      </div>
    </div>
  );
}
