import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { notesOf, orderReturnableOf } from '../../market/lifecycle';
import { bookOrder, bookReturns, type BookOrder } from '../../market/book';
import { linesOf } from '../../market/lines';
import { dealUnitPrices } from '../../market/note_pricing';
import { roundMoney } from '../../market/pricing';
import { demoLineReturnables, type DemoLineReturnable } from './line_return_factories';
import { detailsBarReturnables } from './details_bar_seeds';
import { lineOrderReturnables } from './progress_seeds';

/** "returns-zero-price": the note paid on delivery also holds a gift at reference price 0. */
export const returnDatasets = ['returns-zero-price'] as const;

interface ReturnsSlice {
  /** The number of the next return of a note's goods applied for during the run. */
  next: number;
}

export const returnsSlice = defineSlice<ReturnsSlice, (typeof returnDatasets)[number]>('order-returns', returnDatasets, () => ({
  next: 7001,
}));

interface LineReturnsSlice {
  /** What each order line may still return or exchange. */
  returnables: DemoLineReturnable[];
  next: number;
}

export const lineReturnsSlice = defineSlice<LineReturnsSlice>('order-line-returns', [], () => ({
  returnables: [...demoLineReturnables(), ...structuredClone(detailsBarReturnables), ...structuredClone(lineOrderReturnables)],
  next: 8001,
}));

/**
 * The lines of an order of the book that has no after-sales data seeded: each line goes back by
 * the way it was paid, at what a base unit of it cost after the order's discounts, as its notes
 * charged it.
 */
function bookLineReturnables(order: BookOrder): DemoLineReturnable[] {
  const prices = dealUnitPrices(order);
  return linesOf(order).map((line) => ({
    orderCode: order.orderCode,
    productCode: line.productCode,
    payType: '原路退回',
    returnDeadlineFlag: true,
    products: [{ line, remaining: '0', referencePrice: (prices.get(line.productCode) ?? new Decimal(0)).toString() }],
  }));
}

/**
 * What a return of goods asks: its lines at their reference prices, to the cent, as the buyer's
 * page adds them up; never more than the goods the order's notes delivered less what its other
 * returns ask (a closed one asks nothing), so that no return reaches the delivery fee.
 */
export function returnAmountOf(state: StandInState, orderCode: string, lines: readonly { applyQuantity: string; referencePrice: string }[], except = ''): Decimal {
  const asked = roundMoney(lines.reduce((sum, l) => sum.plus(new Decimal(l.applyQuantity).times(l.referencePrice)), new Decimal(0)));
  const notes = notesOf(state, orderCode).filter((n) => n.deliveryStatus === 30 || n.deliveryStatus === 40);
  if (notes.length === 0) return asked;
  const delivered = notes.reduce((sum, n) => sum.plus(String(n.totalPrice)), new Decimal(0));
  const others = bookReturns(state).filter((r) => r.orderCode === orderCode && r.returnOrderCode !== except && r.returnOrderType === '10' && r.returnOrderStatus !== '50');
  const left = delivered.minus(others.reduce((sum, r) => sum.plus(String(r.returnAmount)), new Decimal(0)));
  return Decimal.max(0, Decimal.min(asked, left));
}

/**
 * What an order's lines may still return. An order whose notes are in the book derives it from them
 * (what they delivered less the book's returns), so it follows every step of its returns; an order
 * still without notes keeps its seeded quantities, which its applications change.
 */
export function lineReturnablesOf(state: StandInState, orderCode: string): DemoLineReturnable[] {
  const found = lineReturnsSlice(state).returnables.filter((x) => x.orderCode === orderCode);
  if (notesOf(state, orderCode).length === 0) return found;
  const left = orderReturnableOf(state, orderCode);
  const order = bookOrder(state, orderCode);
  const seeded = found.length > 0 || !order ? found : bookLineReturnables(order);
  return seeded.map((x) => ({ ...x, products: x.products.map((p) => ({ ...p, remaining: (left.get(p.line.productCode) ?? new Decimal(0)).toString() })) }));
}
