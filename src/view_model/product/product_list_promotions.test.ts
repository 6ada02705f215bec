/*
 * Tests the promotion and coupon side of the product list at two levels. The first two suites run
 * a real ProductListViewModel against a routed HTTP fake and judge it by the requests it sent and
 * the state it ended in. The later suites call the rule functions directly on plain state objects,
 * covering which totals apply, how a reply changes them and when the list gives way to other
 * offers. The fake reads its answers at request time, so a test can change a reply before or
 * between steps.
 */
import { act } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyCouponModel, claimedTicket } from '../../model/coupon/my_coupon_model';
import { PromotionData } from '../../model/home/promo_model';
import { User } from '../../model/my/current_user_model';
import { CartDiscountModel, CartFullGiftModel, CartTotalCouponModel } from '../../model/product/cart_totals_model';
import { PromoCategoriesModel } from '../../model/product/product_list_model';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { Constant } from '../../utils/constant';
import { productShowDataConfigPath } from './paths';
import { ProductListViewModel } from './product_list_view_model';
import { applyCouponTotals, applyDiscountTotals, applyFullGiftTotals, choosePromotion, endedPromotionTips, listAreaForm, pickMissingCategory, totalsKind, type TotalsState } from './product_list_promotions';
import {
  cartsDiscountPath,
  cartsFullGiftDescPath,
  cartsTotalCouponPath,
  couponsPath,
  couponTicketsPath,
  promotionDetailPath,
  storePromotionsPath,
} from './promotion_paths';

const store = 'M1';
const p = (path: string) => `/${path}`;
/**
 * A recode of 200 marks success in the body; the HTTP layer plays no part in these cases.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * The refusal used for an ended promotion or an expired coupon; the tests expect it to mark the
 * offer invalid and not merely as a failed load.
 */
const gone = (msg: string): RestAnswer => ({ body: { recode: 40010, msg } });
/**
 * The view model puts "全部" in front of these, so chip index 0 means no category and TC1, TC2 and
 * TC3 sit at 1, 2 and 3.
 */
const chips = [{ categoryId: 'TC1', categoryName: '插座' }, { categoryId: 'TC2', categoryName: '螺丝' }, { categoryId: 'TC3', categoryName: '管材' }];
let fake: RestFake;
let restores: (() => void)[] = [];
let answers: Record<string, () => RestAnswer>;

// The fake preferences must be in place before the managers initialise, so that they start from
// empty storage. Saving a user with an access token makes the buyer logged in, which the detail,
// ticket and totals requests depend on.
beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  await UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
  answers = {
    [`GET ${p(productShowDataConfigPath)}`]: () => ok({ configValue: '10' }),
    [`GET ${p(Constant.apiClient + 'messages/num')}`]: () => ok({ noSeeMessageNum: 0 }),
    [`POST ${p(Constant.productList)}`]: () => ok({ products: [{ productCode: 'P1' }], totalPage: 1, promoCategories: chips }),
    [`GET ${p(`${promotionDetailPath}/PR1`)}`]: () => ok({ storePromotionInfoVO: { promotionCode: 'PR1', promotionType: '10' } }),
    [`GET ${p(`${promotionDetailPath}/PR2`)}`]: () => ok({ storePromotionInfoVO: { promotionCode: 'PR2', promotionType: '20' } }),
    // PR1 is listed twice on purpose: leaving out the list's own promotion removes just its first
    // entry, so PR2, PR1 remains.
    [`GET ${p(`${storePromotionsPath}/${store}`)}`]: () => ok({ dataList: [{ promotionCode: 'PR1' }, { promotionCode: 'PR2' }, { promotionCode: 'PR1' }] }),
    [`POST ${p(cartsDiscountPath)}`]: () => ok({ totalCommodity: 158, preferentialAmount: 12.5 }),
    [`GET ${p(cartsFullGiftDescPath)}`]: () => ok({ tatalAmount: 88, fullGiftCartDesc: '已满80元' }),
    // Another store's group comes first with the same coupon code, so a lookup that ignored the
    // merchant would return T-OTHER instead of T1.
    [`GET ${p(couponTicketsPath)}`]: () => ok({ datas: [{ merchantCode: 'OTHER', coupons: [{ couponCode: 'C1', ticketCode: 'T-OTHER' }] }, { merchantCode: store, coupons: [{ couponCode: 'C1', ticketCode: 'T1' }] }] }),
    [`GET ${p(`${couponsPath}/C1`)}`]: () => ok({ systemStamp: 1000, coupon: { couponCode: 'C1' } }),
    [`GET ${p(couponsPath)}`]: () => ok({ couponList: [{ couponCode: 'C1' }, { couponCode: 'C2' }] }),
    [`POST ${p(cartsTotalCouponPath)}`]: () => ok({ totalCommodity: 234.5, preferentialAmount: 20, allowUseCouponDesc: '可用' }),
  };
  // The proxy looks up `answers` on each request instead of copying it, which is why a test may
  // replace an entry after this point, even between two loads. A key with no entry yields
  // undefined.
  fake = restFake({ routes: new Proxy({}, { get: (_t, key: string) => answers[key] }) });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undone last first: the HTTP layer is put back before the preferences.
  while (restores.length) restores.pop()!();
});

/**
 * Compares the whole path and ignores the query, so a request for the coupon list is not confused
 * with one for a single coupon below the same path.
 */
const sent = (path: string, method = 'GET') => fake.requests.filter((r) => r.method === method && new URL(r.url).pathname === p(path));
const bodiesOf = (path: string) => sent(path, 'POST').map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
const queryOf = (path: string) => sent(path).map((r) => Object.fromEntries(new URL(r.url).searchParams));
/**
 * Builds the view model directly on the given fields, without any page arguments; later fields
 * win, so a test can override the store too.
 */
const vmOf = (fields: Partial<ProductListViewModel> = {}) => Object.assign(new ProductListViewModel(), { merchantCode: store, selectCategoryId: '' }, fields);
/**
 * The work is started but not awaited inside act; settle() then gives the follow-up requests time
 * to finish before the test asserts.
 */
const run = async (work: () => unknown) => {
  await act(async () => void work());
  await settle();
};

describe('a promotion list', () => {
  it('loads the detail, then searches with the code and asks the discount totals with the list code and a numeric flag', async () => {
    const m = vmOf({ promotionCode: 'PR1', directDeliveryFlag: '1' });
    await run(() => m.requestStoreDataConfig());
    expect(m.promotionData.promotionCode).toBe('PR1');
    expect(bodiesOf(Constant.productList).map((b) => b.promotionCode)).toEqual(['PR1']);
    // The flag is held as the string "1" but must go out as the number 1; toEqual would reject the
    // string.
    expect(bodiesOf(cartsDiscountPath)).toEqual([{ promotionCode: 'PR1', merchantCode: store, directDeliveryFlag: 1 }]);
    // The reply carries no tips, so the text is made from the discount: 12.5 becomes "已优惠￥12.50".
    expect([m.totalCommodity.toString(), m.tips]).toEqual(['158', '已优惠￥12.50']);
    expect(m.promoCategories.map((c) => c.categoryName)).toEqual(['全部', '插座', '螺丝', '管材']);
    expect(listAreaForm(m)).toBe('ordinary');
  });

  it('an ended promotion: invalid, no search, the other promotions without its own first entry', async () => {
    answers[`GET ${p(`${promotionDetailPath}/PR1`)}`] = () => gone('活动已结束');
    // No detail came: the page's own code is what the list leaves out.
    const m = vmOf({ promotionCode: 'PR1' });
    await run(() => m.requestStoreDataConfig());
    // The refusal must stop the chain before the product search, yet `loaded` still has to turn
    // true, or the page would never leave its loading state for the fallback.
    expect(m.promotionInvalid).toBe(true);
    expect(sent(Constant.productList, 'POST')).toHaveLength(0);
    expect(m.promotions.map((x) => x.promotionCode)).toEqual(['PR2', 'PR1']);
    expect([m.loaded, listAreaForm(m)]).toEqual([true, 'promotionFallback']);
  });

  it('an empty result asks the other promotions; choosing one shows it in place from page 1 with its own totals', async () => {
    answers[`POST ${p(Constant.productList)}`] = () => ok({ products: [], totalPage: 0, promoCategories: chips });
    const m = vmOf({ promotionCode: 'PR1' });
    await run(() => m.requestStoreDataConfig());
    expect(listAreaForm(m)).toBe('promotionFallback');
    expect(m.promotions.map((x) => x.promotionCode)).toEqual(['PR2', 'PR1']);
    answers[`POST ${p(Constant.productList)}`] = () => ok({ products: [{ productCode: 'P9' }], totalPage: 1, promoCategories: chips });
    // Leftovers of earlier browsing, set so that the resets are visible: choosing a promotion must
    // return to page 1, chip 0 and an empty keyword.
    Object.assign(m, { page: 3, promoCategoryIndex: 2, keyword: 'x' });
    await run(() => choosePromotion(m, 'PR2'));
    expect([m.promotionCode, m.promotionData.promotionCode, m.page, m.promoCategoryIndex, m.keyword]).toEqual(['PR2', 'PR2', 1, 0, '']);
    expect(bodiesOf(Constant.productList).at(-1)).toMatchObject({ promotionCode: 'PR2', page: 1 });
    // Chip 0 is "全部", so the field is left out altogether and not sent empty.
    expect(bodiesOf(Constant.productList).at(-1)).not.toHaveProperty('categoryId');
    expect(bodiesOf(cartsDiscountPath).at(-1)).toMatchObject({ promotionCode: 'PR2' });
    expect(listAreaForm(m)).toBe('ordinary');
  });

  it('a full gift asks only the full-gift totals, with the record code', async () => {
    answers[`GET ${p(`${promotionDetailPath}/PR1`)}`] = () => ok({ storePromotionInfoVO: { promotionCode: 'PR1', promotionType: '50' } });
    const m = vmOf({ promotionCode: 'PR1' });
    await run(() => m.requestStoreDataConfig());
    // The promotion code is set as well, but type "50" takes precedence, so the discount totals
    // must not be asked.
    expect(sent(cartsDiscountPath, 'POST')).toHaveLength(0);
    expect(queryOf(cartsFullGiftDescPath).at(-1)).toEqual({ promotionCode: 'PR1', merchantCode: store });
    expect([m.totalCommodity.toString(), m.preferentialAmount.toString(), m.tips]).toEqual(['88', '0', '已满80元']);
  });

  it('a picked missing category becomes the chosen chip; an unknown one only reloads', async () => {
    const m = vmOf({ promotionCode: 'PR2' });
    await run(() => m.requestStoreDataConfig());
    await run(() => pickMissingCategory(m, 'TC3'));
    // TC3 is the third server category, and the leading "全部" moves it to index 3.
    expect(m.promoCategoryIndex).toBe(3);
    expect(bodiesOf(Constant.productList).at(-1)).toMatchObject({ categoryId: 'TC3', page: 1 });
    await run(() => pickMissingCategory(m, 'NOPE'));
    expect(m.promoCategoryIndex).toBe(3);
    // The first load, TC3 and NOPE make three searches: an unknown category keeps the chip at 3
    // but still reloads.
    expect(bodiesOf(Constant.productList)).toHaveLength(3);
  });
});

describe('a coupon list', () => {
  it("takes the buyer's ticket of this store, describes the coupon, searches and asks the coupon totals with it", async () => {
    const m = vmOf({ couponCode: 'C1' });
    await run(() => m.requestStoreDataConfig());
    expect(m.ticketCode).toBe('T1');
    // The ticket code is already in this query, so the ticket lookup has to finish before the
    // coupon is described.
    expect(queryOf(`${couponsPath}/C1`)).toEqual([{ couponCode: 'C1', ticketCode: 'T1' }]);
    expect([m.coupon?.couponCode, m.systemStamp]).toEqual(['C1', 1000]);
    expect(bodiesOf(Constant.productList).at(-1)).toMatchObject({ couponCode: 'C1', ticketCode: 'T1' });
    expect(bodiesOf(cartsTotalCouponPath)).toEqual([{ couponCode: 'C1', merchantCode: store, ticketCode: 'T1' }]);
    expect([m.totalCommodity.toString(), m.preferentialAmount.toString(), m.tips]).toEqual(['234.5', '20', '可用']);
  });

  it('without a claimed ticket the description and the totals go without ticketCode', async () => {
    // A successful reply without `datas`, as for a buyer who holds no coupon. The key is then
    // expected to be absent from both requests, not sent as an empty string.
    answers[`GET ${p(couponTicketsPath)}`] = () => ok({});
    const m = vmOf({ couponCode: 'C1' });
    await run(() => m.requestStoreDataConfig());
    expect(queryOf(`${couponsPath}/C1`)).toEqual([{ couponCode: 'C1' }]);
    expect(bodiesOf(cartsTotalCouponPath)).toEqual([{ couponCode: 'C1', merchantCode: store }]);
  });

  it('an expired coupon: invalid, no search, the store coupons without its own', async () => {
    answers[`GET ${p(`${couponsPath}/C1`)}`] = () => gone('已过期');
    const m = vmOf({ couponCode: 'C1' });
    await run(() => m.requestStoreDataConfig());
    expect([m.couponInvalid, m.loaded, listAreaForm(m)]).toEqual([true, true, 'couponFallback']);
    expect(sent(Constant.productList, 'POST')).toHaveLength(0);
    expect(queryOf(couponsPath)).toEqual([{ merchantCode: store }]);
    // The store offers C1 and C2; the expired C1 is left out of its own alternatives.
    expect(m.coupons.map((c) => c.couponCode)).toEqual(['C2']);
  });

  it.each([{ couponCode: 'C1' }, { promotionCode: 'PR1' }])('logged out (%o): the list is searched at once, with no detail, tickets or totals', async (fields) => {
    await UserManager.removeUserManager();
    const m = vmOf(fields);
    await run(() => m.requestStoreDataConfig());
    // The exact list of paths also proves that the display setting and the unread count are not
    // asked.
    expect(fake.requests.map((r) => new URL(r.url).pathname)).toEqual([p(Constant.productList)]);
  });
});

/**
 * A bare state with amounts at zero and the same four chips the view model would hold. The fields
 * given replace the defaults, so each case names only what it depends on.
 */
const totalsOf = (fields: Partial<TotalsState> = {}): TotalsState => ({
  promotionData: new PromotionData(),
  promotionCode: '',
  couponCode: '',
  ticketCode: '',
  promotionInvalid: false,
  promoCategories: [new PromoCategoriesModel({ categoryName: '全部' }), ...chips.map((c) => new PromoCategoriesModel(c))],
  preferentialAmount: new Decimal(0),
  totalCommodity: new Decimal(0),
  tips: '',
  showUnselectedPromoCategories: false,
  unselectedPromoCategories: [],
  ...fields,
});

describe('totals rules', () => {
  // Server tips win over the computed text. The amount may arrive as a number or a string, and a
  // zero discount gives no text instead of a saving of 0.00.
  it.each([
    ['tips given stay', { preferentialAmount: 12.5, tips: '再买10元' }, '再买10元'],
    ['empty tips and a discount: the saving with two decimals', { preferentialAmount: 12.5 }, '已优惠￥12.50'],
    ['no float drift', { preferentialAmount: '0.1' }, '已优惠￥0.10'],
    ['empty tips and no discount stay empty', { preferentialAmount: 0 }, ''],
  ])('discount: %s', (_, reply, tips) => {
    const s = totalsOf({ promotionCode: 'PR1' });
    applyDiscountTotals(s, CartDiscountModel.fromJson({ recode: 200, ...reply }));
    expect(s.tips).toBe(tips);
  });

  // The prompt starts as shown, so the two cases expecting false prove that it is cleared. With
  // TC2 in the cart the missing ones are TC1 and TC3; "全部" is never offered as missing.
  it.each([
    ['one of three categories and no discount: the other two offered', { categoryIds: ['TC2'], preferentialAmount: 0 }, true, ['TC1', 'TC3']],
    ['a discount reached: no prompt', { categoryIds: ['TC2'], preferentialAmount: 5 }, false, []],
    ['nothing in the cart: no prompt', { categoryIds: [] }, false, []],
  ])('combination: %s', (_, reply, shown, missing) => {
    const s = totalsOf({ promotionCode: 'PR2', promotionData: new PromotionData({ promotionType: '20' }), showUnselectedPromoCategories: true });
    applyDiscountTotals(s, CartDiscountModel.fromJson({ recode: 200, ...reply }));
    expect(s.showUnselectedPromoCategories).toBe(shown);
    if (shown) expect(s.unselectedPromoCategories.map((c) => c.categoryId)).toEqual(missing);
  });

  // The same empty categoryIds would hide the prompt for type "20"; for type "10" the flag must
  // not be touched.
  it('another type leaves the prompt as it was', () => {
    const s = totalsOf({ promotionCode: 'PR1', promotionData: new PromotionData({ promotionType: '10' }), showUnselectedPromoCategories: true });
    applyDiscountTotals(s, CartDiscountModel.fromJson({ recode: 200, categoryIds: [] }));
    expect(s.showUnselectedPromoCategories).toBe(true);
  });

  // The boolean is promotionInvalid. It swaps the server message for the ended text in the
  // discount and full-gift totals, while the coupon totals keep the server message even when it is
  // true.
  it.each([
    ['discount, promotion running: the server message', (s: TotalsState) => applyDiscountTotals(s, CartDiscountModel.fromJson({ recode: 500, msg: '繁忙' })), false, '繁忙'],
    ['discount, promotion over: the ended text', (s: TotalsState) => applyDiscountTotals(s, CartDiscountModel.fromJson({ recode: 500, msg: '繁忙' })), true, endedPromotionTips],
    ['full gift, promotion over: the ended text', (s: TotalsState) => applyFullGiftTotals(s, CartFullGiftModel.fromJson({ recode: 500, msg: '繁忙' })), true, endedPromotionTips],
    ['coupon: the server message', (s: TotalsState) => applyCouponTotals(s, CartTotalCouponModel.fromJson({ recode: 500, msg: '未登录' })), true, '未登录'],
  ])('a refused reply zeroes the amounts: %s', (_, apply, invalid, tips) => {
    // Non-zero amounts to begin with, so that zeros afterwards can only come from the refused
    // reply.
    const s = totalsOf({ promotionInvalid: invalid, totalCommodity: new Decimal(9), preferentialAmount: new Decimal(3) });
    apply(s);
    expect([s.totalCommodity.toString(), s.preferentialAmount.toString(), s.tips]).toEqual(['0', '0', tips]);
  });

  // The discount of 5 left from earlier must drop to 0. The total is compared through toFixed(2)
  // because a Decimal prints "88.80" as 88.8.
  it('full gift: "tatalAmount" is the total and never a discount', () => {
    const s = totalsOf({ preferentialAmount: new Decimal(5) });
    applyFullGiftTotals(s, CartFullGiftModel.fromJson({ recode: 200, tatalAmount: '88.80', fullGiftCartDesc: '送' }));
    expect([s.totalCommodity.toFixed(2), s.preferentialAmount.toString(), s.tips]).toEqual(['88.80', '0', '送']);
  });

  // The first case fills in every code, which fixes the order: full gift, then promotion, then
  // coupon. A coupon counts only together with its ticket; otherwise the answer is null.
  it.each([
    ['full gift wins over everything', { promotionData: new PromotionData({ promotionType: '50' }), promotionCode: 'PR', couponCode: 'C', ticketCode: 'T' }, 'fullGift'],
    ['a promotion code', { promotionCode: 'PR' }, 'discount'],
    ['a coupon with its ticket', { couponCode: 'C', ticketCode: 'T' }, 'coupon'],
    ['a coupon without a ticket', { couponCode: 'C' }, null],
    ['neither', {}, null],
  ])('which totals apply: %s', (_, fields, kind) => {
    expect(totalsKind(totalsOf(fields))).toBe(kind);
  });
});

describe('the list area form', () => {
  const base = { promotionCode: '', couponCode: '', listEmpty: false, noGroupProducts: 0, promoCategoryIndex: 0, couponCategoryIndex: 0, promotionInvalid: false, couponInvalid: false };
  // An empty list falls back only on chip 0, and a promotion also needs noGroupProducts at 0, so 3
  // split products keep it ordinary. An invalid promotion falls back on any chip, even with rows
  // present.
  it.each([
    ['an ordinary list', {}, 'ordinary'],
    ['an empty ordinary list', { listEmpty: true }, 'ordinary'],
    ['an empty promotion list on "全部"', { promotionCode: 'P', listEmpty: true }, 'promotionFallback'],
    ['an empty promotion list on a chip', { promotionCode: 'P', listEmpty: true, promoCategoryIndex: 1 }, 'ordinary'],
    ['an empty merged promotion list with split products', { promotionCode: 'P', listEmpty: true, noGroupProducts: 3 }, 'ordinary'],
    ['an invalid promotion whatever the chip', { promotionCode: 'P', promotionInvalid: true, promoCategoryIndex: 2 }, 'promotionFallback'],
    ['an empty coupon list on "全部"', { couponCode: 'C', listEmpty: true }, 'couponFallback'],
    ['an empty coupon list on a chip', { couponCode: 'C', listEmpty: true, couponCategoryIndex: 1 }, 'ordinary'],
    ['an expired coupon', { couponCode: 'C', couponInvalid: true }, 'couponFallback'],
  ])('%s', (_, fields, form) => {
    expect(listAreaForm({ ...base, ...fields })).toBe(form);
  });
});

describe('the ticket lookup', () => {
  // The store has two groups. C1 occurs twice in the first, where T1 must win over T2, and C3 sits
  // in the second, so the search may not stop at the store's first group.
  const reply = MyCouponModel.fromJson({
    recode: 200,
    datas: [
      { merchantCode: 'OTHER', coupons: [{ couponCode: 'C1', ticketCode: 'T-OTHER' }] },
      { merchantCode: store, coupons: [{ couponCode: 'C0', ticketCode: 'T0' }, { couponCode: 'C1', ticketCode: 'T1' }, { couponCode: 'C1', ticketCode: 'T2' }] },
      { merchantCode: store, coupons: [{ couponCode: 'C3' }] },
    ],
  });
  // An empty string and null differ here: "" means the coupon is claimed but carries no ticket
  // code, null means this store has no such claimed coupon.
  it.each([
    ['the first claimed coupon of this store', 'C1', 'T1'],
    ['a claimed coupon without ticket gives ""', 'C3', ''],
    ['not claimed here', 'C9', null],
  ])('%s', (_, code, ticket) => {
    expect(claimedTicket(reply, store, code)).toBe(ticket);
  });
  it('a reply without groups finds nothing', () => {
    expect(claimedTicket(MyCouponModel.fromJson({ recode: 200 }), store, 'C1')).toBeNull();
  });
});
