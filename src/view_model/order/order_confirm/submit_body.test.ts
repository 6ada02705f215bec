/*
 * Checks the map that `submitBody` builds from ticked orders and a checkout context. `order` and
 * `context` supply a valid baseline, each case changes one aspect of it, and `cartOf` picks out
 * the single resulting cart. Expected values are matched as a subset of the cart, so keys that
 * must stay out are listed and tested separately. The cases go from the address and order type
 * through payment, coupons and invoices to self pick-up and the product lines.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { LogisticsMethods, Location4SelfPickUp, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { Addresses } from '../../../model/product/delivery_address_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { CartProductType } from '../../../utils/const_enum';
import { submitBody, type SubmitContext } from './submit_body';

/**
 * A new order on each call, because the cases change it in place.
 */
function order(cartId = 'CT1', more: JsonMap = {}): OrderConfirm {
  // Both lines have a `discountPrice`, but only P1 has a promotion, so the two show when the lower
  // price is sent. The total 480.456 has a third decimal to make the rounding visible.
  const o = OrderConfirm.fromJson({
    cartId,
    entries: [
      {
        productCode: 'P1',
        saleUnitName: '个',
        saleUnitPrice: 12.5,
        totalQuantity: 18,
        unitPriceType: '10',
        promotion: { promotionType: '10', remainPromoStock: 100 },
        units: [{ cartEntryId: 'E1', quantity: 6, price: 12.5, discountPrice: 11, unit: '个', translateRate: 1 }],
      },
      { productCode: 'P2', saleUnitName: '箱', saleUnitPrice: 150, totalQuantity: 1, units: [{ cartEntryId: 'E2', quantity: 1, price: 150, discountPrice: 140, unit: '箱', translateRate: 12 }] },
    ],
    delivery: { cartId, totalPrice: 480.456 },
    useGoldBeanFlag: 1,
    ...more,
  });
  // Code 10 is not self pick-up, so the baseline cart has no collector or pick-up point fields.
  o.selectLogisticsMethod = LogisticsMethods.fromJson({ logisticsTypeCode: '10' });
  o.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: '110' });
  return o;
}

/**
 * Province and city differ here, so both appear in the joined address; the coordinates lead to a
 * `longLat`.
 */
const address = Addresses.fromJson({ id: 'A1', linkMan: '张三', phone: '138', townCode: 'T1', provinceName: '广东省', cityName: '深圳市', districtName: '南山区', townName: '粤海街道', address: '科技园1号', longitude: '113.9', latitude: '22.5' });
/**
 * The empty strings matter: an empty `activityCode` means no group-buy, and an empty `source` or
 * `fullGiftKeyId` leaves its key out of the body.
 */
const context = (more: Partial<SubmitContext> = {}): SubmitContext => ({
  address,
  cartProductType: CartProductType.common,
  activityCode: '',
  source: '',
  mustOnlinePay: false,
  mustQuotedPrice: false,
  fullGiftKeyId: '',
  merchantCode: 'M1001',
  selfPay: true,
  ...more,
});
/**
 * The order passed in must be ticked; otherwise `carts` is empty and there is no first cart to
 * return.
 */
const cartOf = (o: OrderConfirm, c: Partial<SubmitContext> = {}) => (submitBody([o], context(c)).carts as JsonMap[])[0]!;

describe('the submission body', () => {
  it('carries the address, the kind and the store', () => {
    expect(submitBody([order()], context({ fullGiftKeyId: 'K1', source: 'PUSH1', mustQuotedPrice: true }))).toMatchObject({
      contact: '张三',
      phone: '138',
      townCode: 'T1',
      addressId: 'A1',
      address: '广东省深圳市南山区粤海街道科技园1号',
      appType: '107_2',
      longLat: '113.9,22.5',
      source: 'PUSH1',
      mustQuotedPriceFlag: '1',
      orderType: 10,
      fullGiftKeyId: 'K1',
      merchantCode: 'M1001',
    });
    // The city repeats the province and is written once. Without an id `addressId` is still sent,
    // as an empty string, whereas a missing longitude drops `longLat` altogether.
    const city = submitBody([order()], context({ address: Addresses.fromJson({ provinceName: '北京市', cityName: '北京市', districtName: '朝阳区' }) }));
    expect(city).toMatchObject({ address: '北京市朝阳区', addressId: '' });
    expect(city).not.toHaveProperty('longLat');
    expect(city).not.toHaveProperty('fullGiftKeyId');
  });

  // Common and fund checkouts share type 10. The group-buy row gets its 40 from the activity code,
  // which is looked at before the kind.
  it.each([
    [CartProductType.common, '', 10],
    [CartProductType.fund, '', 10],
    [CartProductType.direct, '', 20],
    [CartProductType.issuing, '', 30],
    [CartProductType.orderPush, '', 50],
    [CartProductType.GroupBooks, 'GB1', 40],
  ])('orderType of a %s checkout (activity %s) is %i', (kind, activityCode, type) => {
    expect(submitBody([order()], context({ cartProductType: kind, activityCode })).orderType).toBe(type);
  });

  it('sends only the ticked orders, each at its position in the confirmation', () => {
    // CT1 is left as built and still counts as ticked, so selected is the state a new order starts
    // in.
    const [a, b, c] = [order('CT1'), order('CT2'), order('CT3')];
    b.selectStatus = SelectStatus.noSelect;
    c.selectStatus = SelectStatus.selected;
    // CT3 keeps index 3 although CT2 is skipped: the index is the place in the full list, not
    // among the orders sent.
    expect((submitBody([a, b, c], context()).carts as JsonMap[]).map((m) => [m.cartId, m.cartIndex])).toEqual([['CT1', 1], ['CT3', 3]]);
    // An order that may not be selected is left out just like an unticked one, and with nothing
    // ticked `carts` is an empty list, not a missing key.
    a.selectStatus = SelectStatus.forbidSelect;
    c.selectStatus = SelectStatus.noSelect;
    expect(submitBody([a, b, c], context()).carts).toEqual([]);
  });

  it('pays by the chosen method only when the buyer pays himself', () => {
    expect(cartOf(order(), { selfPay: true }).paymentType).toBe('110');
    // The order's chosen method is 110, yet the online code 80 is sent, so the choice is ignored
    // when someone else pays.
    expect(cartOf(order(), { selfPay: false }).paymentType).toBe('80');
  });

  // Name of the case, change made to a fresh order, keys the cart must contain, keys it must not
  // have.
  type Case = [string, (o: OrderConfirm) => void, JsonMap, string[]];
  const plain = CouponsModel.fromJson({ couponCode: 'C1', ticketCode: 'T1', processedPrice: 20 });
  // The coupon's own `processedPrice` of 99 differs from both pieces, so an amount taken from the
  // wrong place would show.
  const stack = CouponsModel.fromJson({ couponCode: 'C2', ticketCode: 'T2', superimposition: 1, processedPrice: 99, pieces: [1, 2].map((num) => ({ num, processedPrice: num * 10 })) });
  // Amounts start from 480.456. The plain coupon takes off 20 and the beans 2, giving 458.456,
  // sent as 458.46. Two stacked tickets use the piece with `num` 2, worth 20, giving 460.46. A
  // ticket count without a matching piece takes off nothing.
  it.each<Case>([
    ['no coupon, no beans', () => undefined, { postGoodsAmount: '480.46', comment: '', logisticsType: '10', mustOnlinePayFlag: 0, mustQuotedPriceFlag: 0 }, ['ticketCode', 'couponCode', 'goldBean', 'invoice', 'consigneeName']],
    ['a plain coupon and beans', (o) => {
      o.selectCoupon = plain;
      o.goldBean = 200;
      o.goldBeanPrice = new Decimal(2);
    }, { ticketCode: 'T1', goldBean: 200, useGoldBeanFlag: 1, postGoodsAmount: '458.46' }, ['ticketNum', 'couponCode']],
    ['a stackable coupon with two tickets', (o) => {
      stack.selectTicketNum = 2;
      o.selectCoupon = stack;
    }, { ticketNum: 2, couponCode: 'C2', postGoodsAmount: '460.46' }, ['ticketCode']],
    ['a stackable coupon with no matching piece', (o) => {
      o.selectCoupon = CouponsModel.fromJson({ couponCode: 'C3', superimposition: 1, selectTicketNum: 5, pieces: [{ num: 1, processedPrice: 10 }] });
    }, { postGoodsAmount: '480.46' }, []],
    ['the "不使用优惠券" entry', (o) => {
      // This entry carries a ticket code and a price of 30 on purpose: `dontUseCoupons` must keep
      // both from having any effect.
      o.selectCoupon = CouponsModel.fromJson({ couponCode: '', ticketCode: 'X', dontUseCoupons: true, processedPrice: 30 });
    }, { postGoodsAmount: '480.46' }, ['ticketCode', 'couponCode']],
    ['a company invoice', (o) => {
      // Invoice type 1 becomes the special invoice text, and title type 2 is what adds the tax,
      // company and bank details.
      o.invoiceTitle = InvoiceTitleModel.fromJson({ titleName: '某公司', invoiceType: '1', titleType: '2', invoiceDetail: '商品明细', taxId: 'TX', companyAddress: 'CA', companyPhone: 'CP', bankName: 'BN', bankAccount: 'BA' });
    }, { invoice: { titleName: '某公司', invoiceType: '专用发票', invoiceDetail: '商品明细', taxId: 'TX', companyAddress: 'CA', companyPhone: 'CP', bankName: 'BN', bankAccount: 'BA' } }, []],
    ['a personal invoice', (o) => {
      o.invoiceTitle = Object.assign(new InvoiceTitleModel({ titleName: '张三', invoiceType: '2', titleType: '1' }), { invoiceDetail: '商品类别' });
    }, { invoice: { titleName: '张三', invoiceType: '普通发票', invoiceDetail: '商品类别' } }, []],
  ])('%s', (_, change, expected, absent) => {
    const o = order();
    change(o);
    const cart = cartOf(o);
    expect(cart).toMatchObject(expected);
    // The subset match above ignores extra keys, so absence needs its own check.
    for (const key of absent) expect(cart).not.toHaveProperty(key);
  });

  // Returns a change for an order, filling in a complete pick-up except for the hour, plate
  // province and date under test.
  const pickUp = (hour: number | null, province: string | null, date = '2027-01-05') => (o: OrderConfirm) => {
    o.selectLogisticsMethod = LogisticsMethods.fromJson({ logisticsTypeCode: '40' });
    o.selectSelfPickUp = Location4SelfPickUp.fromJson({ contacts: '李师傅', shortName: '东门店', address: '东门12号', phoneNum: '0755', supportedTime: '08:00-18:00' });
    Object.assign(o, { consigneeName: '王五', consigneePhone: '139', provinceForShort: province, carNumber: 'B12345', expectedDeliveryDate: date, expectedDeliveryTime: hour });
  };
  // The point's `contacts` and `phoneNum` are sent as the consignor's name and phone; the
  // consignee fields come from the order itself.
  const point = { consignorName: '李师傅', shortName: '东门店', consignorAddress: '东门12号', consignorPhone: '0755', supportedTime: '08:00-18:00', consigneeName: '王五', consigneePhone: '139' };
  it.each<Case>([
    ['hour 9', pickUp(9, '粤'), { ...point, carNumber: '粤B12345', expectedDeliveryTime: '2027-01-05 ,上午9点' }, []],
    ['hour 12', pickUp(12, '粤'), { expectedDeliveryTime: '2027-01-05 ,上午12点' }, []],
    ['hour 15, no plate province', pickUp(15, null), { expectedDeliveryTime: '2027-01-05 ,下午3点' }, ['carNumber']],
    ['no hour', pickUp(null, ''), { expectedDeliveryTime: '2027-01-05 ,上午0点' }, ['carNumber']],
    ['no date', pickUp(9, '粤', ''), { carNumber: '粤B12345' }, ['expectedDeliveryTime']],
    ['no point chosen', (o) => {
      // Everything is filled in first and only the point removed. Its five fields must then be
      // present as null, not left out.
      pickUp(9, '粤')(o);
      o.selectSelfPickUp = null;
    }, { consignorName: null, shortName: null, consignorAddress: null, consignorPhone: null, supportedTime: null }, []],
  ])('self pick-up, %s', (_, change, expected, absent) => {
    const o = order();
    change(o);
    const cart = cartOf(o);
    // Code 40 is what switches the pick-up fields on, so it is checked along with them in each
    // case.
    expect(cart).toMatchObject({ logisticsType: '40', ...expected });
    for (const key of absent) expect(cart).not.toHaveProperty(key);
  });

  it('writes the lines with their units at the promotion price where it applies; a group-buy leaves out the cart lines', () => {
    const plainLines = cartOf(order()).entries as JsonMap[];
    // P2 has no `unitPriceType`, so that key is left out, while a missing `directDeliveryStatus`
    // is sent as 0.
    expect(plainLines.map((l) => [l.productCode, l.quantity, l.saleUnitName, l.unitPriceType, l.directDeliveryStatus, (l.saleUnitPrice as Decimal).toString()])).toEqual([
      ['P1', 18, '个', '10', 0, '12.5'],
      ['P2', 1, '箱', undefined, 0, '150'],
    ]);
    const units = plainLines.map((l) => (l.units as JsonMap[]).map((u) => [u.cartEntryId, u.quantity, String(u.price), u.unit, String(u.translateRate)]));
    // P1's unit goes out at its discount price 11. P2's stays at 150 despite a discount price of
    // 140, because no promotion applies to that line.
    expect(units).toEqual([[['E1', 6, '11', '个', '1']], [['E2', 1, '150', '箱', '12']]]);
    const group = cartOf(order(), { activityCode: 'GB1', cartProductType: CartProductType.GroupBooks });
    expect(group.activityCode).toBe('GB1');
    // Tests for the key itself, since an undefined `cartEntryId` would still count as present.
    expect((group.entries as JsonMap[]).flatMap((l) => l.units as JsonMap[]).some((u) => 'cartEntryId' in u)).toBe(false);
  });
});
