/*
 * Checks the bar's rules through tables. In the first suite each row builds its documents from
 * JSON-like fields, derives the operation list with `bottomBarOperations`, then passes that list
 * to `bottomBarButtons`, so the full list and the folded labels are asserted in one pass. The
 * second suite feeds hand-written lists to `moreSheet`, which keeps it independent of how orders
 * and notes produce their lists. The builders start from empty documents and spread overrides
 * last, so a row states just what differs from an ordinary case.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { OrderOperationType as Op } from '../../../model/order/order_operation_type';
import { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { bottomBarButtons, bottomBarOperations, finalPaymentStarted, moreSheet, showsContact, type BottomBarDocuments } from './order_detail_bottom_bar_rules';

/**
 * A function rather than a constant, so every case gets its own model instances. The kind defaults
 * to a main order; rows about notes, returns, plans and inner orders replace it together with the
 * one document that kind reads.
 */
const empty = (): BottomBarDocuments => ({
  kind: OrderDetailType.main,
  plan: new FactoryDeliveryPlanDetailModel(),
  detail: new OrderDetailModel(),
  delivery: new DeliveryOrderDetailVo(),
  returnOrder: new ReturnOrder(),
});

/**
 * Loose on purpose: rows pass null or leave keys out to exercise the defaults the rules apply to
 * absent values.
 */
type Json = Record<string, unknown>;

/** A main order; `order`, `prices` and `payment` add keys to an ordinary unpaid order of total 100. */
const main = (order: Json, { prices = {}, payment = {} }: { prices?: Json; payment?: Json } = {}): BottomBarDocuments => ({
  ...empty(),
  detail: OrderDetailModel.fromJson({
    paymentDTO: { paymentType: '80', payTotalPrice: 100, ...payment },
    order: { orderType: '10', orderPrices: { orderTotalPrice: 100, ...prices }, ...order },
  }),
});

/**
 * One payment record whose status decides the group-buy branch: the rows expect '10' to read as an
 * unpaid deposit and '20' as a paid one.
 */
const deposit = (status: string) => ({ groupBookPays: [{ payMethod: '10', paymentStatus: status, amount: 30 }] });
/**
 * The final payment starts at 1500, so a server time of 2000 counts as started and 1000 does not.
 * `order` is spread last, which lets a row add `supportPayOnLine` without rebuilding the group-buy
 * fields.
 */
const groupBuy = (depositStatus: string, started: boolean, order: Json = {}) =>
  main({ orderStatus: 16, orderType: '40', groupBook: { ...deposit(depositStatus), systemTimeStamp: started ? 2000 : 1000, groupBookCycle: { finalPayStartTimeStamp: 1500 } }, ...order });
/**
 * Sets the id both on the order and in the record, although the record's own id wins when a record
 * exists. The row without `invoiceId` shows that the record alone is enough.
 */
const pendingInvoice = { invoiceId: 'I1', invoice: { id: 'I1', dealStatus: '10' } };
/**
 * A processed invoice yields neither an apply nor a cancel entry, so rows about receipt or credit
 * use it to keep invoice operations out of their expected lists.
 */
const doneInvoice = { invoiceId: 'I1', invoice: { id: 'I1', dealStatus: '20' } };
/**
 * Baseline of a status 20 order: nothing delivered, 50 still undelivered and receipt allowed.
 * Unchanged, it therefore offers the message edit, the stop request and the receipt; each override
 * switches one of those conditions.
 */
const delivering = (order: Json, prices: Json = {}, payment: Json = {}) =>
  main({ orderStatus: 20, confirmReceiveFlag: '1', ...order }, { prices: { driverGoodsPrice: 0, neverDriverGoodsPrice: 50, ...prices }, payment });
/**
 * The order detail stays empty here, so `finalPaymentStarted` compares 0 with 0 and returns false
 * for notes.
 */
const note = (fields: Json): BottomBarDocuments => ({ ...empty(), kind: OrderDetailType.delivery, delivery: DeliveryOrderDetailVo.fromJson(fields) });

// The two expected columns differ for two reasons: some operations have no button, and folding
// keeps just the last button. Folding is measured on the operation list, not on the buttons: the
// offline group-buy before its final payment has two operations but one button, and still gets no
// 更多.
describe('the bottom bar of an order detail', () => {
  // [case, documents, operation list, buttons shown (labels, "更多" first when folded)]
  const rows: Array<[string, BottomBarDocuments, Op[], string[]]> = [
    ['15: confirm and message; one button, no 更多', main({ orderStatus: 15 }), [Op.toConfirmed, Op.modifyMessage], ['去确认']],
    ['14 without an invoice', main({ orderStatus: 14 }), [Op.close, Op.modifyMessage, Op.invoiceApply, Op.buyAgain], ['更多', '再次购买']],
    ['14 with a pending invoice', main({ orderStatus: 14, ...pendingInvoice }), [Op.close, Op.modifyMessage, Op.invoiceCancel, Op.buyAgain], ['更多', '再次购买']],
    ['14 with a pending invoice record and no invoiceId', main({ orderStatus: 14, invoice: { id: 'I1', dealStatus: '10' } }), [Op.close, Op.modifyMessage, Op.invoiceCancel, Op.buyAgain], ['更多', '再次购买']],
    ['14 with a processed invoice', main({ orderStatus: 14, ...doneInvoice }), [Op.close, Op.modifyMessage, Op.buyAgain], ['更多', '再次购买']],
    ['16 ordinary', main({ orderStatus: 16 }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay, Op.pay], ['更多', '去支付']],
    ['16 ordinary paying 0', main({ orderStatus: 16 }, { payment: { payTotalPrice: 0 } }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.pay], ['更多', '去支付']],
    ['16 ordinary without a pay total', main({ orderStatus: 16 }, { payment: { payTotalPrice: null } }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay, Op.pay], ['更多', '去支付']],
    ['16 offline', main({ orderStatus: 16, supportPayOnLine: '0' }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay], ['更多', '找人代付']],
    ['16 pushed', main({ orderStatus: 16, orderType: '50' }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.pay], ['更多', '去支付']],
    [
      '16 direct, offline, paying 0, processed invoice: 关闭订单 beside 更多',
      main({ orderStatus: 16, orderType: '20', supportPayOnLine: '0', ...doneInvoice }, { payment: { payTotalPrice: 0 } }),
      [Op.close, Op.modifyMessage, Op.orderPush],
      ['更多', '关闭订单'],
    ],
    ['group-buy, deposit unpaid', groupBuy('10', true), [Op.close, Op.depositFindSomeoneToPay, Op.payDeposit], ['更多', '付订金']],
    ['group-buy, deposit paid, final not started', groupBuy('20', false), [Op.applyStopDelivery, Op.invalidFinalPaymentFindSomeoneToPay, Op.payFinalPayment], ['更多', '付尾款']],
    ['group-buy, deposit paid, final started', groupBuy('20', true), [Op.applyStopDelivery, Op.finalPaymentFindSomeoneToPay, Op.payFinalPayment], ['更多', '付尾款']],
    ['group-buy offline, final started', groupBuy('20', true, { supportPayOnLine: '0' }), [Op.applyStopDelivery, Op.finalPaymentFindSomeoneToPay], ['申请终止发货', '找人代付']],
    ['group-buy offline, final not started', groupBuy('20', false, { supportPayOnLine: '0' }), [Op.applyStopDelivery, Op.invalidFinalPaymentFindSomeoneToPay], ['申请终止发货']],
    ['20, nothing delivered yet', delivering({}), [Op.modifyMessage, Op.invoiceApply, Op.applyStopDelivery, Op.buyAgain, Op.receive], ['更多', '确认收货']],
    ['20, stop applied, all delivered', delivering({ applyStopDelivery: '1' }, { driverGoodsPrice: 50, neverDriverGoodsPrice: 0 }), [Op.invoiceApply, Op.buyAgain, Op.receive], ['更多', '确认收货']],
    ['20 without prices: undelivered and delivered count 0', main({ orderStatus: 20, confirmReceiveFlag: '1' }, { prices: { orderTotalPrice: null } }), [Op.modifyMessage, Op.invoiceApply, Op.buyAgain, Op.receive], ['更多', '确认收货']],
    ['20 receipt not allowed (flag missing)', delivering({ confirmReceiveFlag: null, ...doneInvoice }), [Op.modifyMessage, Op.applyStopDelivery, Op.buyAgain], ['更多', '再次购买']],
    ['20 credit with unpaid delivered goods', delivering({ ...doneInvoice }, { driverGoodsPrice: 80, payedPrice: 30 }, { paymentType: '120' }), [Op.applyStopDelivery, Op.buyAgain, Op.cashOnDeliver], ['更多', '货到付款']],
    ['20 credit fully paid', delivering({ ...doneInvoice }, { driverGoodsPrice: 80, payedPrice: 80 }, { paymentType: '120' }), [Op.applyStopDelivery, Op.buyAgain], ['申请终止发货', '再次购买']],
    ['20 direct: no buy again, no receipt', delivering({ orderType: '20', ...doneInvoice }, { driverGoodsPrice: 10 }), [Op.applyStopDelivery], ['申请终止发货']],
    ['40 credit with unpaid delivered goods', main({ orderStatus: 40 }, { prices: { driverGoodsPrice: 80, payedPrice: 30 }, payment: { paymentType: '120' } }), [Op.buyAgain, Op.cashOnDeliver], ['再次购买', '货到付款']],
    ['40', main({ orderStatus: 40 }), [Op.buyAgain], ['再次购买']],
    ['30', main({ orderStatus: 30 }), [Op.buyAgain], ['再次购买']],
    ['0 group-buy', main({ orderStatus: 0, orderType: '40' }), [], []],
    ['status missing counts 0', main({}), [Op.buyAgain], ['再次购买']],
    ['no order record', empty(), [], []],
    ['note 30', note({ deliveryStatus: 30, paymentType: '80' }), [Op.receive], ['确认收货']],
    ['note 30 on credit terms', note({ deliveryStatus: 30, creditPayFlag: true }), [Op.cashOnDeliver], ['货到付款']],
    ['note 30, credit, return allowed', note({ deliveryStatus: 30, paymentType: '120', creditPayStatus: '10', creditPayFlag: true }), [Op.applyRefund, Op.cashOnDeliver], ['申请退货', '货到付款']],
    ['note 40 credit', note({ deliveryStatus: 40, paymentType: '120', creditPayStatus: '10', creditPayFlag: true }), [Op.cashOnDeliver], ['货到付款']],
    ['note 40', note({ deliveryStatus: 40 }), [], []],
    ['note without a status', note({}), [], []],
    ['return that can be given up', { ...empty(), kind: OrderDetailType.returned, returnOrder: ReturnOrder.fromJson({ closeFlag: true }) }, [Op.cancelReturn], ['取消退货']],
    ['return without closeFlag', { ...empty(), kind: OrderDetailType.returned }, [], []],
    ['plan at 10', { ...empty(), kind: OrderDetailType.factoryDeliveryPlan, plan: FactoryDeliveryPlanDetailModel.fromJson({ planStatus: '10' }) }, [Op.closeDirectPlan, Op.reBuildDirectPlan], ['再建计划']],
    ['plan at 20', { ...empty(), kind: OrderDetailType.factoryDeliveryPlan, plan: FactoryDeliveryPlanDetailModel.fromJson({ planStatus: '20' }) }, [Op.reBuildDirectPlan], ['再建计划']],
    ['deal order', { ...main({ orderStatus: 40 }), kind: OrderDetailType.inner }, [], []],
  ];

  // The first column serves as the test's title, so a failing case is reported by its description.
  it.each(rows)('%s', (_, docs, list, shown) => {
    const ops = bottomBarOperations(docs);
    // Compares order as well as membership, because order has visible effects: the last operation
    // with a button is the one that stays on the bar once the list is folded.
    expect(ops).toEqual(list);
    // The started flag is taken from the same documents as the list. It changes the look and the
    // enabled state of 付尾款 but no label, so the labels below hold either way.
    const { buttons, more } = bottomBarButtons(ops, finalPaymentStarted(docs.detail));
    // 更多 is not a member of `buttons`; it is a separate flag, put in front here to match the order
    // written in the table.
    expect([...(more ? ['更多'] : []), ...buttons.map((b) => b.label)]).toEqual(shown);
  });

  // Keeps the operation fixed and changes the flag alone. The button must stay present in both
  // states, since the pale one still shows the buyer what comes next.
  it('draws 付尾款 pale and inert before the final payment starts, primary after', () => {
    const look = (started: boolean) => bottomBarButtons([Op.payFinalPayment], started).buttons.map((b) => [b.look, b.enabled]);
    expect([look(false), look(true)]).toEqual([[['pale', false]], [['primary', true]]]);
  });

  it('gives the long labels their own width', () => {
    // Two operations are the most that stay unfolded. With a third, `bottomBarButtons` would
    // return the last button alone and the first width could not be checked.
    const wide = bottomBarButtons([Op.applyStopDelivery, Op.invoiceCancel], true).buttons.map((b) => b.wide);
    expect([wide, bottomBarButtons([Op.cancelReturn], true).buttons[0]?.wide]).toEqual([[true, true], true]);
  });

  // Either source is enough: a non-empty contact list, or `onlineChat` equal to '10'. The empty
  // list proves that the presence of a contact record does not count by itself, and the empty
  // store that absent fields read as nothing.
  it.each([
    ['contacts', { contact: { contacts: [{ telephone: '1' }] } }, true],
    ['online chat only', { onlineChat: '10' }, true],
    ['an empty contact list and chat off', { onlineChat: '20', contact: { contacts: [] } }, false],
    ['nothing', {}, false],
  ])('shows 联系平台 for a store with %s: %s', (_, json, shown) => {
    expect(showsContact(StoreContactDataModel.fromJson(json))).toBe(shown);
  });
});

// These lists are the unfolded ones that `bottomBarOperations` returns, not the buttons; the sheet
// needs the operations that folding took off the bar.
describe('the 更多 sheet', () => {
  // Two rows share this array, so they also depend on `moreSheet` working on a copy. If it edited
  // its argument, the first row would leave 订单小程序码 in the list and take 去支付 out before the second
  // row ran.
  const ordinary16 = [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay, Op.pay];
  // [case, list, push allowed, mini-program code, rows top to bottom, greyed]
  const rows: Array<[string, Op[], boolean, boolean, string[], string[]]> = [
    ['16, push and code', ordinary16, true, true, ['找人代付', '再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单', '订单小程序码'], []],
    ['16, neither', ordinary16, false, false, ['找人代付', '再次购买', '开票申请', '修改订单留言', '关闭订单'], []],
    ['14 with a code', [Op.close, Op.modifyMessage, Op.invoiceApply, Op.buyAgain], false, true, ['开票申请', '修改订单留言', '关闭订单', '订单小程序码'], []],
    ['group-buy before the final payment', [Op.applyStopDelivery, Op.invalidFinalPaymentFindSomeoneToPay, Op.payFinalPayment], false, false, ['找人代付', '申请终止发货'], ['找人代付']],
    ['16 direct offline: 关闭订单 beside 更多 stays out', [Op.close, Op.modifyMessage, Op.orderPush], true, false, ['订单推送', '修改订单留言'], []],
    ['the same without push', [Op.close, Op.modifyMessage, Op.orderPush], false, false, ['修改订单留言'], []],
    ['a code already listed is not added twice', [Op.distributionQR, Op.close, Op.modifyMessage, Op.buyAgain], false, true, ['修改订单留言', '关闭订单', '订单小程序码'], []],
  ];

  it.each(rows)('%s', (_, list, push, code, texts, greyed) => {
    // The push answer and the mini-program code are passed separately because neither follows from
    // the list: 订单推送 can be listed and still be withheld, and the code can be added to a list that
    // lacks it.
    const sheet = moreSheet(list, push, code);
    // Greyed entries are compared as texts, the form in which the sheet reports them, and they
    // remain among the rows instead of being removed.
    expect([sheet.texts, sheet.invalidItems]).toEqual([texts, greyed]);
  });

  // A label cannot identify the operation, since several members share 找人代付. A chosen row has to
  // be resolved through `rows` by its index.
  it('maps each row back to its member', () => {
    // The code goes to the front, giving code, close, deposit helper, pay deposit. The last one
    // has the button beside 更多 and drops out; reversing the other three gives the order expected
    // below.
    const sheet = moreSheet([Op.close, Op.depositFindSomeoneToPay, Op.payDeposit], false, true);
    expect(sheet.rows).toEqual([Op.depositFindSomeoneToPay, Op.close, Op.distributionQR]);
    // Same label as the deposit case but another member, which shows that the row keeps the
    // operation that was listed.
    expect(moreSheet([Op.applyStopDelivery, Op.finalPaymentFindSomeoneToPay, Op.payFinalPayment], false, false).rows[0]).toBe(Op.finalPaymentFindSomeoneToPay);
  });
});
