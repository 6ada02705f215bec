import Decimal from 'decimal.js';
import { defineSeedScript, defineSlice, type StandInState } from '../../state';
import { bookOrders, insertRawDocuments } from '../../market/book';
import { actionRunsPaid, coverRunsPaid } from '../../market/accounts';
import { grantFund } from '../../market/funds';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { agentPaySlice } from '../payments/agent_pay_state';
import { seedCashOnDelivery } from '../payments/credit_debt';
import './plan_seeds';
// The deadlines of the book's orders and notes run out as the market's clock moves.
import '../../market/deadline_runs';
import { receiveOwnNotes, receiveOwnReturns } from './confirm_receive_seeds';
import { detailDocuments } from './detail_state';
import { placeDetailOrders } from './detail_runs';
import { actionFund, actionRuns, demoNoteReturns, demoRuns, otherBuyerRuns } from './demo_runs';
import { applyNoteReturn, returnAddressOf } from './return_routes';
import { demoAddresses } from '../addresses/factories';
import { applyRefundReasons } from '../../../src/view_model/order/apply_refund_rules';
import { attachListNoteDocuments } from './delivery_note_seeds';
import { runDemoOrder } from './demo_placement';
import { demoInnerOrders, demoReturns } from './factories';

/**
 * "orders-refused": every
 * order list is refused; "order-actions": the orders and plan that the card actions need, besides the default ones;
 * "order-details": the orders and plan of the tabbed details page join the lists; "order-progress": the
 * orders in each state of the details page's progress band join them; "order-lines": the orders whose
 * lines open their price details join them.
 */
export const orderDatasets = ['orders-refused', 'order-actions', 'order-details', 'order-progress', 'order-lines'] as const;

interface OrdersSlice {
  /** The order lists answer with a refusal. */
  refuseLists: boolean;
}

export const ordersSlice = defineSlice<OrdersSlice, (typeof orderDatasets)[number]>('orders', orderDatasets, (dataset) => ({
  refuseLists: dataset === 'orders-refused',
}));


/** The seeded main orders of each data set go into the market's book, placed and run through its steps. */
defineSeedScript('orders', (state, dataset) => {
  const actions = dataset === 'order-actions';
  if (actions) {
    // The accounts the card actions' orders pay from, as seeded once they paid.
    coverRunsPaid(state, demoBuyers.withPhone.code, demoStores.xinda.customerCode, actionRunsPaid);
    const { id, name, amount } = actionFund;
    grantFund(state, { buyerCode: demoBuyers.withPhone.code, merchantCode: demoStores.yonggu.customerCode, fundId: id, fundName: name, balance: new Decimal(amount) });
  }
  for (const r of [...demoRuns, ...otherBuyerRuns, ...(actions ? actionRuns : [])]) runDemoOrder(state, r);
  placeNoteReturns(state);
  attachListNoteDocuments(state, dataset);
  insertRawDocuments(state, {
    notes: actions ? receiveOwnNotes : [],
    returns: [...demoReturns, ...(actions ? receiveOwnReturns : [])],
    dealOrders: demoInnerOrders,
  });
  // The orders seeded with a detail page, placed and run through the steps with their notes; listed in the data sets that list them, else reached by their codes.
  placeDetailOrders(state, detailDocuments(dataset));
  // Another buyer's orders with pay-for-others requests: the same records the pay routes move.
  for (const order of agentPaySlice(state).orders.values()) if (!bookOrders(state).has(order.orderCode)) bookOrders(state).set(order.orderCode, order);
  seedCashOnDelivery(state, dataset);
});

/** The demo buyer's returns of notes' goods, applied for as he applies for them. */
function placeNoteReturns(state: StandInState): void {
  const buyer = demoBuyers.withPhone.code;
  // Sent back from his default address of the demo data, whatever his address book holds now.
  const address = returnAddressOf(demoAddresses.default);
  for (const r of demoNoteReturns) {
    const ask = { deliveryOrderCode: r.deliveryOrderCode, ...address, memo: applyRefundReasons[0], products: [...r.products] };
    const placed = applyNoteReturn(state, buyer, ask, r.returnOrderCode);
    if (typeof placed !== 'string') throw new Error(`demo return ${r.returnOrderCode}: ${placed.msg ?? ''}`);
  }
}
