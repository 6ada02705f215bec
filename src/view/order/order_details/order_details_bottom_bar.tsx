/*
 * Draws the two bars at the foot of an order from one view model, keeping no state of their own.
 * The price bar shows the texts `priceBarTexts` makes from `orderDetail` and leaves opening and
 * closing to its caller. The action bar hands the model's records to a shared widget and returns
 * each picked operation to the model.
 */
import type { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { ArrowIcon } from '../order_detail/goods_parts';
import { OrderDetailBottomBarWidget } from '../order_detail/order_detail_bottom_bar_widget';
import { priceBarTexts } from './order_details_price_texts';
import styles from './order_details_sections.module.css';

/** The price bar: what was saved and what is paid; a tap opens or closes the price pop-up. */
export function OrderDetailsPriceBar({ model: m, open, onToggle }: { model: OrderDetailsViewModel; open: boolean; onToggle: () => void }) {
  // The paid amount comes in two parts so that the whole part can have its own style. The point
  // between them is written in the markup: "0" and "00" read 0.00.
  const t = priceBarTexts(m.orderDetail);
  // Hiding removes the whole bar, and with it the tap that calls `onToggle`.
  if (t.hidden) return null;
  return (
    <div className={styles.priceBar} data-testid="price-bar" onClick={onToggle}>
      <span>共减</span>
      <span className={styles.saved}>{'￥' + t.saved}</span>
      <span>{' 实付'}</span>
      <span className={styles.paid}>
        <span className={styles.paidWhole}>{t.paidWhole}</span>.{t.paidDecimals}
      </span>
      {(t.due !== '' || t.groupBuy !== '') && <span className={styles.due}>{t.due + t.groupBuy}</span>}
      <span className={styles.arrow} data-open={open}>
        <ArrowIcon up={!open} />
      </span>
    </div>
  );
}

/** The action bar of the shown record: buttons to the dispatcher, "更多" to the sheet. */
export function OrderDetailsBottomBar({ model: m }: { model: OrderDetailsViewModel }) {
  return (
    <OrderDetailBottomBarWidget
      detailType={m.orderDetailType}
      storeContact={m.storeContact}
      planDetail={m.planDetail}
      orderDetailModel={m.orderDetail}
      deliveryOrderDetail={m.deliveryOrderDetail}
      returnOrder={m.returnOrder}
      onOperation={(operation) => m.orderOperation(operation)}
      onMoreOperations={(operations) => m.bottomBaronMoreClicked(operations)}
    />
  );
}
