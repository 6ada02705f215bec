import type { StandInRequest } from '../../router';
import { fail } from '../../envelope';
import { engineeringSlice, type ServiceOrderRecord } from './state';

/** Positive whole numbers of a query, else `fallback`. */
export const positive = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The buyer's own service order of the path, or the refusal to answer. */
export function ownServiceOrder(req: StandInRequest, code = req.params.serviceCode ?? ''): ServiceOrderRecord | ReturnType<typeof fail> {
  const order = engineeringSlice(req.state).orders.get(code);
  if (!order || order.buyerCode !== req.userCode) return fail(4004, '服务单不存在');
  return order;
}

export const isRefusal = (v: ServiceOrderRecord | ReturnType<typeof fail>): v is ReturnType<typeof fail> => 'recode' in v;

