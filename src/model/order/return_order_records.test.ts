/*
 * Sends small JSON texts through the parser into the return, application, list and after-sales
 * records, then checks what the fields read and which keys are written back. Data goes from text
 * to parsed value to record through `fromJson`, and in the writing cases on through `toJson`,
 * sometimes back to text. The expectations pin how absent, null, empty and wrong-typed input
 * reads, which keys a record writes and in what order, and whether a number keeps its digits. The
 * cases build their own records, so they do not depend on running order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type JsonMap } from '../json';
import { ApplyReturnOrderDetailModel, ApplyReturnOrderProducts, ApplyReturnOrderVo } from './apply_return_order_detail_model';
import { ReturnOrder, ReturnOrderDetailModel, ReturnOrderProducts as ReturnOrderLine, ReturnOrderTimeLineModel } from './return_order_detail_model';
import { AfterSalesOrderModel, AfterSalesProductModel, ReturnOrderGroupModel } from './return_order_group_model';
import { ReturnOrderModel, ReturnOrderProducts, ReturnOrders, ReturnOrderType, returnOrderTypeText } from './return_order_list_model';

/**
 * Input is parsed from text because an object literal cannot carry number spelling: 12.50 in a
 * literal is simply 12.5, and the writing cases look for that trailing zero.
 */
const read = (text: string) => parseJson(text);
/** A record written back as the server would read it. */
const written = (json: JsonMap) => toJsonText(json);

describe('the after-sales order record', () => {
  // A row holds a title, the reply text, a picker and the expected value; a picker may return an
  // array to check several fields at once. Null and `[]` must stay distinct, so a list that was
  // not sent can be told from one with no entries. In the last row `deliveryLabel` reads 3 for
  // `labelNum` yet writes `{}`, so its values are taken in but not sent back.
  it.each([
    ['absent lists stay absent', '{}', (o: ReturnOrder) => [o.returnOrderProducts, o.returnOrderTimeLines], [null, null]],
    ['null lists stay absent', '{"returnOrderProducts": null, "returnOrderTimeLines": null}', (o: ReturnOrder) => [o.returnOrderProducts, o.returnOrderTimeLines], [null, null]],
    ['empty lists stay empty', '{"returnOrderProducts": [], "returnOrderTimeLines": []}', (o: ReturnOrder) => [o.returnOrderProducts, o.returnOrderTimeLines], [[], []]],
    ['an absent close flag reads false', '{}', (o: ReturnOrder) => o.closeFlag, false],
    ['a null close flag reads false', '{"closeFlag": null}', (o: ReturnOrder) => o.closeFlag, false],
    ['a wrong-typed key reads absent', '{"returnOrderCode": 5, "returnAmount": "12.5", "agentPayFlag": true}', (o: ReturnOrder) => [o.returnOrderCode, o.returnAmount, o.agentPayFlag], [null, null, null]],
    ['nested records only when present', '{"supplierVO": {"supplierCode": "S1"}, "deliveryLabel": {"labelNum": 3, "pickedUpNum": 1}}', (o: ReturnOrder) => [o.supplierVO?.supplierCode, o.deliveryLabel?.labelNum, o.deliveryLabel?.toJson(), o.agentRefundCustomer], ['S1', 3, {}, null]],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(ReturnOrder.fromJson(read(json)))).toEqual(expected);
  });

  it('a record made without a reply has no close flag', () => {
    // The false default comes from parsing: `fromJson` on `{}` gives false, while the constructor
    // leaves the flag null.
    expect(new ReturnOrder().closeFlag).toBeNull();
  });

  it('writes exactly its listed keys in order, numbers as they came', () => {
    // The input keys stand in another order than the expected output, so the order checked below
    // comes from the record and not from the reply.
    const order = ReturnOrder.fromJson(
      read(
        '{"refundCode": "F1", "closeFlag": true, "returnReason": "少发货", "supplierVO": {}, "returnOrderTimeLines": [{}], "toPay": true, "returnAmount": 12.50, "points": 3,' +
          ' "returnOrderCode": "R1", "agentRefundCustomer": {"telephone": "1", "customerCode": "C"}, "returnOrderProducts": [{"orderCode": "O1", "remainingReturnQuantity": 2, "productType": "20", "applyQuantity": 2.5}]}',
      ),
    );
    const json = order.toJson();
    // `agentPayFlag`, `createTime` and `customerCode` are not in the input but are still written,
    // so an empty value does not remove these keys.
    expect(Object.keys(json).slice(0, 5)).toEqual(['agentRefundCustomer', 'agentPayFlag', 'createTime', 'customerCode', 'returnOrderCode']);
    expect(Object.keys(json).slice(-3)).toEqual(['points', 'refundCode', 'returnOrderProducts']);
    // Covers the stretch between the two slices: a key added or dropped there changes the total
    // for this input.
    expect(Object.keys(json)).toHaveLength(31);
    // Checked on the text, since 12.50 would lose its zero as a plain number. The trailing comma
    // makes the match end at the last digit, so 3 below cannot pass as 3.0.
    expect(written(json)).toContain('"returnAmount":12.50,');
    expect(written(json)).toContain('"points":3,');
    const [line] = json.returnOrderProducts as JsonMap[];
    // The line came in with a `remainingReturnQuantity` of 2, but that key is not among those
    // written.
    expect(Object.keys(line!)).toEqual(['productPointDesc', 'productType', 'productCode', 'productName', 'applyQuantity', 'actualQuantity', 'referencePrice', 'actualPrice', 'productPoint', 'measureUnit', 'packingUnit', 'referenceTotalPrice', 'productUrl', 'orderCode']);
    expect(Object.keys(json.agentRefundCustomer as JsonMap)).toEqual(['customerCode', 'customerName', 'telephone']);
    // A second trip shows that writing is not the reverse of reading: `closeFlag` went in as true
    // and comes back as the false default, and the other four come back null. `toJson` followed by
    // `fromJson` therefore does not copy an order.
    const again = ReturnOrder.fromJson(read(written(json)));
    expect([again.closeFlag, again.returnReason, again.supplierVO, again.returnOrderTimeLines, again.returnOrderProducts?.[0]?.remainingReturnQuantity]).toEqual([false, null, null, null, null]);
  });

  it('the envelope and a timeline step keep what they list', () => {
    const reply = ReturnOrderDetailModel.fromJson(read('{"recode": 200, "msg": "ok", "returnOrder": {"returnOrderTimeLines": [{"operateContext": "已提交", "operateType": "10", "labelNum": 2}]}}'));
    expect(Object.keys(reply.toJson())).toEqual(['msg', 'recode', 'returnOrder']);
    const step = reply.returnOrder!.returnOrderTimeLines![0]!;
    expect(step.operateContext).toBe('已提交');
    expect(Object.keys(step.toJson())).not.toContain('operateType');
    // The missing `msg` is written as null, while the missing order gets no value at all.
    // `toEqual` treats an undefined property like an absent one, so this does not tell those two
    // apart.
    expect(ReturnOrderDetailModel.fromJson(read('{"recode": 200}')).toJson()).toEqual({ msg: null, recode: 200 });
    expect(ReturnOrderTimeLineModel.fromJson(read('{"estimatedRefundDate": "x"}')).toJson()).not.toHaveProperty('estimatedRefundDate');
    // A fractional point value reads null; it is neither rounded nor cut to 2.
    expect(ReturnOrderLine.fromJson(read('{"productPoint": 2.5}')).productPoint).toBeNull();
  });
});

describe('the return application records', () => {
  it.each([
    ['absent', '{}', null],
    ['null', '{"returnOrderProducts": null}', null],
    ['empty', '{"returnOrderProducts": []}', 0],
    ['two lines', '{"returnOrderProducts": [{"productCode": "P1"}, {"productCode": "P2"}]}', 2],
  ])('lines %s', (_, json, count) => {
    // `?? null` turns a missing list into null, so null means no list and 0 means a list without
    // lines.
    expect(ApplyReturnOrderVo.fromJson(read(json)).returnOrderProducts?.length ?? null).toBe(count);
  });

  it('a parsed line applies 0 whatever the reply holds, and writes its keys without the gift promotions', () => {
    const line = ApplyReturnOrderProducts.fromJson(read('{"applyQuantity": 5, "giftPromotionCodes": "G1", "remainingReturnQuantity": 2.50, "referencePrice": 3, "productPoint": 2}'));
    // The 5 in the reply is dropped, so a freshly parsed line starts with nothing applied for. The
    // key is also missing from the written ones below.
    expect(line.applyQuantity).toBe(0);
    expect(Object.keys(line.toJson())).toEqual(['productType', 'productPointDesc', 'returnPointMultiple', 'productCode', 'productName', 'referencePrice', 'productPoint', 'measureUnit', 'productUrl', 'remainingReturnQuantity']);
    expect(written(line.toJson())).toContain('"referencePrice":3,');
    // The closing brace in the match pins two things: 2.50 keeps its zero, and this key is the
    // last one written.
    expect(written(line.toJson())).toContain('"remainingReturnQuantity":2.50}');
  });

  it('the data and its envelope', () => {
    const reply = ApplyReturnOrderDetailModel.fromJson(read('{"recode": 200, "applyReturnOrderVO": {"returnDeadlineFlag": "true", "notFinishOrNotCloseFlag": true, "logisticsAmount": 5}}'));
    const vo = reply.applyReturnOrderVO!;
    // The text "true" is not converted to a flag and reads null, while a real true passes. The
    // amount is compared through its text form, so the check does not rest on its type.
    expect([vo.returnDeadlineFlag, vo.notFinishOrNotCloseFlag, vo.logisticsAmount?.toString()]).toEqual([null, true, '5']);
    expect(Object.keys(vo.toJson()).slice(0, 4)).toEqual(['payType', 'logisticsAmount', 'creditPayStatus', 'deliveryOrderCode']);
    expect(ApplyReturnOrderDetailModel.fromJson(read('{"applyReturnOrderVO": null}')).applyReturnOrderVO).toBeNull();
  });
});

describe('the returns list records', () => {
  it.each([
    ['absent', '{}', null],
    ['null', '{"returnOrders": null}', null],
    ['empty', '{"returnOrders": []}', 0],
  ])('a page with its list %s', (_, json, count) => {
    expect(ReturnOrderModel.fromJson(read(json)).returnOrders?.length ?? null).toBe(count);
  });

  it('an entry without a close flag has false; written without the flag and the kind, its products without their quantity', () => {
    const entry = ReturnOrders.fromJson(read('{"returnOrderType": "20", "returnOrderTypeName": "换货", "returnAmount": 0, "returnOrderProducts": [{"actualQuantity": 4, "productCode": "P1"}]}'));
    expect([entry.closeFlag, entry.returnOrderType]).toEqual([false, '20']);
    // `returnOrderTypeName` is left out together with the kind's code, though both were in the
    // reply.
    expect(Object.keys(entry.toJson())).toEqual(['returnOrderCode', 'returnAmount', 'returnOrderStatus', 'returnOrderStatusName', 'orderCode', 'merchantCode', 'merchantName', 'returnOrderProducts']);
    expect(Object.keys(ReturnOrderProducts.fromJson(read('{"actualQuantity": 4}')).toJson())).toEqual(['returnOrderCode', 'productCode', 'productName', 'productUrl', 'orderCode']);
    // The quantity is still readable on the parsed product; only writing leaves it out.
    expect(entry.returnOrderProducts?.[0]?.actualQuantity?.toString()).toBe('4');
  });

  it('the return kinds end with the exchange', () => {
    // A numeric enum object also holds entries from number back to name. The filter drops keys
    // such as "2", which convert to a number, and keeps the names, whose conversion gives NaN, in
    // declaration order.
    expect([ReturnOrderType.CHANGE_GOODS, returnOrderTypeText(ReturnOrderType.CHANGE_GOODS), Object.keys(ReturnOrderType).filter((k) => Number.isNaN(Number(k)))]).toEqual([
      2,
      'ReturnOrderType.CHANGE_GOODS',
      ['RETURN_GOODS', 'REFUND_ONLY', 'CHANGE_GOODS'],
    ]);
  });
});

describe("an order's after-sales groups", () => {
  // Unlike the order and list records above, this one has no false default for its close flag, so
  // code using it has to handle null as well as true and false.
  it.each([
    ['an absent close flag stays absent', '{}', (o: AfterSalesOrderModel) => o.closeFlag, null],
    ['absent products stay absent', '{"returnOrderProducts": null}', (o: AfterSalesOrderModel) => o.returnOrderProducts, null],
    ['a step and a supplier', '{"returnOrderTimeLine": {"operateContext": "已退款"}, "supplierVO": {"supplierName": "厂"}}', (o: AfterSalesOrderModel) => [o.returnOrderTimeLine?.operateContext, o.supplierVO?.supplierName], ['已退款', '厂']],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(AfterSalesOrderModel.fromJson(read(json)))).toEqual(expected);
  });

  it('keeps the group and product keys it lists', () => {
    const group = ReturnOrderGroupModel.fromJson(read('{"orderCode": "O1", "kwLinkSaleFlag": true, "totalReturnOrderAmount": 12.5, "returnOrders": []}'));
    // `in` separates a key the record does not know from one that merely reads null: `orderCode`
    // was sent, yet the group has no such property.
    expect([group.kwLinkSaleFlag, group.totalReturnOrderAmount?.toFixed(2), group.returnOrders, 'orderCode' in group]).toEqual([true, '12.50', [], false]);
    // `actualPrice` is sent but not written, while `productName` was never sent and is written all
    // the same.
    expect(Object.keys(AfterSalesProductModel.fromJson(read('{"actualPrice": 1, "applyQuantity": 2}')).toJson())).toEqual(['productName', 'applyQuantity', 'measureUnit', 'productUrl', 'productCode']);
  });
});
