/*
 * Checks the package checkout's rules on orders parsed from JSON: defaults, total, a changed
 * delivery method, the submission body, the balance check and the errors of a refusal. The rules
 * change the order in place, and several read fields that `initPackageOrder` fills in, so cases
 * that depend on those fields call it first and apply the user's choices afterwards. Small helpers
 * build the orders from delivery and payment codes, which keeps each table row down to the codes
 * and amounts that decide its result.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceTitleModel } from '../../model/fund/invoice_title_model';
import { toJsonText, type JsonMap } from '../../model/json';
import { LogisticsMethods } from '../../model/order/order_confirm_delivery';
import { OrderConfirmType } from '../../model/order/order_confirm_type';
import { CartError } from '../../model/order/submit_order_model';
import { PackagesOrderConfirm } from '../../model/packages_promotion/packages_order_confirm_model';
import { Addresses } from '../../model/product/delivery_address_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import {
  applyPackageCartErrors,
  chooseBeans,
  chooseLogisticsMethod,
  getOrderTotalPrices,
  initPackageOrder,
  offersBalanceFirst,
  packageSubmitBody,
  type PackageSubmitContext,
} from './packages_submit_rules';

/**
 * Without `fund` the payment carries no `specialFund` at all. A fund without a `status` is not at
 * 20, so the defaults walk does not compare it with the amount due.
 */
const pay = (logisticsTypeCode: string, paymentTypeCode: string, fund?: { amount: number; status?: number }) => ({
  logisticsTypeCode,
  paymentTypeCode,
  paymentTypeName: paymentTypeCode,
  ...(fund ? { specialFund: { fundId: 'F', ...fund } } : {}),
});
const method = (code: string) => ({ logisticsTypeCode: code, logisticsTypeName: `方式${code}` });

/** An order of 95.00 with a fee of 10, from the answer's JSON. */
function orderOf(logistics: string[], payments: object[], more: JsonMap = {}): PackagesOrderConfirm {
  // `more` is spread last and only at the top level, so a `delivery` in it replaces the whole
  // block below, fee and pick-up points included. The one line comes to 50 while the total is 95:
  // the rules take the total as given and do not compute it from the lines.
  return PackagesOrderConfirm.fromJson({
    entries: [{ productCode: 'A', saleUnitPrice: 25, totalQuantity: 2, saleUnitName: '个' }],
    totalPrice: 95,
    preferentialAmount: 5,
    beansPrice: 1.5,
    useMaxBeans: 100,
    useGoldBeanFlag: 1,
    delivery: {
      cartId: 'CT1',
      totalPrice: 95,
      logisticsMethods: logistics.map(method),
      paymentMethods: payments,
      config4PayOnDelivery: { logisticsPrice: 10 },
      config4SelfPickUp: { location4SelfPickUp: [{ id: 'SP1', shortName: '东门', contacts: '王', address: '东门路1号', phoneNum: '138', supportedTime: '8-18' }, { id: 'SP2' }] },
    },
    ...more,
  });
}

/**
 * Province and city carry the same name, which makes the address text leave the city out.
 */
const address = Addresses.fromJson({ id: 'A1', linkMan: '王建国', phone: '13800138000', townCode: 'T1', provinceName: '上海市', cityName: '上海市', districtName: '浦东新区', townName: '花木街道', address: '1号' });
const chosen = (o: PackagesOrderConfirm) => [o.selectLogisticsMethod?.logisticsTypeCode ?? null, o.selectPaymentMethod?.paymentTypeCode ?? null];
const fundStatuses = (o: PackagesOrderConfirm) => (o.delivery?.paymentMethods ?? []).filter((p) => p.specialFund).map((p) => p.specialFund!.status ?? null);

describe('the defaults walk', () => {
  // The amount due is 95, plus the fee of 10 for "10" only: 105 exceeds a fund of 100 and marks it
  // 30, while for "40" the 95 fits and it stays 20. Finding the default pair ends the walk through
  // that method's payments, so a fund listed after it is not compared. A later method is walked to
  // its end, which is where 95 exceeds 94.
  it.each<[string, PackagesOrderConfirm, (string | null)[], string[], (number | null)[]]>([
    ['"20" gives way to "10"', orderOf(['20', '10'], [pay('20', '80'), pay('10', '120'), pay('10', '80')]), ['10', '120'], ['10'], []],
    ['"20" alone is offered', orderOf(['20'], [pay('20', '80')]), ['20', '80'], ['20'], []],
    ['a method without a payment method is not offered', orderOf(['30', '40'], [pay('40', '80')]), ['40', '80'], ['40'], []],
    ['a fund after the default pair keeps its status', orderOf(['10'], [pay('10', '80'), pay('10', '90', { amount: 1, status: 20 })]), ['10', '80'], ['10'], [20]],
    ['a second method\'s funds are examined', orderOf(['10', '40'], [pay('10', '80'), pay('40', '90', { amount: 94, status: 20 }), pay('40', '90', { amount: 1 })]), ['10', '80'], ['10', '40'], [30, null]],
    ['a short fund with the fee of "10" is marked and still chosen', orderOf(['10'], [pay('10', '90', { amount: 100, status: 20 })]), ['10', '90'], ['10'], [30]],
    ['the same fund for "40" pays no fee', orderOf(['40'], [pay('40', '90', { amount: 100, status: 20 })]), ['40', '90'], ['40'], [20]],
  ])('%s', (_, order, pair, offered, statuses) => {
    expect(initPackageOrder(order, address)).toBe(true);
    expect(chosen(order)).toEqual(pair);
    expect(order.delivery!.logisticsMethods!.map((l) => l.logisticsTypeCode)).toEqual(offered);
    expect(fundStatuses(order)).toEqual(statuses);
    expect([order.confirmType, order.selectStatus, order.goldBean, order.beansDeduction.toFixed(2)]).toEqual([OrderConfirmType.ok, SelectStatus.selected, 100, '1.50']);
    // The first pick-up point is preselected whatever the delivery method, so a later switch to
    // "40" already finds one.
    expect([order.consigneeName, order.consigneePhone, order.selectSelfPickUp?.id]).toEqual(['王建国', '13800138000', 'SP1']);
  });

  it('no pair: the order is refused and cannot be ticked', () => {
    const order = orderOf(['10', '20'], [pay('30', '80')]);
    expect(initPackageOrder(order, null)).toBe(false);
    expect([order.confirmType, order.selectStatus, chosen(order)]).toEqual([OrderConfirmType.invalidPayOrDelivery, SelectStatus.forbidSelect, [null, null]]);
  });

  it('a line at price 0 among priced ones puts the order on request; absent beans count 0', () => {
    // One zero price is enough, even beside a line at 3. With `beansPrice` null the deduction
    // becomes a zero `Decimal`, so the total can still subtract it.
    const order = orderOf(['10'], [pay('10', '80')], { entries: [{ saleUnitPrice: 3 }, { saleUnitPrice: 0 }], beansPrice: null, useMaxBeans: null });
    initPackageOrder(order, address);
    expect([order.quotedPrice, order.goldBean, order.beansDeduction.toFixed(2)]).toEqual([true, 0, '0.00']);
  });
});

describe('the order total', () => {
  // The total reads the chosen method, the price-on-request flag and the beans deduction, all set
  // by `initPackageOrder`. The payment gets the same code as the method so that a pair exists.
  const withMethod = (code: string, more: JsonMap = {}) => {
    const order = orderOf([code], [pay(code, '80')], more);
    initPackageOrder(order, address);
    return order;
  };
  // 95 + 10 - 1.5 - 5 gives 98.50, and without the fee 88.50. The decimals row is 0.3 + 0.2 - 0.1
  // - 0.1 = 0.30. Delivery "20" and a price on request return 0 before any amount is read.
  it.each<[string, PackagesOrderConfirm, string]>([
    ['home delivery adds the fee', withMethod('10'), '98.50'],
    ['self pick-up adds none', withMethod('40'), '88.50'],
    ['logistics is to be agreed', withMethod('20'), '0.00'],
    ['a price on request', withMethod('10', { entries: [{ saleUnitPrice: 0 }] }), '0.00'],
    ['missing amounts count 0', withMethod('10', { totalPrice: null, preferentialAmount: null, beansPrice: null, delivery: { logisticsMethods: [method('10')], paymentMethods: [pay('10', '80')] } }), '0.00'],
    ['decimals stay exact', withMethod('10', { totalPrice: 0.3, preferentialAmount: 0.1, beansPrice: 0.1, delivery: { logisticsMethods: [method('10')], paymentMethods: [pay('10', '80')], config4PayOnDelivery: { logisticsPrice: 0.2 } } }), '0.30'],
  ])('%s', (_, order, total) => {
    expect(getOrderTotalPrices(order).toFixed(2)).toBe(total);
  });

  it('beans not used deduct nothing', () => {
    const order = withMethod('10');
    // The deduction is all or nothing: 0 beans removes the whole 1.50 and gives 95 + 10 - 5 =
    // 100.00, and any other count brings it back in full.
    chooseBeans(order, 0);
    expect(getOrderTotalPrices(order).toFixed(2)).toBe('100.00');
    chooseBeans(order, 100);
    expect(getOrderTotalPrices(order).toFixed(2)).toBe('98.50');
  });
});

describe('a delivery method chosen in its sheet', () => {
  it.each<[string, string, string | null]>([
    ['a payment of any method stays', '-', '-'],
    ['one of the new method stays', '40', '40'],
    ['one of another method gives way to the new method\'s first', '10', '40'],
  ])('%s', (_, from, kept) => {
    // For "40" the first serving payment is "110"; the "-" one would serve it too but stands later
    // in the list, so it is not picked.
    const order = orderOf(['10', '40'], [pay('10', '80'), pay('40', '110'), pay('40', '80'), pay('-', '120')]);
    initPackageOrder(order, address);
    order.selectPaymentMethod = order.delivery!.paymentMethods!.find((p) => p.logisticsTypeCode === from)!;
    chooseLogisticsMethod(order, LogisticsMethods.fromJson(method('40')));
    expect([order.selectLogisticsMethod?.logisticsTypeCode, order.selectPaymentMethod?.logisticsTypeCode]).toEqual(['40', kept]);
  });
});

describe('the submission body', () => {
  const context = (more: Partial<PackageSubmitContext> = {}): PackageSubmitContext => ({
    address,
    packageNum: 2,
    packageCode: 'PK1',
    cartId: 'CT1',
    mustOnlinePay: false,
    merchantCode: 'M1',
    latitude: '23.1',
    longitude: '113.2',
    buyerPays: true,
    ...more,
  });
  // `change` runs after the defaults, which would otherwise overwrite the beans it chose. The
  // round trip through text turns the amount's `LosslessNumber` into a plain number that can be
  // compared.
  const bodyOf = (change: (o: PackagesOrderConfirm) => void, more: Partial<PackageSubmitContext> = {}, code = '10') => {
    const order = orderOf([code], [pay(code, '120')]);
    initPackageOrder(order, address);
    change(order);
    return JSON.parse(toJsonText(packageSubmitBody(order, context(more)))) as JsonMap;
  };
  const cartOf = (body: JsonMap) => (body.carts as JsonMap[])[0]!;

  it('carries the address once for a municipality, the position, the order kind and one cart', () => {
    const body = bodyOf(() => undefined);
    // `carts` is compared with the body's own first cart, so this only shows that there is exactly
    // one; its content is checked below.
    expect(body).toEqual({
      contact: '王建国',
      phone: '13800138000',
      townCode: 'T1',
      addressId: 'A1',
      address: '上海市浦东新区花木街道1号',
      appType: '107_2',
      longitude: '113.2',
      latitude: '23.1',
      orderType: 10,
      carts: [cartOf(body)],
      merchantCode: 'M1',
    });
    // The goods amount is 95 - 1.5 = 93.5: neither the fee nor the preferential amount enters it,
    // unlike the order total of 98.50.
    expect(cartOf(body)).toEqual({
      packageNum: 2,
      packageCode: 'PK1',
      postGoodsAmount: 93.5,
      goldBean: 100,
      useGoldBeanFlag: 1,
      mustOnlinePayFlag: 0,
      cartId: 'CT1',
      logisticsType: '10',
      paymentType: '120',
      entries: [{ saleUnitName: '个', productCode: 'A', quantity: 2, saleUnitPrice: 25 }],
    });
  });

  it('writes the goods amount as a number with its two decimals', () => {
    const order = orderOf(['10'], [pay('10', '80')], { totalPrice: 90.1, beansPrice: 0.1 });
    initPackageOrder(order, address);
    // Parsing would turn `90.00` into 90 and lose the two decimals, so the raw text is searched
    // instead.
    expect(toJsonText(packageSubmitBody(order, context()))).toContain('"postGoodsAmount":90.00,');
  });

  // Someone else paying forces "80" although the order chose "120". The hour turns at 13: 12 is
  // still "上午12点", while 15 becomes 15 - 12, "下午3点". A plate is sent only when both its province
  // and its number are set. The company row gives neither `invoiceType` nor `titleType`, so it
  // relies on the title model's defaults acting as "1" and "2".
  it.each<[string, (o: PackagesOrderConfirm) => void, Partial<PackageSubmitContext>, string, JsonMap, string[]]>([
    ['someone else pays online', () => undefined, { buyerPays: false, mustOnlinePay: true }, '10', { paymentType: '80', mustOnlinePayFlag: 1 }, []],
    ['no beans used', (o) => chooseBeans(o, 0), {}, '10', { postGoodsAmount: 95 }, ['goldBean', 'useGoldBeanFlag']],
    ['no position', () => undefined, { longitude: '' }, '10', {}, []],
    ['self pick-up without a plate or date', () => undefined, {}, '40', { consignorName: '王', shortName: '东门', consignorAddress: '东门路1号', consignorPhone: '138', supportedTime: '8-18', consigneeName: '王建国', consigneePhone: '13800138000' }, ['carNumber', 'expectedDeliveryTime']],
    ['self pick-up at 9', (o) => Object.assign(o, { provinceForShort: '粤', carNumber: 'A123', expectedDeliveryDate: '2027-01-04', expectedDeliveryTime: 9 }), {}, '40', { carNumber: '粤A123', expectedDeliveryTime: '2027-01-04 ,上午9点' }, []],
    ['self pick-up at 12', (o) => Object.assign(o, { provinceForShort: '粤', expectedDeliveryDate: 'D', expectedDeliveryTime: 12 }), {}, '40', { expectedDeliveryTime: 'D ,上午12点' }, ['carNumber']],
    ['self pick-up at 15', (o) => Object.assign(o, { expectedDeliveryDate: 'D', expectedDeliveryTime: 15 }), {}, '40', { expectedDeliveryTime: 'D ,下午3点' }, []],
    ['a personal invoice title', (o) => (o.invoiceTitle = InvoiceTitleModel.fromJson({ titleName: '王建国', invoiceType: '2', titleType: '1', taxId: 'X' })), {}, '10', { invoice: { titleName: '王建国', invoiceType: '普通发票', invoiceDetail: '商品明细' } }, []],
    ['a company title', (o) => (o.invoiceTitle = InvoiceTitleModel.fromJson({ titleName: '鑫达', taxId: 'X', companyAddress: 'CA', companyPhone: 'CP', bankName: 'B', bankAccount: 'BA' })), {}, '10', { invoice: { titleName: '鑫达', invoiceType: '专用发票', invoiceDetail: '商品明细', taxId: 'X', companyAddress: 'CA', companyPhone: 'CP', bankName: 'B', bankAccount: 'BA' } }, []],
  ])('%s', (_, change, more, code, expected, absent) => {
    const body = bodyOf(change, more, code);
    expect(cartOf(body)).toMatchObject(expected);
    for (const key of absent) expect(cartOf(body)).not.toHaveProperty(key);
    // The context still holds a latitude here, but the longitude alone decides whether the two are
    // sent.
    if (more.longitude === '') expect(body).not.toHaveProperty('latitude');
    // `initPackageOrder` fills in the consignee whatever the delivery method, yet only self
    // pick-up sends it in the cart.
    if (code !== '40') expect(cartOf(body)).not.toHaveProperty('consigneeName');
  });
});

describe('the check before submission', () => {
  // The last row has "80" chosen like the first, but without "110" on offer there is no balance to
  // put first.
  it.each<[string, string[], string, boolean]>([
    ['balance offered, online chosen', ['80', '110'], '80', true],
    ['balance chosen', ['80', '110'], '110', false],
    ['credit chosen', ['110', '120'], '120', false],
    ['only credit offered', ['80', '120'], '80', false],
  ])('%s', (_, offered, pick, sheet) => {
    const order = orderOf(['10'], offered.map((c) => pay('10', c)));
    order.selectPaymentMethod = order.delivery!.paymentMethods!.find((p) => p.paymentTypeCode === pick)!;
    expect(offersBalanceFirst(order)).toBe(sheet);
  });
});

describe('a refusal\'s cart errors', () => {
  const fundOrder = () => {
    // A fund of 1000 covers the 105 due, so both keep 20 and the first becomes the default
    // payment. Any other status seen later therefore comes from the cart errors.
    const order = orderOf(['10'], [pay('10', '90', { amount: 1000, status: 20 }), pay('10', '80'), pay('10', '90', { amount: 1000, status: 20 })]);
    initPackageOrder(order, address);
    return order;
  };
  const errors = (...codes: [string, string][]) => codes.map(([cartId, errorTypeCode]) => CartError.fromJson({ cartId, errorTypeCode }));
  // `errorTypeCode` counts only under 6004. Marking goes by payment type, not by the single chosen
  // entry, so 5001 and 5002 change both funds. The cart id is a gate for the whole list: once
  // "CT1" appears, the "CT9" error with 5005 is applied too, and the 5009 after it changes
  // nothing.
  it.each<[string, number, CartError[], OrderConfirmType, (number | null)[]]>([
    ['4001: a product error', 4001, errors(['CT1', '']), OrderConfirmType.productError, [20, 20]],
    ['6002: a product error', 6002, errors(['CT1', '']), OrderConfirmType.productError, [20, 20]],
    ['6000: no product', 6000, errors(['CT1', '']), OrderConfirmType.noProduct, [20, 20]],
    ['6004 5001: the chosen fund is disabled', 6004, errors(['CT1', '5001']), OrderConfirmType.ok, [10, 10]],
    ['6004 5002: the chosen fund falls short', 6004, errors(['CT1', '5002']), OrderConfirmType.ok, [30, 30]],
    ['6004 5005: no valid delivery or payment', 6004, errors(['CT1', '5005']), OrderConfirmType.invalidPayOrDelivery, [20, 20]],
    ['6004 5006: no direct delivery', 6004, errors(['CT1', '5006']), OrderConfirmType.directDeliveryDisabled, [20, 20]],
    ['6004 another code', 6004, errors(['CT1', '5009']), OrderConfirmType.ok, [20, 20]],
    ['6001 changes nothing', 6001, errors(['CT1', '5005']), OrderConfirmType.ok, [20, 20]],
    ['errors naming another cart only change nothing', 6004, errors(['CT9', '5005']), OrderConfirmType.ok, [20, 20]],
    ['once the cart is named, every error applies', 6004, errors(['CT9', '5005'], ['CT1', '5009']), OrderConfirmType.invalidPayOrDelivery, [20, 20]],
  ])('%s', (_, recode, list, state, statuses) => {
    const order = fundOrder();
    applyPackageCartErrors(order, recode, 'CT1', list);
    expect([order.confirmType, fundStatuses(order)]).toEqual([state, statuses]);
  });

  it('a fund not chosen keeps its status; an order without lines takes no errors', () => {
    const order = fundOrder();
    // With "80" chosen, 5002 finds no fund of the chosen type and marks nothing.
    order.selectPaymentMethod = order.delivery!.paymentMethods![1]!;
    applyPackageCartErrors(order, 6004, 'CT1', errors(['CT1', '5002']));
    expect(fundStatuses(order)).toEqual([20, 20]);
    // Without lines the function returns before it looks at the code, so 6000 does not set
    // `noProduct`.
    order.entries = [];
    applyPackageCartErrors(order, 6000, 'CT1', errors(['CT1', '']));
    expect(order.confirmType).toBe(OrderConfirmType.ok);
  });
});
