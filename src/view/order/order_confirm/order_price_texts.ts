/*
 * Turns an order into the strings of its price block. The case is picked in a fixed order: a group
 * purchase first, then a direct order, then issuing, then the rest by logistics code, and each
 * case sets the fee text and the raw total. The goods figure follows from those, and formatting
 * comes last, so all the arithmetic stays in Decimal.
 */
import Decimal from 'decimal.js';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import type { GroupActivityModel } from '../../../model/order/order_confirm_model';
import { CartProductType } from '../../../utils/const_enum';
import { formatMoney, negotiable, sumMoney } from '../../../utils/money';
import { couponDiscount } from '../../../view_model/order/order_confirm/order_amounts';

// The figures of a checkout card's price block, worked out from the order and the buyer's choices.

const zero = new Decimal(0);
const yuan = (value: Decimal) => '¥ ' + formatMoney(value);

export interface PriceTexts {
  goods: string;
  fee: string;
  feeLabel: string;
  /** The product discount, coupon and golden beans, each "-¥ …". */
  product: string;
  coupon: string;
  beans: string;
  total: string;
}

/** The delivery charge reads "服务费" at the one store the build names. */
export const feeLabelOf = (merchantCode: string, serviceFeeStore: string) => (merchantCode === serviceFeeStore ? '服务费' : '物流费');

export function priceTexts(order: OrderConfirm, kind: CartProductType, activity: GroupActivityModel, feeLabel: string): PriceTexts {
  const groupBuy = (activity.groupBookProduct?.activityCode ?? '') !== '';
  const direct = kind === CartProductType.direct;
  const c = couponDiscount(order);
  const b = order.goldBeanPrice ?? zero;
  let f = order.delivery?.config4PayOnDelivery?.logisticsPrice ?? zero;
  const d = order.selectLogisticsMethod?.logisticsTypeCode ?? '';
  const t = order.delivery?.totalPrice ?? zero;
  const n = order.isNegotiablePrices;
  const entries = order.entries ?? [];
  const lineSum = sumMoney(entries.map((e) => e.totalPrice));
  let fee: string;
  let x: Decimal;
  if (groupBuy) {
    const first = entries[0];
    const unit = first?.units?.[0];
    // A missing or zero rate counts as 1, because dividing by zero would give no usable price.
    const rate = unit?.translateRate && !unit.translateRate.isZero() ? unit.translateRate : new Decimal(1);
    if (d === '20') f = zero;
    fee = yuan(f);
    // With a price of 120, a rate of 12, a quantity of 3 and a charge of 8, this gives 120 / 12 ×
    // 3 + 8 = 38.
    x = (unit?.price ?? zero).dividedBy(rate).times(first?.totalQuantity ?? 0).plus(f);
  } else if (direct) {
    fee = '';
    x = lineSum.minus(c.plus(b));
  } else if (kind === CartProductType.issuing) {
    fee = yuan(zero);
    x = n ? zero : t.minus(c).minus(b);
  } else if (d === '20') {
    fee = negotiable;
    x = zero;
  } else {
    fee = d === '40' ? yuan(zero) : yuan(f);
    x = n ? zero : t.plus(f).minus(c).minus(b);
  }
  // The group purchase total already holds the charge, so it comes off again here: 38 - 8 = 30 for
  // goods.
  const g = direct ? lineSum : n ? zero : groupBuy ? x.minus(f) : lineSum;
  // The test is on the rounded amount: 0.004 reads as negotiable, while 0.005 rounds to 0.01 and
  // is printed. A direct order prints its zero.
  const orNegotiable = (v: Decimal) => (!direct && v.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).isZero() ? negotiable : yuan(v));
  return {
    goods: orNegotiable(g),
    fee,
    feeLabel,
    product: '-' + yuan(order.preferentialAmount ?? zero),
    coupon: '-' + yuan(c),
    beans: '-' + yuan(b),
    total: orNegotiable(x),
  };
}
