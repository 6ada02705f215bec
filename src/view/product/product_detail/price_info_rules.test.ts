/*
 * Runs the price, countdown, group-buy and gift-coupon rules on small JSON records, decoded by the
 * model classes first, so decoding and rule are checked together. Tables of cases pair an input
 * with its expected result, and a few helpers fill in the fields a rule needs before it yields
 * anything. Decimal results are compared as strings, and a null price stands for "面议". No timer or
 * page takes part: the rules are called directly and share no state between cases.
 */
import { describe, expect, it } from 'vitest';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { CouponConditions, OrderSendCoupon } from '../../../model/coupon/coupon_order_send_model';
import { GroupBook, MultiUnitPriceModel, ProductDetailModel } from '../../../model/product/product_detail_model';
import { parseJson } from '../../../model/json';
import { amount, withAmount, writtenAmounts } from '../../../test_support/written_amounts';
import {
  averageRange,
  calculateTime,
  countdownSeconds,
  couponChipText,
  groupBookTiers,
  limitText,
  priceSource,
  priceVariant,
  promotionPrice,
  rateFigure,
  tierBoxes,
  tierRange,
  trimAmount,
  unitRows,
} from './price_info_rules';
import { categoryTitle, conditionAmount, conditionText, sendCouponValue, sendingLead } from './order_send_coupons_rules';

/**
 * The rules call Decimal methods such as `isZero` on prices, so a bare object literal would not
 * do; `fromJson` supplies the converted values.
 */
const product = (json: Record<string, unknown>) => ProductDetailModel.fromJson(json);

describe('the price variant', () => {
  // The order of the checks decides these cases: group-buy, promotion, direct delivery, then the
  // seller's flag. An empty object is enough for the first two because only presence is tested.
  // Flag 1003 with direct delivery reads "直发价" and not "批发价", since direct delivery is looked at
  // first.
  it.each([
    ['group-buy wins over a promotion', { groupBook: {}, productPromotion: {} }, { kind: 'groupBooks' }],
    ['a promotion', { productPromotion: {} }, { kind: 'promotion' }],
    ['direct delivery, wholesale seller', { directDeliveryFlag: 1, distributor: { strategyFlag: '1003' } }, { kind: 'ordinary', label: '直发价' }],
    ['direct delivery, exclusive seller', { directDeliveryFlag: 1, distributor: { strategyFlag: '1002' } }, { kind: 'ordinary', label: '专属价' }],
    ['wholesale seller', { distributor: { strategyFlag: '1003' } }, { kind: 'ordinary', label: '批发价' }],
    ['retail seller', { distributor: { strategyFlag: '1001' } }, { kind: 'retail' }],
    ['no distributor', {}, { kind: 'ordinary', label: '专属价' }],
  ])('%s', (_, json, variant) => {
    expect(priceVariant(product(json))).toEqual(variant);
  });
});

describe('number texts', () => {
  // Only zeros behind the decimal point may go: "99.50" loses one, while "1000" must keep all of
  // its own.
  it.each([
    ['100.00', '100'],
    ['99.50', '99.5'],
    ['99.55', '99.55'],
    ['0', '0'],
    ['1000', '1000'],
  ])('trimmed %s is %s', (value, text) => expect(trimAmount(value)).toBe(text));

  // 0.1 steps are where binary floating point goes wrong (e.g. 0.7 × 100 = 70.00000000000001, 5.6 × 100 = 559.99…).
  it.each([
    ['85', '8.5'],
    ['80', '8'],
    ['88.5', '8.85'],
    ['0.7', '0.07'],
    ['5.6', '0.56'],
    ['57.3', '5.73'],
    ['99.9', '9.99'],
    ['8.15', '0.815'],
    [null, '0'],
  ])('rate of %s is %s', (discount, figure) => expect(rateFigure(discount)).toBe(figure));

  // Type 10 takes an amount off and type 20 shows a tenth of the discount, so 85 reads 8.5折, from
  // a number or a string alike. `couponChipText` has no sign check of its own for type 10, so the
  // -20 case gives null only because the decoded `couponPrice` is falsy.
  it.each([
    [{ discountType: '10', productPrice: 1000, couponPrice: 100 }, '满1000减100'],
    [{ discountType: '20', productPrice: 99.5, discount: 85 }, '满99.5打8.5折'],
    [{ discountType: '20', productPrice: 99.5, discount: '80' }, '满99.5打8折'],
    [{ discountType: '20' }, null],
    [{ discountType: '20', productPrice: 10, discount: -0.5 }, null],
    [{ discountType: '10', productPrice: 10, couponPrice: -20 }, null],
  ])('chip %j', (json, text) => expect(couponChipText(CouponsModel.fromJson(json))).toBe(text));
});

/**
 * `json` is spread last, so a case can override any default, even with `translateRate: null`.
 * `isDisplay` has to be "1", or `unitRows` filters the entry out.
 */
const unit = (json: Record<string, unknown>) => ({ unit: '个', isDisplay: '1', translateRate: 1, ...json });
/**
 * For calling a rule on a list directly, which skips the type check and the reversal that
 * `priceSource` applies.
 */
const decoded = (list: Record<string, unknown>[]) => list.map((j) => MultiUnitPriceModel.fromJson(j));

describe('tier boxes', () => {
  const units = [{ unit: '个', priceRanges: [{ price: 10, mOQ: '1' }, { price: 0, mOQ: '10' }], promotionPriceRanges: [{ price: 10, promotionPrice: 8, mOQ: '1' }] }];
  // A tier priced 0 becomes null but keeps its box. Under type 10 the boxes come from
  // `promotionPriceRanges` alone, so the ordinary tier from 10 pieces disappears; type 20 is not
  // priced that way and reads `priceRanges` as if there were no promotion.
  it.each([
    ['ordinary', {}, [['10', '1个'], [null, '10个']]],
    ['reversed', { priceUnitQuantitySortType: '20' }, [[null, '10个'], ['10', '1个']]],
    ['a promotion prices tiers by its own list', { productPromotion: { promotionType: '10' } }, [['8', '1个']]],
    ['type 20 keeps the ordinary tiers', { productPromotion: { promotionType: '20' } }, [['10', '1个'], [null, '10个']]],
  ])('%s', (_, json, boxes) => {
    const m = product({ unitList: units, ...json });
    expect(tierBoxes(m, m.unitList ?? []).map((b) => [b.price?.toString() ?? null, b.moq])).toEqual(boxes);
  });

  // With no promotion tiers, both ordinary tiers collapse into one box. It borrows only the
  // minimum "1" from the first of them; the ordinary 12.5 must not appear as a promotion price.
  it.each([
    ['one box at the record\'s promotion price, from the first minimum', { promotionType: '10', promotionPrice: 11.5 }, [['11.5', '1个']]],
    ['"面议" when the record has no promotion price either', { promotionType: '10' }, [[null, '1个']]],
  ])('a promotion without promotion tiers: %s', (_, promotion, boxes) => {
    const m = product({ unitList: [{ unit: '个', priceRanges: [{ price: 12.5, mOQ: '1' }, { price: 12, mOQ: '10' }] }], productPromotion: promotion });
    expect(tierBoxes(m, m.unitList ?? []).map((b) => [b.price?.toString() ?? null, b.moq])).toEqual(boxes);
  });
});

describe('unit rows', () => {
  // Averages per 个 are 1.5, 1.2 and 1.3, so 盒 is the cheapest. 箱 has no `miniQuantity` or
  // `eachTime`, which read as 0 in the sale text, and 包 is hidden and must not show up in any
  // result.
  const multi = [
    unit({ unit: '个', price: 1.5, originalPrice: 2, averagePrice: 1.5, averageOriginalPrice: 2, translateRate: 1, miniQuantity: 10, eachTime: 2 }),
    unit({ unit: '盒', price: 12, originalPrice: 12, averagePrice: 1.2, averageOriginalPrice: 1.2, translateRate: 10, miniQuantity: 1, eachTime: 1 }),
    unit({ unit: '箱', price: 130, originalPrice: 140, averagePrice: 1.3, averageOriginalPrice: 1.4, translateRate: 100 }),
    unit({ unit: '包', price: 5, isDisplay: '0' }),
  ];
  // The list goes through `priceSource`, which returns it only for `unitPriceType` "20" and does
  // the reversing; `unitRows` keeps the order it is given. The sales type is passed by hand, so
  // the record's own is not read.
  const rows = (json: Record<string, unknown>, salesType = '10') => {
    const m = product({ saleUnitName: '个', unitPriceType: '20', multiUnitPrices: multi, ...json });
    return unitRows(m, priceSource(m).multiUnitPrices, salesType);
  };

  it('hides undisplayed units, converts to the sale unit and badges the best average', () => {
    // The 个 row is the sale unit, so it has neither conversion nor average text. Nothing is struck
    // although 2 is above 1.5, because striking needs a promotion. For 盒, rate 10 over base rate 1
    // gives "10个/盒".
    expect(rows({}).map((r) => [r.unit, r.shown?.toString(), r.struck, r.conversion, r.sale, r.average, r.best])).toEqual([
      ['个', '1.5', null, '', '10个起售', '', false],
      ['盒', '12', null, '(10个/盒)', '1盒起售', '约￥1.20/个 ', true],
      ['箱', '130', null, '(100个/箱)', '0箱起售', '约￥1.30/个 ', false],
    ]);
  });

  it('reversed order keeps the header range; multiples', () => {
    const r = rows({ priceUnitQuantitySortType: '20' }, '20');
    // Sales type 20 reads `eachTime` where type 10 reads `miniQuantity`, hence 2 and not 10 for 个.
    expect(r.map((x) => [x.unit, x.sale])).toEqual([
      ['箱', '按0箱倍售'],
      ['盒', '按1盒倍售'],
      ['个', '按2个倍售'],
    ]);
    // The range is a minimum and maximum over displayed entries, so list order cannot change it.
    expect(averageRange(decoded(multi))?.map(String)).toEqual(['1.2', '1.5']);
  });

  // The unit list sits inside the promotion because `priceSource` reads the promotion in place of
  // the record when there is one. Under type 10, 1.5 is below 2 and strikes it, while 12 against
  // 12 strikes nothing: the comparison is strict.
  it.each([
    ['a promotion strikes the higher original price', '10', [['1.5', '2'], ['12', null], ['130', '140']]],
    ['type 20 shows the original price, nothing struck', '20', [['2', null], ['12', null], ['140', null]]],
  ])('%s', (_, promotionType, shown) => {
    const m = product({ saleUnitName: '个', multiUnitPrices: multi, productPromotion: { promotionType, unitPriceType: '20', multiUnitPrices: multi } });
    const r = unitRows(m, priceSource(m).multiUnitPrices, '');
    expect(r.map((x) => [x.shown?.toString() ?? null, x.struck?.toString() ?? null])).toEqual(shown);
    // An entry still has the lowest original average here, but the badge also requires average
    // text, which type 20 leaves empty.
    if (promotionType === '20') expect(r.every((x) => x.average === '' && !x.best)).toBe(true);
  });

  it('equal averages: the highest rate wins; one unit: no badge; the base rate comes from the sale unit row', () => {
    const same = [unit({ unit: '盒', averagePrice: 1, translateRate: 10 }), unit({ unit: '箱', averagePrice: 1, translateRate: 100 }), unit({ unit: '袋', averagePrice: 1, translateRate: 100 })];
    const m = product({ saleUnitName: '个', unitPriceType: '20', multiUnitPrices: same });
    // All averages are 1, so the rate decides. 箱 and 袋 tie at 100 and the first one keeps the
    // badge, because a later entry must be strictly higher to replace it.
    expect(unitRows(m, decoded(same), '').map((r) => r.best)).toEqual([false, true, false]);
    // The lone entry is the best by index, yet a badge needs at least two rows to compare.
    expect(unitRows(m, decoded(same.slice(0, 1)), '').map((r) => r.best)).toEqual([false]);
    const base = [unit({ unit: '个', translateRate: 2 }), unit({ unit: '箱', translateRate: 25 })];
    // The first displayed row is the sale unit, so its rate 2 is the base: 25 / 2 = 12.5, rounded
    // half up to 13.
    expect(unitRows(product({ saleUnitName: '个' }), decoded(base), '').map((r) => r.conversion)).toEqual(['', '(13个/箱)']);
  });
});

describe('the promotion banner price', () => {
  const units = [{ unit: '个', isSaleUnit: '1', priceRanges: [{ price: 12 }], promotionPriceRanges: [{ price: 12, promotionPrice: 10 }, { price: 11, promotionPrice: 9.5 }] }];
  // Expected values are the shown price, the base price, the unit name, "起" and the section flag.
  // In the first case the last promotion tier gives 9.5 over 11, and two tiers set "起". Without a
  // sale unit the base is still the first unit's first price, 12, but tiers are not consulted for
  // the shown price.
  it.each([
    ['by tiers: the last promotion tier, "起"', { promotionType: '10' }, units, ['9.5', '11', '个', true, true]],
    ['by tiers, a zero promotion price falls back to the price', { promotionType: '10' }, [{ ...units[0], unit: '盒', promotionPriceRanges: [{ price: 11, promotionPrice: 0 }] }], ['11', '11', '盒', false, true]],
    ['type 20 hides the section', { promotionType: '20' }, units, ['9.5', '11', '个', true, false]],
    ['by tiers without promotion tiers: the record\'s promotion price under the price', { promotionType: '10', promotionPrice: 11.5 }, [{ unit: '个', isSaleUnit: '1', priceRanges: [{ price: 12.5 }] }], ['11.5', '12.5', '个', false, true]],
    ['no tier prices and no promotion price: "面议"', { promotionType: '10' }, [{ unit: '个', isSaleUnit: '1', priceRanges: [{ price: 12.5 }] }], [null, '12.5', '个', false, true]],
    ['no sale unit: the record\'s promotion price', { promotionType: '10', promotionPrice: 9 }, [{ unit: '个', priceRanges: [{ price: 12 }] }], ['9', '12', '件', false, true]],
    ['no sale unit and no promotion price: "面议"', { promotionType: '10' }, [{ unit: '个', priceRanges: [{ price: 12 }] }], [null, '12', '件', false, true]],
  ])('%s', (_, promotion, unitList, expected) => {
    // The record's 件 differs from the units 个 and 盒, so the expected name tells whether it came
    // from the sale unit or from the record.
    const m = product({ saleUnitName: '件', unitList, productPromotion: promotion });
    const p = promotionPrice(m, priceSource(m), m.unitList ?? []);
    expect([p.shown?.toString() ?? null, p.base?.toString() ?? null, p.unitName, p.from, p.showSection]).toEqual(expected);
  });

  // Type 20 divides the original price by the rate: 10 / 4 and 30 / 12 both give 2.5. An entry
  // with a null rate is skipped before the division, so its price of 1 cannot become the minimum.
  it.each([
    ['type 20 per base unit', '20', [unit({ originalPrice: 10, translateRate: 4 }), unit({ originalPrice: 30, translateRate: 12 })], '2.5'],
    ['type 20, an entry without a rate is left out', '20', [unit({ originalPrice: 10, translateRate: 4 }), unit({ originalPrice: 1, translateRate: null })], '2.5'],
    ['lowest average', '10', [unit({ averagePrice: 3.2 }), unit({ averagePrice: 2.9 })], '2.9'],
    ['zero average shows 0.01', '10', [unit({ averagePrice: 0 })], '0.01'],
  ])('multi-unit: %s', (_, promotionType, multi, shown) => {
    const m = product({ productPromotion: { promotionType, unitPriceType: '20', multiUnitPrices: multi } });
    // The empty unit list only leaves the base price null; in multi-unit pricing the shown price
    // comes from the source alone.
    expect(promotionPrice(m, priceSource(m), []).shown?.toString()).toBe(shown);
  });

  // Reset 50 has no lead text and a stock of 0 means no limit; either one empties the whole text.
  it.each([
    ['10', 5, '每人限优惠5个'],
    ['20', 5, '每人每天限优惠5个'],
    ['30', 5, '每人每周限优惠5个'],
    ['40', 5, '每人每月限优惠5个'],
    ['50', 5, ''],
    ['10', 0, ''],
  ])('limit by reset %s', (buyerNumReset, customerStock, text) => {
    expect(limitText(product({ productPromotion: { buyerNumReset, customerStock } }), '个')).toBe(text);
  });

  it.each(writtenAmounts)('a limit written %s is none', (_name, written) => {
    const m = ProductDetailModel.fromJson(parseJson(withAmount({ productPromotion: { buyerNumReset: '10', customerStock: amount } }, written)));
    // Reset 10 does have a lead text, so the empty result comes from the stock reading as 0 or
    // absent.
    expect(limitText(m, '个')).toBe('');
  });
});

describe('the countdown', () => {
  // Stamps are milliseconds, each cut to whole seconds: 10999 becomes 10 and 1500 becomes 1,
  // leaving 9. For a group-buy the current stamp picks the target: at 1 s with a start at 31 s, 30
  // s remain to the start and the end is ignored.
  it.each([
    ['a promotion, truncated before subtracting', { productPromotion: { promotionEndTimeStamp: 10_999, systemStamp: 1_500 } }, 9],
    ['promotion wins over group-buy', { productPromotion: { promotionEndTimeStamp: 5_000, systemStamp: 0 }, groupBook: { endTimeStamp: 99_000 } }, 5],
    ['a started group-buy counts to its end', { groupBook: { startTimeStamp: 0, currentTimeStamp: 1_000, endTimeStamp: 61_000 } }, 60],
    ['a group-buy not started counts to its start', { groupBook: { startTimeStamp: 31_000, currentTimeStamp: 1_000, endTimeStamp: 99_000 } }, 30],
    ['neither', {}, null],
  ])('%s', (_, json, seconds) => expect(countdownSeconds(product(json))).toBe(seconds));

  // The first value is the longest time that `PriceCountdown` still turns into digits, one second
  // short of a hundred days. 3661 is an hour, a minute and a second, and -5 is raised to 0 before
  // any division.
  it.each([
    [100 * 86400 - 1, { day: '99', hour: '23', minute: '59', second: '59' }],
    [3661, { day: '00', hour: '01', minute: '01', second: '01' }],
    [10, { day: '00', hour: '00', minute: '00', second: '10' }],
    [0, { day: '00', hour: '00', minute: '00', second: '00' }],
    [-5, { day: '00', hour: '00', minute: '00', second: '00' }],
  ])('%i seconds', (s, digits) => expect(calculateTime(s)).toEqual(digits));
});

describe('the group-buy tiers', () => {
  const gb = (json: Record<string, unknown>) => groupBookTiers(GroupBook.fromJson(json));
  const abc = { groupQuantityA: 10, groupQuantityB: 11, groupQuantityC: 20, groupPriceA: 9, groupPriceB: 8.5, groupPriceC: 8 };
  // With 15 booked, tiers 10 and 11 are reached, so the second price 8.5 applies and 8 is 20 - 15
  // = 5 away. With 3 booked none is reached, and the first price 9 serves as both the current and
  // the next one. At 25 the unset fourth tier must not be offered as a next step.
  it.each([
    ['between tiers', { ...abc, bookQuantity: 15 }, 2, '8.5', ['8', 5]],
    ['none reached', { ...abc, bookQuantity: 3 }, 0, '9', ['9', 7]],
    ['past the last set tier', { ...abc, bookQuantity: 25 }, 3, '8', null],
    ['all four reached', { ...abc, groupQuantityD: 30, groupPriceD: 7, bookQuantity: 30 }, 4, '7', null],
    ['tiers unset: no price', { bookQuantity: 5 }, 0, null, null],
  ])('%s', (_, json, reached, current, next) => {
    const t = gb(json);
    // The `&&` passes a null `next` through unchanged, so "nothing left to reach" compares as
    // null.
    expect([t.reached, t.current?.toString() ?? null, t.next && [t.next.price.toString(), t.next.remaining]]).toEqual([reached, current, next]);
  });

  it('ranges and the start', () => {
    // Tier 0 would span 10 to 10, since the next starts at 11, so it is written "≥10" instead of
    // "10~10". The last tier has no upper end.
    expect([0, 1, 2].map((i) => tierRange(i, [10, 11, 20]))).toEqual(['≥10', '11~19', '≥20']);
    expect(gb({ startTimeStamp: 5, currentTimeStamp: 6 }).started).toBe(true);
    // Equal stamps count as not started; `countdownSeconds` compares just as strictly, after
    // cutting to seconds.
    expect(gb({ startTimeStamp: 5, currentTimeStamp: 5 }).started).toBe(false);
  });
});

describe('the gift coupon sheet texts', () => {
  const rule = (json: Record<string, unknown>) => OrderSendCoupon.fromJson(json);
  // Only trigger 10 words the order amount, where 0 means no minimum. The online-payment lead
  // joins with 且 for triggers 10 and 20 but with 并 for 30, and an absent flag adds no lead.
  // Trigger 40 stays empty even with the flag set.
  it.each([
    [{ triggerSendType: '10', orderAmount: 0, sendMustOnlinePayFlag: 0 }, '订单不限金额'],
    [{ triggerSendType: '10', orderAmount: 99.9, sendMustOnlinePayFlag: 1 }, '在线支付且订单满99.9元'],
    [{ triggerSendType: '10', orderAmount: 100 }, '订单满100元'],
    [{ triggerSendType: '20', sendMustOnlinePayFlag: 1 }, '在线支付且购买以下其中一款商品'],
    [{ triggerSendType: '30', sendMustOnlinePayFlag: 1 }, '在线支付并购买以下其中一类商品'],
    [{ triggerSendType: '30' }, '购买以下其中一类商品'],
    [{ triggerSendType: '40', sendMustOnlinePayFlag: 1 }, ''],
  ])('condition %j', (json, text) => expect(conditionText(rule(json))).toBe(text));

  it('sending and value texts', () => {
    expect([sendingLead(rule({ sendTimes: '10' })), sendingLead(rule({ sendTimes: '20' }))]).toEqual(['首张符合条件的订单送以下优惠券', '每张符合条件的订单送以下优惠券']);
    // The last four have no usable value: a missing discount, a negative amount and a discount of
    // 1000 give empty text, while 88.5 keeps both decimals as 8.85.
    expect(
      [{ discountType: '10', couponPrice: '5' }, { discountType: '20', discount: '85' }, { discountType: '20', discount: '90' }, { discountType: '20', discount: '88.5' }, { discountType: '20' }, { discountType: '10', couponPrice: '-20' }, { discountType: '20', discount: '1000' }].map((j) => sendCouponValue(rule(j))),
    ).toEqual(['￥5', '8.5折', '9折', '8.85折', '', '', '']);
  });

  it('condition titles and amounts', () => {
    const c = (json: Record<string, unknown>) => CouponConditions.fromJson(json);
    expect([c({ categoryName: '插座', brand: '冠牛' }), c({ categoryName: '插座' }), c({ brand: '冠牛' }), c({})].map(categoryTitle)).toEqual(['插座类别的冠牛品牌商品', '插座类别的商品', '冠牛品牌商品', '']);
    // Each result is a lead, a value and a tail. Trigger 30 reads the price in 元 and trigger 20
    // the quantity in 件; a 0 turns the lead into "no limit" and empties the other two.
    expect([conditionAmount('30', c({ price: 0 })), conditionAmount('30', c({ price: 200 })), conditionAmount('20', c({ quantity: 0 })), conditionAmount('20', c({ quantity: 10 }))]).toEqual([
      ['不限金额', '', ''],
      ['满', '200元', '或以上'],
      ['不限数量', '', ''],
      ['满', '10件', '或以上'],
    ]);
  });
});
