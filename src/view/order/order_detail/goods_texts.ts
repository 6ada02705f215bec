import Decimal from 'decimal.js';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import type { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { giftProductType } from '../../../model/order/order_product_unit_model';
import { formatMoney, money, negotiable } from '../../../utils/money';
import { plainForm, wholeOfText, wholePart } from '../../../utils/number_forms';

/** One label-and-value row of a quantity block. */
export interface GoodsRow {
  label: string;
  value: string;
  /** The "促" mark before the value. */
  promo?: boolean;
  /** A struck amount after the value. */
  struck?: string;
  /** A help picture after the value. */
  help?: boolean;
}

/** A quantity block: its rows and its toggle ("expand" while collapsed, "collapse" while expanded). */
export interface QuantityBlock {
  layout: 'gift' | 'collapsed' | 'expanded' | 'fixed';
  rows: GoodsRow[];
  toggle: 'expand' | 'collapse' | null;
  /** The rows stand on one line. */
  inline?: boolean;
}

/** What a main-order line's block reads of its order. */
export interface MainLineOrder {
  orderType: string;
  orderStatus: number;
  packageCode: string;
  /** Null without payment record. */
  paymentType: string | null;
  depositPrice: Decimal;
  finalPrice: Decimal;
}

/** What a main order's lines read of their order. */
export function mainLineOrder(detail: OrderDetailModel): MainLineOrder {
  const order = detail.order;
  return {
    orderType: order?.orderType ?? '',
    orderStatus: order?.orderStatus ?? 0,
    packageCode: order?.packageCode ?? '',
    paymentType: detail.paymentDTO ? (detail.paymentDTO.paymentType ?? '') : null,
    depositPrice: money(order?.groupBook?.bookPrice),
    finalPrice: money(order?.groupBook?.finalPrice),
  };
}

const directOrder = '20';
const groupBuyOrder = '40';
const discountPromotion = '10';

export const isGift = (line: { productType?: string | null }) => line.productType === giftProductType;

const yuan = (value: Decimal.Value | null | undefined) => '￥' + formatMoney(value);

/** The units of a line: "2箱 + 5个"; whole parts except on a direct order, which shows them as received. */
export function unitsText(line: StoreOrderDetails, asReceived: boolean): string {
  const units = line.units ?? [];
  if (units.length === 0) return wholePart(line.orderQuantity).toFixed() + (line.measureUnit ?? '');
  return units.map((u) => (asReceived ? (u.quantity ?? '0') : wholeOfText(u.quantity ?? '0').toFixed()) + (u.unit ?? '')).join(' + ');
}

/** The price spans of a main-order line, one per unit where the first unit is priced. */
export function mainPriceSpans(line: StoreOrderDetails, orderType: string): string[] {
  const units = line.units ?? [];
  const measure = '/' + (line.measureUnit ?? '');
  const original = money(line.originalPrice);
  if (units.length > 0 && units[0]!.price != null) return units.map((u) => '￥' + plainForm(u.price ?? 0) + '/' + (u.unit ?? ''));
  if (units.length > 0) {
    if (orderType === directOrder) return ['￥' + plainForm(line.originalPrice) + measure];
    return [(original.isZero() ? negotiable : '￥' + plainForm(line.originalPrice)) + measure];
  }
  return [(original.isZero() ? negotiable : yuan(original)) + measure];
}

/** The subtotal of a main-order line and, for a discount line, its struck full-price subtotal. */
export function mainSubtotal(line: StoreOrderDetails, orderType: string): { subtotal: string; struck?: string } {
  const quantity = money(line.orderQuantity);
  const original = money(line.originalPrice);
  if (orderType === directOrder) return { subtotal: yuan(quantity.times(original)) };
  if (original.isZero()) return { subtotal: negotiable };
  if (line.promotionType === discountPromotion) return { subtotal: yuan(quantity.times(money(line.price))), struck: yuan(quantity.times(original)) };
  return { subtotal: yuan(quantity.times(original)) };
}

const afterSalesPayments = ['80', '110', '120'];
const beforeDelivery = [0, 14, 15, 16];

/** "申请售后": paid online, by balance or on credit, past the unpaid states, with goods delivered and returnable. */
export function showsAfterSales(line: StoreOrderDetails, order: Pick<MainLineOrder, 'paymentType' | 'orderStatus'>): boolean {
  return (
    afterSalesPayments.includes(order.paymentType ?? '') &&
    !beforeDelivery.includes(order.orderStatus) &&
    money(line.remainingReturnQuantity).gt(0) &&
    money(line.realDeliveryQuantity).gt(0)
  );
}

/** "加入购物车": not for gifts, package orders or direct orders. */
export function showsAddToCart(line: StoreOrderDetails, order: Pick<MainLineOrder, 'packageCode' | 'orderType'>, mainPage: boolean): boolean {
  return !isGift(line) && mainPage && order.packageCode === '' && order.orderType !== directOrder;
}

/** The quantity block of a main-order line for its expanded flag. */
export function mainQuantityBlock(line: StoreOrderDetails, order: MainLineOrder): QuantityBlock {
  if (isGift(line)) return { layout: 'gift', rows: [{ label: '赠品数量：', value: plainForm(line.orderQuantity) }], toggle: null };
  const spans = mainPriceSpans(line, order.orderType);
  const { subtotal, struck } = mainSubtotal(line, order.orderType);
  const promo = line.promotionType === discountPromotion;
  const subtotalRow: GoodsRow = { label: '小计：', value: subtotal, ...(struck ? { struck } : {}) };
  if (!line.expand) return { layout: 'collapsed', rows: [{ label: '售价：', value: spans[0]!, promo }, subtotalRow], toggle: 'expand', inline: true };
  const unit = order.orderType === groupBuyOrder ? (line.units?.[0]?.unit ?? '') : (line.measureUnit ?? '');
  const rows: GoodsRow[] = [
    { label: '包装规格：', value: line.packingUnit ?? '-' },
    { label: '售价：', value: spans.join(' , '), promo },
  ];
  if (!order.depositPrice.isZero()) rows.push({ label: '订金单价：', value: yuan(order.depositPrice) + '/' + unit });
  if (!order.finalPrice.isZero()) rows.push({ label: '尾款单价：', value: yuan(order.finalPrice) + '/' + unit });
  rows.push({ label: '总购买数量：', value: plainForm(line.orderQuantity) + (line.measureUnit ?? '') }, subtotalRow);
  return { layout: 'expanded', rows, toggle: 'collapse' };
}
