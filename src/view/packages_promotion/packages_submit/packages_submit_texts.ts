import Decimal from 'decimal.js';
import type { PackagesOrderConfirm } from '../../../model/packages_promotion/packages_order_confirm_model';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { fundNote, type ParameterRow } from '../../order/order_confirm/order_option_texts';

// Texts of the package checkout: the address row, the card's rows and its amounts.

const zero = new Decimal(0);
export const money = (d: Decimal) => d.toFixed(2, Decimal.ROUND_HALF_UP);

/** The contact: past 11 characters, its first 11 and "...". */
export function contactText(linkMan: string): string {
  const chars = Array.from(linkMan);
  return chars.length > 11 ? chars.slice(0, 11).join('') + '...' : linkMan;
}

/** The address's own hint, else order 1's free logistics when the address serves the cart. */
export function deliveryHint(address: Addresses, cartId: string): string {
  const own = address.deliveryDesc ?? '';
  if (own !== '') return own;
  return address.cartIds.includes(cartId) ? '订单1满足免物流费' : '';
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

/** The rows of an order in state `ok`: delivery, pick-up for "40", payment. */
export function choiceRows(order: PackagesOrderConfirm): ParameterRow[] {
  const rows = [row('delivery', '配送方式', order.selectLogisticsMethod?.logisticsTypeName ?? '', 1)];
  if (order.selectLogisticsMethod?.logisticsTypeCode === '40') rows.push(row('pickUp', '自提信息', order.selectSelfPickUp?.shortName ?? '', 2));
  const pay = order.selectPaymentMethod;
  const name = pay?.paymentTypeName ?? '';
  rows.push(pay?.paymentTypeCode === '90' ? row('payment', '支付方式', name, 3, { valueDescribe: fundNote(pay.specialFund?.status) }) : row('payment', '支付方式', name, 3, { subValue: pay?.paymentDescription ?? '' }));
  return rows;
}

export function invoiceRow(order: PackagesOrderConfirm): ParameterRow {
  const title = order.invoiceTitle;
  const name = title.titleName ?? '';
  const value = name === '' ? '' : name + '\n' + (title.invoiceType === '1' ? '专用发票' : '普通发票');
  return row('invoice', '发票申请', value, 4, { placeholder: '本次不开具发票' });
}

export function beansRow(order: PackagesOrderConfirm): ParameterRow {
  const held = order.customerBeans ?? 0;
  return row('beans', held < 1 ? '金豆(数量不足)' : `金豆(${held}个)`, order.goldBean !== 0 ? `本单可用${order.goldBean}金豆` : '不使用金豆', 6);
}

/** The amounts block's texts; `total` is the order total (0 reads "面议" only for "20" or a price on request). */
export function priceTexts(order: PackagesOrderConfirm, total: Decimal) {
  const code = order.selectLogisticsMethod?.logisticsTypeCode ?? '';
  const fee = code === '20' ? '面议' : code === '40' ? '¥ 0.00' : '¥' + money(order.delivery?.config4PayOnDelivery?.logisticsPrice ?? zero);
  return {
    goods: order.quotedPrice ? '面议' : '¥' + money(order.totalPrice ?? zero),
    fee,
    discount: '-¥' + money(order.preferentialAmount ?? zero),
    coupon: '-¥0.00',
    beans: '-¥' + money(order.beansDeduction),
    total: code === '20' || order.quotedPrice ? '面议' : '¥' + money(total),
  };
}
