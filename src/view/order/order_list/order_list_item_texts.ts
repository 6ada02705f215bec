/*
 * Turns a list record of any order kind into what its card shows and opens: badge, status, product
 * lines, price rows and tap target. The functions keep no state, so the components can call them
 * on each render. The kind field discriminates the card union, and switching on it or testing it
 * gives the record its matching type. Missing texts become '' and missing amounts zero, so callers
 * need no null checks apart from a line's quantity. Amounts stay Decimal through the arithmetic
 * and become strings only when a row or badge is built.
 */
import dayjs from 'dayjs';
import type Decimal from 'decimal.js';
import type { FactoryDeliveryPlanListModel } from '../../../model/direct/factory_delivery_plans_model';
import type { DeliveryOrder } from '../../../model/order/delivery_order_list_model';
import { depositPaid } from '../../../model/order/group_book_pay_model';
import type { InnerOrder } from '../../../model/order/inner_order_list_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { Order } from '../../../model/order/order_list_model';
import type { ReturnOrders } from '../../../model/order/return_order_list_model';
import { formatMoney, money, negotiable } from '../../../utils/money';
import type { OrderDetailsViewProps } from '../order_details/order_details_view';

/** The one record a card shows, with its kind. */
export type OrderCardRecord =
  | { kind: OrderDetailType.main; record: Order }
  | { kind: OrderDetailType.inner; record: InnerOrder }
  | { kind: OrderDetailType.delivery; record: DeliveryOrder }
  | { kind: OrderDetailType.returned; record: ReturnOrders }
  | { kind: OrderDetailType.factoryDeliveryPlan; record: FactoryDeliveryPlanListModel };

export const storeNameLimit = 13;

/** A store name past 13 characters: its first 13 and "...". */
export function storeNameText(name: string | null | undefined): string {
  // Array.from splits by code point, so a rare character stored as a surrogate pair counts as one
  // and cannot be cut in half, as slicing the string itself could do.
  const chars = Array.from(name ?? '');
  return chars.length > storeNameLimit ? chars.slice(0, storeNameLimit).join('') + '...' : chars.join('');
}

export interface KindBadge {
  char: string;
  colour: string;
}

/**
 * Shared by main orders and delivery plans, so changing it recolours both.
 */
const yellow = '#FABE23';

/**
 * The switch has no default on purpose of type checking: under strict null checks a kind added to
 * the union without a case here is a compile error, since the function could then end without a
 * badge.
 */
export function kindBadge(card: OrderCardRecord): KindBadge {
  switch (card.kind) {
    case OrderDetailType.main:
      // The two special order types are tested first; any other value, null included, gets the
      // ordinary character.
      return { char: card.record.orderType === '50' ? '推' : card.record.orderType === '20' ? '直' : '订', colour: yellow };
    case OrderDetailType.inner:
      return { char: '内', colour: '#13C2C2' };
    case OrderDetailType.delivery:
      return { char: '货', colour: '#52C41A' };
    case OrderDetailType.returned:
      // Only '20' is an exchange; every other type, a missing one too, is shown as a return.
      return card.record.returnOrderType === '20' ? { char: '换', colour: '#F79400' } : { char: '退', colour: '#F5222D' };
    case OrderDetailType.factoryDeliveryPlan:
      return { char: '直', colour: yellow };
  }
}

/**
 * Each kind keeps its wording in a different field. For a deal order orderStatus is itself the
 * text, while for a main order that name holds a number used in comparisons.
 */
export function statusText(card: OrderCardRecord): string {
  switch (card.kind) {
    case OrderDetailType.main:
      return card.record.orderStatusName ?? '';
    case OrderDetailType.inner:
      return card.record.orderStatus ?? '';
    case OrderDetailType.delivery:
      return card.record.deliveryStatusName ?? '';
    case OrderDetailType.returned:
      return card.record.returnOrderStatusName ?? '';
    case OrderDetailType.factoryDeliveryPlan:
      return card.record.planStatusName ?? '';
  }
}

/** A main order's stop-delivery tag: applied for, and delivering (or a group-buy waiting for payment). */
export function showsStopDeliveryTag(card: OrderCardRecord): boolean {
  if (card.kind !== OrderDetailType.main) return false;
  const o = card.record;
  if (o.applyStopDelivery !== '1') return false;
  // Status 16 alone is not enough: an ordinary order at 16 gets no tag, a type '40' order does.
  return o.orderStatus === 20 || (o.orderStatus === 16 && o.orderType === '40');
}

/**
 * The common shape for line models whose picture fields have different names. An empty picture
 * tells the card to draw the default one.
 */
export interface CardLine {
  picture: string;
  name: string;
  /** Main orders only; the badge hides at 0. */
  quantity: Decimal | null;
}

/**
 * A missing line list gives an empty array, so callers can read its length directly.
 */
export function cardLines(card: OrderCardRecord): CardLine[] {
  switch (card.kind) {
    case OrderDetailType.main:
      // Only here is the quantity set, and money turns a missing one into zero. Null therefore
      // means that the kind shows no quantity, and zero that this line has none to show.
      return (card.record.storeOrderDetails ?? []).map((l) => ({ picture: l.picturePath ?? '', name: l.productName ?? '', quantity: money(l.orderQuantity) }));
    case OrderDetailType.inner:
      return (card.record.innerOrderDetails ?? []).map((l) => ({ picture: l.productUrl ?? '', name: l.productName ?? '', quantity: null }));
    case OrderDetailType.delivery:
      return (card.record.storeOrderDetails ?? []).map((l) => ({ picture: l.picturePath ?? '', name: l.productName ?? '', quantity: null }));
    case OrderDetailType.returned:
      return (card.record.returnOrderProducts ?? []).map((l) => ({ picture: l.productUrl ?? '', name: l.productName ?? '', quantity: null }));
    case OrderDetailType.factoryDeliveryPlan:
      return (card.record.planDtls ?? []).map((l) => ({ picture: l.imageUrl ?? '', name: l.productName ?? '', quantity: null }));
  }
}

/** A number without trailing zeros: 2.0 → "2", 2.50 → "2.5". */
export function plainNumber(value: Decimal.Value | null | undefined): string {
  // Decimal's toString writes no trailing zeros, and a missing value gives "0", which is what an
  // exchange without products shows.
  return money(value).toString();
}

/** "x 3" over a main order's picture; null where no badge shows. */
export function quantityBadge(line: CardLine): string | null {
  return line.quantity === null || line.quantity.isZero() ? null : 'x ' + plainNumber(line.quantity);
}

/** A group-buy order's deposit amount: the last deposit entry's, whatever its payment status. */
export function depositAmount(order: Order): Decimal {
  // Other order types get zero even if they carry payment entries.
  if (order.orderType !== '40') return money(0);
  const deposits = (order.groupBookPays ?? []).filter((p) => p.payMethod === '10');
  // With entries of 60 and then 80.5 the result is 80.5, not their sum. With no deposit entry
  // at(-1) is undefined, and the amount becomes zero.
  return money(deposits.at(-1)?.amount);
}

/** The final-payment note of a group-buy order waiting for payment with its deposit paid. */
export function finalPaymentNote(card: OrderCardRecord): string {
  if (card.kind !== OrderDetailType.main) return '';
  const o = card.record;
  // A missing start time becomes zero, so one isZero test covers both an absent and a zero
  // timestamp.
  const start = money(o.finalPayStartTimeStamp);
  if (o.orderType !== '40' || o.orderStatus !== 16 || !depositPaid(o.groupBookPays) || start.isZero()) return '';
  // The timestamp is in milliseconds and is formatted in the device's time zone. The two spaces
  // between date and time are part of the expected text.
  return dayjs(start.toNumber()).format('YYYY-MM-DD  HH:mm:ss') + '开始支付尾款。';
}

/**
 * The price block uses the label as its React key, so labels must be unique within one card's
 * rows.
 */
export interface PriceRow {
  label: string;
  value: string;
  /** The row's value can be copied (the order code). */
  copy?: boolean;
}

const yuan = (value: Decimal.Value | null | undefined) => '¥' + formatMoney(value);
/**
 * Used for the deposit and the paid amount, which have a space after the sign: '¥ 60.00' beside
 * '¥240.00'.
 */
const yuanSpaced = (value: Decimal.Value | null | undefined) => '¥ ' + formatMoney(value);

function mainPriceRows(o: Order): PriceRow[] {
  // A missing status becomes 0, which matches none of the tests below, so such an order shows its
  // code and total, plus nothing that depends on status.
  const status = o.orderStatus ?? 0;
  const prices = o.orderPrices;
  // The code and the total are present for every main order. Status 14 or logisticsPriceType '0'
  // replaces the total with the negotiable text, even when an amount is known.
  const rows: PriceRow[] = [
    { label: '订单编号:', value: o.storePurchaseOrderCode ?? '', copy: true },
    {
      label: o.orderType === '20' ? '订单总价(预计):' : '订单总价:',
      value: status === 14 || o.logisticsPriceType === '0' ? negotiable : yuan(prices?.orderTotalPrice),
    },
  ];
  // The rest is computed from the total and not read from a payment entry: 300 minus a deposit of
  // 60 gives 240.00.
  if (o.orderType === '40' && status === 16) {
    const deposit = depositAmount(o);
    rows.push({ label: '订金合计:', value: yuanSpaced(deposit) }, { label: '尾款合计:', value: yuan(money(prices?.orderTotalPrice).minus(deposit)) });
  }
  if (status === 20 || status === 30 || status === 40) {
    rows.push({ label: '已发金额:', value: yuan(prices?.driverGoodsPrice) }, { label: '未发金额:', value: yuan(prices?.neverDriverGoodsPrice) });
  }
  // Status 30 shows the shipped and unshipped amounts above but not this row. It is pushed last,
  // so it stands below them.
  if (o.paymentType === '120' && (status === 20 || status === 40)) rows.push({ label: '已付金额:', value: yuanSpaced(prices?.creditRealPayed) });
  return rows;
}

/** The price block's rows by kind; a deal order has none. Missing amounts show as 0.00. */
export function priceRows(card: OrderCardRecord): PriceRow[] {
  switch (card.kind) {
    case OrderDetailType.main:
      return mainPriceRows(card.record);
    // The empty list makes the price block draw nothing.
    case OrderDetailType.inner:
      return [];
    case OrderDetailType.delivery:
      // The code row has no copy flag here, so a delivery note gets no copy button.
      return [
        { label: '订单编号:', value: card.record.orderCode ?? '' },
        { label: '发货单总价:', value: yuan(card.record.totalPrice) },
      ];
    case OrderDetailType.returned:
      // An exchange shows a quantity in place of an amount, and only that of its first product:
      // quantities 4 and 1 show as 4.
      return card.record.returnOrderType === '20'
        ? [{ label: '退换数量:', value: plainNumber(card.record.returnOrderProducts?.[0]?.actualQuantity) }]
        : [{ label: '退货单总价:', value: yuan(card.record.returnAmount) }];
    case OrderDetailType.factoryDeliveryPlan:
      return [{ label: '直发计划单总价：', value: yuan(card.record.planAmount) }];
  }
}

/** The tabbed order details page a card hands its host. */
export interface OrderDetailsEntry {
  page: 'OrderDetailsView';
  props: OrderDetailsViewProps;
}

/** What stands behind a card: the details page, or a delivery note's or a return's code for the host. */
export type CardTarget = { open: 'page'; entry: OrderDetailsEntry } | { open: 'delivery'; code: string } | { open: 'return'; code: string };

/**
 * The empty codes come first and the spread overrides them, so the page receives all three with
 * only the given one filled. Callers pass '' and not undefined, because a spread undefined would
 * replace the default.
 */
function detailsEntry(codes: Partial<Pick<OrderDetailsViewProps, 'orderCode' | 'planCode' | 'innerOrderCode'>>): CardTarget {
  return {
    open: 'page',
    entry: { page: 'OrderDetailsView', props: { orderCode: '', planCode: '', innerOrderCode: '', ...codes } },
  };
}

/**
 * Main orders, deal orders and plans share one page and differ in which code is filled; delivery
 * notes and returns hand over only their code. A missing code becomes '', so a tap still reaches
 * the host.
 */
export function cardTarget(card: OrderCardRecord): CardTarget {
  switch (card.kind) {
    case OrderDetailType.main:
      return detailsEntry({ orderCode: card.record.storePurchaseOrderCode ?? '' });
    case OrderDetailType.inner:
      return detailsEntry({ innerOrderCode: card.record.innerOrderCode ?? '' });
    case OrderDetailType.factoryDeliveryPlan:
      return detailsEntry({ planCode: card.record.planCode ?? '' });
    case OrderDetailType.delivery:
      return { open: 'delivery', code: card.record.deliveryOrderCode ?? '' };
    case OrderDetailType.returned:
      return { open: 'return', code: card.record.returnOrderCode ?? '' };
  }
}

/**
 * Needs no switch on kind, as every record type in the union has these two fields.
 */
export function storeOf(card: OrderCardRecord): { merchantCode: string; merchantName: string } {
  return { merchantCode: card.record.merchantCode ?? '', merchantName: card.record.merchantName ?? '' };
}
