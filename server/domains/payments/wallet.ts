import type Decimal from 'decimal.js';
import type { Router } from '../../router';
import { ok } from '../../envelope';
import type { StandInState } from '../../state';
import { walletBalancesPath } from '../../../src/view_model/order/order_confirm/paths';
import { AccountRefusal, storeAccount, takeBalance } from '../../market/accounts';

/** "wallet-low-balance": the demo buyer holds too little at the demo store (seeded with the market's accounts). */
export const walletDatasets = ['wallet-low-balance'] as const;

/**
 * Takes `amount` from the buyer's balance at the store; false when it is not opened or too low.
 * @deprecated Kept for the direct orders' submission until it takes the balance through the market itself.
 */
export function payByBalance(state: StandInState, userCode: string, merchantCode: string, amount: Decimal): boolean {
  try {
    takeBalance(state, userCode, merchantCode, amount);
    return true;
  } catch (e) {
    if (e instanceof AccountRefusal) return false;
    throw e;
  }
}

/** GET ?merchantCode (login): the buyer's balance at a store; "10" where the store opened no balance payment for him. */
export default function registerWallet(r: Router): void {
  r.get(
    walletBalancesPath,
    (req) => {
      const account = storeAccount(req.state, req.userCode!, req.query.merchantCode ?? '');
      return ok({ balanceVO: { availableBalance: account.balance.toNumber(), status: account.balanceOpen ? '20' : '10' } });
    },
    'required',
  );
}
