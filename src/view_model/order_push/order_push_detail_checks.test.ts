/*
 * Checks the rules a buyer's pushed order goes through: the verdict on each line, the countdown
 * text, the settle bar and breakdown figures, and the texts on the pusher's card. Small builders
 * make JSON that passes each rule by default, so a table row states just the part that differs.
 * Models come from fromJson as in a real reply, which also covers how wrongly typed values are
 * read. The checks write into the line they are given, so results are read from its fields
 * afterwards.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import { OrderPushDetailDataModel, OrderPushDetailModel, OrderPushProductModel } from '../../model/order_push/order_push_detail_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { barTotals, breakdownTotals, calculateTime, checkLine, pusherOrderNumber, pusherTotalText, receiverText } from './order_push_detail_checks';

/**
 * Passes the product checks: approved, not off the shelves, and 100 in stock. isOverStock "20"
 * makes the stock a limit; with "10" the stock is not looked at. quantityA 0 sets no minimum.
 */
const approved = { approvalStatus: '2', status: '10', kucun: 100, isOverStock: '20', quantityA: 0 };
/**
 * Rate 1, step 1 and least quantity 1 leave a unit without any restriction until a case overrides
 * one of them.
 */
const unit = (quantity: unknown, more: JsonMap = {}): JsonMap => ({ unit: '个', quantity, translateRate: 1, price: 10, eachTime: 1, miniQuantity: 1, ...more });
/**
 * A null product leaves the key out altogether, as in a reply without product state. `more` is
 * spread last and can replace the units, even with null.
 */
const line = (more: JsonMap = {}, product: JsonMap | null = approved): OrderPushProductModel =>
  OrderPushProductModel.fromJson({ productCode: 'P1', price: 10, units: [unit(2)], ...(product ? { product } : {}), ...more });

describe('the line checks', () => {
  // Each row gives the line, the ticked codes, the expected status, reason and two flags, then one
  // notice per unit. Over stock: 2 × 6 = 12 exceeds 10, and the check stops there, so the broken
  // step of 5 gets no notice. Off its step: 8 leaves 2 over a step of 6. For the minimum the
  // larger of 10 and 12 counts, so 11 falls short, while 1 × 12 just reaches it.
  it.each<[string, OrderPushProductModel, string[], [SelectStatus, string, boolean, boolean], string[]]>([
    ['an approved line in stock takes its tick', line(), ['P1'], [SelectStatus.selected, '', false, false], ['']],
    ['without a tick it starts unticked', line(), [], [SelectStatus.noSelect, '', false, false], ['']],
    ['without its product state it is invalid', line({}, null), ['P1'], [SelectStatus.forbidSelect, '已失效', false, false], ['']],
    ['off the shelves comes before out of stock', line({}, { ...approved, status: '20', kucun: 0 }), [], [SelectStatus.forbidSelect, '已下架', false, false], ['']],
    ['out of a limiting stock', line({}, { ...approved, kucun: 0 }), [], [SelectStatus.forbidSelect, '库存不足', false, false], ['']],
    ['sold beyond its stock passes', line({}, { ...approved, kucun: 0, isOverStock: '10' }), [], [SelectStatus.noSelect, '', false, false], ['']],
    ['over a limiting stock: its units are not checked', line({ units: [unit(2, { translateRate: 6, eachTime: 5 })] }, { ...approved, kucun: 10 }), ['P1'], [SelectStatus.forbidSelect, '', false, true], ['']],
    ['off its step', line({ units: [unit(8, { unit: '盒', eachTime: 6 })] }), ['P1'], [SelectStatus.forbidSelect, '', false, false], ['本单位需以6盒的倍数售']],
    ['on its step', line({ units: [unit(12, { eachTime: 6 })] }), ['P1'], [SelectStatus.selected, '', false, false], ['']],
    ['a step of 0 counts as 1', line({ units: [unit(3, { eachTime: 0 })] }), ['P1'], [SelectStatus.selected, '', false, false], ['']],
    ['under its least quantity', line({ units: [unit(3, { miniQuantity: 5 })] }), [], [SelectStatus.forbidSelect, '', false, false], ['本单位最低5个起售']],
    ['an empty unit says nothing, and the empty line is forbidden', line({ units: [unit(0, { miniQuantity: 5 })] }), ['P1'], [SelectStatus.forbidSelect, '', false, false], ['']],
    ['without units it is empty', line({ units: null }), ['P1'], [SelectStatus.forbidSelect, '', false, false], []],
    ['a quantity sent as text reads as none', line({ units: [unit('2')] }), ['P1'], [SelectStatus.forbidSelect, '', false, false], ['']],
    ['the larger minimum applies', line({ salesManQuantity: 12, units: [unit(11)] }, { ...approved, quantityA: 10 }), ['P1'], [SelectStatus.forbidSelect, '', true, false], ['']],
    ['a minimum reached', line({ salesManQuantity: 12, units: [unit(1, { translateRate: 12 })] }), ['P1'], [SelectStatus.selected, '', false, false], ['']],
  ])('%s', (_, l, ticks, [state, reason, under, exceeds], texts) => {
    checkLine(l, ticks);
    expect([l.selectStatus, l.invalidReason, l.underMinimum, l.exceedsStock]).toEqual([state, reason, under, exceeds]);
    expect((l.units ?? []).map((u) => u.errorText)).toEqual(texts);
  });

  // The verdict is written to the parsed line, not to the JSON behind it. Parsing the same JSON
  // again must therefore give an unticked line without reason or flags, although the first one was
  // forbidden for its lack of product state.
  it('every parse starts the client fields afresh', () => {
    const json = { productCode: 'P1', units: [unit(2)] };
    const first = OrderPushProductModel.fromJson(json);
    checkLine(first, []);
    expect(first.selectStatus).toBe(SelectStatus.forbidSelect);
    const again = OrderPushProductModel.fromJson(json);
    expect([again.selectStatus, again.invalidReason, again.underMinimum, again.exceedsStock]).toEqual([SelectStatus.noSelect, '', false, false]);
  });

  // A text where a number belongs becomes null instead of throwing, so one wrongly typed field
  // does not cost the whole reply.
  it('reads an orderStatus sent as text as absent and keeps the rest of the reply', () => {
    const push = OrderPushDetailModel.fromJson({ orderStatus: '30', orderPushCode: 'OP1' });
    expect([push.orderStatus, push.orderPushCode]).toEqual([null, 'OP1']);
  });
});

describe('calculateTime', () => {
  // Days appear only from 86400 seconds on: 309 is 5 × 60 + 9 and reads as a bare clock. Padding
  // to two digits never shortens, so 100 days keep three. Zero has its own wording instead of
  // 00:00:00.
  it.each([
    [0, '00天00时00分00秒'],
    [4, '00:00:04'],
    [309, '00:05:09'],
    [2 * 86400 + 11 * 3600 + 59 * 60 + 59, '02天11:59:59'],
    [86400 + 3600 + 61, '01天01:01:01'],
    [100 * 86400, '100天00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(calculateTime(seconds)).toBe(text);
  });
});

const reply = (lines: [SelectStatus, number, JsonMap[]][]): OrderPushDetailDataModel => {
  const data = OrderPushDetailDataModel.fromJson({ orderPush: { orderPushDetails: lines.map(([, price, units]) => ({ price, units })) } });
  // The status is a client field, so it is set after the parse, matched to its line by position.
  // checkLine is not run here, which keeps the totals apart from the line rules.
  data.orderPush!.orderPushDetails!.forEach((l, i) => (l.selectStatus = lines[i]![0]));
  return data;
};

describe('the settle bar and the breakdown', () => {
  const S = SelectStatus;
  // A forbidden line does not stand in the way of "all ticked", an unticked one does. 10 × 10 less
  // 12.5 gives 87.50; 2 less 12.5 would be negative and is held at 0. With no rate given, 3 pieces
  // at 3.3 make 9.90.
  it.each<[string, [SelectStatus, number, JsonMap[]][], string, string, boolean, boolean]>([
    ['nothing ticked', [[S.noSelect, 10, [unit(2)]]], '12.5', '0.00', true, false],
    ['a discount below the total', [[S.selected, 10, [unit(10)]], [S.forbidSelect, 5, [unit(1)]]], '12.5', '87.50', false, true],
    ['a discount above the total never goes below 0', [[S.selected, 1, [unit(2)]]], '12.5', '0.00', false, true],
    ['an absent rate counts 1', [[S.selected, 3.3, [{ quantity: 3 }]], [S.noSelect, 1, [unit(1)]]], '0', '9.90', false, false],
  ])('%s', (_, lines, coupon, payable, none, all) => {
    const t = barTotals(reply(lines), new Decimal(coupon), new Decimal(0));
    expect([t.payable.toFixed(2), t.noneTicked, t.allTicked]).toEqual([payable, none, all]);
  });

  // The first line holds 1 × 12 + 3 = 15 pieces at 2.5, so 37.50; the third adds 2 at 1. That
  // makes 39.50, 17 pieces and 2 kinds, with the unticked line left out.
  it('the breakdown counts the ticked lines in base units', () => {
    const b = breakdownTotals(reply([[S.selected, 2.5, [unit(1, { translateRate: 12 }), unit(3)]], [S.noSelect, 9, [unit(1)]], [S.selected, 1, [unit(2)]]]));
    expect([b.goodsTotal.toFixed(2), b.pieceCount.toString(), b.kindCount]).toEqual(['39.50', '17', 2]);
  });
});

describe("the pusher's texts", () => {
  // The pushed total is 2 × 12.345 = 24.69, as the second unit has no quantity and counts 0. It
  // differs from the 88.5 to be paid, so a case shows which of the two was used.
  const push = (more: JsonMap) =>
    OrderPushDetailModel.fromJson({ orderPushDetails: [{ units: [unit(2, { price: 12.345 }), { price: 1 }] }], payTotalPrice: 88.5, orderCode: 'ZO1', phone: '138', ...more });
  // Status 40 counts as waiting only while receiveTime is empty. Quotation type "10" hides the
  // total just during the wait, so the received order still shows 88.50. Logistics type "0"
  // replaces the total but leaves the order number, and an empty order code reads as null.
  it.each([
    ['waiting: the pushed total, estimated', { orderStatus: 30 }, '￥ 24.69(预计)', null],
    ['waiting at the buyer\'s prices', { orderStatus: 30, quotationType: '10' }, '-', null],
    ['closed before it was received', { orderStatus: 40, receiveTime: '' }, '￥ 24.69(预计)', null],
    ['received: the order and its total', { orderStatus: 10, receiveTime: '2026-12-20 10:00:00', quotationType: '10' }, '￥ 88.50', 'ZO1'],
    ['paid, without an order code', { orderStatus: 20, receiveTime: 'x', orderCode: '' }, '￥ 88.50', null],
    ['to be agreed', { orderStatus: 20, receiveTime: 'x', logisticsType: '0' }, '面议', 'ZO1'],
  ])('%s', (_, more, total, orderNumber) => {
    expect([pusherTotalText(push(more)), pusherOrderNumber(push(more))]).toEqual([total, orderNumber]);
  });

  it('names the receiver with the name in brackets only when there is one', () => {
    expect([receiverText(push({ customerName: '王' })), receiverText(push({}))]).toEqual(['138(王)', '138']);
  });
});
