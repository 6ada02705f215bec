/*
 * Pins down the texts of a promotion card as tables of input and expected output: time texts, kind
 * labels, kind chips and preview tiles. Inputs are raw JSON records passed through the models'
 * `fromJson`, so the parsing is tested along with the formatting. Times are built from one fixed
 * `now`, sent as the reply's own stamp, which keeps the countdowns independent of the clock of the
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { PromotionData } from '../../model/home/promo_model';
import { PromotionCountModel } from '../../model/home/promotion_count_model';
import { PromotionType, promotionTabs } from '../../model/other/tab_item_model';
import { previewTiles, promotionKindLabel, promotionTimeTexts } from './promotion_item_texts';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
const now = Date.UTC(2026, 4, 20, 4, 0, 0); // 2026-05-20 12:00:00 in Shanghai

/**
 * The case's fields are spread last, so a case can replace `systemStamp`, as the one without
 * stamps does with null.
 */
const promotion = (json: Record<string, unknown>) => PromotionData.fromJson({ systemStamp: now, ...json });

describe('the time texts', () => {
  // The first case carries 59 spare seconds to show that they are cut off, not rounded up to 8
  // minutes. The limit is on whole days above 99, so exactly 99 days still counts down while 150
  // gets the fixed text. Start times are given in UTC and expected in local time, so these cases
  // hold where the local zone is UTC+8: 16:30 on 2 January reads as 3 January, and 20:00 on 30
  // November as 1 December.
  it.each([
    ['3 days 5 h 7 min left', { promotionStatus: '20', promotionEndTimeStamp: now + 3 * day + 5 * hour + 7 * minute + 59_000 }, ['距离结束还有3天05小时07分钟']],
    ['40 minutes left: no day part', { promotionStatus: '20', promotionEndTimeStamp: now + 40 * minute }, ['距离结束还有00小时40分钟']],
    ['exactly 99 days left', { promotionStatus: '20', promotionEndTimeStamp: now + 99 * day }, ['距离结束还有99天00小时00分钟']],
    ['150 days left', { promotionStatus: '20', promotionEndTimeStamp: now + 150 * day }, ['距离结束大于99天']],
    ['its end already passed: counts 0', { promotionStatus: '20', promotionEndTimeStamp: now - 5 * minute - 3 * hour }, ['距离结束还有00小时00分钟']],
    ['no stamps at all', { promotionStatus: '20', systemStamp: null }, ['距离结束还有00小时00分钟']],
    ['not started, no window', { promotionStatus: '10', promotionStartTimeStamp: Date.UTC(2026, 4, 22, 1, 5, 9) }, ['5月22日09:05:09开始']],
    [
      'not started, every day',
      { promotionStatus: '10', promotionStartTimeStamp: Date.UTC(2026, 0, 2, 16, 30), loopExecutionFlag: 1, weekDayType: '10', executionStartTime: '08:00', executionEndTime: '12:00' },
      ['1月3日 开始', '（每天08:00~12:00）'],
    ],
    [
      'not started, some days (flag as text)',
      { promotionStatus: '10', promotionStartTimeStamp: Date.UTC(2026, 10, 30, 20, 0), loopExecutionFlag: '1', weekDayType: '20', executionStartTime: '09:00', executionEndTime: '18:00' },
      ['12月1日 开始', '（当天09:00~18:00）'],
    ],
    ['not started, days of the month', { promotionStatus: '10', promotionStartTimeStamp: now, loopExecutionFlag: '1', weekDayType: '30' }, ['5月20日 开始', '（当天~）']],
    ['a flag other than 1 has no window', { promotionStatus: '10', promotionStartTimeStamp: now, loopExecutionFlag: '0', weekDayType: '10' }, ['5月20日12:00:00开始']],
  ])('%s', (_case, json, texts) => {
    expect(promotionTimeTexts(promotion(json))).toEqual(texts);
  });

  // "40", "50" and a missing code share the fallback label.
  it.each([
    ['10', '折扣'],
    ['20', '组合'],
    ['30', '满减'],
    ['40', '满赠'],
    ['50', '满赠'],
    [null, '满赠'],
  ])('the kind %s reads %s', (code, label) => expect(promotionKindLabel(code)).toBe(label));
});

describe('the kind chips', () => {
  const counts = (json: Record<string, unknown>) => PromotionCountModel.fromJson(json);
  // Reduces each tab to title, count, selection and type, so whole rows can be compared in order.
  const chips = (json: Record<string, unknown>, chosen: PromotionType) => promotionTabs(counts(json), chosen).map((t) => [t.title, t.count, t.select, t.type]);

  // The order is fixed by the bar, not by the order of the JSON fields: `groupCount` belongs to
  // the last chip. Kinds with a count of 0 are left out, and without counts even the chip for all
  // promotions goes. The chosen type marks exactly one chip in the first two cases.
  it.each([
    [
      'only kinds with promotions, in the bar order',
      { allCount: 7, discountCount: 3, fullDecrementCount: 0, fullGiftCount: 4, groupCount: 0 },
      PromotionType.fullGift,
      [
        ['全部', 7, false, PromotionType.all],
        ['折扣', 3, false, PromotionType.discount],
        ['满赠', 4, true, PromotionType.fullGift],
      ],
    ],
    [
      'every kind',
      { allCount: 10, discountCount: 1, fullDecrementCount: 2, fullGiftCount: 3, groupCount: 4 },
      PromotionType.all,
      [
        ['全部', 10, true, PromotionType.all],
        ['折扣', 1, false, PromotionType.discount],
        ['满减', 2, false, PromotionType.fullDiscount],
        ['满赠', 3, false, PromotionType.fullGift],
        ['组合', 4, false, PromotionType.composition],
      ],
    ],
    ['no counts: no chip', {}, PromotionType.all, []],
  ])('%s', (_case, json, chosen, expected) => {
    expect(chips(json, chosen)).toEqual(expected);
  });
});

describe('the preview tiles', () => {
  // The picture name follows the position, and the price is passed as given so that null and 0 can
  // be tried.
  const previews = (prices: unknown[]) => prices.map((promotionPrice, i) => ({ imageUrl: `p${i}.png`, promotionPrice }));

  // The count replaces the price only on the third tile, which is why two previews with a count of
  // 2 show two prices and no count. The count is the promotion's own number, 12, not the five
  // previews sent. A price of 1.005 must give 1.01: rounding has to work on the decimal digits,
  // since the binary value lies just below and `toFixed(2)` would give 1.00.
  it.each([
    ['five previews and 12 products: three tiles, the third counted', previews([9.9, 6.5, 12, 3, 8]), 12, [['￥9.90', null], ['￥6.50', null], [null, '共12款']]],
    ['two previews: two priced tiles', previews([15.8, 1.005]), 2, [['￥15.80', null], ['￥1.01', null]]],
    ['no count: the third tile is priced', previews([1, 2, 3]), null, [['￥1.00', null], ['￥2.00', null], ['￥3.00', null]]],
    ['a count of 0: the third tile is priced', previews([1, 2, 3]), 0, [['￥1.00', null], ['￥2.00', null], ['￥3.00', null]]],
    ['a price of 0 or none: no strip', previews([0, null]), null, [[null, null], [null, null]]],
  ])('%s', (_case, promotionProductVOs, promotionProductCount, tiles) => {
    const p = promotion({ promotionProductVOs, promotionProductCount });
    expect(previewTiles(p).map((t) => [t.price, t.countText])).toEqual(tiles);
  });
});
