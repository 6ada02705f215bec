import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../state';
import { fail, ok, type Envelope } from '../envelope';
import { returnBeans } from './accounts';
import { bookNotes, bookReturns, addNote, type BookOrder } from './book';
import { returnTicket } from './tickets';
import { roundMoney } from './pricing';
import { settleGroupBuyPart } from './group_buys';
import { marketNow, platformDateTime } from './clock';
import { statusNames, type DemoDeliveryNote, type DemoLine } from './records';
import { linePrices, linesOf } from './lines';
import { notePrice, shippedAmounts, type ShipmentPart } from './note_pricing';
import { payWindowMs, waitFrom } from './deadlines';

/**
 * A step the order's (or note's) state does not allow, or bad input to a step, in the platform's
 * words. `kind` tells the control endpoint which status to answer (409 or 400).
 */
export class StepRefusal extends Error {
  constructor(
    readonly recode: number,
    message: string,
    readonly kind: 'state' | 'input' = 'state',
  ) {
    super(message);
  }
}

/** A note's status: 20 on its way, 30 delivered (waiting for receipt), 40 received, 50 closed. */
export const noteStatusNames: Readonly<Record<number, string>> = { 20: '配送中', 30: '待收货', 40: '已收货', 50: '已关闭' };

const serials = defineSlice<{ notes: number }>('market-lifecycle', [], () => ({ notes: 0 }));

/** Moves the order to `status`, with its name. */
export function moveTo(order: BookOrder, status: number): void {
  order.orderStatus = status;
  order.orderStatusName = statusNames[status];
}

/** The order completes at the market's time (or at `at`, when a deadline ran out then). */
function finish(state: StandInState, order: BookOrder, at = marketNow(state)): void {
  order.finishedAt = at;
  moveTo(order, 40);
}

function expect(order: BookOrder, allowed: readonly number[], message: string): void {
  if (!allowed.includes(order.orderStatus)) throw new StepRefusal(5004, message);
}

/** The seller quotes an order waiting for a price: it waits for payment of `amount`. */
export function quote(state: StandInState, order: BookOrder, amount: string): void {
  expect(order, [14], '订单不在待报价状态');
  if (!/^\d+(\.\d{1,2})?$/.test(amount) || new Decimal(amount).lte(0)) throw new StepRefusal(4000, '报价金额有误', 'input');
  const price = roundMoney(amount);
  const total = price.toNumber();
  Object.assign(order.orderPrices, { orderPrice: total, orderTotalPrice: total, payTotalprice: total, neverDriverGoodsPrice: total });
  if (order.amounts) order.amounts = { ...order.amounts, payable: price.toFixed(2) };
  waitFrom(order, marketNow(state), payWindowMs);
  moveTo(order, 16);
}

/** The seller confirms an order waiting for confirmation: it waits for payment. */
export function confirm(state: StandInState, order: BookOrder): void {
  expect(order, [15], '订单不在待确认状态');
  waitFrom(order, marketNow(state), payWindowMs);
  moveTo(order, 16);
}

/** Closes an order not paid yet; the coupon and the golden beans it used go back to the buyer. */
export function close(state: StandInState, order: BookOrder, info?: BookOrder['closeInfo']): void {
  expect(order, [14, 15, 16], '当前订单状态不可关闭');
  if (new Decimal(order.orderPrices.payedPrice).gt(0)) throw new StepRefusal(5005, '订单已付款，请申请终止发货');
  returnTicket(state, order.orderCode);
  if (order.beansUsed) returnBeans(state, order.buyerCode ?? '', order.merchantCode, order.beansUsed);
  order.orderTimes = { toPayCloseTimeStamp: 0 };
  if (info) order.closeInfo = info;
  order.closedAt = marketNow(state);
  moveTo(order, 0);
}

/** The order's delivery notes. */
export function notesOf(state: StandInState, orderCode: string): DemoDeliveryNote[] {
  return bookNotes(state).filter((n) => n.orderCode === orderCode);
}

/** What is left to ship of each line (base units), by product code; gifts of quantity 0 have nothing. */
export function leftToShip(state: StandInState, order: BookOrder): Map<string, Decimal> {
  const left = new Map<string, Decimal>();
  for (const l of linesOf(order)) left.set(l.productCode, new Decimal(String(l.orderQuantity)));
  const take = (code: string, quantity: number) => left.set(code, (left.get(code) ?? new Decimal(0)).minus(new Decimal(String(quantity))));
  for (const n of notesOf(state, order.orderCode)) for (const l of n.lines) take(l.productCode, l.orderQuantity);
  for (const [code, q] of left) if (q.lte(0)) left.delete(code);
  return left;
}

/** A line of a shipment: a product of the order and how much of it (base units, decimal text). */
export interface ShipLine {
  productCode: string;
  quantity: string;
}

/**
 * The seller ships a paid order: one delivery note, on its way, of the lines and quantities given
 * (everything left when none are given), priced at the lines' share of the order's goods after
 * its discounts (`notePrice`). The order is 待收货 once nothing is left to ship. The
 * note is coded `noteCode` when given (the demo data's notes), else by the run's serial.
 */
export function ship(state: StandInState, order: BookOrder, lines?: readonly ShipLine[], noteCode?: string): DemoDeliveryNote {
  expect(order, [20], '订单不在待发货状态');
  if (order.applyStopDelivery === '1') throw new StepRefusal(5009, '买家已申请终止发货，请先处理终止发货申请');
  const left = leftToShip(state, order);
  if (left.size === 0) throw new StepRefusal(5006, '订单商品已全部发货');
  const wanted = lines ?? [...left].map(([productCode, q]) => ({ productCode, quantity: q.toString() }));
  if (wanted.length === 0) throw new StepRefusal(4000, '请选择发货商品', 'input');
  const byCode = new Map(linesOf(order).map((l) => [l.productCode, l]));
  const leftBefore = new Map(left);
  const shipped: DemoLine[] = [];
  const parts: ShipmentPart[] = [];
  for (const w of wanted) {
    const line = byCode.get(w.productCode);
    if (!line) throw new StepRefusal(4000, `订单没有商品${w.productCode}`, 'input');
    if (!/^\d+(\.\d+)?$/.test(w.quantity) || new Decimal(w.quantity).lte(0)) throw new StepRefusal(4000, '发货数量有误', 'input');
    const quantity = new Decimal(w.quantity);
    if (quantity.gt(left.get(w.productCode) ?? 0)) throw new StepRefusal(5006, `${line.productName}发货数量超过未发货数量`);
    left.set(w.productCode, (left.get(w.productCode) ?? new Decimal(0)).minus(quantity));
    const shippedBefore = new Decimal(String(line.orderQuantity)).minus(leftBefore.get(w.productCode) ?? 0).plus(parts.filter((p) => p.productCode === w.productCode).reduce((sum, p) => sum.plus(p.quantity), new Decimal(0)));
    parts.push({ productCode: w.productCode, quantity, shippedBefore });
    shipped.push({ productCode: line.productCode, productName: line.productName, picture: line.picture, orderQuantity: quantity.toNumber(), measureUnit: line.measureUnit, price: linePrices(line).price });
  }
  const note: DemoDeliveryNote = {
    deliveryOrderCode: noteCode ?? `SD${String(20260000 + ++serials(state).notes)}`,
    orderCode: order.orderCode,
    merchantCode: order.merchantCode,
    buyerCode: order.buyerCode ?? '',
    deliveryStatus: 20,
    creditPayFlag: order.paymentType === '120',
    returnDeadlineFlag: true,
    totalPrice: roundMoney(notePrice(order, parts)).toNumber(),
    lines: shipped,
  };
  addNote(state, note);
  const notes = notesOf(state, order.orderCode);
  const notesTotal = notes.reduce((sum, n) => sum.plus(new Decimal(String(n.totalPrice))), new Decimal(0));
  const { delivered, undelivered } = shippedAmounts(order, notesTotal, notes.length > 0);
  order.orderPrices.driverGoodsPrice = delivered.toNumber();
  order.orderPrices.neverDriverGoodsPrice = undelivered.toNumber();
  if ([...left.values()].every((q) => q.lte(0))) moveTo(order, 30);
  return note;
}

/** A note received at the market's time (or at `at`): "10" by the buyer, "20" by the platform for him. */
function received(state: StandInState, note: DemoDeliveryNote, receiveType: '10' | '20', at = marketNow(state)): void {
  note.deliveryStatus = 40;
  note.receiveTime = platformDateTime(at);
  note.receiveType = receiveType;
}

/** A note reaches the buyer: it waits for his receipt. */
export function deliver(state: StandInState, note: DemoDeliveryNote): void {
  if (note.deliveryStatus !== 20) throw new StepRefusal(5004, note.deliveryStatus === 30 ? '发货单已送达' : '发货单已确认收货');
  note.deliveryStatus = 30;
  note.deliveryTime = platformDateTime(marketNow(state));
}

/**
 * The buyer receives a delivered note. The order completes once every note is received and nothing
 * is left to ship (the order is 待收货: shipped in full).
 */
export function receive(state: StandInState, note: DemoDeliveryNote, order: BookOrder | undefined): void {
  if (note.deliveryStatus === 20) throw new StepRefusal(5004, '发货单尚未送达，不能确认收货');
  if (note.deliveryStatus !== 30) throw new StepRefusal(5004, '发货单已确认收货');
  received(state, note, '10');
  completeIfReceived(state, order);
}

/** The buyer's time to confirm a delivered note ran out at `at`: the platform receives it for him then, as his receipt would. */
export function receiveForBuyer(state: StandInState, note: DemoDeliveryNote, order: BookOrder | undefined, at: number): void {
  if (note.deliveryStatus !== 30) throw new StepRefusal(5004, '发货单不在待收货状态');
  received(state, note, '20', at);
  completeIfReceived(state, order, at);
}

/** An order shipped in full (待收货) completes once none of its notes is still on its way or waiting for receipt. */
function completeIfReceived(state: StandInState, order: BookOrder | undefined, at = marketNow(state)): void {
  const open = (n: { orderCode: string; deliveryStatus: number }) => order !== undefined && n.orderCode === order.orderCode && (n.deliveryStatus === 20 || n.deliveryStatus === 30);
  if (order?.orderStatus === 30 && !bookNotes(state).some(open)) finish(state, order, at);
}

/**
 * What of a note's goods may still go back, by product code: what it delivered (nothing before it
 * is delivered) less what the returns of its goods ask for (a closed return asks for nothing). `extra` adds goods the note
 * carries beyond its lines (gifts), in base units.
 */
export function returnableOf(state: StandInState, note: DemoDeliveryNote, extra: readonly { productCode: string; quantity: string }[] = []): Map<string, Decimal> {
  const left = new Map<string, Decimal>();
  const add = (code: string, q: Decimal.Value) => left.set(code, (left.get(code) ?? new Decimal(0)).plus(q));
  // A note on its way (or closed) has delivered nothing.
  const delivered = note.deliveryStatus === 30 || note.deliveryStatus === 40;
  for (const l of note.lines) add(l.productCode, delivered ? String(l.orderQuantity) : 0);
  for (const e of extra) add(e.productCode, delivered ? e.quantity : 0);
  for (const r of bookReturns(state)) {
    if (r.deliveryOrderCode !== note.deliveryOrderCode || r.returnOrderStatus === '50') continue;
    for (const l of r.lines) if (left.has(l.productCode)) add(l.productCode, new Decimal(String(l.actualQuantity)).neg());
  }
  for (const [code, q] of left) left.set(code, Decimal.max(0, q));
  return left;
}

/**
 * What of an order's goods may still go back, by product code: what its notes may still take back,
 * less what the order's own returns (applied from its lines, not from a note) ask for.
 */
export function orderReturnableOf(state: StandInState, orderCode: string): Map<string, Decimal> {
  const left = new Map<string, Decimal>();
  const add = (code: string, q: Decimal) => left.set(code, (left.get(code) ?? new Decimal(0)).plus(q));
  for (const note of notesOf(state, orderCode)) for (const [code, q] of returnableOf(state, note)) add(code, q);
  for (const r of bookReturns(state)) {
    if (r.orderCode !== orderCode || r.deliveryOrderCode !== undefined || r.returnOrderStatus === '50' || r.stopped) continue;
    for (const l of r.lines) if (left.has(l.productCode)) add(l.productCode, new Decimal(String(l.actualQuantity)).neg());
  }
  for (const [code, q] of left) left.set(code, Decimal.max(0, q));
  return left;
}

/** A return of the note's goods neither finished nor closed. */
export function openReturnOf(state: StandInState, note: DemoDeliveryNote): boolean {
  return bookReturns(state).some((r) => r.deliveryOrderCode === note.deliveryOrderCode && r.returnOrderStatus !== '40' && r.returnOrderStatus !== '50');
}

/** The seller completes an order shipped in full: its notes still open are received. */
export function complete(state: StandInState, order: BookOrder): void {
  expect(order, [30], '订单不在待收货状态');
  for (const n of notesOf(state, order.orderCode)) if (n.deliveryStatus === 20 || n.deliveryStatus === 30) received(state, n, '20');
  finish(state, order);
}

/** A part of an order to pay: "" the whole order, "10" the deposit, "20" the final payment. */
export type PayPart = '' | '10' | '20' | string;

/** The group-buy payments of an order: list orders carry them at the top, to-pay orders inside `groupBook`. */
function groupPays(order: BookOrder): { payMethod: string; paymentStatus: string; amount: number }[] | undefined {
  return order.groupBook?.groupBookPays ?? (order.orderType === '40' ? order.groupBookPays : undefined);
}

/**
 * What `part` of the order costs now; refused when the order does not wait for that payment. The
 * whole order asks what the buyer was to pay at submission (its delivery fee included), a seeded
 * record its prices; a group-buy order its deposit, then its final payment.
 */
export function dueOf(order: BookOrder, part: PayPart): Decimal {
  const refused = () => new StepRefusal(6005, '订单已支付或已关闭');
  if (order.orderStatus !== 16) throw refused();
  const pays = groupPays(order);
  if (!pays) {
    if (part !== '') throw refused();
    return new Decimal(order.amounts?.payable ?? order.orderPrices.payTotalprice ?? order.orderPrices.orderPrice);
  }
  const deposit = pays.find((p) => p.payMethod === '10');
  const final = pays.find((p) => p.payMethod === '20');
  if (part === '10' && deposit && deposit.paymentStatus !== '20') return new Decimal(deposit.amount);
  if (part === '20' && final && final.paymentStatus !== '20' && deposit?.paymentStatus === '20') return new Decimal(final.amount);
  throw refused();
}

/**
 * The buyer pays `part` of an order waiting for payment, exactly what is due. `take` moves the
 * money (it may refuse, before anything of the order is written). A deposit leaves the order
 * waiting for its final payment; anything else makes it paid (20).
 */
export function pay(state: StandInState, order: BookOrder, payment: { part: PayPart; amount: Decimal; paymentType: string }, take: () => void = () => {}): void {
  const { part, amount, paymentType } = payment;
  if (!amount.eq(dueOf(order, part))) throw new StepRefusal(4000, '支付金额与订单应付金额不符', 'input');
  take();
  // A whole order on credit owes its goods, not paid: it reads nothing paid until its credit is repaid.
  if (paymentType === '120' && part === '') order.orderPrices.creditRealPayed ??= 0;
  else order.orderPrices.payedPrice = new Decimal(order.orderPrices.payedPrice).plus(amount).toNumber();
  order.paymentType = paymentType;
  const record = (order.groupBook?.groupBookPays ?? order.groupBookPays)?.find((p) => p.payMethod === part);
  if (record) settleGroupBuyPart(record, marketNow(state), paymentType);
  if (part !== '10') moveTo(order, 20);
}

/** The order's goods not shipped yet, as its 未发金额 reads. */
export function undeliveredOf(order: BookOrder): Decimal {
  const p = order.orderPrices;
  return new Decimal(p.neverDriverGoodsPrice ?? new Decimal(p.orderPrice).minus(p.driverGoodsPrice).toNumber());
}

/**
 * The buyer asks the seller to stop delivering what is left of a paid order (or a group-buy with
 * its deposit paid), at the market's time. Refused while one waits for the seller's answer, or with
 * nothing left to ship; after a refusal he may ask again.
 */
export function stopDelivery(state: StandInState, order: BookOrder): void {
  if (order.applyStopDelivery === '1') throw new StepRefusal(5002, '已申请终止发货，请勿重复申请');
  const left = undeliveredOf(order);
  const depositPaid = groupPays(order)?.some((g) => g.payMethod === '10' && g.paymentStatus === '20') ?? false;
  if (left.lte(0) || !(order.orderStatus === 20 || (order.orderStatus === 16 && depositPaid))) throw new StepRefusal(5003, '没有可终止发货的商品');
  order.applyStopDelivery = '1';
  order.stop = { askedAt: marketNow(state) };
}

/** A buyer's route running a step: success, or the step's refusal as the platform answers it. */
export function stepReply(step: () => void): Envelope {
  try {
    step();
  } catch (error) {
    if (error instanceof StepRefusal) return fail(error.recode, error.message);
    throw error;
  }
  return ok();
}
