import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { FactoryDeliveryPlanListModel } from '../../../model/direct/factory_delivery_plans_model';
import { DeliveryOrder } from '../../../model/order/delivery_order_list_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { Order } from '../../../model/order/order_list_model';
import { OrderOperationType as Op } from '../../../model/order/order_operation_type';
import { ReturnOrders } from '../../../model/order/return_order_list_model';
import { PayManager, PayMethodType } from '../../../tools/manager/pay_manager';
import type { OrderListActions } from '../../../view_model/order/order_list_actions';
import type { OrderCardRecord } from './order_list_item_texts';
import { orderOperations } from './order_operations';
import { moreSheet, payAmount, runOperation, runSheetChoice, type OrderListHandlerHost } from './order_list_handlers';

const pages = vi.hoisted(() => ({ pushPage: vi.fn((..._args: unknown[]) => Promise.resolve<unknown>(undefined)) }));
vi.mock('../../pages', async (original) => ({ ...(await original<typeof import('../../pages')>()), pushPage: pages.pushPage }));
const buyAgain = vi.hoisted(() => ({ sendBuyAgain: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../view_model/order/buy_again', async (original) => ({ ...(await original<typeof import('../../../view_model/order/buy_again')>()), sendBuyAgain: buyAgain.sendBuyAgain }));
const dialogs = vi.hoisted(() => ({ showModifyMessage: vi.fn() }));
vi.mock('./modify_message_dialog', () => ({ showModifyMessage: dialogs.showModifyMessage }));

const order = (json: object) => Order.fromJson(parseJson(JSON.stringify(json)));
const main = (json: object): OrderCardRecord => ({ kind: OrderDetailType.main, record: order(json) });
const flags = (orderPush: boolean, distributionQR: boolean) => ({ orderPush, distributionQR, minute: '30' });
const toPay = main({ storePurchaseOrderCode: 'A1', orderStatus: 16, payTotalPrice: 10 });

describe('the "更多" sheet', () => {
  it.each<[string, OrderCardRecord, boolean, boolean, string[]]>([
    ['both flags', toPay, true, true, ['再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单', '订单小程序码']],
    ['neither flag', toPay, false, false, ['再次购买', '开票申请', '修改订单留言', '关闭订单']],
    ['push only', toPay, true, false, ['再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单']],
    ['code only', toPay, false, true, ['再次购买', '开票申请', '修改订单留言', '关闭订单', '订单小程序码']],
    ['a processed invoice (buttons 关闭订单 and 再次购买)', main({ orderStatus: 14, invoiceId: 'I', invoiceDealStatus: '20' }), false, false, ['修改订单留言']],
    ['delivering', main({ orderStatus: 20, orderPrices: { driverGoodsPrice: 5, neverDriverGoodsPrice: 5 }, confirmReceiveFlag: '1', deliveringFlag: true }), false, false, ['再次购买', '申请终止发货', '开票申请']],
  ])('%s', (_name, card, push, code, texts) => {
    expect(moreSheet(orderOperations(card), card, flags(push, code)).texts).toEqual(texts);
  });

  it('maps each row back to its own action', () => {
    const { texts, members } = moreSheet(orderOperations(toPay), toPay, flags(true, true));
    expect(members).toEqual([Op.buyAgain, Op.invoiceApply, Op.orderPush, Op.modifyMessage, Op.close, Op.distributionQR]);
    expect(texts.length).toBe(members.length);
  });
});

describe('pay amounts', () => {
  const groupBuy = { orderType: '40', payTotalPrice: 300, groupBookPays: [{ payMethod: '10', amount: 80 }, { payMethod: '20', amount: 220 }, { payMethod: '10', amount: 100 }] };
  it.each<[string, object, Op, string, PayMethodType]>([
    ['whole order', { payTotalPrice: 256.5 }, Op.pay, '256.5', PayMethodType.none],
    ['whole order without an amount', {}, Op.pay, '0', PayMethodType.none],
    ['deposit: the last deposit entry', groupBuy, Op.payDeposit, '100', PayMethodType.deposit],
    ['final payment: total less deposit', groupBuy, Op.payFinalPayment, '200', PayMethodType.finalPayment],
    ['final payment without a deposit entry', { payTotalPrice: 300, groupBookPays: [{ payMethod: '20', amount: 300 }] }, Op.payFinalPayment, '0', PayMethodType.finalPayment],
    ['decimals stay exact', { payTotalPrice: 0.3, groupBookPays: [{ payMethod: '10', amount: 0.1 }] }, Op.payFinalPayment, '0.2', PayMethodType.finalPayment],
  ])('%s', (_name, json, op, amount, method) => {
    const { amount: a, payMethod } = payAmount(order(json), op);
    expect([a.toString(), payMethod]).toEqual([amount, method]);
  });
});

function fakeHost(): OrderListHandlerHost & { calls: string[] } {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(`${name}(${args.map((a) => (a == null ? String(a) : typeof a === 'object' ? a.toString() : String(a))).join(',')})`);
      return Promise.resolve();
    };
  const actions = new Proxy({}, { get: (_t, name: string) => record(name) }) as unknown as OrderListActions;
  return { calls, actions, reload: () => calls.push('reload') };
}

const noteCard: OrderCardRecord = { kind: OrderDetailType.delivery, record: DeliveryOrder.fromJson({ deliveryOrderCode: 'D1', orderCode: 'O1', merchantCode: 'M2', paymentType: '120' }) };
const mainCard = main({ storePurchaseOrderCode: 'O1', merchantCode: 'M1', merchantName: '鑫达五金', invoiceId: 'INV', payTotalPrice: 50, orderPrices: { neverDriverGoodsPrice: 12 } });

describe('the dispatch of a card action', () => {
  beforeEach(() => {
    pages.pushPage.mockClear();
    buyAgain.sendBuyAgain.mockClear();
  });

  it.each<[string, OrderCardRecord, Op, string | null, string[]]>([
    ['cash on delivery of an order', mainCard, Op.cashOnDeliver, 'CashOnDeliverView', []],
    ['cash on delivery of a note', noteCard, Op.cashOnDeliver, 'CashOnDeliverView', []],
    ['receipt of an order', mainCard, Op.receive, 'ConfirmReceiveView', []],
    ['receipt of a note', noteCard, Op.receive, null, ['showConfirmReceivedDialog(O1,D1)']],
    ['confirming', mainCard, Op.toConfirmed, 'OrderConfirmView', ['reload']],
    ['order push', mainCard, Op.orderPush, 'SettingOrderView', ['reload']],
    ['pay for others', mainCard, Op.depositFindSomeoneToPay, 'FindSomeonePaidView', ['reload']],
    ['invoice', mainCard, Op.invoiceApply, null, ['requestApplyInvoice(O1)']],
    ['invoice withdrawal', mainCard, Op.invoiceCancel, null, ['requestCancelInvoiceApply(INV)']],
    ['close', mainCard, Op.close, null, ['requestCloseOrder(O1)']],
    ['stop delivery', mainCard, Op.applyStopDelivery, null, ['showApplyStopDeliveryDialog(12,O1)']],
    ['give up a return', { kind: OrderDetailType.returned, record: new ReturnOrders({ returnOrderCode: 'R1' }) }, Op.cancelReturn, null, ['showCancelReturnDialog(R1)']],
    ['close a plan', { kind: OrderDetailType.factoryDeliveryPlan, record: new FactoryDeliveryPlanListModel({ planCode: 'P1' }) }, Op.closeDirectPlan, null, ['showCloseFactoryPlanDialog(P1)']],
    ['nothing for the message on a button', mainCard, Op.modifyMessage, null, []],
    ['nothing for the logistics member', mainCard, Op.logistics, null, []],
  ])('%s', async (_name, card, op, page, calls) => {
    const host = fakeHost();
    runOperation(card, op, host);
    await vi.waitFor(() => expect(host.calls).toEqual(calls));
    expect(pages.pushPage.mock.calls.map((c) => c[0])).toEqual(page === null ? [] : [page]);
  });

  it('hands the pages their codes; the pages with a callback reload through it', () => {
    const host = fakeHost();
    runOperation(noteCard, Op.cashOnDeliver, host);
    runOperation(mainCard, Op.toConfirmed, host);
    runOperation(mainCard, Op.commonFindSomeoneToPay, host);
    const [cash, confirm, helper] = pages.pushPage.mock.calls.map((c) => c[1] as Record<string, unknown>);
    expect(cash).toMatchObject({ merchantCode: 'M2', orderCode: 'O1' });
    expect(confirm).toMatchObject({ planCode: 'O1', appTime: 0, fundCarts: [], selectProducts: [] });
    expect(helper).toMatchObject({ orderCode: 'O1', fromSubmit: false, appTime: 0 });
    (cash!.refreshData as () => void)();
    expect(host.calls).toContain('reload');
  });

  it.each([
    ['a package order opens its package page', main({ packageCode: 'PK1', storePurchaseOrderCode: 'O1' }), 'PackagesPromotionDetailView', 0],
    ['an order buys again', mainCard, null, 1],
    ['a note buys again', noteCard, null, 1],
  ])('buy again: %s', (_name, card, page, sends) => {
    runOperation(card, Op.buyAgain, fakeHost());
    expect(pages.pushPage.mock.calls.map((c) => c[0])).toEqual(page === null ? [] : [page]);
    expect(buyAgain.sendBuyAgain).toHaveBeenCalledTimes(sends);
  });

  it('pays the amount of the button with the own-order flag and back to the previous page', () => {
    const pay = vi.spyOn(PayManager.instance, 'showPaymentDialog').mockImplementation(() => undefined);
    const host = fakeHost();
    runOperation(mainCard, Op.pay, host);
    const [code, amount, name, result, own, options] = pay.mock.calls[0]!;
    expect([code, String(amount), name, own, options]).toEqual(['O1', '50', '鑫达五金', true, { payMethod: PayMethodType.none, backToPrevious: true }]);
    result?.(undefined as never);
    expect(host.calls).toEqual(['reload']);
    pay.mockRestore();
  });

  it('a saved message becomes the order message', () => {
    const card = main({ storePurchaseOrderCode: 'O1', memo: '旧留言' });
    runSheetChoice(card, Op.modifyMessage, flags(false, false), fakeHost());
    const props = dialogs.showModifyMessage.mock.calls[0]![0] as { orderCode: string; memo: string; onSaved: (m: string) => void };
    expect([props.orderCode, props.memo]).toEqual(['O1', '旧留言']);
    props.onSaved('新留言');
    expect(card.kind === OrderDetailType.main && card.record.memo).toBe('新留言');
  });
});
