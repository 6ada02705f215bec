import { Model, list, optional, record, text, unwritten, whole, resultCode } from '../json';
import { decimalNumber, priceNumber } from '../json_decimal';

// The direct purchase plan records of the plan list and the plan detail. Types are strict: a value
// of another JSON type reads as absent and the rest of the reply is used. Fields are declared in
// the order the writers write them.

/** One sale unit of a plan line; its quantity is the text of a whole number. */
export class DirectPlanProductUnitModel extends Model({
  price: priceNumber,
  unit: text,
  quantity: text,
  translateRate: decimalNumber,
}) {}

/** One product line of a plan; `detailExpanded` is the detail pages' own flag, never in a reply. */
export class PlanDtlModel extends Model({
  imageUrl: text,
  planCode: text,
  productCode: text,
  productName: text,
  /** Read but not written. */
  packingUnit: unwritten(text),
  /** Per base unit. */
  price: priceNumber,
  /** In the base unit. */
  quantity: decimalNumber,
  supplierProductCode: text,
  unit: text,
  units: optional(list(record(DirectPlanProductUnitModel))),
}) {
  /** The line's quantity breakdown shown opened; every parse folds it. */
  detailExpanded = false;
}

/** Plan status codes. */
export const planStatus = { waiting: '10', accepted: '20', closed: '30' } as const;

/** Who closed a plan: "10" the buyer, anything else the seller. */
export const closedByBuyer = (stopType: string | null) => stopType === '10';

/** One plan of the plan list. */
export class FactoryDeliveryPlanListModel extends Model({
  planDtls: optional(list(record(PlanDtlModel))),
  createTime: text,
  merchantCode: text,
  merchantName: text,
  planAmount: priceNumber,
  planCode: text,
  /** "10" waiting for the seller, "20" accepted, "30" closed. */
  planStatus: text,
  planStatusName: text,
}) {}

/** Reply of the direct plan list. */
export class FactoryDeliveryPlansData extends Model({
  factoryDeliveryPlans: optional(list(record(FactoryDeliveryPlanListModel))),
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  page: whole,
}) {}
