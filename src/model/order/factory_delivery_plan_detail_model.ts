import { Model, list, optional, record, text, resultCode } from '../json';
import { decimalAsSent, priceAmount, priceAsSent } from '../json_decimal';

/** One sale unit of a plan line. */
export class DirectPlanProductUnitModel extends Model({
  price: priceAsSent,
  unit: text,
  quantity: text,
  translateRate: decimalAsSent,
}) {}

/** One product line of a direct plan. */
export class PlanDtlModel extends Model({
  planCode: text,
  productCode: text,
  supplierProductCode: text,
  productName: text,
  imageUrl: text,
  packingUnit: text,
  unit: text,
  price: priceAsSent,
  quantity: decimalAsSent,
  units: optional(list(record(DirectPlanProductUnitModel))),
}) {
  /** The line's units shown opened; not in the reply. */
  expanded = false;
}

/** A direct (factory) purchase plan. */
export class FactoryDeliveryPlanDetailModel extends Model({
  planCode: text,
  /** "10": the seller has not accepted it yet. */
  planStatus: text,
  planStatusName: text,
  /** "10": the buyer closed the plan. */
  stopType: text,
  customerCode: text,
  merchantCode: text,
  merchantName: text,
  createTime: text,
  dealTime: text,
  stopTime: text,
  planAmount: priceAmount,
  factoryDeliveryPlanDtls: optional(list(record(PlanDtlModel))),
}) {}

/** The reply of GET "apis/client/v1/factoryDelivery/plans/" + code. */
export class FactoryDeliveryPlanDetailData extends Model({
  msg: text,
  recode: resultCode,
  factoryDeliveryPlan: optional(record(FactoryDeliveryPlanDetailModel)),
}) {}
