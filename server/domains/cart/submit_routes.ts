import type { Router, StandInRequest } from '../../router';
import { fail, ok, type Envelope } from '../../envelope';
import { defineSlice } from '../../state';
import { groupBooksSubmitPath, submitPath } from '../../../src/view_model/order/order_confirm/paths';
import { AccountRefusal } from '../../market/accounts';
import { nextOrderCode } from '../../market/book';
import { priceOrder, roundMoney, type Price } from '../../market/pricing';
import { groupBuyAmounts } from '../../market/group_buys';
import type { GroupBuySchedule } from '../../market/records';
import { cartOf } from './state';
import { cartKey, type DemoCartItem } from './factories';
import { priceLineOf } from './entries';
import { demoDeliveryFee } from './order_confirm_orders';
import { checkPlacements, couponChoiceOf, placeAll, resolveCoupon, submittedAddress, bookLineOf, paidAtSubmission, type Placement, type ResolvedCoupon } from './place_order';
import type { BookOrder } from '../../market/book';
import { isPlanSubmission, submitPlan } from '../direct/plan_submit';
import { pushSubmitted, waitingPushFor } from '../order_push/state';

/**
 * The submission of a checkout: every cart named must be one the buyer's last confirmation gave;
 * the engine prices each order again from its lines and the coupon, beans and delivery named, and a
 * differing `postGoodsAmount` is refused. Orders to be quoted wait for the quote (14), orders whose
 * carrier fee is to be agreed for the seller's confirmation (15), online payment and group-buys for
 * payment (16); balance, credit and special fund pay at submission (20).
 */

type Body = Record<string, unknown>;
type Json = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The group-buy an order belongs to: its activity and what the deposit and the final payment are per unit. */
export interface ConfirmedGroupBuy {
  activityCode: string;
  bookPrice: string;
  finalPrice: string;
  schedule: GroupBuySchedule;
}

/** One store order as the server confirmed it: its own reply and the cart lines it holds. */
export interface ConfirmedOrder {
  userCode: string;
  merchantCode: string;
  order: Json;
  items: DemoCartItem[];
  groupBuy: ConfirmedGroupBuy | null;
  /** The special fund the order's fund payment spends. */
  fundId: string;
  /** The push the order is settled from. */
  source?: string;
}

const checkoutSlice = defineSlice<{ confirmed: Map<string, ConfirmedOrder> }>('checkout', [], () => ({ confirmed: new Map() }));

/** Remembers a confirmed store order under its cart id (a later confirmation replaces it). */
export function recordConfirmed(req: StandInRequest, cartId: string, confirmed: Omit<ConfirmedOrder, 'userCode' | 'fundId'>): void {
  const methods = (Array.isArray(asBody(confirmed.order.delivery).paymentMethods) ? (asBody(confirmed.order.delivery).paymentMethods as unknown[]) : []).map(asBody);
  const fundId = text(asBody(methods.find((m) => m.paymentTypeCode === '90')?.specialFund).fundId);
  checkoutSlice(req.state).confirmed.set(`${req.userCode}/${cartId}`, { ...confirmed, fundId, userCode: req.userCode! });
}

const amountRefused = () => fail(6003, '订单金额已变化，请返回购物车重新结算');

/** The engine's price of a confirmed order for what a cart map chose. */
export function priceOfChoice(confirmed: Pick<ConfirmedOrder, 'items'>, coupon: ResolvedCoupon | null, beans: number, logisticsType: string): Price {
  return priceOrder(confirmed.items.map(priceLineOf), {
    coupon: coupon && { terms: coupon.terms, tickets: coupon.tickets.length },
    beans,
    logisticsType,
    deliveryFee: demoDeliveryFee,
  });
}

const beansOf = (cart: Body) => (typeof cart.goldBean === 'number' && cart.goldBean > 0 ? cart.goldBean : 0);

function statusOf(confirmed: ConfirmedOrder, cart: Body, paymentType: string): Placement['orderStatus'] {
  if (confirmed.groupBuy) return 16;
  if (cart.mustQuotedPriceFlag === 1 || confirmed.items.some((e) => e.mustQuotedPriceFlag === 1)) return 14;
  if (cart.logisticsType === '20') return 15;
  return paidAtSubmission.has(paymentType) || paymentType !== '80' ? 20 : 16;
}

/** The deposit and final payment of a group-buy order (the delivery fee comes with the final payment) and the schedule its checkout showed. */
function groupBuyRecord(group: ConfirmedGroupBuy, quantity: number, price: Price): Partial<BookOrder> {
  const { deposit, final } = groupBuyAmounts(group.bookPrice, quantity, price.payable);
  const pays = [
    { payMethod: '10' as const, paymentStatus: '10' as const, amount: deposit.toNumber() },
    { payMethod: '20' as const, paymentStatus: '10' as const, amount: final.toNumber() },
  ];
  // One list of payments under both keys, so that settling a part shows wherever it is read.
  return {
    groupBookPays: pays,
    finalPayStartTimeStamp: group.schedule.finalPayStartTimeStamp,
    groupBook: { bookStatusName: '待付订金', bookPrice: Number(group.bookPrice), finalPrice: Number(group.finalPrice), groupBookPays: pays, schedule: group.schedule },
  };
}

function placementOf(req: StandInRequest, body: Body, cart: Body, confirmed: ConfirmedOrder, orderCode: string): Placement | Envelope {
  const coupon = resolveCoupon(req.state, req.userCode!, confirmed.merchantCode, couponChoiceOf(cart));
  const beans = beansOf(cart);
  const logisticsType = text(cart.logisticsType);
  const price = priceOfChoice(confirmed, coupon, beans, logisticsType);
  if (typeof cart.postGoodsAmount !== 'string' || !/^-?\d+\.\d{2}$/.test(cart.postGoodsAmount) || !roundMoney(price.postGoodsAmount).eq(cart.postGoodsAmount)) return amountRefused();
  const paymentType = confirmed.groupBuy ? '80' : text(cart.paymentType);
  const kinds: Record<string, string> = { '20': '20', '40': '40', '50': '50' };
  return {
    orderCode,
    buyerCode: req.userCode!,
    merchantCode: confirmed.merchantCode,
    orderType: confirmed.groupBuy ? '40' : (kinds[String(body.orderType)] ?? '10'),
    orderStatus: statusOf(confirmed, cart, paymentType),
    paymentType,
    lines: confirmed.items.map(bookLineOf),
    address: submittedAddress(req, body),
    logisticsType,
    price,
    coupon,
    beans,
    remark: text(cart.comment),
    fundId: confirmed.fundId,
    extra: { ...(confirmed.groupBuy ? groupBuyRecord(confirmed.groupBuy, Number(confirmed.items[0]?.units[0]?.quantity ?? 0), price) : {}), ...(typeof body.appType === 'string' ? { appType: body.appType } : {}) },
  };
}

function submit(req: StandInRequest, groupBuy: boolean) {
  const b = asBody(req.body);
  const carts = Array.isArray(b.carts) ? b.carts.map(asBody) : [];
  if (carts.length === 0 || typeof b.merchantCode !== 'string' || (groupBuy && carts.length !== 1)) return fail(4001, '提交订单参数错误');
  if (text(b.addressId) !== '' && submittedAddress(req, b) === undefined) return fail(4005, '收货地址不存在，请重新选择');
  const slice = checkoutSlice(req.state);
  const named: ConfirmedOrder[] = [];
  for (const cart of carts) {
    const confirmed = slice.confirmed.get(`${req.userCode}/${String(cart.cartId)}`);
    if (!confirmed || confirmed.merchantCode !== b.merchantCode || (confirmed.groupBuy !== null) !== groupBuy || named.includes(confirmed)) return fail(6000, '订单商品已变化，请返回购物车重新结算');
    named.push(confirmed);
    // A push closed since its confirmation takes no order.
    if (confirmed.source !== undefined && !waitingPushFor(req.state, req.userCode, confirmed.source)) return fail(6000, '订单推送已关闭，不能提交，请联系业务员处理。');
  }
  let orders: BookOrder[];
  const placements: Placement[] = [];
  try {
    for (const [n, cart] of carts.entries()) {
      const placement = placementOf(req, b, cart, named[n]!, `pending-${n}`);
      if ('recode' in placement) return placement;
      placements.push(placement);
    }
    // Codes are drawn once every order is known to be placed.
    checkPlacements(req.state, placements);
    for (const p of placements) p.orderCode = nextOrderCode(req.state);
    orders = placeAll(req.state, placements);
  } catch (e) {
    if (e instanceof AccountRefusal) return fail(e.recode, e.message);
    throw e;
  }
  for (const [n, cart] of carts.entries()) {
    slice.confirmed.delete(`${req.userCode}/${String(cart.cartId)}`);
    const source = named[n]!.source;
    // A pushed order's lines were the push's, never in the cart: the push is received instead.
    if (source !== undefined) pushSubmitted(req.state, source, orders[n]!.orderCode, placements[n]!.price.payable);
    else removeFromCart(req, named[n]!);
  }
  return ok({ storeOrderDTOs: orders.map((o) => ({ storePurchaseOrderCode: o.orderCode, orderStatus: o.orderStatus })) });
}

/** The submitted lines leave the buyer's cart (a group-buy's line was never in it). */
function removeFromCart(req: StandInRequest, confirmed: ConfirmedOrder): void {
  const own = cartOf(req.state, req.userCode!, confirmed.merchantCode);
  if (!own || confirmed.groupBuy) return;
  const keys = new Set(confirmed.items.map(cartKey));
  own.items = own.items.filter((e) => !keys.has(cartKey(e)));
  own.ptTickStatus = own.ptTickStatus.filter((k) => !keys.has(k));
  own.zkgTickStatus = own.zkgTickStatus.filter((k) => !keys.has(k));
}

export default function registerSubmit(r: Router): void {
  r.post(submitPath, (req) => (isPlanSubmission(req.body) ? submitPlan(req) : submit(req, false)), 'required');
  r.post(groupBooksSubmitPath, (req) => submit(req, true), 'required');
}
