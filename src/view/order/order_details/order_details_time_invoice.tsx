import { OrderDetailType } from '../../../model/order/order_detail_type';
import { money } from '../../../utils/money';
import type { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { OrderInvoiceInfoItem } from '../order_detail/order_invoice_info_item';
import { InfoCard } from '../order_detail/order_price_time_items';
import type { InfoRow } from '../order_detail/price_rows';
import { innerTimeRows, mainTimeRows, planTimeRows, returnTimeRows } from '../order_detail/time_rows';
import type { NavigatorPush } from './order_details_navigation';

/** The "支付明细" and "退款明细" buttons of the time rows and the price pop-up. */
export function detailsRowActions(m: OrderDetailsViewModel, push: NavigatorPush) {
  return {
    payment: () => push('PaymentDetailView', { orderCode: m.orderCode, order: m.orderDetail }),
    refund: () => push('RefundOrderDetailView', { refundCode: m.orderDetail.refundOrderInfo?.refundCode ?? '' }),
  };
}

/** The time rows of the shown record; a main order's refund button hides only for a loaded return refunding 0. */
export function detailsTimeRows(m: OrderDetailsViewModel): InfoRow[] {
  switch (m.orderDetailType) {
    case OrderDetailType.factoryDeliveryPlan:
      return planTimeRows(m.planDetail);
    case OrderDetailType.returned:
      return returnTimeRows(m.returnOrder);
    case OrderDetailType.inner:
      return innerTimeRows(m.innerOrderDetail);
    default: {
      const price = m.returnOrder.refundPrice;
      return mainTimeRows(m.orderDetail, price == null || !money(price).isZero());
    }
  }
}

export function OrderDetailsTimeInfo({ model: m, push }: { model: OrderDetailsViewModel; push: NavigatorPush }) {
  return <InfoCard rows={detailsTimeRows(m)} actions={detailsRowActions(m, push)} testId="details-times" />;
}

/** The invoice request of a main order. */
export function OrderDetailsInvoiceInfo({ model: m }: { model: OrderDetailsViewModel }) {
  return <OrderInvoiceInfoItem order={m.orderDetail.order} />;
}
