import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { Constant } from '../../../src/utils/constant';
import { list, Model, record, whole } from '../../../src/model/json';
import { PromoModel, PromotionData } from '../../../src/model/home/promo_model';
import { CouponsModel } from '../../../src/model/coupon/coupons_model';
import { CouponStoreModel } from '../../../src/model/coupon/coupon_store_model';
import { claimedTicket, MyCouponModel } from '../../../src/model/coupon/my_coupon_model';
import { ProductGroupListModel, ProductSplitListModel } from '../../../src/model/product/product_list_model';
import { CartDiscountModel, CartFullGiftModel, CartTotalCouponModel } from '../../../src/model/product/cart_totals_model';
import {
  cartsDiscountPath,
  cartsFullGiftDescPath,
  cartsTotalCouponPath,
  couponsPath,
  couponTicketsPath,
  promotionDetailPath,
  storePromotionsPath,
} from '../../../src/view_model/product/promotion_paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoCoupons, demoPromotionDetails } from './offer_factories';

const router = standInRouter();
const buyer = { userCode: demoBuyers.withPhone.code };
const xinda = demoStores.xinda.customerCode;
const yonggu = demoStores.yonggu.customerCode;

class PromotionDetailReply extends Model({ recode: whole, storePromotionInfoVO: record(PromotionData) }) {}
class CouponDescriptionReply extends Model({ recode: whole, systemStamp: whole, coupon: record(CouponsModel) }) {}
/**
 * The entries declare no fields, so the chips can be counted but not read.
 */
class CategoriesOnly extends Model({ promoCategories: list(record({})), couponCategories: list(record({})) }) {}
const chipsOf = async (body: Record<string, unknown>) => CategoriesOnly.fromJson(await callRoute(router, new StandInState(), 'POST', Constant.productList, { userCode: demoBuyers.withPhone.code, body }));

describe('seeded promotion and coupon replies decode with the app models', () => {
  // Shared by the tests of this group, except the complete combination one; a change that one
  // request makes to it would be seen by the tests after it.
  const state = new StandInState();

  // The cases are the keys of demoPromotionDetails, so a promotion added there is tested without a
  // change here. PR08 has no key there, as its reply carries no record to compare.
  it.each(Object.keys(demoPromotionDetails))('the detail of promotion %s', async (code) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', restPath(promotionDetailPath, code), (j) => PromotionDetailReply.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    expect(model.storePromotionInfoVO?.promotionCode).toBe(code);
  });

  // Neither code has an entry in demoPromotionDetails, which is enough for the route to refuse it.
  it('an ended or unknown promotion is refused', async () => {
    for (const code of ['PR07', 'NOPE']) {
      const { model } = await decodeRoute(router, state, 'GET', restPath(promotionDetailPath, code), (j) => PromotionDetailReply.fromJson(j));
      expect(model.recode).not.toBe(200);
    }
  });

  it('the store promotions of the fallback', async () => {
    for (const store of [xinda, yonggu]) {
      const { model, lost } = await decodeRoute(router, state, 'GET', restPath(storePromotionsPath, store), (j) => PromoModel.fromJson(j));
      expect(lost).toEqual([]);
      expect(model.dataList?.length).toBeGreaterThan(0);
    }
  });

  // CPA01 is the one demo coupon of this store with a ticketCode. CPD02 has an empty one, which
  // must read as no ticket.
  it('the claimed tickets hold the claimed coupon of the demo store', async () => {
    const { model, lost } = await decodeRoute(router, state, 'GET', couponTicketsPath, (j) => MyCouponModel.fromJson(j), buyer);
    expect(lost).toEqual([]);
    expect(claimedTicket(model, xinda, 'CPA01')).toBe('TKA01');
    expect(claimedTicket(model, xinda, 'CPD02')).toBeNull();
  });

  // Expiry is derived from the factory data: CPX03 ended a day ago (endsIn is minus one day),
  // while CPD02 has a null endsIn and counts as running.
  it.each(demoCoupons.map((c) => [c.couponCode, c.endsIn !== null && c.endsIn < 0]))('the description of coupon %s (expired: %s)', async (code, expired) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', restPath(couponsPath, code), (j) => CouponDescriptionReply.fromJson(j), { query: { couponCode: code } });
    expect(lost).toEqual([]);
    // Comparing the two booleans checks both directions: a running coupon must succeed and an
    // expired one must not.
    expect(model.recode === 200).toBe(!expired);
    if (!expired) expect([model.systemStamp, model.coupon?.couponCode]).toEqual([expect.any(Number), code]);
  });

  // Of the four demo coupons CPX03 is expired and CPY01 belongs to yonggu, which leaves two. The
  // comparison also fixes their order.
  it("a store's coupons leave the expired one out", async () => {
    const { model, lost } = await decodeRoute(router, state, 'GET', couponsPath, (j) => CouponStoreModel.fromJson(j), { query: { merchantCode: xinda } });
    expect(lost).toEqual([]);
    expect(model.list?.map((c) => c.couponCode)).toEqual(['CPA01', 'CPD02']);
  });

  // Amounts are compared as text because the models decode them to objects. The flag must be the
  // number 0 here: the same flag sent as the text "0" is refused, although the product search
  // below sends it as text.
  it('each promotion and coupon has its demo totals; a directDeliveryFlag that is no number is refused', async () => {
    const discount = await decodeRoute(router, state, 'POST', cartsDiscountPath, (j) => CartDiscountModel.fromJson(j), { ...buyer, body: { promotionCode: 'PR12', merchantCode: yonggu, directDeliveryFlag: 0 } });
    expect(discount.lost).toEqual([]);
    expect([discount.model.preferentialAmount?.toString(), discount.model.categoryIds]).toEqual(['0', ['TC1']]);
    const textFlag = await decodeRoute(router, state, 'POST', cartsDiscountPath, (j) => CartDiscountModel.fromJson(j), { ...buyer, body: { promotionCode: 'PR01', directDeliveryFlag: '0' } });
    expect(textFlag.model.recode).not.toBe(200);
    const gift = await decodeRoute(router, state, 'GET', cartsFullGiftDescPath, (j) => CartFullGiftModel.fromJson(j), { ...buyer, query: { promotionCode: 'PR03', merchantCode: xinda } });
    expect(gift.lost).toEqual([]);
    expect(gift.model.tatalAmount?.toString()).toBe('88');
    const coupon = await decodeRoute(router, state, 'POST', cartsTotalCouponPath, (j) => CartTotalCouponModel.fromJson(j), { ...buyer, body: { couponCode: 'CPA01', merchantCode: xinda, ticketCode: 'TKA01' } });
    expect(coupon.lost).toEqual([]);
    expect([coupon.model.totalCommodity?.toString(), coupon.model.preferentialAmount?.toString()]).toEqual(['234.5', '20']);
  });

  // Needs a state of its own, since the data set is chosen when the state is created. With the
  // default one PR12 saves 0 and holds TC1 alone; here it saves 30 and holds all three categories.
  it('the complete combination data set reaches the discount', async () => {
    const complete = new StandInState('store-advertisement-combination-complete');
    const { model } = await decodeRoute(router, complete, 'POST', cartsDiscountPath, (j) => CartDiscountModel.fromJson(j), { ...buyer, body: { promotionCode: 'PR12', merchantCode: yonggu, directDeliveryFlag: 0 } });
    expect([model.preferentialAmount?.toString(), model.categoryIds]).toEqual(['30', ['TC1', 'TC2', 'TC3']]);
  });
});

describe('the product search honours a promotion or a coupon', () => {
  const state = new StandInState();
  // The case's body is spread last, so it can override any default. The merged argument switches
  // the searchType and the decoding model together, as the two must match.
  const search = (body: Record<string, unknown>, merged = false) =>
    decodeRoute(router, state, 'POST', Constant.productList, (j) => (merged ? ProductGroupListModel.fromJson(j) : ProductSplitListModel.fromJson(j)), {
      ...buyer,
      body: { merchantCode: xinda, page: 1, size: '30', searchType: merged ? '20' : '10', directDeliveryFlag: '0', subShopCategoryType: '', recentlyBoughtFlag: false, ...body },
    });
  // Reduces products to the kind that starts their name: "插座 1号" becomes "插座", and the set drops
  // repeats. A grouped reply yields an empty set.
  const names = (m: ProductSplitListModel | ProductGroupListModel) => new Set((m instanceof ProductSplitListModel ? (m.products ?? []) : []).map((p) => p.name?.split(' ')[0]));

  // PR01 takes the factory's default categories TC1 and TC2, so choosing TC2 leaves the screws
  // alone. PR06 has no categories and therefore matches no product. A ticket is compared only when
  // one is sent: CPA01 without a ticket still finds products, while the ticket OTHER finds none.
  it.each([
    ['a promotion: its categories', { promotionCode: 'PR01' }, ['插座', '螺丝']],
    ['a promotion narrowed by one of them', { promotionCode: 'PR01', categoryId: 'TC2' }, ['螺丝']],
    ['a promotion without products', { promotionCode: 'PR06' }, []],
    ['a coupon with its ticket', { couponCode: 'CPA01', ticketCode: 'TKA01' }, ['插座', '螺丝']],
    ['a coupon narrowed by its category', { couponCode: 'CPA01', couponCategory: 'TC1' }, ['插座']],
    ['a coupon with a ticket not its own', { couponCode: 'CPA01', ticketCode: 'OTHER' }, []],
  ])('%s', async (_, body, expected) => {
    const { model, lost } = await search(body);
    expect(lost).toEqual([]);
    // Both sides are sorted because the order of the products is not under test.
    expect([...names(model)].sort()).toEqual([...expected].sort());
  });

  // Chips list the whole offer: PR12 spans three categories and CPA01 the default two, whichever
  // searchType is asked for.
  it('answers the chips in both forms', async () => {
    for (const merged of [false, true]) {
      const searchType = merged ? '20' : '10';
      expect((await chipsOf({ merchantCode: yonggu, searchType, promotionCode: 'PR12' })).promoCategories).toHaveLength(3);
      expect((await chipsOf({ merchantCode: xinda, searchType, couponCode: 'CPA01' })).couponCategories).toHaveLength(2);
    }
  });
});
