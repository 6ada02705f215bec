import { defineSlice } from '../../state';
import { seedServiceOrders } from './factories';
import { seedServiceTabs } from './tab_seeds';
import type { KeptFile, ServiceOrderRecord } from './records';
import { seedWarranties } from './warranty_seeds';

export type { ServiceLink, ServiceOrderRecord, ServiceWorker } from './records';

export interface EngineeringSlice {
  /** Service orders by code, newest first. */
  orders: Map<string, ServiceOrderRecord>;
  /** The last serial used for a new code. */
  serial: number;
  /** Files of warranties by key: seeded and uploaded. */
  keptFiles: Map<string, KeptFile>;
  /** The last serial of an uploaded file and of a saved warranty. */
  fileSerial: number;
  warrantySerial: number;
}

export const engineeringSlice = defineSlice<EngineeringSlice>('engineering', [], () => {
  const orders = seedServiceOrders();
  seedServiceTabs(orders);
  const keptFiles = seedWarranties(orders);
  return { orders: new Map(orders.map((o) => [o.serviceCode, o])), serial: orders.length, keptFiles, fileSerial: 0, warrantySerial: 0 };
});
