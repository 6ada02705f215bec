import Decimal from 'decimal.js';
import { keepSubmittedOrder } from '../payments/to_pay';
import { demoStores } from '../stores/factories';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { directOrderConfirmPath, directOrderSubmitPath } from '../../../src/view_model/order/order_confirm/paths';
import { Constant } from '../../../src/utils/constant';
import { spendCheckKey } from '../payments/pay_accounts';
import { payByBalance } from '../payments/wallet';
import { changedWaitingLines, directOrderOf, directSlice, type DemoDirectOrder } from './direct_orders';
import { orderConfirmTimeReply } from '../orders/detail_routes';
import { ownDetailOrder } from '../orders/detail_replies';
import { distributorJson } from './order_confirm_routes';
import { expectedAmount } from './submit_routes';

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
      return ok({ distributor: distributorJson(found.merchantCode), orderConfirm: found.order });
    },
    'required',
  );

  r.get(
    `${Constant.shoppingCartList}/directOrders/:orderCode/confirmTime`,
    (req) => {
      // Orders that are not direct orders waiting here are the order pages' orders awaiting confirmation.
      if (ownDetailOrder(req.state, req.userCode, req.params.orderCode!)) return orderConfirmTimeReply(req, req.params.orderCode!);
      const found = waitingOrder(req, req.params.orderCode);
      if (!isOrder(found)) return found;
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
      const amount = expectedAmount({ ...found.order, delivery: { totalPrice: linesTotal(found.order).toNumber() } }, b).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
      if (typeof b.orderAmount !== 'string' || !/^-?\d+\.\d{2}$/.test(b.orderAmount) || !amount.eq(b.orderAmount)) return fail(6004, '订单金额已变化，请刷新后重新确认');
      if (paymentType === '110') {
        if (typeof b.payCheckKey !== 'string' || !spendCheckKey(req.state, b.payCheckKey, req.userCode!, amount)) return fail(6005, '支付密码校验已失效，请重新支付');
        if (!payByBalance(req.state, req.userCode!, found.merchantCode, amount)) return fail(6006, '可用余额不足，请充值后再确认');
      }
      found.status = 'confirmed';
      const cartId = String(asBody(found.order).cartId ?? '');
      // Paid online: the confirmed order waits for payment, so that the pay pages can load and pay it.
      if (paymentType === '80') {
        const merchantName = Object.values(demoStores).find((s) => s.customerCode === found.merchantCode)?.customerName ?? '';
        keepSubmittedOrder(req.state, { orderCode: cartId, merchantCode: found.merchantCode, merchantName, buyerCode: req.userCode!, amount, lines: [] });
      }
      return ok({ cartId });
    },
    'required',
  );
}
