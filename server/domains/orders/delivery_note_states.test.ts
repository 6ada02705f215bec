/*
 * Follows the delivery notes of the order list through their own page and checks that the page,
 * the lists and the batch receipt tell the same story. A case takes a new state, performs a step
 * such as a receipt, a repayment, a completion or a return, and then reads the note again through
 * its route. The step and the later reads must share that state, because the outcome is kept
 * there. Times in the expectations follow from the market's clock, which stands at 09:12:30 on
 * 2026-12-20 until a test moves it.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { DeliveryOrderDetailModel } from '../../../src/model/order/delivery_order_detail_model';
import { orderDetailActionPaths, orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoBuyers } from '../users/factories';
import { OrderToCreditPaysModel } from '../../../src/model/order/cash_on_deliver_model';
import { orderToCreditPaysPath } from '../../../src/view_model/order/cash_on_deliver_paths';
import { DeliveryOrderListModel } from '../../../src/model/order/delivery_order_list_model';
import { deliveryOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { demoStores } from '../stores/factories';
import { walletRepayPath } from '../payments/cash_on_delivery_routes';
import { demoToken } from '../users/factories';
import { StandInReply } from '../../router';
import { parseJson } from '../../../src/model/json';
import { ConfirmReceiveOrderData } from '../../../src/model/order/confirm_receive_order_data';
import { batchConfirmReceivedPath, confirmReceivesPath } from '../../../src/view_model/order/confirm_receive_paths';
import { applyRefundPaths } from '../../../src/view_model/order/apply_refund_paths';
import { applyRefundReasons } from '../../../src/view_model/order/apply_refund_rules';
import { advanceClock } from '../../market/clock';
import { cancelReturnPath } from '../../../src/view_model/order/order_list_paths';
import { complete } from '../../market/lifecycle';
import { bookNotes, bookOrder, bookReturns } from '../../market/book';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
/**
 * Meant for notes the buyer may see: the non-null assertion does no check at run time, so with a
 * refused reply the test would fail at the first field it reads.
 */
const note = async (state: StandInState, code: string) => DeliveryOrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(code), asBuyer)).deliveryOrderDetailVO!;

describe("the order list's delivery notes on their own page", () => {
  // The codes are gathered from a throwaway state while the tests are being set up, and limited to
  // this buyer's notes, since the others would be refused. The test itself then works on a state
  // of its own.
  it.each(bookNotes(new StandInState()).filter((n) => n.buyerCode === asBuyer.userCode).map((n) => n.deliveryOrderCode))('%s decodes whole for its buyer and is refused to another', async (code) => {
    const state = new StandInState();
    const { lost, model } = await decodeRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(code), (j) => ({ reply: BaseModel.fromJson(j), toJson: () => DeliveryOrderDetailModel.fromJson(j).toJson() }), asBuyer);
    expect([lost, model.reply.recode]).toEqual([[], 200]);
    const other = BaseModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(code), { userCode: demoBuyers.master.code }));
    expect(other.recode).not.toBe(200);
  });

  it('a confirmed receipt carries its time and type "10" in later replies, once', async () => {
    const state = new StandInState();
    const body = { deliveryOrderCode: 'ZD5004', orderCode: 'ZO3014' };
    const first = BaseModel.fromJson(await callRoute(router, state, 'POST', orderDetailActionPaths.confirmReceived, { ...asBuyer, body }));
    // The same receipt is sent again to show that it is refused with 5004 and leaves the first one
    // standing. Type "10" is the buyer's own receipt, as against "20" for one made on the buyer's
    // behalf.
    const again = BaseModel.fromJson(await callRoute(router, state, 'POST', orderDetailActionPaths.confirmReceived, { ...asBuyer, body }));
    const n = await note(state, 'ZD5004');
    expect([first.recode, again.recode, n.deliveryStatus, n.receiveType, n.receiveTime !== null]).toEqual([200, 5004, 40, '10', true]);
  });

  it.each([
    ['the wallet pays the amount due', '200', true],
    ['the wallet pays another amount', '199.99', false],
  ])('a credit note settled on its store\'s page: %s', async (_, orderPrice, paid) => {
    const state = new StandInState();
    const body = { merchantCode: demoStores.yonggu.customerCode, deliveryOrderCodeList: ['ZD5002'], returnOrderCodeList: [] };
    const created = OrderToCreditPaysModel.fromJson(await callRoute(router, state, 'POST', orderToCreditPaysPath, { ...asBuyer, body }));
    expect([created.recode, created.amount?.toFixed(2)]).toEqual([200, '200.00']);
    // No user code is sent here; the token travels in the body. The reply is not checked either,
    // as the two cases are told apart by what the note and the list say afterwards.
    await callRoute(router, state, 'POST', walletRepayPath, { body: { token: demoToken, orderPrice, creditPayCode: created.creditPayCode } });
    const n = await note(state, 'ZD5002');
    // The repayment must match the 200.00 due. Paying 199.99 changes nothing: the note keeps
    // credit state "10" and its flag stays true.
    expect([n.paymentType, n.creditPayStatus, n.creditPayFlag]).toEqual(paid ? ['120', '20', false] : ['120', '10', true]);
    const toPay = DeliveryOrderListModel.fromJson(await callRoute(router, state, 'GET', deliveryOrderListPath, { ...asBuyer, query: { keyword: '', toPayDeliveryOrder: '1', page: '1', size: '10' } }));
    // ZD5003 was not part of this repayment, so it remains to be paid in both cases; ZD5002 leaves
    // the list just when the payment went through.
    expect(toPay.deliveryList?.map((d) => d.deliveryOrderCode)).toEqual(paid ? ['ZD5003'] : ['ZD5002', 'ZD5003']);
  });

  it("the detail page's notes still answer through their own routes", async () => {
    expect((await note(new StandInState(), 'ZDK3001A')).deliveryStatus).toBe(30);
  });
});

describe("a list note's page reads its record", () => {
  it.each([
    // code, status, delivered, received, return deadline, payment type, credit state
    ['ZD5004', 30, '2026-12-20 09:12:30', null, true, '110', ''],
    ['ZD5002', 30, '2026-12-20 09:12:30', null, true, '120', '10'],
    ['ZD5003', 30, '2026-12-20 09:12:30', null, false, '120', '10'],
    ['ZD5005', 40, '2026-12-20 09:12:30', '2026-12-20 09:12:30 10', true, '110', ''],
  ])('%s', async (code, status, delivered, received, deadline, paymentType, creditPayStatus) => {
    const n = await note(new StandInState(), code);
    // Receipt time and type are joined into one string so that a table row can hold both, and null
    // stands for a note not yet received.
    expect([n.deliveryStatus, n.deliveryTime, n.receiveTime ? `${n.receiveTime} ${n.receiveType}` : null, n.returnDeadlineFlag, n.paymentType, n.creditPayStatus]).toEqual([status, delivered, received, deadline, paymentType, creditPayStatus]);
  });

  it("the page's own fields stay with it: ZD5004's vehicle, extra lines and the return its page records", async () => {
    const n = await note(new StandInState(), 'ZD5004');
    // Two of the three lines are those the page adds, the gift and the coupon line.
    expect([n.carNumber, n.driverName, n.storeOrderDetails?.length, n.returnOrderCodes, n.returnedAmount?.toFixed(2)]).toEqual(['粤E·12345', '王师傅', 3, ['ZR6101'], '12.50']);
  });
});

describe('a step moves the note page and the lists together', () => {
  const yonggu = demoStores.yonggu.customerCode;
  const batch = async (state: StandInState) =>
    (ConfirmReceiveOrderData.fromJson(parseJson(String(((await callRoute(router, state, 'GET', confirmReceivesPath, { ...asBuyer, query: { merchantCode: yonggu } })) as StandInReply).body))).dataList ?? []).flatMap((o) => o.deliveryOrders ?? []);

  it('a receipt in the batch at a later market time: the note page reads it, the batch lists the note no more', async () => {
    const state = new StandInState();
    // Within ZD5002's hour to confirm, which the batch still lists.
    advanceClock(state, 45 * 60_000);
    await callRoute(router, state, 'POST', batchConfirmReceivedPath, { ...asBuyer, body: { merchantCode: yonggu, deliveryOrderCodes: ['ZD5004'] } });
    const n = await note(state, 'ZD5004');
    // 45 minutes after 09:12:30 is 09:57:30, so the receipt is stamped with the moved clock. The
    // time left must read 0, although the note's page was seeded with more than two days of it.
    expect([n.deliveryStatus, n.receiveTime, n.receiveType, n.confirmReceiveTime]).toEqual([40, '2026-12-20 09:57:30', '10', 0]);
    // ZD5002 has 15 minutes of its hour left and is still listed; ZD5004, just received, is gone.
    expect((await batch(state)).map((d) => d.deliveryOrderCode)).toEqual(['ZD5002', 'ZD5003']);
  });

  it("the seller completes the order: its note reads received for the buyer by the platform", async () => {
    const state = new StandInState();
    // The order is completed directly in the market with its note still unreceived, so completing
    // has to receive the note as well. The clock has not moved, hence 09:12:30, and the type is
    // "20" because the buyer did not confirm it.
    complete(state, bookOrder(state, 'ZO3014')!);
    const n = await note(state, 'ZD5004');
    expect([n.deliveryStatus, n.receiveTime, n.receiveType]).toEqual([40, '2026-12-20 09:12:30', '20']);
  });

  it("a return applied on a note: its page and the batch receipt both read it; given up, neither does", async () => {
    const state = new StandInState();
    const body = { deliveryOrderCode: 'ZD5002', returnOrderUser: '王建国', returnOrderPhone: '13800138000', returnOrderAddress: '广东省佛山市', memo: applyRefundReasons[0], returnOrderProductDatas: [{ productCode: 'P2001', applyQuantity: 2 }] };
    const applied = await callRoute(router, state, 'POST', applyRefundPaths.submit, { ...asBuyer, body });
    const code = (applied as { returnOrderCode?: string }).returnOrderCode!;
    // Fetches both pages anew at each call and returns the return codes, the page's amount and the
    // batch's amount side by side. Missing values become null, but an empty list of codes would
    // stay a list and fail the last check.
    const read = async () => {
      const n = await note(state, 'ZD5002');
      return [n.returnOrderCodes ?? null, n.returnedAmount?.toFixed(2) ?? null, (await batch(state)).find((d) => d.deliveryOrderCode === 'ZD5002')?.returnAmount?.toFixed(2) ?? null];
    };
    // The amount is taken from the book's record of the return, to be compared with what the two
    // pages show.
    const price = bookReturns(state).find((r) => r.returnOrderCode === code)!.returnAmount.toFixed(2);
    expect(await read()).toEqual([[code], price, price]);
    // Pins the amount itself, since the comparison above would also hold if the three agreed on a
    // wrong figure. Two pieces giving 80.00 means 40.00 apiece.
    expect(price).toBe('80.00');
    expect(BaseModel.fromJson(await callRoute(router, state, 'DELETE', cancelReturnPath(code), asBuyer)).recode).toBe(200);
    // After the cancellation the note must look as if no return had been applied for, on its own
    // page and in the batch alike.
    expect(await read()).toEqual([null, null, null]);
  });
});
