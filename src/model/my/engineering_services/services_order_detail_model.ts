import { count, list, Model, optional, record, resultCode, text } from '../../json';

/** The full record of one service order. */
export class ServiceOrder extends Model({
  id: text,
  createTime: text,
  serviceCode: text,
  serviceName: text,
  ownerName: text,
  ownerPhone: text,
  townCode: text,
  address: text,
  houseLayout: text,
  houseArea: text,
  /** "10" waiting, "20" in service, "30" completed, "40" evaluated, "50" stopped; compared as text. */
  serviceStatus: text,
  serviceStatusName: text,
  servicePushTime: text,
  ownerSeeTime: text,
  progressTime: text,
  finishTime: text,
  evaluateTime: text,
  stopTime: text,
  longAddress: text,
  createCustomerCode: text,
  createCustomerName: text,
  /** The task number. */
  identifyCode: text,
  memo: text,
  stopReason: text,
}) {}

/** A worker who took the service order. */
export class Workers extends Model({
  workerId: text,
  workerName: text,
  workerPhone: text,
}) {}

/** The reply of one service order. */
export class ServicesOrderDetailModel extends Model({
  msg: text,
  recode: resultCode,
  serviceOrder: optional(record(ServiceOrder)),
  workers: optional(list(record(Workers))),
}) {}

/** The four counts of the detail page's tabs, inside the reply's `serviceOrder`. */
export class ServicesOrderCounts extends Model({
  evaluateNum: count,
  orderNum: count,
  progressNum: count,
  warrantyNum: count,
}) {}

/** The reply of the counts. */
export class ServicesOrderCountModel extends Model({
  msg: text,
  recode: resultCode,
  serviceOrder: optional(record(ServicesOrderCounts)),
}) {}
