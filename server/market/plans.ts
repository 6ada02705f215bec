import type Decimal from 'decimal.js';
import type { StandInState } from '../state';
import { AccountRefusal, storeAccount } from './accounts';
import { ordersSlice } from '../domains/orders/state';
import type { DemoPlan } from '../domains/orders/factories';
import { orderDetailSlice } from '../domains/orders/detail_state';
import { demoStores } from '../domains/stores/factories';
import { marketNow, platformDateTime } from './clock';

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

/** A plan line's sale unit as the plan detail shows it: its price, name, quantity (text) and rate. */
export interface PlanUnit {
  unit: string;
  quantity: string;
  price: number;
  translateRate: number;
}

/**
 * Places a submitted plan, waiting for the seller ("10"), with the ones the plan list and the plan
 * detail read, created at the market's time.
 */
export function placePlan(state: StandInState, plan: Omit<DemoPlan, 'planStatus'>, units: readonly PlanUnit[][]): DemoPlan {
  const placed: DemoPlan = { ...plan, planStatus: '10' };
  ordersSlice(state).plans.unshift(placed);
  orderDetailSlice(state).plans.unshift({
    planCode: plan.planCode,
    buyer: plan.buyerCode,
    merchantCode: plan.merchantCode,
    merchantName: Object.values(demoStores).find((s) => s.customerCode === plan.merchantCode)?.customerName ?? '',
    planStatus: '10',
    planAmount: plan.planAmount,
    createTime: platformDateTime(marketNow(state)),
    lines: plan.lines.map((l, n) => ({ planCode: plan.planCode, productCode: l.productCode, productName: l.productName, unit: l.measureUnit, quantity: l.orderQuantity, price: l.price, units: [...(units[n] ?? [])] })),
  });
  return placed;
}

/**
 * Marks a plan closed by its buyer ("10") at the market's time, in the plan list's record and the
 * plan detail's alike; the caller has checked that the buyer may close it.
 */
export function closePlanByBuyer(state: StandInState, planCode: string): void {
  const listed = ordersSlice(state).plans.find((p) => p.planCode === planCode);
  if (listed) listed.planStatus = '30';
  const detail = orderDetailSlice(state).plans.find((p) => p.planCode === planCode);
  if (detail) Object.assign(detail, { planStatus: '30', stopType: '10', stopTime: platformDateTime(marketNow(state)) });
}
