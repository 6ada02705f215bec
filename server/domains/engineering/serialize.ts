import { serviceStatusNames } from './factories';
import type { StandInState } from '../../state';
import type { ServiceOrderRecord } from './records';
import { linkedOrders } from './purchase_orders';

/** A service order as the lists send it. */
export function listEntry(o: ServiceOrderRecord) {
  return {
    id: o.id,
    createTime: o.createTime,
    serviceCode: o.serviceCode,
    serviceName: o.serviceName,
    ownerName: o.ownerName,
    ownerPhone: o.ownerPhone,
    serviceStatus: o.serviceStatus,
    serviceStatusName: serviceStatusNames[o.serviceStatus] ?? '',
    longAddress: o.longAddress,
  };
}

/** The full record of the detail reply. */
export function fullRecord(o: ServiceOrderRecord) {
  const { buyerCode, workers: _workers, links: _links, progress: _progress, evaluations: _evaluations, warranties: _warranties, ...fields } = o;
  return { ...fields, serviceStatusName: serviceStatusNames[o.serviceStatus] ?? '', createCustomerCode: buyerCode };
}

/** The detail page's four tab counts. */
export function counts(state: StandInState, o: ServiceOrderRecord) {
  return { evaluateNum: o.evaluations.length, orderNum: linkedOrders(state, o.links).length, progressNum: o.progress.length, warrantyNum: o.warranties.length };
}

/** Whether `keyword` finds the order: its code, name, or owner's name or phone. */
export function matches(o: ServiceOrderRecord, keyword: string): boolean {
  return [o.serviceCode, o.serviceName, o.ownerName, o.ownerPhone].some((v) => v.includes(keyword));
}
