import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { availableCredit, storeAccount } from '../../market/accounts';
import { accountOf } from './pay_accounts';
import { finalPayEndOf } from '../../market/group_buys';
import { marketNow } from '../../market/clock';
import { closeLeftMs, leftUntil } from '../../market/deadlines';
import { amountDue, ownOrder, payableFor, planOf, sharedOrderOf, toPaySlice } from './to_pay';

const payMethodOf = (req: StandInRequest) => req.query.payMethod ?? '';

/** The pre-pay check, the pay channels and the order-push flag of an order waiting for payment. */
export default function register(r: Router): void {
  r.get(
    `${Constant.orders}/:orderCode/onlinePay`,
    (req) => {
      const payMethod = payMethodOf(req);
      const payable = payableFor(req.state, req.params.orderCode!, req.userCode!, payMethod);
      // The buyer's own order that no longer waits answers no time left, as one shared with him does.
      const order = payable ?? sharedOrderOf(req.state, req.params.orderCode!, req.userCode!, payMethod) ?? ownOrder(req.state, req.params.orderCode!, req.userCode!);
      if (!order) return fail(4001, '订单不存在');
      if (req.query.paymentType !== '80') return fail(4000, '支付类型有误');
      const open = payable !== null && amountDue(order, payMethod) !== null;
      const plan = planOf(req.state, order.orderCode);
      const finalPart = payMethod === '20';
      const now = marketNow(req.state);
      // The final payment's period: a seeded order's own, else its group-buy's; past its end it is overdue and still payable.
      const finalEndsAt = !open || !finalPart ? null : plan ? (plan.finalPayEndsAt ?? null) : finalPayEndOf(order.groupBook, now);
      return ok({
        supportPayOnLine: toPaySlice(req.state).storeOffline ? '0' : '1',
        accountMember: accountOf(req.state, req.userCode!).accountMember,
        // What is left of the time to pay, on the market's clock.
        toPayCloseTimeStamp: open && !finalPart ? closeLeftMs(order, now) : 0,
        toPayOverTimeStamp: finalEndsAt === null ? 0 : leftUntil(now, finalEndsAt),
        toPayTimeOutStamp: finalEndsAt === null ? 0 : Math.max(0, now - finalEndsAt),
      });
    },
    'required',
  );

  r.get(
    `${Constant.orders}/:orderCode/payChannels`,
    (req) => {
      const order = payableFor(req.state, req.params.orderCode!, req.userCode!, payMethodOf(req));
      if (!order) return fail(4001, '订单不存在');
      // The buyer's account at the order's store: credit where he has a quota there, balance where it is opened.
      const account = storeAccount(req.state, req.userCode!, order.merchantCode);
      return ok({
        tl_wxpay: '1',
        xyd_wxpay: '0',
        tl_alipay: '1',
        xyd_alipay: '0',
        ...(account.creditQuota.gt(0) ? { creditVO: { availableQuota: availableCredit(account).toNumber() } } : {}),
        ...(account.balanceOpen ? { balanceVO: { availableBalance: account.balance.toNumber() } } : {}),
      });
    },
    'required',
  );

}
