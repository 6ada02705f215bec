/*
 * Feeds small JSON replies to the order records and checks what each field keeps, drops or
 * defaults. The cases go from whole replies down to single lines and counters, and share one
 * pattern: parse the text, build the record with `fromJson`, then compare a few fields. A value
 * that is missing or of the wrong kind must never throw; it reads as null, or as false for flags
 * with a default. The last group reads several lines from one reply, because it checks that equal
 * digits in different lines do not influence each other.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { parseJson, pickKeys, toJsonText } from '../json';
import { sentDigits } from '../json_decimal';
import { FactoryDeliveryPlansData, PlanDtlModel } from '../direct/factory_delivery_plans_model';
import { DeliveryOrder, DeliveryOrderListModel } from './delivery_order_list_model';
import { InnerOrderListModel } from './inner_order_list_model';
import { OrderCountModel } from './order_count_model';
import { Order, OrderListModel } from './order_list_model';
import { OrderProductUnitModel, StoreOrderDetails } from './order_product_unit_model';
import { ReturnOrderModel, ReturnOrders } from './return_order_list_model';

/**
 * Goes through the project's own parser rather than `JSON.parse`, which would turn 12.50 into 12.5
 * before a record could see the written digits.
 */
const read = (text: string) => parseJson(text);

describe('the order list records', () => {
  // The last column is the row count, with null for no list at all. An empty list must stay 0,
  // apart from null, and a bad element costs only itself: of the three elements 1, a record and
  // "x", one row remains.
  it.each([
    ['absent', '{}', null],
    ['null', '{"datalist": null}', null],
    ['empty', '{"datalist": []}', 0],
    ['a wrong kind', '{"datalist": {"a": 1}}', null],
    ['elements that are no records are left out', '{"datalist": [1, {"orderStatus": 16}, "x"]}', 1],
  ])('a main reply with its list %s', (_, json, rows) => {
    expect(OrderListModel.fromJson(read(json)).datalist?.length ?? null).toBe(rows);
  });

  it('an order without prices has no price record; an empty one has every amount absent', () => {
    expect(Order.fromJson(read('{}')).orderPrices).toBeNull();
    const prices = Order.fromJson(read('{"orderPrices": {}}')).orderPrices!;
    // `toJson` writes the absent amounts as null instead of leaving their keys out, so the values
    // can be checked without naming each one.
    expect(Object.values(prices.toJson()).every((v) => v === null)).toBe(true);
  });

  it('a wrong-typed value reads as absent and the rest is kept', () => {
    // Nothing is converted between kinds: the text "16" is no whole number and the number 40 is no
    // text, so both become null. An amount given as the number 12 is accepted and prints as 12.00.
    const o = Order.fromJson(read('{"orderStatus": "16", "orderType": 40, "merchantName": "鑫达", "orderPrices": {"orderTotalPrice": "x", "driverGoodsPrice": 12}}'));
    expect([o.orderStatus, o.orderType, o.merchantName, o.orderPrices?.orderTotalPrice, o.orderPrices?.driverGoodsPrice?.toFixed(2)]).toEqual([null, null, '鑫达', null, '12.00']);
  });

  it('amounts keep their digits; the page count is read from "totalPage"', () => {
    // Both spellings are fields of the model, so the differing values 3 and 9 show which one
    // `totalPage` takes. Adding 0.2 to 0.1 gives exactly 0.3 only in decimal arithmetic; binary
    // floating point would give 0.30000000000000004.
    const r = OrderListModel.fromJson(read('{"totalPage": 3, "totalpage": 9, "datalist": [{"orderPrices": {"orderTotalPrice": 0.1}}]}'));
    expect([r.totalPage, r.datalist?.[0]?.orderPrices?.orderTotalPrice?.plus(0.2).toString()]).toEqual([3, '0.3']);
  });

  // Only a real JSON true sets a flag; the text "true" and the number 1 both leave it false.
  it.each([
    ['absent', '{}', [false, false]],
    ['null', '{"returnDeadlineFlag": null, "creditPayFlag": null}', [false, false]],
    ['a text', '{"returnDeadlineFlag": "true", "creditPayFlag": 1}', [false, false]],
    ['set', '{"returnDeadlineFlag": true, "creditPayFlag": true}', [true, true]],
  ])('a delivery note with its flags %s', (_, json, flags) => {
    const n = DeliveryOrder.fromJson(read(json));
    expect([n.returnDeadlineFlag, n.creditPayFlag]).toEqual(flags);
  });

  it('the delivery, deal, return and plan replies read their rows and page counts', () => {
    const delivery = DeliveryOrderListModel.fromJson(read('{"totalPage": 2, "deliveryList": [{"deliveryOrderCode": "D1"}], "toPayDeliverys": [{"toPayDeliveryNum": 2}]}'));
    // A deal's status is a text here, while a main order's `orderStatus` is a whole number. The
    // quantity 2.50 prints as 2.5 because `toString` drops the trailing zero.
    const inner = InnerOrderListModel.fromJson(read('{"totalPage": 1, "innerOrders": [{"orderStatus": "已完成", "innerOrderDetails": [{"quantity": 2.50}]}]}'));
    const returns = ReturnOrderModel.fromJson(read('{"totalPage": 1, "returnOrders": [{"returnOrderType": "20"}]}'));
    const plans = FactoryDeliveryPlansData.fromJson(read('{"totalPage": 4, "factoryDeliveryPlans": [{"planStatus": "10", "planDtls": [{"quantity": 3}]}]}'));
    // The rows were sent without some keys on purpose: missing lists stay null, while `closeFlag`
    // and `detailExpanded` fall back to false.
    expect([
      delivery.deliveryList?.[0]?.deliveryOrderCode,
      delivery.toPayDeliverys?.[0]?.toPayDeliveryNum?.toString(),
      delivery.toConfirmReceives,
      inner.innerOrders?.[0]?.orderStatus,
      inner.innerOrders?.[0]?.innerOrderDetails?.[0]?.quantity?.toString(),
      returns.returnOrders?.[0]?.closeFlag,
      returns.returnOrders?.[0]?.returnOrderProducts,
      plans.totalPage,
      plans.factoryDeliveryPlans?.[0]?.planDtls?.[0]?.detailExpanded,
    ]).toEqual(['D1', '2', null, '已完成', '2.5', false, null, 4, false]);
  });

  it('a return keeps its close flag as sent; a plan line starts closed', () => {
    expect(ReturnOrders.fromJson(read('{"closeFlag": true}')).closeFlag).toBe(true);
    // Whether a plan line is opened is page state, so even a sent true is ignored, unlike `expand`
    // on an order line, which keeps it.
    expect(PlanDtlModel.fromJson(read('{"detailExpanded": true}')).detailExpanded).toBe(false);
  });
});

describe('order lines', () => {
  it.each([
    ['absent', '{}', false],
    ['sent true', '{"expand": true}', true],
    ['a text', '{"expand": "1"}', false],
  ])('a line with "expand" %s', (_, json, open) => {
    expect(StoreOrderDetails.fromJson(read(json)).expand).toBe(open);
  });

  it('units keep their quantity text; a line without units has none', () => {
    const line = StoreOrderDetails.fromJson(read('{"orderQuantity": 12.0, "units": [{"quantity": "2.5", "price": 3.10, "exist": true}, {"quantity": 2}]}'));
    // A unit's quantity is a text field, so "2.5" is kept and the number 2 reads as null, whereas
    // the line's own `orderQuantity` is a decimal and takes 12.0.
    expect([line.orderQuantity?.toString(), line.units?.map((u) => u.quantity), line.units?.[0]?.price?.toFixed(2)]).toEqual(['12', ['2.5', null], '3.10']);
    expect(StoreOrderDetails.fromJson(read('{}')).units).toBeNull();
    // A unit built from nothing still writes all its keys, in the order in which the model
    // declares them; reordering the fields would change the written JSON.
    expect(Object.keys(new OrderProductUnitModel().toJson())).toEqual(['cartEntryId', 'price', 'discountPrice', 'unit', 'quantity', 'createTime', 'translateRate', 'exist']);
  });
});

describe('order counts', () => {
  it.each([
    ['absent', '{"recode": 200}', null],
    ['empty', '{"recode": 200, "orderNum": {}}', [null, null]],
    ['counted', '{"recode": 200, "orderNum": {"toPay": 3, "finish": "9"}}', [3, null]],
  ])('a reply with its counters %s', (_, json, counts) => {
    const n = OrderCountModel.fromJson(read(json)).orderNum;
    // The `&&` passes a missing counter record through as null, which keeps it distinct from an
    // empty record, whose counters are each null.
    expect(n && [n.toPay, n.finish]).toEqual(counts);
  });
});

describe('lines that repeat the same digits', () => {
  // A long order repeats its prices and quantities: equal digits must still read, write and sum as sent.
  const linesOf = (...lines: string[]) => OrderListModel.fromJson(read(`{"datalist": [{"storeOrderDetails": [${lines.join(',')}]}]}`)).datalist![0]!.storeOrderDetails!;
  // The keys come out in the order given here, price first, although the model declares
  // `orderQuantity` before it.
  const sent = (line: StoreOrderDetails) => toJsonText(pickKeys(line.toJson(), ['price', 'orderQuantity', 'preferentialPrice']));

  // Price and quantity remember both their digits and whether they came quoted, so 12.50 and
  // "12.50" each return unchanged. `preferentialPrice` does not: either form is written as the
  // number 12.5. Both orders are tried, so that the first line's form cannot leak into the second.
  it.each([
    ['a number, then a text', '{"price": 12.50, "orderQuantity": 2, "preferentialPrice": 12.50}', '{"price": "12.50", "orderQuantity": "2", "preferentialPrice": "12.50"}',
      '{"price":12.50,"orderQuantity":2,"preferentialPrice":12.5}', '{"price":"12.50","orderQuantity":"2","preferentialPrice":12.5}'],
    ['a text, then a number', '{"price": "3.10", "orderQuantity": "3"}', '{"price": 3.10, "orderQuantity": 3}',
      '{"price":"3.10","orderQuantity":"3","preferentialPrice":null}', '{"price":3.10,"orderQuantity":3,"preferentialPrice":null}'],
  ])('the same digits as %s: each line writes back as it came', (_, first, second, firstSent, secondSent) => {
    const [a, b] = linesOf(first, second);
    expect([sent(a!), sent(b!)]).toEqual([firstSent, secondSent]);
    // The second case sends no `preferentialPrice`, so a zero stands in for it and its digits are
    // "0".
    expect([sentDigits(a!.price!), sentDigits(b!.price!), sentDigits(a!.preferentialPrice ?? new Decimal(0))]).toEqual(first.includes('"preferentialPrice"') ? ['12.50', '12.50', '12.5'] : ['3.10', '3.10', '0']);
  });

  it("a line's total reads the same twice and after another line with the same digits is edited", () => {
    // Three equal lines of 19.99 × 3 = 59.97 sum to 179.91.
    const lines = linesOf(...Array.from({ length: 3 }, () => '{"price": "19.99", "orderQuantity": 3}'));
    const total = () => lines.reduce((sum, l) => sum.plus(l.price!.times(l.orderQuantity!)), new Decimal(0)).toFixed(2);
    expect([total(), total()]).toEqual(['179.91', '179.91']);
    // Decimal operations return new values, so each assignment changes one field of one line. The
    // new sum is 19.99 × 4 + 19.00 × 3 + 19.99 × 3 = 79.96 + 57.00 + 59.97 = 196.93.
    lines[0]!.orderQuantity = lines[0]!.orderQuantity!.plus(1);
    lines[1]!.price = lines[1]!.price!.minus('0.99');
    expect(total()).toBe('196.93');
    expect(lines.map((l) => `${l.price!.toFixed(2)} × ${l.orderQuantity!.toString()}`)).toEqual(['19.99 × 4', '19.00 × 3', '19.99 × 3']);
    // A fresh read of the same digits must still give 3, not the edited 4.
    expect(linesOf('{"price": "19.99", "orderQuantity": 3}')[0]!.orderQuantity!.toString()).toBe('3');
  });
});
