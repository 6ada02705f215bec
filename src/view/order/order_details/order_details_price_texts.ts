import Decimal from 'decimal.js';
import type { OrderDetailModel, OrderPrices } from '../../../model/order/order_detail_model';
import { formatMoney, money } from '../../../utils/money';

/** The texts of the price bar above the action bar. */
export interface PriceBarTexts {
  /** "共减": the discounts the checkout showed (promotion, coupon, golden beans); a record without them, the full price less the total. */
  saved: string;
  /** The paid amount's whole part and its two decimals. */
  paidWhole: string;
  paidDecimals: string;
  /** "(待支付:…)" while the order waits for payment. */
  due: string;
  /** A group-buy order's deposit and remainder. */
  groupBuy: string;
  /** Hidden while the order awaits the seller's quotation. */
  hidden: boolean;
}

/**
 * The order's discounts as the checkout showed them, summed; the fee is no discount, so it is not
 * netted against them. A record that names none of them: its full price less its total.
 */
function savedOf(prices: OrderPrices | null | undefined, total: Decimal): Decimal {
  const parts = [prices?.discountPreferentialPrice, prices?.couponPreferentialPrice, prices?.goldBeanPreferentialPrice];
  if (parts.every((p) => p === null || p === undefined)) return Decimal.max(0, money(prices?.originalTotalPrice).minus(total));
  return parts.reduce<Decimal>((sum, p) => sum.plus(money(p)), new Decimal(0));
}

/** The price bar of the shown order; without a main order every amount is 0.00. */
export function priceBarTexts(detail: OrderDetailModel): PriceBarTexts {
  const order = detail.order;
  const status = order?.orderStatus ?? 0;
  const prices = order?.orderPrices;
  const total = money(prices?.orderTotalPrice);
  const saved = savedOf(prices, total);
  let paid = total;
  let groupBuy = '';
  let due = status === 16 ? `(待支付:${formatMoney(total)})` : '';
  // A group-buy waiting for its final payment has paid its deposit: that is what it shows paid, the rest as due.
  const waitsForFinal = order?.orderType === '40' && (order.groupBook?.groupBookPays ?? []).some((p) => p.payMethod === '10' && p.paymentStatus === '20');
  // A closed order never paid has paid nothing, whatever it was to cost.
  const closedUnpaid = status === 0 && detail.paymentDTO?.paymentStatus === '10';
  if (status === 14 || (status === 16 && !waitsForFinal) || closedUnpaid) {
    paid = new Decimal(0);
  } else if (order?.orderType === '40') {
    let deposit = new Decimal(0);
    let depositPaid = false;
    let finalPaid = false;
    for (const pay of order.groupBook?.groupBookPays ?? []) {
      if (pay.payMethod === '10') {
        deposit = money(pay.amount);
        if (pay.paymentStatus === '20') depositPaid = true;
      }
      if (pay.payMethod === '20' && pay.paymentStatus === '20') finalPaid = true;
    }
    const rest = formatMoney(total.minus(deposit));
    if (depositPaid && finalPaid) paid = total;
    else if (depositPaid) {
      paid = deposit;
      groupBuy = `（剩余尾款：${rest}）`;
      due = '';
    } else {
      paid = new Decimal(0);
      groupBuy = `（定金:${formatMoney(deposit)}；剩余尾款:${rest}）`;
    }
  }
  const [paidWhole, paidDecimals] = formatMoney(paid).split('.') as [string, string];
  return {
    saved: formatMoney(saved),
    paidWhole,
    paidDecimals,
    due,
    groupBuy,
    hidden: status === 14,
  };
}
