import Decimal from 'decimal.js';
import { defineSeedScript, defineSlice, type StandInState } from '../../state';
import { storeAccount } from '../../market/accounts';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { cartSlice } from '../cart/state';
import type { DemoCart } from '../cart/factories';
import { demoClosedBalancePlanCart, demoLongPlanCart, demoLongPlanCartSize, demoPlanCart } from './factories';
// The orders' seed script places the records (and pays from the balance) first.
import '../orders/state';

/**
 * "plan-cart": the demo buyer's plan carts hold direct goods at the demo store (every group and
 * kind of unfit entry) and at the store without balance payment; "plan-cart-low-balance": the
 * same, with 100 left of his balance at the demo store; "plan-cart-refused": the demo store takes
 * no plan at the moment; "plan-cart-bench": 500 direct goods at the demo store;
 * "direct-stores-paged": ten more stores sell the buyer direct goods (two pages of ten);
 * "direct-stores-refused": the store list is refused.
 */
export const directDatasets = ['plan-cart', 'plan-cart-low-balance', 'plan-cart-refused', 'plan-cart-bench', 'direct-stores-paged', 'direct-stores-refused'] as const;
type DirectDataset = (typeof directDatasets)[number];

/** A further store selling direct goods in "direct-stores-paged". */
export interface DirectStore {
  customerCode: string;
  customerName: string;
}

interface DirectSlice {
  /** Stores beside the demo stores that sell the buyer direct goods. */
  moreStores: DirectStore[];
  /** The store list answers with this refusal. */
  storesRefusal: string | null;
  /** Serial of the plan codes drawn. */
  planSerial: number;
  /** The store refuses every plan with this text. */
  submissionRefusal: string | null;
}

export const directSlice = defineSlice<DirectSlice, DirectDataset>('direct', directDatasets, (dataset) => ({
  moreStores: dataset === 'direct-stores-paged' ? Array.from({ length: 10 }, (_, n) => ({ customerCode: `M19${String(n + 1).padStart(2, '0')}`, customerName: `直发合作店 ${n + 1}` })) : [],
  storesRefusal: dataset === 'direct-stores-refused' ? '直发店铺查询失败，请稍后再试' : null,
  planSerial: 7100,
  submissionRefusal: dataset === 'plan-cart-refused' ? '店铺暂停接收直发计划，请稍后再试' : null,
}));

/** The demo buyer's balance at the demo store in "plan-cart-low-balance". */
export const lowPlanBalance = '100';

defineSeedScript('direct', (state, dataset) => {
  if (!(directDatasets as readonly string[]).includes(dataset)) return;
  const carts: DemoCart[] = dataset === 'plan-cart-bench' ? [demoLongPlanCart(demoLongPlanCartSize)] : [structuredClone(demoPlanCart), structuredClone(demoClosedBalancePlanCart)];
  cartSlice(state).planCarts.push(...carts);
  if (dataset === 'plan-cart-low-balance') storeAccount(state, demoBuyers.withPhone.code, demoStores.xinda.customerCode).balance = new Decimal(lowPlanBalance);
});

/** The buyer's plan cart at a store, or null when he has none there. */
export function planCartOf(state: StandInState, userCode: string, merchantCode: string): DemoCart | null {
  return cartSlice(state).planCarts.find((c) => c.userCode === userCode && c.merchantCode === merchantCode) ?? null;
}
