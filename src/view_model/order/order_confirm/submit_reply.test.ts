/*
 * Checks the marks a refused submission leaves on order models, and which page follows a
 * submission. The functions under test change the orders they are given, so each case builds fresh
 * orders, runs one function and flattens the result with `marks` into a plain object. That object
 * is compared with `untouched` overlaid by the fields the case expects to change, so a table row
 * lists just the differences and an extra mark fails the test. Replies are built through the
 * models' `fromJson`, which puts the parsing of codes under test as well.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonMap } from '../../../model/json';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import { CartError, StoreOrderDTO, SubmitOrderReply } from '../../../model/order/submit_order_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { markGroupBuyRefusal } from './order_submit';
import { applyCartErrors, markFirstOrder, nextPageOf } from './submit_reply';

/**
 * The status given here is the one the fund starts with. An error that touches the fund moves it
 * to 10 or 30, so a start of 20 makes either change visible.
 */
const fund = (status: number) => ({ logisticsTypeCode: '10', paymentTypeCode: '90', specialFund: { fundId: 'F1', status } });
/**
 * Builds an order with lines P1 and P2 and a fund as its first payment method. Offering a fund is
 * not the same as choosing it: `applyError` looks at `selectPaymentMethod`, so the default '80'
 * leaves the fund alone and '90' lets 5001 and 5002 reach it.
 */
function order(cartId: string, paymentTypeCode = '80'): OrderConfirm {
  const o = OrderConfirm.fromJson({
    cartId,
    entries: [{ productCode: 'P1' }, { productCode: 'P2' }],
    delivery: { cartId, paymentMethods: [fund(20), { logisticsTypeCode: '10', paymentTypeCode: '80' }] },
  });
  o.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode });
  return o;
}
/**
 * `more` is spread last, so a case can add `supplierProductErrors` or replace one of the default
 * fields.
 */
const error = (cartId: string, errorTypeCode: string, more: JsonMap = {}) => CartError.fromJson({ cartId, errorTypeCode, errorTypeMsg: `错误${errorTypeCode}`, ...more });
/**
 * Reads the fund status from payment method 0, so the fund has to stay first in the list that
 * `order` builds.
 */
const marks = (o: OrderConfirm) => ({
  confirm: o.confirmType,
  select: o.selectStatus,
  fund: o.delivery?.paymentMethods?.[0]?.specialFund?.status,
  lines: (o.entries ?? []).map((l) => [l.errorMsg, l.unitNotExist]),
});
const untouched = { confirm: OrderConfirmType.ok, select: SelectStatus.selected, fund: 20, lines: [['', false], ['', false]] };
/**
 * P2 has two errors on purpose of the lookup: `find` stops at the first, so the line shows '单位不存在'
 * and its 4008 sets `unitNotExist`, while '第二条' must not appear. P1 has no entry and keeps its
 * empty message.
 */
const supplier = { supplierProductErrors: [{ productCode: 'P2', errorTypeCode: '4008', errorTypeMsg: '单位不存在' }, { productCode: 'P2', errorTypeCode: '4001', errorTypeMsg: '第二条' }] };

describe('a refused submission marks the orders its cart errors name', () => {
  it.each<[string, string, CartError[], object, string | null]>([
    ['5001 on a chosen fund disables the fund', '90', [error('A', '5001')], { fund: 10 }, null],
    ['5002 on a chosen fund: balance too low, still selectable', '90', [error('A', '5002')], { fund: 30 }, null],
    ['5002 with online payment leaves the fund', '80', [error('A', '5002')], {}, null],
    ['5005: no valid delivery or payment', '80', [error('A', '5005')], { confirm: OrderConfirmType.invalidPayOrDelivery, select: SelectStatus.forbidSelect }, null],
    ['5006: direct delivery disabled', '80', [error('A', '5006')], { confirm: OrderConfirmType.directDeliveryDisabled, select: SelectStatus.forbidSelect }, null],
    ['6005 sets the strip', '80', [error('A', '6005')], { select: SelectStatus.forbidSelect }, '错误6005'],
    ['supplier errors mark the lines; 4008 the unit', '80', [error('A', '4000', supplier)], { confirm: OrderConfirmType.productError, select: SelectStatus.forbidSelect, lines: [['', false], ['单位不存在', true]] }, '错误4000'],
    ['a code that is no number counts as a product error', '80', [error('A', 'x', supplier)], { confirm: OrderConfirmType.productError, select: SelectStatus.forbidSelect, lines: [['', false], ['单位不存在', true]] }, '错误x'],
    ['an unknown code without supplier errors changes nothing', '80', [error('A', '4000')], {}, null],
  ])('%s', (_, payment, errors, changed, strip) => {
    // Both orders get the same payment method, so in the fund rows B would change to 10 or 30 too
    // if an error naming A reached it.
    const [a, b] = [order('A', payment), order('B', payment)];
    // The strip is null for 5005 and 5006 although those errors carry a message; 6005 and the
    // supplier errors hand theirs back.
    expect(applyCartErrors([a, b], errors)).toBe(strip);
    expect(marks(a)).toEqual({ ...untouched, ...changed });
    expect(marks(b)).toEqual(untouched);
  });

  it.each([
    ['as text', '"5005"', '"4008"'],
    ['as numbers', '5005', '4008'],
    ['as written decimals', '5005.0', '4008.0'],
  ])('codes sent %s mark the same', (_, orderCode, lineCode) => {
    // The codes are spliced in as raw JSON text, so the three spellings reach the parser as
    // written. The order code is compared after `Number()`, but a line code is compared with the
    // string '4008', so 4008.0 marks the unit only if parsing has already turned it into exactly
    // that text.
    const refusal = parseJson(`{"recode":"6003","cartErrors":[{"cartId":"A","errorTypeCode":${orderCode}},{"cartId":"B","errorTypeCode":"4000","supplierProductErrors":[{"productCode":"P2","errorTypeCode":${lineCode}}]}]}`);
    const reply = SubmitOrderReply.fromJson(refusal);
    const [a, b] = [order('A'), order('B')];
    applyCartErrors([a, b], reply.cartErrors ?? []);
    expect([reply.recode, a.confirmType, b.entries?.[1]?.unitNotExist]).toEqual([6003, OrderConfirmType.invalidPayOrDelivery, true]);
  });

  it('an order without lines is left alone; another order\'s errors do not reach an order', () => {
    const empty = OrderConfirm.fromJson({ cartId: 'A', entries: [] });
    const b = order('B');
    // A is skipped for having no lines, even though two errors name it. B does take its 5001, but
    // with online payment chosen that sets `confirmType` to the ok it already had and leaves the
    // fund at 20.
    applyCartErrors([empty, b], [error('A', '5005'), error('B', '5001'), error('A', '4000', supplier)]);
    expect(empty.confirmType).toBe(OrderConfirmType.ok);
    expect(marks(b)).toEqual(untouched);
  });

  it.each([
    [6000, OrderConfirmType.noProduct],
    [6004, OrderConfirmType.invalidPayOrDelivery],
    [6001, OrderConfirmType.ok],
  ])('a refusal %i naming no cart marks the first order', (recode, confirm) => {
    const [a, b] = [order('A'), order('B')];
    markFirstOrder([a, b], recode);
    // A recode without its own reason, such as 6001, still forbids selecting the first order; only
    // `confirmType` stays ok.
    expect([a.confirmType, a.selectStatus, b.selectStatus]).toEqual([confirm, SelectStatus.forbidSelect, SelectStatus.selected]);
  });
});

describe('a refused group-buy', () => {
  // The columns are the recode, the changed marks, the first line's message, the error text and
  // the dialog. The same '不足' lands on the line for 6006 and 6007 but comes back as error text for
  // 6000 and 6005; 5000 uses it nowhere.
  it.each<[number, object, string, string | null, string | null]>([
    [6006, { confirm: OrderConfirmType.productError, select: SelectStatus.forbidSelect }, '不足', null, 'toCart'],
    [6007, { confirm: OrderConfirmType.productError }, '不足', null, null],
    [6000, { select: SelectStatus.forbidSelect }, '', '不足', 'back'],
    [6005, { select: SelectStatus.forbidSelect }, '', '不足', 'back'],
    [5000, {}, '', null, null],
  ])('%i', (recode, changed, lineMsg, strip, dialog) => {
    const o = order('A');
    expect(markGroupBuyRefusal(o, recode, '不足')).toEqual({ errorText: strip, dialog });
    // `lines` is written after `changed`, and the second line is expected to stay blank whatever
    // the recode.
    expect(marks(o)).toEqual({ ...untouched, ...changed, lines: [[lineMsg, false], ['', false]] });
  });
});

describe('the page after a submission', () => {
  const dto = (code: string, orderStatus: number) => StoreOrderDTO.fromJson({ storePurchaseOrderCode: code, orderStatus });
  // Status 16 marks an order as waiting, and the first such order wins: S2 in the first row
  // because S1 has 20, S1 in the second because both wait. `selfPay` decides between the two
  // paying pages and has no effect once no order is waiting.
  it.each<[string, StoreOrderDTO[], boolean, ReturnType<typeof nextPageOf>]>([
    ['an order waiting for payment, paying himself', [dto('S1', 20), dto('S2', 16)], true, { page: 'OrderToPayView', orderCode: 'S2' }],
    ['an order waiting for payment, someone else pays', [dto('S1', 16), dto('S2', 16)], false, { page: 'FindSomeonePaidView', orderCode: 'S1' }],
    ['none waiting', [dto('S1', 20), dto('S2', 30)], true, { page: 'PayResultView', orderCode: 'S1' }],
    ['none waiting, someone else pays', [dto('S1', 20)], false, { page: 'PayResultView', orderCode: 'S1' }],
    ['no orders', [], true, null],
  ])('%s', (_, orders, selfPay, page) => {
    expect(nextPageOf(orders, selfPay)).toEqual(page);
  });
});
