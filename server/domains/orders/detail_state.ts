import { defineSlice } from '../../state';
import { lineReturnOrder } from './line_return_factories';
import { actionDeliveryNotes, actionDetailOrders, actionReturnOrders } from './detail_action_factories';
import { detailsPageNotes, detailsPageOrders, detailsPagePlan, detailsPageReturns } from './details_factories';
import { demoDeliveryNotes, demoDetailOrders, demoPlans, demoReturnOrders, type DemoDeliveryNote, type DemoDetailOrder, type DemoPlan, type DemoReturnOrder } from './detail_factories';

interface OrderDetailSlice {
  orders: Map<string, DemoDetailOrder>;
  notes: DemoDeliveryNote[];
  returns: DemoReturnOrder[];
  plans: DemoPlan[];
}

/** The orders of the detail page with their delivery notes, after-sales orders and the direct plans. */
export const orderDetailSlice = defineSlice<OrderDetailSlice>('order-details', [], () => ({
  orders: new Map([...Object.values(demoDetailOrders), ...Object.values(actionDetailOrders), lineReturnOrder, ...Object.values(detailsPageOrders)].map((o) => [o.orderCode, structuredClone(o) as DemoDetailOrder])),
  notes: structuredClone([...demoDeliveryNotes, ...actionDeliveryNotes, ...detailsPageNotes]),
  returns: structuredClone([...demoReturnOrders, ...actionReturnOrders, ...detailsPageReturns]),
  plans: structuredClone([...demoPlans, detailsPagePlan]),
}));
