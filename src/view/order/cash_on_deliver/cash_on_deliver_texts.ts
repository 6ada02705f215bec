import type Decimal from 'decimal.js';
import type { CashOnDeliverDeliverOrderModel } from '../../../model/order/cash_on_deliver_model';
import { formatMoney } from '../../../utils/money';
import type { CashTotals } from '../../../view_model/order/cash_on_deliver_view_model';

/** Two decimals with the sign of a negative amount; a rounded zero never shows as "-0.00". */
export function dueText(amount: Decimal): string {
  const text = formatMoney(amount);
  return text === '-0.00' ? '0.00' : text;
}

/** The bottom bar's summary of the ticked notes and their returns. */
export function summaryText(t: CashTotals): string {
  const notes = '   已选' + t.notes + '张发货单(共' + '￥ ' + dueText(t.goods) + ')';
  return t.returns > 0 ? notes + '，' + t.returns + '张退货单(共' + '￥ ' + dueText(t.returned) + ')' : notes;
}

export function payButtonText(t: CashTotals): string {
  return '确认支付(￥' + dueText(t.due) + ')';
}

/** The products' marker of a note with five products or more, else null. */
export function productMarker(note: CashOnDeliverDeliverOrderModel): [string, string] | null {
  const products = note.storeOrderDetails ?? [];
  if (products.length < 5) return null;
  const pieces = products.reduce((sum, p) => sum + (p.quantity ?? 0), 0);
  return ['共' + products.length + '款 ', '(' + pieces + '件)'];
}

/** "共N款 (M件)" of a return's products. */
export function returnProductsText(note: CashOnDeliverDeliverOrderModel): string {
  const products = note.returnOrderProducts ?? [];
  return '共' + products.length + '款 (' + products.reduce((sum, p) => sum + (p.applyQuantity ?? 0), 0) + '件)';
}
