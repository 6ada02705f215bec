import Decimal from 'decimal.js';
import { entryJson, jsonNumber, pricing } from './entries';
import { platformTime } from '../common/platform_time';
import { demoProducts } from '../products/factories';
import { demoPaymentsOffer } from './order_confirm_payments';
import { demoCartCoupons, demoCartItem, demoCartUnit, type DemoCartItem } from './factories';

/** How the store answers a checkout: as usual, with no usable delivery and payment pair, or with its funds below the orders. */
export type CheckoutOffer = 'usual' | 'noPair' | 'shortFund' | 'balanceFirst' | 'choices' | 'payments' | 'couponQuestion';

/** The pick-up points of the demo store. */
export const demoPickUpPoints = [
  { id: 'SP01', customerCode: 'M1001', shortName: '鑫达五金 东门店', contacts: '李师傅', phoneNum: '0755-8888 1001', address: '深圳市南山区科技园东门 12 号', supportedTime: '08:00-18:00', isDefault: '1' },
  { id: 'SP02', customerCode: 'M1001', shortName: '鑫达五金 西仓', contacts: '周师傅', phoneNum: '0755-8888 1002', address: '深圳市南山区西丽工业区 3 栋', supportedTime: '09:00-17:00', isDefault: '0' },
  // A point the store has not finished: no phone.
  { id: 'SP03', customerCode: 'M1001', shortName: '鑫达五金 北区临时点', contacts: '陈师傅', phoneNum: '', address: '深圳市南山区北环大道 88 号', supportedTime: '10:00-16:00', isDefault: '0' },
];

/** Coupons the store adds for the choices checkout: online only with each pair of flags, and one not usable. */
export const demoChoiceCoupons = [
  { couponCode: 'CPO11', allowUseCouponDesc: '线上专享 满50减5', useMustOnlinePayFlag: 1, allowBalanceFlag: 1, allowCreditFlag: 1 },
  { couponCode: 'CPO01', allowUseCouponDesc: '线上专享 满60减6', useMustOnlinePayFlag: 1, allowBalanceFlag: 0, allowCreditFlag: 1 },
  { couponCode: 'CPO10', allowUseCouponDesc: '线上专享 满70减7', useMustOnlinePayFlag: 1, allowBalanceFlag: 1, allowCreditFlag: 0 },
  { couponCode: 'CPO00', allowUseCouponDesc: '线上专享 满80减8', useMustOnlinePayFlag: 1, allowBalanceFlag: 0, allowCreditFlag: 0 },
].map((c) => ({ ...c, couponName: c.allowUseCouponDesc, ticketCode: c.couponCode.replace('CP', 'TK'), superimposition: 0, selectable: true, processedPrice: 5, useMaxBeans: 50, beansPrice: 0.5 }));

export const demoBlockedCoupon = { couponCode: 'CPX99', couponName: '满9999减999', ticketCode: 'TKX99', allowUseCouponDesc: '满9999元可用', superimposition: 0, selectable: false, processedPrice: 999, useMaxBeans: 0, beansPrice: 0 };

/** The delivery fee of delivery method "10". */
export const demoDeliveryFee = '15';

const logistics = [
  { logisticsTypeCode: '10', logisticsTypeName: '送货上门', logisticsDescription: '商家配送到收货地址' },
  { logisticsTypeCode: '20', logisticsTypeName: '物流配送', logisticsDescription: '运费到付' },
  { logisticsTypeCode: '40', logisticsTypeName: '到店自提', logisticsDescription: '到自提点提货' },
];

const method = (logisticsTypeCode: string, paymentTypeCode: string, paymentTypeName: string, paymentDescription: string, more: Record<string, unknown> = {}) => ({
  logisticsTypeCode,
  paymentTypeCode,
  paymentTypeName,
  paymentDescription,
  ...more,
});

function paymentMethods(offer: CheckoutOffer, onlineOnly: boolean, fund: { id: string; name: string; amount: string } | null): Record<string, unknown>[] {
  // A store that has authorised nothing the buyer can use offers only a way of delivery it does not list.
  if (offer === 'noPair') return [method('30', '80', '在线支付', '微信支付/支付宝支付')];
  if (offer === 'payments') return demoPaymentsOffer();
  // Online payment or a special fund the store lets common goods use, and no balance.
  if (offer === 'couponQuestion') {
    return [...['10', '20', '40'].map((code) => method(code, '80', '在线支付', '微信支付/支付宝支付')), method('-', '90', '五金专款', '专款专用', { specialFund: { fundId: 'F20', fundName: '五金专款', amount: 99999, status: 20 } })];
  }
  return ['10', '20', '40'].flatMap((code) => {
    const list = [method(code, '80', '在线支付', '微信支付/支付宝支付')];
    if (fund) {
      const amount = offer === 'shortFund' ? '100' : fund.amount;
      list.unshift(method(code, '90', fund.name, '专款专用', { specialFund: { fundId: fund.id, fundName: fund.name, amount: Number(amount), status: 20 } }));
    } else if (!onlineOnly) {
      list.push(method(code, '110', '余额支付', '使用店铺余额支付'));
      if (code === '10') list.push(method(code, '120', '货到付款', '收货时付款'));
      // A store that offers its balance before online payment.
      if (offer === 'balanceFirst') list.push(list.shift()!);
    }
    return list;
  });
}

function dates(now: number): string[] {
  return [1, 2, 3].map((n) => new Date(now + n * 86_400_000).toISOString().slice(0, 10));
}

function couponsFor(merchantCode: string, total: Decimal): Record<string, unknown>[] {
  return demoCartCoupons
    .filter((c) => c.merchantCode === merchantCode)
    .map((c) => {
      const reached = total.dividedToIntegerBy(c.threshold).toNumber();
      const tickets = c.superimposition === 1 ? Math.min(reached, c.tickets) : Math.min(reached, 1);
      const coupon: Record<string, unknown> = {
        couponCode: c.couponCode,
        couponName: c.couponName,
        ticketCode: c.ticketCode,
        allowUseCouponDesc: `满${c.threshold}元可用`,
        superimposition: c.superimposition,
        ticketNum: c.tickets,
        selectable: tickets > 0,
        processedPrice: jsonNumber(new Decimal(c.off).times(Math.max(tickets, 1))),
        useMustOnlinePayFlag: 0,
        useMaxBeans: 100,
        beansPrice: 1,
      };
      if (c.superimposition === 1 && tickets > 0) {
        coupon.pieces = Array.from({ length: tickets }, (_, n) => ({ num: n + 1, processedPrice: jsonNumber(new Decimal(c.off).times(n + 1)), beansPrice: 1, useMaxBeans: 100 }));
      }
      return coupon;
    });
}

export interface OrderContext {
  now: number;
  merchantCode: string;
  offer: CheckoutOffer;
  fileUrl: (path: string) => string;
}

/** One store order of a confirmation, from the cart lines it holds. */
export function orderJson(cartId: string, items: readonly DemoCartItem[], c: OrderContext): Record<string, unknown> {
  const entries = items.map((item) => ({ ...entryJson(item, { now: c.now, townCode: '', fileUrl: c.fileUrl }), quantity: jsonNumber(pricing(item).totalQuantity) }));
  const total = items.reduce((sum, item) => sum.plus(pricing(item).totalDiscountPrice), new Decimal(0));
  const fund = items[0]?.fund ?? null;
  const onlineOnly = items.some((item) => item.mustOnlinePayFlag === 1);
  return {
    cartId,
    entries,
    preferentialAmount: 0,
    delivery: {
      cartId,
      totalPrice: jsonNumber(total),
      logisticsMethods: logistics,
      paymentMethods: paymentMethods(c.offer, onlineOnly, fund),
      config4SelfPickUp: { expectedDeliveryDates: dates(c.now), carNumberProvinces: ['粤', '桂', '湘'], systemTimeStamp: c.now, location4SelfPickUp: demoPickUpPoints },
      config4PayOnDelivery: { logisticsPrice: Number(demoDeliveryFee) },
    },
    beansPrice: 2,
    useMaxBeans: 200,
    // The choices checkout's store: the buyer holds no beans there.
    customerBeans: c.offer === 'choices' ? 0 : 860,
    useBeanMultiple: 100,
    useGoldBeanFlag: 1,
    coupons: fund ? [] : [...couponsFor(c.merchantCode, total), ...(c.offer === 'choices' ? [...demoChoiceCoupons, demoBlockedCoupon] : [])],
  };
}

/** The one line of a group-buy: the product at the group price, in its unit. */
export function groupBuyItem(productCode: string, quantity: number): DemoCartItem {
  const named = Object.values(demoProducts).find((p) => p.productCode === productCode);
  return demoCartItem({
    productCode,
    productName: named?.productName ?? `拼团商品 ${productCode}`,
    picture: named?.picture ?? 'socket.svg',
    saleUnitPrice: demoGroupPrice,
    units: [demoCartUnit({ cartEntryId: `GB-${productCode}-1`, quantity: String(quantity) })],
  });
}

/** The group price per unit and the deposit of a group-buy. */
export const demoGroupPrice = '10.5';
const demoGroupDeposit = '1';

/** The activity of a group-buy: its product's prices and its schedule. */
export function groupActivityJson(activityCode: string, productCode: string, quantity: number, now: number): Record<string, unknown> {
  const at = (days: number) => platformTime(now + days * 86_400_000);
  const book = new Decimal(demoGroupDeposit);
  const final = new Decimal(demoGroupPrice).minus(book);
  return {
    groupBookProduct: {
      activityCode,
      productCode,
      productName: Object.values(demoProducts).find((p) => p.productCode === productCode)?.productName ?? `拼团商品 ${productCode}`,
      bookPrice: jsonNumber(book),
      finalPrice: jsonNumber(final),
      bookAmount: jsonNumber(book.times(quantity)),
      finalAmount: jsonNumber(final.times(quantity)),
      totalAmount: jsonNumber(new Decimal(demoGroupPrice).times(quantity)),
    },
    groupActivityTime: { startTime: at(-1), endTime: at(1), finalPayStartTime: at(2), finalPayEndTime: at(3), stockStartTime: at(4), stockEndTime: at(5), deliveryStartTime: at(6), deliveryEndTime: at(7) },
  };
}
