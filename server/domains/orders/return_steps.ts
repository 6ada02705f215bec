import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { giveBack } from '../../market/accounts';
import { bookOrder } from '../../market/book';
import { marketNow } from '../../market/clock';
import { StepRefusal } from '../../market/lifecycle';
import { paidOf, payChannels, recordEntry } from '../../market/ledger';
import { roundMoney } from '../../market/pricing';
import type { DemoReturn } from './factories';
import type { DemoReturnable } from './return_factories';
import { ordersSlice } from './state';

/** A return as the lists keep it, by code. */
export function returnOf(state: StandInState, code: string): DemoReturn | undefined {
  return ordersSlice(state).returns.find((r) => r.returnOrderCode === code);
}

/** What a note shipped during the run may return: what was delivered less what went back already. */
export function shippedReturnable(code: string, lines: readonly { productCode: string; productName: string; picture: string; orderQuantity: number; measureUnit: string; price: number }[]): DemoReturnable {
  return { deliveryOrderCode: code, payType: '原路退回', logisticsAmount: '0', lines: lines.map((line) => ({ line: { ...line }, remaining: String(line.orderQuantity), referencePrice: String(line.price) })) };
}

function expectStatus(ret: DemoReturn, allowed: readonly string[], message: string): void {
  if (ret.returnOrderType !== '10' || !allowed.includes(ret.returnOrderStatus)) throw new StepRefusal(5007, message);
}

/** The seller approves a return waiting for confirmation or review: it waits for the refund. */
export function approveReturn(ret: DemoReturn): void {
  expectStatus(ret, ['10', '20'], '退货单不在待审核状态');
  ret.returnOrderStatus = '30';
  ret.closeFlag = false;
}

/** The seller rejects a return not yet approved: it closes. */
export function rejectReturn(ret: DemoReturn): void {
  expectStatus(ret, ['10', '20'], '退货单不在待审核状态');
  ret.returnOrderStatus = '50';
  ret.closeFlag = false;
}

/**
 * The seller refunds an approved return: its amount, never more than the order holds paid, goes
 * back to the balance (or the credit of an order paid on credit) and into the ledger.
 */
export function refundReturn(state: StandInState, ret: DemoReturn): Decimal {
  const orderCode = ret.orderCode ?? '';
  expectStatus(ret, ['30'], ret.returnOrderStatus === '40' ? '退货单已退款' : '退货单未审核，不能退款');
  const order = bookOrder(state, orderCode);
  if (!order) throw new StepRefusal(4004, '订单不存在');
  const held = Decimal.max(0, paidOf(state, orderCode));
  const amount = Decimal.min(roundMoney(String(ret.returnAmount)), held);
  const credit = order.paymentType === payChannels.credit;
  const buyerCode = order.buyerCode ?? ret.buyerCode;
  giveBack(state, buyerCode, order.merchantCode, amount, credit ? 'credit' : 'balance');
  recordEntry(state, { orderCode, buyerCode, payerCode: buyerCode, merchantCode: order.merchantCode, channel: credit ? payChannels.credit : payChannels.balance, part: '', amount, kind: 'refund', at: marketNow(state) });
  ret.returnOrderStatus = '40';
  ret.returnAmount = amount.toNumber();
  return amount;
}
