import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { storeAccount } from '../../market/accounts';
import { marketNow, platformDateTime } from '../../market/clock';
import { demoCommonFund, fundAccount } from '../../market/funds';
import { beansDeduction, priceOrder } from '../../market/pricing';
import { groupBuyAmounts } from '../../market/group_buys';
import type { GroupBuySchedule } from '../../market/records';
import { beansAllowed, checkoutCoupons, orderBeans } from './coupon_offer';
import { entryJson, jsonNumber, priceLineOf, pricing } from './entries';
import { demoProducts } from '../products/factories';
import { demoPaymentsOffer } from './order_confirm_payments';
import { demoCartItem, demoCartUnit, type DemoCartItem } from './factories';

/** How the store answers a checkout: as usual, with no usable delivery and payment pair, or with its funds below the orders. */
export type CheckoutOffer = 'usual' | 'noPair' | 'shortFund' | 'balanceFirst' | 'choices' | 'payments' | 'couponQuestion';

/** The pick-up points of the demo store. */
export const demoPickUpPoints = [
  { id: 'SP01', customerCode: 'M1001', shortName: '鑫达五金 东门店', contacts: '李师傅', phoneNum: '0755-8888 1001', address: '深圳市南山区科技园东门 12 号', supportedTime: '08:00-18:00', isDefault: '1' },
  { id: 'SP02', customerCode: 'M1001', shortName: '鑫达五金 西仓', contacts: '周师傅', phoneNum: '0755-8888 1002', address: '深圳市南山区西丽工业区 3 栋', supportedTime: '09:00-17:00', isDefault: '0' },
  // A point the store has not finished: no phone.
  { id: 'SP03', customerCode: 'M1001', shortName: '鑫达五金 北区临时点', contacts: '陈师傅', phoneNum: '', address: '深圳市南山区北环大道 88 号', supportedTime: '10:00-16:00', isDefault: '0' },
];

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

/** What is left of a special fund, as the payment method shows it. */
type FundLeft = (fundId: string) => number;

function paymentMethods(offer: CheckoutOffer, onlineOnly: boolean, fund: { id: string; name: string } | null, left: FundLeft): Record<string, unknown>[] {
  // A store that has authorised nothing the buyer can use offers only a way of delivery it does not list.
  if (offer === 'noPair') return [method('30', '80', '在线支付', '微信支付/支付宝支付')];
  if (offer === 'payments') return demoPaymentsOffer();
  // Online payment or a special fund the store lets common goods use, and no balance.
  if (offer === 'couponQuestion') {
    return [...['10', '20', '40'].map((code) => method(code, '80', '在线支付', '微信支付/支付宝支付')), method('-', '90', demoCommonFund.name, '专款专用', { specialFund: { fundId: demoCommonFund.id, fundName: demoCommonFund.name, amount: left(demoCommonFund.id), status: 20 } })];
  }
  return ['10', '20', '40'].flatMap((code) => {
    const list = [method(code, '80', '在线支付', '微信支付/支付宝支付')];
    if (fund) {
      list.unshift(method(code, '90', fund.name, '专款专用', { specialFund: { fundId: fund.id, fundName: fund.name, amount: left(fund.id), status: 20 } }));
    } else if (!onlineOnly) {
      list.push(method(code, '110', '余额支付', '使用店铺余额支付'));
      if (code === '10') list.push(method(code, '120', '货到付款', '收货时付款'));
      // A store that offers its balance before online payment.
      if (offer === 'balanceFirst') list.push(list.shift()!);
    }
    return list;
  });
}

/** The next three days in China, from `now`. */
function dates(now: number): string[] {
  return [1, 2, 3].map((n) => platformDateTime(now + n * 86_400_000).slice(0, 10));
}

export interface OrderContext {
  state: StandInState;
  buyerCode: string;
  now: number;
  merchantCode: string;
  offer: CheckoutOffer;
  fileUrl: (path: string) => string;
  /** A group-buy: paid by deposit and final payment, without coupons or beans. */
  groupBuy?: boolean;
  /** Tickets given to the confirmation's earlier orders. */
  reserved?: Set<string>;
}

/**
 * One store order of a confirmation, from the cart lines it holds: the promotions the engine finds
 * as `preferentialAmount`, the goods less them as the delivery's `totalPrice` (so that the order's
 * rows add up), and the buyer's tickets at the store as its coupons.
 */
export function orderJson(cartId: string, items: readonly DemoCartItem[], c: OrderContext): Record<string, unknown> {
  const entries = items.map((item) => ({ ...entryJson(item, { now: c.now, townCode: '', fileUrl: c.fileUrl }), quantity: jsonNumber(pricing(item).totalQuantity) }));
  const price = priceOrder(items.map(priceLineOf));
  const total = price.goods.minus(price.promotion);
  const fund = items[0]?.fund ?? null;
  const onlineOnly = items.some((item) => item.mustOnlinePayFlag === 1);
  const beans = c.groupBuy ? 0 : beansAllowed(c.state, c.buyerCode, c.merchantCode, orderBeans);
  return {
    cartId,
    entries,
    preferentialAmount: jsonNumber(price.promotion),
    delivery: {
      cartId,
      totalPrice: jsonNumber(total),
      logisticsMethods: logistics,
      paymentMethods: paymentMethods(c.offer, onlineOnly, fund, (id) => jsonNumber(fundAccount(c.state, c.buyerCode, c.merchantCode, id)?.balance ?? new Decimal(0))),
      // The pick-up dates run from the market's day, as every deadline of the order does.
      config4SelfPickUp: { expectedDeliveryDates: dates(marketNow(c.state)), carNumberProvinces: ['粤', '桂', '湘'], systemTimeStamp: marketNow(c.state), location4SelfPickUp: demoPickUpPoints },
      config4PayOnDelivery: { logisticsPrice: Number(demoDeliveryFee) },
    },
    beansPrice: jsonNumber(beansDeduction(beans)),
    useMaxBeans: beans,
    // The choices checkout's store shows the buyer no beans there.
    customerBeans: c.offer === 'choices' ? 0 : storeAccount(c.state, c.buyerCode, c.merchantCode).beans,
    useBeanMultiple: 100,
    useGoldBeanFlag: c.groupBuy ? 0 : 1,
    coupons: fund || c.groupBuy ? [] : checkoutCoupons(c.state, c.buyerCode, c.merchantCode, total, c.reserved),
  };
}

/** The one line of a group-buy: the product at the group price, in its unit. */
export function groupBuyItem(productCode: string, quantity: number): DemoCartItem {
  const named = Object.values(demoProducts).find((p) => p.productCode === productCode);
  return demoCartItem({
    productCode,
    productName: named?.productName ?? `拼团商品 ${productCode}`,
    picture: named?.picture ?? 'socket.jpg',
    saleUnitPrice: demoGroupPrice,
    units: [demoCartUnit({ cartEntryId: `GB-${productCode}-1`, quantity: String(quantity) })],
  });
}

/** The group price per unit and the deposit of a group-buy. */
export const demoGroupPrice = '10.5';
export const demoGroupDeposit = '1';

/**
 * The activity of a group-buy: its product's prices and its schedule. The final amount is what the
 * order's payable at the default delivery leaves after the deposit (the fee is paid with it).
 */
export function groupActivityJson(activityCode: string, productCode: string, quantity: number, schedule: GroupBuySchedule): Record<string, unknown> {
  const book = new Decimal(demoGroupDeposit);
  const final = new Decimal(demoGroupPrice).minus(book);
  const item = groupBuyItem(productCode, quantity);
  const payable = priceOrder([priceLineOf(item)], { logisticsType: '10', deliveryFee: demoDeliveryFee }).payable;
  const { deposit, final: finalAmount } = groupBuyAmounts(book, quantity, payable);
  const { endTimeStamp: _, stockStartTimeStamp: _s, finalPayStartTimeStamp: _f, finalPayEndTimeStamp: _e, ...times } = schedule;
  return {
    groupBookProduct: {
      activityCode,
      productCode,
      productName: Object.values(demoProducts).find((p) => p.productCode === productCode)?.productName ?? `拼团商品 ${productCode}`,
      bookPrice: jsonNumber(book),
      finalPrice: jsonNumber(final),
      bookAmount: jsonNumber(deposit),
      finalAmount: jsonNumber(finalAmount),
      totalAmount: jsonNumber(new Decimal(demoGroupPrice).times(quantity)),
    },
    groupActivityTime: times,
  };
}
