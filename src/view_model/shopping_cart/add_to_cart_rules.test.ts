/*
 * Checks the pure rules behind the add-to-cart sheet: availability, price rows, stepper,
 * collection of cart entries, header and button. Small builders turn short JSON into `Products`,
 * and a test hands these to a rule and compares the result, with no network or view model
 * involved. Products come in two shapes: a unit list, priced from the quantity tiers of its first
 * unit, and multi-unit rows, which carry their own prices and minimums. Chosen quantities live on
 * the units or rows themselves, so tests write them there after parsing and before calling the
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { Products } from '../../model/product/product_list_model';
import {
  addButtonOf,
  availabilityOf,
  bestValueIndex,
  collectEntries,
  infoRowShown,
  minusQuantity,
  plusEnabled,
  plusQuantity,
  priceBlockOf,
  rowsOf,
  somethingChosen,
  storeLineShown,
  type Availability,
} from './add_to_cart_rules';

/**
 * An approved product on the shelf by default. The spread comes last, so a test's own field
 * replaces the default, and a `unitList` given there replaces a whole list rather than merging
 * with it.
 */
const product = (json: Record<string, unknown>) => Products.fromJson({ approvalStatus: '2', status: '10', productCode: 'P1', saleUnitName: '个', ...json });
/**
 * A tuple is start quantity, price and optional promotion price; `mOQ` repeats the start quantity
 * as text, which the header's labels are built from.
 */
const tiers = (...t: [number, number, number?][]) => t.map(([startMOQ, price, promotionPrice]) => ({ startMOQ, price, promotionPrice, mOQ: String(startMOQ) }));
const unit = (name: string, rate: number, extra: Record<string, unknown> = {}) => ({ unit: name, translateRate: rate, isDisplay: '1', ...extra });
/**
 * The two availabilities differ only in whether stock numbers are shown. Tests that are not about
 * stock pass `hidden`.
 */
const hidden: Availability = { onSale: true, noStock: false, statusText: '', showStockNumbers: false };
const shown: Availability = { ...hidden, showStockNumbers: true };

describe('availability and stock text', () => {
  it.each([
    ['not approved', { approvalStatus: '1' }, '0', { onSale: false, statusText: '已下架' }],
    ['off the shelf', { status: '20' }, '0', { onSale: false, statusText: '已下架' }],
    ['direct delivery, over-stock numbers by showStockType', { overStockShowStockType: '20', showStockType: '10' }, '1', { statusText: '库存充足', showStockNumbers: true }],
    ['direct delivery keeps the vip numbers', { overStockShowStockType: '20', showStockType: '20', distributor: { vip_flag: '20' } }, '1', { statusText: '库存充足', showStockNumbers: true }],
    ['direct delivery without the over-stock display', { overStockShowStockType: '10', distributor: { vip_flag: '20' } }, '1', { statusText: '库存充足', showStockNumbers: false }],
    ['over stock shows its text', { isOverStock: '10', overStockDesc: '可超库存下单', unitList: [{ kucun: 0 }] }, '0', { statusText: '可超库存下单', showStockNumbers: false }],
    ['first unit out of stock', { unitList: [{ kucun: 0 }] }, '0', { noStock: true, statusText: '库存不足', showStockNumbers: true }],
    ['a missing stock is not none', { unitList: [{}], showStockType: '20' }, '0', { noStock: false, statusText: '有货', showStockNumbers: false }],
    ['stock shown by the product', { unitList: [{ kucun: 3 }], showStockType: '10' }, '0', { statusText: '', showStockNumbers: true }],
    ['stock shown to a vip buyer', { unitList: [{ kucun: 3 }], showStockType: '20', distributor: { vip_flag: '20' } }, '0', { statusText: '', showStockNumbers: true }],
  ])('%s', (_, json, direct, expected) => {
    // Only the fields named in a row are compared, so a row leaves out what its case does not
    // decide.
    expect(availabilityOf(product(json), direct)).toMatchObject(expected);
  });

  // Stock is kept in pieces and shown in whole units, rounded down: 100 / 12 is 8.33 and reads 8,
  // 11 / 12 reads 0. A rate of 0 must give no text instead of a division by zero.
  it.each([
    [100, 12, '库存8盒'],
    [12, 12, '库存1盒'],
    [11, 12, '库存0盒'],
    // 0.99998…: rounded to four decimals it would read as one box that is not there.
    [7, 7.0001, '库存0盒'],
    [5, 0, ''],
  ])('stock %d by rate %d reads %j', (kucun, rate, text) => {
    // The first unit needs a price tier here although only the second row is read, because a
    // product without a first tier has no rows.
    const p = product({ kucun, unitList: [unit('个', 1, { priceRanges: tiers([1, 1]) }), unit('盒', rate)] });
    expect(rowsOf(p, '', shown)[1]?.stockText ?? '').toBe(text);
  });
});

describe('unit-list rows', () => {
  // Only the piece has tiers; the box has none of its own and is priced from the piece's tiers
  // times its rate of 12.
  const boxOf12 = (extra: Record<string, unknown> = {}) =>
    product({ kucun: 120, unitList: [unit('个', 1, { priceRanges: tiers([1, 12.5], [10, 11], [50, 10]) }), unit('盒', 12)], ...extra });

  it('prices each unit at its rate, with the approximate price per sale unit and the conversion', () => {
    // With nothing chosen the piece stays in the first tier at 12.50. The box is 12 × 11 = 132.00,
    // or 11.00 a piece, and 120 pieces in stock make 10 boxes.
    const [piece, box] = rowsOf(boxOf12(), '', shown);
    expect(piece).toMatchObject({ priceParts: ['12', '50'], approximateText: '', conversionText: '', stockText: '库存120个', best: false });
    // A box alone reaches 12 pieces: the second tier.
    expect(box).toMatchObject({ priceParts: ['132', '00'], approximateText: '约￥11.00/个', conversionText: '(12个/盒)', stockText: '库存10盒', best: true });
  });

  // The tier follows the pieces chosen over all units together. 40 pieces alone would stay at
  // 11.00, but with one box they make 52 and pass the start of 50, so the row reads 10.00.
  it.each([
    [9, 0, '12.50'],
    [10, 0, '11.00'],
    [0, 1, '11.00'],
    [40, 1, '10.00'],
  ])('with %d pieces and %d boxes the piece row reads %s', (pieces, boxes, price) => {
    const p = boxOf12();
    p.unitList![0]!.quantity = pieces;
    p.unitList![1]!.quantity = boxes;
    expect(rowsOf(p, '', hidden)[0]!.priceParts.join('.')).toBe(price);
  });

  it('divides by the first unit when the sale unit is a larger first unit', () => {
    // The tier price belongs to the first unit, here a crate of 10: a piece costs 30 / 10 = 3.00,
    // and the approximate price per sale unit leads back to 30.00.
    const p = product({ saleUnitName: '箱', unitList: [unit('箱', 10, { priceRanges: tiers([1, 30]) }), unit('个', 1)] });
    const [crate, piece] = rowsOf(p, '', hidden);
    expect(crate).toMatchObject({ priceParts: ['30', '00'], conversionText: '' });
    expect(piece).toMatchObject({ priceParts: ['3', '00'], conversionText: '(0箱/个)', approximateText: '约￥30.00/箱' });
  });

  // Zero and missing prices must stay apart: 0 is a price to be negotiated, while an absent one is
  // formatted as 0.00. Both of those rows bring their own unit list, so the promotion tiers set up
  // below do not reach them.
  it.each([
    ['a promotion prices from its own tiers and crosses out the higher price', { productPromotion: { promotionType: '10' } }, { priceParts: ['8', '00'], crossedOut: '10.00', negotiable: false }],
    ['a zero price is negotiable', { unitList: [unit('个', 1, { priceRanges: tiers([1, 0]) })] }, { negotiable: true, crossedOut: null }],
    ['a missing price is 0.00, not negotiable', { unitList: [unit('个', 1, { priceRanges: [{ startMOQ: 1 }] })] }, { negotiable: false, priceParts: ['0', '00'] }],
  ])('%s', (_, json, expected) => {
    const p = product({ unitList: [unit('个', 1, { priceRanges: tiers([1, 10]), promotionPriceRanges: tiers([1, 10, 8]) })], ...json });
    expect(rowsOf(p, '', hidden)[0]).toMatchObject(expected);
  });

  it('shows only displayed units, reversed by the sort flag, and has no rows without a first tier', () => {
    const p = product({ unitList: [unit('个', 1, { priceRanges: tiers([1, 1]) }), unit('盒', 12, { isDisplay: '0' }), unit('箱', 48)] });
    // The hidden box is dropped before the order is settled, and "20" reverses what is left. The
    // last two products, one with a unit but no tiers and one without units, must give an empty
    // list rather than throw.
    expect(rowsOf(p, '', hidden).map((r) => r.unit)).toEqual(['个', '箱']);
    expect(rowsOf(p, '20', hidden).map((r) => r.unit)).toEqual(['箱', '个']);
    expect(rowsOf(product({ unitList: [unit('个', 1)] }), '', hidden)).toEqual([]);
    expect(rowsOf(product({}), '', hidden)).toEqual([]);
  });
});

describe('multi-unit rows', () => {
  // A product whose `unitPriceType` of "20" makes `rowsOf` read `multiUnitPrices`. `rows` replaces
  // the three default rows; `extra` is spread last and can override either.
  const screws = (extra: Record<string, unknown> = {}, rows?: Record<string, unknown>[]) =>
    product({
      saleUnitName: '只',
      unitPriceType: '20',
      salesType: '10',
      kucun: 5000,
      multiUnitPrices: rows ?? [
        unit('只', 1, { price: 0.04, originalPrice: 0.05, averagePrice: 0.04, miniQuantity: 100, eachTime: 100 }),
        unit('包', 500, { price: 18, originalPrice: 20, averagePrice: 0.036, miniQuantity: 1, eachTime: 1 }),
        unit('箱', 5000, { price: 170, originalPrice: 190, averagePrice: 0.034, miniQuantity: 2, eachTime: 2, isDisplay: '0' }),
      ],
      ...extra,
    });

  it('prices, rules, stock and conversion per shown row', () => {
    // No price is crossed out, although the rows have a higher original price, because there is no
    // promotion. The hidden crate has the lowest average, 0.034, yet the pack with 0.036 gets the
    // badge: only shown rows compete. The approximate text keeps the average's three decimals and
    // ends in a space.
    const [piece, pack] = rowsOf(screws(), '', shown);
    expect(piece).toMatchObject({ priceParts: ['0', '04'], approximateText: '', ruleText: '100只起售', stockText: '库存5000只', conversionText: '', crossedOut: null, step: 100, minimum: 100 });
    expect(pack).toMatchObject({ priceParts: ['18', '00'], approximateText: '约￥0.036/只 ', ruleText: '1包起售', stockText: '库存10包', conversionText: '(500只/包)', best: true });
    expect(rowsOf(screws({ salesType: '20' }), '', hidden)[1]!.ruleText).toBe('按1包倍售');
  });

  // A promotion's own rows replace the product's, which is why the first row is the pack and not
  // the single piece. In the last case the promotion's type "10" outweighs the product's "20", so
  // the price comes from the unit list's promotion tier, 0.50.
  it.each([
    ['a discount crosses out the original price', { productPromotion: { promotionType: '10', unitPriceType: '20', multiUnitPrices: [unit('包', 500, { price: 18, originalPrice: 20 })] } }, { priceParts: ['18', '00'], crossedOut: '20.00' }],
    ['a combination sells at the original price, without approximate text', { productPromotion: { promotionType: '20', unitPriceType: '20', multiUnitPrices: [unit('包', 500, { price: 18, originalPrice: 20, averagePrice: 0.04 })] } }, { priceParts: ['20', '00'], crossedOut: null, approximateText: '' }],
    ['the promotion decides the price type', { productPromotion: { promotionType: '10', unitPriceType: '10' }, unitList: [unit('只', 1, { promotionPriceRanges: tiers([1, 1, 0.5]) })] }, { priceParts: ['0', '50'] }],
  ])('%s', (_, json, expected) => {
    expect(rowsOf(screws(json), '', hidden)[0]).toMatchObject(expected);
  });

  // In the tie the winner has the highest rate, 24, and is placed in the middle so that picking
  // the first or last row would fail. In the combination case the averages are equal and would
  // choose index 2 by its rate; the original prices, compared undivided, choose index 1.
  it.each([
    ['the lowest value', [5, 3, 4], [1, 1, 1], false, 1],
    ['all equal: the largest unit', [4, 4, 4], [1, 24, 12], false, 1],
    ['a combination compares original prices', [5, 3, 4], [1, 2, 3], true, 1],
  ])('best value: %s', (_, values, rates, combination, pick) => {
    const rows = values.map((v, i) => unit(`u${i}`, rates[i]!, combination ? { originalPrice: v, averagePrice: 1 } : { averagePrice: v }));
    const p = screws({}, rows);
    expect(bestValueIndex(p.multiUnitPrices!, combination)).toBe(pick);
  });

  it('a single row never carries the badge; no shown row gives no rows', () => {
    expect(rowsOf(screws({}, [unit('只', 1, { averagePrice: 1 })]), '', hidden)[0]!.best).toBe(false);
    expect(rowsOf(screws({}, [unit('只', 1, { isDisplay: '0' })]), '', hidden)).toEqual([]);
  });
});

describe('stepper', () => {
  // Sales type "20" moves along multiples of the step: the quantity is rounded down to a multiple,
  // then one step is added or taken away. From 7 with step 6 that gives 6 + 6 = 12 and 6 - 6 = 0.
  // A step of 0 counts as 1, and under the other sales types the step is ignored, so 4 goes to 5
  // or 3 despite a step of 2.
  it.each([
    // sales type, step, from, plus, minus (minimum 0 unless given)
    ['20', 6, 0, 6, 0],
    ['20', 6, 6, 12, 0],
    ['20', 6, 7, 12, 0],
    ['20', 6, 12, 18, 6],
    ['20', 6, 13, 18, 6],
    ['20', 0, 3, 4, 2],
    ['', 0, 0, 1, 0],
    ['10', 2, 4, 5, 3],
  ])('sales type %j step %d from %d: plus %d, minus %d', (salesType, step, from, plus, minus) => {
    expect(plusQuantity(from, salesType, step)).toBe(plus);
    expect(minusQuantity(from, salesType, step, 0)).toBe(minus);
  });

  it('minus drops to 0 under the minimum; plus stops below 999999', () => {
    // One less than 5 would be 4, below the minimum of 5, so the row is emptied; 6 may still go
    // down to 5. Plus is allowed while the next quantity stays below 999999: 999990 + 6 is 999996
    // and passes, 999996 + 6 does not.
    expect(minusQuantity(5, '10', 1, 5)).toBe(0);
    expect(minusQuantity(6, '10', 1, 5)).toBe(5);
    expect(plusEnabled(999997, 0)).toBe(true);
    expect(plusEnabled(999998, 0)).toBe(false);
    expect(plusEnabled(999990, 6)).toBe(true);
    expect(plusEnabled(999996, 6)).toBe(false);
  });
});

describe('collection', () => {
  // `first` is the start quantity of the only tier, counted in pieces, so a single box of 12
  // already meets the default of 10.
  const pieces = (code: string, first = 10) => product({ productCode: code, unitList: [unit('个', 1, { priceRanges: tiers([first, 1]) }), unit('盒', 12)] });
  // The pack is hidden but has a minimum of 5, which lets the tests below show that collection
  // does not depend on what is displayed.
  const multi = (code: string) => product({ productCode: code, unitPriceType: '20', multiUnitPrices: [unit('包', 10, { miniQuantity: 5, isDisplay: '0' }), unit('箱', 100, { miniQuantity: 1 })] });

  it('sends one entry per unit or row above 0 over the whole group, with the fund as source', () => {
    const a = pieces('A');
    // One box is 12 pieces and passes the start of 10; the 6 packs pass their minimum of 5 and are
    // sent although their row is hidden. The product without units adds no entry and does not make
    // the collection fail.
    a.unitList![1]!.quantity = 1;
    const b = multi('B');
    b.multiUnitPrices![0]!.quantity = 6;
    const offSale = product({ productCode: 'C', unitList: [] });
    expect(collectEntries([a, b, offSale], '10', '')).toEqual({ ok: true, entries: [{ quantity: 1, productCode: 'A', unit: '盒' }, { quantity: 6, productCode: 'B', unit: '包' }] });
    expect(collectEntries([a], '', 'F1')).toEqual({ ok: true, entries: [{ quantity: 1, productCode: 'A', unit: '盒', source: 'F1' }] });
  });

  it.each([
    ['a unit-list member below its first tier', () => pieces('A'), 5, '', '商品未达到起订量，请重新选择商品数量;个:起订10'],
    ['a multi-unit row below its minimum under sales type "10"', () => multi('B'), 3, '10', '商品未达到起订量，请重新选择商品数量;包:起订5'],
  ])('%s fails', (_, make, q, salesType, content) => {
    const p = make();
    // Sets the quantity on the first multi-unit row where there is one, otherwise on the first
    // unit, so one test body serves both product shapes.
    (p.multiUnitPrices?.[0] ?? p.unitList![0]!).quantity = q;
    expect(collectEntries([p], salesType, '')).toEqual({ ok: false, title: '无法加入购物车', content });
  });

  it('passes the same row under another sales type, and asks for a quantity when nothing is chosen', () => {
    // Three packs are below the minimum of 5, but that minimum binds only under sales type "10".
    // An empty choice fails with a different title from a quantity that is too low, and one chosen
    // row anywhere in the group is enough for `somethingChosen`.
    const b = multi('B');
    b.multiUnitPrices![0]!.quantity = 3;
    expect(collectEntries([b], '20', '').ok).toBe(true);
    expect(collectEntries([pieces('A'), multi('B')], '10', '')).toEqual({ ok: false, title: '加入购物车失败', content: '购买数量不能为0' });
    expect(somethingChosen([pieces('A'), b])).toBe(true);
    expect(somethingChosen([pieces('A')])).toBe(false);
  });
});

describe('header and button', () => {
  it.each([
    ['a promotion: its tiers as 活动价', { productPromotion: { promotionType: '10' } }, { kind: 'tiers', label: '活动价' }],
    ['a combination: its start quantity', { productPromotion: { promotionType: '20' } }, { kind: 'start', text: '起订量   5个' }],
    ['direct delivery', { directDeliveryFlag: 1, distributor: { strategyFlag: '1003' } }, { kind: 'tiers', label: '直发价' }],
    ['direct delivery at an exclusive price', { directDeliveryFlag: 1, distributor: { strategyFlag: '1002' } }, { kind: 'tiers', label: '专属价' }],
    ['wholesale', { distributor: { strategyFlag: '1003' } }, { kind: 'tiers', label: '批发价' }],
    ['retail: none', { distributor: { strategyFlag: '1001' } }, { kind: 'none' }],
    ['no strategy', {}, { kind: 'tiers', label: '专属价' }],
    ['multi-unit rows: none', { unitPriceType: '20', multiUnitPrices: [unit('个', 1)] }, { kind: 'none' }],
  ])('price block: %s', (_, json, expected) => {
    // Ordinary and promotion tiers are both present, so the label has to come from the product's
    // flags and not from which tiers exist. The 5 in the combination's text is the promotion
    // tier's `mOQ`; the ordinary tier would give 1.
    const p = product({ unitList: [unit('个', 1, { priceRanges: tiers([1, 10]), promotionPriceRanges: [{ startMOQ: 5, mOQ: '5', promotionPrice: 8 }] })], ...json });
    expect(priceBlockOf(p)).toMatchObject(expected);
  });

  it('tier boxes show the promotion price and reverse with the sort flag', () => {
    // The sort flag is read from the product here, whereas `rowsOf` takes it as an argument.
    // Ordinary prices would read 10.00 and 9.00, so 9.00 and 8.00 prove that the promotion price
    // is used.
    const p = product({ priceUnitQuantitySortType: '20', productPromotion: { promotionType: '10' }, unitList: [unit('个', 1, { promotionPriceRanges: tiers([1, 10, 9], [10, 9, 8]) })] });
    const block = priceBlockOf(p);
    // The check on `kind` narrows the type before `tiers` is read; a block of another kind yields
    // false and fails the comparison.
    expect(block.kind === 'tiers' && block.tiers.map((t) => [t.price.toFixed(2), t.mOQ])).toEqual([
      ['8.00', '10个'],
      ['9.00', '1个'],
    ]);
  });

  // "Not started" matters only when there is a promotion code: the first row has none and stays
  // active. Under direct delivery the text remains that of the plan, but a promotion that has not
  // started still makes the button inactive.
  it.each([
    ['0', '', false, '加入购物车', false],
    ['0', 'PR1', false, '当前活动未开始', true],
    ['0', 'PR1', true, '加入购物车', false],
    ['1', 'PR1', false, '加入到直发计划', true],
  ])('button for direct %j, promotion %j started %j', (direct, promotion, started, text, inactive) => {
    expect(addButtonOf(direct, promotion, started)).toEqual({ text, inactive });
  });

  it('the info row hides on the product page until another variant, the store line for its own sub-shop', () => {
    const p = product({ supplyName: '顺德分店' });
    // The row is hidden only when both hold: the sheet was opened on the product page and the
    // product still has the page's code.
    expect([infoRowShown(true, p, 'P1'), infoRowShown(true, p, 'P2'), infoRowShown(false, p, 'P1')]).toEqual([false, true, true]);
    // The store line needs a supply name on the product and an empty sub-shop code; either a given
    // code or a missing name hides it.
    expect([storeLineShown(p, ''), storeLineShown(p, 'SP01'), storeLineShown(product({}), '')]).toEqual([true, false, false]);
  });
});
