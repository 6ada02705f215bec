import { defineSlice } from '../../state';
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
