import { defineSlice } from '../../state';
import { lineReturnOrder } from './line_return_factories';
import { actionDeliveryNotes, actionDetailOrders, actionReturnOrders } from './detail_action_factories';
import { paymentDetailOrders } from './payment_detail_factories';
import { withSectionSeeds } from './detail_section_seeds';
import { noteDocumentOrder, noteDocumentReturns, noteDocuments } from './delivery_note_factories';
import { detailsBarNotes, detailsBarOrders, detailsBarReturns } from './details_bar_seeds';
import { detailsPageNotes, detailsPageOrders, detailsPagePlan, detailsPageReturns } from './details_factories';
import { lineOrders, progressNotes, progressOrders, progressReturns } from './progress_seeds';
import { demoDeliveryNotes, demoDetailOrders, demoPlans, demoReturnOrders, type DemoDeliveryNote, type DemoDetailOrder, type DemoPlan, type DemoReturnOrder } from './detail_factories';

interface OrderDetailSlice {
  orders: Map<string, DemoDetailOrder>;
  notes: DemoDeliveryNote[];
  returns: DemoReturnOrder[];
  plans: DemoPlan[];
}

/** The orders of the detail page with their delivery notes, after-sales orders and the direct plans. */
export const orderDetailSlice = defineSlice<OrderDetailSlice>('order-details', [], () => withSectionSeeds({
  orders: new Map(
    [
      ...Object.values(demoDetailOrders),
      ...Object.values(actionDetailOrders),
      noteDocumentOrder,
      ...Object.values(paymentDetailOrders),
      lineReturnOrder,
      ...Object.values(detailsPageOrders),
      ...Object.values(detailsBarOrders),
      ...Object.values(progressOrders),
      ...Object.values(lineOrders),
    ].map((o) => [o.orderCode, structuredClone(o) as DemoDetailOrder]),
  ),
  notes: structuredClone([
    ...demoDeliveryNotes,
    ...actionDeliveryNotes,
    ...noteDocuments,
    ...detailsPageNotes,
    ...detailsBarNotes,
    ...progressNotes,
  ]),
  returns: structuredClone([
    ...demoReturnOrders,
    ...actionReturnOrders,
    ...noteDocumentReturns,
    ...detailsPageReturns,
    ...detailsBarReturns,
    ...progressReturns,
  ]),
  plans: structuredClone([
    ...demoPlans,
    detailsPagePlan,
  ]),
}));
