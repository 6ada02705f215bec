/*
 * Runs a buyer's return of delivered goods through the routes and decodes the replies with the
 * app's own models. The tests first read what a note may still return, then submit applications
 * and read the same figures again, since a return shows its effect as a lower remaining quantity.
 * The last group moves a submitted return on through buyer and seller steps and expects the list
 * and the return page to tell the same story. Each test builds its own state, so no return carries
 * over to another.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { ApplyReturnOrderDetailModel } from '../../../src/model/order/apply_return_order_detail_model';
import { ReturnOrderDetailModel } from '../../../src/model/order/return_order_detail_model';
import { ReturnOrderModel } from '../../../src/model/order/return_order_list_model';
import { applyRefundPaths } from '../../../src/view_model/order/apply_refund_paths';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { returnOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { demoBuyers } from '../users/factories';
import { noteReturnTerms } from './return_factories';
import { cancelReturnPath } from '../../../src/view_model/order/order_list_paths';
import { rejectReturn, returnOf } from './return_steps';
import { bookOrder } from '../../market/book';
import { deliver, ship } from '../../market/lifecycle';
import type { IncomingMessage } from 'node:http';
import { sellerControl } from '../../seller_control';
import { refuseStop } from './stop_steps';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.master.code };
/**
 * The codes ZD5001 to ZD5005; the flag only adds a gift to ZD5002 and does not change which notes
 * there are.
 */
const notes = Object.keys(noteReturnTerms(true));

/**
 * Decodes the reply as the app would; the tests expect `lost` to be empty when the model takes in
 * the whole reply.
 */
const infos = (state: StandInState, code: string, who: { userCode: string } = asBuyer) =>
  decodeRoute(router, state, 'GET', applyRefundPaths.infos(code), (j) => ApplyReturnOrderDetailModel.fromJson(j), who);

/**
 * An application that passes every check when its lines are right, so that a test can spoil one
 * field through overrides and know what caused the refusal. Quantities are typed unknown to let a
 * test send text.
 */
const application = (lines: Array<{ productCode: string; applyQuantity: unknown }>, overrides: Record<string, unknown> = {}) => ({
  deliveryOrderCode: 'ZD5001',
  returnOrderUser: '陈先生',
  returnOrderPhone: '13800138000',
  returnOrderAddress: '广东省佛山市顺德区大良街道某路1号',
  returnOrderProductDatas: lines,
  memo: '少发货',
  ...overrides,
});

const submit = (state: StandInState, body: unknown, who: { userCode: string } = asBuyer) => callRoute(router, state, 'POST', applyRefundPaths.submit, { ...who, body }).then((j) => j as Record<string, unknown>);

describe('what a delivery note may still return', () => {
  it.each(notes)('%s decodes whole for its buyer and is refused to another with a message', async (code) => {
    // This data set gives ZD5002 a gift at price 0, so a zero price goes through the decoding too.
    const state = new StandInState('returns-zero-price');
    const { lost, model } = await infos(state, code);
    expect([lost, model.recode, model.applyReturnOrderVO?.deliveryOrderCode]).toEqual([[], 200, code]);
    const refused = (await infos(state, code, asOther)).model;
    // Only the refusal and a message that is not empty are required here; the wording is left
    // open.
    expect([refused.recode === 200, refused.msg === '']).toEqual([false, false]);
  });

  it('proposes the default address as one text, and none to a buyer without one', async () => {
    const vo = (await infos(new StandInState(), 'ZD5001')).model.applyReturnOrderVO!;
    expect([vo.returnOrderUser, vo.returnOrderAddress?.startsWith('广东省佛山市顺德区')]).toEqual([demoBuyers.withPhone.linkman, true]);
    const none = (await infos(new StandInState('address-book-empty'), 'ZD5001')).model.applyReturnOrderVO!;
    // With no address in the book proposedAddress adds no fields to the reply, and the model reads
    // the absent ones as null.
    expect([none.returnOrderUser, none.returnOrderAddress]).toEqual([null, null]);
  });

  it('tells an unfinished application, a passed deadline and an unknown note', async () => {
    const state = new StandInState();
    const flags = async (code: string) => (await infos(state, code)).model.applyReturnOrderVO;
    // The deadline flag is true while goods may still go back, so the expired ZD5003 answers
    // false; the unfinished flag works the other way round and is true for ZD5004.
    expect([(await flags('ZD5004'))?.notFinishOrNotCloseFlag, (await flags('ZD5003'))?.returnDeadlineFlag, (await flags('ZD5001'))?.notFinishOrNotCloseFlag]).toEqual([true, false, false]);
    expect((await infos(state, 'ZD9999')).model.recode).toBe(4004);
  });
});

describe('the return submission', () => {
  it('creates the return order, lowers what is left and lists it first', async () => {
    const state = new StandInState();
    const reply = await submit(state, application([{ productCode: 'P2001', applyQuantity: 2 }, { productCode: 'P2002', applyQuantity: 2 }]));
    expect(reply.recode).toBe(200);
    const code = reply.returnOrderCode as string;
    const detail = await decodeRoute(router, state, 'GET', orderDetailPaths.returnOrder(code), (j) => ReturnOrderDetailModel.fromJson(j), asBuyer);
    const order = detail.model.returnOrder!;
    // P2001 earns 2 points a unit, so 4 for two. P2002 earns half a point per unit of its price,
    // and its two units make up the other 18 once the fraction is dropped, 22 in all.
    expect([detail.lost, order.returnOrderStatus, order.returnAmount?.toFixed(2), order.points?.toString(), order.returnOrderAddress, order.memo]).toEqual([[], '10', '88.20', '22', '广东省佛山市顺德区大良街道某路1号', '少发货']);
    expect((await callRoute(router, state, 'GET', orderDetailPaths.returnOrder(code), asOther).then((j) => BaseModel.fromJson(j))).recode).not.toBe(200);
    const list = await decodeRoute(router, state, 'GET', returnOrderListPath, (j) => ReturnOrderModel.fromJson(j), { ...asBuyer, query: { page: '1', size: '10' } });
    expect([list.lost, list.model.returnOrders?.[0]?.returnOrderCode]).toEqual([[], code]);
    const vo = (await infos(state, 'ZD5001')).model.applyReturnOrderVO!;
    // The note began with 2, 3, 2 and 1 left. Asking for two of P2001 and two of P2002 leaves 0
    // and 1, and the other two lines stay as they were. The new application also counts as
    // unfinished, which blocks a second one.
    expect([vo.notFinishOrNotCloseFlag, vo.returnOrderProducts?.map((l) => l.remainingReturnQuantity?.toString())]).toEqual([true, ['0', '1', '2', '1']]);
  });

  it('a note on its way has delivered nothing to return; once delivered, all of it', async () => {
    const state = new StandInState();
    // The buyer asked to stop its delivery; the seller refuses, so it ships on.
    refuseStop(state, bookOrder(state, 'ZO3006')!);
    // The note gets a fixed code so that the reads and the submission below can name it.
    const note = ship(state, bookOrder(state, 'ZO3006')!, [{ productCode: 'P2003', quantity: '20' }], 'ZD5009');
    const left = async () => (await infos(state, 'ZD5009')).model.applyReturnOrderVO!.returnOrderProducts?.map((l) => l.remainingReturnQuantity?.toString());
    expect(await left()).toEqual(['0']);
    // Even one unit is too many while the note has 0 left.
    expect((await submit(state, application([{ productCode: 'P2003', applyQuantity: 1 }], { deliveryOrderCode: 'ZD5009' }))).recode).not.toBe(200);
    deliver(state, note);
    // The same note object is delivered, and the next read finds all 20 units without any other
    // step, because the remaining quantity is worked out anew on every request.
    expect(await left()).toEqual(['20']);
  });

  it.each([
    ['given up by the buyer', (state: StandInState, code: string) => callRoute(router, state, 'DELETE', cancelReturnPath(code), asBuyer)],
    ['rejected by the seller', (state: StandInState, code: string) => rejectReturn(state, returnOf(state, code)!)],
  ])('a return %s asks for nothing more: what the note delivered may go back again', async (_, close) => {
    const state = new StandInState();
    const reply = await submit(state, application([{ productCode: 'P2002', applyQuantity: 3 }]));
    const left = async () => (await infos(state, 'ZD5001')).model.applyReturnOrderVO!.returnOrderProducts?.map((l) => [l.productCode, l.remainingReturnQuantity?.toString()]);
    // All 3 units of P2002 are asked for, so its line falls to 0 while the return is open.
    expect(await left()).toEqual([['P2001', '2'], ['P2002', '0'], ['P2004', '2'], ['P2006', '1']]);
    await close(state, reply.returnOrderCode as string);
    // Closing the return gives the 3 units back, whoever closed it.
    expect(await left()).toEqual([['P2001', '2'], ['P2002', '3'], ['P2004', '2'], ['P2006', '1']]);
    // The note must also accept a new application again, not just show the quantity.
    expect((await infos(state, 'ZD5001')).model.applyReturnOrderVO?.notFinishOrNotCloseFlag).toBe(false);
  });

  // Each row names the note whose figures are compared before and after, which must be the one its
  // application is for. In the first row 4 is one more than the 3 of P2002 that the note may
  // return.
  it.each([
    ['a quantity above what was delivered', application([{ productCode: 'P2002', applyQuantity: 4 }]), 'ZD5001'],
    ['a product the note lacks', application([{ productCode: 'P2003', applyQuantity: 1 }]), 'ZD5001'],
    ['a quantity as text', application([{ productCode: 'P2001', applyQuantity: '1' }]), 'ZD5001'],
    ['no lines', application([]), 'ZD5001'],
    ['no reason', application([{ productCode: 'P2001', applyQuantity: 1 }], { memo: '' }), 'ZD5001'],
    ['no address', application([{ productCode: 'P2001', applyQuantity: 1 }], { returnOrderAddress: '' }), 'ZD5001'],
    ['an unfinished application', application([{ productCode: 'P2001', applyQuantity: 1 }], { deliveryOrderCode: 'ZD5004' }), 'ZD5004'],
    ['a passed deadline', application([{ productCode: 'P2002', applyQuantity: 1 }], { deliveryOrderCode: 'ZD5003' }), 'ZD5003'],
  ])('refuses %s with a message and changes nothing', async (_, body, note) => {
    const state = new StandInState();
    // Kept as plain JSON, so the later comparison covers every field of the reply and not only the
    // quantities.
    const before = (await infos(state, note)).model.applyReturnOrderVO?.toJson();
    const reply = await submit(state, body);
    expect([reply.recode === 200, reply.msg === '']).toEqual([false, false]);
    expect((await infos(state, note)).model.applyReturnOrderVO?.toJson()).toEqual(before);
  });

  it("refuses another buyer's note", async () => {
    // Another buyer gets the same code as for a note that does not exist, so the answer does not
    // tell whether there is one.
    expect((await submit(new StandInState(), application([{ productCode: 'P2001', applyQuantity: 1 }]), asOther)).recode).toBe(4004);
  });
});

describe("a note's return as a return of the book", () => {
  const control = { headers: { host: 'stand-in.test' } } as IncomingMessage;
  // Gives the status of the seller's step, and buyerCancels gives the recode of the buyer's, so
  // that 200 means success for both.
  const seller = (state: StandInState, code: string, name: string) => sellerControl(state, control, `/__control/returns/${code}/${name}`, {})!.status;
  const buyerCancels = (state: StandInState, code: string) => callRoute(router, state, 'DELETE', cancelReturnPath(code), asBuyer).then((j) => (j as { recode: number }).recode);

  // Each row lists its steps, the status name they must lead to and whether the buyer may still
  // cancel. The awaits and array items run from left to right, so the approval comes before the
  // refund.
  it.each([
    ['waiting', async () => [], '待确认', true],
    ['given up by the buyer', async (s: StandInState, c: string) => [await buyerCancels(s, c)], '已关闭', false],
    ['approved', async (s: StandInState, c: string) => [seller(s, c, 'approve')], '待退款', false],
    ['rejected', async (s: StandInState, c: string) => [seller(s, c, 'reject')], '已关闭', false],
    ['approved and refunded', async (s: StandInState, c: string) => [seller(s, c, 'approve'), seller(s, c, 'refund')], '已完成', false],
  ] as const)('%s: the returns list and the return page read the same status and amount', async (_, act, status, cancellable) => {
    const state = new StandInState();
    const code = (await submit(state, application([{ productCode: 'P2001', applyQuantity: 2 }]))).returnOrderCode as string;
    // A failed step is caught here, before it could be mistaken for a wrong status. The waiting
    // row takes no step, and `every` is true for its empty list.
    expect((await act(state, code)).every((answer) => answer === 200)).toBe(true);
    const list = await decodeRoute(router, state, 'GET', returnOrderListPath, (j) => ReturnOrderModel.fromJson(j), { ...asBuyer, query: { page: '1', size: '10' } });
    // Looked up by code and not by position, since the order of the list is not what is tested
    // here.
    const listed = list.model.returnOrders?.find((r) => r.returnOrderCode === code);
    const page = (await decodeRoute(router, state, 'GET', orderDetailPaths.returnOrder(code), (j) => ReturnOrderDetailModel.fromJson(j), asBuyer)).model.returnOrder!;
    expect([listed?.returnOrderStatusName, page.returnOrderStatusName]).toEqual([status, status]);
    expect(listed?.returnAmount?.toFixed(2)).toBe(page.returnAmount?.toFixed(2));
    // The page must still name the note and the two units of P2001 after every step; only the
    // waiting return keeps closeFlag true.
    expect([page.closeFlag, page.deliveryOrderCode, page.returnOrderProducts?.map((p) => [p.productCode, p.applyQuantity?.toString()])]).toEqual([cancellable, 'ZD5001', [['P2001', '2']]]);
  });
});
