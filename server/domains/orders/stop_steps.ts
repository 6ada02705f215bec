import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { giveBack, returnBeans } from '../../market/accounts';
import { addReturn, bookOrder, bookReturns, type BookOrder, type BookRefund } from '../../market/book';
import { marketNow, platformDateTime } from '../../market/clock';
import { purchaseFundOf } from '../../market/fund_records';
import { giveBackFund } from '../../market/funds';
import { entriesOf, payChannels, recordEntry } from '../../market/ledger';
import { complete, leftToShip, moveTo, notesOf, StepRefusal, undeliveredOf } from '../../market/lifecycle';
import { linePrices, linesOf } from '../../market/lines';
import { roundMoney } from '../../market/pricing';
import { returnTicket } from '../../market/tickets';
import { merchantNameOf } from './book_lines';
import { returnStatusNameOf } from './factories';
import { returnsSlice } from './return_records';
import { heldOf, nextRefundCode } from './return_steps';

function expectAsked(order: BookOrder): void {
  if (order.applyStopDelivery !== '1' || order.stop?.answeredAt !== undefined) throw new StepRefusal(5008, '订单没有待处理的终止发货申请');
}

/**
 * What each payer holds paid through each channel (payments less refunds), the latest payment's
 * channel first. An order paid before the ledger kept it holds its record's paid amount in its own
 * payment type.
 */
function heldByChannel(state: StandInState, order: BookOrder): { channel: string; payerCode: string; held: Decimal }[] {
  const entries = entriesOf(state, order.orderCode);
  const buyerCode = order.buyerCode ?? '';
  if (!entries.some((e) => e.kind === 'payment')) return [{ channel: order.paymentType ?? payChannels.balance, payerCode: buyerCode, held: heldOf(state, order) }];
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
function refundWayPaid(state: StandInState, order: BookOrder, amount: Decimal, returnOrderCode: string): BookRefund[] {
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
 * The seller accepts the buyer's stop of delivery: what was not shipped goes back the way it was
 * paid (never more than the order holds paid), as a refunded return of the goods left; the order
 * then ends with what was shipped: closed when nothing was, done once its notes are received.
 */
export function acceptStop(state: StandInState, order: BookOrder, reason?: string): void {
  expectAsked(order);
  const now = marketNow(state);
  const left = leftToShip(state, order);
  const amount = roundMoney(Decimal.min(undeliveredOf(order), heldByChannel(state, order).reduce((sum, p) => sum.plus(p.held), new Decimal(0))));
  const code = `ZR${returnsSlice(state).next++}`;
  const lines = linesOf(order).filter((l) => left.has(l.productCode));
  addReturn(state, {
    returnOrderCode: code,
    merchantCode: order.merchantCode,
    buyerCode: order.buyerCode ?? '',
    orderCode: order.orderCode,
    returnOrderType: '10',
    returnOrderStatus: '40',
    returnAmount: amount.toNumber(),
    closeFlag: false,
    lines: lines.map((l) => ({ ...l, price: linePrices(l).price, orderQuantity: left.get(l.productCode)!.toNumber(), actualQuantity: left.get(l.productCode)!.toNumber() })),
    stopped: true,
  });
  refundWayPaid(state, order, amount, code);
  order.refunded = new Decimal(order.refunded ?? 0).plus(amount).toFixed(2);
  order.stop = { askedAt: order.stop?.askedAt ?? now, answeredAt: now, ...(reason ? { reason } : {}) };
  const notes = notesOf(state, order.orderCode);
  if (notes.length === 0) {
    returnTicket(state, order.orderCode);
    if (order.beansUsed) returnBeans(state, order.buyerCode ?? '', order.merchantCode, order.beansUsed);
    order.closedAt = now;
    moveTo(order, 0);
    return;
  }
  moveTo(order, 30);
  if (!notes.some((n) => n.deliveryStatus === 20 || n.deliveryStatus === 30)) complete(state, order);
}

/** The seller refuses the stop of delivery: the order ships on, and the buyer may ask again. */
export function refuseStop(state: StandInState, order: BookOrder): void {
  expectAsked(order);
  order.applyStopDelivery = '-1';
  order.stop = { askedAt: order.stop?.askedAt ?? marketNow(state), answeredAt: marketNow(state) };
}

/** The refunded return an accepted stop of delivery made, as the after-sales page reads it; null for another code. */
export function stopReturnReply(req: StandInRequest, code: string): Record<string, unknown> | null {
  const ret = bookReturns(req.state).find((r) => r.returnOrderCode === code && r.stopped && r.buyerCode === req.userCode);
  const order = ret && bookOrder(req.state, ret.orderCode ?? '');
  if (!ret || !order) return null;
  const asked = platformDateTime(order.stop?.askedAt ?? ret.steppedAt ?? 0);
  const answered = platformDateTime(ret.steppedAt ?? 0);
  return {
    returnOrder: {
      returnOrderCode: ret.returnOrderCode,
      orderCode: order.orderCode,
      merchantCode: order.merchantCode,
      merchantName: merchantNameOf(order),
      customerCode: ret.buyerCode,
      applyOperator: '买家',
      returnOrderType: '10',
      returnOrderTypeName: '退货退款',
      returnOrderStatus: ret.returnOrderStatus,
      returnOrderStatusName: returnStatusNameOf(ret),
      refundSchedule: '20',
      closeFlag: false,
      returnReason: '申请终止发货',
      memo: order.stop?.reason ?? '',
      createTime: asked,
      finishedTime: answered,
      payType: '原路退回',
      returnAmount: ret.returnAmount,
      returnProductAmount: ret.returnAmount,
      logisticsAmount: 0,
      returnOrderTimeLines: [
        { operateContext: '卖家同意终止发货，未发货款已退回', operateTime: answered },
        { operateContext: '买家申请终止发货', operateTime: asked },
      ],
      returnOrderProducts: ret.lines.map((l) => ({
        productType: '10',
        productCode: l.productCode,
        productName: l.productName,
        applyQuantity: l.actualQuantity,
        actualQuantity: l.actualQuantity,
        referencePrice: l.price,
        actualPrice: l.price,
        measureUnit: l.measureUnit,
        productUrl: fileUrl(req, `products/${l.picture}`),
        orderCode: order.orderCode,
      })),
    },
  };
}
