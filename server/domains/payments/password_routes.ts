/*
 * Checks the payment password for one amount and answers a key that `collect_routes.ts` later
 * accepts for a balance payment of the same buyer and amount.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { payPasswordCheckPath } from '../../../src/tools/manager/pay_paths';
import { accountOf, issueCheckKey, payPasswordDigest, sentAmount } from './pay_accounts';

/** The payment password check: a passed check answers a one-time key for the buyer and amount. */
export default function register(r: Router): void {
  r.post(
    payPasswordCheckPath,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const amount = sentAmount(body.payAmount);
      if (amount === null) return fail(4000, '支付金额格式不正确');
      const account = accountOf(req.state, req.userCode!);
      if (account.payPassword === null) return fail(6000, '未设置支付密码');
      // The body carries a digest, so the stored digits are digested the same way before
      // comparing.
      if (body.payPassword !== payPasswordDigest(account.payPassword)) return fail(6001, '支付密码不正确');
      return ok({ payCheckKey: issueCheckKey(req.state, req.userCode!, amount) });
    },
    'required',
  );
}
