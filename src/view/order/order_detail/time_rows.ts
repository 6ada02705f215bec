/*
 * Turns one order record into the label and value rows of its time card, with a separate builder
 * for main orders, inner orders, delivery notes, returns and factory delivery plans. The builders
 * share no state: each returns a new array whose order is the display order. The opening row is
 * present even when its time is missing, while most later times pass through `filled`, which drops
 * the empty ones.
 */
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import type { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { InnerOrderDetail } from '../../../model/order/inner_order_detail_model';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { money } from '../../../utils/money';
import type { InfoRow } from './price_rows';

type Optional = [label: string, value: string | null | undefined];

/** The rows whose value is not empty. */
const filled = (rows: Optional[]): InfoRow[] => rows.filter(([, v]) => (v ?? '') !== '').map(([label, value]) => ({ label, value: value! }));

/**
 * The time card of a main order; times are shown as the server writes them. The refund row's
 * button follows the refund's own price unless `refundButton` decides it.
 */
export function mainTimeRows(detail: OrderDetailModel, refundButton?: boolean): InfoRow[] {
  const order = detail.order;
  const times = order?.orderTimes;
  const paymentType = detail.paymentDTO?.paymentType ?? '';
  // Types '70' and '50' blank the pay time, so the general payment row further down is dropped
  // even when the server sent a time.
  const payTime = paymentType === '70' || paymentType === '50' ? '' : (times?.payTime ?? '');
  // Null means no such payment was found and gives no row. An empty string means it was found
  // without a time, and still gives a row with its payment button.
  let depositTime: string | null = null;
  let finalTime: string | null = null;
  if (order?.orderType === '40') {
    for (const pay of order.groupBook?.groupBookPays ?? []) {
      // Payments in another status are skipped; if two with status '20' share a method, the later
      // one wins.
      if (pay.paymentStatus !== '20') continue;
      if (pay.payMethod === '10') depositTime = pay.payTime ?? '';
      if (pay.payMethod === '20') finalTime = pay.payTime ?? '';
    }
  }
  const rows: InfoRow[] = [{ label: '创建时间', value: times?.createDateTime ?? '' }, ...filled([['下单时间', times?.dealTime], ['确认时间', times?.confirmTime]])];
  if (depositTime !== null) rows.push({ label: '订金支付时间', value: depositTime, button: 'payment' });
  if (finalTime !== null) rows.push({ label: '尾款支付时间', value: finalTime, button: 'payment' });
  if (payTime !== '') rows.push({ label: '支付时间', value: payTime, button: 'payment' });
  const stopTime = times?.applyStopDeliveryTime ?? '';
  // Only '-1' reads as refused; an absent flag reads as applied.
  if (stopTime !== '') rows.push({ label: '申请终止', value: stopTime, tag: order?.applyStopDelivery === '-1' ? '已拒绝' : '已申请' });
  const refund = detail.refundOrderInfo;
  if (refund) {
    // An explicit `false` from the caller hides the button, since `??` falls through only on null
    // or undefined. Without it, a missing price keeps the button and a price of 0 removes it.
    const priced = refundButton ?? (refund.refundPrice == null || !money(refund.refundPrice).isZero());
    rows.push({ label: '退款时间', value: refund.createTime ?? '', ...(priced ? { button: 'refund' as const } : {}) });
  }
  rows.push(...filled([['完成时间', times?.finishTime], ['关闭时间', times?.closeTime]]));
  return rows;
}

export function innerTimeRows(inner: InnerOrderDetail): InfoRow[] {
  return [
    { label: '下单时间', value: inner.orderCreateTime ?? '' },
    { label: '完成时间', value: inner.orderFinishTime ?? '' },
  ];
}

export function deliveryTimeRows(note: DeliveryOrderDetailVo): InfoRow[] {
  const rows: InfoRow[] = [{ label: '发货时间', value: note.deliveryTime ?? '' }];
  const close = note.closeStatus ?? 0;
  // The state word is joined straight to the time: 10 gives "已申请" plus the time, another non-zero
  // status "已拒绝" plus the time.
  if (close !== 0) rows.push({ label: '申请关闭时间', value: (close === 10 ? '已申请' : '已拒绝') + (note.applyCloseTime ?? '') });
  return [...rows, ...filled([['收货时间', note.receiveTime], ['关闭时间', note.closeTime]])];
}

export function returnTimeRows(ret: ReturnOrder): InfoRow[] {
  return [{ label: '申请时间', value: ret.createTime ?? '' }, ...filled([['确认时间', ret.confirmTime], ['审核时间', ret.checkTime], ['完成时间', ret.finishedTime], ['关闭时间', ret.closeTime]])];
}

export function planTimeRows(plan: FactoryDeliveryPlanDetailModel): InfoRow[] {
  return [{ label: '下单时间', value: plan.createTime ?? '' }, ...filled([['接单时间', plan.dealTime], ['关闭时间', plan.stopTime]])];
}
