/*
 * Checks the rules behind the progress band as plain functions, without rendering or timers. Each
 * order is written as JSON text and read through parseJson and the model, so absent fields reach
 * the functions as the model leaves them. One table compares the node row, the current node and
 * the note for the same order, which shows how the three agree or differ by type and status. Small
 * helpers build the expected notes and the order shapes that recur.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { parseJson } from '../../../model/json';
import { currentNode, orderProgressTypeText, OrderProgressType as P, progressNodes, progressNote, reachedCount, type ProgressNote } from './order_progress_type';

const detail = (json: string) => OrderDetailModel.fromJson(parseJson(json));
const text = (t: string): ProgressNote => ({ kind: 'text', text: t });
/**
 * The expected note of status 16, shared by ordinary orders and by group-buys that count; only the
 * time left differs.
 */
const pay = (msLeft: number | null): ProgressNote => ({ kind: 'count', before: '你还有 ', after: ' 来支付，处理超时订单将自动关闭。', msLeft });
/**
 * `pays` is pasted between the array brackets, so an empty string means no payments. The 9000 ms
 * stamp marks the ordinary count: a result of 9000 shows that the group-buy times were not used.
 * The final payment runs 3600000 ms, from its start to the delivery end.
 */
const groupBuy = (pays: string, now: number) =>
  detail(`{"order": {"orderType": "40", "orderStatus": 16, "orderTimes": {"toPayCloseTimeStamp": 9000},
    "groupBook": {"systemTimeStamp": ${now}, "groupBookCycle": {"finalPayStartTimeStamp": 1767225600000, "deliveryEndTimeStamp": 1767229200000}, "groupBookPays": [${pays}]}}}`);
/**
 * This entry alone makes the order wait for its final payment; without it the ordinary stamp is
 * counted.
 */
const deposit = '{"payMethod": "10", "paymentStatus": "20"}';
/**
 * Added to the deposit, this ends the wait for the final payment, so the note falls back to the
 * 9000 ms stamp.
 */
const finalPaid = '{"payMethod": "20", "paymentStatus": "20"}';
/**
 * The empty `refundOrderInfo` selects the refund note by being present, though it names no amount.
 * With no return order either, the note ends in ￥0.00. `applyStopDelivery` "0" names the seller as
 * the one who stopped the delivery, and "1" the buyer.
 */
const stopped = (status: number, applyStopDelivery: string, returns: string) =>
  detail(`{"order": {"orderStatus": ${status}, "applyStopDelivery": "${applyStopDelivery}", "returnOrders": [${returns}]},
    "orderCloseInfo": {"closeTime": "2026-12-01 10:00:00", "closeReason": "缺货"}, "refundOrderInfo": {}}`);

describe('the progress band of an order', () => {
  // Also the row expected for a missing order or status, since only status 0 shortens it.
  const all = [P.submit, P.onlinePay, P.shipping, P.done];
  // The direct order's row has one more node, the buyer's confirmation. Once closed it shrinks to
  // two nodes, with no pay node even when a payment type is given.
  const direct = [P.submit, P.verify, P.onlinePay, P.shipping, P.done];
  // Each entry holds a title, the order, its row, its current node and its note. An empty
  // `orderTimes` gives 0 ms left, while a missing one gives null. At the exact start of the final
  // payment the note is still the start time; 500 ms later it counts 3600000 - 500 = 3599500. A
  // closed order with a close time takes its reason from the close information even though an
  // apply reason is present; without a close time both the time and the reason come from the
  // application.
  it.each<[string, OrderDetailModel | undefined, P[], P, ProgressNote]>([
    ['no order', undefined, all, P.none, text('')],
    ['an order without a status', detail('{"order": {}}'), all, P.none, text('')],
    ['status 14 awaiting a quote', detail('{"order": {"orderType": "10", "orderStatus": 14, "orderTimes": {"toPayCloseTimeStamp": 90061000}}}'), all, P.submit, { kind: 'count', before: '卖家还有 ', after: ' 来处理报价，处理超时订单将自动关闭。', msLeft: 90061000 }],
    ['status 14 without its stamp', detail('{"order": {"orderStatus": 14}}'), all, P.submit, { kind: 'count', before: '卖家还有 ', after: ' 来处理报价，处理超时订单将自动关闭。', msLeft: null }],
    ['a direct order awaiting confirmation', detail('{"order": {"orderType": "20", "orderStatus": 15, "orderTimes": {}}}'), direct, P.verify, { kind: 'count', before: '你还有 ', after: ' 来确认，超时未确认系统会自动确认并扣减余额。', msLeft: 0 }],
    ['a direct order awaiting payment: none current, all reached', detail('{"order": {"orderType": "20", "orderStatus": 16, "orderTimes": {"toPayCloseTimeStamp": 5000}}}'), direct, P.none, pay(5000)],
    ['status 16', detail('{"order": {"orderType": "10", "orderStatus": 16, "orderTimes": {"toPayCloseTimeStamp": 5000}}}'), all, P.onlinePay, pay(5000)],
    ['a group-buy before its final payment starts', groupBuy(deposit, 1767225600000), all, P.onlinePay, text('2026-01-01  08:00:00开始支付尾款。')],
    ['a group-buy once its final payment started: to the delivery end', groupBuy(deposit, 1767225600500), all, P.onlinePay, pay(3599500)],
    ['a group-buy with the deposit unpaid', groupBuy('', 1767225600000), all, P.onlinePay, pay(9000)],
    ['a group-buy with its final payment paid', groupBuy(`${deposit}, ${finalPaid}`, 1767225600000), all, P.onlinePay, pay(9000)],
    ['status 20 with notes', detail('{"deliveryOrders": ["N1"], "order": {"orderStatus": 20}}'), all, P.shipping, text('商家已发货，您可以点击查看发货情况了解发货详情。')],
    ['status 20 without notes', detail('{"order": {"orderStatus": 20}}'), all, P.shipping, text('请耐心等待卖家发货')],
    ['a direct order delivering: none current', detail('{"order": {"orderType": "20", "orderStatus": 20}}'), direct, P.none, text('请耐心等待卖家发货')],
    ['status 40', detail('{"order": {"orderType": "20", "orderStatus": 40, "orderTimes": {"finishTime": "2026-12-02 09:00:00"}}}'), direct, P.done, text('本订单于 2026-12-02 09:00:00 已完成交易。')],
    ['status 40 without a finish time', detail('{"order": {"orderStatus": 40}}'), all, P.done, text('本订单于  已完成交易。')],
    ['status 40 with a refund: the stopped delivery', stopped(40, '1', '{"returnOrderCode": "R9", "returnAmount": 12.345}'), all, P.done, { kind: 'stopped', before: '2026-12-01 10:00:00买家申请终止发货；原因：缺货;已生成退货单', returnOrderCode: 'R9', after: '；退款金额：￥12.35' }],
    [
      'status 40 refunded by a return, no stop of delivery: the refund alone',
      detail('{"order": {"orderStatus": 40, "applyStopDelivery": "0", "returnOrders": [{"returnOrderCode": "ZR7001", "returnAmount": 51.2}]}, "refundOrderInfo": {"refundPrice": 51.2}}'),
      all,
      P.done,
      { kind: 'stopped', before: '已生成退货单', returnOrderCode: 'ZR7001', after: '；退款金额：￥51.20' },
    ],
    [
      'status 40 after a rejected return and a refunded one: the refunded one',
      detail('{"order": {"orderStatus": 40, "applyStopDelivery": "0", "returnOrders": [{"returnOrderCode": "ZR8001", "returnAmount": 18.64, "returnOrderStatus": "50"}, {"returnOrderCode": "ZR8002", "returnAmount": 8, "returnOrderStatus": "40"}]}, "refundOrderInfo": {"refundPrice": 8}}'),
      all,
      P.done,
      { kind: 'stopped', before: '已生成退货单', returnOrderCode: 'ZR8002', after: '；退款金额：￥8.00' },
    ],
    [
      'a refund while the only return is still open: no return named, the refund\'s amount',
      detail('{"order": {"orderStatus": 40, "applyStopDelivery": "0", "returnOrders": [{"returnOrderCode": "ZR8003", "returnAmount": 5, "returnOrderStatus": "20"}]}, "refundOrderInfo": {"refundPrice": 3}}'),
      all,
      P.done,
      { kind: 'stopped', before: '已生成退货单', returnOrderCode: '', after: '；退款金额：￥3.00' },
    ],
    ['closed, stopped by the seller, no return order', stopped(0, '0', ''), [P.submit, P.close], P.close, { kind: 'stopped', before: '2026-12-01 10:00:00卖家终止发货；原因：缺货;已生成退货单', returnOrderCode: '', after: '；退款金额：￥0.00' }],
    ['closed with a close time', detail('{"order": {"orderStatus": 0, "orderTimes": {"closeTime": "2026-12-03 08:00:00", "applyReason": "不想要了"}}, "orderCloseInfo": {"closeReason": "超时未支付"}}'), [P.submit, P.close], P.close, text('本订单于 2026-12-03 08:00:00 已关闭交易\n关闭原因：超时未支付。')],
    ['closed without a close time: the apply time and reason', detail('{"order": {"orderStatus": 0, "orderTimes": {"applyTime": "2026-12-03 07:00:00", "applyReason": "不想要了"}}}'), [P.submit, P.close], P.close, text('本订单于 2026-12-03 07:00:00 已关闭交易\n关闭原因：不想要了。')],
    ['closed without times or close information', detail('{"order": {"orderStatus": 0}}'), [P.submit, P.close], P.close, text('本订单于  已关闭交易\n关闭原因：-。')],
    ['closed, paid in person', detail('{"order": {"orderStatus": 0}, "paymentDTO": {"paymentType": "70", "paymentStatus": "20"}}'), [P.submit, P.payInPerson, P.close], P.close, text('本订单于  已关闭交易\n关闭原因：-。')],
    ['closed, paid online', detail('{"order": {"orderStatus": 0}, "paymentDTO": {"paymentType": "10", "paymentStatus": "20"}}'), [P.submit, P.onlinePay, P.close], P.close, text('本订单于  已关闭交易\n关闭原因：-。')],
    ['a closed direct order', detail('{"order": {"orderType": "20", "orderStatus": 0}, "paymentDTO": {"paymentType": "50"}}'), [P.submit, P.close], P.close, text('本订单于  已关闭交易\n关闭原因：-。')],
    ['status 30', detail('{"order": {"orderStatus": 30}}'), all, P.none, text('')],
  ])('%s', (_, order, nodes, current, note) => {
    expect(progressNodes(order)).toEqual(nodes);
    // P.none is expected where the type's own table lacks the status: a direct order has no entry
    // for 16 or 20, yet its note is still the ordinary one.
    expect(currentNode(order)).toBe(current);
    // Compared by structure, so the kind, both texts around a count or link, and the null or
    // number of `msLeft` must all match.
    expect(progressNote(order)).toEqual(note);
  });

  // The count is the current node's index plus one: shipping at index 2 gives 3, and submit at
  // index 0 gives 1. P.none is not in the row, so all five nodes count as reached.
  it.each([
    [[P.submit, P.onlinePay, P.shipping, P.done], P.shipping, 3],
    [[P.submit, P.onlinePay, P.shipping, P.done], P.submit, 1],
    [[P.submit, P.verify, P.onlinePay, P.shipping, P.done], P.none, 5],
    [[P.submit, P.close], P.close, 2],
  ])('%j with %s reaches %i nodes', (nodes, current, count) => {
    expect(reachedCount(nodes, current)).toBe(count);
  });

  it('names a node as its type', () => {
    // The enum's values repeat its member names, so the prefix plus the value reads like the
    // member's full name. Changing a value would change this text.
    expect(orderProgressTypeText(P.payInPerson)).toBe('OrderProgressType.payInPerson');
  });
});
