import { Model, list, optional, record, text, resultCode } from '../json';
import { priceNumber } from '../json_decimal';
import { PlanDtlModel } from '../direct/factory_delivery_plans_model';

export { DirectPlanProductUnitModel, PlanDtlModel } from '../direct/factory_delivery_plans_model';

/** A direct (factory) purchase plan with its detail; fields in the writer's order. */
export class FactoryDeliveryPlanDetailModel extends Model({
  factoryDeliveryPlanDtls: optional(list(record(PlanDtlModel))),
  stopTime: text,
  /** "10": the buyer closed the plan; anything else (or none): the seller. */
  stopType: text,
  dealTime: text,
  customerCode: text,
  createTime: text,
  merchantCode: text,
  merchantName: text,
  planAmount: priceNumber,
  planCode: text,
  /** "10": the seller has not accepted it yet; "20" accepted; "30" closed. */
  planStatus: text,
  planStatusName: text,
}) {}

/** The reply of GET "apis/client/v1/factoryDelivery/plans/" + code. */
export class FactoryDeliveryPlanDetailData extends Model({
  msg: text,
  recode: resultCode,
  factoryDeliveryPlan: optional(record(FactoryDeliveryPlanDetailModel)),
}) {}
