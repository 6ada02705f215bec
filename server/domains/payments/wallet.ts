import Decimal from 'decimal.js';
import type { Router } from '../../router';
import { ok } from '../../envelope';
import { defineSlice, type StandInState } from '../../state';
import { walletBalancesPath } from '../../../src/view_model/order/order_confirm/paths';
import { demoStores } from '../stores/factories';
import { demoUser } from '../users/factories';

/**
 * The buyers' wallet balances per store. "10" marks a store that has not opened balance payment
 * for the buyer. "wallet-low-balance": the demo buyer holds too little at the demo store.
 */
export const walletDatasets = ['wallet-low-balance'] as const;
type WalletDataset = (typeof walletDatasets)[number];

export interface DemoBalance {
  userCode: string;
  merchantCode: string;
  availableBalance: Decimal;
  status: string;
}

const buyer = demoUser().code;

export const walletSlice = defineSlice<{ balances: DemoBalance[] }, WalletDataset>('wallet', walletDatasets, (dataset) => ({
  balances: [
    { userCode: buyer, merchantCode: demoStores.xinda.customerCode, availableBalance: new Decimal(dataset === 'wallet-low-balance' ? '100' : '5000'), status: '20' },
    { userCode: buyer, merchantCode: demoStores.yonggu.customerCode, availableBalance: new Decimal(0), status: '10' },
  ],
}));

const balanceOf = (state: StandInState, userCode: string, merchantCode: string) =>
  walletSlice(state).balances.find((b) => b.userCode === userCode && b.merchantCode === merchantCode) ?? null;

/** Takes `amount` from the buyer's balance at the store; false when it is not opened or too low. */
export function payByBalance(state: StandInState, userCode: string, merchantCode: string, amount: Decimal): boolean {
  const balance = balanceOf(state, userCode, merchantCode);
  if (!balance || balance.status === '10' || balance.availableBalance.lessThan(amount)) return false;
  balance.availableBalance = balance.availableBalance.minus(amount);
  return true;
}

/** GET ?merchantCode (login): the buyer's balance at a store; none held reads as nothing opened. */
export default function registerWallet(r: Router): void {
  r.get(
    walletBalancesPath,
    (req) => {
      const balance = balanceOf(req.state, req.userCode!, req.query.merchantCode ?? '');
      return ok({ balanceVO: { availableBalance: balance ? balance.availableBalance.toNumber() : 0, status: balance?.status ?? '10' } });
    },
    'required',
  );
}

