/*
 * Pins down the texts, badges, price rows and tap targets of an order card for each kind of
 * record. Most checks are tables with one case per row, whose first column names the case. Main
 * orders pass through the JSON decoder, so their amounts arrive as the model produces them, while
 * many of the other cards are built straight from constructors. Price rows are flattened to
 * strings before comparison, so one expected list fixes the wording, the amounts and the order of
 * the rows together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { FactoryDeliveryPlanListModel } from '../../../model/direct/factory_delivery_plans_model';
import { DeliveryOrder } from '../../../model/order/delivery_order_list_model';
import { InnerOrder } from '../../../model/order/inner_order_list_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { Order } from '../../../model/order/order_list_model';
import { ReturnOrders } from '../../../model/order/return_order_list_model';
import { cardLines, cardTarget, finalPaymentNote, kindBadge, priceRows, quantityBadge, showsStopDeliveryTag, statusText, storeNameText, type OrderCardRecord } from './order_list_item_texts';

/**
 * Writes the object out as JSON and reads it back through Order.fromJson. Fields left out of the
 * object are absent from the JSON too, which is how the cases for missing data are made.
 */
const main = (json: object): OrderCardRecord => ({ kind: OrderDetailType.main, record: Order.fromJson(parseJson(JSON.stringify(json))) });
/**
 * Joins label and value without a separator and drops the copy flag, which therefore needs its own
 * check in the price block tests.
 */
const rows = (card: OrderCardRecord) => priceRows(card).map((r) => `${r.label}${r.value}`);
/**
 * The two goods amounts add up to the total, 120.5 + 179.5 = 300, but the rows show them as given
 * and do not derive one from the other.
 */
const prices = { orderTotalPrice: 300, driverGoodsPrice: 120.5, neverDriverGoodsPrice: 179.5, creditRealPayed: 50 };
/**
 * One deposit entry that counts as paid; the note cases below show that status '10' does not. Its
 * 60 out of a total of 300 leaves 240 to pay.
 */
const depositPaid = [{ payMethod: '10', paymentStatus: '20', amount: 60 }];

describe('the store row', () => {
  // Only order types '50' and '20' have their own character on a main order; '10' and a missing
  // type both fall through to the ordinary one. A direct order and a plan end up with the same
  // badge.
  it.each([
    ['main, pushed', main({ orderType: '50' }), '推', '#FABE23'],
    ['main, direct', main({ orderType: '20' }), '直', '#FABE23'],
    ['main, ordinary', main({ orderType: '10' }), '订', '#FABE23'],
    ['main, no type', main({}), '订', '#FABE23'],
    ['deal order', { kind: OrderDetailType.inner, record: new InnerOrder() }, '内', '#13C2C2'],
    ['delivery note', { kind: OrderDetailType.delivery, record: new DeliveryOrder() }, '货', '#52C41A'],
    ['exchange', { kind: OrderDetailType.returned, record: new ReturnOrders({ returnOrderType: '20' }) }, '换', '#F79400'],
    ['return', { kind: OrderDetailType.returned, record: new ReturnOrders({ returnOrderType: '10' }) }, '退', '#F5222D'],
    ['plan', { kind: OrderDetailType.factoryDeliveryPlan, record: new FactoryDeliveryPlanListModel() }, '直', '#FABE23'],
  ] as [string, OrderCardRecord, string, string][])('%s', (_, card, char, colour) => {
    expect(kindBadge(card)).toEqual({ char, colour });
  });

  // The first two names sit on either side of the limit: 13 characters remain untouched, and the
  // 14th is replaced by three dots, so the cut text is longer than the name it came from.
  it.each([
    ['13 characters whole', '佛山市南海区大沥镇五金建材', '佛山市南海区大沥镇五金建材'],
    ['14 cut to 13 and "..."', '佛山市南海区大沥镇五金建材店', '佛山市南海区大沥镇五金建材...'],
    ['missing', null, ''],
  ])('a store name of %s', (_, name, shown) => {
    expect(storeNameText(name)).toBe(shown);
  });

  // Applying is not enough: status 20 shows the tag for any order type, 16 only for type '40', and
  // 30 not at all. The last case has a fitting status but no application.
  it.each([
    ['delivering, applied', { applyStopDelivery: '1', orderStatus: 20 }, true],
    ['group-buy to pay, applied', { applyStopDelivery: '1', orderStatus: 16, orderType: '40' }, true],
    ['ordinary to pay, applied', { applyStopDelivery: '1', orderStatus: 16, orderType: '10' }, false],
    ['to receive, applied', { applyStopDelivery: '1', orderStatus: 30 }, false],
    ['delivering, not applied', { applyStopDelivery: '0', orderStatus: 20 }, false],
  ])('the stop-delivery tag: %s', (_, order, shown) => {
    expect(showsStopDeliveryTag(main(order))).toBe(shown);
  });

  // A deal order carries its status as text in orderStatus, where a main order has a number there
  // and its wording in a separate field.
  it('a deal order shows its status text as received', () => {
    expect(statusText({ kind: OrderDetailType.inner, record: new InnerOrder({ orderStatus: '已完成' }) })).toBe('已完成');
  });
});

describe('the goods', () => {
  it('main lines badge their quantity in plain form, none at 0; other kinds never', () => {
    // The last line has no quantity at all; it is read as zero, so it ends without a badge just
    // like the explicit 0.
    const card = main({ storeOrderDetails: [{ orderQuantity: 2.5 }, { orderQuantity: 0 }, { orderQuantity: 12.0 }, {}] });
    expect(cardLines(card).map(quantityBadge)).toEqual(['x 2.5', null, 'x 12', null]);
    // The note does carry a quantity of 3, which shows that the badge is left out because of the
    // kind and not because data is missing.
    const note: OrderCardRecord = { kind: OrderDetailType.delivery, record: DeliveryOrder.fromJson(parseJson('{"storeOrderDetails": [{"orderQuantity": 3}]}')) };
    expect(cardLines(note).map(quantityBadge)).toEqual([null]);
  });

  // The first case meets every condition, and each later one breaks a single condition and expects
  // an empty note. The expected time is local time at UTC+8, the instant being 19:33:20 UTC on the
  // day before, so the test run has to use that zone.
  it.each([
    ['deposit paid, final payment set', { orderType: '40', orderStatus: 16, groupBookPays: depositPaid, finalPayStartTimeStamp: 1766000000000 }, '2025-12-18  03:33:20开始支付尾款。'],
    ['deposit not paid', { orderType: '40', orderStatus: 16, groupBookPays: [{ payMethod: '10', paymentStatus: '10' }], finalPayStartTimeStamp: 1766000000000 }, ''],
    ['no start time', { orderType: '40', orderStatus: 16, groupBookPays: depositPaid }, ''],
    ['not waiting for payment', { orderType: '40', orderStatus: 20, groupBookPays: depositPaid, finalPayStartTimeStamp: 1766000000000 }, ''],
    ['not a group-buy', { orderType: '10', orderStatus: 16, groupBookPays: depositPaid, finalPayStartTimeStamp: 1766000000000 }, ''],
  ])('the final-payment note: %s', (_, order, note) => {
    expect(finalPaymentNote(main(order))).toBe(note);
  });
});

describe('the price block', () => {
  // The group-buy cases fix where the two parts come from. The deposit is the last entry with
  // payMethod '10', even an unpaid one, and the rest is the total minus it: 300 - 80.5 = 219.50.
  // Without a deposit entry the whole 300.00 remains. The credit cases show the paid row at status
  // 20 and 40 but not at 30.
  it.each([
    ['to confirm', { orderStatus: 15, orderPrices: prices }, ['订单总价:¥300.00']],
    ['to quote: 面议 whatever the amounts', { orderStatus: 14, orderPrices: prices }, ['订单总价:面议']],
    ['fee to be agreed: 面议', { orderStatus: 16, logisticsPriceType: '0', orderPrices: prices }, ['订单总价:面议']],
    ['direct: an estimated total', { orderStatus: 15, orderType: '20', orderPrices: prices }, ['订单总价(预计):¥300.00']],
    ['group-buy to pay: deposit and rest', { orderStatus: 16, orderType: '40', orderPrices: prices, groupBookPays: [...depositPaid, { payMethod: '20', amount: 240 }] }, ['订单总价:¥300.00', '订金合计:¥ 60.00', '尾款合计:¥240.00']],
    ['group-buy, the last deposit entry whatever its status', { orderStatus: 16, orderType: '40', orderPrices: prices, groupBookPays: [...depositPaid, { payMethod: '10', paymentStatus: '10', amount: 80.5 }] }, ['订单总价:¥300.00', '订金合计:¥ 80.50', '尾款合计:¥219.50']],
    ['group-buy without a deposit entry', { orderStatus: 16, orderType: '40', orderPrices: prices }, ['订单总价:¥300.00', '订金合计:¥ 0.00', '尾款合计:¥300.00']],
    ['delivering', { orderStatus: 20, orderPrices: prices }, ['订单总价:¥300.00', '已发金额:¥120.50', '未发金额:¥179.50']],
    ['delivering on credit', { orderStatus: 20, paymentType: '120', orderPrices: prices }, ['订单总价:¥300.00', '已发金额:¥120.50', '未发金额:¥179.50', '已付金额:¥ 50.00']],
    ['to receive on credit: no paid row', { orderStatus: 30, paymentType: '120', orderPrices: prices }, ['订单总价:¥300.00', '已发金额:¥120.50', '未发金额:¥179.50']],
    ['done on credit', { orderStatus: 40, paymentType: '120', orderPrices: { orderTotalPrice: 10 } }, ['订单总价:¥10.00', '已发金额:¥0.00', '未发金额:¥0.00', '已付金额:¥ 0.00']],
    ['no prices at all', { orderStatus: 20 }, ['订单总价:¥0.00', '已发金额:¥0.00', '未发金额:¥0.00']],
  ])('main, %s', (_, order, expected) => {
    // The code row comes first for every main order, so it is added here once and the table lists
    // only the rows after it.
    expect(rows(main({ storePurchaseOrderCode: 'ZO1', ...order }))).toEqual(['订单编号:ZO1', ...expected]);
    // Repeats the case without an order code: the first row stays, with an empty value and still
    // marked for copying.
    expect(priceRows(main(order))[0]).toEqual({ label: '订单编号:', value: '', copy: true });
  });

  // The exchange has quantities 4.0 and 1 and expects 4, so only the first product counts and the
  // trailing zero goes; its returnAmount of 9 is not shown. The plan's label ends in a full-width
  // colon, unlike the other labels here.
  it.each([
    ['delivery note', { kind: OrderDetailType.delivery, record: new DeliveryOrder({ orderCode: 'ZO9' }) }, ['订单编号:ZO9', '发货单总价:¥0.00']],
    ['exchange', { kind: OrderDetailType.returned, record: ReturnOrders.fromJson(parseJson('{"returnOrderType": "20", "returnAmount": 9, "returnOrderProducts": [{"actualQuantity": 4.0}, {"actualQuantity": 1}]}')) }, ['退换数量:4']],
    ['exchange without products', { kind: OrderDetailType.returned, record: new ReturnOrders({ returnOrderType: '20' }) }, ['退换数量:0']],
    ['return', { kind: OrderDetailType.returned, record: ReturnOrders.fromJson(parseJson('{"returnOrderType": "10", "returnAmount": 51.2}')) }, ['退货单总价:¥51.20']],
    ['plan', { kind: OrderDetailType.factoryDeliveryPlan, record: new FactoryDeliveryPlanListModel() }, ['直发计划单总价：¥0.00']],
    ['deal order: none', { kind: OrderDetailType.inner, record: new InnerOrder() }, []],
  ] as [string, OrderCardRecord, string[]][])('%s', (_, card, expected) => {
    expect(rows(card)).toEqual(expected);
  });
});

describe('what a card opens', () => {
  // Builds the expected page target with all three codes empty and then overrides the given one,
  // so each case also checks that the other two codes stay ''.
  const page = (codes: object) => ({ open: 'page', entry: { page: 'OrderDetailsView', props: { orderCode: '', planCode: '', innerOrderCode: '', ...codes } } });
  // Delivery notes and returns are expected as a bare code without a page entry. A record with no
  // code still yields a target, with '' as its code.
  it.each([
    ['main', main({ storePurchaseOrderCode: 'ZO1' }), page({ orderCode: 'ZO1' })],
    ['main without a code', main({}), page({})],
    ['deal order', { kind: OrderDetailType.inner, record: new InnerOrder({ innerOrderCode: 'I1' }) }, page({ innerOrderCode: 'I1' })],
    ['plan', { kind: OrderDetailType.factoryDeliveryPlan, record: new FactoryDeliveryPlanListModel({ planCode: 'P1' }) }, page({ planCode: 'P1' })],
    ['delivery note', { kind: OrderDetailType.delivery, record: new DeliveryOrder({ deliveryOrderCode: 'D1' }) }, { open: 'delivery', code: 'D1' }],
    ['return', { kind: OrderDetailType.returned, record: new ReturnOrders() }, { open: 'return', code: '' }],
  ] as [string, OrderCardRecord, object][])('%s', (_, card, target) => {
    expect(cardTarget(card)).toEqual(target);
  });
});
