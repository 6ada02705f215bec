/*
 * Parses small JSON texts into the product page record and the address, coupon, package and
 * explanation replies, then checks the values read and the keys `toJson` writes. Most cases turn
 * on one distinction: an absent list reads as null while a sent empty one stays empty, and the
 * choice of field decides whether an absent value is written as null or left out. No state is
 * shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json';
import { CouponOrderSendModel } from '../coupon/coupon_order_send_model';
import { PackagesPromotionListModel } from '../packages_promotion/packages_promotion_list_model';
import { Addresses, DeliveryAddressModel } from './delivery_address_model';
import { ProductDetailExplanationsModel } from './product_detail_explanations_model';
import { MultiUnitPriceModel, ProductDetailModel } from './product_detail_model';

const read = (text: string) => ProductDetailModel.fromJson(parseJson(text));

describe('the product record', () => {
  // `toMatchObject` compares just the keys named in the expected object, so each row pins a few
  // fields and ignores the rest of the record.
  it.each([
    ['absent lists stay absent', '{"name":"a"}', { images: null, unitList: null, fundList: null, productGroup: null }],
    ['an empty list stays empty', '{"images":[],"fundList":[]}', { images: [], fundList: [] }],
    ['a key of another type reads as absent', '{"kucun":"12","name":5,"showSalesVolumeFlag":"true","images":{}}', { kucun: null, name: null, showSalesVolumeFlag: null, images: null }],
  ])('%s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it('leaves out list elements that are not objects and reads nested groups as full records', () => {
    // The number and the text are dropped without failing the list, so positions can shift: the
    // object sent at index 1 ends up at index 0.
    const p = read('{"images":[1,{"url":"u","mediaType":1},"x"],"productGroup":[{"productCode":"A","productGroup":[{"productCode":"B"}]}]}');
    expect(p.images?.map((i) => i.url)).toEqual(['u']);
    // The nested entry must be a real instance, because `isWithdrawn` and the `toJson` override
    // live on the class and a plain object would have neither.
    expect(p.productGroup?.[0]?.productGroup?.[0]).toBeInstanceOf(ProductDetailModel);
    expect(p.productGroup?.[0]?.productGroup?.[0]?.productCode).toBe('B');
  });

  // The field keeps whatever JSON type arrives and the getter compares with `===`, so the number
  // -2 does not count as the text "-2".
  it.each([
    ['"-2"', true],
    ['-2', false],
    ['"20"', false],
    ['null', false],
  ])('approvalStatus %s withdrawn: %s', (value, withdrawn) => {
    expect(read(`{"approvalStatus":${value}}`).isWithdrawn).toBe(withdrawn);
  });

  it('keeps amounts as decimals with their digits', () => {
    const p = read('{"productPromotion":{"promotionPrice":0.1},"multiUnitPrices":[{"price":19.90,"quantity":7}]}');
    expect(p.productPromotion?.promotionPrice?.toFixed(2)).toBe('0.10');
    // The trailing zero of 19.90 is gone in `toString`, so a price with fixed places needs
    // `toFixed(2)`.
    expect(p.multiUnitPrices?.[0]?.price?.toString()).toBe('19.9');
    // A unit price's quantity is the buyer's own: never read from the reply.
    expect(p.multiUnitPrices?.[0]?.quantity).toBe(0);
    // The key is written although it is not read, so writing a record and reading it back resets
    // the quantity to 0.
    expect(Object.keys(new MultiUnitPriceModel().toJson())).toContain('quantity');
  });

  it('writes back the keys it must: no read-only keys, the two null keys, lists only when present', () => {
    // Four of the read-only keys are filled here, so their absence below comes from the deletion
    // in `toJson` and not from missing input. `selectedFundId` is a plain class field outside the
    // record's schema, so it has no key to delete.
    const json = read('{"subTitle":"s","buyLimitStatus":"10","giftPromotions":[{}],"productPointDesc":"p","images":[]}').toJson();
    for (const key of ['subTitle', 'buyLimitStatus', 'buyLimitStartTime', 'buyLimitEndTime', 'giftPromotions', 'productPointDesc', 'selectedFundId']) expect(json).not.toHaveProperty(key);
    // The first two keys are no fields of the record: `toJson` sets them to null after the fields
    // are written. `name` is null because it was absent, and `images` stays because an empty list
    // counts as present.
    expect(json).toMatchObject({ supplyPhone: null, outOfDeliveryFlag: null, name: null, images: [] });
    expect(json).not.toHaveProperty('unitList');
    expect(json).not.toHaveProperty('groupBook');
  });
});

describe('the address records', () => {
  // All three forms end as an empty list, unlike the product's lists above, where absent and empty
  // stay distinct.
  it.each([
    ['missing', '{}'],
    ['null', '{"cartIds":null}'],
    ['of another type', '{"cartIds":"A"}'],
  ])('cartIds %s reads as an empty list', (_case, json) => {
    expect(Addresses.fromJson(parseJson(json)).cartIds).toEqual([]);
  });

  it('writes every key but isSupportPayOnDelivery, in order, empty ones as null', () => {
    const json = Addresses.fromJson(parseJson('{"id":"A1","isSupportPayOnDelivery":true}')).toJson();
    // Comparing the key array checks the order as well as the set, so moving a field in the record
    // breaks this case.
    expect(Object.keys(json)).toEqual([
      'id', 'deliveryDesc', 'address', 'isDefault', 'linkMan', 'phone', 'provinceCode', 'cityCode', 'districtCode', 'townCode',
      'provinceName', 'cityName', 'districtName', 'townName', 'cartIds', 'longitude', 'latitude',
    ]);
    expect(json.address).toBeNull();
  });

  it('an address list without the key leaves the list absent and writes no key', () => {
    const reply = DeliveryAddressModel.fromJson(parseJson('{"recode":200}'));
    expect(reply.addresses).toBeNull();
    expect(reply.toJson()).toEqual({ msg: null, recode: 200 });
  });
});

describe('the replies of the chain', () => {
  // Each row holds a function, so the reply is parsed when its case runs and a failure there is
  // reported under that case.
  it.each([
    ['coupons', () => CouponOrderSendModel.fromJson(parseJson('{"recode":200}')).couponList],
    ['packages', () => PackagesPromotionListModel.fromJson(parseJson('{"recode":200,"totalPage":"2"}')).dataList],
    ['explanations', () => ProductDetailExplanationsModel.fromJson(parseJson('{"recode":200}')).delivery],
  ])('%s without their list leave it absent', (_case, list) => {
    expect(list()).toBeNull();
  });

  it('reads a send-coupon rule with its conditions, closed', () => {
    // The 3 after the rule is no object and is skipped, which leaves one rule.
    const reply = CouponOrderSendModel.fromJson(parseJson('{"couponList":[{"orderAmount":200,"couponConditions":[{"quantity":2,"price":12.5}]},3]}'));
    expect(reply.couponList).toHaveLength(1);
    const rule = reply.couponList![0]!;
    expect([rule.orderAmount?.toFixed(2), rule.couponConditions?.[0]?.price?.toFixed(2), rule.conditionsExpanded]).toEqual(['200.00', '12.50', false]);
    expect(rule.toJson()).not.toHaveProperty('conditionsExpanded');
  });
});
