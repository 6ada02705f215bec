import { defineSlice } from '../../state';
import { demoAgentPays, type DemoAgentPay } from './agent_pay_factories';

interface AgentPaySlice {
  records: DemoAgentPay[];
  serial: number;
}

export const agentPaySlice = defineSlice<AgentPaySlice>('agentPay', [], () => ({
  records: Object.values(demoAgentPays).map((r) => structuredClone(r)),
  serial: 0,
}));
