import { Model, list, optional, record, text } from '../json';

/** One parcel label of a delivery order: when and by whom it was picked up and loaded. */
export class PackageModel extends Model({
  labelCode: text,
  /** Empty while the parcel has not been picked up. */
  pickedUpTime: text,
  pickedUpScanners: text,
  pickedUpScannersPhone: text,
  /** Empty while the parcel has not been loaded. */
  loadingTime: text,
  loadingScanners: text,
  loadingScannersPhone: text,
  deliveryLoadCode: text,
}) {}

/** The reply's `deliveryOrderDetailVO` of GET deliveryOrders/{code}/labelDetail. */
export class PackageDataModel extends Model({
  deliveryLoadCode: text,
  /** The parcels in the order sent; absent when the reply has none. */
  deliveryLabelVOS: optional(list(record(PackageModel))),
}) {}
