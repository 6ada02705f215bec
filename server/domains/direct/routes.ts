import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { reply } from '../../router';
import { topUpBalance } from '../../market/top_up';
import { userForToken } from '../users/state';
import { walletStandInRechargePath } from '../../../src/platform/mini_program/wallet_sheet';

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});

/** The stand-in wallet mini program's top-up (its own endpoint, outside the platform API): tops up the buyer's balance at the store the wallet page was opened for: his own token, an amount above 0 in cents. */
function recharge(req: StandInRequest) {
  const b = asBody(req.body);
  const user = userForToken(req.state, typeof b.token === 'string' ? b.token : null);
  if (!user) return reply(401, { ok: false, msg: '登录已失效' });
  const merchantCode = typeof b.merchantCode === 'string' ? b.merchantCode : '';
  const text = typeof b.amount === 'string' ? b.amount : '';
  if (merchantCode === '' || !/^\d+(\.\d{1,2})?$/.test(text) || new Decimal(text).lte(0)) return reply(400, { ok: false, msg: '充值金额有误' });
  topUpBalance(req.state, user.code, merchantCode, new Decimal(text));
  return { ok: true };
}

/** The direct plans' own routes; the plan cart's requests come through the cart's routes. */
export default function registerDirect(r: Router): void {
  r.post(walletStandInRechargePath, recharge);
}
