/*
 * Sends requests to the points mall's routes through one shared router and reads the replies with
 * the app's own models, so a reply and the model that reads it are checked together. The first two
 * tests give each request a new state and therefore see the seeded values untouched. The exchange
 * and countdown tests keep one state through all their requests, because each step builds on what
 * the step before left behind, so their order matters. The last test swaps the default seed for a
 * named dataset.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { advanceClock } from '../../market/clock';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { BaseModel } from '../../../src/model/base_model';
import { GiftOrderDetailModel } from '../../../src/model/point/gift_order_detail_model';
import { GiftOrderModel } from '../../../src/model/point/gift_order_model';
import { GoldenBeanDetailModel, GoldenBeanListModel } from '../../../src/model/point/golden_bean_models';
import { PointListModel } from '../../../src/model/point/point_list_model';
import { PointInfoModel } from '../../../src/model/point/point_info_model';
import { PointCartModel } from '../../../src/model/point/point_cart_model';
import { giftOrdersPath, goldenBeanDetailsPath, goldenBeanSellersPath, pointCartsPath, pointRecordsBase, pointShopInfoBase, pointSubmitPath } from '../../../src/view_model/point/point_paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoGifts } from './factories';

const router = standInRouter();
/**
 * The seeded gift cart belongs to this buyer at the store below. With another buyer or store the
 * exchange test would start from an empty cart.
 */
const buyer = { userCode: demoBuyers.withPhone.code };
const store = demoStores.xinda.customerCode;
/**
 * Spread into the submit bodies. A field written after the spread overrides it, which is how one
 * submit below sends a blank linkMan.
 */
const consignee = { linkMan: '王', phone: '139', address: '广东省佛山市凤翔路18号', memo: '' };

describe('the records of the points mall decode with the app models', () => {
  it('point records: 25 of both kinds over pages; none at the second store', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(pointRecordsBase, store), (j) => PointListModel.fromJson(j), { ...buyer, query: { page: '3', size: '10' } });
    expect(lost).toEqual([]);
    // With 25 records at 10 a page, ceil(25 / 10) gives 3 pages and slice(20, 30) leaves 5 rows on
    // the third. The set of size 2 shows that income and expense both occur among those five.
    expect([model.total, model.totalPage, model.datalist?.length, new Set(model.datalist?.map((r) => r.incomeExpenseType)).size]).toEqual([25, 3, 5, 2]);
    const other = await decodeRoute(router, new StandInState(), 'GET', restPath(pointRecordsBase, demoStores.yonggu.customerCode), (j) => PointListModel.fromJson(j), buyer);
    expect(other.model.datalist).toEqual([]);
  });

  it('golden beans: the stores, a store\'s records of each kind with signed beans, an empty store', async () => {
    const stores = await decodeRoute(router, new StandInState(), 'GET', goldenBeanSellersPath, (j) => GoldenBeanListModel.fromJson(j), { ...buyer, query: { page: '1', size: '10' } });
    expect(stores.lost).toEqual([]);
    // The second store's reply leaves goldBeanConfirmReceived out, and the model then holds null.
    // The twelve extra bean stores are missing because the default seed gives them no beans, and
    // accounts at zero are dropped from the list.
    expect(stores.model.dataList?.map((b) => [b.availableGoldBeans, b.goldBeanConfirmReceived])).toEqual([[860, 45], [860, null]]);
    const kinds = await Promise.all(
      ['', '10', '20'].map(async (incomeExpenseType) => (await decodeRoute(router, new StandInState(), 'GET', goldenBeanDetailsPath, (j) => GoldenBeanDetailModel.fromJson(j), { ...buyer, query: { page: '1', size: '20', incomeExpenseType, merchantCode: store } })).model),
    );
    // The seed has six gains and five uses: an empty kind lists all 11, "10" the positive ones and
    // "20" the negative ones.
    expect(kinds.map((k) => k.total)).toEqual([11, 6, 5]);
    expect(kinds[2]!.dataList?.every((r) => (r.goldBean ?? 0) < 0)).toBe(true);
    // Rows come newest first, and the newest carries what the account holds now: 1110 gained less
    // 250 used is 860.
    expect(kinds[0]!.dataList?.[0]?.curGoldBean).toBe(860);
    // This store's account holds 860 beans as well, but the seeded records all belong to the other
    // store, so filtering by merchantCode leaves nothing.
    const empty = await decodeRoute(router, new StandInState(), 'GET', goldenBeanDetailsPath, (j) => GoldenBeanDetailModel.fromJson(j), { ...buyer, query: { page: '1', size: '10', incomeExpenseType: '', merchantCode: demoStores.yonggu.customerCode } });
    expect(empty.model.dataList).toEqual([]);
  });

  it('an exchange spends the points the stand-in works out, empties the cart and lists a gift order in "10"; receipt moves "20" only', async () => {
    const state = new StandInState();
    const submit = (body: Record<string, unknown>) => callRoute(router, state, 'POST', pointSubmitPath, { ...buyer, body });
    // The seeded cart holds a towel and an off-shelf gift. One invalid line is enough to refuse
    // the whole exchange, so the delete below has to come before any submit that should pass.
    expect(BaseModel.fromJson(await submit({ merchantCode: store, ...consignee }))).toMatchObject({ recode: 4001, msg: '兑换清单中有已失效的礼品，请先清空失效礼品' });
    await callRoute(router, state, 'DELETE', 'point/api/client/v1/app/carts', { ...buyer, query: { merchantCode: store, productCodes: demoGifts.offShelf.productCode } });
    expect(BaseModel.fromJson(await submit({ merchantCode: store, ...consignee, linkMan: '' }))).toMatchObject({ msg: '请选择收货地址' });
    // The submit route does not read totalAmount, so the 1 sent here has no say in the points
    // taken. This submit also shows that the two refusals before it left the towel in the cart.
    expect(BaseModel.fromJson(await submit({ merchantCode: store, ...consignee, totalAmount: 1 })).recode).toBe(200);
    const info = await decodeRoute(router, state, 'GET', restPath(pointShopInfoBase, store, 'shopInfo'), (j) => PointInfoModel.fromJson(j), buyer);
    expect(info.model.shopPointVO?.points).toBe(3120);
    const cart = await decodeRoute(router, state, 'GET', pointCartsPath, (j) => PointCartModel.fromJson(j), { ...buyer, query: { merchantCode: store } });
    expect(cart.model.cart?.cartDetails).toEqual([]);
    const orders = await decodeRoute(router, state, 'GET', giftOrdersPath, (j) => GiftOrderModel.fromJson(j), { ...buyer, query: { status: '10', bargainerKeyword: store, page: '1', size: '10' } });
    expect(orders.lost).toEqual([]);
    expect(orders.model.orders?.[0]?.entries?.map((e) => e.productCode)).toEqual([demoGifts.towel.productCode]);

    // The order just made stands in "10", so receipt is tried on another order that already waits
    // in "20".
    const toReceive = (await decodeRoute(router, state, 'GET', giftOrdersPath, (j) => GiftOrderModel.fromJson(j), { ...buyer, query: { status: '20', bargainerKeyword: store, page: '1', size: '10' } })).model.orders![0]!;
    expect(BaseModel.fromJson(await callRoute(router, state, 'PATCH', restPath(giftOrdersPath, toReceive.id!), buyer)).recode).toBe(200);
    // The first receipt moved the order out of "20", so repeating it is refused. Another buyer
    // asking for the same order gets 4004, as if it did not exist.
    expect(BaseModel.fromJson(await callRoute(router, state, 'PATCH', restPath(giftOrdersPath, toReceive.id!), buyer)).recode).toBe(4001);
    expect(BaseModel.fromJson(await callRoute(router, state, 'PATCH', restPath(giftOrdersPath, toReceive.id!), { userCode: demoBuyers.master.code })).recode).toBe(4004);

    // The detail is looked up by the order's code, while the receipt above takes its id.
    const received = await decodeRoute(router, state, 'GET', restPath(giftOrdersPath, toReceive.code!), (j) => GiftOrderDetailModel.fromJson(j), buyer);
    expect(received.lost).toEqual([]);
    expect([received.model.order?.status, received.model.order?.completedTime !== '', received.model.order?.paidPointDetail?.points]).toEqual(['30', true, received.model.order?.totalPrice?.toNumber()]);
    expect(BaseModel.fromJson(await callRoute(router, state, 'GET', restPath(giftOrdersPath, toReceive.code!), { userCode: demoBuyers.master.code }))).toMatchObject({ recode: 4004, msg: '礼品订单不存在' });
  });

  it("a gift order's week to confirm receipt counts down on the market's clock, then it is received", async () => {
    const state = new StandInState();
    // Asks again on each call, so the answer reflects the clock as it stands at that moment.
    const waiting = async () => (await decodeRoute(router, state, 'GET', giftOrdersPath, (j) => GiftOrderModel.fromJson(j), { ...buyer, query: { status: '20', bargainerKeyword: '', page: '1', size: '10' } })).model.orders ?? [];
    advanceClock(state, 86_400_000);
    const [first] = await waiting();
    // One day of the seven has passed, which leaves 6 × 86,400,000 ms.
    expect(first?.timeInterval4Complete).toBe(6 * 86_400_000);
    advanceClock(state, 6 * 86_400_000);
    // The remaining six days bring the countdown to zero, and the order leaves "20" without any
    // receipt request.
    expect(await waiting()).toEqual([]);
    // The waiting list is empty by now, so the code comes from the order read before the clock
    // moved on.
    const received = await decodeRoute(router, state, 'GET', restPath(giftOrdersPath, first!.code!), (j) => GiftOrderDetailModel.fromJson(j), buyer);
    expect([received.model.order?.status, received.model.order?.completedTime]).toEqual(['30', '2026-12-27 09:12:30']);
  });

  it('the many gift orders of the bench page to their end, the newest waiting for receipt', async () => {
    const state = new StandInState('gift-orders-many');
    const page = async (n: number) => (await decodeRoute(router, state, 'GET', giftOrdersPath, (j) => GiftOrderModel.fromJson(j), { ...buyer, query: { status: '', bargainerKeyword: '', page: String(n), size: '10' } })).model;
    const first = await page(1);
    // 21 full pages of 10 and 3 rows on page 22 make 213 orders. The empty status in the query
    // lets every status through.
    expect([first.totalPage, first.orders?.[0]?.status, (await page(22)).orders?.length]).toEqual([22, '20', 3]);
  });
});
