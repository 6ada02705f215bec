/*
 * Checks how the order detail reply and its tab variant turn JSON into records, and what the
 * detail record writes back. Most cases are table rows that parse a short text, follow a path into
 * the record and compare the value found there. Together they fix the JSON kind each field
 * accepts, the defaults for missing lists, and the amounts' exact decimals. The last group builds
 * its input from a family name, a key and a raw value, using two lookup tables that must agree on
 * the path.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../json';
import { OrderDetailModel } from './order_detail_model';
import { OrderDetailTabModel } from './order_detail_tab_model';
import { PlanDtlModel } from './factory_delivery_plan_detail_model';
import { boughtLinesFirst, StoreOrderDetails } from './order_product_unit_model';

const read = (json: string) => OrderDetailModel.fromJson(parseJson(json));

describe('the order detail record', () => {
  // Rows give a name, the JSON text, a function that picks values from the record, and the
  // expected result. The status and type rows are a pair: `orderStatus` takes 15 but not "15",
  // `orderType` takes "40" but not 40.
  it.each([
    ['no delivery notes key reads as an empty list, no lines as unset', '{"order":{}}', (m: OrderDetailModel) => [m.deliveryOrders, m.order?.orderDetails], [[], null]],
    ['a status and a type of their own JSON kinds', '{"order":{"orderStatus":15,"orderType":"40"}}', (m: OrderDetailModel) => [m.order?.orderStatus, m.order?.orderType], [15, '40']],
    ['a status as text or a type as a number is not accepted', '{"order":{"orderStatus":"15","orderType":40}}', (m: OrderDetailModel) => [m.order?.orderStatus, m.order?.orderType], [null, null]],
    ['the confirm time left is 0 after reading, whatever the times hold', '{"order":{"orderTimes":{"toPayCloseTimeStamp":5000,"confirmTimeStamp":9}}}', (m: OrderDetailModel) => [m.order?.orderTimes?.toPayCloseTimeStamp, m.order?.orderTimes?.confirmTimeStamp], [5000, 0]],
    ['amounts keep their written digits', '{"order":{"orderPrices":{"payTotalprice":12.10,"creditRealPayed":0.3}}}', (m: OrderDetailModel) => [m.order?.orderPrices?.payTotalprice?.toFixed(2), m.order?.orderPrices?.creditRealPayed?.plus(0.1).toString()], ['12.10', '0.4']],
    ['after-sales entries keep their code, amount and status', '{"order":{"returnOrders":[{"returnOrderCode":"R1","returnAmount":5,"returnOrderStatus":"10"}]}}', (m: OrderDetailModel) => m.order?.returnOrders?.map((r) => Object.keys(r.toJson()).concat(toJsonText(r.toJson()))), [['returnAmount', 'returnOrderCode', 'returnOrderStatus', '{"returnAmount":5,"returnOrderCode":"R1","returnOrderStatus":"10"}']]],
    ['positions stay texts', '{"logisticsDTO":{"lonLats":[{"lonLatType":"30","longitude":"","latitude":"22.1"}]}}', (m: OrderDetailModel) => m.logisticsDTO?.lonLats?.map((p) => [p.lonLatType, p.longitude, p.latitude]), [['30', '', '22.1']]],
  ])('%s', (_, json, pick, expected) => {
    // The trip through JSON reduces the picked values to plain data and turns an undefined list
    // element into null, so these rows do not tell the two apart. A pick that is undefined as a
    // whole makes `JSON.parse` throw, which fails the row too.
    expect(JSON.parse(JSON.stringify(pick(read(json))))).toEqual(expected);
  });

  it('bought lines come first, then gifts, each in its order; a line without its expand flag starts closed', () => {
    // The letter becomes the product code and the ":20" ending sets `productType` to '20', the
    // mark of a gift. Lines without the ending get no type at all and count as bought.
    const lines = ['A', 'B:20', 'C', 'D:20'].map((t) => StoreOrderDetails.fromJson({ productCode: t[0], ...(t.endsWith(':20') ? { productType: '20' } : {}) }));
    // Gifts and bought lines alternate in the input, so A, C, B, D shows both the split and the
    // kept order within each group.
    expect(boughtLinesFirst(lines).map((l) => l.productCode)).toEqual(['A', 'C', 'B', 'D']);
    // A line's `expand` is taken from the JSON when present; only its absence gives false.
    expect([lines[0]!.expand, StoreOrderDetails.fromJson({ expand: true }).expand, PlanDtlModel.fromJson({}).detailExpanded]).toEqual([false, true, false]);
  });
});

describe('the tab reply', () => {
  // Here a missing `deliveryOrders` stays null, unlike in `OrderDetailModel`, where it becomes an
  // empty list. The entries differ as well: records with a `deliveryOrderCode` here, bare code
  // texts there.
  it.each([
    ['without notes and after-sales orders both lists stay unset', '{"order":{"orderCode":"O1"}}', [null, null]],
    ['present lists are read element by element', '{"deliveryOrders":[{"deliveryOrderCode":"N1"}],"returnOrders":[]}', [['N1'], []]],
  ])('%s', (_, json, [notes, returns]) => {
    const m = OrderDetailTabModel.fromJson(parseJson(json));
    // Optional chaining on a null list gives undefined, which `toEqual` would not accept for null,
    // hence the `??`. An empty list passes through as [], so the second row still tells empty from
    // unset.
    expect([m.deliveryOrders?.map((d) => d.deliveryOrderCode) ?? null, m.returnOrders?.map((r) => r.returnOrderCode) ?? null]).toEqual([notes, returns]);
  });

  // Both hold the same digits, so code comparing the two statuses has to use 40 for the order and
  // '40' for the after-sales order.
  it('an after-sales status is text while the order status is a number', () => {
    const m = OrderDetailTabModel.fromJson(parseJson('{"order":{"orderStatus":40},"returnOrders":[{"returnOrderStatus":"40"}]}'));
    expect([m.order?.orderStatus, m.returnOrders?.[0]?.returnOrderStatus]).toEqual([40, '40']);
  });
});

describe('the detail record families', () => {
  // Puts a JSON object at the place its family has in the reply. Each name here needs an entry in
  // `pick` that follows the same path; `pay`, for instance, wraps the object in a one-element list
  // and is read back from index 0.
  const wrap: Record<string, (inner: string) => string> = {
    order: (x) => `{"order":${x}}`,
    prices: (x) => `{"order":{"orderPrices":${x}}}`,
    times: (x) => `{"order":{"orderTimes":${x}}}`,
    payment: (x) => `{"paymentDTO":${x}}`,
    groupBook: (x) => `{"order":{"groupBook":${x}}}`,
    cycle: (x) => `{"order":{"groupBook":{"groupBookCycle":${x}}}}`,
    pay: (x) => `{"order":{"groupBook":{"groupBookPays":[${x}]}}}`,
    refund: (x) => `{"refundOrderInfo":${x}}`,
  };
  // The key comes from the table as a plain string, so the typed records are cast to a
  // string-keyed map before the lookup.
  const pick: Record<string, (m: OrderDetailModel, key: string) => unknown> = {
    order: (m, k) => (m.order as unknown as Record<string, unknown>)?.[k],
    prices: (m, k) => (m.order?.orderPrices as unknown as Record<string, unknown>)?.[k],
    times: (m, k) => (m.order?.orderTimes as unknown as Record<string, unknown>)?.[k],
    payment: (m, k) => (m.paymentDTO as unknown as Record<string, unknown>)?.[k],
    groupBook: (m, k) => (m.order?.groupBook as unknown as Record<string, unknown>)?.[k],
    cycle: (m, k) => (m.order?.groupBook?.groupBookCycle as unknown as Record<string, unknown>)?.[k],
    pay: (m, k) => (m.order?.groupBook?.groupBookPays?.[0] as unknown as Record<string, unknown>)?.[k],
    refund: (m, k) => (m.refundOrderInfo as unknown as Record<string, unknown>)?.[k],
  };
  // Makes results comparable with the table: undefined becomes null, a decimal becomes its text,
  // and other values stay as they are. An amount sent as 12.50 is therefore expected as '12.5' and
  // a whole number sent as 3 as the number 3.
  const shown = (v: unknown) => (v === null || v === undefined ? null : typeof v === 'object' ? String(v) : v);

  // family, key, JSON value ("" for the key absent), what the field holds
  it.each([
    ['order', 'orderStatusName', '', null],
    ['order', 'orderStatusName', 'null', null],
    ['order', 'orderStatusName', '""', ''],
    ['order', 'orderStatusName', '7', null],
    ['order', 'orderStatus', '16.0', 16],
    ['order', 'orderStatus', 'true', null],
    ['order', 'confirmReceiveFlag', '1', null],
    ['prices', 'payTotalprice', '120', '120'],
    ['prices', 'payTotalprice', '12.50', '12.5'],
    ['prices', 'payTotalprice', '"12.5"', null],
    ['prices', 'orderGoldBean', '3', 3],
    ['prices', 'orderGoldBean', '"3"', null],
    ['times', 'toPayCloseTimeStamp', '1800000', 1800000],
    ['times', 'payTime', '20261220', null],
    ['payment', 'agentPayFlag', '1', 1],
    ['payment', 'paymentType', '120', null],
    ['payment', 'payTotalPrice', '0.10', '0.1'],
    ['groupBook', 'systemTimeStamp', '1766800000000', 1766800000000],
    ['groupBook', 'systemTimeStamp', '"1766800000000"', null],
    ['groupBook', 'bookPrice', '20', '20'],
    ['cycle', 'finalPayStartTimeStamp', '1766000000000', 1766000000000],
    ['cycle', 'startTime', '1', null],
    ['pay', 'payMethod', '"10"', '10'],
    ['pay', 'payMethod', '10', null],
    ['pay', 'agentPayFlag', '1', 1],
    ['refund', 'refundStatus', '2', 2],
    ['refund', 'refundStatus', '"2"', null],
    ['refund', 'trxid', '"T1"', 'T1'],
  ])('%s %s = %s reads as %j', (family, key, value, expected) => {
    // The value is inserted as raw JSON, so '""' sends an empty text and 'null' a null, while the
    // empty string leaves the key out altogether.
    const m = read(wrap[family]!(value === '' ? '{}' : `{"${key}":${value}}`));
    // A null could also come from a path that breaks off early; the rows with a real value in each
    // family show that its path holds.
    expect(shown(pick[family]!(m, key))).toEqual(expected);
  });

  // `toFixed(2)` brings back the trailing zero that the decimal's plain text drops, and the second
  // amount shows that the cents survive behind ten leading digits.
  it('an amount keeps its written digits through the decimal', () => {
    const m = read('{"order":{"orderPrices":{"orderTotalPrice":0.30,"payedPrice":1234567890.12}}}');
    expect([m.order?.orderPrices?.orderTotalPrice?.toFixed(2), m.order?.orderPrices?.payedPrice?.toFixed(2)]).toEqual(['0.30', '1234567890.12']);
  });

  it('the debug output leaves out what is read for the pages only', () => {
    // Fills the fields that must stay out of the output together with a few that must appear, so a
    // missing key cannot be put down to missing input.
    const m = read(
      '{"order":{"invoiceId":"I1","invoice":{"id":"I1"},"returnOrders":[{"returnOrderCode":"R1"}],"memo":"m","orderTimes":{"payTime":"t"},"orderPrices":{"creditRealPayed":1,"payedPrice":2,"goldBeanPreferentialPrice":3,"returnGoldBean":4,"orderPoint":5}},"logisticsDTO":{"lonLats":[],"carNumber":"粤A"}}',
    );
    const json = m.toJson() as Record<string, Record<string, unknown>>;
    const order = json.order as Record<string, unknown>;
    // `memo` is the counterexample: it is sent in the same object and has to remain.
    expect(Object.keys(order).filter((k) => ['invoiceId', 'invoice', 'returnOrders', 'memo'].includes(k))).toEqual(['memo']);
    // Amounts that were not sent may be written as null, so only keys with a value are compared.
    // Of the five sent, `orderPoint` alone is left.
    expect(Object.keys(order.orderPrices as object).filter((k) => (order.orderPrices as Record<string, unknown>)[k] !== null)).toEqual(['orderPoint']);
    // `confirmTimeStamp` is a class field outside the schema, so the inherited `toJson` does not
    // write it.
    expect(Object.keys(order.orderTimes as object)).not.toContain('confirmTimeStamp');
    // `dealTime` is also a class field, but `OrderDetailModel` adds it in its own `toJson`, so the
    // key is there even while its value is null.
    expect([Object.keys(json.logisticsDTO!).includes('lonLats'), json.logisticsDTO!.carNumber, 'dealTime' in json]).toEqual([false, '粤A', true]);
  });
});
