import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { bookNotes, bookOrders, insertRawDocuments, placeOrder, type BookOrder } from '../../market/book';
import { close, deliver, dueOf, notesOf, pay, receive, ship, stopDelivery, StepRefusal } from '../../market/lifecycle';
import { moneyText, priceOrder, type Price, type PriceLine } from '../../market/pricing';
import { marketNow } from '../../market/clock';
import { quoteWindowMs, waitFrom } from '../../market/deadlines';
import { statusNames } from './factories';
import type { DemoDeliveryNote as DetailNote, DemoDetailOrder, DemoReturnOrder } from './detail_factories';
import { detailNoteRecord, detailRecord, detailReturnRecord } from './detail_records';

/** A seeded price key of the page, as a decimal; 0 when absent. */
function pagePrice(o: DemoDetailOrder, key: string): Decimal {
  const value = ({ ...o.more?.prices, ...o.extra?.prices } as Record<string, unknown>)[key];
  return new Decimal(typeof value === 'number' || typeof value === 'string' ? value : 0);
}

/**
 * The lines of a detail order as the price engine reads them: each at its list price, a deal price
 * below it taken off as the line's discount.
 */
export function detailPriceLines(o: DemoDetailOrder): PriceLine[] {
  return o.lines.map((l, i) => {
    const list = new Decimal(String(l.more?.originalPrice ?? l.price));
    const deal = new Decimal(String(l.price));
    return { quantity: String(l.orderQuantity), salePrice: list, promotion: deal.lt(list) ? { code: `${o.orderCode}-${i + 1}`, type: '10', promotionPrice: deal } : null };
  });
}

/** The whole price of a detail order: its lines, and the coupon, golden beans and delivery fee its page names. */
export function detailPrice(o: DemoDetailOrder): Price {
  const coupon = pagePrice(o, 'couponPreferentialPrice');
  return priceOrder(detailPriceLines(o), {
    coupon: coupon.gt(0) ? { terms: { threshold: 0, off: coupon, stackable: false }, tickets: 1 } : null,
    beans: pagePrice(o, 'goldBeanPreferentialPrice').dividedBy('0.01').toNumber(),
    logisticsType: '10',
    deliveryFee: pagePrice(o, 'logisticsPrice'),
  });
}

/**
 * Whether the seeded notes are shipments the steps can make: each of products of the order, within
 * what is left, on its way, delivered or received, and together leaving the order where it was
 * seeded (配送中 with goods left, 待收货 all shipped with one still open, 已完成 all received).
 */
export function notesShippable(o: DemoDetailOrder, notes: readonly DetailNote[]): boolean {
  if (![20, 30, 40].includes(o.orderStatus)) return notes.length === 0;
  const left = new Map(o.lines.map((l) => [l.productCode, new Decimal(String(l.orderQuantity))]));
  for (const n of notes) {
    if (![20, 30, 40].includes(n.deliveryStatus)) return false;
    for (const l of n.lines) {
      const q = left.get(l.productCode);
      if (!q || q.lt(String(l.quantity))) return false;
      left.set(l.productCode, q.minus(String(l.quantity)));
    }
  }
  const allShipped = [...left.values()].every((q) => q.lte(0));
  const open = notes.some((n) => n.deliveryStatus !== 40);
  const reached = !allShipped ? 20 : open ? 30 : 40;
  return reached === o.orderStatus;
}

/** How a detail order went into the book: through the steps to its seeded state, or put at it as written. */
export interface DetailPlacement {
  order: BookOrder;
  /** The steps reached the seeded state. */
  stepped: boolean;
  /** The notes made by shipping (the rest go in as they are). */
  shipped: readonly string[];
}

/** Record price keys the page names beyond what the steps write: credit repaid, goods delivered before the notes it lists. */
const keptPrices = ['payedPrice', 'driverGoodsPrice', 'neverDriverGoodsPrice', 'creditRealPayed', 'payTotalprice'] as const;

/**
 * Places an order seeded with a detail page through the price engine and the market's steps:
 * submitted (to quote, to confirm, to pay, or paid on credit), its group-buy parts paid as seeded,
 * paid whole, closed unpaid, its notes shipped, delivered and received when they are shipments
 * the steps can make. Where the steps cannot reach the seeded state (a paid order closed, goods
 * delivered without a note the pages list), the order is put at that state as written. The
 * page's own fields stay its detail; the payments move no account money.
 */
export function runDetailOrder(state: StandInState, o: DemoDetailOrder, notes: readonly DetailNote[], listedAt?: number): DetailPlacement {
  const seeded = detailRecord(o, listedAt);
  const price = detailPrice(o);
  const payable = price.payable.toNumber();
  const target = o.orderStatus;
  const credit = o.paymentType === '120';
  const submitted = target === 14 || target === 15 ? target : credit && target !== 16 ? 20 : 16;
  const order = placeOrder(state, {
    ...structuredClone(seeded),
    orderStatus: submitted,
    orderStatusName: statusNames[submitted],
    orderPrices: { orderPrice: payable, orderTotalPrice: payable, payTotalprice: payable, payedPrice: 0, driverGoodsPrice: 0, neverDriverGoodsPrice: payable, ...(credit ? { creditRealPayed: 0 } : {}) },
    amounts: { goods: moneyText(price.goods), promotion: moneyText(price.promotion), coupon: moneyText(price.coupon), beans: moneyText(price.beans), fee: moneyText(price.fee), payable: moneyText(price.payable) },
    ...(seeded.groupBookPays ? { groupBookPays: seeded.groupBookPays.map((p) => ({ ...p, paymentStatus: '10' })) } : {}),
  });
  const paymentType = o.paymentType;
  const stopAsked = seeded.applyStopDelivery === '1';
  if (stopAsked) order.applyStopDelivery = '0';
  const shipped: string[] = [];
  try {
    // A closed order with a stop asked for was paid first.
    if (submitted === 16 && (target !== 0 || stopAsked)) {
      for (const p of seeded.groupBookPays ?? []) if (p.paymentStatus === '20') pay(state, order, { part: p.payMethod, amount: dueOf(order, p.payMethod), paymentType });
      if (target !== 16 && !seeded.groupBookPays) pay(state, order, { part: '', amount: dueOf(order, ''), paymentType });
    }
    if (target === 0) close(state, order);
    if (order.orderStatus === 20 && notesShippable(o, notes)) {
      for (const n of notes) {
        const note = ship(state, order, n.lines.map((l) => ({ productCode: l.productCode, quantity: String(l.quantity) })), n.deliveryOrderCode);
        shipped.push(n.deliveryOrderCode);
        const record = detailNoteRecord(n, order);
        note.document = record.document;
        note.creditPayFlag = record.creditPayFlag;
        if (n.deliveryStatus >= 30) deliver(state, note);
      }
      const made = notesOf(state, order.orderCode);
      for (const n of notes.filter((x) => x.deliveryStatus === 40)) receive(state, made.find((m) => m.deliveryOrderCode === n.deliveryOrderCode)!, order);
    }
    if (stopAsked) stopDelivery(state, order);
  } catch (error) {
    if (!(error instanceof StepRefusal)) throw error;
  }
  const stepped = order.orderStatus === target && order.applyStopDelivery === seeded.applyStopDelivery;
  // The seeded state's name and the amounts the page names beyond the steps'.
  order.orderStatus = target;
  order.orderStatusName = seeded.orderStatusName;
  order.applyStopDelivery = seeded.applyStopDelivery;
  if (!stepped) {
    order.orderPrices = { ...order.orderPrices, payedPrice: seeded.orderPrices.payedPrice };
    if (seeded.groupBookPays) order.groupBookPays = seeded.groupBookPays;
  }
  const pageKeys = { ...o.more?.prices, ...o.extra?.prices } as Record<string, unknown>;
  for (const key of keptPrices) if (typeof pageKeys[key] === 'number') order.orderPrices[key] = pageKeys[key];
  // The time to quote or pay its page names runs from the reset on the market's clock (none: the platform's default).
  const left = o.more?.times?.toPayCloseTimeStamp;
  if (target === 14 || target === 16) waitFrom(order, marketNow(state), typeof left === 'number' ? left : quoteWindowMs);
  // Its time to confirm likewise (none when its page names none).
  if (target === 15 && o.confirmTimeLeftMs > 0) order.confirmsAt = marketNow(state) + o.confirmTimeLeftMs;
  else delete order.confirmsAt;
  return { order, stepped, shipped };
}

/**
 * Places every order seeded with a detail page (`runDetailOrder`), then puts the notes no step
 * made and the after-sales documents in the book as they are, the notes in their seeded order.
 */
export function placeDetailOrders(
  state: StandInState,
  detailed: { orders: readonly DemoDetailOrder[]; listed: ReadonlyMap<string, number>; notes: readonly DetailNote[]; returns: readonly DemoReturnOrder[] },
): DetailPlacement[] {
  const start = bookNotes(state).length;
  const placed = detailed.orders.map((o) => runDetailOrder(state, o, detailed.notes.filter((n) => n.orderCode === o.orderCode), detailed.listed.get(o.orderCode)));
  const shipped = new Set(placed.flatMap((p) => p.shipped));
  const orderOf = (code: string) => bookOrders(state).get(code)!;
  insertRawDocuments(state, {
    notes: detailed.notes.filter((n) => !shipped.has(n.deliveryOrderCode)).map((n) => detailNoteRecord(n, orderOf(n.orderCode))),
    returns: detailed.returns.map((r) => detailReturnRecord(r, orderOf(r.orderCode))),
  });
  const rank = new Map(detailed.notes.map((n, i) => [n.deliveryOrderCode, i]));
  const notes = bookNotes(state);
  const tail = notes.splice(start).sort((a, b) => (rank.get(a.deliveryOrderCode) ?? 0) - (rank.get(b.deliveryOrderCode) ?? 0));
  notes.push(...tail);
  return placed;
}
