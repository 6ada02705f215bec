/*
 * Serves the visitor list of a buyer's own pay-for-others request, made up from its visit count
 * and cut into pages.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { agentPayVisitsPath } from '../../../src/view_model/my/agent_pay_paths';
import { agentPaySlice } from './agent_pay_state';

/** The visitors of one of the buyer's own requests: as many as its visit count, newest first. */
export function demoVisitors(count: number) {
  // Values follow from the index alone, so each call gives the same rows: i = 9 gives 2026-12-22
  // 19:03:00 and C9109.
  return Array.from({ length: count }, (_, i) => ({
    firstVisitTime: `2026-12-2${String(1 + (i % 8))} 1${String(i % 10)}:0${String(i % 6)}:00`,
    payCustomerCode: `C9${String(100 + i)}`,
    payCustomerName: `访客${String(i + 1)}`,
    phone: `139${String(10000000 + i * 7)}`,
  }));
}

function visits(req: StandInRequest) {
  const code = req.query.orderCode ?? '';
  const record = agentPaySlice(req.state).records.find((r) => r.refundCode === '' && r.orderCode === code && r.customerCode === req.userCode);
  if (!record) return fail(4002, '代付订单不存在');
  // A size of 0 or unreadable text falls back to 10, and -5 is raised to 1. A page past the end
  // gives an empty dataList with the full total.
  const size = Math.max(1, Number.parseInt(req.query.size ?? '10', 10) || 10);
  const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
  const all = demoVisitors(record.visitTimes);
  return ok({ total: all.length, size, page, totalPage: Math.ceil(all.length / size), dataList: all.slice((page - 1) * size, page * size) });
}

export default function registerAgentPayVisits(r: Router): void {
  r.get(agentPayVisitsPath, visits, 'required');
}
