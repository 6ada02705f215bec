import { Model, list, optional, record, text, whole, resultCode } from '../json';
import { decimal, priceAmount } from '../json_decimal';

/** One sale unit of a plan line. */
export class DirectPlanProductUnitModel extends Model({
  price: priceAmount,
  unit: text,
  quantity: text,
}) {}

/** One product line of a plan; `expanded` is the page's own flag, never in a reply. */
export class PlanDtlModel extends Model({
  productCode: text,
  productName: text,
  imageUrl: text,
  packingUnit: text,
  unit: text,
  quantity: decimal,
  units: optional(list(record(DirectPlanProductUnitModel))),
}) {
  expanded = false;
}

/** One plan of the plan list. */
export class FactoryDeliveryPlanListModel extends Model({
  planCode: text,
  /** "10": the seller has not accepted the plan yet. */
  planStatus: text,
  planStatusName: text,
  merchantCode: text,
  merchantName: text,
  planAmount: priceAmount,
  planDtls: optional(list(record(PlanDtlModel))),
}) {}

/** Reply of the direct plan list. */
export class FactoryDeliveryPlansData extends Model({
  factoryDeliveryPlans: optional(list(record(FactoryDeliveryPlanListModel))),
  totalPage: whole,
  msg: text,
  recode: resultCode,
}) {}
