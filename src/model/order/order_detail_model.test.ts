import { describe, expect, it } from 'vitest';
import { parseJson } from '../json';
import { OrderDetailModel } from './order_detail_model';
import { OrderDetailTabModel } from './order_detail_tab_model';
import { PlanDtlModel } from './factory_delivery_plan_detail_model';
import { boughtLinesFirst, StoreOrderDetails } from './order_product_unit_model';

const read = (json: string) => OrderDetailModel.fromJson(parseJson(json));

describe('the order detail record', () => {
  it.each([
    ['no delivery notes key reads as an empty list, no lines as unset', '{"order":{}}', (m: OrderDetailModel) => [m.deliveryOrders, m.order?.orderDetails], [[], null]],
    ['a status and a type of their own JSON kinds', '{"order":{"orderStatus":15,"orderType":"40"}}', (m: OrderDetailModel) => [m.order?.orderStatus, m.order?.orderType], [15, '40']],
    ['a status as text or a type as a number is not accepted', '{"order":{"orderStatus":"15","orderType":40}}', (m: OrderDetailModel) => [m.order?.orderStatus, m.order?.orderType], [null, null]],
    ['the confirm time left is 0 after reading, whatever the times hold', '{"order":{"orderTimes":{"toPayCloseTimeStamp":5000,"confirmTimeStamp":9}}}', (m: OrderDetailModel) => [m.order?.orderTimes?.toPayCloseTimeStamp, m.order?.orderTimes?.confirmTimeStamp], [5000, 0]],
    ['amounts keep their written digits', '{"order":{"orderPrices":{"payTotalprice":12.10,"creditRealPayed":0.3}}}', (m: OrderDetailModel) => [m.order?.orderPrices?.payTotalprice?.toFixed(2), m.order?.orderPrices?.creditRealPayed?.plus(0.1).toString()], ['12.10', '0.4']],
    ['after-sales entries keep their code and amount', '{"order":{"returnOrders":[{"returnOrderCode":"R1","returnAmount":5,"returnOrderStatus":"10"}]}}', (m: OrderDetailModel) => m.order?.returnOrders?.map((r) => r.toJson()), [{ returnAmount: '5', returnOrderCode: 'R1' }]],
    ['positions stay texts', '{"logisticsDTO":{"lonLats":[{"lonLatType":"30","longitude":"","latitude":"22.1"}]}}', (m: OrderDetailModel) => m.logisticsDTO?.lonLats?.map((p) => [p.lonLatType, p.longitude, p.latitude]), [['30', '', '22.1']]],
  ])('%s', (_, json, pick, expected) => {
    expect(JSON.parse(JSON.stringify(pick(read(json))))).toEqual(expected);
  });

  it('bought lines come first, then gifts, each in its order; a line without its expand flag starts closed', () => {
    const lines = ['A', 'B:20', 'C', 'D:20'].map((t) => StoreOrderDetails.fromJson({ productCode: t[0], ...(t.endsWith(':20') ? { productType: '20' } : {}) }));
    expect(boughtLinesFirst(lines).map((l) => l.productCode)).toEqual(['A', 'C', 'B', 'D']);
    expect([lines[0]!.expand, StoreOrderDetails.fromJson({ expand: true }).expand, PlanDtlModel.fromJson({}).expanded]).toEqual([false, true, false]);
  });
});

describe('the tab reply', () => {
  it.each([
    ['without notes and after-sales orders both lists stay unset', '{"order":{"orderCode":"O1"}}', [null, null]],
    ['present lists are read element by element', '{"deliveryOrders":[{"deliveryOrderCode":"N1"}],"returnOrders":[]}', [['N1'], []]],
  ])('%s', (_, json, [notes, returns]) => {
    const m = OrderDetailTabModel.fromJson(parseJson(json));
    expect([m.deliveryOrders?.map((d) => d.deliveryOrderCode) ?? null, m.returnOrders?.map((r) => r.returnOrderCode) ?? null]).toEqual([notes, returns]);
  });

  it('an after-sales status is text while the order status is a number', () => {
    const m = OrderDetailTabModel.fromJson(parseJson('{"order":{"orderStatus":40},"returnOrders":[{"returnOrderStatus":"40"}]}'));
    expect([m.order?.orderStatus, m.returnOrders?.[0]?.returnOrderStatus]).toEqual([40, '40']);
  });
});
