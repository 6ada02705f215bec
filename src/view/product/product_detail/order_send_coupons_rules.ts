/*
 * Turns an order coupon rule into the texts its sheet entry shows: the condition, the lead before
 * the count, each condition's amount and the coupon's value. The functions are pure and share one
 * habit: a zero amount or quantity means no minimum, and an unknown trigger kind gives an empty
 * condition text.
 */
import type { CouponConditions, OrderSendCoupon } from '../../../model/coupon/coupon_order_send_model';
import { asPrice } from '../../../model/json_decimal';
import { readableDiscount } from '../../../utils/coupon_figures';
import { money } from '../../../utils/money';
import { rateFigure, trimAmount } from './price_info_rules';

/** What an order must hold for the rule to send its coupons. */
export function conditionText(rule: OrderSendCoupon): string {
  const online = rule.sendMustOnlinePayFlag === 1;
  switch (rule.triggerSendType) {
    case '10': {
      const amount = money(rule.orderAmount);
      // An amount of zero reads 订单不限金额, while 100 with online payment required reads 在线支付且订单满100元.
      return `${online ? '在线支付且' : ''}${amount.isZero() ? '订单不限金额' : `订单满${trimAmount(amount)}元`}`;
    }
    case '20':
      return `${online ? '在线支付且' : ''}购买以下其中一款商品`;
    case '30':
      return `${online ? '在线支付并' : ''}购买以下其中一类商品`;
    default:
      return '';
  }
}

/** "首张…" or "每张…", before the bold count and "张". */
export function sendingLead(rule: OrderSendCoupon): string {
  return `${rule.sendTimes === '10' ? '首' : '每'}张符合条件的订单送以下优惠券`;
}

export function categoryTitle(c: CouponConditions): string {
  const category = c.categoryName ?? '';
  const brand = c.brand ?? '';
  if (category !== '' && brand !== '') return `${category}类别的${brand}品牌商品`;
  if (category !== '') return `${category}类别的商品`;
  if (brand !== '') return `${brand}品牌商品`;
  return '';
}

/** [before, accent, after] of a condition's amount line. */
export function conditionAmount(kind: string, c: CouponConditions): [string, string, string] {
  // Categories are measured by money. Every other kind falls through to the quantity, where a
  // missing value counts as 0 and so as no minimum.
  if (kind === '30') {
    const price = money(c.price);
    return price.isZero() ? ['不限金额', '', ''] : ['满', `${trimAmount(price)}元`, '或以上'];
  }
  const quantity = c.quantity ?? 0;
  return quantity === 0 ? ['不限数量', '', ''] : ['满', `${quantity}件`, '或以上'];
}

/** The coupon's value: "￥5" off, or the rate "8.5折". */
export function sendCouponValue(rule: OrderSendCoupon): string {
  // asPrice decides here whether there is a value to show; the figure itself is the trimmed
  // original text, so its decimals stay as given.
  if (rule.discountType === '10') return asPrice(rule.couponPrice) ? `￥${(rule.couponPrice ?? '').trim()}` : '';
  const discount = readableDiscount(asPrice(rule.discount));
  return discount ? `${rateFigure(discount)}折` : '';
}
