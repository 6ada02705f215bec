import dayjs from 'dayjs';
import type { OrderDetailModel, ReturnOrderModel } from '../../../model/order/order_detail_model';
import { formatMoney } from '../../../utils/money';

/** A node of the order's progress row. */
export enum OrderProgressType {
  none = 'none',
  submit = 'submit',
  onlinePay = 'onlinePay',
  shipping = 'shipping',
  done = 'done',
  close = 'close',
  payInPerson = 'payInPerson',
  verify = 'verify',
}

export const orderProgressTypeText = (type: OrderProgressType): string => `OrderProgressType.${type}`;

export type ProgressIcon = 'submit' | 'pay' | 'verify' | 'delivery' | 'close' | 'done';

/** Each node's label and picture; `none` has neither. */
export const progressNodeLooks: Readonly<Record<OrderProgressType, { label: string; icon: ProgressIcon | null }>> = {
  [OrderProgressType.none]: { label: '', icon: null },
  [OrderProgressType.submit]: { label: '提交订单', icon: 'submit' },
  [OrderProgressType.onlinePay]: { label: '在线支付', icon: 'pay' },
  [OrderProgressType.verify]: { label: '买家确认', icon: 'verify' },
  [OrderProgressType.payInPerson]: { label: '当面付', icon: 'pay' },
  [OrderProgressType.shipping]: { label: '发货中', icon: 'delivery' },
  [OrderProgressType.close]: { label: '已关闭', icon: 'close' },
  [OrderProgressType.done]: { label: '已完成', icon: 'done' },
};

const P = OrderProgressType;

/** Payment types that are no online payment: the store balance ("110") and credit ("120"). */
const offlinePayments: ReadonlySet<string> = new Set(['110', '120']);

/** A node's label: the pay node names the order's own way of paying where that was the balance or credit. */
export function nodeLabel(type: OrderProgressType, detail: OrderDetailModel | undefined): string {
  const payment = detail?.paymentDTO;
  const named = payment?.paymentTypeName ?? '';
  if (type === P.onlinePay && offlinePayments.has(payment?.paymentType ?? '') && named !== '') return named;
  return progressNodeLooks[type].label;
}

/** The order's status; -1 without an order or a status. */
const statusOf = (detail: OrderDetailModel | undefined): number => detail?.order?.orderStatus ?? -1;
const isDirect = (detail: OrderDetailModel | undefined): boolean => detail?.order?.orderType === '20';

/** The nodes of the row: a direct order's has the buyer's confirmation; a closed order's ends at "已关闭". */
export function progressNodes(detail: OrderDetailModel | undefined): OrderProgressType[] {
  const closed = statusOf(detail) === 0;
  if (isDirect(detail)) return closed ? [P.submit, P.close] : [P.submit, P.verify, P.onlinePay, P.shipping, P.done];
  if (!closed) return [P.submit, P.onlinePay, P.shipping, P.done];
  const payment = detail?.paymentDTO;
  const paid = payment?.paymentType === '50' || payment?.paymentType === '70' ? [P.payInPerson] : payment?.paymentStatus === '20' ? [P.onlinePay] : [];
  return [P.submit, ...paid, P.close];
}

const directCurrent: Readonly<Record<number, OrderProgressType>> = { 0: P.close, 15: P.verify, 40: P.done };
const otherCurrent: Readonly<Record<number, OrderProgressType>> = { 0: P.close, 14: P.submit, 16: P.onlinePay, 20: P.shipping, 40: P.done };

export function currentNode(detail: OrderDetailModel | undefined): OrderProgressType {
  return (isDirect(detail) ? directCurrent : otherCurrent)[statusOf(detail)] ?? P.none;
}

/** How many nodes from the first are reached: up to the current one, or all when it is not in the row. */
export function reachedCount(nodes: readonly OrderProgressType[], current: OrderProgressType): number {
  const at = nodes.indexOf(current);
  return at < 0 ? nodes.length : at + 1;
}

/** The note under the row: plain, with a live count between two texts, or the stopped delivery's with its return order link. */
export type ProgressNote =
  | { kind: 'text'; text: string }
  /** `msLeft` null: the count shows zeros and does not run. */
  | { kind: 'count'; before: string; after: string; msLeft: number | null }
  | { kind: 'stopped'; before: string; returnOrderCode: string; after: string };

/** A group-buy order whose deposit is paid and whose final payment is not. */
function awaitsFinalPayment(detail: OrderDetailModel): boolean {
  const pays = detail.order?.groupBook?.groupBookPays ?? [];
  const paid = (method: string) => pays.some((p) => p.payMethod === method && p.paymentStatus === '20');
  return detail.order?.groupBook !== null && detail.order?.groupBook !== undefined && paid('10') && !paid('20');
}

/** A stamp of milliseconds left; none for a missing one. */
const left = (ms: number | null | undefined): number | null => (ms === null || ms === undefined ? null : ms);

/** A return's state when it has refunded. */
const refundedReturn = '40';

/**
 * The return a refund came from: the first refunded one; where no return names its state, the
 * first. A rejected or open return refunded nothing, so it is never named.
 */
function refundingReturn(detail: OrderDetailModel): ReturnOrderModel | undefined {
  const returns = detail.order?.returnOrders ?? [];
  if (returns.every((r) => r.returnOrderStatus === null)) return returns[0];
  return returns.find((r) => r.returnOrderStatus === refundedReturn);
}

/**
 * The refund's note: the return order it came from and what it refunded (the refund's own amount
 * when no return is named); the stop of delivery (when, by whom, why) before it only when the
 * delivery was stopped: the buyer applied for it (not "0"), or the order holds the seller's stop
 * record. A refund of a return alone names no stop.
 */
function stoppedNote(detail: OrderDetailModel): ProgressNote {
  const info = detail.orderCloseInfo;
  const first = refundingReturn(detail);
  const sellerStops = detail.order?.applyStopDelivery === '0';
  const hasStop = !sellerStops || (info !== null && info !== undefined);
  const stop = hasStop ? `${info?.closeTime ?? ''}${sellerStops ? '卖家终止发货；' : '买家申请终止发货；'}原因：${info?.closeReason ?? ''};` : '';
  return {
    kind: 'stopped',
    before: `${stop}已生成退货单`,
    returnOrderCode: first?.returnOrderCode ?? '',
    after: `；退款金额：￥${formatMoney(first ? first.returnAmount : detail.refundOrderInfo?.refundPrice)}`,
  };
}

function paymentNote(detail: OrderDetailModel): ProgressNote {
  const times = detail.order?.orderTimes;
  const pay = (msLeft: number | null): ProgressNote => ({ kind: 'count', before: '你还有 ', after: ' 来支付，处理超时订单将自动关闭。', msLeft });
  if (!awaitsFinalPayment(detail)) return pay(left(times?.toPayCloseTimeStamp));
  const book = detail.order!.groupBook!;
  const now = book.systemTimeStamp ?? 0;
  const start = book.groupBookCycle?.finalPayStartTimeStamp ?? 0;
  if (now > start) return pay((book.groupBookCycle?.deliveryEndTimeStamp ?? 0) - now);
  return { kind: 'text', text: `${dayjs(start).format('YYYY-MM-DD  HH:mm:ss')}开始支付尾款。` };
}

/** The note of the order's present state, the same for every order type. */
export function progressNote(detail: OrderDetailModel | undefined): ProgressNote {
  if (!detail) return { kind: 'text', text: '' };
  const times = detail.order?.orderTimes;
  const refunded = detail.refundOrderInfo !== null && detail.refundOrderInfo !== undefined;
  switch (statusOf(detail)) {
    case 0: {
      if (refunded) return stoppedNote(detail);
      const closeTime = times?.closeTime ?? '';
      const reason = closeTime !== '' ? detail.orderCloseInfo?.closeReason : times?.applyReason;
      return { kind: 'text', text: `本订单于 ${closeTime || (times?.applyTime ?? '')} 已关闭交易\n关闭原因：${reason || '-'}。` };
    }
    case 14:
      return { kind: 'count', before: '卖家还有 ', after: ' 来处理报价，处理超时订单将自动关闭。', msLeft: left(times?.toPayCloseTimeStamp) };
    case 15:
      return { kind: 'count', before: '你还有 ', after: ' 来确认，超时未确认系统会自动确认并扣减余额。', msLeft: left(times?.confirmTimeStamp) };
    case 16:
      return paymentNote(detail);
    case 20:
      return { kind: 'text', text: detail.deliveryOrders.length > 0 ? '商家已发货，您可以点击查看发货情况了解发货详情。' : '请耐心等待卖家发货' };
    case 40:
      return refunded ? stoppedNote(detail) : { kind: 'text', text: `本订单于 ${times?.finishTime ?? ''} 已完成交易。` };
    default:
      return { kind: 'text', text: '' };
  }
}
