/*
 * Checks how delivery notes, deal orders, after-sales orders and factory plans are read from JSON
 * text, and how notes and deal orders are written back. Each case parses raw JSON text, builds a
 * model with `fromJson`, then looks either at its fields or at the result of `toJson`. The reading
 * cases pin what becomes null and which numbers keep their written digits. The writing cases pin
 * key order, keys left out and keys written as null. No state is shared but the constant
 * `fullNote` text, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type JsonMap } from '../json';
import { sentDigits } from '../json_decimal';
import { DeliveryLabelModel } from './delivery_label_model';
import { DeliveryOrderDetailModel, DeliveryOrderDetailVo, LogisticsInfoMap } from './delivery_order_detail_model';
import { FactoryDeliveryPlanDetailModel } from './factory_delivery_plan_detail_model';
import { InnerOrderDetail } from './inner_order_detail_model';
import { ReturnOrder } from './return_order_detail_model';

/**
 * Goes through `parseJson` from raw text rather than taking an object literal, because a literal
 * 12.50 would already be 12.5 before the model saw it, and the cases on written digits would prove
 * nothing.
 */
const note = (json: string) => DeliveryOrderDetailVo.fromJson(parseJson(json));
const inner = (json: string) => InnerOrderDetail.fromJson(parseJson(json));
/**
 * Turns null and undefined alike into null, so it cannot tell them apart. Use it for the value of
 * an amount; where trailing zeros matter, as in 12.50, the cases use `sentDigits`.
 */
const digits = (value: { toString(): string } | null | undefined) => (value == null ? null : value.toString());

// A value of the wrong type is neither converted nor an error: it reads as null. So
// `deliveryStatus` is null for both 30.5 and "30". Lists differ: a wrong entry is dropped and its
// neighbours stay, as R1 and R3 do.
describe('reading delivery notes and deal orders', () => {
  it.each([
    // [case, read, expected]
    ['a total with a fraction', () => digits(note('{"totalPrice": 12.5}').totalPrice), '12.5'],
    ['a total written whole', () => digits(note('{"totalPrice": 12}').totalPrice), '12'],
    ['a refunded amount whole or with a fraction', () => [note('{"returnedAmount": 12}'), note('{"returnedAmount": 12.50}')].map((n) => sentDigits(n.returnedAmount!)), ['12', '12.50']],
    ['an amount as text reads absent', () => [note('{"totalPrice": "12.5"}').totalPrice, inner('{"orderTotalAmount": "3"}').orderTotalAmount], [null, null]],
    ['a number under a text key reads absent', () => [note('{"deliveryOrderCode": 7}').deliveryOrderCode, note('{"receiveType": 10}').receiveType], [null, null]],
    ['a fraction or a text under a whole key reads absent', () => [note('{"deliveryStatus": 30.5}').deliveryStatus, note('{"deliveryStatus": "30"}').deliveryStatus], [null, null]],
    ['a deal order status is text, not a number', () => [inner('{"orderStatus": "40"}').orderStatus, inner('{"orderStatus": 40}').orderStatus], ['40', null]],
    ['null and absent keys stay absent', () => [note('{"totalPrice": null, "supplierVO": null}').totalPrice, note('{}').supplierVO, note('{}').logisticsInfoMap], [null, null, null]],
    ['an absent line list stays absent, an empty one empty', () => [note('{}').storeOrderDetails, note('{"storeOrderDetails": []}').storeOrderDetails], [null, []]],
    ['a nested value of another shape reads absent', () => [note('{"logisticsInfoMap": [1]}').logisticsInfoMap, note('{"voucherVOs": {}}').voucherVOs], [null, null]],
    ['after-sales codes keep their text entries only', () => note('{"returnOrderCodes": ["R1", 2, null, "R3"]}').returnOrderCodes, ['R1', 'R3']],
    ['a parcel label keeps its count only', () => { const l = note('{"deliveryLabel": {"labelNum": 3, "pickedUpNum": 2}}').deliveryLabel!; return [l.labelNum, l.toJson()]; }, [3, {}]],
    ['positions stay texts', () => note('{"logisticsInfoMap": {"carPosition": {"latitude": "22.50", "longitude": 113}}}').logisticsInfoMap?.carPosition?.toJson(), { latitude: '22.50', longitude: null }],
    ['a reply without a note has none and writes none', () => { const r = DeliveryOrderDetailModel.fromJson(parseJson('{"recode": 200, "msg": "ok"}')); return [r.deliveryOrderDetailVO, Object.keys(r.toJson())]; }, [null, ['msg', 'recode']]],
    ['deal order lines keep their quantities as written', () => inner('{"innerOrderDetails": [{"quantity": 2.50, "deliveryQuantity": 1, "price": "x"}]}').innerOrderDetails!.map((l) => [sentDigits(l.quantity!), sentDigits(l.deliveryQuantity!), l.price]), [['2.50', '1', null]]],
  ])('%s', (_, read, expected) => {
    // `read` runs only here, inside the test, so a parse that throws fails its own case and not
    // the whole table. Absent values must be null: `toEqual` does not accept undefined in its
    // place.
    expect(read()).toEqual(expected);
  });
});

/**
 * Gives a value to every key the note reads but does not write, so their absence from the output
 * is a real result. Nested keys stand in another order than their models declare, such as
 * `imageUrl` before `imageId`, to show that the input order is not carried over.
 */
const fullNote =
  '{"supplierVO": {"supplierCode": "S1"}, "deliveryLabel": {"labelNum": 2}, "returnOrderCodes": ["R1"], "creditPayFlag": true, "creditPayStatus": "10", "returnedAmount": 3,' +
  ' "deliveryLabelStatusName": "已打包", "supportedTime": "9:00", "shortName": "自提点", "consignorName": "甲", "consignorPhone": "1", "consignorAddress": "路", "orderMemo": "快",' +
  ' "deliveryLoadTime": "t1", "labelPrintTime": "t2", "fixedTelephone": "0", "allowanceAmount": 1.5, "v1Flag": false, "deliveryOrderCode": "N1", "totalPrice": 12.5,' +
  ' "storeOrderDetails": [], "voucherVOs": [{"imageUrl": "u", "imageId": "i"}], "deliveryOrders": [{"deliveryOrderCode": "N1", "deliveryStatus": 30}],' +
  ' "logisticsInfoMap": {"carPosition": {"longitude": "113.1", "latitude": "22.5"}, "data": [{"time": "10:00", "context": "已出库"}], "agencyPosition": {"latitude": "22.4", "longitude": "113.0"}}}';

describe('writing delivery notes and deal orders', () => {
  it('a note writes its keys in the platform order and leaves out what it only reads', () => {
    const json = note(fullNote).toJson();
    const keys = Object.keys(json);
    // Keys without a value still count, as they are written as null. The three lists are written
    // only when present, so without them in `fullNote` the count would be 51.
    expect(keys).toHaveLength(54);
    // `v1Flag` comes first although the model declares `factoryDeliveryMemo` before it: the order
    // follows `noteKeys`, not the declaration.
    expect(keys.slice(0, 3)).toEqual(['v1Flag', 'factoryDeliveryMemo', 'sellerMemo']);
    expect(keys.slice(-12)).toEqual(['orderStatusName', 'storeOrderDetails', 'deliveryOrders', 'voucherVOs', 'couponPrice', 'goldBean', 'goldBeanDeductionPrice', 'paymentType', 'returnDeadlineFlag', 'orderType', 'logisticsInfoMap', 'allowanceAmount']);
    for (const readOnly of ['supplierVO', 'deliveryLabel', 'returnOrderCodes', 'creditPayFlag', 'creditPayStatus', 'returnedAmount', 'deliveryLabelStatusName', 'supportedTime', 'shortName', 'consignorName', 'consignorPhone', 'consignorAddress', 'orderMemo', 'deliveryLoadTime', 'labelPrintTime', 'fixedTelephone']) {
      expect(keys).not.toContain(readOnly);
    }
    // The closing comma makes the match exact: the amount is a bare number that ends at 12.5, with
    // no quotes or further digits.
    expect(toJsonText(json)).toContain('"totalPrice":12.5,');
    expect(toJsonText((json.voucherVOs as JsonMap[])[0])).toBe('{"imageId":"i","imageUrl":"u"}');
    // The input entry has no `deliveryStatusName`. A plain text field is then written as null, not
    // left out.
    expect(toJsonText((json.deliveryOrders as JsonMap[])[0])).toBe('{"deliveryStatus":30,"deliveryOrderCode":"N1","deliveryStatusName":null}');
  });

  // The parts of the route data are optional and vanish when absent, but the map itself is not
  // optional in the note, so with no route data its key stays and holds null.
  it.each([
    ['the full trace', fullNote, '{"data":[{"context":"已出库","time":"10:00"}],"agencyPosition":{"latitude":"22.4","longitude":"113.0"},"carPosition":{"latitude":"22.5","longitude":"113.1"}}'],
    ['only the vehicle', '{"logisticsInfoMap": {"carPosition": {"latitude": "22.5", "longitude": "113.1"}}}', '{"carPosition":{"latitude":"22.5","longitude":"113.1"}}'],
    ['no route data', '{}', 'null'],
  ])('the route data with %s', (_, json, expected) => {
    expect(toJsonText(note(json).toJson().logisticsInfoMap)).toBe(expected);
  });

  it('lists are written only when present', () => {
    // An explicit null counts as absent, just like the two lists the text doesn't mention.
    const keys = Object.keys(note('{"storeOrderDetails": null}').toJson());
    expect(keys.filter((k) => ['storeOrderDetails', 'deliveryOrders', 'voucherVOs'].includes(k))).toEqual([]);
    expect(new LogisticsInfoMap().toJson()).toEqual({});
    expect(new DeliveryLabelModel({ labelNum: 4 }).toJson()).toEqual({});
  });

  it('a deal order writes all its keys in reading order, its lines only when present', () => {
    // `merchantPhone` is given first but must come out last.
    const order = inner('{"merchantPhone": "2", "innerOrderCode": "I1", "orderTotalAmount": 30}');
    expect(Object.keys(order.toJson())).toEqual(['innerOrderCode', 'outBoundOrderCode', 'orderCreateTime', 'orderTotalAmount', 'orderStatus', 'innerCustomerName', 'innerCustomerCode', 'customerCode', 'merchantCode', 'paymentType', 'logisticsType', 'orderType', 'orderFinishTime', 'consigneeAddress', 'consigneePhone', 'consigneeName', 'memo', 'productTotalAmount', 'customerName', 'customerMemoName', 'merchantName', 'customerPhone', 'merchantPhone']);
    const line = inner('{"innerOrderDetails": [{"saleUnit": "箱", "innerOrderCode": "I1"}]}').toJson().innerOrderDetails as JsonMap[];
    // Only two of the ten keys have a value in the input; the rest are still written, in declared
    // order.
    expect(Object.keys(line[0]!)).toEqual(['innerOrderCode', 'productCode', 'supplierProductCode', 'quantity', 'price', 'finalPrice', 'deliveryQuantity', 'productName', 'productUrl', 'saleUnit']);
  });
});

describe('after-sales and plan keys the detail page reads', () => {
  it.each([
    ['an after-sales order', () => { const o = ReturnOrder.fromJson(parseJson('{"toPay": true, "tradeStatus": "1", "sellerMemo": "m", "exchangeDeliveryStatus": "30", "exchangeDeliveryStatusName": "已发", "creditPayStatus": "20"}')); return [o.toPay, o.tradeStatus, o.sellerMemo, o.exchangeDeliveryStatus, o.exchangeDeliveryStatusName, o.creditPayStatus]; }, [true, '1', 'm', '30', '已发', '20']],
    ['a plan and its line', () => { const p = FactoryDeliveryPlanDetailModel.fromJson(parseJson('{"planStatusName": "待接单", "stopType": "10", "customerCode": "C1", "factoryDeliveryPlanDtls": [{"planCode": "P1", "price": 2.5, "supplierProductCode": "SP", "units": [{"translateRate": 12}]}]}')); const l = p.factoryDeliveryPlanDtls![0]!; return [p.planStatusName, p.stopType, p.customerCode, l.planCode, digits(l.price), l.supplierProductCode, digits(l.units![0]!.translateRate)]; }, ['待接单', '10', 'C1', 'P1', '2.5', 'SP', '12']],
  ])('%s', (_, read, expected) => {
    // Values are compared by position, so a field and its expected value must be added at the same
    // place in both arrays.
    expect(read()).toEqual(expected);
  });
});
