import type Decimal from 'decimal.js';
import type { StandInState } from '../state';
import { storeAccount } from './accounts';

/** The buyer tops up his balance at a store in the wallet (no order is paid: the ledger stays as it is). */
export function topUpBalance(state: StandInState, buyerCode: string, merchantCode: string, amount: Decimal): void {
  const account = storeAccount(state, buyerCode, merchantCode);
  account.balance = account.balance.plus(amount);
}
