import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { asInt } from '../../../src/model/json';
import { OrderPushDetailDataModel } from '../../../src/model/order_push/order_push_detail_model';
import { OrderPushInfoDataModel } from '../../../src/model/order_push/order_push_info_model';
import { AllowUseCouponDescModel } from '../../../src/model/shopping_cart/allow_use_coupon_desc_model';
import { checkLines } from '../../../src/view_model/order_push/order_push_detail_checks';
import { orderPushInfoPath, orderPushPath, pushMePath, pushOthersPath, salemanOrderPushPath } from '../../../src/view_model/order_push/paths';
import { OrderPushListDataModel } from '../../../src/model/order_push/order_push_list_model';
import { allowUseCouponDescPath, editProductQuantityPath, tickStatusPath } from '../../../src/view_model/shopping_cart/paths';
import { marketEpoch } from '../../market/clock';
import { demoBuyers } from '../users/factories';
import { demoPushCodes, demoPushes } from './factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
/**
 * Built at load time and outside any state, because `it.each` needs its cases before a test runs.
 */
const pushes = demoPushes(marketEpoch);
const decode = (j: unknown) => OrderPushDetailDataModel.fromJson(j);
const xinda = pushes[0]!.merchantCode;

describe('the seeded pushes', () => {
  it.each(pushes.map((p) => [p.orderPushCode, p] as const))('%s decodes with the app models, to its recipient and to its pusher only', async (code, push) => {
    const state = new StandInState();
    const asRecipient = await decodeRoute(router, state, 'GET', orderPushPath(code), decode, { userCode: push.recipientCode });
    expect(asRecipient.model.recode).toBe(200);
    // Kept by no record: the line totals and three stamps.
    expect(asRecipient.lost.filter((k) => !/(totalPrice|quotationTime|createTime|closeTime)$/.test(k))).toEqual([]);
    expect(asRecipient.model.orderPush?.orderPushDetails?.length).toBe(push.lines.length);
    const asPusher = await decodeRoute(router, state, 'GET', salemanOrderPushPath(code), decode, { userCode: push.pusherCode });
    expect(asPusher.model.orderPush?.orderPushCode).toBe(code);
    // This buyer must be neither recipient nor pusher of any seeded push, since each case expects
    // 6000 from both paths.
    const stranger = { userCode: demoBuyers.master.code };
    expect([(await decodeRoute(router, state, 'GET', orderPushPath(code), decode, stranger)).model.recode, (await decodeRoute(router, state, 'GET', salemanOrderPushPath(code), decode, stranger)).model.recode]).toEqual([6000, 6000]);
  });

  it('the checked push holds a line of every check, with its ticks', async () => {
    const { model } = await decodeRoute(router, new StandInState(), 'GET', orderPushPath(demoPushCodes.checked), decode, { userCode: buyer });
    // Called for what it writes into the model, so it has to run before the line flags are read.
    checkLines(model);
    const lines = model.orderPush!.orderPushDetails!;
    // A forbidden line need not show a flag or a reason here: the third, fourth and seventh have
    // neither. Short stock appears in two ways, as `exceedsStock` on the sixth line and as a
    // reason text on the tenth.
    expect(lines.map((l) => [l.selectStatus, l.invalidReason, l.underMinimum, l.exceedsStock])).toEqual([
      ['selected', '', false, false],
      ['noSelect', '', false, false],
      ['forbidSelect', '', false, false],
      ['forbidSelect', '', false, false],
      ['forbidSelect', '', true, false],
      ['forbidSelect', '', false, true],
      ['forbidSelect', '', false, false],
      ['forbidSelect', '已失效', false, false],
      ['forbidSelect', '已下架', false, false],
      ['forbidSelect', '库存不足', false, false],
    ]);
    expect(model.orderPush!.autoCloseTimeStamp).toBeGreaterThan(0);
  });
});

describe('the cart under a push', () => {
  const code = demoPushCodes.checked;
  const load = async (state: StandInState) => (await decodeRoute(router, state, 'GET', orderPushPath(code), decode, { userCode: buyer })).model;
  const call = async (state: StandInState, method: string, path: string, body: unknown, userCode = buyer) => BaseModel.fromJson(await callRoute(router, state, method, path, { body, userCode }));

  it('ticks and unticks lines of the push only, for its recipient', async () => {
    const state = new StandInState();
    // `source` carries the push code, which points the shopping cart's path at the lines of the
    // push.
    const tick = (method: string, codes: string[], userCode = buyer) => call(state, method, tickStatusPath, { merchantCode: xinda, cartType: 1, productCodeList: codes, source: code }, userCode);
    expect((await tick('POST', ['20011'])).recode).toBe(200);
    expect((await tick('DELETE', ['20001'])).recode).toBe(200);
    expect((await tick('POST', ['99999'])).recode).toBe(4004);
    expect((await tick('POST', ['20011'], demoBuyers.master.code)).recode).toBe(6000);
    // 20001 is gone and 20011 is in; no call names 20002, so its tick comes from the seeds. The
    // refused 99999 left nothing behind.
    expect((await load(state)).cartTickStatus).toEqual(['20002', '20011']);
  });

  // The rows differ from each other in one value at a time. The first two send the same product
  // and quantity for two units, so stock is judged per unit. The third and fourth change only the
  // quantity, 7 being off the step and 12 on it. The last repeats the accepted 12 but pairs the
  // unit with product 20001, and that alone turns 200 into 4004.
  it.each([
    ['a unit within its stock', 'PCE-6-1', '20014', 2, 200],
    ['a unit above a limiting stock', 'PCE-6-3', '20014', 2, 4002],
    ['a unit off its step', 'PCE-3-1', '20002', 7, 4003],
    ['a unit on its step', 'PCE-3-1', '20002', 12, 200],
    ['a unit of another line', 'PCE-3-1', '20001', 12, 4004],
  ])('quantities: %s', async (_, cartEntryId, productCode, quantity, recode) => {
    const state = new StandInState();
    const reply = await call(state, 'PUT', editProductQuantityPath, { merchantCode: xinda, directDeliveryFlag: 0, cartEntryId, quantity, productCode, source: code });
    expect(reply.recode).toBe(recode);
    // For the refused pair of 20001 and PCE-3-1 no unit is found and `unit` is undefined, so the
    // quantity is compared only after a 200.
    const unit = (await load(state)).orderPush!.orderPushDetails!.find((l) => l.productCode === productCode)!.units!.find((u) => u.cartEntryId === cartEntryId);
    if (recode === 200) expect(asInt(unit?.quantity)).toBe(quantity);
  });

  it('refuses a quantity change where the push fixes quantities, and any change once it left 30', async () => {
    const state = new StandInState();
    const body = (source: string, cartEntryId: string, productCode: string) => ({ merchantCode: xinda, directDeliveryFlag: 0, cartEntryId, quantity: 3, productCode, source });
    // The two bodies differ only in `source`, so 4005 and 6000 come from the push and not from the
    // unit or the quantity.
    expect((await call(state, 'PUT', editProductQuantityPath, body(demoPushCodes.buyerPrices, 'PCE-1-1', '20001'))).recode).toBe(4005);
    expect((await call(state, 'PUT', editProductQuantityPath, body(demoPushCodes.received, 'PCE-1-1', '20001'))).recode).toBe(6000);
  });

  it('prices the coupon note from the push lines', async () => {
    const state = new StandInState();
    const reply = AllowUseCouponDescModel.fromJson(await callRoute(router, state, 'POST', allowUseCouponDescPath, { body: { source: code, productCodes: ['20001'], merchantCode: xinda }, userCode: buyer }));
    expect(reply.recode).toBe(200);
    // Only the product differs from the request above: 20016 on its own gets 4002 where 20001 got
    // a note.
    const refused = AllowUseCouponDescModel.fromJson(await callRoute(router, state, 'POST', allowUseCouponDescPath, { body: { source: code, productCodes: ['20016'], merchantCode: xinda }, userCode: buyer }));
    expect(refused.recode).toBe(4002);
  });

  it('answers the push summary by its code, and closes for its pusher only while it waits', async () => {
    const state = new StandInState();
    const info = OrderPushInfoDataModel.fromJson(await callRoute(router, state, 'GET', orderPushInfoPath(demoPushCodes.mine), { userCode: buyer }));
    expect([info.recode, info.orderPushVO?.orderStatus]).toEqual([200, 30]);
    // The order of the three closings counts. The buyer is the recipient of the checked push and
    // not its pusher, hence 6000; his own push closes once, and the second try gets 6002 because
    // it no longer waits.
    expect((await call(state, 'DELETE', orderPushPath(demoPushCodes.checked), {})).recode).toBe(6000);
    expect((await call(state, 'DELETE', orderPushPath(demoPushCodes.mine), {})).recode).toBe(200);
    expect((await call(state, 'DELETE', orderPushPath(demoPushCodes.mine), {})).recode).toBe(6002);
  });
});

describe('the pushed-order lists', () => {
  // A new state for each call keeps the totals at those of the seeds, whatever the earlier tests
  // changed.
  const list = (path: string, query: Record<string, string>) => decodeRoute(router, new StandInState(), 'GET', path, (j) => OrderPushListDataModel.fromJson(j), { userCode: buyer, query });
  it.each([
    ['own pushes, all', pushOthersPath, {}, 13],
    ['pushes to him, all', pushMePath, {}, 17],
    ['pushes to him, waiting', pushMePath, { orderStatus: '30' }, 5],
    ['own pushes by the store name', pushOthersPath, { keyword: '鑫达' }, 13],
    ['pushes to him by a push code', pushMePath, { keyword: 'OP1001' }, 1],
    ['pushes to him by an order code', pushMePath, { keyword: 'ZP4002' }, 1],
  ])('%s', async (_, path, query, total) => {
    const { model, lost } = await list(path, { page: '1', size: '10', ...query });
    // For 13 pushes `Math.ceil(13 / 10)` gives 2 pages and the first holds 10 rows; for 5 it gives
    // 1 page with 5 rows. Keys ending in `msg` are allowed to be lost.
    expect([model.recode, model.total, model.totalPage, lost.filter((k) => !k.endsWith('msg'))]).toEqual([200, total, Math.ceil(total / 10), []]);
    expect(model.dataList!.length).toBe(Math.min(total, 10));
  });
});
