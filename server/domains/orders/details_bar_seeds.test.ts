import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { StandInReply } from '../../router';
import { parseJson } from '../../../src/model/json';
import { ConfirmReceiveOrderData } from '../../../src/model/order/confirm_receive_order_data';
import { BaseModel } from '../../../src/model/base_model';
import type { Encodable } from '../../../src/model/json';
import { FactoryDeliveryPlanDetailModel } from '../../../src/model/order/factory_delivery_plan_detail_model';
import { DeliveryOrderDetailVo } from '../../../src/model/order/delivery_order_detail_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { OrderDetailTabModel } from '../../../src/model/order/order_detail_tab_model';
import { OrderDetailType } from '../../../src/model/order/order_detail_type';
import { operationName } from '../../../src/model/order/order_operation_type';
import { ReturnOrder, ReturnOrderDetailModel } from '../../../src/model/order/return_order_detail_model';
import { bottomBarOperations } from '../../../src/view/order/order_detail/order_detail_bottom_bar_rules';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { orderDetailsPaths } from '../../../src/view_model/order/order_details_paths';
import { mainOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { agentCollectApplyPath, onlinePayPath } from '../../../src/tools/manager/pay_paths';
import { batchConfirmReceivedPath, confirmReceivesPath } from '../../../src/view_model/order/confirm_receive_paths';
import { demoBuyers } from '../users/factories';
import { detailsBarOrders, detailsBarReturns } from './details_bar_seeds';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const orders = Object.values(detailsBarOrders);

/**
 * Loads the order through its details route and runs the app's bar rules on the decoded model, so
 * the result reflects the current state and not the seed. The plan, delivery and return arguments
 * are empty models that fill the signature for a main order. Dropping the enum prefix leaves short
 * names such as 'pay'.
 */
const barOf = async (state: StandInState, orderCode: string) => {
  const detail = OrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailsPaths.order(orderCode), asBuyer));
  return bottomBarOperations({ kind: OrderDetailType.main, detail, plan: new FactoryDeliveryPlanDetailModel(), delivery: new DeliveryOrderDetailVo(), returnOrder: new ReturnOrder() }).map((op) => operationName(op).replace('OrderOperationType.', ''));
};

describe('the details page bar seeds', () => {
  // Takes its cases from every seeded order, so the package, special-fund, service-fee and
  // other-store orders are decoded here even though the bar table below leaves them out.
  it.each(orders.map((o) => [o.orderCode]))('%s: its detail and tab replies decode losslessly with the app models', async (code) => {
    const state = new StandInState('order-details');
    const cases: Array<[string, (j: unknown) => Encodable]> = [
      [orderDetailsPaths.order(code), (j) => OrderDetailModel.fromJson(j)],
      [orderDetailsPaths.tab(code), (j) => OrderDetailTabModel.fromJson(j)],
    ];
    for (const [path, fromJson] of cases) {
      const { lost, model } = await decodeRoute(router, state, 'GET', path, fromJson, asBuyer);
      // The code is read back from the re-encoded model, which proves that it survived decoding.
      // An error reply could decode without loss too, so the 200 is needed beside the empty list.
      expect([lost, BaseModel.fromJson(model.toJson()).recode]).toEqual([[], 200]);
    }
  });

  it.each(detailsBarReturns.map((r) => [r.returnOrderCode]))('return %s decodes losslessly', async (code) => {
    const { lost } = await decodeRoute(router, new StandInState('order-details'), 'GET', orderDetailsPaths.returnOrder(code), (j) => ReturnOrderDetailModel.fromJson(j), asBuyer);
    expect(lost).toEqual([]);
  });

  // Each list is in bar order, since toEqual compares positions. Neighbouring seeds differ in the
  // value that decides the bar: finalNotStarted has a server time one second before the final
  // payment's start of 1767225600000 and finalDue one second after it, which turns
  // invalidFinalPaymentFindSomeoneToPay into finalPaymentFindSomeoneToPay. For creditDue, 75 is
  // delivered and 25 paid, so 50 is still owed and cashOnDeliver appears.
  it.each([
    ['quote', ['close', 'modifyMessage', 'invoiceCancel', 'buyAgain']],
    ['toConfirm', ['toConfirmed', 'modifyMessage']],
    ['unpaid', ['close', 'modifyMessage', 'orderPush', 'invoiceApply', 'buyAgain', 'commonFindSomeoneToPay', 'pay']],
    ['depositDue', ['close', 'depositFindSomeoneToPay', 'payDeposit']],
    ['finalNotStarted', ['applyStopDelivery', 'invalidFinalPaymentFindSomeoneToPay', 'payFinalPayment']],
    ['finalDue', ['applyStopDelivery', 'finalPaymentFindSomeoneToPay', 'payFinalPayment']],
    ['delivering', ['invoiceApply', 'applyStopDelivery', 'buyAgain', 'receive']],
    ['stopApplied', ['invoiceApply', 'buyAgain']],
    ['creditDue', ['invoiceApply', 'buyAgain', 'cashOnDeliver']],
    ['completed', ['buyAgain']],
    ['closed', ['buyAgain']],
  ] as const)('%s offers the bar it is seeded for', async (name, bar) => {
    expect(await barOf(new StandInState('order-details'), detailsBarOrders[name].orderCode)).toEqual(bar);
  });

  // A negative answer and a refusal are different results: delivering replies 200 with false flags
  // and an empty minute, while serviceFee, seeded with a refusal, replies 5001 and carries none of
  // the three fields.
  it.each([
    ['unpaid', 200, true, true, '15'],
    ['delivering', 200, false, false, ''],
    ['serviceFee', 5001, undefined, undefined, undefined],
  ] as const)('the push check of %s answers %s', async (name, recode, push, qr, minute) => {
    // Read as a raw map, so that a field the reply leaves out shows as undefined.
    const map = (await callRoute(router, new StandInState('order-details'), 'GET', orderDetailPaths.orderPush(detailsBarOrders[name].orderCode), asBuyer)) as Record<string, unknown>;
    expect([map.recode, map.orderPushFlag, map.distributionQRFlag, map.minute]).toEqual([recode, push, qr, minute]);
  });

  // The columns after the name are the pay method, the amount sent, the order status and part
  // statuses after paying, and the code of a second attempt. Paying 128.50 moves the unpaid order
  // from 16 to 20. Paying the 30.00 deposit only turns that part from '10' to '20'; the order
  // stays at 16 because the final part is still open.
  it.each([
    ['unpaid', '', '128.50', 20, [], 6005],
    ['depositDue', '10', '30.00', 16, ['20'], 6005],
  ] as const)('%s passes the payment check and, paid on credit, reloads paid', async (name, payMethod, orderPrice, status, pays, again) => {
    const state = new StandInState('order-details');
    const { orderCode } = detailsBarOrders[name];
    // The check gets payMethod only when the case has one, whereas the payment body below sends
    // the field in both cases.
    const check = (await callRoute(router, state, 'GET', onlinePayPath(orderCode), { ...asBuyer, query: { paymentType: '80', ...(payMethod ? { payMethod } : {}) } })) as Record<string, unknown>;
    expect([check.recode, Number(check.toPayCloseTimeStamp) > 0]).toEqual([200, true]);
    // Kept as a function so that the identical request can be sent twice to the same state.
    const pay = () => callRoute(router, state, 'POST', agentCollectApplyPath, { ...asBuyer, body: { payMethod, orderCode, paymentType: '120', payCheckKey: '', orderPrice } });
    expect(BaseModel.fromJson(await pay()).recode).toBe(200);
    const detail = OrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailsPaths.order(orderCode), asBuyer));
    // An order without a group book has no parts, which the fallback turns into the empty list
    // expected for the unpaid order.
    expect([detail.order?.orderStatus, detail.order?.groupBook?.groupBookPays?.map((p) => p.paymentStatus) ?? []]).toEqual([status, pays]);
    // A part paid once is not due again.
    expect(BaseModel.fromJson(await pay()).recode).toBe(again);
  });

  // The listing route may answer with a plain object or with a StandInReply whose body is text, so
  // the helper parses the second form before decoding. It then narrows the store's orders to this
  // one and returns its note codes.
  it('the delivering order\'s note joins its store\'s batch receipt; received there, the order offers no receipt', async () => {
    const state = new StandInState('order-details');
    const { orderCode, merchantCode } = detailsBarOrders.delivering;
    const listed = async () => {
      const out = await callRoute(router, state, 'GET', confirmReceivesPath, { ...asBuyer, query: { merchantCode } });
      const reply = ConfirmReceiveOrderData.fromJson(out instanceof StandInReply ? parseJson(String(out.body)) : out);
      return (reply.dataList ?? []).filter((o) => o.orderCode === orderCode).flatMap((o) => (o.deliveryOrders ?? []).map((n) => n.deliveryOrderCode));
    };
    // The note and the receive button are confirmed first; without that, the empty list and the
    // absent button at the end would prove nothing.
    expect(await listed()).toEqual(['ZXBD2001A']);
    expect(await barOf(state, orderCode)).toContain('receive');
    const sent = await callRoute(router, state, 'POST', batchConfirmReceivedPath, { ...asBuyer, body: { merchantCode, deliveryOrderCodes: ['ZXBD2001A'] } });
    expect(BaseModel.fromJson(sent).recode).toBe(200);
    // The seed itself carries confirmReceiveFlag '1', so the button can only go if the receipt
    // changes what the details route answers.
    expect([await listed(), (await barOf(state, orderCode)).includes('receive')]).toEqual([[], false]);
  });

  it('the data set "order-details" lists them', async () => {
    // The data set lists 20 orders, 5 of the tabbed page and 15 of these, so the page size of 100
    // keeps paging from hiding one.
    const list = (await callRoute(router, new StandInState('order-details'), 'GET', mainOrderListPath, { ...asBuyer, query: { page: '1', size: '100' } })) as { datalist: Array<{ storePurchaseOrderCode?: string }> };
    const codes = list.datalist.map((o) => o.storePurchaseOrderCode);
    // Filtering for absent orders makes a failure print the ones not listed. Their position is not
    // checked here.
    expect(orders.filter((o) => !codes.includes(o.orderCode))).toEqual([]);
  });
});
