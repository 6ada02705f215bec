/*
 * Pins the rules of the fund pages as tables: what a fund card's button says and does, when top-up
 * is offered, and how each kind of money record is labelled, signed and linked. Funds are decoded
 * from JSON, so absent fields are covered, while record types and amounts go straight to the
 * functions.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { SpecialFundModel } from '../../../model/fund/special_fund_model';
import { fundCategoryArgs, offersTopUp, useButton } from './fund_card_rules';
import { detailAmount, listAmountText, recordKind, recordLabel } from './record_types';

const fund = (json: Record<string, unknown>) => SpecialFundModel.fromJson(json);

describe('a fund card', () => {
  // The last three columns are the button's text, whether it is active, and whether top-up is
  // offered. The button needs an open fund with at least one product; top-up ignores the products
  // but needs the recharge flag to be true.
  it.each([
    ['open with products', { status: 20, productCount: 3, allowRecharge: true }, '去使用', true, true],
    ['open without products', { status: 20, productCount: 0, allowRecharge: true }, '去使用', false, true],
    ['open, products absent, recharge absent', { status: 20 }, '去使用', false, false],
    ['closed, recharge allowed', { status: 30, productCount: 5, allowRecharge: true }, '已关闭', false, false],
    ['no status', { productCount: 5 }, '已关闭', false, false],
  ])('%s', (_, json, text, active, topUp) => {
    expect([useButton(fund(json)), offersTopUp(fund(json))]).toEqual([{ text, active }, topUp]);
  });

  it('opens the category page with the fund and the store, absent texts as ""', () => {
    expect(fundCategoryArgs(fund({ fundId: 'F1', fundName: '专款' }), 'M1')).toEqual({ fundId: 'F1', fundName: '专款', merchantCode: 'M1' });
    expect(fundCategoryArgs(fund({}), 'M1')).toEqual({ fundId: '', fundName: '', merchantCode: 'M1' });
  });
});

describe('the kinds of money records', () => {
  it.each([
    // type, top-up way, amount, label, list text, highlighted, record link, detail text
    ['10', '线上充值', '100', '充值-线上充值', '+￥ 100.00', true, true, '+ 100.00'],
    ['10', null, '100', '充值-', '+￥ 100.00', true, true, '+ 100.00'],
    ['20', null, '8.5', '赠送', '+￥ 8.50', true, true, '+ 8.50'],
    ['30', null, '50', '提现', '-￥ 50.00', false, true, '- 50.00'],
    ['30', null, '-50', '提现', '-￥ 50.00', false, true, '- 50.00'],
    ['40', null, '199.9', '消费', '-￥ 199.90', false, false, '- 199.90'],
    ['40', null, '-199.9', '消费', '-￥ 199.90', false, false, '- 199.90'],
    ['50', null, '35.555', '退款', '+￥ 35.56', false, false, '+ 35.56'],
    ['60', null, '-35.5', '自动充值', '-￥ 35.50', false, false, '- 35.50'],
    ['60', null, '12', '自动充值', '-￥ 12.00', false, false, '+ 12.00'],
    [null, null, null, '自动充值', '-￥ 0.00', false, false, '+ 0.00'],
  ])('type %s (%s) %s', (type, way, amount, label, listText, highlighted, link, detail) => {
    // The amount is built from text as an exact decimal, so 35.555 is a true half and rounds up to
    // 35.56.
    const a = amount === null ? null : new Decimal(amount);
    const d = detailAmount(type, a);
    // The list and the detail text sign amounts separately: for type '60' the list shows a minus
    // for both -35.5 and 12, while the detail shows "- 35.50" and "+ 12.00". A null amount reads
    // as 0.00.
    expect([recordLabel(type, way), listAmountText(type, a), recordKind(type).highlighted, recordKind(type).recordLink, d.sign + d.digits]).toEqual([label, listText, highlighted, link, detail]);
  });
});
