import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { groupBooksOrderConfirmPath, packagesOrderConfirmPath } from '../../../src/view_model/my/delivery_address/paths';
import { demoCheckoutCartIds, demoDeliveryDesc } from '../addresses/factories';
import { addressBook, addressJson } from '../addresses/state';
import { fileUrl } from '../../files';
import { demoStores } from '../stores/factories';
import Decimal from 'decimal.js';
import { demoDeliveryFee, demoGroupDeposit, demoGroupPrice, groupActivityJson, groupBuyItem, orderJson, type CheckoutOffer } from './order_confirm_orders';
import { deliveryFeeOf } from '../../market/pricing';
import { cartOf } from './state';
import { groupBuySchedule } from '../../market/group_buys';
import { marketNow } from '../../market/clock';
import { recordConfirmed } from './submit_routes';
import { demoPackageCheckout, packageConfirmJson } from './package_checkout';
import type { DemoCartItem } from './factories';
import { pushItems, pushSource } from '../order_push/push_cart';

/**
 * The checkout confirmations: the buyer's addresses, each with the checkout's carts it delivers free
 * of logistics charges, the store, and one store order per cart named, from the buyer's cart lines.
 * A cart is delivered free only where its order is charged no fee at the checkout's first way of
 * delivery (the first address serves every such cart, the second the last cart when that one is, the
 * third carries a ready text when every cart is); the store's fee is charged to every address alike.
 */

type Body = Record<string, unknown>;
const asBody = (body: unknown): Body => (body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});
const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

function cartsFor(orders: number): string[] {
  return Array.from({ length: Math.max(orders, 1) }, (_, i) => demoCheckoutCartIds[i] ?? `CT${5001 + i}`);
}

/** The fee an order of the checkout is charged at its first way of delivery ("10"). */
const checkoutFee = (storeFee: Decimal.Value = demoDeliveryFee) => deliveryFeeOf('10', storeFee);

function confirmedAddresses(req: StandInRequest, carts: readonly { cartId: string; fee: Decimal }[]) {
  const free = carts.filter((c) => c.fee.isZero()).map((c) => c.cartId);
  const last = carts.at(-1);
  return addressBook(req.state, req.userCode!).map((a, i) => ({
    ...addressJson(a),
    cartIds: i === 0 ? free : i === 1 && last?.fee.isZero() ? [last.cartId] : [],
    ...(i === 2 && carts.length > 0 && free.length === carts.length ? { deliveryDesc: demoDeliveryDesc } : {}),
  }));
}

const refused = () => fail(4001, '确认订单参数错误');
/** A town code goes only when the address has one. */
const townSent = (b: Body) => b.townCode === undefined || (isText(b.townCode) && b.townCode !== '');
const isFlag = (v: unknown) => typeof v === 'boolean' || v === 0 || v === 1;

/** The data sets in which the store answers a checkout otherwise. */
const offerOf = (dataset: string): CheckoutOffer => (dataset === 'checkout-no-pair' ? 'noPair' : dataset === 'checkout-short-fund' ? 'shortFund' : dataset === 'checkout-balance-first' ? 'balanceFirst' : dataset === 'checkout-choices' ? 'choices' : dataset === 'checkout-payments' ? 'payments' : dataset === 'checkout-coupon-question' ? 'couponQuestion' : 'usual');
/** The store takes online payment, but in the data set where it does not. */
const supportsOnlinePay = (dataset: string) => dataset !== 'checkout-offline';

export function distributorJson(merchantCode: string) {
  const store = Object.values(demoStores).find((s) => s.customerCode === merchantCode);
  return { name: store?.customerName ?? '', merchantCode, qqNumber: `80${merchantCode.replace(/\D/g, '')}`, imUserId: `im-${merchantCode}`, shopType: '10' };
}

/** The cart lines each productCodes map names, or null when one names a code not in the buyer's cart. */
function namedOrders(req: StandInRequest, merchantCode: string, maps: unknown[]): DemoCartItem[][] | null {
  const items = cartOf(req.state, req.userCode!, merchantCode)?.items ?? [];
  const orders: DemoCartItem[][] = [];
  for (const map of maps) {
    const m = asBody(map);
    if (!Array.isArray(m.codes) || !m.codes.every(isText)) return null;
    const fundId = isText(m.id) ? m.id : '';
    const lines = (m.codes as string[]).map((code) => items.find((e) => e.productCode === code && (e.fund?.id ?? '') === fundId));
    if (lines.some((e) => e === undefined)) return null;
    orders.push(lines as DemoCartItem[]);
  }
  return orders;
}

export default function registerOrderConfirm(r: Router): void {
  r.post(Constant.orderConfirm, (req) => {
    const b = asBody(req.body);
    const valid = isText(b.merchantCode) && b.merchantCode !== '' && isText(b.cartType) && Array.isArray(b.productCodes) && isFlag(b.mustOnlinePayFlag) && isWhole(b.appTime);
    if (!valid || (b.promotions !== undefined && !Array.isArray(b.promotions)) || !townSent(b)) return refused();
    const merchantCode = b.merchantCode as string;
    // A pushed order ("5") is confirmed from the push's lines.
    const source = b.cartType === '5' ? pushSource(b) : null;
    const pushed = source === null ? null : pushItems(req, source, (b.productCodes as unknown[]).flatMap((m) => (Array.isArray(asBody(m).codes) ? (asBody(m).codes as unknown[]).filter(isText) : [])));
    if (pushed && 'recode' in pushed) return pushed;
    if (pushed && pushed.push.merchantCode !== merchantCode) return refused();
    const named = pushed ? [pushed.items] : namedOrders(req, merchantCode, b.productCodes as unknown[]);
    if (named === null) return fail(4002, '购物车商品已变化，请返回购物车重新结算');
    const carts = cartsFor(named.length);
    const context = { state: req.state, buyerCode: req.userCode!, now: Date.now(), merchantCode, offer: offerOf(req.state.dataset), fileUrl: (path: string) => fileUrl(req, path), reserved: new Set<string>() };
    const orders = named.map((items, n) => orderJson(carts[n]!, items, context));
    named.forEach((items, n) => recordConfirmed(req, carts[n]!, { merchantCode, order: orders[n]!, items: structuredClone(items), groupBuy: null, ...(source === null ? {} : { source }) }));
    return ok({
      addresses: confirmedAddresses(req, carts.slice(0, named.length).map((cartId) => ({ cartId, fee: checkoutFee() }))),
      distributor: distributorJson(merchantCode),
      storeSupportOnlinePayFlag: supportsOnlinePay(req.state.dataset),
      orderConfirm: orders,
    });
  }, 'required');

  r.post(packagesOrderConfirmPath, (req) => {
    const b = asBody(req.body);
    if (!isText(b.merchantCode) || b.merchantCode === '' || !isText(b.packageCode) || b.packageCode === '' || !isWhole(b.packageNum)) return refused();
    const merchantCode = b.merchantCode as string;
    const confirmed = packageConfirmJson(req, merchantCode, b.packageCode as string, b.packageNum as number);
    if (confirmed === null) return fail(6001, '套装促销不存在');
    return ok({ addresses: confirmedAddresses(req, [{ cartId: demoPackageCheckout.cartId, fee: checkoutFee() }]), distributor: distributorJson(merchantCode), ...confirmed });
  }, 'required');

  r.post(groupBooksOrderConfirmPath, (req) => {
    const b = asBody(req.body);
    if (!isText(b.merchantCode) || !isText(b.activityCode) || b.activityCode === '' || !isText(b.productCode) || b.productCode === '' || !isWhole(b.orderQuantity) || !townSent(b)) return refused();
    if ((b.orderQuantity as number) <= 0) return fail(4003, '拼团数量有误');
    const now = Date.now();
    const [cartId] = cartsFor(1);
    const context = { state: req.state, buyerCode: req.userCode!, now, merchantCode: b.merchantCode, offer: offerOf(req.state.dataset), fileUrl: (path: string) => fileUrl(req, path), groupBuy: true };
    const item = groupBuyItem(b.productCode, b.orderQuantity as number);
    const order = orderJson(cartId!, [item], context);
    // The schedule runs on the market's clock, which the order's detail reads its stage by.
    const schedule = groupBuySchedule(marketNow(req.state));
    const activity = groupActivityJson(b.activityCode, b.productCode, b.orderQuantity as number, schedule);
    recordConfirmed(req, cartId!, { merchantCode: b.merchantCode, order, items: [item], groupBuy: { activityCode: b.activityCode, bookPrice: demoGroupDeposit, finalPrice: new Decimal(demoGroupPrice).minus(demoGroupDeposit).toString(), schedule } });
    return ok({
      addresses: confirmedAddresses(req, [{ cartId: cartId!, fee: checkoutFee() }]),
      distributor: distributorJson(b.merchantCode),
      storeSupportOnlinePayFlag: true,
      orderConfirm: order,
      groupActivity: activity,
    });
  }, 'required');
}
