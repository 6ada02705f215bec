import type Decimal from 'decimal.js';
import type { StandInState } from '../state';
import { AccountRefusal, storeAccount } from './accounts';
import { ordersSlice } from '../domains/orders/state';
import type { DemoPlan } from '../domains/orders/factories';

/** The refusal of a plan that the buyer's balance at the store does not cover. */
export const planBalanceRecode = 6010;

/**
 * Checks that the buyer could pay a plan of `amount` from his balance at the store, as the seller's
 * direct order will ask; takes nothing. Throws the platform's refusal.
 */
export function checkPlanCovered(state: StandInState, buyerCode: string, merchantCode: string, amount: Decimal): void {
  const account = storeAccount(state, buyerCode, merchantCode);
  if (!account.balanceOpen) throw new AccountRefusal(planBalanceRecode, '店铺未开通余额支付功能，请联系卖家开通');
  if (account.balance.lt(amount)) throw new AccountRefusal(planBalanceRecode, `可用余额不足，计划总价${amount.toFixed(2)}元，请先充值`);
}

/** Places a submitted plan with the ones the plan list reads: waiting for the seller ("10"). */
export function placePlan(state: StandInState, plan: Omit<DemoPlan, 'planStatus'>): DemoPlan {
  const placed: DemoPlan = { ...plan, planStatus: '10' };
  ordersSlice(state).plans.unshift(placed);
  return placed;
}
