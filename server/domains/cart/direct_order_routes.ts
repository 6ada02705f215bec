import { bookOrder, bookOrders, type BookAddress, type BookOrder } from '../../market/book';
import { AccountRefusal, storeAccount } from '../../market/accounts';
import { marketNow } from '../../market/clock';
import { confirmLeftMs } from '../../market/deadlines';
import { awaitsConfirmation, confirmDirectOrder } from '../../market/direct_orders';
import Decimal from 'decimal.js';
import { beansDeduction, couponSaving, priceOrder, ticketsReached, type Price } from '../../market/pricing';
import { jsonNumber } from './entries';
import { submittedAddress } from './place_order';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { directOrderConfirmPath, directOrderSubmitPath } from '../../../src/view_model/order/order_confirm/paths';
import { Constant } from '../../../src/utils/constant';
import { spendCheckKey } from '../payments/pay_accounts';
import { changedWaitingLines, directCouponTerms, directLine, directOrderOf, directSlice, directTotal, entriesOf, type DemoDirectOrder } from './direct_orders';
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

/** A direct order of the buyer waiting for him: its confirmation's terms and its book record. */
interface Waiting {
  terms: DemoDirectOrder;
  record: BookOrder;
}

/** The buyer's order by code waiting for his confirmation, or the refusal that answers for it. */
function waitingOrder(req: StandInRequest, orderCode: unknown): Waiting | ReturnType<typeof fail> {
  if (typeof orderCode !== 'string' || orderCode === '') return fail(4001, '订单编号不能为空');
  const terms = directOrderOf(req.state, req.userCode!, orderCode);
  const record = bookOrder(req.state, orderCode);
  if (!terms || !record) return notFound();
  if (record.orderStatus === 0) return fail(6003, '该直发订单已关闭，如有疑问请联系卖家');
  if (!awaitsConfirmation(record)) return alreadyConfirmed();
  return { terms, record };
}

const isOrder = (v: Waiting | ReturnType<typeof fail>): v is Waiting => 'terms' in v;

/** What happened on the platform's side since the buyer's confirmation, as the data set has it. */
function takeTurn(req: StandInRequest, { terms, record }: Waiting) {
  const slice = directSlice(req.state);
  const turn = slice.nextSubmitTurn;
  slice.nextSubmitTurn = null;
  if (turn === 'confirmed') {
    // The platform confirmed it at its time: settled as confirmed without coupon or beans.
    confirmDirectOrder(req.state, record, { price: priceOrder([{ quantity: 1, salePrice: directTotal(terms) }]), paymentType: '70', beans: 0, remark: '' });
    return fail(6000, '该直发订单已自动确认，请到订单列表查看');
  }
  if (turn === 'withdrawn') {
    slice.orders = slice.orders.filter((o) => o !== terms);
    bookOrders(req.state).delete(record.orderCode);
    return fail(6001, '卖家已撤回该直发订单');
  }
  if (turn === 'changed') {
    terms.order = { ...terms.order, entries: changedWaitingLines };
    record.lines = changedWaitingLines.map(directLine);
    const total = directTotal(terms).toNumber();
    record.orderPrices = { ...record.orderPrices, orderPrice: total, orderTotalPrice: total, payTotalprice: total, neverDriverGoodsPrice: total };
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
      return ok({ distributor: distributorJson(found.terms.merchantCode), orderConfirm: withHeldBeans(req, found.terms) });
    },
    'required',
  );

  r.get(
    `${Constant.shoppingCartList}/directOrders/:orderCode/confirmTime`,
    (req) => {
      // Orders without terms of their own read the order pages' time to confirm.
      const code = req.params.orderCode!;
      const seeded = directSlice(req.state).orders.some((o) => o.orderCode === code);
      if (!seeded && (bookOrder(req.state, code)?.buyerCode === req.userCode || ownDetailOrder(req.state, req.userCode, code))) return orderConfirmTimeReply(req, code);
      const found = waitingOrder(req, code);
      if (!isOrder(found)) return found;
      const { terms, record } = found;
      // An order whose time is not known tells none.
      const left = confirmLeftMs(record, marketNow(req.state));
      return ok({ confirmHours: terms.confirmHours, ...(left === null ? {} : { confirmTimeStamp: left }) });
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
      const price = directPrice(found.terms, b);
      if (price === null) return fail(6005, '优惠券不可用或已被使用');
      if (typeof b.orderAmount !== 'string' || !/^-?\d+\.\d{2}$/.test(b.orderAmount) || !price.postGoodsAmount.eq(b.orderAmount)) return fail(6004, '订单金额已变化，请刷新后重新确认');
      if (paymentType === '110' && (typeof b.payCheckKey !== 'string' || !spendCheckKey(req.state, b.payCheckKey, req.userCode!, price.payable))) return fail(6005, '支付密码校验已失效，请重新支付');
      try {
        confirmDirectOrder(req.state, found.record, {
          price,
          paymentType,
          beans: typeof b.goldBean === 'number' && b.goldBean > 0 ? b.goldBean : 0,
          address: directAddress(req, b),
          remark: typeof b.comment === 'string' ? b.comment : '',
          lines: entriesOf(found.terms).map(directLine),
        });
      } catch (e) {
        // The direct confirmation's own words for a balance that does not cover it.
        if (e instanceof AccountRefusal) return e.recode === 6003 ? fail(6006, '可用余额不足，请充值后再确认') : fail(e.recode, e.message);
        throw e;
      }
      return ok({ cartId: String(asBody(found.terms.order).cartId ?? '') });
    },
    'required',
  );
}

/**
 * The order as confirmed to the buyer: the beans he holds at the store, and at most those (in whole
 * multiples) to use; each of the store's coupons selectable only where the order's goods reach it,
 * with what the engine takes off for it (a stackable coupon's pieces up to the tickets reached).
 */
function withHeldBeans(req: StandInRequest, found: DemoDirectOrder): Body {
  const held = storeAccount(req.state, req.userCode!, found.merchantCode).beans;
  const multiple = typeof found.order.useBeanMultiple === 'number' && found.order.useBeanMultiple > 0 ? found.order.useBeanMultiple : 1;
  const usable = Math.floor(held / multiple) * multiple;
  const capped = (v: Body): Body => {
    const most = Math.min(typeof v.useMaxBeans === 'number' ? v.useMaxBeans : 0, usable);
    return { ...v, useMaxBeans: most, beansPrice: jsonNumber(beansDeduction(most)) };
  };
  const goods = directTotal(found);
  const coupons = (Array.isArray(found.order.coupons) ? found.order.coupons : []).map(asBody).flatMap((c) => {
    const terms = directCouponTerms[String(c.couponCode)];
    if (!terms) return [];
    const reached = Math.min(ticketsReached(terms, goods), terms.stackable ? Number(c.ticketNum ?? 0) : 1);
    const coupon = capped({ ...c, selectable: reached > 0, processedPrice: jsonNumber(couponSaving(terms, reached > 0 ? goods : new Decimal(String(terms.threshold)), Math.max(reached, 1))) });
    if (!terms.stackable) return [coupon];
    const pieces = (Array.isArray(c.pieces) ? c.pieces : []).map(asBody).slice(0, reached).map((p, n) => capped({ ...p, processedPrice: jsonNumber(couponSaving(terms, goods, n + 1)) }));
    const { pieces: _, ...rest } = coupon;
    return [reached > 0 ? { ...rest, pieces } : rest];
  });
  return { ...capped(found.order), customerBeans: held, coupons };
}

/** The engine's price of a direct order: its lines' totals, less the store's coupon it names and the beans. */
function directPrice(direct: DemoDirectOrder, b: Body): Price | null {
  const order = direct.order;
  const coupons = (Array.isArray(order.coupons) ? order.coupons : []).map(asBody);
  const single = typeof b.ticketCode === 'string' ? coupons.find((c) => c.ticketCode === b.ticketCode && c.superimposition !== 1) : undefined;
  const stacked = typeof b.couponCode === 'string' ? coupons.find((c) => c.couponCode === b.couponCode && c.superimposition === 1) : undefined;
  const named = single ?? stacked;
  if ((b.ticketCode !== undefined || b.couponCode !== undefined) && !named) return null;
  const terms = named ? directCouponTerms[String(named.couponCode)] : undefined;
  const tickets = stacked ? (typeof b.ticketNum === 'number' ? b.ticketNum : 0) : 1;
  if (stacked && (tickets < 1 || tickets > Number(stacked.ticketNum ?? 0))) return null;
  // A coupon the order's goods do not reach is not the buyer's to use on it.
  if (terms && ticketsReached(terms, directTotal(direct)) < tickets) return null;
  return priceOrder([{ quantity: 1, salePrice: directTotal(direct) }], {
    coupon: terms ? { terms, tickets } : null,
    beans: typeof b.goldBean === 'number' && b.goldBean > 0 ? b.goldBean : 0,
  });
}

/** The direct address the buyer chose, when he chose one. */
function directAddress(req: StandInRequest, b: Body): BookAddress | undefined {
  if (typeof b.addressId !== 'string' || b.addressId === '') return undefined;
  return submittedAddress(req, { addressId: b.addressId, contact: b.consigneeName, phone: b.consigneePhone, address: b.consigneeAddress });
}
