import { defineSlice } from '../../state';
import { seedServiceOrders } from './factories';
import { seedServiceTabs } from './tab_seeds';
import type { ServiceOrderRecord } from './records';

export type { ServiceLink, ServiceOrderRecord, ServiceWorker } from './records';

export interface EngineeringSlice {
  /** Service orders by code, newest first. */
  orders: Map<string, ServiceOrderRecord>;
  /** The last serial used for a new code. */
  serial: number;
}

export const engineeringSlice = defineSlice<EngineeringSlice>('engineering', [], () => {
  const orders = seedServiceOrders();
  seedServiceTabs(orders);
  return { orders: new Map(orders.map((o) => [o.serviceCode, o])), serial: orders.length };
});
