import { lineReturnOrder } from './line_return_factories';
import { actionDeliveryNotes, actionDetailOrders, actionReturnOrders } from './detail_action_factories';
import { paymentDetailOrders } from './payment_detail_factories';
import { detailSectionSeeds } from './detail_section_seeds';
import { noteDocumentOrder, noteDocumentReturns, noteDocuments } from './delivery_note_factories';
import { detailsBarNotes, detailsBarOrders, detailsBarReturns } from './details_bar_seeds';
import { detailsPageNotes, detailsPageOrders, detailsPageReturns } from './details_factories';
import { lineOrders, progressNotes, progressOrders, progressReturns } from './progress_seeds';
import { demoDeliveryNotes, demoDetailOrders, demoReturnOrders, type DemoDeliveryNote, type DemoDetailOrder, type DemoReturnOrder } from './detail_factories';

const hour = 3_600_000;
/** Orders listed from a creation time on, an hour apart, newest first. */
const listedFrom = (orders: Record<string, DemoDetailOrder>, newest: number): [string, number][] => Object.values(orders).map((o, i) => [o.orderCode, newest - i * hour]);

/**
 * The orders seeded with a detail page, their note and after-sales documents, and the creation
 * times of those each data set lists ("order-details": the details pages' orders; "order-progress":
 * those of each progress state; "order-lines": those whose lines open their price details).
 */
export function detailDocuments(dataset: string | null): { orders: DemoDetailOrder[]; listed: Map<string, number>; notes: DemoDeliveryNote[]; returns: DemoReturnOrder[] } {
  const sections = detailSectionSeeds(Date.now());
  const listed = new Map<string, number>(
    dataset === 'order-details' ? [...listedFrom(detailsPageOrders, 1767000000000), ...listedFrom(detailsBarOrders, 1767000000000 - 10 * hour)]
      : dataset === 'order-progress' ? listedFrom(progressOrders, 1767100000000)
        : dataset === 'order-lines' ? listedFrom(lineOrders, 1767100000000)
          : [],
  );
  return {
    orders: [
      ...Object.values(demoDetailOrders),
      ...Object.values(actionDetailOrders),
      noteDocumentOrder,
      ...Object.values(paymentDetailOrders),
      lineReturnOrder,
      ...Object.values(detailsPageOrders),
      ...Object.values(detailsBarOrders),
      ...Object.values(progressOrders),
      ...Object.values(lineOrders),
      ...sections.orders,
    ],
    listed,
    notes: [...demoDeliveryNotes, ...actionDeliveryNotes, ...noteDocuments, ...detailsPageNotes, ...detailsBarNotes, ...progressNotes, ...sections.notes],
    returns: [...demoReturnOrders, ...actionReturnOrders, ...noteDocumentReturns, ...detailsPageReturns, ...detailsBarReturns, ...progressReturns, ...sections.returns],
  };
}
