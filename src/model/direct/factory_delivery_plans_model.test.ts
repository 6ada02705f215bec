/*
 * Covers the records of direct delivery plans, from the list reply down to product units, together
 * with the plan detail reply. It fixes the order of written keys, which absent values are written
 * as null and which are left out, and how values of the wrong type are read. The last table covers
 * the rule that tells who closed a plan.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../json';
import { FactoryDeliveryPlanDetailData, FactoryDeliveryPlanDetailModel } from '../order/factory_delivery_plan_detail_model';
import { closedByBuyer, DirectPlanProductUnitModel, FactoryDeliveryPlanListModel, FactoryDeliveryPlansData, PlanDtlModel } from './factory_delivery_plans_model';

const read = (text: string) => parseJson(text);
const keysOf = (json: unknown) => Object.keys(json as object);

describe('the direct plan records', () => {
  it('write their keys in the platform\'s orders, absent ones as null, the lines only when present, and never the packing', () => {
    // Key lists are compared as ordered arrays, so moving a field in a model's declaration fails
    // here even when the set of keys is unchanged.
    expect(keysOf(new DirectPlanProductUnitModel().toJson())).toEqual(['price', 'unit', 'quantity', 'translateRate']);
    expect(keysOf(new PlanDtlModel().toJson())).toEqual(['imageUrl', 'planCode', 'productCode', 'productName', 'price', 'quantity', 'supplierProductCode', 'unit']);
    expect(keysOf(FactoryDeliveryPlanListModel.fromJson(read('{"planDtls": []}')).toJson())).toEqual(['planDtls', 'createTime', 'merchantCode', 'merchantName', 'planAmount', 'planCode', 'planStatus', 'planStatusName']);
    // A new plan has no lines, so `planDtls` is omitted, whereas the empty list in the check above
    // is enough to have it written.
    expect(keysOf(new FactoryDeliveryPlanListModel().toJson())).not.toContain('planDtls');
    expect(keysOf(FactoryDeliveryPlanDetailModel.fromJson(read('{"factoryDeliveryPlanDtls": []}')).toJson())).toEqual([
      'factoryDeliveryPlanDtls', 'stopTime', 'stopType', 'dealTime', 'customerCode', 'createTime', 'merchantCode', 'merchantName', 'planAmount', 'planCode', 'planStatus', 'planStatusName',
    ]);
    const line = PlanDtlModel.fromJson(read('{"productCode": "P1", "packingUnit": "1*10", "price": 12.50, "quantity": 3, "units": [{"price": 12.5, "unit": "个", "quantity": "3", "translateRate": 1}]}'));
    // Writing and rereading the line shows what survives: `packingUnit` was read but is not
    // written, so it returns as null, while `units` is kept because it was present. The price
    // still reads 12.50 after the second writing, trailing zero included.
    const again = PlanDtlModel.fromJson(read(toJsonText(line.toJson())));
    expect([again.packingUnit, again.units?.[0]?.quantity]).toEqual([null, '3']);
    expect(toJsonText(again.toJson())).toContain('"price":12.50');
  });

  it.each([
    ['absent', '{}', null],
    ['null', '{"factoryDeliveryPlans": null}', null],
    ['empty', '{"factoryDeliveryPlans": []}', 0],
    ['one', '{"factoryDeliveryPlans": [{"planCode": "Z1"}]}', 1],
  ])('a list reply with the plans %s holds %s plans', (_name, text, count) => {
    // `?? null` keeps a missing list (null) apart from an empty one (0); absent and explicit null
    // count as the same.
    expect(FactoryDeliveryPlansData.fromJson(read(text)).factoryDeliveryPlans?.length ?? null).toBe(count);
  });

  it('reads a value of another type as absent and keeps the rest: a text amount, a numeric unit quantity, a decimal total page', () => {
    const plan = FactoryDeliveryPlanListModel.fromJson(read('{"planCode": "Z1", "planAmount": "120", "planDtls": [{"productName": "水管", "units": [{"quantity": 3, "unit": "根"}]}]}'));
    // The mismatches run in both directions: the amount must be a number, so "120" is lost, while
    // a unit's quantity must be text, so 3 is lost. Neighbouring fields of the same records are
    // still read.
    expect([plan.planCode, plan.planAmount, plan.planDtls?.[0]?.productName, plan.planDtls?.[0]?.units?.[0]?.quantity, plan.planDtls?.[0]?.units?.[0]?.unit]).toEqual(['Z1', null, '水管', null, '根']);
    expect([FactoryDeliveryPlanListModel.fromJson(read('{"planAmount": 120}')).planAmount?.toString(), FactoryDeliveryPlanListModel.fromJson(read('{"planAmount": 120.5}')).planAmount?.toString()]).toEqual(['120', '120.5']);
    // A page count with a fraction becomes null; it is not rounded to 1 or 2.
    expect(FactoryDeliveryPlansData.fromJson(read('{"totalPage": 1.5}')).totalPage).toBeNull();
  });

  it('folds every parsed line, and a detail reply with a null plan holds none', () => {
    // The reply tries to open the line, but `detailExpanded` is not taken from JSON, so each
    // parsed line starts folded.
    const line = PlanDtlModel.fromJson(read('{"detailExpanded": true}'));
    expect(line.detailExpanded).toBe(false);
    expect(FactoryDeliveryPlanDetailData.fromJson(read('{"recode": 200, "factoryDeliveryPlan": null}')).factoryDeliveryPlan).toBeNull();
  });

  // A plan without a stop type counts as not closed by the buyer, the same as one with "20".
  it.each([
    ['10', true],
    ['20', false],
    [null, false],
  ])('stopType %s: closed by the buyer %s', (stopType, byBuyer) => {
    expect(closedByBuyer(stopType)).toBe(byBuyer);
  });
});
