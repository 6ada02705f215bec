/*
 * Turns orders, delivery notes, after-sales orders and plans into label-and-value rows for their
 * price cards. Amounts come from the record and are only formatted here; the cards do not add them
 * up. `mainPriceRows` decides by status, payment type and group-buy payments which amounts appear
 * and which are a dash, and `popPriceRows` rearranges its result for the pop-up. That rearranging
 * relies on label texts and on the first two positions, so those two functions have to change
 * together.
 */
import Decimal from 'decimal.js';
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import type { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { InnerOrderDetail } from '../../../model/order/inner_order_detail_model';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import { giftProductType } from '../../../model/order/order_product_unit_model';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { formatMoney, money, negotiable } from '../../../utils/money';
import { wholePart } from '../../../utils/number_forms';

/** One label-and-value row of the price or time card. */
export interface InfoRow {
  /**
   * Besides being shown, the label is the key by which `popPriceRows` drops or moves rows.
   */
  label: string;
  value: string;
  /** An outlined button after the label. */
  button?: 'payment' | 'refund';
  /** A small yellow tag after the label. */
  tag?: string;
  orange?: boolean;
  /** The points picture after the value. */
  points?: boolean;
  /** A question mark after the label that explains the row. */
  help?: boolean;
}

/**
 * Keyed by the values of `InfoRow.button`, so a new kind of button needs its text here.
 */
export const buttonText = { payment: '支付明细', refund: '退款明细' } as const;

/** The delivery charge reads "服务费" at the one store the build names. */
export const feeLabel = (merchantCode: string, serviceFeeStore: string) => (merchantCode === serviceFeeStore ? '服务费' : '物流费');

/**
 * The three forms differ in sign and spacing: 100 gives ￥100.00 here, 30 gives ¥ 30.00 with `yen`,
 * and 3 gives - ¥ 3.00 with `less`. `less` only puts a minus in front, so it expects the discount
 * as a positive amount.
 */
const yuan = (value: Decimal.Value | null | undefined) => '￥' + formatMoney(value);
const yen = (value: Decimal.Value | null | undefined) => '¥ ' + formatMoney(value);
const less = (value: Decimal.Value | null | undefined) => '- ¥ ' + formatMoney(value);

/** What a group-buy order has paid: the deposit (its amount, the last paid entry's) and the final payment. */
export function groupBuyPaid(detail: OrderDetailModel): { groupBuy: boolean; deposit: Decimal | null; finalPaid: boolean } {
  const order = detail.order;
  if (order?.orderType !== '40') return { groupBuy: false, deposit: null, finalPaid: false };
  // Null means that no deposit was paid. A paid deposit of 0 is still a Decimal object and so
  // passes the truthiness checks in `mainPriceRows`.
  let deposit: Decimal | null = null;
  let finalPaid = false;
  for (const pay of order.groupBook?.groupBookPays ?? []) {
    // Unpaid entries are skipped before the method is looked at, so they can neither set the
    // deposit nor replace one already found.
    if (pay.paymentStatus !== '20') continue;
    if (pay.payMethod === '10') deposit = money(pay.amount);
    if (pay.payMethod === '20') finalPaid = true;
  }
  return { groupBuy: true, deposit, finalPaid };
}

/** The price card of a main order. */
export function mainPriceRows(detail: OrderDetailModel, serviceFeeStore: string): InfoRow[] {
  const order = detail.order;
  const prices = order?.orderPrices;
  // A missing status is treated as 0 and so takes the same branch as a closed order.
  const status = order?.orderStatus ?? 0;
  const orderType = order?.orderType ?? '';
  const { groupBuy, deposit, finalPaid } = groupBuyPaid(detail);
  // One non-gift line with an original price of 0 is enough to make the goods total 面议. Gifts are
  // left out because a price of 0 is normal for them.
  const negotiableLine = (order?.orderDetails ?? []).some((l) => l.productType !== giftProductType && money(l.originalPrice).isZero());
  const refund = money(detail.refundOrderInfo?.refundPrice);
  const paymentType = detail.paymentDTO?.paymentType ?? '';
  // Orders of these two payment types show a dash for the paid amount, and their refund stays a
  // dash even when the record carries one.
  const cashLike = paymentType === '50' || paymentType === '70';
  const paidTotal = yuan(prices?.payTotalprice);

  // The pair holds the text and whether the row gets its details button. The defaults below suit
  // an order under way; the branches replace what differs.
  let paid: [string, boolean];
  let delivered = yuan(prices?.driverGoodsPrice);
  let undelivered = yuan(prices?.neverDriverGoodsPrice);
  let refunded: [string, boolean] = ['-', false];
  let points = true;
  // The order of the tests matters: payment type first, then group-buy, then the ordinary payment
  // state. For a group-buy with a total of 99 and a deposit of 20, both payments made gives
  // ￥99.00, the deposit alone ￥20.00, and neither a dash.
  if (status === 0 || status === 15 || status === 40) {
    if (cashLike) paid = ['-', false];
    else if (groupBuy && deposit && finalPaid) paid = [paidTotal, true];
    else if (groupBuy && deposit) paid = [yuan(deposit), true];
    else if (groupBuy) paid = ['-', false];
    else if (detail.paymentDTO?.paymentStatus === '10') paid = ['-', false];
    else paid = [paidTotal, true];
    // A refund of 12.5 becomes ￥ 12.50 with its button, while 0 becomes a dash without one.
    if (!cashLike) refunded = [refund.isZero() ? '-' : '￥ ' + formatMoney(refund), refund.gt(0)];
  } else if (status === 14 || status === 16) {
    // While a quotation or payment is awaited, only a paid group-buy deposit is shown as money.
    // Goods amounts and points are dashed, though the record may already hold values for them.
    paid = groupBuy && deposit ? [yuan(deposit), true] : ['-', false];
    delivered = '-';
    undelivered = '-';
    points = false;
  } else {
    paid = cashLike ? ['-', false] : [paidTotal, true];
  }

  // Goods total and fee must stay the first two rows, because `popPriceRows` takes them by
  // position. Order type '20' keeps its figures where other orders read 面议, but its fee is still
  // 面议 in status 14.
  const rows: InfoRow[] = [
    { label: '商品合计', value: orderType !== '20' && negotiableLine ? negotiable : yuan(prices?.originalTotalPrice) },
    { label: feeLabel(order?.merchantCode ?? '', serviceFeeStore), value: status === 14 ? negotiable : yuan(prices?.logisticsPrice) },
  ];
  // A group-buy has no discount rows at all, rather than rows reading 0.00.
  if (!groupBuy) {
    rows.push(
      { label: '商品优惠', value: less(prices?.discountPreferentialPrice) },
      { label: '券优惠', value: less(prices?.couponPreferentialPrice) },
      { label: '金豆抵扣', value: less(prices?.goldBeanPreferentialPrice) },
    );
  }
  // The button key is added only when there is something to open, so rows without a button lack
  // the key. Beans are cut to whole numbers here, whereas points are shown as they come.
  rows.push(
    { label: '订单总价', value: orderType !== '20' && status === 14 ? negotiable : yuan(prices?.orderTotalPrice), orange: true },
    { label: '支付金额', value: paid[0], ...(paid[1] ? { button: 'payment' as const } : {}) },
    { label: '已发货款', value: delivered },
    { label: '未发货款', value: undelivered },
    { label: '退款金额', value: refunded[0], ...(refunded[1] ? { button: 'refund' as const } : {}) },
    { label: '已获得积分', value: points ? String(prices?.orderPoint ?? 0) : '-', points },
    { label: '已获得金豆', value: wholePart(prices?.orderGoldBean).toFixed() },
    { label: '应退使用金豆', value: wholePart(prices?.returnGoldBean).toFixed() },
  );
  return rows;
}

/** The price card of a deal order; its fee is labelled by the deal's customer code. */
export function innerPriceRows(inner: InnerOrderDetail, serviceFeeStore: string): InfoRow[] {
  // One total serves three rows, since a deal order is shown as fully paid and delivered. A total
  // of 0 reads ¥ 0 in the delivered row but ¥ 0.00 in the other two.
  const total = money(inner.orderTotalAmount);
  return [
    { label: '商品合计', value: yen(inner.productTotalAmount) },
    { label: feeLabel(inner.customerCode ?? '', serviceFeeStore), value: '¥0.00' },
    { label: '订单总价', value: yen(total) },
    { label: '支付金额', value: yen(total) },
    { label: '已发货款', value: total.isZero() ? '¥ 0' : yen(total) },
    { label: '未发货款', value: '¥0.00' },
    { label: '退款金额', value: '-' },
  ];
}

export function deliveryPriceRows(note: DeliveryOrderDetailVo): InfoRow[] {
  return [
    { label: '商品合计', value: yen(note.originalTotalPrice) },
    { label: '商品优惠', value: less(note.preferentialTotalPrice) },
    { label: '券优惠', value: less(note.couponPrice) },
    { label: '金豆抵扣', value: less(note.goldBeanDeductionPrice) },
    { label: '折让', value: less(note.allowanceAmount) },
    { label: '发货单总价', value: yen(note.totalPrice), orange: true },
    { label: '已获得积分', value: String(note.points ?? 0), points: true },
    { label: '已获得金豆', value: String(note.goldBean ?? 0) },
  ];
}

/** Refund details are offered when the whole return amount was refunded. */
export function refundsWhole(ret: ReturnOrder): boolean {
  // The amounts are compared as Decimals, so 13.00 equals 13. Zero is ruled out on both sides;
  // otherwise a refund of 0 on an amount of 0 would count as a whole refund.
  const refund = money(ret.refundPrice);
  const amount = money(ret.returnAmount);
  return !refund.isZero() && !amount.isZero() && refund.eq(amount);
}

/** The price card of an after-sales order, labelled by the current store; an exchange has none. */
export function returnPriceRows(ret: ReturnOrder, currentMerchantCode: string, serviceFeeStore: string): InfoRow[] | null {
  if (ret.returnOrderType === '20') return null;
  return [
    { label: '商品合计', value: yen(ret.returnProductAmount) },
    { label: feeLabel(currentMerchantCode, serviceFeeStore), value: less(ret.logisticsAmount) },
    { label: '售后单总价', value: yen(ret.returnProductAmount), orange: true, help: true },
    { label: '售后金额', value: less(ret.refundPrice), ...(refundsWhole(ret) ? { button: 'refund' as const } : {}) },
    { label: '退还积分', value: '- ' + String(ret.points ?? 0), points: true },
  ];
}

export function planPriceRows(plan: FactoryDeliveryPlanDetailModel): InfoRow[] {
  return [{ label: '商品合计', value: yen(plan.planAmount) }];
}

/**
 * Must match the labels pushed in `mainPriceRows` exactly; a label that differs would stay behind
 * the fee.
 */
const discountLabels = ['商品优惠', '券优惠', '金豆抵扣'];

/**
 * The price pop-up of a main order on the tabbed details page: the main order's rows without the
 * order total, the discounts before the fee, points as a whole number.
 */
export function popPriceRows(detail: OrderDetailModel, serviceFeeStore: string): InfoRow[] {
  // Dropping the order total leaves goods and fee in front, which the destructuring on the next
  // line needs.
  const rows = mainPriceRows(detail, serviceFeeStore).filter((r) => r.label !== '订单总价');
  const [goods, fee, ...rest] = rows;
  const discounts = rest.filter((r) => discountLabels.includes(r.label));
  // The points value is rebuilt from the record instead of the row's text. A dash is kept, so an
  // order awaiting payment does not suddenly show points.
  const after = rest
    .filter((r) => !discountLabels.includes(r.label))
    .map((r) => (r.points && r.value !== '-' ? { ...r, value: wholePart(detail.order?.orderPrices?.orderPoint).toFixed() } : r));
  // An ordinary order reads goods, three discounts, fee, then the rest; for a group-buy the fee
  // follows the goods directly. The assertions hold because `mainPriceRows` creates both rows
  // unconditionally.
  return [goods!, ...discounts, fee!, ...after];
}
