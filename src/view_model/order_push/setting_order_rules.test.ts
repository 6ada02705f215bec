/*
 * Runs the push setup's arithmetic and checks on small product records built from JSON, without
 * any view. A table row gives the input and the expected outcome. The product rules change the
 * record in place, so their tests read status, messages and prices back from it, while the price
 * text and stepper rules return their results. The last group covers the checks before a push, the
 * request body and the bar's totals.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import { BuyerModel } from '../../model/order_push/buyer_model';
import { SettingOrderProductModel } from '../../model/order_push/setting_order_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { bulkPercent } from '../../tools/dialog/bulk_percent';
import { applyEditedQuantity, barFigures, bulkPrice, checkProduct, leftPrice, pushBody, pushCheck, settingStepper, typedPrice } from './setting_order_rules';

/**
 * `more` is spread last, so a case can override these defaults, even with null.
 */
const unit = (quantity: unknown, more: JsonMap = {}): JsonMap => ({ unit: '个', quantity, price: 10, translateRate: 1, ...more });
/**
 * A fresh product starts selected and quoted at its price: the first row below expects a tick that
 * checkProduct never sets, and the bulk case finds a skipped product still at 10.00. A case's
 * `units` replaces the default list whole.
 */
const product = (more: JsonMap = {}): SettingOrderProductModel => SettingOrderProductModel.fromJson({ productCode: 'P1', price: 10, myPrice: 8, units: [unit('2')], ...more });
const d = (v: string) => new Decimal(v);

describe('the product check', () => {
  // A step above 1 switches the unit minimum off, so 6 passes with step 6 and minimum 12. The
  // minimum order is compared in measure units: 6 × 1 is under 10, but 6 × 1 + 1 × 10 = 16 passes.
  // The text 2.5 is not all digits and counts 0, which leaves nothing to push.
  it.each<[string, JsonMap, SelectStatus, boolean, string[]]>([
    ['quantities within their rules keep the tick', {}, SelectStatus.selected, false, ['']],
    ['all quantities 0', { units: [unit('0'), unit('0', { unit: '盒' })] }, SelectStatus.forbidSelect, false, ['', '']],
    ['no units at all', { units: null }, SelectStatus.forbidSelect, false, []],
    ['under the unit minimum with step 1', { units: [unit('3', { miniQuantity: 5 })] }, SelectStatus.forbidSelect, false, ['本单位最低5个起售']],
    ['at the unit minimum', { units: [unit('5', { miniQuantity: 5 })] }, SelectStatus.selected, false, ['']],
    ['off its step', { units: [unit('8', { unit: '盒', eachTime: 6 })] }, SelectStatus.forbidSelect, false, ['本单位需以6盒的倍数售']],
    ['a step ignores the minimum', { units: [unit('6', { eachTime: 6, miniQuantity: 12 })] }, SelectStatus.selected, false, ['']],
    ['a step of 0 or below counts as 1', { units: [unit('3', { eachTime: 0 }), unit('1', { unit: '盒', eachTime: -2 })] }, SelectStatus.selected, false, ['', '']],
    ['an empty unit says nothing whatever its rule', { units: [unit('0', { miniQuantity: 5 }), unit('2', { unit: '盒' })] }, SelectStatus.selected, false, ['', '']],
    ['a text that is no whole number counts 0', { units: [unit('2.5')] }, SelectStatus.forbidSelect, false, ['']],
    ['a total under the minimum order', { quantityA: 10, units: [unit('6'), unit('0', { unit: '盒', translateRate: 10 })] }, SelectStatus.forbidSelect, true, ['', '']],
    ['the minimum order reached through another unit', { quantityA: 10, units: [unit('6'), unit('1', { unit: '盒', translateRate: 10 })] }, SelectStatus.selected, false, ['', '']],
    ['an absent rate counts 1', { quantityA: 3, units: [unit('3', { translateRate: null })] }, SelectStatus.selected, false, ['']],
  ])('%s', (_, json, status, below, texts) => {
    const p = product(json);
    checkProduct(p);
    expect([p.selectStatus, p.belowMinimum, (p.units ?? []).map((u) => u.errorText)]).toEqual([status, below, texts]);
  });

  // checkProduct first lifts a forbidden status to noSelect and forbids again only if a rule
  // breaks. It never ticks, so a tick lost to a broken rule does not return by itself.
  it('a product passing again comes back unticked, a ticked one stays ticked', () => {
    const p = product({ units: [unit('0')] });
    checkProduct(p);
    p.units![0]!.quantity = '1';
    checkProduct(p);
    expect(p.selectStatus).toBe(SelectStatus.noSelect);
    p.selectStatus = SelectStatus.selected;
    checkProduct(p);
    expect(p.selectStatus).toBe(SelectStatus.selected);
  });

  it.each<[string, SelectStatus, string, number, SelectStatus]>([
    ['0 for the first unit while a later one holds a quantity keeps the tick', SelectStatus.selected, '个', 0, SelectStatus.selected],
    ['0 for every unit forbids it', SelectStatus.selected, '盒', 0, SelectStatus.selected],
    ['a quantity brings a forbidden product back unticked', SelectStatus.forbidSelect, '个', 3, SelectStatus.noSelect],
  ])('the quantity dialog: %s', (_, before, name, n, after) => {
    // The units hold 2 and 1, so zeroing just one of them still leaves a sum above 0.
    const p = product({ units: [unit('2'), unit('1', { unit: '盒' })] });
    p.selectStatus = before;
    applyEditedQuantity(p, name, n);
    expect(p.selectStatus).toBe(after);
    applyEditedQuantity(p, '个', 0);
    applyEditedQuantity(p, '盒', 0);
    expect(p.selectStatus).toBe(SelectStatus.forbidSelect);
  });
});

describe('the unit steppers', () => {
  // The expected values are minus enabled, plus enabled, minus result and plus result. From 7 with
  // step 5 the buttons go to the neighbouring multiples 5 and 10, not to 2 and 12. At 999999 plus
  // is switched off only when a step, minimum or minimum order applies; otherwise it stays enabled
  // and gives null, as 1000000 is over the limit.
  it.each<[string, JsonMap, JsonMap, [boolean, boolean, number | null, number | null]]>([
    ['at 0 minus is off; plus gives the first step', unit('0', { eachTime: 5 }), {}, [false, true, null, 5]],
    ['from 7 with step 5', unit('7', { eachTime: 5 }), {}, [true, true, 5, 10]],
    ['from a multiple of the step', unit('10', { eachTime: 5 }), {}, [true, true, 5, 15]],
    ['step 1', unit('3'), {}, [true, true, 2, 4]],
    ['plus at the top with step 1 and no limit looks on but gives nothing', unit('999999'), {}, [true, true, 999998, null]],
    ['plus at the top with a minimum is off', unit('999999', { miniQuantity: 2 }), {}, [true, false, 999998, null]],
    ['plus at the top with a minimum order is off', unit('999999'), { quantityA: 2 }, [true, false, 999998, null]],
    ['plus that would pass the top with a step is off', unit('999995', { eachTime: 5 }), {}, [true, false, 999990, null]],
  ])('%s', (_, u, more, expected) => {
    const p = product({ units: [u], ...more });
    const s = settingStepper(p.units![0]!, p);
    expect([s.minusEnabled, s.plusEnabled, s.minus, s.plus]).toEqual(expected);
  });
});

describe('the quoted price', () => {
  // While typing, the value is raised to the floor of 10 but the text is kept, so an 8 can still
  // become 80. 1234567 is above 999999.99, so its last character is dropped and 123456 is priced
  // instead.
  it.each<[string, string, [string, string] | null]>([
    ['a price above the floor, to the cent', '12.345', ['12.35', '12.345']],
    ['a price below the floor takes the floor, the text stays', '8', ['10.00', '8']],
    ['seven digits lose the last one', '1234567', ['123456.00', '123456']],
    ['an empty text changes nothing', '', null],
    ['a text that is no number changes nothing', '1.2.3', null],
  ])('typed: %s', (_, text, expected) => {
    const got = typedPrice(text, d('10'));
    expect(got && [got.value.toFixed(2), got.text]).toEqual(expected);
  });

  // Leaving the field rewrites the text as well, so one string is expected for both value and
  // text. Empty text is read as 0 and unreadable text as the floor; both end at 10.00.
  it.each<[string, string, string]>([
    ['a price keeps its cents', '12.345', '12.35'],
    ['below the floor', '3', '10.00'],
    ['empty', '', '10.00'],
    ['no number', '1..2', '10.00'],
  ])('left: %s', (_, text, shown) => {
    const got = leftPrice(text, d('10'));
    expect([got.value.toFixed(2), got.text]).toEqual([shown, shown]);
  });

  it('the bulk price: my price plus the percentage to the cent, never under the floor, skipping quotes under my price', () => {
    // At 12.345 %, 10 becomes 11.2345 and rounds to 11.23, while 5 becomes 5.62 and is lifted to
    // the floor of 10. The third is quoted at 10, under its own 12, so it is passed over before
    // its flag or price is touched.
    const raised = product({ price: 10, myPrice: 10, units: [unit('1', { translateRate: 12 })] });
    const floored = product({ price: 10, myPrice: 5 });
    const skipped = product({ price: 10, myPrice: 12 });
    for (const p of [raised, floored, skipped]) p.resetQuotedText = false;
    bulkPrice([raised, floored, skipped], d('12.345'));
    expect([raised, floored, skipped].map((p) => [p.quotedPrice!.toFixed(2), p.resetQuotedText])).toEqual([
      ['11.23', true],
      ['10.00', true],
      ['10.00', false],
    ]);
    // The unit price follows the rounded quote: 11.23 × 12 = 134.76, where the unrounded 11.2345
    // would give 134.814.
    expect(raised.units![0]!.price!.toString()).toBe('134.76');
  });

  it.each<[string, string, string | null | undefined]>([
    ['empty is 0', '', '0'],
    ['1000 passes', '1000', '1000'],
    ['1000.01 is refused', '1000.01', '请能输入0-1000%'],
    ['negative is refused', '-5', '请能输入0-1000%'],
    ['five decimals pass', '12.34567', '12.34567'],
    ['six decimals are refused', '12.345678', '只支持小数点后5位'],
    ['trailing zeros do not count', '5.50', '5.5'],
    ['no number is refused without a word', '1.2.3', undefined],
  ])('the bulk percentage: %s', (_, text, expected) => {
    const got = bulkPercent(text);
    // Null is a refusal without a message and maps to undefined, which keeps it apart from a toast
    // text.
    expect(got === null ? undefined : 'toast' in got ? got.toast : got.percent.toString()).toBe(expected);
  });
});

describe('pushing', () => {
  const buyer = BuyerModel.fromJson({ phone: '13300133000', customerName: '陈晓明' });
  const ticked = (json: JsonMap, status = SelectStatus.selected) => Object.assign(product(json), { selectStatus: status });

  // The checks run in a fixed order, so each tip needs the earlier conditions met. The limit
  // itself is allowed: 99999999.99 × 1 asks for confirmation, while × 1.0001 is refused. The
  // exact-limit row sets the quantity to 1 because the default 2 would double the total.
  it.each<[string, string, BuyerModel, SettingOrderProductModel[], string]>([
    ['no permission comes first', '', new BuyerModel(), [], '请选择数量权限'],
    ['then the buyer', '1', new BuyerModel(), [ticked({})], '请选择买家'],
    ['then a product', '0', buyer, [ticked({}, SelectStatus.forbidSelect)], '请选择商品'],
    ['a total above the limit', '1', buyer, [ticked({ price: 99999999.99, units: [unit('1'), unit('1', { unit: '盒', translateRate: 0.0001 })] })], '合计金额不能超过99999999.99元。\n请调整商品合计金额少于此值推送。'],
    ['exactly the limit asks', '1', buyer, [ticked({ price: 99999999.99 })].map((p) => ((p.units![0]!.quantity = '1'), p)), '确定要推送给以下用户么\n13300133000\n(陈晓明)\n允许买家修改数量'],
    ['no name, no name line', '0', BuyerModel.fromJson({ phone: '139' }), [ticked({})], '确定要推送给以下用户么\n139\n不允许买家修改数量'],
  ])('%s', (_, flag, b, products, text) => {
    const got = pushCheck(flag, b, products);
    expect('tip' in got ? got.tip : got.confirm).toBe(text);
  });

  // The order quantity is in measure units: 2 × 1 + 1 × 12 = 14. The quote 12.345 rounds half up
  // to 12.35.
  it('the body: ticked products only, their units above 0, rates 1 when absent, prices to the cent as text', () => {
    const a = ticked({ productCode: 'A', myPrice: 8, units: [unit('2', { translateRate: null }), unit('0', { unit: '盒', translateRate: 10 }), unit('1', { unit: '箱', translateRate: 12 })] });
    a.quotedPrice = d('12.345');
    const skipped = ticked({ productCode: 'B' }, SelectStatus.noSelect);
    expect(pushBody('139', '1', '2026-12-20 08:12:30', [a, skipped])).toEqual({
      phone: '139',
      updateQuantityFlag: '1',
      quotationTime: '2026-12-20 08:12:30',
      orderDetails: [
        {
          myPrice: '8.00',
          price: '12.35',
          productCode: 'A',
          orderQuantity: 14,
          units: [
            { translateRate: 1, quantity: 2, unit: '个' },
            { translateRate: 12, quantity: 1, unit: '箱' },
          ],
        },
      ],
    });
  });

  // An empty list is all selected because 0 chosen equals 0 products. In the second half the
  // ticked product gives 1.5 × (3 × 2) = 9.00, and 1 chosen of 2 is not all.
  it('the bar: no products counts as all ticked; forbidden ones count but never tick', () => {
    expect(barFigures([])).toMatchObject({ count: 0, selected: 0, allSelected: true });
    const p = ticked({ units: [unit('3', { translateRate: 2 })] });
    p.quotedPrice = d('1.5');
    const figures = barFigures([p, ticked({}, SelectStatus.forbidSelect)]);
    expect([figures.count, figures.selected, figures.total.toFixed(2), figures.allSelected]).toEqual([2, 1, '9.00', false]);
  });
});
