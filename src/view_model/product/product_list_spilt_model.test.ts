/*
 * Checks the display texts and flags that ProductListSpiltModel derives from product records given
 * as small JSON literals. The first group feeds whole records through `derive` and compares chosen
 * fields, then checks reuse of one instance and the ten-thousand text form. The second group puts
 * odd written amounts from the shared test support into price, stock and limit fields and expects
 * them to act like missing values, not like 0. A fresh model is built for a derivation, except in
 * the reuse case, where two calls on one instance are the point.
 */
import { describe, expect, it } from 'vitest';
import { Products } from '../../model/product/product_list_model';
import { parseJson } from '../../model/json';
import { ProductListSpiltModel, tenThousandText } from './product_list_spilt_model';
import { amount, withAmount, writtenAmounts } from '../../test_support/written_amounts';

/**
 * The record is written out as text and read back with `parseJson`, so the amounts in a case take
 * the route of parsed JSON and not that of live JavaScript values. A new state per call keeps the
 * cases independent.
 */
const derive = (json: object) => {
  const state = new ProductListSpiltModel();
  state.initialConfiguration(Products.fromJson(parseJson(JSON.stringify(json))));
  return state;
};
/**
 * The server time 2 lies strictly between start 1 and end 3, which is what the model needs to call
 * a promotion running. Making it equal to either end would turn the promotion off and change the
 * buy button in cases that spread this in.
 */
const running = { promotionStartTimeStamp: 1, systemStamp: 2, promotionEndTimeStamp: 3 };
/**
 * Builds one unit with ordinary price ranges and no promotion ranges, so the smallest price is
 * chosen: `tiers(12.5, 10)` leads to "10.00" with unit 箱.
 */
const tiers = (...prices: number[]) => ({ unitList: [{ unit: '箱', priceRanges: prices.map((price) => ({ price })) }] });

describe('ProductListSpiltModel.initialConfiguration', () => {
  // A row is a name, the record and the fields it cares about. Several rows differ in one input to
  // pin down precedence. For the two promotion-tier rows, the last tier has no promotion price, so
  // the tier before it is used: type 10 shows its promotion price 9.90, while type 20 shows its
  // ordinary price 12.00.
  it.each<[string, object, Partial<ProductListSpiltModel>]>([
    ['an empty record', {}, { priceLabel: '专属价', tagList: ['限购'], priceText: '面议', priceParts: ['面议'], stockText: '有货', isBuyEnabled: true, isPriceVisible: true }],
    ['group-buy with a promotion', { groupBook: { startTimeStamp: 5, currentTimeStamp: 4, startTime: '1月5日', groupPriceA: 20, groupPriceB: 18 }, productPromotion: { ...running, promotionLabel: '限时折扣' }, buyLimit: -1 }, { priceLabel: '', isShowPriceLabel: false, tagList: ['限时折扣'], isBuyEnabled: false, groupBookStartText: '1月5日开始', priceText: '18.00', stockText: '', salesText: '' }],
    ['group-buy begun, tiers all 0', { groupBook: { startTimeStamp: 4, currentTimeStamp: 5, groupPriceA: 0, bookQuantity: 3, unit: '套' } }, { isGroupBookStarted: true, isBuyEnabled: true, priceText: '面议', priceUnit: '套', bookQuantity: 3, priceLabel: '拼团价' }],
    ['direct delivery', { directDeliveryFlag: 1, buyLimit: -1 }, { priceLabel: '直发价', tagList: [] }],
    ['wholesale / retail / other strategy', { distributor: { strategyFlag: '1003' } }, { priceLabel: '批发价' }],
    ['retail strategy', { distributor: { strategyFlag: '1001' } }, { priceLabel: '零售价' }],
    ['exclusive strategy', { distributor: { strategyFlag: '1002' } }, { priceLabel: '专属价' }],
    ['tags in order, an empty promotion label first', { productPromotion: running, coupon: {}, productPointType: '20', returnGoldBeanDesc: '返', giftPromotions: [{}, {}], buyLimit: 3 }, { tagList: ['', '限购', '领券', '积分', '金豆', '满赠'] }],
    ['promotion starting at the server time', { productPromotion: { promotionStartTimeStamp: 2, systemStamp: 2, promotionEndTimeStamp: 3 } }, { isPromotionRunning: false, isBuyEnabled: false, isPriceVisible: false }],
    ['not running but isShowPrice 1', { productPromotion: { promotionStartTimeStamp: 5, systemStamp: 2, promotionEndTimeStamp: 9, isShowPrice: 1 } }, { isPriceVisible: true }],
    ['stock 0 beats showStockType 10', { kucun: 0, showStockType: '10', saleUnitName: '个' }, { stockText: '库存不足', isUnderStock: true }],
    ['ten-thousand stock shown', { kucun: 12345, showStockType: '10', saleUnitName: '个' }, { stockText: '库存1.2万个' }],
    ['stock hidden', { kucun: 12345, showStockType: '20' }, { stockText: '有货' }],
    ['stock shown to a VIP buyer', { kucun: 7, showStockType: '20', saleUnitName: '件', distributor: { vip_flag: '20' } }, { stockText: '库存7件', isVip: true }],
    ['over-stock with its stock', { isOverStock: '10', overStockShowStockType: '20', kucun: 30, showStockType: '10', saleUnitName: '件', overStockDesc: '可超卖' }, { stockText: '库存30件 可超卖' }],
    ['over-stock without stock', { isOverStock: '10', overStockShowStockType: '20', kucun: 0, showStockType: '10', overStockDesc: '可超卖' }, { stockText: '可超卖', isUnderStock: false }],
    ['per-buyer daily limit', { productPromotion: { ...running, customerStock: 5, buyerNumReset: '20' }, saleUnitName: '箱', kucun: 8, showStockType: '10' }, { stockText: '库存8箱   每人每天限优惠5箱' }],
    ['total promotion stock', { productPromotion: { ...running, promotionStock: 100 }, saleUnitName: '箱', kucun: 8, showStockType: '20' }, { stockText: '有货   共优惠100箱' }],
    ['no limit text under a stock warning', { productPromotion: { ...running, customerStock: 5 }, kucun: 0 }, { stockText: '库存不足' }],
    ['tiers: the smallest, not single', tiers(12.5, 10), { priceText: '10.00', priceParts: ['10', '00'], isSinglePrice: false, priceUnit: '箱' }],
    ['one tier of 0', tiers(0), { priceText: '面议', isSinglePrice: true }],
    ['a first unit without tiers', { unitList: [{ unit: '箱' }] }, { priceText: '面议' }],
    ['promotion tiers, last without a promotion price', { productPromotion: { ...running, promotionType: '10' }, unitList: [{ promotionPriceRanges: [{ price: 12, promotionPrice: 9.9 }, { price: 11 }] }] }, { priceText: '9.90' }],
    ['promotion type 20 keeps the tier price', { productPromotion: { ...running, promotionType: '20' }, unitList: [{ promotionPriceRanges: [{ price: 12, promotionPrice: 9.9 }, { price: 11 }] }] }, { priceText: '12.00' }],
    ['multi-unit averages', { unitPriceType: '20', saleUnitName: '个', multiUnitPrices: [{ averagePrice: 3.2 }, { averagePrice: 2.8 }] }, { priceText: '2.80', priceUnit: '个' }],
    ['multi-unit all 0', { unitPriceType: '20', multiUnitPrices: [{ averagePrice: 0 }, {}] }, { priceText: '0.01' }],
    ['multi-unit original ÷ rate, half up', { productPromotion: { ...running, promotionType: '20', unitPriceType: '20', multiUnitPrices: [{ originalPrice: 10, translateRate: 3 }, { originalPrice: 1, translateRate: 0 }] } }, { priceText: '3.33' }],
    ['multi-unit with no rate at all', { productPromotion: { ...running, promotionType: '20', unitPriceType: '20', multiUnitPrices: [{ originalPrice: 10 }] } }, { priceText: '面议' }],
    ['sales in the ten-thousand form', { salesVolume: 10000, showSalesVolumeFlag: true, saleUnitName: '件' }, { salesText: '已售1万件' }],
    ['sales hidden', { salesVolume: 10000, showSalesVolumeFlag: false }, { salesText: '' }],
    ['buy limit -1', { buyLimit: -1 }, { isLimitBuy: false, tagList: [] }],
  ])('%s', (_name, json, expected) => {
    // Fields a row leaves out are not compared, so a new derived field needs its own expectation.
    // Arrays must match in full, length and order included, so `tagList: []` does demand that
    // there are no tags.
    expect(derive(json)).toMatchObject(expected);
  });

  // The first record sets the under-stock flag, the promotion label, a single tier and a unit. The
  // empty second record takes none of those paths, so its expected values appear only if the model
  // resets the fields itself.
  it('carries nothing from one product to the next', () => {
    const state = new ProductListSpiltModel();
    state.initialConfiguration(Products.fromJson({ kucun: 0, productPromotion: { promotionLabel: 'x' }, ...tiers(5) }));
    state.initialConfiguration(Products.fromJson({}));
    expect(state).toMatchObject({ isUnderStock: false, tagList: ['限购'], priceText: '面议', isSinglePrice: false, isPromotion: false, priceUnit: '' });
  });

  // The digits are cut, not rounded: 19999 stays at 1.9万 and does not become 2万. 9999 and 10000
  // mark the two sides of the switch, and whole multiples such as 100000 show no decimal.
  it.each([
    [9999, '9999'],
    [10000, '1万'],
    [12345, '1.2万'],
    [19999, '1.9万'],
    [100000, '10万'],
  ])('ten-thousand form of %i', (n, text) => expect(tenThousandText(n)).toBe(text));
});

// Here a missing amount and a zero must stay apart, because a multi-unit price of 0 is shown as
// "0.01" while an absent one is shown as "面议".
describe('amounts that are no price, stock or limit', () => {
  // Unlike `derive`, there is no `JSON.stringify` here: `withAmount` combines the record with the
  // written form and its result goes straight to `parseJson`.
  const derived = (json: object, written: string | undefined) => {
    const state = new ProductListSpiltModel();
    state.initialConfiguration(Products.fromJson(parseJson(withAmount(json, written))));
    return state;
  };
  // Where the amount stands; what the list shows for 12.5 and for 0 there.
  const places: Array<[string, (written: string | undefined) => string, string, string]> = [
    ['one tier', (w) => derived({ unitList: [{ unit: '盒', priceRanges: [{ price: amount }] }] }, w).priceText, '12.50', '面议'],
    ['a group-buy tier', (w) => derived({ groupBook: { groupPriceA: amount } }, w).priceText, '12.50', '面议'],
    ['a promotion tier', (w) => derived({ productPromotion: { ...running, promotionType: '10' }, unitList: [{ promotionPriceRanges: [{ price: 20, promotionPrice: amount }] }] }, w).priceText, '12.50', '面议'],
    ['a multi-unit average', (w) => derived({ unitPriceType: '20', multiUnitPrices: [{ averagePrice: amount }] }, w).priceText, '12.50', '0.01'],
    [
      'a multi-unit price under a combination promotion',
      (w) => derived({ productPromotion: { ...running, promotionType: '20', unitPriceType: '20', multiUnitPrices: [{ translateRate: 2, originalPrice: amount }] } }, w).priceText,
      '6.25',
      '0.01',
    ],
  ];
  // The last two columns are the texts for 12.5 and for 0. Under the combination promotion the
  // price is divided by the rate 2, so 12.5 gives 6.25. Tier and group-buy prices of 0 read "面议",
  // but both multi-unit places give "0.01".
  describe.each(places)('%s', (_place, shown, valid, zero) => {
    // In the promotion-tier place the ordinary price 20 is present too, so this also proves that
    // an unusable promotion price does not fall back to it.
    it.each(writtenAmounts)('written %s: "面议"', (_name, written) => expect(shown(written)).toBe('面议'));
    it('0 and 12.5 as the list always showed them', () => expect([shown('0'), shown('12.5')]).toEqual([zero, valid]));
  });

  // Stock type 10 makes the quantity visible. Without it the line would read "有货" whatever the
  // stock was, and the comparison below would prove nothing.
  const counted = { showStockType: '10', saleUnitName: '箱' };
  // Compares with a record that has no `kucun` at all instead of a fixed text. A stock read as a
  // real 0 would give "库存不足" and fail.
  it.each(writtenAmounts)('a stock written %s reads as a missing one', (_name, written) => {
    expect(derived({ ...counted, kucun: amount }, written).stockText).toBe(derived(counted, undefined).stockText);
  });

  // A limit that cannot be read must count as no limit. The stock of 8 keeps the line out of the
  // under-stock case, where limit texts are left off anyway and the check would pass for the wrong
  // reason.
  it.each(writtenAmounts)('limits written %s add no limit text and no "限购"', (_name, written) => {
    // One limit field is set per call, because a non-zero `customerStock` hides `promotionStock`
    // and setting both would leave the second untested.
    const promoted = (key: string) => derived({ ...counted, kucun: 8, productPromotion: { ...running, [key]: amount } }, written).stockText;
    expect([promoted('customerStock'), promoted('promotionStock')]).toEqual(['库存8箱', '库存8箱']);
    expect(derived({ groupBook: { limitBuyQuantity: amount } }, written).isLimitBuy).toBe(false);
  });
});
