import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { giveBack } from '../../market/accounts';
import { bookOrder, bookOrders, type BookOrder, type BookRefund, bookReturns } from '../../market/book';
import { marketNow } from '../../market/clock';
import { StepRefusal } from '../../market/lifecycle';
import { entriesOf, paidOf, payChannels, recordEntry } from '../../market/ledger';
import { roundMoney } from '../../market/pricing';
import { giveBackFund } from '../../market/funds';
import { purchaseFundOf } from '../../market/fund_records';
import { feeOf } from '../../market/note_pricing';
import type { DemoReturn } from './factories';
import { lineReturnablesOf } from './return_records';

/** A return as the lists keep it, by code. */
export function returnOf(state: StandInState, code: string): DemoReturn | undefined {
  return bookReturns(state).find((r) => r.returnOrderCode === code);
}

function expectStatus(ret: DemoReturn, allowed: readonly string[], message: string): void {
  if (ret.returnOrderType !== '10' || !allowed.includes(ret.returnOrderStatus)) throw new StepRefusal(5007, message);
}

/** The seller approves a return waiting for confirmation or review: it waits for the refund. */
export function approveReturn(state: StandInState, ret: DemoReturn): void {
  expectStatus(ret, ['10', '20'], '退货单不在待审核状态');
  ret.returnOrderStatus = '30';
  ret.steppedAt = marketNow(state);
  ret.closeFlag = false;
}

/** What a line return asked for goes back to what its line may still return; a note's follows from its returns. */
function giveBackQuantities(state: StandInState, ret: DemoReturn): void {
  if (!ret.application) return;
  const live = lineReturnablesOf(state, ret.orderCode ?? '').flatMap((x) => x.products);
  for (const p of ret.application.products) {
    const product = live.find((x) => x.line.productCode === p.line.productCode);
    if (product) product.remaining = new Decimal(product.remaining).plus(p.applyQuantity).toString();
  }
}

/** The seller rejects a return not yet approved: it closes, and what it asked for may be asked again. */
export function rejectReturn(state: StandInState, ret: DemoReturn): void {
  expectStatus(ret, ['10', '20'], '退货单不在待审核状态');
  ret.returnOrderStatus = '50';
  ret.steppedAt = marketNow(state);
  ret.closeFlag = false;
  giveBackQuantities(state, ret);
}

/** The buyer gives up an application while it may still be cancelled: it closes, its quantities go back. */
export function cancelReturn(state: StandInState, ret: DemoReturn): void {
  if (!ret.closeFlag) throw new StepRefusal(5007, '退货单无法取消');
  ret.closeFlag = false;
  ret.returnOrderStatus = '50';
  giveBackQuantities(state, ret);
}

/** What the order holds paid less refunded: the ledger's, or for a seeded order without payments there, its record's. */
export function heldOf(state: StandInState, order: BookOrder): Decimal {
  const paid = entriesOf(state, order.orderCode).some((e) => e.kind === 'payment');
  const held = paid ? paidOf(state, order.orderCode) : new Decimal(order.orderPrices.payedPrice).minus(order.refunded ?? 0);
  return Decimal.max(0, held);
}

/** The next code of a refund made during the run. */
export function nextRefundCode(state: StandInState): string {
  const made = [...bookOrders(state).values()].reduce((n, o) => n + (o.refunds?.length ?? 0), 0);
  return `RF${String(20260001 + made)}`;
}

/** The way the order was paid, which its refunds go back by: credit for an order paid on delivery, else its last payment's channel, else its payment type. */
function paidChannelOf(state: StandInState, order: BookOrder): string {
  if (order.paymentType === payChannels.credit) return payChannels.credit;
  const last = entriesOf(state, order.orderCode).filter((e) => e.kind === 'payment').at(-1);
  if (last) return last.channel;
  if (order.paymentType === '80') return payChannels.alipay;
  return order.paymentType === payChannels.credit || order.paymentType === payChannels.fund ? order.paymentType : payChannels.balance;
}

/**
 * What each payer holds paid through each channel (payments less refunds), the latest payment's
 * channel first. An order paid before the ledger kept it holds its record's paid amount in the way
 * it was paid.
 */
export function heldByChannel(state: StandInState, order: BookOrder): { channel: string; payerCode: string; held: Decimal }[] {
  const entries = entriesOf(state, order.orderCode);
  const buyerCode = order.buyerCode ?? '';
  if (!entries.some((e) => e.kind === 'payment')) return [{ channel: paidChannelOf(state, order), payerCode: buyerCode, held: heldOf(state, order) }];
  const held = new Map<string, { channel: string; payerCode: string; held: Decimal }>();
  for (const e of [...entries].reverse()) {
    const key = `${e.channel}/${e.payerCode}`;
    const part = held.get(key) ?? { channel: e.channel, payerCode: e.payerCode, held: new Decimal(0) };
    part.held = e.kind === 'payment' ? part.held.plus(e.amount) : part.held.minus(e.amount);
    held.set(key, part);
  }
  return [...held.values()].filter((p) => p.held.gt(0));
}

/** Gives `amount` back the way it was paid: to the balance, the credit or the fund it came from; an online payment goes back to its provider. */
export function refundWayPaid(state: StandInState, order: BookOrder, amount: Decimal, returnOrderCode: string): BookRefund[] {
  const at = marketNow(state);
  const refunds: BookRefund[] = [];
  let left = amount;
  for (const part of heldByChannel(state, order)) {
    if (left.lte(0)) break;
    const back = Decimal.min(left, part.held);
    left = left.minus(back);
    if (part.channel === payChannels.balance || part.channel === payChannels.credit) giveBack(state, part.payerCode, order.merchantCode, back, part.channel === payChannels.credit ? 'credit' : 'balance');
    if (part.channel === payChannels.fund) giveBackFund(state, part.payerCode, order.merchantCode, purchaseFundOf(state, order.orderCode) ?? '', back, order.orderCode);
    recordEntry(state, { orderCode: order.orderCode, buyerCode: order.buyerCode ?? '', payerCode: part.payerCode, merchantCode: order.merchantCode, channel: part.channel, part: '', amount: back, kind: 'refund', at });
    refunds.push({ refundCode: nextRefundCode(state), returnOrderCode, amount: back.toFixed(2), channel: part.channel, at });
    order.refunds = [...(order.refunds ?? []), refunds.at(-1)!];
  }
  return refunds;
}

/**
 * The seller refunds an approved return: its amount, never more than the order holds paid less
 * its delivery fee (goods go back, the delivery made stays paid), goes back the way the order was
 * paid, into the ledger and onto the order's refunded amount.
 */
export function refundReturn(state: StandInState, ret: DemoReturn): Decimal {
  const orderCode = ret.orderCode ?? '';
  expectStatus(ret, ['30'], ret.returnOrderStatus === '40' ? '退货单已退款' : '退货单未审核，不能退款');
  const order = bookOrder(state, orderCode);
  if (!order) throw new StepRefusal(4004, '订单不存在');
  const amount = Decimal.max(0, Decimal.min(roundMoney(String(ret.returnAmount)), heldOf(state, order).minus(feeOf(order))));
  refundWayPaid(state, order, amount, ret.returnOrderCode);
  order.refunded = new Decimal(order.refunded ?? 0).plus(amount).toFixed(2);
  ret.returnOrderStatus = '40';
  ret.steppedAt = marketNow(state);
  ret.returnAmount = amount.toNumber();
  return amount;
}
