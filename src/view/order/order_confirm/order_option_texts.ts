import { typedText } from '../../../toolkit/text_formatters';
import Decimal from 'decimal.js';
import type { CouponsModel } from '../../../model/coupon/coupons_model';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import type { FullGiftModel } from '../../../model/shopping_cart/full_gift_model';
import { admits } from '../../../view_model/order/order_confirm/order_gifts';

// Texts of the checkout card's option rows, gift row and error strip.

/** One option row: what it shows and the code a tap sends. */
export interface ParameterRow {
  key: string;
  title: string;
  value: string;
  placeholder: string;
  code: number;
  valueDescribe: string;
  subValue: string;
  noChoiceValue: boolean;
}

const row = (key: string, title: string, value: string, code: number, more: Partial<ParameterRow> = {}): ParameterRow => ({
  key,
  title,
  value,
  placeholder: '',
  code,
  valueDescribe: '',
  subValue: '',
  noChoiceValue: false,
  ...more,
});

export const deliveryRow = (order: OrderConfirm) => row('delivery', '配送方式', order.selectLogisticsMethod?.logisticsTypeName ?? '', 1);

export const pickUpRow = (order: OrderConfirm) => row('pickUp', '自提信息', order.selectSelfPickUp?.shortName ?? '', 2, { placeholder: '请填写自提时间' });

/** A special fund's note tells its state; another method's, its gift note, with its description below. */
export function fundNote(status: number | null | undefined): string {
  if (status === 10) return '(已禁用)';
  if (status === 30) return '(余额不足)';
  return '';
}

export function paymentRow(order: OrderConfirm, direct: boolean): ParameterRow {
  const method = order.selectPaymentMethod;
  const name = method?.paymentTypeName ?? '';
  if (method?.paymentTypeCode === '90') return row('payment', '支付方式', name, 3, { valueDescribe: fundNote(method.specialFund?.status) });
  return row('payment', '支付方式', name, 3, { valueDescribe: method?.statusText ?? '', subValue: method?.paymentDescription ?? '', noChoiceValue: direct });
}

export function beansRow(order: OrderConfirm): ParameterRow {
  const held = order.customerBeans ?? 0;
  return row('beans', held <= 0 ? '金豆(数量不足)' : `金豆(${held}个)`, order.goldBean !== 0 ? `本单可用${order.goldBean}金豆` : '不使用金豆', 6);
}

/** "需微信/支付宝" with the other ways a coupon allows; empty when it restricts nothing. */
export function couponPayNote(coupon: CouponsModel | null): string {
  if (coupon?.useMustOnlinePayFlag !== 1) return '';
  return '需微信/支付宝' + (coupon.allowBalanceFlag === 0 ? '/余额' : '') + (coupon.allowCreditFlag === 0 ? '/货到付款' : '');
}

export function couponText(coupon: CouponsModel | null): string {
  if (coupon === null) return '';
  return coupon.allowUseCouponDesc + ((coupon.selectTicketNum ?? 0) !== 0 ? `  (用${coupon.selectTicketNum}张)` : '');
}

/** The invoice row: the title's name and kind, or no invoice. */
export function invoiceTexts(order: OrderConfirm): { name: string; kind: string } | null {
  const name = order.invoiceTitle.titleName ?? '';
  if (name === '') return null;
  return { name, kind: order.invoiceTitle.invoiceType === '2' ? '普通发票' : '专用发票' };
}

/** Gifts the chosen payment method earns, summed over the promotions that admit it. */
export function giftCount(gifts: readonly FullGiftModel[], paymentTypeCode: string | null | undefined): Decimal {
  let sum = new Decimal(0);
  for (const group of gifts) {
    if (!admits(group.giftPayMethods, paymentTypeCode ?? '')) continue;
    for (const gift of group.promotionGifts ?? []) sum = sum.plus(gift.giftQuantity ?? 0);
  }
  return sum;
}

const askSeller = '如有疑问，请联系卖家。';

/** The error strip's text; null for an order that can be submitted. */
export function errorText(type: OrderConfirmType): string | null {
  switch (type) {
    case OrderConfirmType.noProduct:
      return '购物车结算商品已提交或已清空，无法下单。请返回购物车重新下单';
    case OrderConfirmType.invalidPayOrDelivery:
      return '店铺尚未授予您有效的支付方式或配送方式。' + askSeller;
    case OrderConfirmType.directDeliveryDisabled:
      return '店铺尚未授予您厂家直发权限。' + askSeller;
    default:
      return null;
  }
}

export const remarkLimit = 100;

/** A remark cut to its limit in UTF-16 units. */
export const cutRemark = (text: string) => typedText(text, { max: remarkLimit });
