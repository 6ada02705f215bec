import Decimal from 'decimal.js';
import type { BookOrder } from '../../market/book';
import { roundMoney } from '../../market/pricing';
import type { DemoDeliveryNote as DetailNote, DemoDetailOrder, DemoReturnOrder } from './detail_factories';
import { demoLines, type DemoDeliveryNote, type DemoReturn } from './factories';
import { rowLinesOf } from './detail_rows';
import type { DemoGroupBookPay } from './factories';

type Prices = BookOrder['orderPrices'];
const priceKeys = ['orderPrice', 'payedPrice', 'driverGoodsPrice', 'neverDriverGoodsPrice', 'orderTotalPrice', 'creditRealPayed', 'payTotalprice'] as const;

/** Splits seeded price keys into the order record's and the rest, which stay the detail page's own. */
function splitPrices(prices: Record<string, unknown> | undefined): { record: Partial<Prices>; rest: Record<string, unknown> | undefined } {
  if (!prices) return { record: {}, rest: undefined };
  const record: Partial<Prices> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(prices)) {
    if ((priceKeys as readonly string[]).includes(key) && typeof value === 'number') record[key as (typeof priceKeys)[number]] = value;
    else rest[key] = value;
  }
  return { record, rest };
}

/** The group-buy payments of a detail order as the order record holds them. */
const paysOf = (o: DemoDetailOrder): DemoGroupBookPay[] | undefined => {
  const pays = o.groupBook?.groupBookPays;
  return Array.isArray(pays) ? (pays as DemoGroupBookPay[]).map(({ payMethod, paymentStatus, amount }) => ({ payMethod, paymentStatus, amount })) : undefined;
};

/** The seeded invoice application the record points at: the summary's id and state, else the order's id. */
function invoiceOf(o: DemoDetailOrder): { invoiceId: string; invoiceDealStatus: string } | undefined {
  const keys = { ...o.more?.order, ...o.extra?.order };
  const summary = keys.invoice as { id?: string; dealStatus?: string } | undefined;
  const id = summary?.id ?? (keys.invoiceId as string | undefined) ?? '';
  return id === '' ? undefined : { invoiceId: id, invoiceDealStatus: summary?.dealStatus ?? '' };
}

function withoutInvoiceId(order: Record<string, unknown>): Record<string, unknown> {
  const { invoiceId: _, ...rest } = order;
  return rest;
}

/**
 * The book's record of an order seeded with a detail page: status, store, type, payment type and
 * prices on the record (a step moves them for the list row and the detail alike), the rest as its
 * detail. Nothing is paid of an order waiting for payment but a group-buy's paid parts.
 * `listedAt` lists it in the order lists at that creation time; else it is reached by its code.
 */
export function detailRecord(o: DemoDetailOrder, listedAt?: number): BookOrder {
  const { orderCode, buyer, merchantCode, merchantName, orderStatus, orderStatusName, orderType, supportPayOnLine, paymentType, total, ...detail } = o;
  const awaiting = orderStatus === 14 || orderStatus === 15 || orderStatus === 16;
  const pays = paysOf(o);
  const paid = pays?.filter((p) => p.paymentStatus === '20').reduce((sum, p) => sum + Math.round(p.amount * 100), 0) ?? 0;
  const more = o.more && splitPrices(o.more.prices);
  const extra = o.extra && splitPrices(o.extra.prices);
  const orderPrices: Prices = {
    orderPrice: total,
    payedPrice: awaiting ? paid / 100 : total,
    driverGoodsPrice: 0,
    neverDriverGoodsPrice: total,
    orderTotalPrice: total,
    payTotalprice: total,
    ...more?.record,
    ...extra?.record,
  };
  if (more) detail.more = { ...o.more, prices: more.rest };
  if (extra) detail.extra = { ...o.extra, prices: extra.rest };
  const invoice = invoiceOf(o);
  for (const keys of [detail.more, detail.extra]) if (keys?.order && 'invoiceId' in keys.order) keys.order = withoutInvoiceId(keys.order);
  return {
    orderCode,
    buyerCode: buyer,
    merchantCode,
    merchantName,
    orderStatus,
    orderStatusName,
    orderType,
    supportPayOnLine,
    paymentType,
    ...invoice,
    applyStopDelivery: String(o.extra?.order?.applyStopDelivery ?? o.more?.order?.applyStopDelivery ?? '0'),
    orderPrices,
    ...(pays ? { groupBookPays: pays } : {}),
    lines: rowLinesOf(o),
    ...(listedAt === undefined ? { unlisted: true } : { createTimeStamp: listedAt }),
    detail,
  };
}

/**
 * The book's note of a note seeded with an order's detail page: the order's store and buyer, its
 * lines at the order's prices and their total; the page's own fields as its document.
 */
export function detailNoteRecord(n: DetailNote, order: BookOrder): DemoDeliveryNote {
  const { deliveryOrderCode, orderCode, deliveryStatus, deliveryStatusName: _, ...document } = n;
  const line = (code: string) => order.detail?.lines.find((l) => l.productCode === code);
  // A product the order's lines do not hold is priced and pictured as the catalogue's.
  const known = (code: string) => Object.values(demoLines).find((l) => l.productCode === code);
  const price = (code: string) => line(code)?.price ?? known(code)?.price ?? 0;
  const picture = (code: string) => String(line(code)?.more?.picturePath ?? known(code)?.picture ?? 'pipe.jpg');
  const total = n.lines.reduce((sum, l) => sum.plus(new Decimal(String(l.quantity)).times(String(price(l.productCode)))), new Decimal(0));
  return {
    deliveryOrderCode,
    orderCode,
    merchantCode: order.merchantCode,
    buyerCode: order.buyerCode ?? '',
    deliveryStatus,
    creditPayFlag: n.situation?.creditPayFlag === true,
    returnDeadlineFlag: true,
    totalPrice: roundMoney(total).toNumber(),
    lines: n.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, measureUnit: l.measureUnit, orderQuantity: l.quantity, price: price(l.productCode), picture: picture(l.productCode) })),
    document,
  };
}

/**
 * The book's return of an after-sales document seeded with an order's detail page: the order's
 * store and buyer, its products as lines at the order's prices; the pages' own fields as its document.
 */
export function detailReturnRecord(r: DemoReturnOrder, order: BookOrder): DemoReturn {
  const { returnOrderCode, orderCode, returnOrderType, returnOrderStatus, returnOrderStatusName: _, returnAmount, closeFlag, refundSchedule, products, more } = r;
  const line = (code: string) => order.detail?.lines.find((l) => l.productCode === code);
  return {
    returnOrderCode,
    orderCode,
    merchantCode: order.merchantCode,
    buyerCode: order.buyerCode ?? '',
    returnOrderType,
    returnOrderStatus,
    returnAmount,
    closeFlag: closeFlag ?? false,
    lines: products.map((p) => ({
      productCode: p.productCode,
      productName: p.productName,
      picture: String(line(p.productCode)?.more?.picturePath ?? 'pipe.jpg'),
      orderQuantity: line(p.productCode)?.orderQuantity ?? p.actualQuantity,
      measureUnit: line(p.productCode)?.measureUnit ?? '',
      price: line(p.productCode)?.price ?? 0,
      actualQuantity: p.actualQuantity,
    })),
    document: { refundSchedule, products, ...(more ? { more } : {}) },
  };
}
