/*
 * Checks the functions that turn an order line, together with a few fields of its order, into
 * display texts, block rows and button flags. Each case is a row of a table: the line is parsed
 * from JSON text, the order comes from defaults with overrides, and the result is compared as a
 * whole. Reading lines from text matters because some outputs depend on how a number was written,
 * such as 3.0 against 3. The smaller text functions are tested first, then the quantity block that
 * combines prices and subtotal.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { mainPriceSpans, mainQuantityBlock, mainSubtotal, showsAddToCart, showsAfterSales, unitsText, type MainLineOrder } from './goods_texts';

/** A line read from its JSON text, so that numbers keep their written form. */
const line = (json: string) => StoreOrderDetails.fromJson(parseJson(json));
/**
 * Has no outer braces, so a case can add further fields around it. The first unit has a price,
 * which sends mainPriceSpans down its per-unit branch, and the quantities are text, so "2.00" can
 * be shown unchanged or cut to 2.
 */
const twoUnits = '"units": [{"unit": "箱", "quantity": "2.00", "price": 12.5}, {"unit": "个", "quantity": "5.5", "price": 1}]';
/**
 * The defaults describe an order that is neither direct ('20') nor group-buy ('40'). Zero deposit
 * and final prices keep those two rows out of an expanded block, and the empty package code leaves
 * the cart button possible. Overrides are spread last, so they win.
 */
const order = (fields: Partial<MainLineOrder> = {}): MainLineOrder => ({
  orderType: '10',
  orderStatus: 30,
  packageCode: '',
  paymentType: '80',
  depositPrice: new Decimal(0),
  finalPrice: new Decimal(0),
  ...fields,
});

// Once a line has units, orderQuantity and measureUnit are no longer read. Whole parts are cut,
// not rounded: 5.5 gives 5 and 3.7 gives 3. A missing quantity becomes 0 and a missing unit an
// empty text, which is why an empty line gives a bare "0".
describe('the units text', () => {
  it.each([
    ['whole parts of the unit quantities', `{${twoUnits}}`, false, '2箱 + 5个'],
    ['as received on a direct order', `{${twoUnits}}`, true, '2.00箱 + 5.5个'],
    ['no units: the whole part of the ordered quantity', '{"orderQuantity": 3.7, "measureUnit": "箱"}', false, '3箱'],
    ['a unit quantity that is no number counts 0', '{"units": [{"unit": "箱", "quantity": "abc"}]}', false, '0箱'],
    ['an absent unit quantity counts 0', '{"units": [{"unit": "箱"}]}', false, '0箱'],
    ['nothing at all', '{}', false, '0'],
  ])('%s', (_, json, direct, expected) => {
    expect(unitsText(line(json), direct)).toBe(expected);
  });
});

// The first unit alone decides the branch. If it has a price, each unit gets a span and a later
// unit without one shows 0; if not, a single span uses the line's originalPrice with measureUnit.
// The written form drops the end zero of 8.50, while a line without units is formatted to two
// decimals.
describe('price spans and subtotals', () => {
  it.each([
    ['priced units in their plain form', `{${twoUnits}, "measureUnit": "个"}`, '10', ['￥12.5/箱', '￥1/个']],
    ['an unpriced first unit: the line price, as written', '{"units": [{"unit": "箱", "quantity": "1"}], "originalPrice": 8.50, "measureUnit": "个"}', '10', ['￥8.5/个']],
    ['an unpriced first unit, price 0: 面议', '{"units": [{"unit": "箱", "quantity": "1"}], "originalPrice": 0, "measureUnit": "个"}', '10', ['面议/个']],
    ['an unpriced first unit on a direct order shows the 0', '{"units": [{"unit": "箱", "quantity": "1"}], "originalPrice": 0, "measureUnit": "个"}', '20', ['￥0/个']],
    ['no units: two decimals', '{"originalPrice": 6.5, "measureUnit": "个"}', '10', ['￥6.50/个']],
    ['no units, price 0, also on a direct order: 面议', '{"originalPrice": 0, "measureUnit": "箱"}', '20', ['面议/箱']],
    ['a later unit without price shows 0', '{"units": [{"unit": "箱", "price": 3}, {"unit": "个"}]}', '10', ['￥3/箱', '￥0/个']],
  ])('%s', (_, json, orderType, expected) => {
    expect(mainPriceSpans(line(json), orderType)).toEqual(expected);
  });

  // The direct-order test comes before the zero-price and discount tests, so such an order shows
  // ￥0.00 instead of 面议 and ignores the discount price. The discount line gives 3 × 8 = 24.00 with
  // 3 × 10 = 30.00 struck. Fractions of the quantity count here: 1.5 × 0.333 = 0.4995, shown as
  // 0.50.
  it.each([
    ['a discount line: price × quantity, the full price struck', '{"promotionType": "10", "price": 8, "originalPrice": 10, "orderQuantity": 3}', '10', { subtotal: '￥24.00', struck: '￥30.00' }],
    ['an unpriced line: 面议', '{"originalPrice": 0, "orderQuantity": 3}', '10', { subtotal: '面议' }],
    ['an unpriced line of a direct order: 0.00', '{"originalPrice": 0, "orderQuantity": 3}', '20', { subtotal: '￥0.00' }],
    ['a direct discount line is not struck', '{"promotionType": "10", "price": 8, "originalPrice": 10, "orderQuantity": 3}', '20', { subtotal: '￥30.00' }],
    ['a fractional quantity, half up', '{"originalPrice": 0.333, "orderQuantity": 1.5}', '10', { subtotal: '￥0.50' }],
    ['no quantity counts 0', '{"originalPrice": 5}', '10', { subtotal: '￥0.00' }],
  ])('%s', (_, json, orderType, expected) => {
    // toEqual treats an undefined key as absent, so the rows without "struck" prove that no struck
    // amount is given.
    expect(mainSubtotal(line(json), orderType)).toEqual(expected);
  });
});

// Each refusing row breaks one condition and keeps the others satisfied, so a failure points to
// the condition concerned.
describe('the line buttons', () => {
  // Both quantities are above zero, so a row using this line can be refused only for its payment
  // type or its status.
  const delivered = '{"remainingReturnQuantity": 2, "realDeliveryQuantity": 5}';
  // Statuses are excluded by membership of a list, not by a range: 0, 14, 15 and 16 refuse, while
  // 20, 30 and 40 pass. A null payment type is compared as an empty text, which is not among the
  // accepted types.
  const afterSales: Array<[string, string, Pick<MainLineOrder, 'paymentType' | 'orderStatus'>, boolean]> = [
    ['online, delivered and returnable', delivered, { paymentType: '80', orderStatus: 30 }, true],
    ['balance', delivered, { paymentType: '110', orderStatus: 40 }, true],
    ['credit', delivered, { paymentType: '120', orderStatus: 20 }, true],
    ['another payment type', delivered, { paymentType: '90', orderStatus: 30 }, false],
    ['no payment record', delivered, { paymentType: null, orderStatus: 30 }, false],
    ...[0, 14, 15, 16].map((s): [string, string, Pick<MainLineOrder, 'paymentType' | 'orderStatus'>, boolean] => [`status ${s}`, delivered, { paymentType: '80', orderStatus: s }, false]),
    ['nothing left to return', '{"remainingReturnQuantity": 0, "realDeliveryQuantity": 5}', { paymentType: '80', orderStatus: 30 }, false],
    ['nothing delivered', '{"remainingReturnQuantity": 2, "realDeliveryQuantity": 0}', { paymentType: '80', orderStatus: 30 }, false],
  ];
  it.each(afterSales)('申请售后: %s', (_, json, fields, shown) => {
    expect(showsAfterSales(line(json), fields)).toBe(shown);
  });

  // A line without productType is no gift, so the first row meets all four conditions and each
  // later row fails exactly one.
  it.each([
    ['an ordinary line', '{}', {}, true, true],
    ['a gift', '{"productType": "20"}', {}, true, false],
    ['a package order', '{}', { packageCode: 'PK1' }, true, false],
    ['a direct order', '{}', { orderType: '20' }, true, false],
    ['another page kind', '{}', {}, false, false],
  ])('加入购物车: %s', (_, json, fields, mainPage, shown) => {
    expect(showsAddToCart(line(json), order(fields), mainPage)).toBe(shown);
  });
});

// A gift is recognised before the expand flag is looked at, so it has no toggle in either state.
// For other lines the flag chooses between the first price span alone and the full list of rows.
describe('the quantity block layouts', () => {
  // Flattens each row to one string so that order, labels and marks are compared together: "促 " in
  // front for promo, the struck amount between tildes behind. The inline and help flags are not
  // carried over, so these cases do not check them.
  const texts = (json: string, fields: Partial<MainLineOrder> = {}) => {
    const block = mainQuantityBlock(line(json), order(fields));
    return { layout: block.layout, toggle: block.toggle, rows: block.rows.map((r) => (r.promo ? '促 ' : '') + r.label + r.value + (r.struck ? ` ~${r.struck}~` : '')) };
  };

  // The subtotal uses the line's originalPrice, not the unit prices: 3 × 10 = 30.00 although the
  // first unit costs 12.5. In the group-buy case the deposit and final prices take 箱 from the
  // first unit, while the total quantity keeps 个 from measureUnit.
  it.each([
    ['a gift: its quantity alone, no toggle', '{"productType": "20", "orderQuantity": 2}', {}, { layout: 'gift', toggle: null, rows: ['赠品数量：2'] }],
    ['a gift without quantity shows 0', '{"productType": "20"}', {}, { layout: 'gift', toggle: null, rows: ['赠品数量：0'] }],
    [
      'collapsed: the first price and the subtotal',
      `{${twoUnits}, "originalPrice": 10, "orderQuantity": 3}`,
      {},
      { layout: 'collapsed', toggle: 'expand', rows: ['售价：￥12.5/箱', '小计：￥30.00'] },
    ],
    [
      'collapsed discount line',
      '{"promotionType": "10", "price": 8, "originalPrice": 10, "orderQuantity": 3, "measureUnit": "个"}',
      {},
      { layout: 'collapsed', toggle: 'expand', rows: ['促 售价：￥10.00/个', '小计：￥24.00 ~￥30.00~'] },
    ],
    [
      'expanded: packing, all prices, quantity and subtotal',
      `{"expand": true, ${twoUnits}, "originalPrice": 10, "orderQuantity": 3.0, "measureUnit": "个"}`,
      {},
      { layout: 'expanded', toggle: 'collapse', rows: ['包装规格：-', '售价：￥12.5/箱 , ￥1/个', '总购买数量：3.0个', '小计：￥30.00'] },
    ],
    [
      'expanded group-buy line: deposit and final unit prices by its first unit',
      `{"expand": true, ${twoUnits}, "packingUnit": "10个/箱", "originalPrice": 99, "orderQuantity": 1, "measureUnit": "个"}`,
      { orderType: '40', depositPrice: new Decimal(20), finalPrice: new Decimal('79.5') },
      { layout: 'expanded', toggle: 'collapse', rows: ['包装规格：10个/箱', '售价：￥12.5/箱 , ￥1/个', '订金单价：￥20.00/箱', '尾款单价：￥79.50/箱', '总购买数量：1个', '小计：￥99.00'] },
    ],
    [
      'a zero final price hides its row; outside group-buy the unit is the measure unit',
      '{"expand": true, "originalPrice": 5, "orderQuantity": 2, "measureUnit": "个"}',
      { depositPrice: new Decimal(1) },
      { layout: 'expanded', toggle: 'collapse', rows: ['包装规格：-', '售价：￥5.00/个', '订金单价：￥1.00/个', '总购买数量：2个', '小计：￥10.00'] },
    ],
  ])('%s', (_, json, fields, expected) => {
    expect(texts(json, fields)).toEqual(expected);
  });
});
