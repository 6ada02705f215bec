/*
 * Checks the texts drawn for a group-buy product: its amounts, the schedule's phases, the activity
 * text and the line naming the seller. The inputs go through the models' own fromJson, so reading
 * the fields and building the texts are tested together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json';
import { GroupBook } from '../../model/my/group_books/group_books_description_model';
import { ProductDetailModel } from '../../model/product/product_detail_model';
import { groupBookAmounts, schedulePhases, scheduleText, sellerRulesLine } from './group_book_description_rules';

const product = (json: string) => ProductDetailModel.fromJson(parseJson(json));

describe('group-buy amounts, in decimals', () => {
  // The balance is taken before rounding: 10.005 − 0.004 = 10.001 shows as 10.00, although the
  // price alone rounds up to 10.01. A missing limit empties its text, while a missing quantity
  // still leaves "起订量≥".
  it.each([
    ['price, deposit and balance', '{"groupBook":{"unit":"件","groupPriceA":100,"bookPrice":20,"groupBookQuantity":10,"limitBuyQuantity":30}}', ['￥100.00/件', '￥20.00/件', '￥80.00/件', '起订量≥10件', '每人限购30件']],
    ['no deposit: the balance is the price', '{"groupBook":{"unit":"箱","groupPriceA":88.8,"groupBookQuantity":1}}', ['￥88.80/箱', '￥0.00/箱', '￥88.80/箱', '起订量≥1箱', ''], ],
    ['decimals stay exact', '{"groupBook":{"unit":"米","groupPriceA":0.3,"bookPrice":0.1,"groupBookQuantity":2.5,"limitBuyQuantity":7.5}}', ['￥0.30/米', '￥0.10/米', '￥0.20/米', '起订量≥2.5米', '每人限购7.5米']],
    ['half up to two decimals', '{"groupBook":{"unit":"个","groupPriceA":10.005,"bookPrice":0.004}}', ['￥10.01/个', '￥0.00/个', '￥10.00/个', '起订量≥个', '']],
    ['no group-buy record', '{"name":"插座"}', ['￥0.00/', '￥0.00/', '￥0.00/', '起订量≥', '']],
  ])('%s', (_, json, [groupPrice, deposit, balance, least, limit]) => {
    expect(groupBookAmounts(product(json))).toEqual({ groupPrice, deposit, balance, least, limit });
  });
});

describe('group-buy schedule', () => {
  // Each time has its own letter, so a swapped pair would show in the expected ranges.
  const full = { startTime: 'a', endTime: 'b', stockStartTime: 'c', stockEndTime: 'd', finalPayStartTime: 'e', finalPayEndTime: 'f', deliveryStartTime: 'g', deliveryEndTime: 'h' };

  // A range is empty only when both its ends are: with the delivery start blank and the end "h" it
  // reads "至h".
  it.each<[string, Record<string, string>, string[]]>([
    ['all eight times', full, ['a至b', 'c至d', 'e至f', 'g至h', '']],
    ['empty ranges have none', { ...full, stockStartTime: '', stockEndTime: '', deliveryStartTime: '' }, ['a至b', '', 'e至f', '至h', '']],
    ['missing times', {}, ['', '', '', '', '']],
  ])('phases: %s', (_, json, ranges) => {
    const phases = schedulePhases(GroupBook.fromJson(json));
    expect(phases.map((p) => p.title)).toEqual(['拼团期', '备货期', '支付尾款', '预计发货时间', '结束']);
    expect(phases.map((p) => p.range)).toEqual(ranges);
  });

  it.each([
    [{ propagandaLanguage: '满10箱成团' }, '满10箱成团'],
    [{ propagandaLanguage: '' }, '无'],
    [{}, '无'],
  ])('text of %j', (json, text) => expect(scheduleText(GroupBook.fromJson(json))).toBe(text));

  // Without a distributor the name is empty, and the spaces on both its sides stay.
  it.each([
    ['{"distributor":{"name":"鑫达"}}', '活动解释权归 鑫达 所有'],
    ['{}', '活动解释权归  所有'],
  ])('rules owner of %s', (json, line) => expect(sellerRulesLine(product(json))).toBe(line));
});
