import { bookOrder } from '../../market/book';
import Decimal from 'decimal.js';
import { AccountRefusal, storeAccount } from '../../market/accounts';
import type { BookAddress, BookLine } from '../../market/book';
import { beansDeduction, priceOrder, type Price } from '../../market/pricing';
import { jsonNumber } from './entries';
import { placeAll, submittedAddress, type Placement } from './place_order';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { directOrderConfirmPath, directOrderSubmitPath } from '../../../src/view_model/order/order_confirm/paths';
import { Constant } from '../../../src/utils/constant';
import { spendCheckKey } from '../payments/pay_accounts';
import { changedWaitingLines, directCouponTerms, directOrderOf, directSlice, type DemoDirectOrder } from './direct_orders';
import { orderConfirmTimeReply } from '../orders/detail_routes';
import { ownDetailOrder } from '../orders/detail_replies';
import { distributorJson } from './order_confirm_routes';

/**
 * A direct order's confirmation, its confirmation time and its submission. Only the buyer's own
 * waiting order is answered (6001 for an unknown or another buyer's code, 6002 once confirmed);
 * the submission's amount is worked out here from the order and the coupon and beans named, and a
 * balance payment needs a fresh password key issued to this buyer for that amount.
 */

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

const notFound = () => fail(6001, '没有找到该直发订单');
const alreadyConfirmed = () => fail(6002, '该直发订单已确认');

/** The buyer's order by code, or the refusal that answers for it. */
function waitingOrder(req: StandInRequest, orderCode: unknown): DemoDirectOrder | ReturnType<typeof fail> {
  if (typeof orderCode !== 'string' || orderCode === '') return fail(4001, '订单编号不能为空');
  const found = directOrderOf(req.state, req.userCode!, orderCode);
  if (!found) return notFound();
  if (found.status === 'confirmed') return alreadyConfirmed();
  if (found.status === 'closed') return fail(6003, '该直发订单已关闭，如有疑问请联系卖家');
  return found;
}

const isOrder = (v: DemoDirectOrder | ReturnType<typeof fail>): v is DemoDirectOrder => 'orderCode' in v && 'order' in v;

/** The goods of a direct order: the lines' totals. */
function linesTotal(order: Body): Decimal {
  const lines = Array.isArray(order.entries) ? order.entries.map(asBody) : [];
  return lines.reduce((sum, l) => sum.plus(typeof l.totalPrice === 'number' ? l.totalPrice : 0), new Decimal(0));
}

/** What happened on the platform's side since the buyer's confirmation, as the data set has it. */
function takeTurn(req: StandInRequest, order: DemoDirectOrder) {
  const slice = directSlice(req.state);
  const turn = slice.nextSubmitTurn;
  slice.nextSubmitTurn = null;
  if (turn === 'confirmed') {
    order.status = 'confirmed';
    return fail(6000, '该直发订单已自动确认，请到订单列表查看');
  }
  if (turn === 'withdrawn') {
    slice.orders = slice.orders.filter((o) => o !== order);
    return fail(6001, '卖家已撤回该直发订单');
  }
  if (turn === 'changed') {
    order.order = { ...order.order, entries: changedWaitingLines };
    return fail(6002, '卖家已修改该直发订单，请刷新后重新确认');
  }
  return null;
}

export default function registerDirectOrders(r: Router): void {
  r.post(
    directOrderConfirmPath,
    (req) => {
      const found = waitingOrder(req, asBody(req.body).orderCode);
      if (!isOrder(found)) return found;
      return ok({ distributor: distributorJson(found.merchantCode), orderConfirm: withHeldBeans(req, found) });
    },
    'required',
  );

  r.get(
    `${Constant.shoppingCartList}/directOrders/:orderCode/confirmTime`,
    (req) => {
      // Orders that are not direct orders waiting here are the order pages' orders awaiting confirmation.
      const code = req.params.orderCode!;
      const booked = !directOrderOf(req.state, req.userCode!, code) && bookOrder(req.state, code)?.buyerCode === req.userCode;
      if (booked || ownDetailOrder(req.state, req.userCode, code)) return orderConfirmTimeReply(req, code);
      const found = waitingOrder(req, req.params.orderCode);
      if (!isOrder(found)) return found;
      // An order whose time is not known tells none.
      if (Number.isNaN(found.autoConfirmAt)) return ok({ confirmHours: found.confirmHours });
      return ok({ confirmHours: found.confirmHours, confirmTimeStamp: Math.max(0, found.autoConfirmAt - Date.now()) });
    },
    'required',
  );

  r.post(
    directOrderSubmitPath,
    (req) => {
      const b = asBody(req.body);
      const found = waitingOrder(req, b.orderCode);
      if (!isOrder(found)) return found;
      const paymentType = b.paymentType;
      if (paymentType !== '110' && paymentType !== '70' && paymentType !== '80') return fail(4001, '请选择支付方式');
      const turn = takeTurn(req, found);
      if (turn) return turn;
      const price = directPrice(found.order, b);
      if (price === null) return fail(6005, '优惠券不可用或已被使用');
      if (typeof b.orderAmount !== 'string' || !/^-?\d+\.\d{2}$/.test(b.orderAmount) || !price.postGoodsAmount.eq(b.orderAmount)) return fail(6004, '订单金额已变化，请刷新后重新确认');
      if (paymentType === '110' && (typeof b.payCheckKey !== 'string' || !spendCheckKey(req.state, b.payCheckKey, req.userCode!, price.payable))) return fail(6005, '支付密码校验已失效，请重新支付');
      const entries = Array.isArray(found.order.entries) ? found.order.entries.map(asBody) : [];
      const placement: Placement = {
        orderCode: found.orderCode,
        buyerCode: req.userCode!,
        merchantCode: found.merchantCode,
        orderType: '20',
        orderStatus: paymentType === '80' ? 16 : 20,
        paymentType,
        lines: entries.map(directLine),
        address: directAddress(req, b),
        logisticsType: '',
        price,
        coupon: null,
        beans: typeof b.goldBean === 'number' && b.goldBean > 0 ? b.goldBean : 0,
        remark: typeof b.comment === 'string' ? b.comment : '',
      };
      try {
        placeAll(req.state, [placement]);
      } catch (e) {
        // The direct confirmation's own words for a balance that does not cover it.
        if (e instanceof AccountRefusal) return e.recode === 6003 ? fail(6006, '可用余额不足，请充值后再确认') : fail(e.recode, e.message);
        throw e;
      }
      found.status = 'confirmed';
      return ok({ cartId: String(asBody(found.order).cartId ?? '') });
    },
    'required',
  );
}

/** The order as confirmed to the buyer: the beans he holds at the store, and at most those (in whole multiples) to use. */
function withHeldBeans(req: StandInRequest, found: DemoDirectOrder): Body {
  const held = storeAccount(req.state, req.userCode!, found.merchantCode).beans;
  const multiple = typeof found.order.useBeanMultiple === 'number' && found.order.useBeanMultiple > 0 ? found.order.useBeanMultiple : 1;
  const usable = Math.floor(held / multiple) * multiple;
  const capped = (v: Body): Body => {
    const most = Math.min(typeof v.useMaxBeans === 'number' ? v.useMaxBeans : 0, usable);
    return { ...v, useMaxBeans: most, beansPrice: jsonNumber(beansDeduction(most)) };
  };
  const coupons = (Array.isArray(found.order.coupons) ? found.order.coupons : []).map(asBody).map((c) => {
    const coupon = capped(c);
    return Array.isArray(c.pieces) ? { ...coupon, pieces: c.pieces.map(asBody).map(capped) } : coupon;
  });
  return { ...capped(found.order), customerBeans: held, coupons };
}

/** The engine's price of a direct order: its lines' totals, less the store's coupon it names and the beans. */
function directPrice(order: Body, b: Body): Price | null {
  const coupons = (Array.isArray(order.coupons) ? order.coupons : []).map(asBody);
  const single = typeof b.ticketCode === 'string' ? coupons.find((c) => c.ticketCode === b.ticketCode && c.superimposition !== 1) : undefined;
  const stacked = typeof b.couponCode === 'string' ? coupons.find((c) => c.couponCode === b.couponCode && c.superimposition === 1) : undefined;
  const named = single ?? stacked;
  if ((b.ticketCode !== undefined || b.couponCode !== undefined) && !named) return null;
  const terms = named ? directCouponTerms[String(named.couponCode)] : undefined;
  const tickets = stacked ? (typeof b.ticketNum === 'number' ? b.ticketNum : 0) : 1;
  if (stacked && (tickets < 1 || tickets > Number(stacked.ticketNum ?? 0))) return null;
  return priceOrder([{ quantity: 1, salePrice: linesTotal(order) }], {
    coupon: terms ? { terms, tickets } : null,
    beans: typeof b.goldBean === 'number' && b.goldBean > 0 ? b.goldBean : 0,
  });
}

/** A direct order's line as the book keeps it: its units as the seller wrote them. */
function directLine(e: Body): BookLine {
  const units = (Array.isArray(e.quantityUnits) ? e.quantityUnits : []).map(asBody);
  const price = typeof e.saleUnitPrice === 'number' ? e.saleUnitPrice : 0;
  const total = typeof e.totalPrice === 'number' ? e.totalPrice : 0;
  return {
    productCode: String(e.productCode ?? ''),
    productName: String(e.productName ?? ''),
    picture: '',
    orderQuantity: price === 0 ? 0 : new Decimal(total).dividedBy(price).toNumber(),
    measureUnit: String(e.saleUnitName ?? ''),
    price,
    units: units.map((u) => ({ unit: String(u.unit ?? ''), quantity: String(u.quantity ?? '0') })),
    listPrice: new Decimal(price).toString(),
    dealPrice: new Decimal(price).toString(),
  };
}

/** The direct address the buyer chose, when he chose one. */
function directAddress(req: StandInRequest, b: Body): BookAddress | undefined {
  if (typeof b.addressId !== 'string' || b.addressId === '') return undefined;
  return submittedAddress(req, { addressId: b.addressId, contact: b.consigneeName, phone: b.consigneePhone, address: b.consigneeAddress });
}
