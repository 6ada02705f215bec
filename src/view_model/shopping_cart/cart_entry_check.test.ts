/*
 * Pins down the verdicts of `checkProduct` and the texts of `unitBreakdown` with tables of cases.
 * Each entry case passes `cartEntry` only the fields that matter to it, then compares the fields
 * the check wrote into that entry. Because the check works in place, further tests cover what it
 * reads back or must replace: an earlier tick and an earlier verdict. The breakdown is also called
 * directly, with rates that are awkward to reach through a whole entry.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import { CartsProductUnitModel } from '../../model/shopping_cart/cart_entry_model';
import { ProductErrorType, SelectStatus } from '../../model/shopping_cart/select_status';
import { checkProduct, unitBreakdown } from './cart_entry_check';
import { cartEntry, promotionJson } from './cart_fixtures';

/**
 * `more` is spread last, so a case can replace any default, even with `exist: undefined`. The
 * default `exist: true` matters: a line without it gets the lost-unit tip, which comes before the
 * maximum and minimum tips.
 */
const line = (unit: string, translateRate: number | null, more: JsonMap = {}): JsonMap => ({ unit, translateRate, quantity: 1, exist: true, ...more });

const S = SelectStatus;
const E = ProductErrorType;

// The first failing rule decides, so the order of the checks is part of what is tested. The
// off-shelf case also sets `outOfDeliveryFlag`, yet must report `soldOut`, because the status is
// looked at before the delivery area.
describe('the entry check', () => {
  // Columns after the name: overrides, error kind, buy-view tick, error label, red tip. With stock
  // 30 and a box of 12, the maximum reads 2 boxes (24) plus 6 pieces; with stock 50 and 25 left of
  // the limit, the smaller 25 gives 2 boxes plus 1. When that maximum is 0 the breakdown is empty
  // and only the tip's opening words remain. A broken step or unit minimum blocks the entry with
  // both texts empty.
  it.each<[string, JsonMap, ProductErrorType, SelectStatus, string, string]>([
    ['a plain entry', {}, E.none, S.noSelect, '', ''],
    ['not approved', { approvalStatus: '1', status: '20' }, E.Invalid, S.invalid, '已失效', ''],
    ['approval absent', { approvalStatus: undefined }, E.Invalid, S.invalid, '已失效', ''],
    ['off the shelf', { status: '20', outOfDeliveryFlag: true }, E.soldOut, S.invalid, '已下架', ''],
    ['no stock in the delivery area', { outOfDeliveryFlag: true, kucun: 0 }, E.areaNoStock, S.invalid, '该区域无货', ''],
    ['no stock, overselling allowed', { kucun: 0, isOverStock: '10', totalQuantity: 5 }, E.none, S.noSelect, '', ''],
    ['no stock, limited by stock', { kucun: 0, isOverStock: '20' }, E.underStock, S.invalid, '库存不足', ''],
    ['stock below the minimum', { kucun: 8, miniPurchaseQuantity: 10, totalQuantity: 8 }, E.underStock, S.invalid, '库存不足', ''],
    ['stock below the minimum, a typed promotion with its own lower one', { kucun: 8, miniPurchaseQuantity: 10, miniPromoPurchaseQuantity: 5, totalQuantity: 8, promotion: promotionJson('PM', '10') }, E.none, S.noSelect, '', ''],
    ['an untyped promotion keeps the entry minimum', { kucun: 8, miniPurchaseQuantity: 10, miniPromoPurchaseQuantity: 5, promotion: promotionJson('PM', '') }, E.underStock, S.invalid, '库存不足', ''],
    ['limit left below the minimum', { remainedQuantity: 3, miniPurchaseQuantity: 5 }, E.underRemainedQuantity, S.invalid, '剩余限购量不足', ''],
    ['no limit known, above any total', { remainedQuantity: undefined, isBuyLimit: '100', totalQuantity: 90 }, E.none, S.noSelect, '', ''],
    ['a lost unit wins over every other tip', { units: [line('箱', 12), line('个', 1, { exist: false })], totalQuantity: 500, miniPurchaseQuantity: 1 }, E.other, S.forbidSelect, '', '单位已失效'],
    ['a unit line without its flag is lost', { units: [line('个', 1, { exist: undefined })] }, E.other, S.forbidSelect, '', '单位已失效'],
    ['over the stock, in boxes and pieces', { kucun: 30, totalQuantity: 40, units: [line('箱', 12), line('个', 1)] }, E.other, S.forbidSelect, '', '最多可购买2箱+6个'],
    ['over the stock, the rest in the sale unit', { kucun: 30, totalQuantity: 40, units: [line('箱', 12)] }, E.other, S.forbidSelect, '', '最多可购买2箱+6个'],
    ['over the stock, a line of rate 0 skipped', { kucun: 30, totalQuantity: 40, units: [line('盒', 0), line('箱', 12)] }, E.other, S.forbidSelect, '', '最多可购买2箱+6个'],
    ['over the limit, the smaller of stock and limit', { kucun: 50, remainedQuantity: 25, isBuyLimit: '100', totalQuantity: 30, units: [line('箱', 12)] }, E.other, S.forbidSelect, '', '最多可购买2箱+1个'],
    ['over the limit with nothing left to buy', { isBuyLimit: '100', remainedQuantity: 5, kucun: 0, isOverStock: '10', totalQuantity: 8, miniPurchaseQuantity: 1 }, E.other, S.forbidSelect, '', '最多可购买'],
    ['over the limit without the limit flag', { remainedQuantity: 5, totalQuantity: 8 }, E.none, S.noSelect, '', ''],
    ['below the minimum order', { unitPriceType: '10', totalQuantity: 3, miniPurchaseQuantity: 5 }, E.other, S.forbidSelect, '', '起订量5个'],
    ['below the minimum, the promotion not counting totals', { unitPriceType: '10', totalQuantity: 3, miniPurchaseQuantity: 5, promotion: promotionJson('PM', '', { unitPriceType: '20' }) }, E.none, S.noSelect, '', ''],
    ['a unit line off its step', { salesType: '20', units: [line('个', 1, { quantity: 10, eachTime: 6 })] }, E.other, S.forbidSelect, '', ''],
    ['a unit line on its step', { salesType: '20', units: [line('个', 1, { quantity: 12, eachTime: 6 })] }, E.none, S.noSelect, '', ''],
    ['a unit line of step 0', { salesType: '20', units: [line('个', 1, { quantity: 7, eachTime: 0 })] }, E.none, S.noSelect, '', ''],
    ['a decimal step without residue', { salesType: '20', units: [line('米', 1, { quantity: 0.3, eachTime: 0.1 })] }, E.none, S.noSelect, '', ''],
    ['a unit line below its minimum', { salesType: '10', units: [line('个', 1, { quantity: 2, miniQuantity: 3 })] }, E.other, S.forbidSelect, '', ''],
    ['a promotion takes its own unit minimum', { salesType: '10', promotion: promotionJson('PM', '10', { salesType: '10' }), units: [line('个', 1, { quantity: 2, miniQuantity: 3, promoMiniQuantity: 2 })] }, E.none, S.noSelect, '', ''],
  ])('%s', (_name, overrides, type, state, error, tip) => {
    const entry = checkProduct(cartEntry(overrides));
    expect([entry.productErrorType, entry.selected, entry.errorTypeMsg, entry.redTipMsg]).toEqual([type, state, error, tip]);
  });

  // Only a verdict of `noSelect` lets an existing tick survive. An entry that was blocked and is
  // now buyable comes back unticked, not ticked.
  it.each<[SelectStatus, JsonMap, SelectStatus]>([
    [S.selected, {}, S.selected],
    [S.selected, { unitPriceType: '10', totalQuantity: 3, miniPurchaseQuantity: 5 }, S.forbidSelect],
    [S.selected, { status: '20' }, S.invalid],
    [S.forbidSelect, {}, S.noSelect],
    [S.invalid, {}, S.noSelect],
  ])('a tick %s with %o becomes %s; the edit-mode tick stays', (before, overrides, after) => {
    // The old tick has to be set before the check runs, since `checkProduct` reads it to decide
    // whether to keep it.
    const entry = cartEntry(overrides);
    entry.selected = before;
    // Ticked in every row, including those whose buy-view tick is lost, so a check that also wrote
    // the edit-mode tick would fail here.
    entry.editingSelected = S.selected;
    checkProduct(entry);
    expect([entry.selected, entry.editingSelected]).toEqual([after, S.selected]);
  });

  it('overwrites what an earlier check wrote', () => {
    // The first check leaves `soldOut` and its label on the entry; the second, on the same object,
    // must clear both.
    const entry = checkProduct(cartEntry({ status: '20' }));
    entry.status = '10';
    checkProduct(entry);
    expect([entry.productErrorType, entry.errorTypeMsg, entry.redTipMsg]).toEqual([E.none, '', '']);
  });
});

describe('the breakdown of a maximum', () => {
  // Rates are given as strings so that `Decimal` holds 0.3 exactly; null stays null to reach the
  // fallback rate of 1.
  const units = (...lines: [string, string | null][]) => lines.map(([unit, rate]) => Object.assign(new CartsProductUnitModel(), { unit, translateRate: rate === null ? null : new Decimal(rate) }));

  // For a maximum of 1 at rate 0.3, three whole rolls take 0.9 and exactly 0.1 is left for the
  // sale unit. For 24, two boxes leave 0, so the piece line adds no part.
  it.each<[string, string, CartsProductUnitModel[], string]>([
    ['nothing', '0', units(['箱', '12']), ''],
    ['less than one box', '5', units(['箱', '12']), '5个'],
    ['an absent rate counts 1', '7', units(['个', null]), '7个'],
    ['fractional rates leave no float residue', '1', units(['卷', '0.3']), '3卷+0.1个'],
    ['exact boxes', '24', units(['箱', '12'], ['个', '1']), '2箱'],
  ])('%s', (_name, max, lines, expected) => expect(unitBreakdown(new Decimal(max), lines, '个')).toBe(expected));
});
