/*
 * Checks the pay result page's logic: its texts, the funds still ticked in the cart, the requests
 * sent at the start and the choice of a group. The first two are pure functions called directly;
 * the rest goes through the view model, with a routed HTTP fake in place of the network. The
 * merchant code set on the shared BaseManager before each test decides the cart path, so it has to
 * agree with the path the routes are built from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { BaseManager } from '../../tools/manager/base_manager';
import { ShoppingCartProductModel } from '../../model/shopping_cart/shopping_cart_product_model';
import { SelectProductsModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { CartProductType, PaymentType } from '../../utils/const_enum';
import { OrderSuccessViewModel, payResultTexts, tickedFundIds } from './order_success_view_model';
import { orderCouponsPath, storeCartPath } from './order_success_paths';

let net: RestFake;
let restore: () => void;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  BaseManager.base.merchantCode = 'M1';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('the title and message of a result', () => {
  // The kind is looked at first, so outside a direct checkout the payment makes no difference. For
  // a direct one, a payment that is neither face to face nor online falls through to the balance
  // text, which is why none and balancePay expect the same result.
  it.each([
    [CartProductType.direct, PaymentType.faceToFacePay, '订单发货中', '订单已确认并发货中。'],
    [CartProductType.direct, PaymentType.onlinePay, '订单已完成', '订单已确认并已完成。'],
    [CartProductType.direct, PaymentType.balancePay, '订单已完成', '订单已确认并已余额支付'],
    [CartProductType.direct, PaymentType.none, '订单已完成', '订单已确认并已余额支付'],
    [CartProductType.common, PaymentType.faceToFacePay, '下单完成', '等待卖家处理订单'],
    [CartProductType.fund, PaymentType.none, '下单完成', '等待卖家处理订单'],
    [CartProductType.none, PaymentType.onlinePay, '下单完成', '等待卖家处理订单'],
  ])('%s settled by %s', (kind, payment, title, message) => {
    expect(payResultTexts(kind, payment)).toEqual({ title, message });
  });
});

describe('the funds still ticked in the cart', () => {
  // A null fundId gives an entry with no fund at all, while an empty one gives a fund whose id is
  // empty; tickedFundIds must skip both.
  const entry = (productCode: string | null, fundId: string | null) => ({ productCode, fund: fundId === null ? null : { id: fundId } });
  // A tick is the product code and the fund id joined without a separator: "P1" and "F7" give
  // "P1F7". A missing product code counts as empty, so the tick is then "F7" alone. In the row
  // without a fund the joined key would be "P1", which is in the ticks, and just the check for an
  // empty fund id keeps it out.
  it.each([
    ['a product and fund pair in the ticks', [entry('P1', 'F7')], ['P1F7'], ['F7']],
    ['the pair absent from the ticks', [entry('P1', 'F7')], ['P1F8', 'P2F7'], []],
    ['an entry without a fund', [entry('P1', ''), entry('P1', null)], ['P1'], []],
    ['two entries of one fund count once', [entry('P1', 'F7'), entry('P2', 'F7'), entry('P3', 'F9')], ['P1F7', 'P2F7', 'P3F9'], ['F7', 'F9']],
    ['an entry without a product code', [entry(null, 'F7')], ['F7'], ['F7']],
  ])('%s', (_, entries, zkgTickStatus, ids) => {
    expect([...tickedFundIds(ShoppingCartProductModel.fromJson({ entries, zkgTickStatus }))]).toEqual(ids);
  });

  it('a reply without entries or ticks leaves none', () => {
    expect(tickedFundIds(ShoppingCartProductModel.fromJson({ recode: 200 })).size).toBe(0);
  });
});

describe('the page start', () => {
  // Computed while the tests are collected, before beforeEach has set the merchant code, so "M1"
  // is written out here.
  const couponsPath = `/${orderCouponsPath('S1')}`;
  const cartPath = `/${storeCartPath('M1')}`;
  it.each([
    [CartProductType.direct, []],
    [CartProductType.common, [`GET ${couponsPath}`]],
    [CartProductType.fund, [`GET ${couponsPath}`, `GET ${cartPath}`]],
  ])('a %s checkout asks %j', async (kind, asked) => {
    net.route(`GET ${couponsPath}`, () => ({ body: { recode: 200, coupons: [] } }));
    net.route(`GET ${cartPath}`, () => ({ body: { recode: 200, entries: [{ productCode: 'P1', fund: { id: 'F7' } }], zkgTickStatus: ['P1F7'] } }));
    const m = new OrderSuccessViewModel();
    m.start({ orderCode: 'S1', kind });
    // start returns nothing to wait for, so the replies are given time to arrive before the
    // requests and the ticked funds are read.
    await settle();
    expect(m.loaded).toBe(true);
    // Both sides are sorted because the order in which the coupons and the cart are asked is not
    // part of the rule.
    expect(net.paths().sort()).toEqual([...asked].sort());
    if (asked.length > 0) expect(net.queries(couponsPath)).toEqual([{ orderCode: 'S1' }]);
    if (kind === CartProductType.fund) expect([net.queries(cartPath), [...m.tickedFunds]]).toEqual([[{ directDeliveryFlag: '0' }], ['F7']]);
  });

  it('coupons replace the list in reply order; a reply without them keeps it', async () => {
    const replies = [{ recode: 200, coupons: [{ couponCode: 'C2' }, { couponCode: 'C1' }] }, { recode: 5000, msg: '失败' }];
    // The first request takes the two coupons, the second the refusal; the list read after it must
    // still be C2 then C1.
    net.route(`GET ${couponsPath}`, () => ({ body: replies.shift() }));
    const m = new OrderSuccessViewModel();
    await m.requestCoupons('S1');
    await settle();
    expect(m.coupons.map((c) => c.couponCode)).toEqual(['C2', 'C1']);
    await m.requestCoupons('S1');
    await settle();
    expect(m.coupons.map((c) => c.couponCode)).toEqual(['C2', 'C1']);
  });
});

it('"去结算" chooses every group of the tapped title, and only those', () => {
  const group = (title: string, isSelected: boolean) => Object.assign(new SelectProductsModel(), { title, isSelected });
  const groups = [group('普通商品', false), group('代发商品', true), group('普通商品', false)];
  const m = new OrderSuccessViewModel();
  // A direct checkout sends no requests, so this test needs no routes. The groups are copied into
  // the model's list by reference.
  m.start({ orderCode: 'S1', kind: CartProductType.direct, selectProducts: groups });
  m.chooseGroup(groups[2]!);
  // Tapping the third group also selects the first, which has the same title, and clears the
  // second, which was selected before.
  expect(m.selectProducts.map((g) => g.isSelected)).toEqual([true, false, true]);
});
