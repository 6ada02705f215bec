/*
 * Tests how a buyer applies to return or exchange a single order line, and how that application
 * then lives on in the book. Requests go through the router against a StandInState, and replies
 * are often decoded with the app's own models, so a field the app cannot read shows up as lost.
 * The central rule is the quantity left: an application takes its quantity at once, and a
 * rejection or cancellation gives it back. Seller steps go through the control paths, buyer steps
 * through the ordinary routes, and both must act on the same state.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { ApplyReturnOrderDetailModel } from '../../../src/model/order/apply_return_order_detail_model';
import { ReturnOrderModel } from '../../../src/model/order/return_order_list_model';
import { uploadPath } from '../../../src/view_model/my/account/paths';
import { applyReturnsAndRefundsPaths as paths } from '../../../src/view_model/order/apply_returns_and_refunds_paths';
import { returnOrderListPath } from '../../../src/view_model/order/order_list_paths';
import type { IncomingMessage } from 'node:http';
import { sellerControl } from '../../seller_control';
import { afterSalesPaths } from '../../../src/view_model/order/after_sales_paths';
import { accountSlice } from '../account/state';
import { demoBuyers } from '../users/factories';
import { demoLineReturnables, lineReturnOrderCode } from './line_return_factories';

/**
 * The router is shared, but tests build their own StandInState, so an application made in one does
 * not lower what another reads.
 */
const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.master.code };

const infos = (state: StandInState, orderCode: string, productCode: string, who = asBuyer) =>
  decodeRoute(router, state, 'GET', paths.infos(orderCode, productCode), (j) => ApplyReturnOrderDetailModel.fromJson(j), who);
const post = (state: StandInState, path: string, body: unknown, who = asBuyer) => callRoute(router, state, 'POST', path, { ...who, body }).then((j) => j as Record<string, unknown>);

/** A picture kept as the upload endpoint keeps it; answers its URL. */
function uploaded(state: StandInState, id: string): string {
  // Must run on the same state that later receives the application, since the picture is kept in
  // that state's account slice.
  accountSlice(state).pictures.set(id, { type: 'image/png', bytes: Buffer.from('png') });
  return `http://stand-in.test/${uploadPath}/files/${id}`;
}

/**
 * Overrides replace whole fields, so a new product list does not merge with this one. The reason
 * has to fit the kind: an exchange ('20') needs another reason than the default.
 */
const application = (overrides: Record<string, unknown> = {}) => ({
  returnOrderType: '10',
  returnOrderUser: '陈先生',
  returnOrderPhone: '13800138000',
  returnOrderAddress: '广东省佛山市顺德区大良街道某路1号',
  returnOrderProductDatas: [{ productCode: 'P2101', applyQuantity: 2 }],
  returnReason: '少发货',
  ...overrides,
});

describe("what an order line may still return", () => {
  // A row without a refusal expects 200. Whatever the code, the reply must decode without loss and
  // its message must not be empty.
  it.each(demoLineReturnables().map((r) => [r.orderCode, r.productCode, r.refusal?.recode ?? 200] as const))('%s %s decodes whole with code %s, and is refused to another buyer', async (order, product, recode) => {
    const state = new StandInState();
    const { lost, model } = await infos(state, order, product);
    expect([lost, model.recode, model.msg === '']).toEqual([[], recode, false]);
    // A row with a refusal code of its own must still give 4004 here, so another buyer does not
    // learn why the line is refused.
    expect((await infos(state, order, product, asOther)).model.recode).toBe(4004);
  });

  it('sends the delivery note with 6001, the flag as seeded, and no address to a buyer without one', async () => {
    // Read from the raw reply rather than through the model, to check deliveryOrderCode as it is
    // sent.
    const redirected = await callRoute(router, new StandInState(), 'GET', paths.infos('ZD1008', 'P2011'), asBuyer);
    expect(redirected).toMatchObject({ recode: 6001, deliveryOrderCode: 'ZD5002' });
    const flag = async (code: string) => (await infos(new StandInState(), lineReturnOrderCode, code)).model.applyReturnOrderVO?.returnDeadlineFlag;
    // P2105 is the line past its period; the refusal table below applies for it again and expects
    // a refusal.
    expect([await flag('P2101'), await flag('P2105')]).toEqual([true, false]);
    const none = (await infos(new StandInState('address-book-empty'), lineReturnOrderCode, 'P2101')).model.applyReturnOrderVO!;
    // A missing address does not refuse the line: the product is still offered and the address is
    // null, to be filled in by the buyer.
    expect([none.returnOrderAddress, none.returnOrderProducts?.length]).toEqual([null, 1]);
  });
});

describe('the application and its quantity change', () => {
  it('creates the return or exchange, lists it first and lowers what is left; the quantity changes within it', async () => {
    const state = new StandInState();
    const picture = uploaded(state, 'pic-1');
    // Type and reason change together, because the default reason belongs to returns only. The
    // quantity stays at the default 2.
    const reply = await post(state, paths.submit(lineReturnOrderCode), application({ returnOrderType: '20', returnReason: '商品质量问题', uploadCredentials: picture, memo: '破损' }));
    expect(reply.recode).toBe(200);
    const code = reply.returnOrderCode as string;
    const list = await decodeRoute(router, state, 'GET', returnOrderListPath, (j) => ReturnOrderModel.fromJson(j), { ...asBuyer, query: { page: '1', size: '10' } });
    const first = list.model.returnOrders?.[0];
    expect([list.lost, first?.returnOrderCode, first?.returnOrderType]).toEqual([[], code, '20']);
    const left = async () => (await infos(state, lineReturnOrderCode, 'P2101')).model.applyReturnOrderVO?.returnOrderProducts?.[0]?.remainingReturnQuantity?.toString();
    // The line starts with 5, and an exchange uses up quantity just as a return does: 5 - 2 = 3.
    expect(await left()).toBe('3');

    // The limit for a change is what is left plus what this application already holds, 3 + 2 = 5.
    // So 6 is refused, while 5 passes and leaves 0.
    expect((await post(state, paths.quantity(code), { productCode: 'P2101', quantity: 6 })).recode).not.toBe(200);
    expect((await post(state, paths.quantity(code), { productCode: 'P2101', quantity: 5 })).recode).toBe(200);
    expect(await left()).toBe('0');
    // A quantity of 1 would be acceptable from the owner, so the 4004 comes from the other buyer
    // alone.
    expect((await post(state, paths.quantity(code), { productCode: 'P2101', quantity: 1 }, asOther)).recode).toBe(4004);
  });

  // The rows differ from a valid application in a single respect, so a refusal can be traced to
  // it. Quantities 0 and 6 sit just outside the allowed 1 to 5.
  it.each([
    ['an unknown kind', application({ returnOrderType: '30' })],
    ['a reason of the other kind', application({ returnOrderType: '20', returnReason: '少发货' })],
    ['no address', application({ returnOrderAddress: '' })],
    ['a picture it did not issue', application({ uploadCredentials: 'http://elsewhere.test/a.png' })],
    ['a quantity above what is left', application({ returnOrderProductDatas: [{ productCode: 'P2101', applyQuantity: 6 }] })],
    ['a quantity of 0', application({ returnOrderProductDatas: [{ productCode: 'P2101', applyQuantity: 0 }] })],
    ['a line past its period', application({ returnOrderProductDatas: [{ productCode: 'P2105', applyQuantity: 1 }] })],
    ['no products', application({ returnOrderProductDatas: [] })],
  ])('refuses %s with a message and changes nothing', async (_, body) => {
    const state = new StandInState();
    const reply = await post(state, paths.submit(lineReturnOrderCode), body);
    expect([reply.recode === 200, reply.msg === '']).toEqual([false, false]);
    // Still the seeded 5, which shows that a refused application reserved nothing.
    expect((await infos(state, lineReturnOrderCode, 'P2101')).model.applyReturnOrderVO?.returnOrderProducts?.[0]?.remainingReturnQuantity?.toString()).toBe('5');
  });
});

describe('a line application as a return of the book', () => {
  // Only the host header is filled in; the cast hides that the rest of the request is absent.
  const control = { headers: { host: 'stand-in.test' } } as IncomingMessage;
  // Answers the status of the control reply, and buyerCancels answers a recode, so the table below
  // can check both kinds of step against 200.
  const seller = (state: StandInState, code: string, name: string) => sellerControl(state, control, `/__control/returns/${code}/${name}`, {})!.status;
  const buyerCancels = (state: StandInState, code: string) => callRoute(router, state, 'DELETE', afterSalesPaths.returnOrder(code), asBuyer).then((j) => (j as { recode: number }).recode);

  // Columns are the step, the status both pages must show, and what is left of 5 after applying
  // for 2. Closing gives the 2 back, while approval and refund keep it at 3. The refund row relies
  // on array items being evaluated in order, approval first.
  it.each([
    ['given up by the buyer', async (s: StandInState, c: string) => [await buyerCancels(s, c)], '已关闭', '5'],
    ['approved', async (s: StandInState, c: string) => [seller(s, c, 'approve')], '待退款', '3'],
    ['rejected', async (s: StandInState, c: string) => [seller(s, c, 'reject')], '已关闭', '5'],
    ['approved and refunded', async (s: StandInState, c: string) => [seller(s, c, 'approve'), seller(s, c, 'refund')], '已完成', '3'],
  ] as const)('%s: the returns list and the after-sales page read the same status, what is left follows', async (_, act, status, left) => {
    const state = new StandInState();
    const code = String((await post(state, paths.submit(lineReturnOrderCode), application())).returnOrderCode);
    // Checked first, so that a step that failed is not mistaken for a wrong status or quantity
    // later.
    expect((await act(state, code)).every((answer) => answer === 200)).toBe(true);
    const list = await decodeRoute(router, state, 'GET', returnOrderListPath, (j) => ReturnOrderModel.fromJson(j), { ...asBuyer, query: { page: '1', size: '10' } });
    const listed = list.model.returnOrders?.find((r) => r.returnOrderCode === code);
    const page = (await callRoute(router, state, 'GET', afterSalesPaths.returnOrder(code), asBuyer)) as { returnOrder: { returnOrderStatusName: string; returnOrderProducts: { remainingReturnQuantity: number }[] } };
    expect([listed?.returnOrderStatusName, page.returnOrder.returnOrderStatusName]).toEqual([status, status]);
    // The after-sales page carries its own remaining quantity, which must agree with the one the
    // application page reads below.
    expect(String(page.returnOrder.returnOrderProducts[0]?.remainingReturnQuantity)).toBe(left);
    const remaining = (await infos(state, lineReturnOrderCode, 'P2101')).model.applyReturnOrderVO?.returnOrderProducts?.[0]?.remainingReturnQuantity?.toString();
    expect(remaining).toBe(left);
  });

  it('a changed quantity changes the amount the list and the after-sales page read', async () => {
    const state = new StandInState();
    const code = String((await post(state, paths.submit(lineReturnOrderCode), application())).returnOrderCode);
    expect((await post(state, paths.quantity(code), { productCode: 'P2101', quantity: 4 })).recode).toBe(200);
    const list = await decodeRoute(router, state, 'GET', returnOrderListPath, (j) => ReturnOrderModel.fromJson(j), { ...asBuyer, query: { page: '1', size: '10' } });
    const page = (await callRoute(router, state, 'GET', afterSalesPaths.returnOrder(code), asBuyer)) as { returnOrder: { returnAmount: number } };
    // Four pieces at 9.99 make 39.96. Both sides are compared as text, since one comes through the
    // model and the other straight from the reply.
    expect([list.model.returnOrders?.find((r) => r.returnOrderCode === code)?.returnAmount?.toString(), String(page.returnOrder.returnAmount)]).toEqual(['39.96', '39.96']);
  });
});

describe('what a line of an order with notes in the book may still return', () => {
  // A line that is missing gives undefined, which matches none of the expected texts, so it cannot
  // pass for 0.
  const left = async (state: StandInState, productCode: string) =>
    (await infos(state, 'ZD1006', productCode)).model.applyReturnOrderVO?.returnOrderProducts?.[0]?.remainingReturnQuantity?.toString();
  // Takes 7 of the 17 hinges still open, which explains the 10 expected below.
  const hinge = { returnOrderProductDatas: [{ productCode: 'P2001', applyQuantity: 7 }] };

  it('is what its note delivered less its returns: the finished one counts, the one waiting for its refund too', async () => {
    const state = new StandInState();
    // ZDN1006A delivered 29.5 hinges and 5 handles; ZDR1006A took back 12.5 hinges, ZDR1006B asks for the 5 handles.
    expect([await left(state, 'P2001'), await left(state, 'P2004')]).toEqual(['17', '0']);
    // Even a single handle is too many, because the return still waiting for its refund already
    // holds all 5.
    const refused = await post(state, paths.submit('ZD1006'), application({ returnOrderProductDatas: [{ productCode: 'P2004', applyQuantity: 1 }] }));
    expect(refused.recode).not.toBe(200);
  });

  // A waiting application holds its 7 before the seller has done anything, 17 - 7 = 10, and
  // approval changes nothing about that. Only the rejection brings back 17.
  it.each([
    ['waiting', [], '10'],
    ['approved', ['approve'], '10'],
    ['rejected', ['reject'], '17'],
  ] as const)('an application %s: what is left follows the book', async (_, steps, expected) => {
    const state = new StandInState();
    const code = String((await post(state, paths.submit('ZD1006'), application(hinge))).returnOrderCode);
    const control = { headers: { host: 'stand-in.test' } } as IncomingMessage;
    // The steps must succeed one by one; for the waiting row the list is empty and the loop does
    // nothing.
    for (const step of steps) expect(sellerControl(state, control, `/__control/returns/${code}/${step}`, {})!.status).toBe(200);
    expect(await left(state, 'P2001')).toBe(expected);
  });

  it('a changed quantity and a cancelled application give back what they no longer ask', async () => {
    const state = new StandInState();
    const code = String((await post(state, paths.submit('ZD1006'), application(hinge))).returnOrderCode);
    // The application holds 7 and 10 are left, so 17 is the most it may ask and 18 is one too
    // many.
    expect((await post(state, paths.quantity(code), { productCode: 'P2001', quantity: 18 })).recode).not.toBe(200);
    expect((await post(state, paths.quantity(code), { productCode: 'P2001', quantity: 17 })).recode).toBe(200);
    expect(await left(state, 'P2001')).toBe('0');
    expect(((await callRoute(router, state, 'DELETE', afterSalesPaths.returnOrder(code), asBuyer)) as { recode: number }).recode).toBe(200);
    // Cancelling gives back the changed quantity of 17, not the 7 first asked. The 12.5 of the
    // finished return stay deducted, so the line does not go back to the delivered 29.5.
    expect(await left(state, 'P2001')).toBe('17');
  });
});
