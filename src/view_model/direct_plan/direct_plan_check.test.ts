/*
 * Pins down the plan cart's entry check with two tables. The first builds a fitting entry, lays a
 * row's overrides over it and compares the error kind, tick, label and red notice that the check
 * leaves. The second varies the tick held before the check and looks at which tick survives it.
 * Entries are built afresh inside each test, because the check writes its results into the entry
 * it is given.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import { ProductErrorType, SelectStatus } from '../../model/shopping_cart/select_status';
import { cartEntry, promotionJson } from '../shopping_cart/cart_fixtures';
import { checkPlanProduct } from './direct_plan_check';

/**
 * The check itself reads only directDeliveryStatus; directDeliveryFlag is what the cart model
 * filters on before grouping. A row's overrides are spread after these two, so a row can still set
 * the status to 0 or undefined.
 */
const direct = { directDeliveryFlag: 1, directDeliveryStatus: 1 };
/**
 * The walk passes a unit only when exist is exactly true, hence the default. The quantity of 10 is
 * what the unit rows play against: it falls short of a minimum of 12, and 10 mod 3 leaves 1, so a
 * step of 3 is broken too.
 */
const unit = (more: JsonMap) => ({ cartEntryId: 'L1', unit: '个', quantity: 10, translateRate: 1, exist: true, ...more });
/**
 * 2 boxes of 12 plus 6 pieces make 30, the totalQuantity of the row that uses both units. A stock
 * of 25 is then told as 2 × 12 + 1; the row with the box alone splits 13 into 1 × 12 and names the
 * remaining 1 in the sale unit.
 */
const boxAndPiece = [unit({ cartEntryId: 'B', unit: '箱', translateRate: 12, quantity: 2 }), unit({ cartEntryId: 'P', unit: '个', quantity: 6 })];

/** [case, overrides, error kind, tick, error label, red notice] */
const cases: [string, JsonMap, ProductErrorType, SelectStatus, string, string][] = [
  ['fit', {}, ProductErrorType.none, SelectStatus.noSelect, '', ''],
  ['not approved', { approvalStatus: '1' }, ProductErrorType.Invalid, SelectStatus.invalid, '已失效', ''],
  ['off the shelf', { status: '20' }, ProductErrorType.soldOut, SelectStatus.invalid, '已下架', ''],
  ['no stock', { kucun: 0 }, ProductErrorType.underStock, SelectStatus.invalid, '库存不足', ''],
  ['stock below the minimum', { kucun: 4, miniPurchaseQuantity: 5, totalQuantity: 4 }, ProductErrorType.underStock, SelectStatus.invalid, '库存不足', ''],
  ['no stock, sold beyond it', { kucun: 0, isOverStock: '10' }, ProductErrorType.none, SelectStatus.noSelect, '', ''],
  ['no stock, over-stock code absent (20)', { kucun: 0, isOverStock: undefined }, ProductErrorType.underStock, SelectStatus.invalid, '库存不足', ''],
  ['no stock, over-stock code not a number (20)', { kucun: 0, isOverStock: 'x' }, ProductErrorType.underStock, SelectStatus.invalid, '库存不足', ''],
  ['limit left below the first tier', { remainedQuantity: 0, priceRanges: [{ startMOQ: 1 }] }, ProductErrorType.underRemainedQuantity, SelectStatus.invalid, '剩余限购量不足', ''],
  ['no limit', { remainedQuantity: undefined, priceRanges: [{ startMOQ: 50 }] }, ProductErrorType.none, SelectStatus.noSelect, '', ''],
  ['no longer direct', { directDeliveryStatus: 0 }, ProductErrorType.notDirectDeliveryProduct, SelectStatus.invalid, '非直发商品', ''],
  ['direct state absent', { directDeliveryStatus: undefined }, ProductErrorType.notDirectDeliveryProduct, SelectStatus.invalid, '非直发商品', ''],
  ['a unit withdrawn', { units: [unit({ exist: false })] }, ProductErrorType.other, SelectStatus.forbidSelect, '', '单位已失效'],
  ['over the stock: the most in units', { kucun: 25, totalQuantity: 30, units: boxAndPiece }, ProductErrorType.other, SelectStatus.forbidSelect, '', '最多可购买2箱+1个'],
  ['over the stock, only boxes: the rest in the sale unit', { kucun: 13, totalQuantity: 24, units: [boxAndPiece[0]!] }, ProductErrorType.other, SelectStatus.forbidSelect, '', '最多可购买1箱+1个'],
  ['over the limit left: the limit counts', { kucun: 100, remainedQuantity: 5, isBuyLimit: '100', totalQuantity: 10 }, ProductErrorType.other, SelectStatus.forbidSelect, '', '最多可购买5个'],
  ['over the limit, a unit of rate 0 skipped', { kucun: 7, totalQuantity: 10, units: [unit({ unit: '盒', translateRate: 0 }), unit({})] }, ProductErrorType.other, SelectStatus.forbidSelect, '', '最多可购买7个'],
  ['below the minimum order', { miniPurchaseQuantity: 20 }, ProductErrorType.other, SelectStatus.forbidSelect, '', '起订量20个'],
  ['minimum 0: no notice', { miniPurchaseQuantity: 0, totalQuantity: 0, kucun: 5 }, ProductErrorType.none, SelectStatus.noSelect, '', ''],
  ['unit below its minimum (sales type 10)', { salesType: '10', units: [unit({ miniQuantity: 12 })] }, ProductErrorType.other, SelectStatus.forbidSelect, '', ''],
  ['unit off its step (sales type 20)', { salesType: '20', units: [unit({ eachTime: 3 })] }, ProductErrorType.other, SelectStatus.forbidSelect, '', ''],
  ['first unit below its minimum, second withdrawn: the walk stops first', { salesType: '10', units: [unit({ miniQuantity: 12 }), unit({ cartEntryId: 'L2', exist: false })] }, ProductErrorType.other, SelectStatus.forbidSelect, '', ''],
  ['the promotion\'s sales type and unit minimum govern', { salesType: '20', promotion: promotionJson('PR1', '10', { salesType: '10' }), units: [unit({ miniQuantity: 1, promoMiniQuantity: 12 })] }, ProductErrorType.other, SelectStatus.forbidSelect, '', ''],
];

// A refused entry gets an invalid tick and a label but no notice; a blocked one gets forbidSelect
// and no label. A broken unit minimum or step blocks without either text, so just the kind and the
// tick tell it from a fitting entry.
describe('the plan cart\'s check of an entry', () => {
  // Row order inside `units` matters: the walk returns at the first failing unit, so a short first
  // unit hides the withdrawn second one and its notice.
  it.each(cases)('%s', (_name, overrides, type, tick, error, tip) => {
    const entry = checkPlanProduct(cartEntry({ ...direct, ...overrides }));
    expect([entry.productErrorType, entry.selected, entry.errorTypeMsg, entry.redTipMsg]).toEqual([type, tick, error, tip]);
  });

  // When nothing stands against the entry, only a selected tick is kept. A forbidSelect left by an
  // earlier check falls back to noSelect, so the entry can be ticked again but is not ticked for
  // the buyer.
  it.each([
    [SelectStatus.selected, {}, SelectStatus.selected],
    [SelectStatus.selected, { kucun: 0 }, SelectStatus.invalid],
    [SelectStatus.selected, { miniPurchaseQuantity: 20 }, SelectStatus.forbidSelect],
    [SelectStatus.forbidSelect, {}, SelectStatus.noSelect],
  ])('an entry ticked %s with %j is %s after the check', (before, overrides, after) => {
    const entry = cartEntry({ ...direct, ...overrides });
    entry.selected = before;
    // Starts as selected so that a stray write by the check would show: it must come back
    // unchanged even in the row where the plan tick turns invalid.
    entry.editingSelected = SelectStatus.selected;
    checkPlanProduct(entry);
    expect([entry.selected, entry.editingSelected]).toEqual([after, SelectStatus.selected]);
  });
});
