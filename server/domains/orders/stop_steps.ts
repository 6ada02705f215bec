/*
 * Settles a buyer's open request to stop delivery of an order and reads back the refund that an
 * acceptance leaves. Accepting and refusing both start with the same check, so an order without an
 * open request throws before anything is changed. Acceptance books a return marked `stopped`,
 * refunds it, and then closes the order or moves it on by its delivery notes. The reply builder
 * later finds that return by code, mark and buyer, and joins it with the times and reason kept in
 * the order's `stop`.
 */
import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { returnBeans } from '../../market/accounts';
import { addReturn, bookOrder, bookReturns, type BookOrder } from '../../market/book';
import { marketNow, platformDateTime } from '../../market/clock';
import { complete, leftToShip, moveTo, notesOf, StepRefusal, undeliveredOf } from '../../market/lifecycle';
import { linePrices, linesOf } from '../../market/lines';
import { roundMoney } from '../../market/pricing';
import { returnTicket } from '../../market/tickets';
import { merchantNameOf } from './book_lines';
import { returnStatusNameOf } from './factories';
import { returnsSlice } from './return_records';
import { heldByChannel, refundWayPaid } from './return_steps';

/**
 * A request is open while the flag is '1' and `stop` has no answer time. Both answers set
 * `answeredAt`, so a second answer to the same request throws.
 */
function expectAsked(order: BookOrder): void {
  if (order.applyStopDelivery !== '1' || order.stop?.answeredAt !== undefined) throw new StepRefusal(5008, '订单没有待处理的终止发货申请');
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
  // The smaller limit wins: with 100 undelivered and payments still holding 60 and 20, the refund
  // is 80.
  const amount = roundMoney(Decimal.min(undeliveredOf(order), heldByChannel(state, order).reduce((sum, p) => sum.plus(p.held), new Decimal(0))));
  // Uses the current counter value and then advances it, so the next return gets another code.
  const code = `ZR${returnsSlice(state).next++}`;
  // Keeps only products with something left to ship, which is what makes the `left.get(...)!`
  // below hold.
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
  // Takes the same amount and code as the return just booked, so the refund and its record agree.
  refundWayPaid(state, order, amount, code);
  // Adds to earlier refunds instead of replacing them: '12.50' plus 7.5 is stored as '20.00'.
  order.refunded = new Decimal(order.refunded ?? 0).plus(amount).toFixed(2);
  order.stop = { askedAt: order.stop?.askedAt ?? now, answeredAt: now, ...(reason ? { reason } : {}) };
  // Without notes nothing was shipped, so the ticket and any beans used go back and the order
  // moves to 0.
  const notes = notesOf(state, order.orderCode);
  if (notes.length === 0) {
    returnTicket(state, order.orderCode);
    if (order.beansUsed) returnBeans(state, order.buyerCode ?? '', order.merchantCode, order.beansUsed);
    order.closedAt = now;
    moveTo(order, 0);
    return;
  }
  moveTo(order, 30);
  // A single note at 20 or 30 leaves the order at 30; otherwise it is completed at once.
  if (!notes.some((n) => n.deliveryStatus === 20 || n.deliveryStatus === 30)) complete(state, order);
}

/** The seller refuses the stop of delivery: the order ships on, and the buyer may ask again. */
export function refuseStop(state: StandInState, order: BookOrder): void {
  expectAsked(order);
  // With '-1' the check above throws until the flag is '1' again.
  order.applyStopDelivery = '-1';
  order.stop = { askedAt: order.stop?.askedAt ?? marketNow(state), answeredAt: marketNow(state) };
}

/** The refunded return an accepted stop of delivery made, as the after-sales page reads it; null for another code. */
export function stopReturnReply(req: StandInRequest, code: string): Record<string, unknown> | null {
  // Another buyer's return gives null, just like an unknown code or a return without the `stopped`
  // mark.
  const ret = bookReturns(req.state).find((r) => r.returnOrderCode === code && r.stopped && r.buyerCode === req.userCode);
  const order = ret && bookOrder(req.state, ret.orderCode ?? '');
  if (!ret || !order) return null;
  // Falls back to the return's own step time when the order has no asking time.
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
