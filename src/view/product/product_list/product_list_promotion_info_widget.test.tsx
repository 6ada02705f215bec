/*
 * Checks the head of a promotion's product list: its text lines, the starting value of its
 * countdown, and the ticking, taps and folding of the mounted widget. Promotions are built from
 * JSON-like objects; the text and start functions are called directly, while the widget tests
 * freeze the clock and move it by hand. The countdown aims at the start until the promotion has
 * begun and at the end afterwards. Written times are expected in local time, so the tests need a
 * zone of UTC+8.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { PromotionData } from '../../../model/home/promo_model';
import {
  dailyWindowLine,
  ProductListPromotionInfoWidget,
  promotionCountdownStart,
  promotionDescription,
  promotionKindLine,
  promotionTimeLine,
  showsDescription,
} from './product_list_promotion_info_widget';

/**
 * The object goes through text and parseJson first, so fromJson sees the values in the form that
 * parser produces rather than as raw literals.
 */
const promo = (json: object) => PromotionData.fromJson(parseJson(JSON.stringify(json)));
// 2026-03-01 16:00:00 in Shanghai.
const now = Date.UTC(2026, 2, 1, 8, 0, 0);
/**
 * One tier holding one gift, the counterpart to the tiers without gifts in the table below.
 */
const gifts = [{ fullGiftDesc: '满1000元', giftSettings: [{ productName: '卷尺', giftQuantity: 1 }] }];

describe('promotion header texts', () => {
  // For type 50 only rule 10 speaks of an amount; rule 20 and a missing rule both read as a
  // quantity. Type 40 and a missing type give an empty line.
  it.each([
    [{ promotionType: '10' }, '折扣优惠：商品限时折扣优惠'],
    [{ promotionType: '20' }, '组合优惠：多类商品组合优惠'],
    [{ promotionType: '30' }, '满减优惠：买得越多优惠越大'],
    [{ promotionType: '50', giftOfferRules: '10' }, '满赠优惠：商品限时购满金额送赠品'],
    [{ promotionType: '50', giftOfferRules: '20' }, '满赠优惠：商品限时购满数量送赠品'],
    [{ promotionType: '50' }, '满赠优惠：商品限时购满数量送赠品'],
    [{ promotionType: '40' }, ''],
    [{}, ''],
  ])('kind line of %j', (json, line) => expect(promotionKindLine(promo(json))).toBe(line));

  // The text and the decision to show it are separate: discount and combination promotions have a
  // text but do not show it. When no tier of a full gift has a gift left, the sold-out sentence
  // replaces the promotion's own text, and a tier without giftSettings counts as empty.
  it.each([
    ['full reduction with a rule', { promotionType: '30', fullGiftDesc: '满100减10' }, '满100减10', true],
    ['full reduction without one', { promotionType: '30', fullGiftDesc: '' }, '', false],
    ['full gift with gifts', { promotionType: '50', fullGiftDesc: '满1000赠', conditions: gifts }, '满1000赠', true],
    ['full gift whose tiers are empty', { promotionType: '50', fullGiftDesc: '满1000赠', conditions: [{ giftSettings: [] }, {}] }, '本活动赠品已送完，感谢支持。', true],
    ['discount', { promotionType: '10', fullGiftDesc: '八折' }, '八折', false],
    ['combination', { promotionType: '20', fullGiftDesc: '组合' }, '组合', false],
  ])('description of a %s', (_, json, text, shown) => {
    expect(promotionDescription(promo(json))).toBe(text);
    expect(showsDescription(promo(json))).toBe(shown);
  });

  it('writes the window in local time; a fixed start from 1 on replaces the start, a missing stamp is the epoch', () => {
    // The end lies one day and 61 seconds after 16:00:00, hence 16:01:01 on the next day.
    const window = { promotionStartTimeStamp: now, promotionEndTimeStamp: now + 86400_000 + 61_000 };
    expect(promotionTimeLine(promo(window))).toBe('活动时间：2026-03-01 16:00:00至到2026-03-02 16:01:01');
    // A fixed start of 0 counts as not set, so the ordinary start stays. The next case sets it an
    // hour earlier, and 15:00:00 takes over.
    expect(promotionTimeLine(promo({ ...window, fixedPromotionStartTimeStamp: 0 }))).toBe('活动时间：2026-03-01 16:00:00至到2026-03-02 16:01:01');
    expect(promotionTimeLine(promo({ ...window, fixedPromotionStartTimeStamp: now - 3600_000 }))).toBe('活动时间：2026-03-01 15:00:00至到2026-03-02 16:01:01');
    expect(promotionTimeLine(promo({}))).toBe('活动时间：1970-01-01 08:00:00至到1970-01-01 08:00:00');
  });

  // Without the loop flag there is no line, even when a time is given. Type 10 reads 每天, the other
  // two types here read 当天, and missing times leave their places blank instead of dropping the
  // line.
  it.each([
    [{ loopExecutionFlag: 1, weekDayType: '10', executionStartTime: '08:00', executionEndTime: '12:00' }, '每天08:00 ~ 12:00执行'],
    [{ loopExecutionFlag: 1, weekDayType: '20', executionStartTime: '08:00', executionEndTime: '12:00' }, '当天08:00 ~ 12:00执行'],
    [{ loopExecutionFlag: 1, weekDayType: '30' }, '当天 ~ 执行'],
    [{ loopExecutionFlag: 0, executionStartTime: '08:00' }, null],
    [{}, null],
  ])('daily window of %j', (json, line) => expect(dailyWindowLine(promo(json))).toBe(line));

  // Whole seconds decide, not milliseconds: a start 999 ms ahead is 0 seconds away and still
  // counts as not begun. One second in the past counts as begun, and the count switches to the
  // end, 3600 seconds off.
  it.each([
    ['a start in this very second has not begun', now + 999, { isStarted: false, remainingSeconds: 0 }],
    ['a start a second ago has', now - 1000, { isStarted: true, remainingSeconds: 3600 }],
    ['a future start counts to the start', now + 90_000, { isStarted: false, remainingSeconds: 90 }],
  ])('%s', (_, start, expected) => {
    expect(promotionCountdownStart(promo({ promotionStartTimeStamp: start, promotionEndTimeStamp: now + 3600_000 }), now)).toEqual(expected);
  });

  it('an end already passed counts from a negative number; a missing stamp counts nothing', () => {
    // The remainder is not clamped: an end 5000 ms ago gives -5. Null is kept for a missing stamp,
    // so callers can tell the two apart.
    expect(promotionCountdownStart(promo({ promotionStartTimeStamp: now - 9000_000, promotionEndTimeStamp: now - 5000 }), now)).toEqual({ isStarted: true, remainingSeconds: -5 });
    expect(promotionCountdownStart(promo({ promotionStartTimeStamp: now }), now)).toBeNull();
  });
});

describe('promotion header', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The head is given no server time in these tests, so its count rests on the system clock set
    // here.
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  // Advancing inside act flushes the state updates that the timer causes, so the boxes can be read
  // right after.
  const tick = (ms = 1000) => act(() => {
      vi.advanceTimersByTime(ms);
    });
  const boxes = () => screen.getByTestId('promotion-countdown').textContent;

  it('a running promotion counts to its end: "00" in the first second, then the count minus one, days hidden under a day', () => {
    const onInit = vi.fn();
    // Three hours and five seconds are 10805 seconds. The first frame still reads 00, and the
    // first tick shows 10804, which is 03 : 00 : 04. The tags in the name must appear as plain
    // text, not as markup.
    const p = promo({ promotionCode: 'A', promotionName: '春季<b>大促</b>', promotionType: '10', promotionStartTimeStamp: now - 60_000, promotionEndTimeStamp: now + 3 * 3600_000 + 5000 });
    render(<ProductListPromotionInfoWidget promotionData={p} onCountdownInit={onInit} />);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('距活动结束')).toBeTruthy();
    expect(screen.getByText('春季<b>大促</b>')).toBeTruthy();
    expect(boxes()).toBe('00 : 00 : 00');
    tick();
    expect(boxes()).toBe('03 : 00 : 04');
    expect(boxes()).not.toContain('天');
  });

  it('a start 100 days or more ahead shows "大于 99 天" and runs no timer; 99 days and some hours count with "99"', () => {
    // Neither promotion has begun, so the distance to the start decides and the end plays no part.
    const far = promo({ promotionCode: 'F', promotionType: '30', promotionStartTimeStamp: now + 100 * 86400_000, promotionEndTimeStamp: now + 200 * 86400_000 });
    const { unmount } = render(<ProductListPromotionInfoWidget promotionData={far} />);
    expect(screen.getByText('距活动开始')).toBeTruthy();
    expect(boxes()).toBe('大于 99 天 ');
    expect(vi.getTimerCount()).toBe(0);
    unmount();
    // 99 days and two hours stay under the limit, so the timer runs; one tick takes the two hours
    // to 01 : 59 : 59.
    const near = promo({ promotionCode: 'N', promotionType: '30', promotionStartTimeStamp: now + 99 * 86400_000 + 7200_000, promotionEndTimeStamp: now + 200 * 86400_000 });
    render(<ProductListPromotionInfoWidget promotionData={near} />);
    tick();
    expect(boxes()).toBe('99 天 01 : 59 : 59');
  });

  it('a start in this very second: the first tick stops the timer and reports the end, the boxes keep "00"', () => {
    const onEnd = vi.fn();
    // A start equal to now leaves 0 seconds and counts as not begun, so the first tick has nothing
    // left to count down.
    const p = promo({ promotionCode: 'S', promotionStartTimeStamp: now, promotionEndTimeStamp: now + 3600_000 });
    render(<ProductListPromotionInfoWidget promotionData={p} onCountdownEnd={onEnd} />);
    expect(screen.getByText('距活动开始')).toBeTruthy();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(boxes()).toBe('00 : 00 : 00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when it goes, and a newer record of the same promotion keeps the running count while another code starts anew', () => {
    // The start is a second ago, so every record made here counts to its end.
    const record = (code: string, end: number) => promo({ promotionCode: code, promotionStartTimeStamp: now - 1000, promotionEndTimeStamp: end });
    const { rerender, unmount } = render(<ProductListPromotionInfoWidget promotionData={record('A', now + 100_000)} />);
    tick(2000);
    // 100 seconds less two ticks are 98, or 01 : 38.
    expect(boxes()).toBe('00 : 01 : 38');
    // The same code with a later end must not restart anything: the next tick goes on to 97
    // seconds instead of jumping to the new end.
    rerender(<ProductListPromotionInfoWidget promotionData={record('A', now + 900_000)} />);
    tick();
    expect(boxes()).toBe('00 : 01 : 37');
    // Another code starts over, so the boxes are back at 00. Three seconds have passed, 897
    // remain, and the next tick shows 896, which is 14 : 56.
    rerender(<ProductListPromotionInfoWidget promotionData={record('B', now + 900_000)} />);
    expect(boxes()).toBe('00 : 00 : 00');
    tick();
    expect(boxes()).toBe('00 : 14 : 56');
    // One timer, not two: the count for A must have been stopped when B took over.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the description box shows the rule with the payment note and reports its tap; "查看赠品与规则" only for full gifts', () => {
    const onTap = vi.fn();
    // The only tier has no gifts, so the sold-out sentence is expected, with the payment note
    // appended to it in the same box.
    const p = promo({ promotionCode: 'G', promotionType: '50', giftPayMethods: '50', conditions: [{ giftSettings: [] }], promotionStartTimeStamp: now, promotionEndTimeStamp: now });
    const { unmount } = render(<ProductListPromotionInfoWidget promotionData={p} onDescriptionTap={onTap} />);
    const box = screen.getByTestId('promotion-description');
    expect(box.textContent).toBe('本活动赠品已送完，感谢支持。(订单要微信，支付宝支付才送赠品)');
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '查看赠品与规则' })).toBeTruthy();
    unmount();
    // This record has no time stamps at all, and the head still has to render.
    render(<ProductListPromotionInfoWidget promotionData={promo({ promotionCode: 'R', promotionType: '30', fullGiftDesc: '满100减10' })} />);
    expect(screen.queryByRole('button', { name: '查看赠品与规则' })).toBeNull();
  });

  it('the rule card opens on a tap, keeping the state on the record; without a slogan the daily line shows while collapsed', () => {
    // No weekDayType is given, and the line is expected to read 每天, as for type 10.
    const base = { promotionStartTimeStamp: now, promotionEndTimeStamp: now + 1000, loopExecutionFlag: 1, executionStartTime: '08:00', executionEndTime: '12:00', merchantName: '五金店' };
    const withSlogan = promo({ ...base, promotionCode: 'S1', progandaLanguage: '全场特惠' });
    const { unmount } = render(<ProductListPromotionInfoWidget promotionData={withSlogan} />);
    expect(screen.queryByText('每天08:00 ~ 12:00执行')).toBeNull();
    fireEvent.click(screen.getByTestId('promotion-rule-card'));
    // The open state is written to the promotion record itself, so it can outlast the mounted
    // widget.
    expect(withSlogan.isExpand).toBe(true);
    expect(screen.getByText('每天08:00 ~ 12:00执行')).toBeTruthy();
    expect(screen.getByText('活动解析权归 五金店。')).toBeTruthy();
    expect(screen.getByText(/^活动时间：/)).toBeTruthy();
    unmount();
    const plain = promo({ ...base, promotionCode: 'S2' });
    render(<ProductListPromotionInfoWidget promotionData={plain} />);
    expect(screen.getByText('每天08:00 ~ 12:00执行')).toBeTruthy();
    expect(screen.queryByText('活动解析权归 五金店。')).toBeNull();
    // The time card opens the same details as the rule card in the first half. The daily line was
    // visible before the tap because this record has no slogan to take its place.
    fireEvent.click(screen.getByTestId('promotion-time-card'));
    expect(screen.getByText('活动解析权归 五金店。')).toBeTruthy();
  });
});
