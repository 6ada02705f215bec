import type { Router } from '../../router';
import { ok } from '../../envelope';
import { walletBalancesPath } from '../../../src/view_model/order/order_confirm/paths';
import { storeAccount } from '../../market/accounts';

/** "wallet-low-balance": the demo buyer holds too little at the demo store (seeded with the market's accounts). */
export const walletDatasets = ['wallet-low-balance'] as const;


/** GET ?merchantCode (login): the buyer's balance at a store; "10" where the store opened no balance payment for him. */
export default function registerWallet(r: Router): void {
  r.get(
    walletBalancesPath,
    (req) => {
      // No store named: a reply without a balance.
      if (!req.query.merchantCode) return ok();
      const account = storeAccount(req.state, req.userCode!, req.query.merchantCode);
      return ok({ balanceVO: { availableBalance: account.balance.toNumber(), status: account.balanceOpen ? '20' : '10' } });
    },
    'required',
  );
}
