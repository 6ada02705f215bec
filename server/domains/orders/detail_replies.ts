import type { StandInState } from '../../state';
import { addressBook } from '../addresses/state';
import { bookNotes, bookOrder, bookReturns, type BookDetail, type BookOrder } from '../../market/book';
import { noteStatusNames } from '../../market/lifecycle';
import { marketNow, platformDateTime } from '../../market/clock';
import { closeLeftMs, receiptLeftMs } from '../../market/deadlines';
import type { DemoDetailLine, DemoPlan, DemoReturnOrder } from './detail_factories';
import { returnStatusNameOf, type DemoDeliveryNote, type DemoReturn } from './factories';
import { paymentTypeNames } from './book_lines';
import { orderInvoiceOf } from '../invoices/applications';
import { planStatusNames } from './factories';

/** An order of the book seeded with a detail page. */
export type DetailOrder = BookOrder & { detail: BookDetail };

/** The book's record of an order with a detail page, whoever it belongs to. */
export function detailOrderOf(state: StandInState, orderCode: string): DetailOrder | undefined {
  const order = bookOrder(state, orderCode);
  return order?.detail ? (order as DetailOrder) : undefined;
}

/** The buyer's own order with a detail page, or undefined. */
export function ownDetailOrder(state: StandInState, buyer: string | null, orderCode: string): DetailOrder | undefined {
  const order = detailOrderOf(state, orderCode);
  return order && order.buyerCode === buyer ? order : undefined;
}

/** The book's note of that code with the detail pages' document (a note of an order seeded with a detail page). */
export function documentNote(state: StandInState, deliveryOrderCode: string): (DemoDeliveryNote & { document: NonNullable<DemoDeliveryNote['document']> }) | undefined {
  const note = bookNotes(state).find((n) => n.deliveryOrderCode === deliveryOrderCode);
  return note?.document && detailOrderOf(state, note.orderCode) ? (note as DemoDeliveryNote & { document: NonNullable<DemoDeliveryNote['document']> }) : undefined;
}

/** The order's notes as its tab strip names them: those it was seeded with, then those shipped during the run. */
function noteHeads(state: StandInState, orderCode: string): { deliveryOrderCode: string; deliveryStatus: number; deliveryStatusName: string }[] {
  return bookNotes(state).filter((n) => n.orderCode === orderCode).map((n) => ({ deliveryOrderCode: n.deliveryOrderCode, deliveryStatus: n.deliveryStatus, deliveryStatusName: noteStatusNames[n.deliveryStatus] ?? '' }));
}

/** A return of the book with its detail pages' document. */
export type DocumentReturn = DemoReturn & { document: NonNullable<DemoReturn['document']> };

/** The book's return of that code that has the detail pages' document. */
export function documentReturn(state: StandInState, returnOrderCode: string): DocumentReturn | undefined {
  const ret = bookReturns(state).find((r) => r.returnOrderCode === returnOrderCode);
  return ret?.document ? (ret as DocumentReturn) : undefined;
}

/** A return as the detail pages read it: its record's type, status, amount and cancel flag, its document's products and keys. */
function returnView(r: DocumentReturn): DemoReturnOrder {
  return {
    returnOrderCode: r.returnOrderCode,
    orderCode: r.orderCode ?? '',
    returnOrderType: r.returnOrderType,
    returnOrderStatus: r.returnOrderStatus,
    returnOrderStatusName: returnStatusNameOf(r),
    refundSchedule: r.document.refundSchedule,
    returnAmount: r.returnAmount,
    products: r.document.products,
    closeFlag: r.closeFlag,
    ...(r.document.more ? { more: r.document.more } : {}),
  };
}

/** The order's after-sales documents, as its detail pages read them. */
export function returnsOf(state: StandInState, orderCode: string): DemoReturnOrder[] {
  return bookReturns(state)
    .filter((r): r is DocumentReturn => r.orderCode === orderCode && r.document !== undefined)
    .map(returnView);
}

/** The detail pages' view of one return of the book. */
export function documentReturnView(state: StandInState, returnOrderCode: string): DemoReturnOrder | undefined {
  const ret = documentReturn(state, returnOrderCode);
  return ret && returnView(ret);
}

/** The reply keys the detail page's order carries beside the record's, created when asked for. */
export function orderExtra(order: DetailOrder): Record<string, unknown> {
  order.detail.extra ??= {};
  order.detail.extra.order ??= {};
  return order.detail.extra.order;
}

/** The order's total as its record holds it. */
export const totalOf = (order: BookOrder): number => order.orderPrices.orderTotalPrice ?? order.orderPrices.orderPrice;

/** The group-buy record of the detail page, its payments' states as the order record holds them. */
function groupBookOf(order: DetailOrder): Record<string, unknown> | undefined {
  const groupBook = order.detail.groupBook;
  if (!groupBook) return undefined;
  const pays = groupBook.groupBookPays;
  if (!Array.isArray(pays)) return groupBook;
  const state = (p: Record<string, unknown>) => order.groupBookPays?.find((x) => x.payMethod === p.payMethod)?.paymentStatus ?? p.paymentStatus;
  return { ...groupBook, groupBookPays: (pays as Record<string, unknown>[]).map((p) => ({ ...p, paymentStatus: state(p) })) };
}

/** The positions of a delivery; the buyer's is his address's, as the address book holds it now. */
function lonLats(state: StandInState, order: DetailOrder): Record<string, unknown>[] | undefined {
  const d = order.detail;
  if (!d.lonLats) return undefined;
  const address = addressBook(state, order.buyerCode ?? '').find((a) => a.id === d.addressId);
  return d.lonLats.map((p) => (p.lonLatType === '30' ? { lonLatType: '30', longitude: address?.longitude ?? '', latitude: address?.latitude ?? '' } : { ...p }));
}

/** A line as the platform writes it: its list price is the price unless it says otherwise. */
function lineRecord(l: DemoDetailLine): Record<string, unknown> {
  const { more, ...fields } = l;
  return { ...fields, originalPrice: l.price, ...more };
}

/** The whole detail record of a main order: status, payment and prices from its record, the rest from its detail. */
export function detailReply(state: StandInState, order: DetailOrder): Record<string, unknown> {
  const d = order.detail;
  const returns = returnsOf(state, order.orderCode);
  const positions = lonLats(state, order);
  const awaiting = order.orderStatus === 14 || order.orderStatus === 15 || order.orderStatus === 16;
  const p = order.orderPrices;
  const paymentType = order.paymentType ?? '80';
  const groupBook = groupBookOf(order);
  return {
    deliveryOrders: noteHeads(state, order.orderCode).map((n) => n.deliveryOrderCode),
    logisticsDTO: {
      ...(positions ? { lonLats: positions } : {}),
      logisticsType: '10',
      logisticsTypeName: '送货上门',
      consigneeName: d.consigneeName,
      consigneeAddress: d.consigneeAddress,
      consigneePhone: d.consigneePhone,
    },
    paymentDTO: { paymentType, paymentTypeName: paymentTypeNames[paymentType] ?? d.paymentTypeName, paymentStatus: awaiting ? '10' : '20', ...d.more?.payment, ...d.extra?.payment },
    ...d.more?.reply,
    order: {
      id: `ID-${order.orderCode}`,
      addressId: d.addressId,
      ...(groupBook ? { groupBook } : {}),
      supportPayOnLine: order.supportPayOnLine,
      merchantCode: order.merchantCode,
      merchantName: order.merchantName,
      orderStatus: order.orderStatus,
      orderStatusName: order.orderStatusName,
      orderType: order.orderType,
      confirmReceiveFlag: order.orderStatus === 30 ? '1' : '0',
      orderTypeName: d.orderTypeName,
      orderDetails: d.lines.map(lineRecord),
      returnOrders: returns.map((r) => ({ returnAmount: r.returnAmount, returnOrderCode: r.returnOrderCode })),
      orderTimes: {
        createDateTime: '2026-12-20 09:12:30',
        dealTime: '2026-12-20 09:12:30',
        ...(order.stop ? { applyStopDeliveryTime: platformDateTime(order.stop.askedAt) } : {}),
        ...d.more?.times,
        toPayCloseTimeStamp: closeLeftMs(order, marketNow(state)),
      },
      orderPrices: {
        originalTotalPrice: order.amounts ? Number(order.amounts.goods) : totalOf(order),
        orderTotalPrice: totalOf(order),
        payTotalprice: p.payTotalprice ?? totalOf(order),
        payedPrice: p.payedPrice,
        driverGoodsPrice: p.driverGoodsPrice,
        neverDriverGoodsPrice: p.neverDriverGoodsPrice ?? totalOf(order),
        ...(p.creditRealPayed === undefined ? {} : { creditRealPayed: p.creditRealPayed }),
        ...d.more?.prices,
        ...d.extra?.prices,
      },
      ...d.more?.order,
      ...d.extra?.order,
      ...invoiceKeys(state, order),
      // A stop of delivery asked or refused during the run.
      ...(order.applyStopDelivery === '1' || order.applyStopDelivery === '-1' ? { applyStopDelivery: order.applyStopDelivery } : {}),
    },
  };
}

/** The order's invoice keys: the record's application, worded by the seeded summary of it. */
function invoiceKeys(state: StandInState, order: DetailOrder): { invoiceId: string; invoice?: Record<string, unknown> } {
  const summary = (order.detail.extra?.order?.invoice ?? order.detail.more?.order?.invoice) as Record<string, unknown> | undefined;
  const invoice = orderInvoiceOf(state, order, summary);
  return { invoiceId: order.invoiceId ?? '', ...(invoice ? { invoice } : { invoice: undefined }) };
}

/** The tab strip of a main order: the order, its notes and its after-sales orders. */
export function tabReply(state: StandInState, order: DetailOrder): Record<string, unknown> {
  return {
    deliveryOrders: noteHeads(state, order.orderCode).map((n) => ({ deliveryStatus: n.deliveryStatus, deliveryOrderCode: n.deliveryOrderCode, deliveryStatusName: n.deliveryStatusName })),
    returnOrders: returnsOf(state, order.orderCode).map((r) => ({
      refundSchedule: r.refundSchedule,
      returnOrderCode: r.returnOrderCode,
      returnOrderStatus: r.returnOrderStatus,
      returnOrderStatusName: r.returnOrderStatusName,
    })),
    order: { orderCode: order.orderCode, orderStatus: order.orderStatus, orderStatusName: order.orderStatusName },
  };
}

/** A note's page: its record's status, its document's names, lines and keys. */
export function deliveryReply(note: DemoDeliveryNote & { document: NonNullable<DemoDeliveryNote['document']> }, order: BookOrder, now: number): Record<string, unknown> {
  const d = note.document;
  return {
    deliveryOrderDetailVO: {
      deliveryOrderCode: note.deliveryOrderCode,
      orderCode: note.orderCode,
      orderType: order.orderType,
      merchantCode: order.merchantCode,
      merchantName: order.merchantName,
      paymentType: order.paymentType,
      ...(d.consignorName ? { consignorName: d.consignorName } : {}),
      ...(d.consigneeName ? { consigneeName: d.consigneeName } : {}),
      deliveryStatus: note.deliveryStatus,
      deliveryStatusName: noteStatusNames[note.deliveryStatus] ?? '',
      storeOrderDetails: d.lines.map((l) => ({ ...l })),
      // The receipt is the record's unless the page names its own; the time left to confirm it runs on the market's clock.
      ...(note.receiveTime !== undefined ? { receiveTime: note.receiveTime, receiveType: note.receiveType ?? '10' } : {}),
      ...d.more,
      ...d.extra,
      confirmReceiveTime: receiptLeftMs(note, now),
    },
  };
}

export function returnReply(ret: DemoReturnOrder, order: BookOrder): Record<string, unknown> {
  return {
    returnOrder: {
      returnOrderCode: ret.returnOrderCode,
      orderCode: ret.orderCode,
      merchantCode: order.merchantCode,
      merchantName: order.merchantName,
      returnOrderType: ret.returnOrderType,
      returnOrderStatus: ret.returnOrderStatus,
      returnOrderStatusName: ret.returnOrderStatusName,
      refundSchedule: ret.refundSchedule,
      returnAmount: ret.returnAmount,
      ...(ret.closeFlag !== undefined ? { closeFlag: ret.closeFlag } : {}),
      returnOrderProducts: ret.products.map((p) => ({ ...p })),
      ...ret.more,
    },
  };
}

export function planReply(plan: DemoPlan): Record<string, unknown> {
  return {
    factoryDeliveryPlan: {
      planCode: plan.planCode,
      planStatus: plan.planStatus,
      planStatusName: planStatusNames[plan.planStatus] ?? '',
      merchantCode: plan.merchantCode,
      merchantName: plan.merchantName,
      createTime: plan.createTime,
      planAmount: plan.planAmount,
      ...(plan.stopType !== undefined ? { stopType: plan.stopType } : {}),
      ...(plan.stopTime !== undefined ? { stopTime: plan.stopTime } : {}),
      factoryDeliveryPlanDtls: plan.lines.map((l) => ({ ...l })),
    },
  };
}

/** What the details page's groups say of an order with a detail page. */
export function detailHead(order: DetailOrder) {
  return {
    orderCode: order.orderCode,
    merchantCode: order.merchantCode,
    merchantName: order.merchantName ?? '',
    orderType: order.orderType ?? '10',
    orderTypeName: order.detail.orderTypeName,
    orderStatus: order.orderStatus,
    orderStatusName: order.orderStatusName ?? '',
    paymentType: order.paymentType ?? '80',
    buyer: order.buyerCode ?? '',
  };
}

/** The buyer's own order with a detail page as the groups name it. */
export function ownDetailHead(state: StandInState, buyer: string | null, orderCode: string): ReturnType<typeof detailHead> | undefined {
  const order = ownDetailOrder(state, buyer, orderCode);
  return order && detailHead(order);
}
