import type Decimal from 'decimal.js';
import type { StandInState } from '../state';
import { AccountRefusal, storeAccount } from './accounts';
import { defineSlice } from '../state';
import type { DemoPlan } from './records';
import type { DemoPlan as DetailPlan } from './documents';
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

/** What a plan's own page shows beyond its list row: the store's name, times, who closed it, its lines with their units. */
export type PlanDetail = Omit<DetailPlan, 'planCode' | 'buyer' | 'merchantCode' | 'planStatus' | 'planAmount'>;

/**
 * A direct plan of the market: its list row, `listed` when the plan list shows it, and `detail`
 * when it has a page of its own.
 */
export interface BookPlan extends DemoPlan {
  listed: boolean;
  detail?: PlanDetail;
}

const planDatasets = ['order-actions', 'order-details'] as const;
export type PlanDataset = (typeof planDatasets)[number];

let planSeed: (dataset: PlanDataset | 'default') => BookPlan[] = () => [];

/** The demo plans each data set starts with, given by the orders' demo data. */
export function seedPlansWith(seed: (dataset: PlanDataset | 'default') => BookPlan[]): void {
  planSeed = seed;
}

/** The market's direct plans, newest listed first. */
export const bookPlans = defineSlice<BookPlan[], PlanDataset>('book-plans', planDatasets, (dataset) => structuredClone(planSeed(dataset)));

/** The plan `planCode` of `buyerCode`; undefined for another buyer's or an unknown one. */
export function ownPlan(state: StandInState, planCode: string, buyerCode: string | null | undefined): BookPlan | undefined {
  return bookPlans(state).find((p) => p.planCode === planCode && p.buyerCode === buyerCode);
}

/** A plan with a page of its own as that page reads it. */
export function planPage(plan: BookPlan & { detail: PlanDetail }): DetailPlan {
  return { planCode: plan.planCode, buyer: plan.buyerCode, merchantCode: plan.merchantCode, planStatus: plan.planStatus, planAmount: plan.planAmount, ...plan.detail };
}

/**
 * Places a submitted plan of the store `merchantName`, waiting for the seller ("10"), listed and
 * with its page, created at the market's time.
 */
export function placePlan(state: StandInState, plan: Omit<DemoPlan, 'planStatus'>, units: readonly PlanUnit[][], merchantName: string): BookPlan {
  const placed: BookPlan = {
    ...plan,
    planStatus: '10',
    listed: true,
    detail: {
      merchantName,
      createTime: platformDateTime(marketNow(state)),
      lines: plan.lines.map((l, n) => ({ planCode: plan.planCode, productCode: l.productCode, productName: l.productName, unit: l.measureUnit, quantity: l.orderQuantity, price: l.price, units: [...(units[n] ?? [])] })),
    },
  };
  bookPlans(state).unshift(placed);
  return placed;
}

/** Marks a plan closed by its buyer ("10") at the market's time; the caller has checked that the buyer may close it. */
export function closePlanByBuyer(state: StandInState, planCode: string): void {
  const plan = bookPlans(state).find((p) => p.planCode === planCode);
  if (!plan) return;
  plan.planStatus = '30';
  if (plan.detail) Object.assign(plan.detail, { stopType: '10', stopTime: platformDateTime(marketNow(state)) });
}
