/*
 * Drives the cart and checkout routes with requests built by the app's own code and decodes the
 * replies with the app's models, expecting an empty `lost` where it checks for one. A loaded cart
 * is checked, split into tabs and ticked, and the resulting sections yield the bodies for
 * promotion rules, coupon and gifts. Later groups fix the prices, entry errors, savings and gift
 * tiers of the seeded goods, and then compare the checkout's default coupon with the cart's
 * proposal. Most groups share one state among their tests, so a test that moves the clock makes
 * its own.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { advanceClock, marketNow } from '../../market/clock';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { cartNumberPath } from '../../../src/view_model/other/paths';
import { CartNumberModel } from '../../../src/model/shopping_cart/cart_number_model';
import { ShoppingCartProductModel } from '../../../src/model/shopping_cart/shopping_cart_product_model';
import { PreferentialRuleDescModel } from '../../../src/model/shopping_cart/preferential_rule_desc_model';
import { AllowUseCouponDescModel } from '../../../src/model/shopping_cart/allow_use_coupon_desc_model';
import { FullGiftData } from '../../../src/model/shopping_cart/full_gift_model';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoAreaCodes } from '../addresses/factories';
import { cartKey, demoCartItems, demoCartPromotions, type DemoCartItem } from './factories';
import { allowUseCouponDescPath, cartsFullGiftsPath, preferentialRuleDescPath, cartsPath } from '../../../src/view_model/shopping_cart/paths';
import { storeGoneRecode } from './routes';
import { cartDatasets, cartOf, cartSlice } from './state';
import { checkProduct } from '../../../src/view_model/shopping_cart/cart_entry_check';
import Decimal from 'decimal.js';
import { ProductErrorType, SelectStatus } from '../../../src/model/shopping_cart/select_status';
import { toJsonText } from '../../../src/model/json';
import { buildSections, CartTab, ordinaryFund, restoreTicks, splitEntries } from '../../../src/view_model/shopping_cart/cart_grouping';
import { calculateTotals } from '../../../src/view_model/shopping_cart/cart_totals';
import { allowUseCouponDescBody, orderGiftBody, preferentialRuleRecords } from '../../../src/view_model/shopping_cart/cart_bodies';
import { Constant } from '../../../src/utils/constant';
import { initOrder, newDefaultOnlinePayment } from '../../../src/view_model/order/order_confirm/order_data';
import { groupBooksOrderConfirmPath, packagesOrderConfirmPath } from '../../../src/view_model/my/delivery_address/paths';
import { GroupBooksOrderConfirmModel, OrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import type { OrderConfirm } from '../../../src/model/order/order_confirm';
import { PackagesOrderConfirmModel } from '../../../src/model/packages_promotion/packages_order_confirm_model';
import type { Addresses } from '../../../src/model/product/delivery_address_model';
import { demoCheckoutCartIds } from '../addresses/factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const xinda = demoStores.xinda.customerCode;
const stores = Object.values(demoStores).map((s) => s.customerCode);

/**
 * The caller's query is spread last, so it can add a `townCode` or replace the default
 * `directDeliveryFlag`.
 */
const loadCart = (state: StandInState, userCode: string, merchantCode: string, query: Record<string, string> = {}) =>
  decodeRoute(router, state, 'GET', restPath(cartsPath, merchantCode), (j) => ShoppingCartProductModel.fromJson(j), { userCode, query: { directDeliveryFlag: '0', ...query } });

/** A body as it travels: decimals written as JSON numbers. */
const wire = (body: unknown): unknown => JSON.parse(toJsonText(body));

/** The app's sections of one tab of a loaded cart, ticked from the reply's tick lists. */
function sectionsOf(cart: ShoppingCartProductModel, tab: CartTab) {
  // The order of steps matters. Entries are checked and split first, `restoreTicks` then marks the
  // chosen half in place from that tab's own tick list, and `buildSections` groups the marked
  // entries. The ordinary tab has a single stand-alone fund, while the fund tab takes its funds
  // from the split.
  const split = splitEntries((cart.entries ?? []).map(checkProduct));
  const fundTab = tab === CartTab.fund;
  restoreTicks(fundTab ? split.funded : split.ordinary, fundTab ? cart.zkgTickStatus : cart.ptTickStatus, fundTab);
  return buildSections(fundTab ? split.funds : [ordinaryFund()], fundTab ? split.funded : split.ordinary, tab);
}

/** The selection's requests as the cart sends them for one tab. */
function selectionBodies(cart: ShoppingCartProductModel, merchantCode: string, tab: CartTab) {
  const { sections } = sectionsOf(cart, tab);
  // The totals are worked out here for their `selectedKeys`, which name the goods in the coupon
  // request. The rules and gifts bodies read the sections themselves.
  const { selectedKeys } = calculateTotals(sections, false);
  return {
    sections,
    rules: wire(preferentialRuleRecords(sections)),
    coupon: wire(allowUseCouponDescBody(selectedKeys, merchantCode)),
    gifts: wire(orderGiftBody(sections, { couponCode: 'CPS05', ticketCode: 'TKS05', ticketNum: 3 }, merchantCode)),
  };
}

describe.each(['default', ...cartDatasets] as const)('the seeded carts of data set %s decode with the app models', (dataset) => {
  // Built while the tests are being collected and not in a hook, because the `it.each` tables
  // below need the list of carts at that time.
  const state = new StandInState(dataset);
  const carts = cartSlice(state).carts;

  it.each(carts.map((c) => [c.userCode, c.merchantCode]))('the cart of %s at %s, in every town, and its count', async (userCode, merchantCode) => {
    const seeded = cartOf(state, userCode, merchantCode)!;
    // The undefined entry sends no `townCode` at all. A town may change an entry's stock flags,
    // but the entries, their order and the tick lists must stay as seeded.
    for (const townCode of [undefined, demoAreaCodes.daliang, demoAreaCodes.ronggui]) {
      const { model, lost } = await loadCart(state, userCode, merchantCode, townCode ? { townCode } : {});
      expect(lost).toEqual([]);
      expect(model.recode).toBe(200);
      expect(model.systemStamp).toEqual(expect.any(Number));
      expect(model.distributor?.merchantCode).toBe(merchantCode);
      // A product code alone may not identify an entry, as the same product can stand under a
      // fund. The code joined with the fund's id is compared with `cartKey`, in the seeded order.
      expect(model.entries?.map((e) => e.productCode + (e.fund?.id ?? ''))).toEqual(seeded.items.map(cartKey));
      expect([model.ptTickStatus, model.zkgTickStatus]).toEqual([seeded.ptTickStatus, seeded.zkgTickStatus]);
    }
    const count = await decodeRoute(router, state, 'GET', restPath(cartNumberPath, merchantCode), (j) => CartNumberModel.fromJson(j), { userCode });
    expect(count.lost).toEqual([]);
    expect(count.model.cartNumber).toBe(seeded.items.length);
  });

  // Each cart gives two rows, one per tab, so that the ordinary and the fund ticks are both sent
  // through the routes.
  it.each(carts.flatMap((c) => [CartTab.ordinary, CartTab.fund].map((tab): [string, string, CartTab] => [c.userCode, c.merchantCode, tab])))('the rules, coupon and gifts of the ticks of %s at %s on tab %s', async (userCode, merchantCode, tab) => {
    const { model: cart } = await loadCart(state, userCode, merchantCode);
    const { rules, coupon, gifts } = selectionBodies(cart, merchantCode, tab);
    const replies = [
      await decodeRoute(router, state, 'POST', preferentialRuleDescPath, (j) => PreferentialRuleDescModel.fromJson(j), { userCode, body: rules }),
      await decodeRoute(router, state, 'POST', allowUseCouponDescPath, (j) => AllowUseCouponDescModel.fromJson(j), { userCode, body: coupon }),
      ...(gifts === null ? [] : [await decodeRoute(router, state, 'POST', cartsFullGiftsPath, (j) => FullGiftData.fromJson(j), { userCode, body: gifts })]),
    ];
    for (const { model, lost } of replies) {
      expect(lost).toEqual([]);
      expect(model.recode).toBe(200);
    }
  });

  // Covers the stores where the buyer has no cart too: `cartOf` then gives nothing and the count
  // must be 0, not an error.
  it.each(stores)('the demo buyer\'s count at %s', async (merchantCode) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', restPath(cartNumberPath, merchantCode), (j) => CartNumberModel.fromJson(j), { userCode: buyer });
    expect(lost).toEqual([]);
    expect(model.cartNumber).toBe(cartOf(state, buyer, merchantCode)?.items.length ?? 0);
  });
});

describe("the cart's entries", () => {
  const state = new StandInState();
  const entriesOf = async (userCode: string, query: Record<string, string> = {}) => (await loadCart(state, userCode, xinda, query)).model.entries ?? [];
  const i = demoCartItems;

  it('a buyer gets only their own cart; a buyer without one an empty list; an unknown store is gone', async () => {
    expect((await entriesOf(demoBuyers.master.code)).map((e) => e.productCode)).toEqual(['21099']);
    expect(await entriesOf(demoBuyers.withoutPhone.code)).toEqual([]);
    expect((await loadCart(state, buyer, 'M9999')).model.recode).toBe(storeGoneRecode);
  });

  it('one has no stock in one town only', async () => {
    // No `townCode` means something else than a town with stock, so both towns are named here. The
    // same entry must be flagged in the one and not in the other.
    const outOfDelivery = async (townCode: string) => (await entriesOf(buyer, { townCode })).filter((e) => e.outOfDeliveryFlag).map((e) => e.productCode);
    expect(await outOfDelivery(demoAreaCodes.ronggui)).toEqual([i.noStockInRonggui.productCode]);
    expect(await outOfDelivery(demoAreaCodes.daliang)).toEqual([]);
  });

  // What a promotion price takes off the total: a full reduction is priced at it, so nothing.
  it.each<[string, DemoCartItem, number, string, string, string, string | null]>([
    ['unit lines of rates 1 and 12', i.socket, 18, '12.5', '225', '225', null],
    ['the tier reached', i.screwTiers, 25, '17.8', '445', '445', null],
    ['a price to negotiate', i.negotiable, 1, '0', '0', '0', null],
    ['a discount', i.discountPliers, 10, '10', '100', '80', '20'],
    ['a discount short of promotion stock', i.discountShortStock, 10, '6', '60', '60', '10'],
    ['a combination', i.comboSocket, 10, '10', '100', '100', '20'],
    ['a full reduction', i.reductionCable, 2, '150', '300', '300', '0'],
    ['a full reduction in two units', i.reductionConduit, 36, '6.5', '234', '234', '0'],
    ['a special fund', i.fundDownlightPlumbing, 18, '9.9', '178.2', '178.2', null],
  ])('%s', async (_, item, quantity, unitPrice, total, discounted, promotionOff) => {
    const e = (await entriesOf(buyer)).find((x) => x.productCode + (x.fund?.id ?? '') === cartKey(item))!;
    // The values are compared as decimal text without trailing zeros. For the two-unit full
    // reduction, 36 × 6.5 gives "234".
    expect([e.totalQuantity, e.saleUnitPrice?.toString(), e.totalPrice?.toString(), e.totalDiscountPrice?.toString()]).toEqual([quantity, unitPrice, total, discounted]);
    const price = e.promotion?.promotionPrice;
    // Takes the goods at their promotion price from the total. For the discount, 100 less 10 × 8
    // leaves 20, matching its discounted 80. For the one short of promotion stock, 60 less 10 × 5
    // still leaves 10 although its discounted total stays 60, so the promotion price alone does
    // not show that a discount applies. A Decimal is truthy even at zero, so null here means that
    // no promotion price was sent.
    expect(price ? e.totalPrice!.minus(price.times(e.totalQuantity!)).toString() : null).toBe(promotionOff);
  });
});

describe("the demo buyer's selection at the demo store", () => {
  it('counts each saving once: the discounts on the device, the full reductions and the coupon from the server', async () => {
    const state = new StandInState();
    const as = { userCode: buyer };
    const { model: cart } = await loadCart(state, buyer, xinda);
    const { sections, rules, coupon } = selectionBodies(cart, xinda, CartTab.ordinary);
    calculateTotals(sections, false);
    const groups = sections.flatMap((s) => s.cartModels);
    const ticked = groups.flatMap((g) => g.entries).filter((e) => e.selected === SelectStatus.selected);
    // Groups without a promotion are left out. The result is keyed by promotion code, so if two
    // groups shared a code the later one would replace the earlier.
    const discounts = Object.fromEntries(groups.filter((g) => g.promotion).map((g) => [g.promotion!.promotionCode, g.discountAmount!.toString()]));
    const reductions = (await decodeRoute(router, state, 'POST', preferentialRuleDescPath, (j) => PreferentialRuleDescModel.fromJson(j), { ...as, body: rules })).model;
    const proposal = (await decodeRoute(router, state, 'POST', allowUseCouponDescPath, (j) => AllowUseCouponDescModel.fromJson(j), { ...as, body: coupon })).model;

    const goods = ticked.reduce((sum, e) => sum.plus(e.totalPrice!), new Decimal(0));
    expect(goods.toString()).toBe('1793');
    // The discount's second entry lacks promotion stock; the full reductions take nothing off on the device.
    expect(discounts).toEqual({ PR01: '20', PR14: '30', PR02: '0', PR08: '0' });
    // The server's 60 for the full reductions and 30 for the coupon come on top of the device's 20
    // + 30. PR02 and PR08 stand at 0 on the device, so adding the four amounts counts no reduction
    // twice.
    expect([reductions.preferentialTotalAmount?.toString(), proposal.processedPrice?.toString()]).toEqual(['60', '30']);
  });
});

describe("the app's check finds each named entry as it is meant", () => {
  const state = new StandInState();
  const i = demoCartItems;
  const E = ProductErrorType;

  // Each row gives the entry, the town, and the error type, error text and red tip that
  // `checkProduct` must set. The entry without stock in Ronggui appears twice with different
  // towns, which shows that the error comes from the reply for that town and not from the entry
  // alone.
  it.each<[string, DemoCartItem, string, ProductErrorType, string, string]>([
    ['a plain entry', i.socket, '', E.none, '', ''],
    ['a price to negotiate', i.negotiable, '', E.none, '', ''],
    ['an oversold one', i.oversold, '', E.none, '', ''],
    ['a full gift', i.giftPipe, '', E.none, '', ''],
    ['not approved', i.notApproved, '', E.Invalid, '已失效', ''],
    ['off sale', i.offSale, '', E.soldOut, '已下架', ''],
    ['short of stock', i.shortStock, '', E.underStock, '库存不足', ''],
    ['an allowance below the minimum', i.allowanceUsed, '', E.underRemainedQuantity, '剩余限购量不足', ''],
    ['in a town without its stock', i.noStockInRonggui, demoAreaCodes.ronggui, E.areaNoStock, '该区域无货', ''],
    ['elsewhere', i.noStockInRonggui, demoAreaCodes.daliang, E.none, '', ''],
    ['over the stock', i.overStock, '', E.other, '', '最多可购买2箱+6个'],
    ['with a lost unit', i.lostUnit, '', E.other, '', '单位已失效'],
    ['under the minimum', i.underMinimum, '', E.other, '', '起订量5支'],
    ['off its multiple', i.brokenMultiple, '', E.other, '', ''],
  ])('%s', async (_, item, townCode, type, error, tip) => {
    // An empty town is falsy and adds no `townCode` to the query, so the cart is read without a
    // town.
    const { model } = await loadCart(state, buyer, xinda, townCode ? { townCode } : {});
    const entry = checkProduct(model.entries!.find((e) => e.productCode + (e.fund?.id ?? '') === cartKey(item))!);
    expect([entry.productErrorType, entry.errorTypeMsg, entry.redTipMsg]).toEqual([type, error, tip]);
  });
});

describe('what the selection earns', () => {
  const state = new StandInState();
  const as = { userCode: buyer };
  // Quantities and prices are given as text because the route refuses a numeric quantity, as a
  // test below shows.
  const rule = (promotionCode: string, products: [string, string, string][]) => ({
    promotionCode,
    preferentialRuleType: '',
    preferentialRule: '',
    preferentialWay: '',
    products: products.map(([productCode, quantity, price]) => ({ productCode, quantity, price })),
  });
  const rules = (body: unknown) => decodeRoute(router, state, 'POST', preferentialRuleDescPath, (j) => PreferentialRuleDescModel.fromJson(j), { ...as, body });

  it("a rule text and each product's share per full reduction, and their total", async () => {
    // PR02's goods come to 2 × 150 + 36 × 6.5 = 534, past 500, so 50 comes off. It is shared by
    // value: 300 / 534 of 50 is 28.09 and the rest 21.91, which add up to 50 again. PR08's 25 × 16
    // = 400 earns 40, making 90 in total. PR08 without products falls back to its plain
    // description, and PR01 and the unknown code get no line in the reply.
    const { model } = await rules([
      rule('PR02', [['21031', '2', '150'], ['21032', '36', '6.5']]),
      rule('PR08', [['21033', '25', '16']]),
      rule('PR08', []),
      rule('PR01', [['21011', '10', '8']]),
      rule('NOPE', []),
    ]);
    expect(model.preferentialTotalAmount?.toString()).toBe('90');
    expect(model.preferentialRules?.map((r) => [r.promotionCode, r.preferentialRuleDesc, r.products?.map((p) => p.preferentialAmount?.toString())])).toEqual([
      ['PR02', '已满500元，已减50元', ['28.09', '21.91']],
      ['PR08', '已减40元，再买100元可再减10元', ['40']],
      ['PR08', demoCartPromotions.PR08!.ruleDescription, []],
    ]);
    // With 12 of the second product the goods come to 300 + 78 = 378, so 122 is missing up to 500
    // and nothing is taken off.
    const short = await rules([rule('PR02', [['21031', '2', '150'], ['21032', '12', '6.5']])]);
    expect(short.model.preferentialRules?.map((r) => r.preferentialRuleDesc)).toEqual(['再买122元可减50元']);
    expect(short.model.preferentialTotalAmount?.toString()).toBe('0');
  });

  // The first body is an object where a list is expected; the second is a list, but one quantity
  // is a number. Both must be refused as a whole, with no partial answer.
  it.each([
    ['no list', { promotionCode: 'PR02', products: [] }],
    ['a quantity that is no text', [{ ...rule('PR02', []), products: [{ productCode: '21031', quantity: 2, price: '150' }] }]],
  ])('refuses rules with %s', async (_, body) => {
    expect((await rules(body)).model.recode).toBe(400);
  });

  const coupon = (productCodes: string[], merchantCode = xinda) =>
    decodeRoute(router, state, 'POST', allowUseCouponDescPath, (j) => AllowUseCouponDescModel.fromJson(j), { ...as, body: { directDeliveryFlag: 0, productCodes, merchantCode } });

  // The stackable coupon takes 10 off for each 100 and the buyer holds three tickets of it, so
  // goods past 300 save 30, more than the single coupon's 20. Where both would save 20, the single
  // coupon is proposed. These rows serve the cart test and the checkout test below, so a change
  // here must hold for both.
  const proposals: [string, string[], string, string, [string, string, number] | null][] = [
    ['a stackable coupon holding three tickets', ['20001', '20002'], '30', '已满300元，可叠加使用3张优惠券', ['CPS05', 'TKS05', 3]],
    ['the single coupon where it saves as much', ['20001'], '20', '已满200元，可使用优惠券', ['CPA01', 'TKA01', 1]],
    ['one ticket of the stackable coupon', ['21033'], '10', '已满100元，可叠加使用1张优惠券', ['CPS05', 'TKS05', 1]],
    ['none below the lowest threshold', ['21004'], '0', '再买60.8元可用优惠券', null],
  ];

  // The extra row stays out of `proposals` because the checkout test would otherwise try to
  // confirm entries that cannot be bought.
  it.each([...proposals, ['none for entries that cannot be bought', ['21051', '21052'], '0', '', null] as (typeof proposals)[number]])('proposes %s', async (_, keys, saving, text, proposed) => {
    const { model, lost } = await coupon(keys);
    expect(lost).toEqual([]);
    expect([model.processedPrice?.toString(), model.allowUseCouponDesc, model.collectCouponFlag]).toEqual([saving, text, true]);
    const c = model.orderConfirmCoupon;
    expect(c ? [c.couponCode, c.ticketCode, Number(c.ticketNum)] : null).toEqual(proposed);
  });

  it.each(proposals)("the checkout's default coupon for %s is the cart's proposal", async (_, keys, saving, _text, proposed) => {
    const body = { merchantCode: xinda, cartType: '1', productCodes: [{ codes: keys }], mustOnlinePayFlag: 0, appTime: 1700000000000 };
    const order = (await decodeRoute(router, state, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), { ...as, body })).model.orderConfirm![0]!;
    // The default choice is made here, on the device. The server's part is the order of the list:
    // `checkoutCoupons` puts the cart's proposal first.
    initOrder(order, { fresh: true, consigneeName: '', consigneePhone: '', orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment() });
    const chosen = order.selectCoupon!;
    const tickets = chosen.superimposition === 1 ? chosen.selectTicketNum : 1;
    // `checkoutCoupons` sends pieces just for a stackable coupon that is reached, with the saving
    // for one ticket, two tickets and so on. With three tickets the third piece holds the 30; a
    // coupon without pieces falls back to its own `processedPrice`. In the row with no proposal
    // the choice has `dontUseCoupons` set, and its price must still read 0.
    const piece = chosen.pieces?.find((p) => p.pieceNum === tickets);
    expect(chosen.dontUseCoupons ? null : [chosen.couponCode, chosen.ticketCode, tickets]).toEqual(proposed);
    expect((piece?.processedPrice ?? chosen.processedPrice)?.toString()).toBe(saving);
  });

  it('refuses a coupon request without its flag or store', async () => {
    const refused = (body: unknown) => decodeRoute(router, state, 'POST', allowUseCouponDescPath, (j) => AllowUseCouponDescModel.fromJson(j), { ...as, body });
    // The flag is present here but as the text "0", and the route takes a number. The next body
    // has a proper flag and lacks the store, so each request has one reason to be refused.
    expect((await refused({ productCodes: ['20001'], merchantCode: xinda, directDeliveryFlag: '0' })).model.recode).toBe(400);
    expect((await refused({ productCodes: ['20001'], directDeliveryFlag: 0 })).model.recode).toBe(400);
  });

  // The single unit has a `translateRate` of 1, so the quantity in units equals the entry's
  // quantity and the tiers below can be worked out directly.
  const giftEntry = (productCode: string, quantity: number, price: number) => ({ productCode, quantity, saleUnitPrice: price, saleUnitName: '个', unitPriceType: '20', units: [{ quantity, price, unit: '个', translateRate: 1 }] });
  const gifts = (entries: unknown[]) =>
    decodeRoute(router, state, 'POST', cartsFullGiftsPath, (j) => FullGiftData.fromJson(j), { ...as, body: { carts: [{ ticketNum: 1, couponCode: 'CPA01', ticketCode: 'TKA01', entries, cartId: xinda }], merchantCode: xinda, orderType: '10' } });

  // Amounts decide PR03: 5 × 23.8 = 119 reaches R0301, 10 × 23.8 = 238 reaches R0302, and 3 × 23.8
  // = 71.4 reaches neither, so PR03 is missing from the third reply. A promotion is answered with
  // the one highest rule reached, which lists its full set of gifts: R0302 stands alone and names
  // G0301 as well.
  it.each<[string, unknown[], [string, string, string[]][]]>([
    ['by amount, the first tier', [giftEntry('21041', 5, 23.8)], [['PR03', 'R0301', ['G0301']]]],
    ['by amount, the higher tier', [giftEntry('21041', 10, 23.8)], [['PR03', 'R0302', ['G0301', 'G0302']]]],
    ['by quantity, and one by amount short of its tier', [giftEntry('20001', 10, 12.5), giftEntry('21041', 3, 23.8)], [['PR09', 'R0901', ['G0901']]]],
    ['none for entries without gifts', [giftEntry('21011', 100, 10)], []],
  ])('full gifts %s', async (_, entries, reached) => {
    const { model, lost } = await gifts(entries);
    expect(lost).toEqual([]);
    expect(model.promotions?.map((p) => [p.promotionCode, p.ruleId, p.promotionGifts?.map((g) => g.giftCode)])).toEqual(reached);
  });

  it('gives every gift answer its own key; refuses carts without entries', async () => {
    // Two equal requests must still get different keys. A missing key on both would also fail, as
    // the set would then hold a single value. An empty `entries` list is accepted here, while a
    // cart without the field is refused below.
    const keys = [(await gifts([])).model.fullGiftKeyId, (await gifts([])).model.fullGiftKeyId];
    expect(new Set(keys).size).toBe(2);
    const refused = await decodeRoute(router, state, 'POST', cartsFullGiftsPath, (j) => FullGiftData.fromJson(j), { ...as, body: { carts: [{ cartId: xinda }], merchantCode: xinda } });
    expect(refused.model.recode).toBe(400);
  });
});

describe('the checkout confirmations answer the buyer addresses, free delivery only where no fee is charged', () => {
  const state = new StandInState();
  const options = (body: unknown) => ({ userCode: demoBuyers.withPhone.code, body });
  // Two groups of codes make two orders, so the plain order row expects 2.
  const orderBody = { merchantCode: 'M1001', cartType: '1', productCodes: [{ codes: ['20001'] }, { codes: ['20002'] }], mustOnlinePayFlag: false, appTime: 1700000000000 };

  // The last column is the number of orders expected, and 0 marks a body that must be refused with
  // 4001. The flags may be booleans or numbers, as the first two rows show, but `appTime` as text
  // is refused.
  it.each<[string, string, unknown, (j: unknown) => { recode: number | null; addresses: Addresses[] | null }, number]>([
    ['order', Constant.orderConfirm, orderBody, (j) => OrderConfirmModel.fromJson(j), 2],
    ['order with flags as numbers and a fund', Constant.orderConfirm, { ...orderBody, productCodes: [{ codes: ['20001'] }, { id: 'F01', name: '装修专款', amount: 5000, codes: ['21071', '21072'] }], mustOnlinePayFlag: 1, mustQuotedPriceFlag: 0 }, (j) => OrderConfirmModel.fromJson(j), 2],
    ['order without appTime', Constant.orderConfirm, { ...orderBody, appTime: '1' }, (j) => OrderConfirmModel.fromJson(j), 0],
    ['package', packagesOrderConfirmPath, { merchantCode: 'M1001', packageCode: 'PK1', packageNum: 2 }, (j) => PackagesOrderConfirmModel.fromJson(j), 1],
    ['package without a count', packagesOrderConfirmPath, { merchantCode: 'M1001', packageCode: 'P1' }, (j) => PackagesOrderConfirmModel.fromJson(j), 0],
    ['group-buy', groupBooksOrderConfirmPath, { merchantCode: '', orderQuantity: 3, activityCode: 'G1', productCode: '20001' }, (j) => GroupBooksOrderConfirmModel.fromJson(j), 1],
    ['group-buy without an activity', groupBooksOrderConfirmPath, { merchantCode: 'M1001', orderQuantity: 3, productCode: '20001' }, (j) => GroupBooksOrderConfirmModel.fromJson(j), 0],
  ])('the %s confirmation', async (_, path, body, read, orders) => {
    // The cast gives the three readers one type for `decodeRoute`. What is read before the package
    // row returns, `recode` and `addresses`, is common to all of them.
    const { model, lost } = await decodeRoute(router, state, 'POST', path, read as (j: unknown) => OrderConfirmModel, options(body));
    expect(lost).toEqual([]);
    if (orders === 0) {
      expect(model.recode).toBe(4001);
      return;
    }
    expect(model.recode).toBe(200);
    const carts = demoCheckoutCartIds.slice(0, orders);
    // Every order pays the store's fee for delivery to any of the addresses: none claims it free.
    expect(model.addresses!.map((a) => a.cartIds)).toEqual([[], [], []]);
    expect(model.addresses!.map((a) => a.deliveryDesc ?? '')).toEqual(['', '', '']);
    if (path === packagesOrderConfirmPath) return;
    const replied = (model as { orderConfirm: unknown }).orderConfirm;
    // The reply may hold a list of orders or a single one, so a single order is wrapped to let the
    // same checks run on both.
    const list = (Array.isArray(replied) ? replied : [replied]) as OrderConfirm[];
    expect(list.map((o) => o.cartId)).toEqual(carts);
    expect(list.every((o) => (o.entries?.length ?? 0) > 0 && (o.delivery?.paymentMethods?.length ?? 0) > 0)).toBe(true);
  });

  it("offers pick-up dates from the market's day", async () => {
    // Uses a state of its own, since moving the clock would shift the market's day for the other
    // tests in this group. Comparing with `marketNow` after the reply relies on that clock
    // standing still between the two calls.
    const moved = new StandInState();
    advanceClock(moved, 2 * 86_400_000);
    const { model } = await decodeRoute(router, moved, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), options(orderBody));
    const pickUp = model.orderConfirm![0]!.delivery!.config4SelfPickUp!;
    expect([pickUp.expectedDeliveryDates, pickUp.systemTimeStamp]).toEqual([['2026-12-23', '2026-12-24', '2026-12-25'], marketNow(moved)]);
  });

  it('the choices data set adds online-only coupons and one the order cannot use, decoded whole', async () => {
    const choices = new StandInState('checkout-choices');
    const { model, lost } = await decodeRoute(router, choices, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), options(orderBody));
    expect(lost).toEqual([]);
    const coupons = model.orderConfirm![0]!.coupons!;
    // The flag pairs follow the order in which the data set adds its coupons: CPO11, CPO01, CPO10,
    // CPO00. As the proposed coupon is moved to the front of the list, changing thresholds or
    // savings can change this order too.
    expect(coupons.filter((c) => c.useMustOnlinePayFlag === 1).map((c) => [c.allowBalanceFlag, c.allowCreditFlag])).toEqual([[1, 1], [0, 1], [1, 0], [0, 0]]);
    // CPX99 needs goods of 9999, so it is listed but not selectable. Other coupons may be out of
    // reach as well, hence `toContain`.
    expect(coupons.filter((c) => !c.selectable).map((c) => c.couponCode)).toContain('CPX99');
  });

  it('refuses codes that are not in the buyer\'s cart, or not under the fund named', async () => {
    // The first code is in no cart entry of the buyer. The second, 21072, is accepted under F01 in
    // the table above, so naming F02 is what makes it fail. Both bodies are well formed, which is
    // why the code is 4002 and not the 4001 of a malformed request.
    for (const productCodes of [[{ codes: ['99999'] }], [{ id: 'F02', codes: ['21072'] }]]) {
      const { model } = await decodeRoute(router, state, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), options({ ...orderBody, productCodes }));
      expect(model.recode).toBe(4002);
      expect(model.orderConfirm).toBeNull();
    }
  });
});
