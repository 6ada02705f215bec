import { list, Model, optional, record, resultCode, text, whole } from '../../json';

/** One tab of the service order list: its label and status code (-1 for all). */
export class ServicesOrderStatusModel {
  constructor(
    readonly label: string,
    readonly code: number,
  ) {}
}

/** One service order as the lists show it. */
export class ServiceOrders extends Model({
  id: text,
  createTime: text,
  serviceCode: text,
  serviceName: text,
  ownerName: text,
  ownerPhone: text,
  serviceStatus: text,
  serviceStatusName: text,
  longAddress: text,
}) {}

/** A page of service orders (the list and the search). */
export class EngineeringServicesOrdersModel extends Model({
  msg: text,
  recode: resultCode,
  total: whole,
  size: whole,
  page: whole,
  totalPage: whole,
  /** Absent when the reply has none. */
  serviceOrders: optional(list(record(ServiceOrders))),
}) {}
