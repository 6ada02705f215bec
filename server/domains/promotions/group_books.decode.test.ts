/*
 * Checks the promotion seeds against the app's models: group-buy stores and schedules, promotion
 * details with their daily windows, the coupons sent with an order, and full gifts. The first two
 * groups compare codes and contents of single replies. The last group turns the question round and
 * asks through `emptyKeys` whether each key a model declares is filled by some seeded record, so a
 * key added to a model without seed data shows up as a failure. Requests run on a fresh state
 * each, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import type { Fields } from '../../../src/model/json';
import { GroupBooksMerchantsModel } from '../../../src/model/packages_promotion/group_books_merchants_model';
import { GroupBooksDescriptionModel } from '../../../src/model/my/group_books/group_books_description_model';
import { CouponConditions, CouponOrderSendModel, OrderSendCoupon } from '../../../src/model/coupon/coupon_order_send_model';
import { FullGiftData, FullGiftModel, FullGiftProductModel } from '../../../src/model/shopping_cart/full_gift_model';
import { PromotionData } from '../../../src/model/home/promo_model';
import { BaseModel } from '../../../src/model/base_model';
import { groupBooksMerchantsPath, groupBooksPath } from '../../../src/view_model/my/group_books_paths';
import { promotionDetailPath } from '../../../src/view_model/product/promotion_paths';
import { sendCouponsPath } from '../../../src/view_model/product/product_detail_paths';
import { cartsFullGiftsPath } from '../../../src/view_model/shopping_cart/paths';
import { windowText } from '../../../src/view/product/product_list/promotion_description_texts';
import { demoPriceProducts } from '../products/detail_price_factories';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { groupBooksRefusal } from './group_books';
import { recordlessPromotionCode } from './offer_factories';

const router = standInRouter();
const xinda = demoStores.xinda.customerCode;

/** The declared keys that no decoded record of `records` holds a value for. */
function emptyKeys(fields: Fields, records: readonly object[]): string[] {
  // Null and undefined count as empty, while 0 and an empty text count as values. Without records
  // the result is every key, so a seed that returns nothing fails the check and does not slip
  // through.
  return Object.keys(fields).filter((key) => records.every((r) => (r as Record<string, unknown>)[key] == null));
}

describe('group-buy stores and schedules decode with the app models', () => {
  it.each([
    ['default', 200, ['鑫达五金建材旗舰店', '顺德永固建材商行', null]],
    ['group-books-empty', 200, []],
    ['group-books-refused', groupBooksRefusal.recode, []],
  ] as const)('the stores of data set %s', async (dataset, recode, names) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', groupBooksMerchantsPath, (j) => GroupBooksMerchantsModel.fromJson(j), { query: { merchantCode: xinda } });
    expect(lost).toEqual([]);
    // The third store of the default data set has no name, and the null in the expected list holds
    // the model to keeping it as a row.
    expect([model.recode, model.dataList.map((s) => s.merchantName)]).toEqual([recode, names]);
    // The total is 1 for three stores and for none alike, so it is not the number of rows.
    if (recode === 200) expect(model.total).toBe(1);
  });

  it.each([
    ['GB-29021', 200, 10],
    ['GB-EMPTY', 200, 0],
    ['GB-DECIMAL', 200, 8],
    ['GB-FAIL', 7002, null],
    ['GB-90001', 200, 9],
    ['X', 40011, null],
  ])('the schedule of %s', async (code, recode, filled) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(groupBooksPath, code), (j) => GroupBooksDescriptionModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    const g = model.groupBook;
    // Counts the fields that hold something. Zero and null differ here: GB-EMPTY has a record with
    // nothing in it and gives 0, while a refused code such as GB-FAIL has no record and gives
    // null.
    expect(g ? Object.values(g.toJson()).filter((v) => v !== null && v !== '').length : null).toBe(filled);
  });
});

describe('promotion details of every daily window kind', () => {
  // The round trip through JSON drops undefined keys, as sending the reply would, which the `in`
  // checks below rely on.
  const detail = async (code: string) => ({ model: JSON.parse(JSON.stringify(await callRoute(router, new StandInState(), 'GET', restPath(promotionDetailPath, code)))) as Record<string, unknown> });

  it.each([
    ['PR04', '每天08:00~12:00执行'],
    ['PR05', '当天09:00~18:00执行'],
    ['PR06', '当天19:00~22:00执行'],
    ['PR01', ''],
  ])('%s reads the window %j', async (code, text) => {
    const { model } = await detail(code);
    // The record is taken out of the raw reply and decoded by itself. PR01 stands for a promotion
    // without a daily window, whose text must be empty.
    expect(windowText(PromotionData.fromJson(model.storePromotionInfoVO))).toBe(text);
  });

  it('both flag forms, a detail without a text, one without the record and a refused one', async () => {
    // `Promise.all` keeps the order of the codes, so the first entry is PR04 and the second PR06.
    // The records stay undecoded because the type that is sent, number or text, is what is being
    // checked.
    const flags = await Promise.all(['PR04', 'PR06'].map(async (c) => (await detail(c)).model.storePromotionInfoVO as Record<string, unknown>));
    expect(flags.map((f) => typeof f.loopExecutionFlag)).toEqual(['number', 'string']);
    expect('progandaLanguage' in flags[0]!).toBe(false);
    // A reply can succeed and still carry no record; the key must then be absent, not null.
    const recordless = (await detail(recordlessPromotionCode)).model;
    expect([recordless.recode, 'storePromotionInfoVO' in recordless]).toEqual([200, false]);
    expect(BaseModel.fromJson((await detail('PR07')).model).msg).toBe('活动已结束或不存在');
  });
});

describe('every key of the sent-coupon and full-gift records carries content in a seed', () => {
  it('the sent-coupon rules', async () => {
    const p = demoPriceProducts.groupBetween;
    const { model } = await decodeRoute(router, new StandInState(), 'GET', restPath(sendCouponsPath, p.merchantCode, p.productCode), (j) => CouponOrderSendModel.fromJson(j));
    const rules = model.couponList ?? [];
    // The rules are judged together: one may leave a key empty as long as another fills it. The
    // conditions below are pooled in the same way.
    expect(emptyKeys(OrderSendCoupon.fields, rules)).toEqual([]);
    expect(emptyKeys(CouponConditions.fields, rules.flatMap((r) => r.couponConditions ?? []))).toEqual([]);
    // At least one rule must come without a condition list; an empty list would give 0 and not
    // satisfy this.
    expect(rules.map((r) => r.couponConditions?.length ?? null)).toContain(null);
  });

  it('the full gifts, whole and decimal', async () => {
    const entry = (productCode: string, quantity: number, price: number) => ({ productCode, quantity, saleUnitPrice: price, saleUnitName: '个', unitPriceType: '20', units: [{ quantity, price, unit: '个', translateRate: 1 }] });
    // Two cart lines of one store are sent, worth 10 × 23.8 = 238 and 10 × 12.5 = 125.
    const { model, lost } = await decodeRoute(router, new StandInState(), 'POST', cartsFullGiftsPath, (j) => FullGiftData.fromJson(j), {
      userCode: demoBuyers.withPhone.code,
      body: { carts: [{ cartId: xinda, entries: [entry('21041', 10, 23.8), entry('20001', 10, 12.5)] }], merchantCode: xinda, orderType: '10' },
    });
    expect(lost).toEqual([]);
    const promotions = model.promotions ?? [];
    const gifts = promotions.flatMap((p) => p.promotionGifts ?? []);
    // Reply, promotions and gifts are checked level by level, so a failure shows which model has
    // the unfilled key.
    expect([emptyKeys(FullGiftData.fields, [model]), emptyKeys(FullGiftModel.fields, promotions), emptyKeys(FullGiftProductModel.fields, gifts)]).toEqual([[], [], []]);
    // Further quantities are allowed; what matters is that a whole one and one with a fraction
    // both survive decoding.
    expect(gifts.map((g) => g.giftQuantity?.toString())).toEqual(expect.arrayContaining(['2', '1.5']));
  });
});
