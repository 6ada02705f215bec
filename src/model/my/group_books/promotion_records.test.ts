/*
 * Checks how the full-gift, sent-coupon and group-buy records read a JSON reply and what they
 * write back. Most tests are tables: a row holds a title, the reply as text and the expected
 * outcome, and one shared body parses the text, builds the record with `fromJson` and compares
 * fields and written keys. The cases centre on the difference between an absent list, an empty one
 * and a value of the wrong JSON type, and on the order of the keys from `toJson`. No state passes
 * from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../json';
import { FullGiftData, FullGiftModel } from '../../shopping_cart/full_gift_model';
import { CouponOrderSendModel, OrderSendCoupon } from '../../coupon/coupon_order_send_model';
import { GroupBooksMerchantsModel } from '../../packages_promotion/group_books_merchants_model';
import { GroupBook, GroupBooksDescriptionModel } from './group_books_description_model';

/**
 * Callers wrap the static method in an arrow, as in `(j) => FullGiftData.fromJson(j)`, because a
 * bare method reference would lose its `this`.
 */
const read = <T>(fromJson: (j: unknown) => T, json: string) => fromJson(parseJson(json));
/**
 * `Object.keys` keeps insertion order for names like these, so comparing the array checks the
 * order of the keys as well as their presence.
 */
const keys = (m: { toJson(): Record<string, unknown> }) => Object.keys(m.toJson());

describe('full-gift records', () => {
  // The `pick` functions must end in null, not undefined: `toEqual` tells the two apart. An
  // optional chain that stopped early, say at a missing promotion, would give undefined and fail
  // the row, so null shows that the record was reached and its field was empty. In the quantity
  // row the text 1.50 comes out as "1.5", because `toString` drops the trailing zero.
  it.each<[string, string, (m: FullGiftData) => unknown, unknown]>([
    ['no promotions: absent, not empty', '{"recode":200}', (m) => [m.promotions, keys(m)], [null, ['recode', 'msg', 'fullGiftKeyId']]],
    ['a promotion without gifts', '{"promotions":[{"promotionLabel":"满赠"}]}', (m) => m.promotions?.[0]?.promotionGifts, null],
    ['whole and decimal gift quantities', '{"promotions":[{"promotionGifts":[{"giftQuantity":2},{"giftQuantity":1.50}]}]}', (m) => m.promotions?.[0]?.promotionGifts?.map((g) => g.giftQuantity?.toString()), ['2', '1.5']],
    ['wrong-typed keys read as absent', '{"recode":true,"fullGiftKeyId":7,"promotions":[{"giftPayMethods":20,"promotionGifts":[{"giftQuantity":"2"}]}]}', (m) => [m.recode, m.fullGiftKeyId, m.promotions?.[0]?.giftPayMethods, m.promotions?.[0]?.promotionGifts?.[0]?.giftQuantity], [null, null, null, null]],
    ['the payment methods and their text', '{"promotions":[{"giftPayMethods":"50","giftPayMethodsDesc":"仅限在线支付"}]}', (m) => [m.promotions?.[0]?.giftPayMethods, m.promotions?.[0]?.giftPayMethodsDesc], ['50', '仅限在线支付']],
  ])('%s', (_, json, pick, expected) => expect(pick(read((j) => FullGiftData.fromJson(j), json))).toEqual(expected));

  it('a promotion writes nothing back', () => {
    // Both given keys are read but neither is written. `toEqual` ignores properties whose value is
    // undefined, so this would also accept keys that are present without a value.
    expect(FullGiftModel.fromJson({ promotionLabel: '满赠', promotionGifts: [{ giftCode: 'G1' }] }).toJson()).toEqual({});
  });
});

describe('sent-coupon records', () => {
  // The zeros are deliberate input: an amount of 0 has to stay distinct from an absent one.
  const rule = { productDesc: '指定插座可用', couponCode: 'OS1', afterDays: 7, capAmount: 5.5, orderAmount: 0, couponConditions: [{ price: 0, quantity: 0, productName: '插座' }] };

  it('a rule starts folded and writes its keys in order, without the product text', () => {
    // The object goes through text first, so its numbers reach the record by way of `parseJson`,
    // as those of a reply do.
    const r = OrderSendCoupon.fromJson(parseJson(JSON.stringify(rule)));
    expect(r.conditionsExpanded).toBe(false);
    // The rule sets only five of these 23 keys, so keys without a value are written too.
    // `productDesc` was set as well but is missing here, and so is `conditionsExpanded`.
    expect(keys(r)).toEqual([
      'collectEndTime', 'collectStartTime', 'couponCode', 'couponCount', 'couponName', 'couponPrice', 'couponType', 'discountType', 'productPrice',
      'useEndTime', 'useStartTime', 'useDateType', 'useCouponTimeDesc', 'allowUseCouponDesc', 'useMustOnlinePayFlag', 'triggerSendType', 'orderAmount',
      'sendMustOnlinePayFlag', 'sendTimes', 'discount', 'capAmount', 'afterDays', 'couponConditions',
    ]);
    // The product text can be read although it is not written. `isZero()` gives true only for a
    // real 0; an absent amount would give undefined.
    expect([r.productDesc, r.capAmount?.toFixed(2), r.orderAmount?.isZero(), r.afterDays]).toEqual(['指定插座可用', '5.50', true, 7]);
    // The input had price, quantity, productName, so the written order comes from the record and
    // not from the reply.
    expect(keys(r.couponConditions![0]!)).toEqual(['productName', 'brand', 'categoryName', 'quantity', 'price']);
  });

  // Types are matched strictly: the text "7" is no number of days, 1.5 is no flag value, and the
  // number 2 is no `couponCount`. A bad value costs only its own field; the rule and its condition
  // are still read.
  it.each<[string, string, (m: CouponOrderSendModel) => unknown, unknown]>([
    ['no rules: absent and not written', '{"recode":200}', (m) => [m.couponList, keys(m)], [null, ['msg', 'recode']]],
    ['a rule without conditions writes none', '{"couponList":[{"couponCode":"A"}]}', (m) => [m.couponList?.[0]?.couponConditions, keys(m.couponList![0]!).includes('couponConditions')], [null, false]],
    ['wrong-typed keys read as absent', '{"couponList":[{"afterDays":"7","useMustOnlinePayFlag":1.5,"couponCount":2,"couponConditions":[{"quantity":"2"}]}]}', (m) => { const r = m.couponList![0]!; return [r.afterDays, r.useMustOnlinePayFlag, r.couponCount, r.couponConditions?.[0]?.quantity]; }, [null, null, null, null]],
  ])('%s', (_, json, pick, expected) => expect(pick(read((j) => CouponOrderSendModel.fromJson(j), json))).toEqual(expected));
});

describe('group-buy records', () => {
  it.each<[string, string, unknown, unknown]>([
    ['stores in their order', '{"recode":200,"total":2,"dataList":[{"merchantCode":"M1","merchantName":"甲"},{"merchantCode":"M2"}]}', [['M1', '甲'], ['M2', null]], ['recode', 'msg', 'total', 'dataList']],
    ['no list: an empty list, not written', '{"recode":200,"total":0}', [], ['recode', 'msg', 'total']],
    ['a list of another kind reads as none', '{"dataList":"x"}', [], ['recode', 'msg', 'total']],
  ])('stores: %s', (_, json, stores, written) => {
    const m = read((j) => GroupBooksMerchantsModel.fromJson(j), json);
    // `dataList` can be mapped without a null check even when the reply has no list, yet the
    // written keys then leave it out. Reading therefore does not reveal whether the list was
    // absent; `stores` and `toJson` do.
    expect([m.dataList.map((s) => [s.merchantCode, s.merchantName]), keys(m)]).toEqual([stores, written]);
    // Without a list, each read is a new empty list.
    if (m.stores === null) expect(m.dataList).not.toBe(m.dataList);
  });

  it('a store writes both keys', () => {
    const m = read((j) => GroupBooksMerchantsModel.fromJson(j), '{"dataList":[{"merchantName":"甲"}]}');
    // Only the name was given, so the missing code is written as null instead of being left out.
    expect(m.dataList[0]!.toJson()).toEqual({ merchantCode: null, merchantName: '甲' });
  });

  // An array in place of the schedule drops the whole schedule, while a numeric start time inside
  // a proper one empties only that field: the end time survives and `groupBook` is still written.
  it.each<[string, string, unknown, unknown]>([
    ['without a schedule', '{"recode":200,"total":1}', null, ['recode', 'msg', 'total']],
    ['a schedule of another kind', '{"recode":200,"groupBook":[1]}', null, ['recode', 'msg', 'total']],
    ['a schedule with a time of another kind', '{"recode":200,"groupBook":{"startTime":20270301,"endTime":"2027-03-20"}}', [null, '2027-03-20'], ['recode', 'msg', 'total', 'groupBook']],
  ])('description: %s', (_, json, times, written) => {
    const m = read((j) => GroupBooksDescriptionModel.fromJson(j), json);
    expect([m.groupBook ? [m.groupBook.startTime, m.groupBook.endTime] : null, keys(m)]).toEqual([times, written]);
  });

  it('a schedule writes its ten keys in order', () => {
    // An instance built without any data still lists all its keys.
    expect(keys(new GroupBook())).toEqual([
      'startTime', 'endTime', 'stockStartTime', 'stockEndTime', 'finalPayStartTime', 'finalPayEndTime', 'deliveryStartTime', 'deliveryEndTime', 'propagandaLanguage', 'memo',
    ]);
  });
});
