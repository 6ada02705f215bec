import Decimal from 'decimal.js';
import type { ConfirmReceiveDeliverDeliverOrderModel } from '../../../model/order/confirm_receive_order_data';
import { formatMoney } from '../../../utils/money';
import { plainForm } from '../../../utils/number_forms';
import type { ReceiveTotals } from '../../../view_model/order/confirm_receive_view_model';

/** The bottom bar's summary; returns only when a ticked note has one. */
export function summaryText(t: ReceiveTotals): string {
  const notes = '   已选' + t.selected + '张发货单';
  return t.returns > 0 ? notes + '，' + t.returns + '张退货单(共' + '￥ ' + formatMoney(t.returnSum) + ')' : notes;
}

/** A note's amount in its plain form. */
export function noteAmountText(note: ConfirmReceiveDeliverDeliverOrderModel): string {
  return '¥ ' + plainForm(note.deliveryAmount);
}

export function noteDateText(note: ConfirmReceiveDeliverDeliverOrderModel): string {
  return (note.deliveryTime ?? '') === '' ? '-' : note.deliveryTime!;
}

/** The strip's overlay of a note with five products or more: its products and pieces (their quantities summed), else null. */
export function productsOverlay(note: ConfirmReceiveDeliverDeliverOrderModel): [string, string] | null {
  const products = note.storeOrderDetails ?? [];
  if (products.length < 5) return null;
  const pieces = products.reduce((sum, p) => sum.plus(p.quantity ?? 0), new Decimal(0));
  return ['共' + products.length + '款', '(' + plainForm(pieces) + '件)'];
}
