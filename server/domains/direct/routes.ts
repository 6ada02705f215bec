import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { reply } from '../../router';
import { topUpBalance } from '../../market/top_up';
import { userForToken } from '../users/state';
import { fail, ok } from '../../envelope';
import { storeAccount } from '../../market/accounts';
import { demoStores } from '../stores/factories';
import { directStoresPath } from '../../../src/view_model/my/straight_hair_paths';
import { directSlice } from './state';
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

const positive = (v: string | undefined, fallback: number) => (v !== undefined && /^[1-9]\d*$/.test(v) ? Number(v) : fallback);

/** GET stores/directDelivery?page&size (login): the stores selling the buyer direct goods, with his balance where it is opened. */
function directStores(req: StandInRequest) {
  const slice = directSlice(req.state);
  if (slice.storesRefusal !== null) return fail(5001, slice.storesRefusal);
  const page = positive(req.query.page, 1);
  const size = positive(req.query.size, 10);
  const all = [...Object.values(demoStores).map((s) => ({ customerCode: s.customerCode, customerName: s.customerName })), ...slice.moreStores];
  const rows = all.slice((page - 1) * size, page * size).map((s) => {
    const account = storeAccount(req.state, req.userCode!, s.customerCode);
    return { ...(account.balanceOpen ? { availableBalance: account.balance.toNumber() } : {}), customerName: s.customerName, customerCode: s.customerCode };
  });
  return ok({ total: all.length, size, totalPage: Math.ceil(all.length / size), stores: rows, page });
}

/** The direct plans' own routes; the plan cart's requests come through the cart's routes. */
export default function registerDirect(r: Router): void {
  r.post(walletStandInRechargePath, recharge);
}

/** Before the stores' routes: their one segment after "stores/" would read "directDelivery" as a store's code. */
export function registerDirectStores(r: Router): void {
  r.get(directStoresPath, directStores, 'required');
}
