/*
 * Checks the display rules of a single gift order: banner, countdown, information, points and time
 * rows, fold, and the lines of the record dialog. Orders are parsed with `fromJson` from small
 * records, passed to one rule and compared with literal texts, so a change of wording or row order
 * fails here. The countdown cases work on bare seconds, without an order.
 */
import { describe, expect, it } from 'vitest';
import { GiftOrderDetail, GiftOrderDetailModel } from '../../model/point/gift_order_detail_model';
import { exchangeDetailRows } from '../../tools/dialog/exchange_detail_dialog';
import { calculateTime, countdownText, foldText, giftCounts, orderInfoRows, pointRows, statusBanner, timeRows, visibleEntries } from './gift_order_detail_rules';

/**
 * `json` is spread last, so a case can override a default. The total of 120.5 is deliberate: it
 * has to read as 121 wherever points are shown.
 */
const order = (json: Record<string, unknown>) => GiftOrderDetail.fromJson({ code: 'GO1', totalPrice: 120.5, orderTime: '2026-11-01 10:00:00', ...json });

describe('the gift order banner', () => {
  // Columns are status, extra fields, label, icon, explanation and further text. "countdown" is a
  // marker for the line of time left, not text to show. "50" and null both reach the default
  // branch.
  it.each<[string | null, Record<string, unknown>, string, string | null, string, string]>([
    ['10', {}, '待发货', 'warning', '请耐心等待卖家发货。', ''],
    ['20', {}, '待收货', 'warning', 'countdown', ''],
    ['30', { completedTime: '2026-11-03 20:00:00' }, '已完成', 'done', '本订单于2026-11-03 20:00:00已完成交易。', ''],
    ['40', { closeTime: '2026-11-02 11:00:00' }, '已关闭', 'close', '本订单于2026-11-02 11:00:00已关闭交易。', '关闭原因：卖家关闭订单'],
    ['50', {}, '', null, '', ''],
    [null, {}, '', null, '', ''],
  ])('status %j', (status, extra, label, icon, explanation, further) => {
    expect(statusBanner(order({ status, ...extra }))).toEqual({ label, icon, explanation, further });
  });
});

describe('the countdown text', () => {
  // 3723 is 1 × 3600 + 2 × 60 + 3. At 86,399 the days are "00" and their part is dropped; 86,461
  // leaves 61 seconds after one day, so the day part appears.
  it.each([
    [3723, '01小时02分03秒'],
    [59, '00小时00分59秒'],
    [86_399, '23小时59分59秒'],
    [86_400 + 61, '01天00小时01分01秒'],
    [10 * 86_400, '10天00小时00分00秒'],
    [0, '00小时00分00秒'],
  ])('%i seconds read %s', (s, text) => {
    expect(countdownText(calculateTime(s))).toBe(text);
  });
});

describe('the gift order detail sections', () => {
  // Each case carries its own reader, so one test body serves several rules. `slice(3)` skips the
  // number, total and payment rows; `at(-1)` picks the last row, which is the refund for status
  // "40".
  it.each<[string, Record<string, unknown>, (o: GiftOrderDetail) => unknown, unknown]>([
    ['information of a phone order without remark or memo', { type: '20' }, orderInfoRows, [['订单编号：', 'GO1'], ['订单总价：', '121积分'], ['支付方式：', '积分兑换'], ['下单方式：', '手机订单'], ['发货备注：', '-'], ['订单留言：', '-']]],
    ['information of another order kind with remark and memo', { type: '10', remark: '工作日', memo: '轻放' }, (o) => orderInfoRows(o).slice(3), [['下单方式：', '网络订单'], ['发货备注：', '工作日'], ['订单留言：', '轻放']]],
    ['points of an open order', { status: '20' }, pointRows, [['礼品合计', null, '121积分'], ['订单总价', null, '121积分'], ['兑换积分', 'pay', '121积分']]],
    ['points of a closed order', { status: '40' }, (o) => pointRows(o).at(-1), ['退还积分', 'refund', '121积分']],
    ['times without a pay time keep only the order time', { payTime: '' }, timeRows, [['下单时间', null, '2026-11-01 10:00:00']]],
    [
      'every time',
      { payTime: 'p', deliveryTime: 'd', closeTime: 'c', completedTime: 'f' },
      timeRows,
      [['下单时间', null, '2026-11-01 10:00:00'], ['兑换时间', 'pay', 'p'], ['发货时间', null, 'd'], ['关闭时间', null, 'c'], ['完成时间', null, 'f']],
    ],
    ['the payment record', {}, (o) => exchangeDetailRows(o, false), ['交易方式：积分兑换', '交易时间：2026-11-01 10:00:00', '交易编号：GO1', '交易积分：121积分']],
    ['the refund record', {}, (o) => exchangeDetailRows(o, true).at(-1), '退还积分：121积分'],
  ])('%s', (_, json, read, expected) => {
    expect(read(order(json))).toEqual(expected);
  });
});

describe('the gift rows and their fold', () => {
  // Codes come from the index, so equal quantities still give distinct gifts.
  const gifts = (quantities: number[]) => GiftOrderDetailModel.fromJson({ recode: 200, order: { entries: quantities.map((quantity, i) => ({ productCode: `P${i}`, quantity })) } }).order!.entries!;

  // Three is the boundary: three gifts show in full while folded, a fourth stays hidden until
  // expanded.
  it.each<[number[], boolean, number]>([
    [[1, 1, 1], false, 3],
    [[1, 1, 1, 1], false, 3],
    [[1, 1, 1, 1], true, 4],
  ])('%j expanded %s shows %i rows', (quantities, expanded, rows) => {
    expect(visibleEntries(gifts(quantities), expanded)).toHaveLength(rows);
  });

  it('counts kinds and pieces, and the toggle reads them', () => {
    // Two entries of 3 and 4 give 2 kinds and 7 pieces.
    const { kinds, count } = giftCounts(gifts([3, 4]));
    expect([kinds, count, foldText(kinds, count, false), foldText(kinds, count, true)]).toEqual([2, 7, '查看更多商品 2种商品共7件', '收起更多商品 2种商品共7件']);
  });
});
