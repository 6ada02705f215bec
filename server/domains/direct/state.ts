import Decimal from 'decimal.js';
import { defineSeedScript, defineSlice, type StandInState } from '../../state';
import { storeAccount } from '../../market/accounts';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { cartSlice } from '../cart/state';
import type { DemoCart } from '../cart/factories';
import { demoClosedBalancePlanCart, demoLongPlanCart, demoLongPlanCartSize, demoPlanCart } from './factories';

/**
 * "plan-cart": the demo buyer's plan carts hold direct goods at the demo store (every group and
 * kind of unfit entry) and at the store without balance payment; "plan-cart-low-balance": the
 * same, with 100 left of his balance at the demo store; "plan-cart-refused": the demo store takes
 * no plan at the moment; "plan-cart-bench": 500 direct goods at the demo store.
 */
export const directDatasets = ['plan-cart', 'plan-cart-low-balance', 'plan-cart-refused', 'plan-cart-bench'] as const;
type DirectDataset = (typeof directDatasets)[number];

interface DirectSlice {
  /** Serial of the plan codes drawn. */
  planSerial: number;
  /** The store refuses every plan with this text. */
  submissionRefusal: string | null;
}

export const directSlice = defineSlice<DirectSlice, DirectDataset>('direct', directDatasets, (dataset) => ({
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
