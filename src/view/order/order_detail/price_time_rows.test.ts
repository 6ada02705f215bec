/*
 * Checks the price and time cards as the strings a reader would see. Each fixture is JSON text
 * that passes through `parseJson` and the model's `fromJson` before a row builder gets it, so
 * parsing and building are tested together. `show` then squeezes each row into one string, and the
 * tables compare whole lists, which fixes the order of the rows as well as their contents. The
 * constants at the top are fragments of JSON that the cases splice together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import { InnerOrderDetail } from '../../../model/order/inner_order_detail_model';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { deliveryPriceRows, innerPriceRows, mainPriceRows, planPriceRows, returnPriceRows, type InfoRow } from './price_rows';
import { deliveryTimeRows, innerTimeRows, mainTimeRows, planTimeRows, returnTimeRows } from './time_rows';

/**
 * Passed as the store whose delivery charge reads 服务费. Fixtures with the code M1 therefore get
 * 物流费, and a case that wants the other label uses this same code.
 */
const feeStore = '824993';
/**
 * A row reads as label, [tag], <button>, =value, with a star for the points picture, for example
 * 支付金额<payment>=￥99.00. The `orange` and `help` flags are not included. A null card stays null,
 * which keeps "no card" apart from an empty one.
 */
const show = (rows: InfoRow[] | null) =>
  rows?.map((r) => `${r.label}${r.tag ? `[${r.tag}]` : ''}${r.button ? `<${r.button}>` : ''}=${r.value}${r.points ? '*' : ''}`) ?? null;
/**
 * Rows keep the order of the card, not that of `labels`, and a label with no row is passed over
 * silently.
 */
const pick = (rows: InfoRow[], labels: string[]) => show(rows.filter((r) => labels.includes(r.label)));

/**
 * The figures agree with each other: 100 + 5 - 3 - 2 - 1 = 99, and 60 + 39 = 99. The builders do
 * not check this, but it lets a reader recognise which field a value came from.
 */
const prices = '"orderPrices": {"originalTotalPrice": 100, "logisticsPrice": 5, "discountPreferentialPrice": 3, "couponPreferentialPrice": 2, "goldBeanPreferentialPrice": 1, "orderTotalPrice": 99, "payTotalprice": 99, "driverGoodsPrice": 60, "neverDriverGoodsPrice": 39, "orderPoint": 12, "orderGoldBean": 8, "returnGoldBean": 2}';
/**
 * The second line is a gift priced 0, so every case using these lines also shows that a gift does
 * not turn the goods total into 面议.
 */
const lines = '"orderDetails": [{"originalPrice": 10}, {"productType": "20", "originalPrice": 0}]';
/**
 * `reply` goes beside the order and `order` inside it, after the defaults. A case may repeat a key
 * such as `merchantCode`; its expectation then relies on the later of two equal keys winning.
 */
const detail = (order: string, reply = '') => OrderDetailModel.fromJson(parseJson(`{${reply}${reply ? ', ' : ''}"order": {${prices}, ${lines}, "merchantCode": "M1"${order ? ', ' + order : ''}}}`));
/**
 * The amount of 20 feeds the price cases and the pay time feeds the time cases, so a change here
 * touches both groups.
 */
const paidDeposit = '"groupBook": {"groupBookPays": [{"payMethod": "10", "paymentStatus": "20", "amount": 20, "payTime": "2026-12-02 10:00:00"}]}';
/**
 * The two payments, 20 and 79, add up to the order total of 99. Distinct pay times t1 and t2 show
 * which entry each time row came from.
 */
const paidBoth = '"groupBook": {"groupBookPays": [{"payMethod": "10", "paymentStatus": "20", "amount": 20, "payTime": "t1"}, {"payMethod": "20", "paymentStatus": "20", "amount": 79, "payTime": "t2"}]}';

describe('the main order price card', () => {
  it('a finished ordinary order: every row', () => {
    // The only case that compares the full main card, discounts and beans included. The refund of
    // 12.5 appears as ￥ 12.50, with a space that the other ￥ amounts lack.
    expect(show(mainPriceRows(detail('"orderStatus": 40', '"paymentDTO": {"paymentType": "80", "paymentStatus": "20"}, "refundOrderInfo": {"refundPrice": 12.5, "refundCode": "RF1"}'), feeStore))).toEqual([
      '商品合计=￥100.00',
      '物流费=￥5.00',
      '商品优惠=- ¥ 3.00',
      '券优惠=- ¥ 2.00',
      '金豆抵扣=- ¥ 1.00',
      '订单总价=￥99.00',
      '支付金额<payment>=￥99.00',
      '已发货款=￥60.00',
      '未发货款=￥39.00',
      '退款金额<refund>=￥ 12.50',
      '已获得积分=12*',
      '已获得金豆=8',
      '应退使用金豆=2',
    ]);
  });

  // Both fee labels are listed so that the same selection works for either store; only the one
  // present on the card shows up.
  const values = ['商品合计', '服务费', '物流费', '订单总价', '支付金额', '已发货款', '未发货款', '退款金额', '已获得积分'];
  // Each row exercises one reason for a dash. The cash order carries a refund of 5 that must not
  // appear, and the closed order is dashed by its payment status '10' although its total is 99.
  // The direct order keeps ￥99.00 as its total in status 14, yet its fee still reads 面议.
  it.each([
    ['awaiting a quote', '"orderStatus": 14', '"paymentDTO": {"paymentType": "80"}', ['商品合计=￥100.00', '物流费=面议', '订单总价=面议', '支付金额=-', '已发货款=-', '未发货款=-', '退款金额=-', '已获得积分=-']],
    ['a direct order awaiting a quote keeps its total', '"orderStatus": 14, "orderType": "20"', '', ['商品合计=￥100.00', '物流费=面议', '订单总价=￥99.00', '支付金额=-', '已发货款=-', '未发货款=-', '退款金额=-', '已获得积分=-']],
    ['a finished cash order: no paid amount, no refund', '"orderStatus": 40', '"paymentDTO": {"paymentType": "50"}, "refundOrderInfo": {"refundPrice": 5}', ['商品合计=￥100.00', '物流费=￥5.00', '订单总价=￥99.00', '支付金额=-', '已发货款=￥60.00', '未发货款=￥39.00', '退款金额=-', '已获得积分=12*']],
    ['a closed unpaid order', '"orderStatus": 0', '"paymentDTO": {"paymentType": "80", "paymentStatus": "10"}', ['商品合计=￥100.00', '物流费=￥5.00', '订单总价=￥99.00', '支付金额=-', '已发货款=￥60.00', '未发货款=￥39.00', '退款金额=-', '已获得积分=12*']],
    ['being delivered, paid by type 70', '"orderStatus": 20', '"paymentDTO": {"paymentType": "70"}', ['商品合计=￥100.00', '物流费=￥5.00', '订单总价=￥99.00', '支付金额=-', '已发货款=￥60.00', '未发货款=￥39.00', '退款金额=-', '已获得积分=12*']],
    ['the fee store reads 服务费', '"orderStatus": 20, "merchantCode": "824993"', '"paymentDTO": {"paymentType": "80"}', ['商品合计=￥100.00', '服务费=￥5.00', '订单总价=￥99.00', '支付金额<payment>=￥99.00', '已发货款=￥60.00', '未发货款=￥39.00', '退款金额=-', '已获得积分=12*']],
  ])('%s', (_, order, reply, expected) => {
    expect(pick(mainPriceRows(detail(order, reply), feeStore), values)).toEqual(expected);
  });

  it.each([
    ['a non-gift line priced 0 makes the goods total 面议', '"orderDetails": [{"originalPrice": 0}]', '面议'],
    ['unless the order is direct', '"orderDetails": [{"originalPrice": 0}], "orderType": "20"', '￥100.00'],
    ['a gift priced 0 does not', '"orderDetails": [{"originalPrice": 3}, {"productType": "20", "originalPrice": 0}]', '￥100.00'],
  ])('%s', (_, order, expected) => {
    // Built without `detail` because each case brings its own `orderDetails`, and the shared lines
    // would otherwise be in the record as well.
    const model = OrderDetailModel.fromJson(parseJson(`{"order": {${prices}, "orderStatus": 20, ${order}}}`));
    // The goods total is taken by position, as `popPriceRows` does too.
    expect(mainPriceRows(model, feeStore)[0]!.value).toBe(expected);
  });

  // The same deposit of 20 is shown in status 16 and in status 40. Only when the final payment is
  // there too does the card switch to the order's whole 99.
  it.each([
    ['awaiting payment with the deposit paid', '"orderStatus": 16', paidDeposit, '支付金额<payment>=￥20.00'],
    ['awaiting payment, nothing paid', '"orderStatus": 16', '"groupBook": {}', '支付金额=-'],
    ['finished, both paid: the whole amount', '"orderStatus": 40', paidBoth, '支付金额<payment>=￥99.00'],
    ['finished, only the deposit', '"orderStatus": 40', paidDeposit, '支付金额<payment>=￥20.00'],
    ['finished, nothing paid', '"orderStatus": 40', '"groupBook": {}', '支付金额=-'],
  ])('a group-buy order %s, without discount rows', (_, status, book, expected) => {
    // Payment type '80' keeps the order out of the types 50 and 70, whose paid amount is dashed
    // before the group-buy payments are considered.
    const rows = mainPriceRows(detail(`${status}, "orderType": "40", ${book}`, '"paymentDTO": {"paymentType": "80"}'), feeStore);
    // Both facts sit in one comparison, so a failure shows the paid row and the presence of
    // discount rows side by side.
    expect([pick(rows, ['支付金额']), rows.some((r) => ['商品优惠', '券优惠', '金豆抵扣'].includes(r.label))]).toEqual([[expected], false]);
  });
});

describe('the other price cards', () => {
  // The rows are given as functions, so each card is built inside its own test and an error there
  // fails that case alone. The refund cases go from 13.00 of 13, which gets the button, through
  // 6.5 of 13 to 0 of 0, neither of which does. A total of 0 makes the delivered row ¥ 0 while its
  // neighbours read ¥ 0.00.
  it.each([
    ['a deal order labelled by its customer code', () => innerPriceRows(InnerOrderDetail.fromJson(parseJson('{"customerCode": "824993", "productTotalAmount": 30, "orderTotalAmount": 28.5}')), feeStore), ['商品合计=¥ 30.00', '服务费=¥0.00', '订单总价=¥ 28.50', '支付金额=¥ 28.50', '已发货款=¥ 28.50', '未发货款=¥0.00', '退款金额=-']],
    ['a deal order of total 0', () => innerPriceRows(InnerOrderDetail.fromJson(parseJson('{"customerCode": "M1"}')), feeStore), ['商品合计=¥ 0.00', '物流费=¥0.00', '订单总价=¥ 0.00', '支付金额=¥ 0.00', '已发货款=¥ 0', '未发货款=¥0.00', '退款金额=-']],
    [
      'a delivery note without goods discount',
      () => deliveryPriceRows(DeliveryOrderDetailVo.fromJson(parseJson('{"originalTotalPrice": 80, "couponPrice": 5, "goldBeanDeductionPrice": 1, "allowanceAmount": 2, "totalPrice": 72, "points": 7, "goldBean": 3}'))),
      ['商品合计=¥ 80.00', '商品优惠=- ¥ 0.00', '券优惠=- ¥ 5.00', '金豆抵扣=- ¥ 1.00', '折让=- ¥ 2.00', '发货单总价=¥ 72.00', '已获得积分=7*', '已获得金豆=3'],
    ],
    [
      'a whole refund offers its details; the fee by the current store',
      () => returnPriceRows(ReturnOrder.fromJson(parseJson('{"returnOrderType": "10", "returnProductAmount": 13, "logisticsAmount": 1, "returnAmount": 13, "refundPrice": 13.00, "points": 4}')), '824993', feeStore),
      ['商品合计=¥ 13.00', '服务费=- ¥ 1.00', '售后单总价=¥ 13.00', '售后金额<refund>=- ¥ 13.00', '退还积分=- 4*'],
    ],
    [
      'a partial refund does not',
      () => returnPriceRows(ReturnOrder.fromJson(parseJson('{"returnOrderType": "30", "returnProductAmount": 13, "returnAmount": 13, "refundPrice": 6.5}')), 'M1', feeStore),
      ['商品合计=¥ 13.00', '物流费=- ¥ 0.00', '售后单总价=¥ 13.00', '售后金额=- ¥ 6.50', '退还积分=- 0*'],
    ],
    ['nor a zero refund', () => returnPriceRows(ReturnOrder.fromJson(parseJson('{"returnOrderType": "10", "returnAmount": 0, "refundPrice": 0}')), 'M1', feeStore)?.filter((r) => r.label === '售后金额') ?? [], ['售后金额=- ¥ 0.00']],
    ['an exchange has none', () => returnPriceRows(ReturnOrder.fromJson(parseJson('{"returnOrderType": "20"}')), 'M1', feeStore), null],
    ['a plan: its amount', () => planPriceRows(FactoryDeliveryPlanDetailModel.fromJson(parseJson('{"planAmount": 1320}'))), ['商品合计=¥ 1320.00']],
  ])('%s', (_, rows, expected) => {
    expect(show(rows())).toEqual(expected);
  });
});

describe('the time cards', () => {
  // Single letters tell which field each row was read from. `confirmTime` and `closeTime` are
  // empty on purpose, so their rows must be missing from the expected lists.
  const times = '"orderTimes": {"createDateTime": "c", "dealTime": "d", "confirmTime": "", "payTime": "p", "finishTime": "f", "closeTime": ""}';
  // The creation time is the exception that shows even when empty. Payment type 50 drops the pay
  // time although the record has one. A group-buy takes its pay times from the payment entries,
  // with a row for each paid one. A refund record without an amount keeps its button, but an
  // explicit 0 loses it.
  it.each([
    ['an ordinary order: empty times are left out', `{"paymentDTO": {"paymentType": "80"}, "order": {${times}}}`, ['创建时间=c', '下单时间=d', '支付时间<payment>=p', '完成时间=f']],
    ['paid by type 50: no pay time', `{"paymentDTO": {"paymentType": "50"}, "order": {${times}}}`, ['创建时间=c', '下单时间=d', '完成时间=f']],
    ['an empty creation time still shows', '{"order": {}}', ['创建时间=']],
    ['a group-buy with its deposit paid', `{"order": {"orderType": "40", ${paidDeposit}}}`, ['创建时间=', '订金支付时间<payment>=2026-12-02 10:00:00']],
    ['a group-buy with both paid', `{"order": {"orderType": "40", ${paidBoth}}}`, ['创建时间=', '订金支付时间<payment>=t1', '尾款支付时间<payment>=t2']],
    ['a refused stop of delivery', '{"order": {"applyStopDelivery": "-1", "orderTimes": {"applyStopDeliveryTime": "s"}}}', ['创建时间=', '申请终止[已拒绝]=s']],
    ['an applied stop of delivery', '{"order": {"applyStopDelivery": "10", "orderTimes": {"applyStopDeliveryTime": "s"}}}', ['创建时间=', '申请终止[已申请]=s']],
    ['a refund record', '{"refundOrderInfo": {"createTime": "r", "refundPrice": 3}, "order": {}}', ['创建时间=', '退款时间<refund>=r']],
    ['a refund record without amount keeps its button', '{"refundOrderInfo": {"createTime": "r"}, "order": {}}', ['创建时间=', '退款时间<refund>=r']],
    ['a refund of 0 shows no button', '{"refundOrderInfo": {"createTime": "r", "refundPrice": 0}, "order": {}}', ['创建时间=', '退款时间=r']],
  ])('main order: %s', (_, json, expected) => {
    expect(show(mainTimeRows(OrderDetailModel.fromJson(parseJson(json))))).toEqual(expected);
  });

  // Closing state 10 puts 已申请 directly before the time and 20 puts 已拒绝, while 0 yields no row
  // although an application time is present. Empty times are treated differently by card: a deal
  // order keeps its finish row, and an after-sales order leaves out its closing row.
  it.each([
    ['a deal order shows its finish time empty', () => innerTimeRows(InnerOrderDetail.fromJson(parseJson('{"orderCreateTime": "a"}'))), ['下单时间=a', '完成时间=']],
    ['a note whose closing was applied for', () => deliveryTimeRows(DeliveryOrderDetailVo.fromJson(parseJson('{"deliveryTime": "d", "closeStatus": 10, "applyCloseTime": "x", "receiveTime": "r"}'))), ['发货时间=d', '申请关闭时间=已申请x', '收货时间=r']],
    ['a note whose closing was refused', () => deliveryTimeRows(DeliveryOrderDetailVo.fromJson(parseJson('{"closeStatus": 20, "applyCloseTime": "x", "closeTime": "c"}'))), ['发货时间=', '申请关闭时间=已拒绝x', '关闭时间=c']],
    ['a note not asked to close', () => deliveryTimeRows(DeliveryOrderDetailVo.fromJson(parseJson('{"closeStatus": 0, "applyCloseTime": "x"}'))), ['发货时间=']],
    ['an after-sales order', () => returnTimeRows(ReturnOrder.fromJson(parseJson('{"createTime": "a", "checkTime": "k", "closeTime": ""}'))), ['申请时间=a', '审核时间=k']],
    ['a plan', () => planTimeRows(FactoryDeliveryPlanDetailModel.fromJson(parseJson('{"createTime": "a", "stopTime": "s"}'))), ['下单时间=a', '关闭时间=s']],
  ])('%s', (_, rows, expected) => {
    expect(show(rows())).toEqual(expected);
  });
});
