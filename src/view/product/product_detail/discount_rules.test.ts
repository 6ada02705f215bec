/*
 * Pins the pure rules behind the discount row and sheet: which lines appear, in what order, with
 * what text, and what the sheet's lines lead to. Products are built from JSON as the model parses
 * them, and the blocks are flattened to "tag:text" strings so that order and content are compared
 * in one step. The limit and fund texts are then checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { discountRowBlocks, discountSheetBlocks, fundTag, fundText, limitText } from './discount_rules';

const product = (json: Record<string, unknown>, selectedFundId = '') => {
  const p = ProductDetailModel.fromJson(json);
  // Set after parsing, since the selection is handed in separately from the JSON.
  p.selectedFundId = selectedFundId;
  return p;
};
/**
 * Keeps null apart from an empty list, because null is what hides a block.
 */
const lines = (blocks: { tag: string; text: string }[] | null) => blocks?.map((l) => `${l.tag}:${l.text}`) ?? null;

const gifts = [
  { promotionCode: 'G1', promotionLabel: '满赠', promotionName: '满100送插线板' },
  { promotionCode: 'G2', promotionLabel: '买赠', promotionName: '买二送一' },
];
const funds = [
  { fundId: 'F1', fundName: '年度返利专款' },
  { fundId: 'F2', fundName: '工程专款' },
];

describe('discount row and sheet', () => {
  it('the row puts the first gift promotion before the product promotion; the sheet the product promotion first, then every gift', () => {
    const p = product({
      giftPromotions: gifts,
      productPromotion: { promotionCode: 'PP', promotionLabel: '限时折扣', promotionName: '限时特价' },
      productPointDesc: '得12积分',
      returnGoldBeanDesc: '返5金豆',
      fundList: funds,
      isBuyLimit: '100',
      buyLimitStatus: '10',
      buyLimit: 5,
      saleUnitName: '箱',
    });
    const row = discountRowBlocks(p);
    expect(lines(row.benefits)).toEqual(['满赠:满100送插线板', '限时折扣:限时特价', '积分:得12积分', '金豆:返5金豆']);
    // The row folds both funds into one line with the count and, with nothing selected, the first
    // fund's name. The sheet below gives each fund a line and no count.
    expect(lines(row.other)).toEqual(['专款购(2):年度返利专款', '限购:每天限购5箱']);
    const sheet = discountSheetBlocks(p);
    expect(lines(sheet.benefits)).toEqual(['限时折扣:限时特价', '满赠:满100送插线板', '买赠:买二送一', '积分:得12积分', '金豆:返5金豆']);
    expect(lines(sheet.other)).toEqual(['专款购:年度返利专款', '专款购:工程专款', '限购:每天限购5箱']);
    // The two undefined entries are the points and gold bean lines, which carry no action and so
    // cannot be tapped.
    expect(sheet.benefits?.map((l) => l.action?.kind)).toEqual(['productPromotion', 'giftPromotion', 'giftPromotion', undefined, undefined]);
    expect(sheet.benefits?.[0]?.action).toEqual({ kind: 'productPromotion', promotionCode: 'PP' });
  });

  // Each case gives the JSON and then the expected benefits and other blocks. An active limit of
  // unknown kind still makes a line, with an empty text, whereas isBuyLimit "0" drops the line
  // even though the kind is known.
  it.each([
    ['nothing: no row at all', {}, null, null],
    ['only a buy limit: only the other block', { isBuyLimit: '100', buyLimitStatus: '20', buyLimit: 3, saleUnitName: '个' }, null, ['限购:每周限购3个']],
    ['a limit kind of its own: the tag with no text', { isBuyLimit: '100', buyLimitStatus: '99' }, null, ['限购:']],
    ['no active limit whatever its kind', { isBuyLimit: '0', buyLimitStatus: '10' }, null, null],
    ['an empty points text shows nothing', { productPointDesc: '', returnGoldBeanDesc: '返金豆' }, ['金豆:返金豆'], null],
  ])('%s', (_case, json, benefits, other) => {
    const row = discountRowBlocks(product(json));
    expect([lines(row.benefits), lines(row.other)]).toEqual([benefits, other]);
  });
});

describe('limit text (device time, Asia/Shanghai in tests)', () => {
  // Months count from 0, so 5 is June. Shanghai is eight hours ahead of UTC: midnight on June 1
  // reads 08时00分 and 12:00 on June 30 reads 20时00分.
  const window = { buyLimitStartTime: Date.UTC(2026, 5, 1, 0, 0), buyLimitEndTime: Date.UTC(2026, 5, 30, 12, 0) };
  // The second case of kind 40 has a start but no end, so the window is left out altogether
  // instead of being shown half filled.
  it.each([
    ['10', {}, '每天限购5箱'],
    ['20', {}, '每周限购5箱'],
    ['30', {}, '每月限购5箱'],
    ['40', window, '06月01日08时00分-06月30日20时00分限购5箱'],
    ['40', { buyLimitStartTime: Date.UTC(2026, 0, 4, 16, 5) }, '限购5箱'],
    ['50', {}, ''],
  ])('kind %s', (buyLimitStatus, extra, text) => {
    expect(limitText(product({ buyLimitStatus, buyLimit: 5, saleUnitName: '箱', ...extra }))).toBe(text);
  });

  it('a missing amount reads 0', () => {
    expect(limitText(product({ buyLimitStatus: '10', saleUnitName: '箱' }))).toBe('每天限购0箱');
  });
});

describe('fund tag and text', () => {
  // F2 appears twice on purpose: the last match must win, giving 工程专款（新）, while the tag still
  // counts all four entries.
  const four = [...funds, { fundId: 'F3', fundName: '三号' }, { fundId: 'F2', fundName: '工程专款（新）' }];
  // In the last case the selected F9 is not in the list. The text is then empty and does not fall
  // back to the first fund, though the tag still shows 2.
  it.each([
    [funds.slice(0, 1), '', '专款购', '年度返利专款'],
    [four, '', '专款购(4)', '年度返利专款'],
    [funds, 'F2', '专款购(2)', '工程专款'],
    [four, 'F2', '专款购(4)', '工程专款（新）'],
    [funds, 'F9', '专款购(2)', ''],
  ])('%j selected %j', (list, selected, tag, text) => {
    const p = product({ fundList: list }, selected);
    expect([fundTag(p.fundList ?? []), fundText(p)]).toEqual([tag, text]);
  });
});
