/*
 * Pins down what a card offers the buyer, in two stages. orderOperations gives the full ordered
 * list for a record, and foldedRow reduces that list to at most two buttons plus a flag for 更多 in
 * the cases here. The tables feed both stages with records built from small JSON objects or
 * constructors, and the last test checks the online-payment notice separately.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { FactoryDeliveryPlanListModel } from '../../../model/direct/factory_delivery_plans_model';
import { DeliveryOrder } from '../../../model/order/delivery_order_list_model';
import { InnerOrder } from '../../../model/order/inner_order_list_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { Order } from '../../../model/order/order_list_model';
import { OrderOperationType as Op } from '../../../model/order/order_operation_type';
import { ReturnOrders } from '../../../model/order/return_order_list_model';
import type { OrderCardRecord } from './order_list_item_texts';
import { foldedRow, orderOperations, showsPayNotice } from './order_operations';

/**
 * Encoding to text and decoding again sends the fields through fromJson, so a case can leave out
 * whatever it does not care about and gets the model's handling of missing fields.
 */
const main = (json: object): OrderCardRecord => ({ kind: OrderDetailType.main, record: Order.fromJson(parseJson(JSON.stringify(json))) });
const note = (json: object): OrderCardRecord => ({ kind: OrderDetailType.delivery, record: DeliveryOrder.fromJson(parseJson(JSON.stringify(json))) });
/**
 * A group-buy order with its deposit paid. The unpaid case in the table has the same orderType and
 * payMethod but paymentStatus '10', and gets the deposit operations instead of the final-payment
 * ones.
 */
const paidDeposit = { orderType: '40', groupBookPays: [{ payMethod: '10', paymentStatus: '20', amount: 100 }] };
/**
 * Both times sit in the record, so the result does not depend on the clock of the machine: 2000 is
 * past the start at 1000, and the final payment is open.
 */
const started = { systemTimeStamp: 2000, finalPayStartTimeStamp: 1000 };
/**
 * The reverse: at 1000 the start at 2000 is still ahead, which greys the final-payment buttons but
 * leaves them in the row.
 */
const later = { systemTimeStamp: 1000, finalPayStartTimeStamp: 2000 };
/**
 * Baseline for the status 20 cases, which mostly change one condition each. Spreading is shallow:
 * a case that overrides orderPrices replaces the whole object, so it must repeat the prices it
 * still needs.
 */
const delivering = { orderStatus: 20, orderPrices: { driverGoodsPrice: 50, neverDriverGoodsPrice: 100 }, confirmReceiveFlag: '1', paymentType: '110', orderType: '10', deliveringFlag: true };

// For an ordinary order of status 16, an amount of 10 offers paying by someone else, 0 removes
// that operation, and a missing amount keeps it. supportPayOnLine '0' removes the buyer's own
// payment but not the request to someone else.
describe('the operation list of a card', () => {
  // Credit cases depend on what is still owed: at status 20, goods of 50 with 20 paid leave 30, so
  // cash on delivery is offered and receipt is not. At status 40, 88.8 paid of 88.8 leaves nothing
  // and just buying again remains. For delivery notes, refund needs returnDeadlineFlag and a
  // fitting paymentType: '80' and '120' get it, '90' does not.
  it.each<[string, OrderCardRecord, Op[]]>([
    ['status 15', main({ orderStatus: 15 }), [Op.toConfirmed]],
    ['status 14, no invoice', main({ orderStatus: 14 }), [Op.close, Op.modifyMessage, Op.invoiceApply, Op.buyAgain]],
    ['status 14, pending invoice', main({ orderStatus: 14, invoiceId: 'I1', invoiceDealStatus: '10' }), [Op.close, Op.modifyMessage, Op.invoiceCancel, Op.buyAgain]],
    ['status 14, processed invoice', main({ orderStatus: 14, invoiceId: 'I1', invoiceDealStatus: '20' }), [Op.close, Op.modifyMessage, Op.buyAgain]],
    ['status 16 ordinary', main({ orderStatus: 16, payTotalPrice: 10 }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay, Op.pay]],
    ['status 16 with nothing to pay', main({ orderStatus: 16, payTotalPrice: 0.0 }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.pay]],
    ['status 16 without an amount', main({ orderStatus: 16 }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay, Op.pay]],
    ['status 16 not payable online', main({ orderStatus: 16, payTotalPrice: 10, supportPayOnLine: '0' }), [Op.close, Op.modifyMessage, Op.orderPush, Op.invoiceApply, Op.buyAgain, Op.commonFindSomeoneToPay]],
    ['group-buy, deposit paid', main({ orderStatus: 16, ...paidDeposit }), [Op.applyStopDelivery, Op.finalPaymentFindSomeoneToPay, Op.payFinalPayment]],
    ['group-buy, deposit paid, not online', main({ orderStatus: 16, ...paidDeposit, supportPayOnLine: '0' }), [Op.applyStopDelivery, Op.finalPaymentFindSomeoneToPay]],
    ['group-buy, deposit unpaid', main({ orderStatus: 16, orderType: '40', groupBookPays: [{ payMethod: '10', paymentStatus: '10' }] }), [Op.close, Op.depositFindSomeoneToPay, Op.payDeposit]],
    ['status 20, part delivered', main(delivering), [Op.invoiceApply, Op.applyStopDelivery, Op.buyAgain, Op.receive, Op.logistics]],
    ['status 20, stop applied', main({ ...delivering, applyStopDelivery: '1' }), [Op.invoiceApply, Op.buyAgain, Op.receive, Op.logistics]],
    ['status 20, nothing left to deliver', main({ ...delivering, orderPrices: { driverGoodsPrice: 50, neverDriverGoodsPrice: 0.0 } }), [Op.invoiceApply, Op.buyAgain, Op.receive, Op.logistics]],
    ['status 20, nothing delivered', main({ ...delivering, orderPrices: { driverGoodsPrice: 0, neverDriverGoodsPrice: 100 }, deliveringFlag: false }), [Op.modifyMessage, Op.invoiceApply, Op.applyStopDelivery, Op.buyAgain, Op.receive]],
    ['status 20, direct', main({ ...delivering, orderType: '20' }), [Op.invoiceApply, Op.applyStopDelivery, Op.buyAgain, Op.logistics]],
    ['status 20, credit with unpaid goods', main({ ...delivering, paymentType: '120', orderPrices: { driverGoodsPrice: 50, payedPrice: 20, neverDriverGoodsPrice: 10 } }), [Op.invoiceApply, Op.applyStopDelivery, Op.buyAgain, Op.cashOnDeliver, Op.logistics]],
    ['status 20, receipt not allowed', main({ ...delivering, confirmReceiveFlag: '0' }), [Op.invoiceApply, Op.applyStopDelivery, Op.buyAgain, Op.logistics]],
    ['status 40, credit unpaid', main({ orderStatus: 40, paymentType: '120', orderPrices: { driverGoodsPrice: 88.8, payedPrice: 50 } }), [Op.buyAgain, Op.cashOnDeliver]],
    ['status 40, credit paid', main({ orderStatus: 40, paymentType: '120', orderPrices: { driverGoodsPrice: 88.8, payedPrice: 88.8 } }), [Op.buyAgain]],
    ['status 0', main({ orderStatus: 0 }), [Op.buyAgain]],
    ['status 30', main({ orderStatus: 30 }), [Op.buyAgain]],
    ['no status', main({}), [Op.buyAgain]],
    ['note 30 with refund', note({ deliveryStatus: 30, paymentType: '80', returnDeadlineFlag: true }), [Op.applyRefund, Op.receive]],
    ['note 30 on credit', note({ deliveryStatus: 30, paymentType: '120', returnDeadlineFlag: false, creditPayFlag: true }), [Op.cashOnDeliver]],
    ['note 30 past the return deadline', note({ deliveryStatus: 30, paymentType: '110', returnDeadlineFlag: false }), [Op.receive]],
    ['note 30 paid otherwise', note({ deliveryStatus: 30, paymentType: '90', returnDeadlineFlag: true }), [Op.receive]],
    ['note 40 with refund, credit', note({ deliveryStatus: 40, paymentType: '120', returnDeadlineFlag: true, creditPayFlag: true }), [Op.applyRefund, Op.cashOnDeliver]],
    ['note 40 plain', note({ deliveryStatus: 40, paymentType: '110' }), []],
    ['note of another status', note({ deliveryStatus: 10, paymentType: '110', returnDeadlineFlag: true }), []],
    ['return that can be given up', { kind: OrderDetailType.returned, record: new ReturnOrders({ closeFlag: true }) }, [Op.cancelReturn]],
    ['return that cannot', { kind: OrderDetailType.returned, record: new ReturnOrders({ closeFlag: false }) }, []],
    ['plan to accept', { kind: OrderDetailType.factoryDeliveryPlan, record: new FactoryDeliveryPlanListModel({ planStatus: '10' }) }, [Op.closeDirectPlan, Op.reBuildDirectPlan]],
    ['plan accepted', { kind: OrderDetailType.factoryDeliveryPlan, record: new FactoryDeliveryPlanListModel({ planStatus: '20' }) }, [Op.reBuildDirectPlan]],
    ['deal order', { kind: OrderDetailType.inner, record: new InnerOrder() }, []],
  ])('%s', (_name, card, list) => {
    // The comparison includes the order, which matters because foldedRow picks its buttons by
    // position in this list.
    expect(orderOperations(card)).toEqual(list);
  });
});

/** The row as the buyer reads it, a greyed button in brackets. */
function row(card: OrderCardRecord): string[] {
  // The card is passed along with its list, because the list alone does not tell whether the final
  // payment has started.
  const { more, buttons } = foldedRow(orderOperations(card), card);
  // A button without a member to report is taken as greyed and gets brackets, as in (付尾款).
  // Logistics is exempt, so its label stays plain even when it reports nothing.
  return [...(more ? ['更多'] : []), ...buttons.map((b) => (b.reports === null && b.member !== Op.logistics ? `(${b.label})` : b.label))];
}

describe('the action row', () => {
  // The row takes its buttons from the end of the list: part delivered has five operations and
  // shows the last two, receipt and logistics, behind 更多. Some operations do not become buttons.
  // With a processed invoice the list is close, modify message, buy again, and the row shows 关闭订单
  // and 再次购买, passing over the message. A plan to accept has two operations but shows just 再建计划,
  // without 更多.
  it.each<[string, OrderCardRecord, string[]]>([
    ['status 15', main({ orderStatus: 15 }), ['去确认']],
    ['status 14, no invoice', main({ orderStatus: 14 }), ['更多', '开票申请', '再次购买']],
    ['status 14, pending invoice', main({ orderStatus: 14, invoiceId: 'I1', invoiceDealStatus: '10' }), ['更多', '取消开票申请', '再次购买']],
    ['status 14, processed invoice', main({ orderStatus: 14, invoiceId: 'I1', invoiceDealStatus: '20' }), ['更多', '关闭订单', '再次购买']],
    ['status 16 ordinary', main({ orderStatus: 16, payTotalPrice: 10 }), ['更多', '找人代付', '去支付']],
    ['status 16 not online', main({ orderStatus: 16, payTotalPrice: 10, supportPayOnLine: '0' }), ['更多', '再次购买', '找人代付']],
    ['group-buy, final started', main({ orderStatus: 16, ...paidDeposit, ...started }), ['更多', '找人代付', '付尾款']],
    ['group-buy, final later', main({ orderStatus: 16, ...paidDeposit, ...later }), ['更多', '(找人代付)', '(付尾款)']],
    ['group-buy, final later, not online', main({ orderStatus: 16, ...paidDeposit, ...later, supportPayOnLine: '0' }), ['申请终止发货', '找人代付']],
    ['group-buy, deposit unpaid', main({ orderStatus: 16, orderType: '40' }), ['更多', '找人代付', '付订金']],
    ['status 20, part delivered', main(delivering), ['更多', '确认收货', '查看物流']],
    ['status 40 credit unpaid', main({ orderStatus: 40, paymentType: '120', orderPrices: { driverGoodsPrice: 10 } }), ['再次购买', '货到付款']],
    ['note 30 on credit with refund', note({ deliveryStatus: 30, paymentType: '120', returnDeadlineFlag: true, creditPayFlag: true }), ['申请退货', '货到付款']],
    ['plan to accept', { kind: OrderDetailType.factoryDeliveryPlan, record: new FactoryDeliveryPlanListModel({ planStatus: '10' }) }, ['再建计划']],
    ['deal order', { kind: OrderDetailType.inner, record: new InnerOrder() }, []],
  ])('%s', (_name, card, labels) => {
    // 更多 has to come first, followed by the buttons in list order.
    expect(row(card)).toEqual(labels);
  });

  // Three different operations share the label 找人代付, so the label tables above cannot tell them
  // apart. These cases check that the tap reports the deposit, final-payment or ordinary member
  // that fits the order.
  it.each<[string, OrderCardRecord, Op]>([
    ['deposit unpaid', main({ orderStatus: 16, orderType: '40' }), Op.depositFindSomeoneToPay],
    ['deposit paid, final started', main({ orderStatus: 16, ...paidDeposit, ...started }), Op.finalPaymentFindSomeoneToPay],
    ['ordinary', main({ orderStatus: 16, payTotalPrice: 10 }), Op.commonFindSomeoneToPay],
  ])('the pay-for-others button reports its member: %s', (_name, card, member) => {
    // If the button is absent, the optional chaining yields undefined and the comparison fails.
    expect(foldedRow(orderOperations(card), card).buttons.find((b) => b.label === '找人代付')?.reports).toBe(member);
  });

  // The notice needs both conditions: status 16 and supportPayOnLine '0'. A missing
  // supportPayOnLine counts as payable online, and at status 20 the flag has no effect.
  it.each([
    ['waiting for payment, not online', main({ orderStatus: 16, supportPayOnLine: '0' }), true],
    ['waiting for payment', main({ orderStatus: 16 }), false],
    ['delivering, not online', main({ orderStatus: 20, supportPayOnLine: '0' }), false],
  ])('the online-payment notice: %s', (_name, card, shown) => {
    expect(showsPayNotice(card)).toBe(shown);
  });
});
