/*
 * Checks the functions that turn an agent payment record into what the list and detail pages show,
 * and those that choose the next step after a payment or a return to the app. Records are built
 * from JSON through the real models, so the models' handling of absent fields is tested along with
 * the texts. Nothing is rendered or requested: a kind and a record go in, and plain rows, headers,
 * bars or steps come out. Most cases are tables that vary the kind, the payment status and the
 * payment method.
 */
import { describe, expect, it } from 'vitest';
import { PayForItemModel } from '../../model/order/agent_pay_model';
import { PageShareAgentPayVo } from '../../model/order/base_pay_for_detail_model';
import { PaymentResultType } from '../../tools/manager/pay_manager';
import { detailBar, detailClosing, detailGoods, detailHeader, detailInfoRows, listCard, listPayOpensResult, searchHint, tabQuery } from './agent_pay_list';
import { detailPayStep, resumeStep } from './agent_pay_outcomes';
import { BasePayForType } from './agent_pay_view_model';

/**
 * The kind decides which person and which number a card names: `me` shows the payer, `others` the
 * one who ordered, and `othersRefund` the refund or return.
 */
const { me, others, othersRefund, share } = BasePayForType;
/**
 * The fields of `j` are spread last and so override the defaults. What a row leaves out stays
 * absent in the JSON: without `visitTimes` the card shows 0 visits, and without `supportPayOnLine`
 * the order counts as payable online.
 */
const item = (j: Record<string, unknown>) => PayForItemModel.fromJson({ orderCode: 'ZO1', merchantName: '鑫达', customerName: '王', customerPhone: '138', payCustomerName: '李', payCustomerPhone: '139', amount: 100, ...j });
/**
 * The detail counterpart of `item`. Its customer code "C1" marks the requester, against whom the
 * bottom bar cases compare the current user.
 */
const record = (j: Record<string, unknown>) => PageShareAgentPayVo.fromJson({ orderCode: 'ZO1', merchantName: '鑫达', customerCode: 'C1', customerName: '王', customerPhone: '138', amount: 100, ...j });

/** A card as text: label value note [tag] {copy} <visits>. */
const shown = (rows: { label: string; value: string; note?: string; tag?: { text: string }; copy?: string; visits?: number }[]) =>
  rows.map((r) => `${r.label}${r.value}${r.note ?? ''}${r.tag ? `[${r.tag.text}]` : ''}${r.copy !== undefined ? `{${r.copy}}` : ''}${r.visits !== undefined ? `<${r.visits}>` : ''}`);

describe('list cards by kind and state', () => {
  // With a payment method given, the amount due comes from `payAmount` and not from the total of
  // 100: method "20" with 60.5 shows ￥60.50 marked as the final payment, method "10" with 30 shows
  // ￥30.00 marked as the deposit.
  it.each([
    ['me unpaid whole', me, { status: '10', visitTimes: 4 }, ['订单编号：ZO1{ZO1}<4>', '应付金额：￥100.00[未付款]', '代付人：-', '支付时间：-'], { self: true }],
    ['me unpaid offline', me, { status: '10', supportPayOnLine: '0' }, ['订单编号：ZO1{ZO1}<0>', '应付金额：￥100.00[未付款]', '代付人：-', '支付时间：-'], { self: false }],
    ['me paid final', me, { status: '20', payMethod: '20', payAmount: 60.5, payTime: 'T' }, ['订单编号：ZO1{ZO1}<0>', '应付金额：￥60.50（尾款）[已付款]', '代付人：李（139）{李（139）}', '支付时间：T'], null],
    ['others deposit', others, { status: '20', payMethod: '10', payAmount: 30 }, ['订单编号：ZO1{ZO1}', '应付金额￥30.00（订金）[已付款]', '下单人：王（138）{王（138）}'], null],
    ['refund unshipped', othersRefund, { refundReasonType: '10', refundPrice: 12.3, refundCode: 'R1' }, ['订单编号：ZO1{ZO1}', '退款金额：￥12.30[已退款]', '退款单号：R1{R1}'], null],
    ['refund by return', othersRefund, { refundReasonType: '50', returnOrderCode: 'RO1', refundCode: 'R1' }, ['退货单号：RO1{RO1}', '退款金额：￥0.00[已退款]'], null],
  ])('%s', (_, kind, json, rows, buttons) => {
    const card = listCard(kind, item(json));
    // Demands that the listed rows are present, but ignores their order and any further rows. The
    // buttons below are compared in full.
    expect(shown(card.rows)).toEqual(expect.arrayContaining(rows));
    expect(card.buttons).toEqual(buttons);
  });

  it('the order total and the amount due differ for a part payment', () => {
    // Picks the third and fourth rows, so this case also fixes their position: the total from
    // `amount` comes first, then the part due now from `payAmount`.
    expect(shown(listCard(me, item({ status: '10', payMethod: '10', payAmount: 30 })).rows).slice(2, 4)).toEqual(['订单总价：￥100.00', '应付金额：￥30.00（订金）[未付款]']);
  });
});

describe('tabs, search hint', () => {
  // A tab fills the status or the refund reason, never both. The tab for all orders and an empty
  // name leave both filters blank.
  it.each([
    ['全部订单', '', ''],
    ['未支付', '10', ''],
    ['已支付', '20', ''],
    ['未发商品退款', '', '10'],
    ['退货单退款', '', '50'],
    ['', '', ''],
  ])('tab %s asks status %s and refund reason %s', (tab, status, refundReasonType) => {
    expect(tabQuery(tab)).toEqual({ status, refundReasonType });
  });

  // The hints differ in the person searched for and in the last number, which is a refund number
  // for refunds and a payment number otherwise.
  it.each([
    [me, '搜索订单号/店铺信息/代付人信息/代付单号'],
    [others, '搜索订单号/店铺信息/下单人信息/代付单号'],
    [othersRefund, '搜索订单号/店铺信息/下单人信息/退款单号'],
  ])('%s hint', (kind, hint) => expect(searchHint(kind)).toBe(hint));
});

describe('detail sections by kind and state', () => {
  // Closing time and pending state appear for an unpaid shared request and are gone once it is
  // paid. A return without a `refundPrice` shows 0.00 and does not fall back to the order's 100.
  // Here the deposit mark belongs to the label, not to the note.
  it.each([
    ['share unpaid', share, { status: '10', toPayCloseTime: 'X' }, { label: '应付金额', pending: true, tag: null, amount: '100.00', note: '', closeTime: 'X' }],
    ['share paid', share, { status: '20' }, { label: '应付金额', pending: false, tag: { text: '已付款', tone: 'paid' }, amount: '100.00', note: '', closeTime: null }],
    ['me deposit', me, { status: '10', payMethod: '10', payAmount: 40 }, { label: '应付金额（订金）', pending: false, tag: { text: '未付款', tone: 'unpaid' }, amount: '40.00', note: '', closeTime: null }],
    ['refund unshipped', othersRefund, { status: '20', refundReasonType: '10', refundPrice: 9 }, { label: '未发商品退款', pending: false, tag: { text: '已付款', tone: 'paid' }, amount: '9.00', note: '提示：退款按支付时原路返回', closeTime: null }],
    ['refund by return', othersRefund, { status: '20', refundReasonType: '50' }, { label: '退货单退款', pending: false, tag: { text: '已付款', tone: 'paid' }, amount: '0.00', note: '提示：退款按支付时原路返回', closeTime: null }],
  ])('header: %s', (_, kind, json, header) => expect(detailHeader(kind, record(json))).toEqual(header));

  // For `me` the payer stays "-" until the order is paid, and the name with the phone then becomes
  // a text to copy.
  it.each([
    ['me unpaid', me, { status: '10', visitTimes: 2 }, ['订单编号：ZO1{ZO1}<2>', '代付人：-']],
    ['me paid', me, { status: '20', payCustomerName: '李', payCustomerPhone: '139' }, ['代付人：李（139）{李（139）}']],
    ['others', others, { status: '20' }, ['订单编号：ZO1{ZO1}', '下单人：王（138）{王（138）}', '支付人：（）']],
    ['share', share, { status: '10' }, ['订单编号：ZO1{ZO1}', '下单人：王（138）{王（138）}']],
    ['refund unshipped', othersRefund, { refundReasonType: '10', refundCode: 'R1' }, ['订单编号：ZO1{ZO1}', '退款单号：R1{R1}']],
    ['refund by return', othersRefund, { refundReasonType: '50', returnOrderCode: 'RO1' }, ['退货单号RO1{RO1}']],
  ])('information card: %s', (_, kind, json, rows) => expect(shown(detailInfoRows(kind, record(json)))).toEqual(expect.arrayContaining(rows)));

  // The two prices differ on purpose, so the subtotal tells which one was used: 3 × 10 = 30.00 for
  // an order, 3 × 8 = 24.00 for a return.
  const line = { price: 8, originalPrice: 10, orderQuantity: 3, measureUnit: '个', productCode: 'P1', productName: '合页' };
  // The heading counts two things: the kinds are the number of lines, here 1, and the pieces come
  // from `totalProductNum`, here 3. A record without lines still gets a card, with zeros.
  it.each([
    [me, { storeOrderDetails: [line], totalProductNum: 3 }, '订单商品 (1种商品共3件）', ['30.00']],
    [share, { storeOrderDetails: [line], totalProductNum: 3 }, '订单商品 (1种商品共3件）', ['30.00']],
    [othersRefund, { refundReasonType: '50', storeOrderDetails: [line], totalProductNum: 3 }, '退货商品 (1种商品共3件）', ['24.00']],
    [others, {}, '订单商品 (0种商品共0件）', []],
  ])('goods card of %s', (kind, json, heading, subtotals) => {
    const goods = detailGoods(kind, record(json));
    expect([goods?.heading, goods?.lines.map((l) => l.subtotal)]).toEqual([heading, subtotals]);
  });

  // The record does carry a line, so the null comes from the refund reason and not from missing
  // goods.
  it('a refund of goods not yet shipped has no goods card', () => {
    expect(detailGoods(othersRefund, record({ refundReasonType: '10', storeOrderDetails: [line] }))).toBeNull();
  });

  // A refund closes with its transaction number and the refunded sum, an own order with the coupon
  // deduction and the total.
  it.each([
    [othersRefund, { trxid: 'T9', refundPrice: 5 }, ['交易单号：T9{T9}', '交易金额：¥ 5.00']],
    [me, { couponPreferentialPrice: 2.5, orderTotalPrice: 97.5 }, ['券优惠：-¥ 2.50', '订单总价：¥ 97.50']],
  ])('closing card of %s', (kind, json, rows) => expect(shown(detailClosing(kind, record(json)))).toEqual(expect.arrayContaining(rows)));

  // The fourth value is the code of the current user. "C2" is a friend who may pay, "C1" is the
  // requester, who gets no bar on a shared page, and an empty code is treated like a friend's.
  it.each([
    ['share unpaid, a friend', share, { status: '10' }, 'C2', { kind: 'share', text: '帮好友付款（￥100.00）' }],
    ['share deposit', share, { status: '10', payMethod: '10', payAmount: 30 }, 'C2', { kind: 'share', text: '帮好友付款（ 订金 ￥30.00）' }],
    ['share final', share, { status: '10', payMethod: '20', payAmount: 70 }, '', { kind: 'share', text: '帮好友付款（ 尾款 ￥70.00）' }],
    ['share, its own requester', share, { status: '10' }, 'C1', null],
    ['share paid', share, { status: '20' }, 'C2', null],
    ['me unpaid', me, { status: '10' }, 'C1', { kind: 'me', self: true }],
    ['me unpaid offline', me, { status: '10', supportPayOnLine: '0' }, 'C1', { kind: 'me', self: false }],
    ['me paid', me, { status: '20' }, 'C1', null],
    ['others', others, { status: '10' }, 'C1', null],
  ])('bottom bar: %s', (_, kind, json, user, bar) => expect(detailBar(kind, record(json), user)).toEqual(bar));
});

describe('what follows a payment and a return to the app', () => {
  const R = PaymentResultType;
  // A shared payment passes the order code on after a success, and an empty code when the payment
  // did not go through. An own payment reloads or closes with "refresh" instead, depending on how
  // it ended.
  it.each([
    [me, R.succeed, { do: 'payResult' }],
    [me, R.storeCloseOnlinePay, { do: 'reload' }],
    [me, R.noValidPayment, { do: 'reload' }],
    [me, R.fail, { do: 'close', result: 'refresh' }],
    [share, R.succeed, { do: 'forOthersResult', code: 'ZO1' }],
    [share, R.orderPaidByOthersStatusHasChanged, { do: 'forOthersResult', code: '' }],
    [share, R.storeCloseOnlinePay, { do: 'forOthersResult', code: '' }],
  ])('detail pay of %s ending in %s', (kind, result, step) => expect(detailPayStep(kind, result, 'ZO1')).toEqual(step));

  // `tapped` changes the reaction to the same answer. A failed check after a tap raises an alert
  // whose acknowledgement carries the next step; without a tap, `share` goes to its result page
  // directly and `me` shows a tip. A paid status moves on in the tapped rows, while an unpaid or
  // missing status stays.
  it.each([
    ['share, failed, tapped', share, true, { ok: false, msg: 'm' }, { do: 'alert', msg: 'm', ack: { do: 'forOthersResult', code: '' } }],
    ['me, failed, tapped', me, true, { ok: false, msg: 'm' }, { do: 'alert', msg: 'm', ack: { do: 'close', result: 'refresh' } }],
    ['share, failed, not tapped', share, false, { ok: false, msg: 'm' }, { do: 'forOthersResult', code: '' }],
    ['me, failed, not tapped', me, false, { ok: false, msg: 'm' }, { do: 'tips', msg: 'm' }],
    ['share, paid, tapped', share, true, { ok: true, status: '20' }, { do: 'forOthersResult', code: 'ZO1' }],
    ['me, paid, tapped', me, true, { ok: true, status: '20' }, { do: 'payResult' }],
    ['share, unpaid, tapped', share, true, { ok: true, status: '10' }, { do: 'stay' }],
    ['share, paid, not tapped', share, false, { ok: true, status: '20' }, { do: 'stay' }],
    ['me, no record, tapped', me, true, { ok: true, status: null }, { do: 'stay' }],
  ] as const)('resume: %s', (_, kind, tapped, answer, step) => expect(resumeStep(kind, tapped, answer, 'ZO1')).toEqual(step));

  // Takes its cases from the enum itself, so a result added there is covered without a new row and
  // is expected not to open the result page.
  it.each(Object.values(R))('a list payment ending in %s reloads; only success opens the result page', (result) => {
    expect(listPayOpensResult(result)).toBe(result === R.succeed);
  });
});
