/*
 * Keeps the pay-for-others requests of a state, seeded from the chosen data set, and marks a
 * request paid when a payment for its order comes in. Rows are cloned while seeding, so a
 * settlement changes this state's copy and leaves the shared demo constants as they were.
 */
import { defineSlice, type StandInState } from '../../state';
import { marketNow, platformDateTime } from '../../market/clock';
import { demoBuyers } from '../users/factories';
import type { DemoOrder } from '../orders/factories';
import { agentPayDatasets, demoAgentPayOrders, demoAgentPays, demoManyAgentPayOrders, demoManyAgentPays, type DemoAgentPay } from './agent_pay_factories';

export { agentPayDatasets };

interface AgentPaySlice {
  records: DemoAgentPay[];
  /** Orders of the requests that the order book lacks, by code. */
  orders: Map<string, DemoOrder>;
  serial: number;
}

export const agentPaySlice = defineSlice<AgentPaySlice, (typeof agentPayDatasets)[number]>('agentPay', agentPayDatasets, (dataset) => {
  const many = dataset === 'agent-pay-many';
  return {
    records: [...Object.values(demoAgentPays), ...(many ? demoManyAgentPays : [])].map((r) => structuredClone(r)),
    orders: new Map([...demoAgentPayOrders, ...(many ? demoManyAgentPayOrders : [])].map((o) => [o.orderCode, structuredClone(o)])),
    serial: 0,
  };
});

/** A payment of the order's part settles its unpaid pay-for-others request, with the payer. */
export function agentPayPaid(state: StandInState, orderCode: string, payMethod: string, payerCode: string): void {
  // Status '10' is part of the match, so a repeated call for the same payment finds nothing and
  // the first payer and time stay. Rows with a refundCode are passed over.
  const record = agentPaySlice(state).records.find((r) => r.refundCode === '' && r.orderCode === orderCode && r.payMethod === payMethod && r.status === '10');
  if (!record) return;
  const payer = Object.values(demoBuyers).find((b) => b.code === payerCode);
  Object.assign(record, {
    status: '20',
    statusName: '已支付',
    payTime: platformDateTime(marketNow(state)),
    payCustomerCode: payerCode,
    payCustomerName: payer?.customName ?? '',
    payCustomerPhone: payer?.phone ?? '',
  });
}
