/*
 * Checks the rules that turn cart records into the texts, flags and step targets the cart card
 * draws, without rendering anything. Two helpers build an entry or a promotion group from JSON
 * overrides and then set the state that is passed apart from them, such as ticks and savings.
 * Tables of cases hand each record to one rule and compare plain values, group headers first, then
 * the parts of an entry row from its mark to its subtotal. Each case builds its own records, so
 * cases share no changed state and can run in any order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { ProductErrorType, PromotionHeaderBtnType as Btn, SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, ShoppingCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { cartEntry, promotionJson } from '../../view_model/shopping_cart/cart_fixtures';
import { groupHeader, limitPill, markOf, rowBlocks, saleRule, stepper, stockTip, subtotal, unitPrice, unitRows } from './shopping_cart_products_info_rules';

const S = SelectStatus;

/**
 * The tick state is a separate argument, written onto the built entry after the fixture has made
 * it, so it replaces whatever state the fixture gave. Cases that don't depend on ticks get
 * noSelect.
 */
const entryWith = (overrides: JsonMap, selected: SelectStatus = S.noSelect): Entries => {
  const entry = cartEntry(overrides);
  entry.selected = selected;
  return entry;
};

/** A promotion group of `type` whose entries are in the given categories, ticked or not. */
function promotionGroup(type: string, lines: [category: string, ticked: boolean][], { discount = 0, ruleText = '' } = {}): ShoppingCartModel {
  // Product codes follow the position (P0, P1, ...), so the entries of a group stay distinct. An
  // empty category string becomes undefined, which gives the header rules an entry whose promotion
  // names no category at all.
  const entries = lines.map(([categoryId, ticked], i) =>
    entryWith({ productCode: `P${i}`, promotion: promotionJson('PR', type, { promotionLabel: '标签', ruleDescription: '规则', categoryId: categoryId === '' ? undefined : categoryId }) }, ticked ? S.selected : S.noSelect),
  );
  // The group takes the promotion of its first entry, so `lines` needs at least one item: with an
  // empty list, reading `entries[0]!.promotion` throws.
  const group = new ShoppingCartModel(CartGroupType.promotion, entries, entries[0]!.promotion);
  // The saving is set by hand instead of being worked out from the entries, so a case can pair any
  // ticks with any discount, for example two ticked categories with a saving of 0 or of 30.
  group.discountAmount = new Decimal(discount);
  // The default '' stands for a group whose rule text has not come yet; a ticked full-reduction
  // group then shows an empty state text.
  group.promotion!.preferentialRuleDesc = ruleText;
  return group;
}

describe('group headers', () => {
  // The base view is buy mode on the ordinary tab in the ordinary section; each case below
  // overrides just the one setting it is about.
  const ordinaryTab = { isEdit: false, isOrdinaryTab: true, fundId: '' };
  // Combination groups count distinct ticked categories, not ticked lines. With A ticked and B
  // not, the buyer is told to tick more; with A ticked and A unticked, the group holds no second
  // category, so the ordinary tab invites adding products and the special-fund tab shows the
  // general text. Once two categories are ticked the invitation goes, and a saving, if there is
  // one, is shown. Amounts take two decimals with a half rounded up: 12.345 becomes 12.35.
  it.each<[string, ShoppingCartModel, boolean, string, Btn, boolean]>([
    ['full reduction, one ticked: the rule text', promotionGroup('30', [['', true], ['', false]], { ruleText: '已满500元，已减50元' }), true, '已满500元，已减50元', Btn.other, false],
    ['full reduction, ticked before the rule text came', promotionGroup('30', [['', true]]), true, '', Btn.other, false],
    ['full reduction, none ticked', promotionGroup('30', [['', false]], { ruleText: '旧文字' }), true, '买得越多优惠越大', Btn.other, false],
    ['combination, one category ticked of one, ordinary tab', promotionGroup('20', [['A', true], ['A', false]]), true, '未达优惠条件，去凑单', Btn.addOnProduct, true],
    ['combination, one category ticked of one, special-fund tab', promotionGroup('20', [['A', true], ['A', false]]), false, '多类商品组合优惠', Btn.other, false],
    ['combination, one category ticked of two', promotionGroup('20', [['A', true], ['B', false]]), false, '未达优惠条件，继续勾选', Btn.continueSelect, true],
    ['combination, absent categories count as one empty category', promotionGroup('20', [['', true], ['B', false]]), true, '未达优惠条件，继续勾选', Btn.continueSelect, true],
    ['combination, none ticked', promotionGroup('20', [['A', false], ['B', false]]), true, '多类商品组合优惠', Btn.other, false],
    ['combination, two categories ticked, no saving', promotionGroup('20', [['A', true], ['B', true]]), true, '多类商品组合优惠', Btn.other, false],
    ['combination, two categories ticked with a saving', promotionGroup('20', [['A', true], ['B', true]], { discount: 30 }), true, '已优惠￥30.00', Btn.other, false],
    ['discount without a saving', promotionGroup('10', [['', false]]), true, '商品限时折扣优惠', Btn.other, false],
    ['discount with a saving', promotionGroup('10', [['', true]], { discount: 12.345 }), true, '已优惠￥12.35', Btn.other, false],
    ['full gift', promotionGroup('50', [['', true]]), true, '', Btn.other, false],
    ['another type: the promotion name', promotionGroup('40', [['', true]]), true, '促销PR', Btn.other, false],
  ])('%s', (_, group, isOrdinaryTab, text, button, invites) => {
    // The override must come after the spread; the other way round, the base's `isOrdinaryTab:
    // true` would win and the special-fund cases would test the ordinary tab.
    const header = groupHeader(group, { ...ordinaryTab, isOrdinaryTab });
    expect(header).toMatchObject({ kind: 'promotion', badge: '标签', ruleDescription: '规则', stateText: text, button, invites });
  });

  it('hides the state text in edit mode, and counts categories by the buy-view ticks even then', () => {
    const group = promotionGroup('20', [['A', true], ['B', false]]);
    // B is ticked in its edit mark only, and `selected` stays noSelect. If the header counted edit
    // marks, A and B would make two categories and the button would be `other` instead of
    // `continueSelect`.
    group.entries[1]!.editingSelected = S.selected;
    // Edit mode blanks only the text: the button kind is still worked out behind the null
    // `stateText`.
    expect(groupHeader(group, { ...ordinaryTab, isEdit: true })).toMatchObject({ stateText: null, button: Btn.continueSelect });
  });

  // The first two groups are empty on purpose: their badge, title and clear button depend on the
  // group type alone. The last two rows use the same kind of promotion group and differ in the
  // fund id, which decides whether the link to more products shows.
  it.each<[string, ShoppingCartModel, string, object]>([
    ['ordinary group', new ShoppingCartModel(CartGroupType.ordinary, []), '', { kind: 'ordinary', badge: '常规', title: '常规商品', showClear: false, showMore: false }],
    ['invalid group', new ShoppingCartModel(CartGroupType.invalid, []), '', { kind: 'invalid', badge: '失效', title: '已失效商品', showClear: true, stateText: null }],
    ['promotion group of the ordinary section', promotionGroup('10', [['', false]]), '', { showMore: true, showClear: false }],
    ['promotion group of a special-fund section', promotionGroup('10', [['', false]]), 'F01', { showMore: false }],
  ])('%s', (_, group, fundId, shown) => {
    // `isOrdinaryTab` stays true even for fund 'F01', so the missing link in that row comes from
    // the fund id and not from the tab.
    expect(groupHeader(group, { ...ordinaryTab, fundId })).toMatchObject(shown);
  });
});

describe('entry rows', () => {
  // Forbidden and invalid entries share one greyed picture, so the mark alone does not tell the
  // buyer which of the two applies.
  it.each<[SelectStatus, string, boolean]>([
    [S.noSelect, 'no', false],
    [S.selected, 'fill', false],
    [S.forbidSelect, 'prohibit', true],
    [S.invalid, 'prohibit', true],
  ])('mark of %s', (state, picture, greyed) => {
    expect(markOf(state)).toEqual({ picture, greyed });
  });

  // The tip joins its parts with ' | ' in a fixed order: stock, minimum order, remaining purchase
  // limit. With stock 500 and no flag to show the number, a minimum of 2 and 3 left to buy, it
  // reads '有货 | 起订量2个 | 剩余限购3个'. A promotion's price type overrides the entry's own, which is why
  // a unit-priced entry can still show a minimum. Direct delivery empties the tip, limit included.
  it.each<[string, JsonMap, string]>([
    ['stock number shown by the stock type', { kucun: 500, showStockType: '10' }, '库存500个'],
    ['stock number shown to a member', { kucun: 500, vip_flag: '20' }, '库存500个'],
    ['stock hidden', { kucun: 500 }, '有货'],
    ['no stock', { kucun: 0 }, '库存不足'],
    ['over stock shown with its number', { kucun: 5, isOverStock: '10', overStockShowStockType: '20', overStockDesc: '可超卖', showStockType: '10' }, '库存5个 可超卖'],
    ['over stock without its number', { kucun: 5, isOverStock: '10', overStockShowStockType: '20', overStockDesc: '可超卖' }, '可超卖'],
    ['over stock at 0', { kucun: 0, isOverStock: '10', overStockShowStockType: '20', overStockDesc: '可超卖', showStockType: '10' }, '可超卖'],
    ['over stock of the other show type', { kucun: 5, isOverStock: '10', overStockShowStockType: '10', overStockDesc: '可超卖', showStockType: '10' }, '可超卖'],
    ['minimum order of a total-priced entry', { kucun: 500, unitPriceType: '10', miniPurchaseQuantity: 5 }, '有货 | 起订量5个'],
    ['minimum of 1 is not shown', { kucun: 500, unitPriceType: '10', miniPurchaseQuantity: 1 }, '有货'],
    ['minimum of a unit-priced entry is not shown', { kucun: 500, unitPriceType: '20', miniPurchaseQuantity: 5 }, '有货'],
    ['the promotion sets the price type and its minimum', { kucun: 500, unitPriceType: '20', miniPromoPurchaseQuantity: 3, promotion: promotionJson('PR', '10', { unitPriceType: '10' }) }, '有货 | 起订量3个'],
    ['purchase limit', { kucun: 500, isBuyLimit: '100', remainedQuantity: 3, unitPriceType: '10', miniPurchaseQuantity: 2 }, '有货 | 起订量2个 | 剩余限购3个'],
    ['direct delivery shows nothing', { kucun: 500, directDeliveryFlag: 1, isBuyLimit: '100', remainedQuantity: 3 }, ''],
  ])('stock tip: %s', (_, json, tip) => {
    expect(stockTip(entryWith(json))).toBe(tip);
  });

  // Equality counts as covered: 5 wanted with 5 left keeps the discount price, while 5 wanted with
  // 3 left loses it. An absent promotion stock means no pill, which differs from 0, where the
  // stock is used up.
  it.each<[string, JsonMap, { text: string; highlighted: boolean } | null]>([
    ['no promotion stock', { promotion: promotionJson('PR', '10') }, null],
    ['used up', { promotion: promotionJson('PR', '10', { remainPromoStock: 0 }) }, { text: '优惠已用完，不再享受优惠', highlighted: true }],
    ['short of the quantity', { totalQuantity: 5, saleUnitName: '把', promotion: promotionJson('PR', '10', { remainPromoStock: 3 }) }, { text: '数量超过了3把 ，不再享受优惠价!', highlighted: true }],
    ['covers the quantity', { totalQuantity: 5, saleUnitName: '把', promotion: promotionJson('PR', '10', { remainPromoStock: 5 }) }, { text: '购5把或以内，可享受优惠价', highlighted: false }],
  ])('promotion limit: %s', (_, json, pill) => {
    expect(limitPill(entryWith(json))).toEqual(pill);
  });

  // The error type, not the message, decides which blocks stay: short stock keeps its stock tip
  // beside the error, off sale drops it. A gift promotion without a label still yields an entry,
  // as '', so the list keeps one label per promotion.
  it.each<[string, JsonMap, ProductErrorType, object]>([
    [
      'no stock in the area: the error pill alone',
      { errorTypeMsg: '该区域无货', productPointDesc: '积分', showGoldBeanFlag: 1, fullGiftPromotions: [{ promotionLabel: '满赠' }] },
      ProductErrorType.areaNoStock,
      { error: '该区域无货', stockTip: null, giftLabels: [], pointText: null, goldBeanText: null, limit: null, unitBox: false, subtotal: false, redTip: null },
    ],
    ['short stock keeps its stock tip', { errorTypeMsg: '库存不足', kucun: 0 }, ProductErrorType.underStock, { error: '库存不足', stockTip: '库存不足', unitBox: false }],
    ['off sale hides its stock tip', { errorTypeMsg: '已下架', kucun: 0 }, ProductErrorType.soldOut, { error: '已下架', stockTip: null }],
    [
      'pills and labels of a buyable row',
      { productPointDesc: '送10积分', showGoldBeanFlag: 1, returnGoldBeanDesc: '返5金豆', fullGiftPromotions: [{ promotionLabel: '满赠' }, {}] },
      ProductErrorType.none,
      { error: null, pointText: '送10积分', goldBeanText: '返5金豆', giftLabels: ['满赠', ''], unitBox: true, subtotal: true },
    ],
    [
      'direct delivery: no point or gold-bean pill',
      { directDeliveryFlag: 1, productPointDesc: '送10积分', showGoldBeanFlag: 1, returnGoldBeanDesc: '返5金豆' },
      ProductErrorType.none,
      { pointText: null, goldBeanText: null, stockTip: null },
    ],
    ['a red notice replaces the subtotal', { redTipMsg: '单位已失效' }, ProductErrorType.other, { redTip: '单位已失效', subtotal: false, unitBox: true }],
    [
      'promotion stock exceeded',
      { totalQuantity: 5, promotion: promotionJson('PR', '10', { remainPromoStock: 3 }) },
      ProductErrorType.none,
      { limitExceeded: true, limit: { text: '数量超过了3个 ，不再享受优惠价!', highlighted: true } },
    ],
  ])('blocks: %s', (_, json, errorType, blocks) => {
    const entry = entryWith(json);
    // The type is set by hand because the product check is not run here; each case therefore
    // chooses its own pairing of type and message.
    entry.productErrorType = errorType;
    expect(rowBlocks(entry)).toMatchObject(blocks);
  });

  // The spaces inside the expected amounts belong to the texts. When the promotion stock is
  // exceeded, the discounted total is ignored: 100 with a discount of 80 shows ¥100.00 and nothing
  // struck out. The struck amount appears only where the discounted total differs from the full
  // one.
  it.each<[string, JsonMap, boolean, object]>([
    ['discounted', { totalPrice: 100, totalDiscountPrice: 80, totalQuantity: 10 }, false, { amount: ' ¥80.00', struck: ' ¥100.00 ', quantity: '10', unit: '个' }],
    ['discount lost over the promotion stock', { totalPrice: 100, totalDiscountPrice: 80 }, true, { amount: ' ¥100.00', struck: null }],
    ['no discount', { totalPrice: 100, totalDiscountPrice: 100 }, false, { amount: ' ¥100.00', struck: null }],
    ['discounted amount absent', { totalPrice: 12.5, totalDiscountPrice: undefined }, false, { amount: ' ¥12.50', struck: null }],
    ['price to be negotiated', { totalPrice: 0, totalDiscountPrice: 0 }, false, { amount: '面议', struck: null }],
  ])('subtotal: %s', (_, json, limitExceeded, shown) => {
    expect(subtotal(entryWith(json), limitExceeded)).toMatchObject(shown);
  });

  // The two prices differ (12.5 and 10), so an expected amount shows which of them the rule
  // picked. `more` is spread last, so a case's fields win over these defaults, even when it passes
  // undefined.
  const unit = (more: JsonMap = {}) => ({ cartEntryId: 'L1', unit: '个', quantity: 10, price: 12.5, discountPrice: 10, exist: true, ...more });
  // Prices come split for display: 12.5 gives '12' and '50'. A plain price of 0 becomes 面议 with
  // null decimals, but a discount price of 0 stays a real price, '0' and '00', with the badge.
  // Combination and full-gift promotions leave the plain price in place.
  it.each<[string, JsonMap, boolean, object | null]>([
    ['no promotion', { units: [unit()] }, false, { integer: '12', decimals: '50', badge: false }],
    ['no promotion, no price', { units: [unit({ price: 0 })] }, false, { integer: '面议', decimals: null, badge: false }],
    ['discount', { units: [unit()], promotion: promotionJson('PR', '10') }, false, { integer: '10', decimals: '00', badge: true }],
    ['discount at 0 is not negotiable', { units: [unit({ discountPrice: 0 })], promotion: promotionJson('PR', '30') }, false, { integer: '0', decimals: '00', badge: true }],
    ['discount over its promotion stock', { units: [unit()], promotion: promotionJson('PR', '10') }, true, { integer: '12', decimals: '50', badge: false }],
    ['combination', { units: [unit({ price: 0 })], promotion: promotionJson('PR', '20') }, false, { integer: '面议', decimals: null, badge: false }],
    ['full gift', { units: [unit()], promotion: promotionJson('PR', '50') }, false, { integer: '12', decimals: '50', badge: false }],
    ['lost unit', { units: [unit({ exist: false })], promotion: promotionJson('PR', '10') }, false, null],
  ])('unit price: %s', (_, json, limitExceeded, price) => {
    expect(unitRows(entryWith(json), limitExceeded)[0]!.price).toEqual(price);
  });

  it('unit price of an existing unit without its badge when the unit is lost', () => {
    const entry = entryWith({ units: [unit({ exist: false })], promotion: promotionJson('PR', '10') });
    // `unitPrice` is called directly because `unitRows` gives a lost unit a null price, which
    // would hide whether the badge was dropped.
    expect(unitPrice(entry, entry.units![0]!, false).badge).toBe(false);
  });

  // A minimum or multiple of 0 means no such rule. The quantity is checked as it stands: 7 with a
  // multiple of 3 leaves 1 over and gives the tip, 9 does not. An absent multiple counts as 1,
  // which every whole quantity meets, while an explicit 0 stays 0. Where the promotion sets the
  // sales type, its own minimum or step replaces the line's: 3 against a promotion minimum of 4 is
  // too few although the line asks for 1.
  it.each<[string, JsonMap, JsonMap, object]>([
    ['total-priced: no rule', { unitPriceType: '10', salesType: '10' }, { quantity: 1, miniQuantity: 5 }, { minimum: 0, multiple: 0, tip: null }],
    ['minimum broken', { unitPriceType: '20', salesType: '10' }, { quantity: 3, miniQuantity: 5 }, { minimum: 5, multiple: 0, tip: '本单位最低5个起售' }],
    ['minimum kept', { unitPriceType: '20', salesType: '10' }, { quantity: 5, miniQuantity: 5 }, { minimum: 5, tip: null }],
    ['minimum absent', { unitPriceType: '20', salesType: '10' }, { quantity: 0, miniQuantity: undefined }, { minimum: 0, tip: null }],
    ['the promotion minimum', { unitPriceType: '20', salesType: '10', promotion: promotionJson('PR', '10', { unitPriceType: '20', salesType: '10' }) }, { quantity: 3, miniQuantity: 1, promoMiniQuantity: 4 }, { minimum: 4, tip: '本单位最低4个起售' }],
    ['multiple broken', { unitPriceType: '20', salesType: '20' }, { quantity: 7, eachTime: 3 }, { minimum: 0, multiple: 3, tip: '本单位需以3个的倍数售' }],
    ['multiple kept', { unitPriceType: '20', salesType: '20' }, { quantity: 9, eachTime: 3 }, { multiple: 3, tip: null }],
    ['multiple absent counts 1', { unitPriceType: '20', salesType: '20' }, { quantity: 7, eachTime: undefined }, { multiple: 1, tip: null }],
    ['multiple 0', { unitPriceType: '20', salesType: '20' }, { quantity: 7, eachTime: 0 }, { multiple: 0, tip: null }],
    ['the promotion step', { unitPriceType: '20', salesType: '20', promotion: promotionJson('PR', '10', { unitPriceType: '20', salesType: '20' }) }, { quantity: 4, eachTime: 2, promoEachTime: 5 }, { multiple: 5, tip: '本单位需以5个的倍数售' }],
    ['no sales type', { unitPriceType: '20', salesType: '' }, { quantity: 7, eachTime: 3, miniQuantity: 9 }, { minimum: 0, multiple: 0, tip: null }],
  ])('sale rule: %s', (_, json, line, rule) => {
    const entry = entryWith({ ...json, units: [unit(line)] });
    // A partial match, since some rows leave out the minimum or the multiple they are not about.
    expect(saleRule(entry, entry.units![0]!)).toMatchObject(rule);
  });

  // Steps land on multiples, not on quantity plus or minus the multiple: 7 with 3 goes to 6 or 9.
  // From 0, plus jumps straight to a minimum of 5, and at 5 minus is disabled. The highest
  // quantity reached is 999998, so 999996 with a multiple of 3 cannot step up. A null target can
  // sit beside an enabled button: at 3 with a multiple of 3 minus would reach 0, and a lost unit
  // has no targets in either direction.
  it.each<[quantity: number, minimum: number, multiple: number, exists: boolean, minusEnabled: boolean, plusEnabled: boolean, minus: number | null, plus: number | null]>([
    [7, 0, 3, true, true, true, 6, 9],
    [6, 0, 3, true, true, true, 3, 9],
    [3, 0, 3, true, true, true, null, 6],
    [2, 0, 3, true, false, true, null, 3],
    [0, 5, 0, true, false, true, null, 5],
    [5, 5, 0, true, false, true, null, 6],
    [6, 5, 0, true, true, true, 5, 7],
    [2, 0, 0, true, true, true, 1, 3],
    [1, 0, 0, true, true, true, null, 2],
    [0, 0, 0, true, false, true, null, 1],
    [999997, 0, 0, true, true, true, 999996, 999998],
    [999998, 0, 0, true, true, false, 999997, null],
    [999996, 0, 3, true, true, false, 999993, null],
    [7, 0, 3, false, true, true, null, null],
  ])('stepper at %i (minimum %i, multiple %i, unit exists %s)', (quantity, minimum, multiple, exists, minusEnabled, plusEnabled, minus, plus) => {
    expect(stepper(quantity, { minimum, multiple }, exists)).toEqual({ minusEnabled, plusEnabled, minus, plus });
  });

  it('unit rows carry their line, name, quantity and stepper', () => {
    const entry = entryWith({ unitPriceType: '20', salesType: '20', units: [unit({ cartEntryId: 'A', unit: '箱', quantity: 7, eachTime: 3 }), unit({ cartEntryId: 'B', exist: false, quantity: 2 })] });
    // The lost unit keeps its name and quantity, so its line can still be drawn, but both of its
    // step targets are null.
    expect(unitRows(entry, false).map((r) => [r.cartEntryId, r.name, r.quantity, r.exists, r.stepper.minus, r.stepper.plus])).toEqual([
      ['A', '箱', 7, true, 6, 9],
      ['B', '个', 2, false, null, null],
    ]);
  });

  // An unreadable quantity becomes null instead of being rounded: 2.5 does not turn into 2, and
  // with no number to start from both targets are null as well. A fractional minimum is dropped,
  // so 4 steps by one to 3 or 5.
  it.each<[string, JsonMap, number | null, number | null, number | null]>([
    ['a whole quantity', { quantity: 2 }, 2, 1, 3],
    ['a whole quantity written with a point', { quantity: 2.0 }, 2, 1, 3],
    ['a quantity of 2.5 is unreadable: nothing to step', { quantity: 2.5 }, null, null, null],
    ['a negative quantity is unreadable', { quantity: -3 }, null, null, null],
    ['a minimum of 1.5 is no minimum', { quantity: 4, miniQuantity: 1.5 }, 4, 3, 5],
  ])('unit quantity: %s', (_name, more, quantity, minus, plus) => {
    // The values go in as JSON, so this covers reading the record and building the unit row
    // together.
    const entry = entryWith({ unitPriceType: '20', salesType: '10', units: [unit(more)] });
    const [row] = unitRows(entry, false);
    expect([row!.quantity, row!.stepper.minus, row!.stepper.plus]).toEqual([quantity, minus, plus]);
  });

  // A negative total is treated like 0 and reads 面议. A negative discounted total is passed over in
  // favour of the full one, so 100 with -20 shows ¥100.00.
  it.each<[string, JsonMap, string]>([
    ['a negative total reads as no price', { totalPrice: -225, totalDiscountPrice: 0 }, '面议'],
    ['a negative discounted total is not shown', { totalPrice: 100, totalDiscountPrice: -20 }, ' ¥100.00'],
  ])('subtotal of odd amounts: %s', (_name, json, amount) => {
    expect(subtotal(entryWith(json), false).amount).toBe(amount);
  });
});
