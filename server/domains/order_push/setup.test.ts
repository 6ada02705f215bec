import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { SettingOrderDataModel } from '../../../src/model/order_push/setting_order_model';
import { BuyerListDataModel } from '../../../src/model/order_push/buyer_model';
import { pushBody } from '../../../src/view_model/order_push/setting_order_rules';
import { postSettingOrderPath, settingOrderPath } from '../../../src/view_model/order_push/paths';
import { pushMembersPath, pushUsersPath } from '../../../src/tools/dialog/paths';
import { demoBuyers } from '../users/factories';
import { orderPushSlice } from './state';

const router = standInRouter();
const me = { userCode: demoBuyers.withPhone.code };
const setup = async (state: StandInState, code = 'ZA1001') => (await decodeRoute(router, state, 'GET', settingOrderPath(code), (j) => SettingOrderDataModel.fromJson(j), me)).model;
const post = (state: StandInState, body: unknown, code = 'ZA1001') => callRoute(router, state, 'POST', postSettingOrderPath(code), { ...me, body }) as Promise<{ recode: number; msg?: string; orderPushCode?: string }>;

describe('the push setup of an order', () => {
  it('decodes with the app models for the orders that may be pushed, and refuses the others', async () => {
    const state = new StandInState('order-actions');
    const model = await setup(state);
    // Only units the store sells now are listed: the ordered "2.000" 根 becomes 2, the 10 米 match
    // no sale unit and drop out, and 捆 shows 0 because none was ordered.
    expect(model.orderPush?.orderDetails?.map((p) => [p.productCode, p.price?.toString(), p.myPrice?.toString(), p.quantityA, p.units?.map((u) => u.quantity)])).toEqual([
      ['P2001', '25.6', '22', 0, ['2', '0']],
      ['P200212345678', '18.5', '20', 0, ['3']],
      ['P20031234567', '6.8', '5', 10, ['20', '0']],
    ]);
    // ZA1002 is in the same data set, but its push flag is false.
    expect((await setup(state, 'ZA1002')).recode).toBe(4004);
    expect((await setup(new StandInState(), 'ZDA1602')).orderPush?.orderDetails).toHaveLength(1);
  });

  it('accepts a push within the rules as a push of the list, and refuses what the rules forbid', async () => {
    const state = new StandInState('order-actions');
    const products = (await setup(state)).orderPush!.orderDetails!;
    // The quotation time must equal the order's current one, an hour before the market's start,
    // because the route compares it before the phone, flag and lines. A different time would turn
    // the refusals below into the changed quotation message.
    const body = (over: Record<string, unknown> = {}) => ({ ...pushBody('13300133000', '1', '2026-12-20 08:12:30', products), ...over });
    const line = (over: Record<string, unknown>) => body({ orderDetails: [{ ...body().orderDetails[0]!, ...over }] });
    // An entry breaks one rule and meets those checked before it. 4 盒 is no multiple of 3. 4 个
    // plus 1 盒 makes 14 pieces, enough for the order minimum of 10, yet 4 is under the 5 that 个
    // starts at. 6 个 passes that 5 but misses the 10.
    const refusals: [unknown, string][] = [
      [body({ phone: demoBuyers.withPhone.phone }), '不能推送给自己'],
      [body({ phone: '10000000000' }), '该买家不是本店会员'],
      [body({ updateQuantityFlag: '' }), '请选择数量权限'],
      [body({ orderDetails: [] }), '请选择商品'],
      [line({ price: '25.59' }), 'PPR冷热水管 20mm 4米报价不能低于25.60'],
      [line({ productCode: 'X' }), '商品不在该订单中'],
      [body({ orderDetails: [{ ...body().orderDetails[1]!, units: [{ unit: '盒', quantity: 4, translateRate: 1 }] }] }), '长编码螺丝需以3盒的倍数售'],
      [body({ orderDetails: [{ ...body().orderDetails[2]!, units: [{ unit: '个', quantity: 4, translateRate: 1 }, { unit: '盒', quantity: 1, translateRate: 10 }] }] }), '十二位编码插座最低5个起售'],
      [body({ orderDetails: [{ ...body().orderDetails[2]!, units: [{ unit: '个', quantity: 6, translateRate: 1 }] }] }), '十二位编码插座起订量10个'],
      [body({ quotationTime: '2026-12-20 08:00:00' }), '订单报价已变更，请确认最新报价后再推送'],
    ];
    for (const [sent, msg] of refusals) expect((await post(state, sent)).msg, msg).toBe(msg);
    // Counted after the refusals, so the one extra push below comes from the accepted post alone.
    const before = orderPushSlice(state).pushes.length;
    // The setup lists 捆 and the socket's 盒 at 0, and the route refuses quantities below 1, so
    // acceptance also depends on pushBody leaving those units out.
    const accepted = await post(state, body());
    expect(accepted.recode).toBe(200);
    const push = orderPushSlice(state).pushes.at(-1)!;
    expect([orderPushSlice(state).pushes.length, push.orderPushCode, push.recipientCode, push.pusherCode, push.lines.map((l) => l.price)]).toEqual([before + 1, accepted.orderPushCode, demoBuyers.wechatBound.code, me.userCode, ['25.6', '18.5', '6.8']]);
    const recent = (await decodeRoute(router, state, 'GET', pushUsersPath, (j) => BuyerListDataModel.fromJson(j), { ...me, query: { merchantCode: 'M1001', page: '1', size: '10' } })).model;
    expect(recent.dataList?.[0]?.phone).toBe('13300133000');
  });

  it('answers 6004 once the order can no longer be pushed', async () => {
    const state = new StandInState('push-order-gone');
    // This read must come before the post: it still succeeds, and only afterwards does the data
    // set mark the order as gone.
    const products = (await setup(state, 'ZDA1602')).orderPush!.orderDetails!;
    expect((await post(state, pushBody('13300133000', '0', '2026-12-20 08:12:30', products), 'ZDA1602')).recode).toBe(6004);
  });

  it('the recipients and members page and search by name, memo name or phone', async () => {
    const state = new StandInState();
    const list = async (path: string, query: Record<string, string>) => (await decodeRoute(router, state, 'GET', path, (j) => BuyerListDataModel.fromJson(j), { ...me, query: { merchantCode: 'M1001', page: '1', size: '10', ...query } }));
    const recent = await list(pushUsersPath, { page: '2' });
    // A store starts with 13 recent recipients, so at 10 a page the second page holds 3.
    expect([recent.model.dataList?.length, recent.model.totalPage]).toEqual([3, 2]);
    // The size of 20 replaces the default 10, which would cut the counts of 15 and 14 short.
    for (const [keyword, count] of [['老陈', 1], ['师傅', 15], ['1390000', 14]] as const) expect((await list(pushMembersPath, { keyword, size: '20' })).model.dataList?.length, keyword).toBe(count);
  });
});
