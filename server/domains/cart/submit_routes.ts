import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { defineSlice } from '../../state';
import { groupBooksSubmitPath, submitPath } from '../../../src/view_model/order/order_confirm/paths';
import { cartOf } from './state';
import { keepSubmittedOrder } from '../payments/to_pay';
import { demoStores } from '../stores/factories';

/**
 * The submission of a checkout: every cart named must be one the buyer's last confirmation gave;
 * the server works out each order's goods amount from its own confirmation (total less the named
 * coupon less the golden beans) and refuses a differing `postGoodsAmount`. New orders get codes;
 * online payment (or payment by someone else) waits for payment (16), balance and credit do not.
 */

type Body = Record<string, unknown>;
type Json = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

/** One store order as the server confirmed it: its own reply and the cart lines it holds. */
export interface ConfirmedOrder {
  userCode: string;
  merchantCode: string;
  order: Json;
  lines: { productCode: string; fundId: string }[];
  groupBuy: boolean;
}

interface CheckoutSlice {
  confirmed: Map<string, ConfirmedOrder>;
  serial: number;
}

const checkoutSlice = defineSlice<CheckoutSlice>('checkout', [], () => ({ confirmed: new Map(), serial: 0 }));

/** Remembers a confirmed store order under its cart id (a later confirmation replaces it). */
export function recordConfirmed(req: StandInRequest, cartId: string, confirmed: Omit<ConfirmedOrder, 'userCode'>): void {
  checkoutSlice(req.state).confirmed.set(`${req.userCode}/${cartId}`, { ...confirmed, userCode: req.userCode! });
}

const dec = (v: unknown) => new Decimal(typeof v === 'number' || typeof v === 'string' ? v : 0);

/** The goods amount the server expects for a submitted cart map. */
export function expectedAmount(order: Json, cart: Body): Decimal {
  const total = dec(asBody(order.delivery).totalPrice);
  const coupons = (Array.isArray(order.coupons) ? order.coupons : []).map(asBody);
  let coupon = 0 as Decimal.Value;
  let beansPrice = dec(order.beansPrice);
  if (typeof cart.ticketCode === 'string') {
    const c = coupons.find((x) => x.ticketCode === cart.ticketCode && x.superimposition !== 1);
    if (c) [coupon, beansPrice] = [dec(c.processedPrice), dec(c.beansPrice)];
  } else if (typeof cart.couponCode === 'string') {
    const c = coupons.find((x) => x.couponCode === cart.couponCode && x.superimposition === 1);
    const piece = (Array.isArray(c?.pieces) ? c.pieces : []).map(asBody).find((p) => p.num === cart.ticketNum);
    if (c) [coupon, beansPrice] = [piece ? dec(piece.processedPrice) : 0, dec(piece?.beansPrice ?? c.beansPrice)];
  }
  const beans = typeof cart.goldBean === 'number' && cart.goldBean > 0 ? beansPrice : new Decimal(0);
  return total.minus(coupon).minus(beans);
}

const amountRefused = () => fail(6003, '订单金额已变化，请返回购物车重新结算');

function submit(req: StandInRequest, groupBuy: boolean) {
  const b = asBody(req.body);
  const carts = Array.isArray(b.carts) ? b.carts.map(asBody) : [];
  if (carts.length === 0 || typeof b.merchantCode !== 'string' || (groupBuy && carts.length !== 1)) return fail(4001, '提交订单参数错误');
  const slice = checkoutSlice(req.state);
  const named: [Body, ConfirmedOrder][] = [];
  for (const cart of carts) {
    const confirmed = slice.confirmed.get(`${req.userCode}/${String(cart.cartId)}`);
    if (!confirmed || confirmed.merchantCode !== b.merchantCode || confirmed.groupBuy !== groupBuy) return fail(6000, '订单商品已变化，请返回购物车重新结算');
    if (typeof cart.postGoodsAmount !== 'string' || !/^-?\d+\.\d{2}$/.test(cart.postGoodsAmount)) return amountRefused();
    if (!expectedAmount(confirmed.order, cart).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).eq(cart.postGoodsAmount)) return amountRefused();
    named.push([cart, confirmed]);
  }
  const storeOrderDTOs = named.map(([cart, confirmed]) => {
    slice.serial += 1;
    const paidLater = groupBuy || cart.paymentType === '80';
    slice.confirmed.delete(`${req.userCode}/${String(cart.cartId)}`);
    const own = cartOf(req.state, req.userCode!, confirmed.merchantCode);
    if (own && !groupBuy) {
      const keys = new Set(confirmed.lines.map((l) => l.productCode + l.fundId));
      own.items = own.items.filter((e) => !keys.has(e.productCode + (e.fund?.id ?? '')));
      own.ptTickStatus = own.ptTickStatus.filter((k) => !keys.has(k));
      own.zkgTickStatus = own.zkgTickStatus.filter((k) => !keys.has(k));
    }
    const orderCode = `SO${String(20260000 + slice.serial)}`;
    if (paidLater && !groupBuy) keepOnlineOrder(req, orderCode, confirmed, cart);
    return { storePurchaseOrderCode: orderCode, orderStatus: paidLater ? 16 : 20 };
  });
  return ok({ storeOrderDTOs });
}

/** An order to be paid online is kept with its amount and lines, so that it can be loaded and paid. */
function keepOnlineOrder(req: StandInRequest, orderCode: string, confirmed: ConfirmedOrder, cart: Body): void {
  const entries = Array.isArray(confirmed.order.entries) ? confirmed.order.entries.map(asBody) : [];
  keepSubmittedOrder(req.state, {
    orderCode,
    merchantCode: confirmed.merchantCode,
    merchantName: Object.values(demoStores).find((s) => s.customerCode === confirmed.merchantCode)?.customerName ?? '',
    buyerCode: req.userCode!,
    amount: expectedAmount(confirmed.order, cart).toDecimalPlaces(2, Decimal.ROUND_HALF_UP),
    lines: entries.map((e) => ({ quantity: Number(e.quantity ?? 0), picture: typeof e.picture === 'string' ? e.picture : '' })),
  });
}

export default function registerSubmit(r: Router): void {
  r.post(submitPath, (req) => submit(req, false), 'required');
  r.post(groupBooksSubmitPath, (req) => submit(req, true), 'required');
}
