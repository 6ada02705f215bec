/*
 * Checks how an order's JSON becomes payment cards, and which rows the pay-for-others sheet lists.
 * The JSON goes through the real parser and OrderDetailModel, so the field names in these strings
 * are part of what is tested. Cards are then flattened to text lines, which lets one comparison
 * cover row order, labels, fallback values and the marks for copying and paying on behalf.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { othersPaymentRows } from '../../../tools/dialog/others_payment_info_dialog';
import { paymentCards, type PaymentCard } from './payment_cards';

const cards = (json: string) => paymentCards('ZO1', OrderDetailModel.fromJson(parseJson(json)));
/** Each card as "label value" lines, with the marks a buyer sees. */
const seen = (list: PaymentCard[]) => list.map((c) => [c.key, ...c.rows.map((r) => `${r.label}${r.value}${r.others ? ' [代付][代付信息]' : ''}${r.copy ? ' [复制]' : ''}`)]);
/**
 * Order type "40" is what sends paymentCards down the group-buy path; the payments are joined in
 * the order given, which matters when two of them match.
 */
const groupBuy = (...pays: string[]) => `{"order": {"orderType": "40", "groupBook": {"groupBookPays": [${pays.join(',')}]}}}`;
/**
 * `more` is pasted straight after the status, so it has to begin with a comma to keep the JSON
 * valid.
 */
const pay = (method: string, status: string, more = '') => `{"payMethod": "${method}", "paymentStatus": "${status}"${more}}`;

describe('the payment cards', () => {
  // The cases pin down "-" against an empty value. An ordinary order without data leaves method
  // and channel empty but dashes the time and numbers; a paid group-buy payment dashes its missing
  // method and channel too. The unpaid deposit carries an amount of 20, yet shows ¥0.00 because
  // the whole entry is ignored.
  it.each([
    [
      'an ordinary order paid by the buyer, empty payment number',
      '{"paymentDTO": {"paymentTypeName": "在线支付", "subPayTypeName": "微信", "flowNo": "", "trxId": "T1", "payMemo": "尽快发货"}, "order": {"orderPrices": {"payTotalprice": 12}, "orderTimes": {"payTime": "2026-12-20 09:25:00"}}}',
      [['single', '平台订单号：ZO1 [复制]', '交易方式：在线支付', '交易渠道：微信', '交易金额：¥12.00', '交易时间：2026-12-20 09:25:00', '支付交易单号：-', '交易单号：T1', '备注信息：尽快发货']],
    ],
    [
      'an ordinary order without payment, order or times',
      '{}',
      [['single', '平台订单号：ZO1 [复制]', '交易方式：', '交易渠道：', '交易金额：¥0.00', '交易时间：-', '支付交易单号：-', '交易单号：-', '备注信息：-']],
    ],
    [
      'an ordinary order paid by another buyer',
      '{"paymentDTO": {"agentPayFlag": 1, "paymentTypeName": "余额支付"}}',
      [['single', '平台订单号：ZO1 [复制]', '交易方式：余额支付 [代付][代付信息]', '交易渠道：', '交易金额：¥0.00', '交易时间：-', '支付交易单号：-', '交易单号：-', '备注信息：-']],
    ],
    [
      'a group-buy with its deposit unpaid',
      groupBuy(pay('10', '10', ', "paymentTypeName": "在线支付", "amount": 20')),
      [['deposit', '平台订单号：ZO1 [复制]', '订金交易方式：', '订金交易渠道：', '订金交易金额：¥0.00', '订金交易时间：', '订金支付交易单号：-', '订金交易单号：', '备注信息：']],
    ],
    [
      'a group-buy with its deposit paid, the final payment not yet',
      groupBuy(pay('10', '20', ', "paymentTypeName": "在线支付", "amount": 20.5, "payTime": "t1", "flowNo": "F1"'), pay('20', '10')),
      [['deposit', '平台订单号：ZO1 [复制]', '订金交易方式：在线支付', '订金交易渠道：-', '订金交易金额：¥20.50', '订金交易时间：t1', '订金支付交易单号：F1', '订金交易单号：-', '备注信息：-']],
    ],
    [
      'two paid deposits: the later one; a final payment by another buyer with an empty payment number',
      groupBuy(pay('10', '20', ', "trxId": "A"'), pay('20', '20', ', "agentPayFlag": 1, "flowNo": "", "amount": 79, "payCustomerName": "李师傅"'), pay('10', '20', ', "trxId": "B"')),
      [
        ['deposit', '平台订单号：ZO1 [复制]', '订金交易方式：-', '订金交易渠道：-', '订金交易金额：¥0.00', '订金交易时间：-', '订金支付交易单号：-', '订金交易单号：B', '备注信息：-'],
        ['final', '尾款交易方式：- [代付][代付信息]', '尾款交易渠道：-', '尾款交易金额：¥79.00', '尾款交易时间：-', '尾款支付交易单号：', '尾款交易单号：-'],
      ],
    ],
  ])('%s', (_, json, expected) => {
    expect(seen(cards(json))).toEqual(expected);
  });

  // cardIndex is 1 for the group-buy although its one payment is the final one: the deposit card
  // comes first even when no deposit was paid.
  it.each([
    ['an ordinary order', '{"paymentDTO": {"agentPayFlag": 1, "agentPayOrderCode": "DF1", "payTotalPrice": 30, "agentPayCustomer": {"customerName": "李师傅", "telephone": "135", "customerCode": "C3"}}, "order": {"orderTimes": {"payTime": "t"}}}', 0, ['李师傅', '135', 'C3', 'DF1', 't', '30']],
    ['a group-buy final payment', groupBuy(pay('20', '20', ', "agentPayFlag": 1, "agentPayOrderCode": "DF2", "amount": 79, "payTime": "t2", "payCustomerName": "王", "payCustomerPhone": "138", "payCustomerCode": "C9"')), 1, ['王', '138', 'C9', 'DF2', 't2', '79']],
  ])('the pay-for-others values of %s', (_, json, cardIndex, expected) => {
    // A card without a pay-for-others row makes this line throw, which fails the case.
    const others = cards(json)[cardIndex]!.rows.find((r) => r.others)!.others!;
    // The amount is turned into text so that a Decimal can be compared with a plain string. In the
    // first case, 30 can come only from paymentDTO, as the order there has no prices.
    expect([others.payerName, others.payerPhone, others.userNumber, others.orderCode, others.payTime, String(others.orderAmount)]).toEqual(expected);
  });
});

describe('the pay-for-others sheet', () => {
  // The first case passes an amount of 5 along with the refund code to prove that the code hides
  // it. The second leaves the amount out and expects ￥0.00 rather than a missing row.
  it.each([
    ['with a refund code: the payer and the refund only', { refundCode: 'RF1', orderAmount: 5 }, [['代付人姓名：', '李'], ['代付人手机：', '135'], ['用户编号：', 'C3'], ['退款单号：', 'RF1']]],
    ['without: amount, time and order code; no amount is ￥0.00', { orderCode: 'DF1', payTime: 't' }, [['代付人姓名：', '李'], ['代付人手机：', '135'], ['用户编号：', 'C3'], ['代付金额：', '￥0.00'], ['代付时间：', 't'], ['代付单号：', 'DF1']]],
  ])('%s', (_, values, expected) => {
    expect(othersPaymentRows('李', '135', 'C3', values)).toEqual(expected);
  });
});
