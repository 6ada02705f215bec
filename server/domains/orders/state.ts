import { defineSlice } from '../../state';
import { demoOrders, pushCounts, type DemoOrder, type PushCounts } from './factories';

/** "pushed-orders": orders pushed to the buyer wait to be received and paid. */
export const orderDatasets = ['pushed-orders'] as const;

interface OrdersSlice {
  orders: Map<string, DemoOrder>;
  pushMe: PushCounts;
  /** Decimal text. */
  pushMeTotalAmount: string;
}

export const ordersSlice = defineSlice<OrdersSlice, (typeof orderDatasets)[number]>('orders', orderDatasets, (dataset) => ({
  orders: new Map(Object.values(demoOrders).map((o) => [o.orderCode, structuredClone(o)])),
  pushMe: dataset === 'pushed-orders' ? pushCounts({ toPayCount: 2, toReceiveCount: 1, paidCount: 4 }) : pushCounts({ paidCount: 4 }),
  pushMeTotalAmount: dataset === 'pushed-orders' ? '1286.50' : '0',
}));

/** A store order placed during the run joins the buyer's orders. */
export function addOrder(state: Parameters<typeof ordersSlice>[0], order: DemoOrder): void {
  ordersSlice(state).orders.set(order.orderCode, order);
}
