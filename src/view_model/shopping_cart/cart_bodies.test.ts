/*
 * Checks the request bodies that the cart builds from its ticked entries: rule records, the coupon
 * description and the full-gift request. Cases make entries with `entry`, wrap them in groups and
 * one ordinary-fund section through `sections`, and pass that to a builder. A tick can sit in
 * `selected` (buy view) or `editingSelected` (edit mode), and two cases set them against each
 * other to pin that the builders read the first. Bodies holding Decimal prices go through `wire`
 * first, so they compare as plain JSON numbers.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText, type JsonMap } from '../../model/json';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { allowUseCouponDescBody, orderGiftBody, preferentialRuleRecords, type GiftCoupon } from './cart_bodies';
import { cartEntry, promotionJson } from './cart_fixtures';
import { ordinaryFund } from './cart_grouping';

const S = SelectStatus;
/**
 * `more` is spread after the code, so a case can override even `productCode`; the tick is assigned
 * last, on the finished entry.
 */
const entry = (code: string, selected: SelectStatus, more: JsonMap = {}) => Object.assign(cartEntry({ productCode: code, ...more }), { selected });
/**
 * Takes the promotion of the first entry, so the list must not be empty. The rule records read the
 * group's promotion, while gift prices read each entry's own.
 */
const promotionGroup = (entries: Entries[]) => new ShoppingCartModel(CartGroupType.promotion, entries, entries[0]!.promotion);
const sections = (...groups: ShoppingCartModel[]) => [new ShoppingFundCartModel(ordinaryFund(), groups)];
/** The body as it goes on the wire. */
const wire = (body: unknown) => JSON.parse(toJsonText(body)) as unknown;

describe('the rule records', () => {
  it('name every full-reduction group with its buy-view ticks, also when none is ticked', () => {
    const rule = { preferentialRuleType: '2', preferentialRule: '满100减10', preferentialWay: '1' };
    const groups = sections(
      promotionGroup([entry('A', S.selected, { totalQuantity: 12, saleUnitDiscountPrice: 9.50, promotion: promotionJson('R1', '30', rule) }), entry('B', S.noSelect, { promotion: promotionJson('R1', '30', rule) })]),
      promotionGroup([entry('C', S.selected, { promotion: promotionJson('D1', '10') })]),
      promotionGroup([entry('E', S.forbidSelect, { promotion: promotionJson('R2', '30') })]),
    );
    // B is now ticked in edit mode but not in the buy view, so it must stay out of R1's products.
    groups[0]!.cartModels[0]!.entries[1]!.editingSelected = S.selected;
    // The type "10" group D1 yields no record, and R2 keeps its record with empty rule fields and
    // no products.
    expect(preferentialRuleRecords(groups)).toEqual([
      { promotionCode: 'R1', ...rule, products: [{ productCode: 'A', quantity: '12', price: '9.5' }] },
      { promotionCode: 'R2', preferentialRuleType: '', preferentialRule: '', preferentialWay: '', products: [] },
    ]);
  });

  it('send absent quantity and price as 0', () => {
    // Explicit undefined values replace whatever the fixture would fill in, which brings the `??`
    // fallbacks into play.
    const groups = sections(promotionGroup([entry('A', S.selected, { totalQuantity: undefined, saleUnitDiscountPrice: undefined, productCode: undefined, promotion: promotionJson('R1', '30') })]));
    expect((preferentialRuleRecords(groups)[0]!.products as unknown[])[0]).toEqual({ productCode: '', quantity: '0', price: '0' });
  });
});

describe('the coupon body', () => {
  it('names the keys and the store', () => {
    expect(allowUseCouponDescBody(['A', 'B'], 'M1001')).toEqual({ directDeliveryFlag: 0, productCodes: ['A', 'B'], merchantCode: 'M1001' });
  });
});

describe('the full-gift body', () => {
  const noCoupon: GiftCoupon = { couponCode: '', ticketCode: '', ticketNum: 0 };
  // The second line has no `discountPrice`, so a discounted entry prices it at 0 instead of
  // falling back to its list price of 10.
  const units = [
    { unit: '箱', quantity: 1, translateRate: 12, price: 120, discountPrice: 100, exist: true },
    { unit: '个', quantity: 2, translateRate: 1, price: 10, exist: true },
  ];

  it('is none with nothing ticked in the buy view', () => {
    const e = entry('A', S.noSelect);
    // The edit-mode tick must not count: with A unticked and B forbidden no entry is left, and the
    // result is null, not a body with an empty cart.
    e.editingSelected = S.selected;
    expect(orderGiftBody(sections(new ShoppingCartModel(CartGroupType.ordinary, [e, entry('B', S.forbidSelect)])), noCoupon, 'M1')).toBeNull();
  });

  it('holds the ticked entries with their unit lines', () => {
    const groups = sections(new ShoppingCartModel(CartGroupType.ordinary, [entry('A', S.selected, { units, totalQuantity: 14, saleUnitPrice: 10 }), entry('B', S.noSelect)]));
    // The list price 120 is expected despite the discount price of 100, as the entry has no
    // promotion. The comparison is exact, so it also pins that the empty coupon adds no keys and
    // that `exist` is not sent.
    expect(wire(orderGiftBody(groups, noCoupon, 'M1'))).toEqual({
      carts: [
        {
          entries: [
            {
              productCode: 'A',
              quantity: 14,
              saleUnitPrice: 10,
              saleUnitName: '个',
              unitPriceType: '10',
              units: [
                { quantity: 1, price: 120, unit: '箱', translateRate: 12 },
                { quantity: 2, price: 10, unit: '个', translateRate: 1 },
              ],
            },
          ],
          cartId: 'M1',
        },
      ],
      merchantCode: 'M1',
      orderType: '10',
    });
  });

  // The entry totals 13. A remaining promotion stock of 13 still covers it and gives 100 and 0,
  // while 12 falls short and gives the list prices 120 and 10. Type "20" uses list prices whatever
  // the stock.
  it.each<[string, JsonMap | undefined, number[]]>([
    ['no promotion: list prices', undefined, [120, 10]],
    ['discount: promotion prices, 0 where a line has none', promotionJson('D', '10'), [100, 0]],
    ['combination: list prices', promotionJson('C', '20'), [120, 10]],
    ['full reduction: promotion prices', promotionJson('R', '30', { remainPromoStock: 13 }), [100, 0]],
    ['promotion stock short: list prices', promotionJson('D', '10', { remainPromoStock: 12 }), [120, 10]],
  ])('prices unit lines by the promotion: %s', (_name, promotion, prices) => {
    const body = wire(orderGiftBody(sections(new ShoppingCartModel(CartGroupType.ordinary, [entry('A', S.selected, { units, totalQuantity: 13, promotion })])), noCoupon, 'M1')) as { carts: { entries: { units: { price: number }[] }[] }[] };
    expect(body.carts[0]!.entries[0]!.units.map((u) => u.price)).toEqual(prices);
  });

  // Each coupon field is left out on its own when empty or 0, and any positive ticket count is
  // sent as 1.
  it.each<[string, GiftCoupon, JsonMap]>([
    ['no coupon', noCoupon, {}],
    ['a stackable coupon of three tickets asks for one', { couponCode: 'C1', ticketCode: 'T1', ticketNum: 3 }, { couponCode: 'C1', ticketNum: 1, ticketCode: 'T1' }],
    ['a coupon without tickets', { couponCode: 'C1', ticketCode: '', ticketNum: 0 }, { couponCode: 'C1' }],
  ])('names the proposed coupon: %s', (_name, coupon, expected) => {
    const cart = (orderGiftBody(sections(new ShoppingCartModel(CartGroupType.ordinary, [entry('A', S.selected)])), coupon, 'M1')!.carts as JsonMap[])[0]!;
    // Takes off the keys that are present in every cart, so the comparison fails on any coupon key
    // that should have been omitted.
    const { entries: _entries, cartId: _cartId, ...named } = cart;
    expect(named).toEqual(expected);
  });
});
