/*
 * Checks the texts and rows of the details page as plain values, without rendering anything.
 * Replies are written as JSON fragments and read through the models' fromJson, so parsing is
 * covered along with the formatting. Small helpers wrap the fragments into full replies and
 * flatten the results into strings or tuples, which lets a table row state a whole expected
 * outcome. The suites cover the price pop-up, the price bar, the time rows by record kind and the
 * line of a main order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { money } from '../../../utils/money';
import { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import type { MainLineOrder } from '../order_detail/goods_texts';
import { popPriceRows, type InfoRow } from '../order_detail/price_rows';
import { detailsLineTexts } from './order_details_line_texts';
import { priceBarTexts } from './order_details_price_texts';
import { detailsTimeRows } from './order_details_time_invoice';

/**
 * Flattens a row to "label<button>=value", with a trailing * for a points row, so
 * '支付金额<payment>=￥99.00' also proves that the payment button is there.
 */
const show = (rows: InfoRow[]) => rows.map((r) => `${r.label}${r.button ? `<${r.button}>` : ''}=${r.value}${r.points ? '*' : ''}`);
/**
 * The figures agree with each other: 100 + 5 - 3 - 2 - 1 = 99 for the total, and 60 + 39 = 99 for
 * the goods sent and not sent. Keep that when changing one.
 */
const prices = '"orderPrices": {"originalTotalPrice": 100, "logisticsPrice": 5, "discountPreferentialPrice": 3, "couponPreferentialPrice": 2, "goldBeanPreferentialPrice": 1, "orderTotalPrice": 99, "payTotalprice": 99, "driverGoodsPrice": 60, "neverDriverGoodsPrice": 39, "orderPoint": 12, "orderGoldBean": 8, "returnGoldBean": 2}';
/**
 * `order` holds bare keys placed inside the order, `reply` bare keys placed beside it; the commas
 * are added here. The order's own keys come last, so the service-fee case can name merchantCode
 * again and have its value win over "M1".
 */
const detail = (order: string, reply = '') => OrderDetailModel.fromJson(parseJson(`{${reply}${reply ? ', ' : ''}"order": {${prices}, "merchantCode": "M1"${order ? ', ' + order : ''}}}`));
/**
 * The deposit of 20 is marked paid, which is why the pop-up case expects 20.00 as the paid amount
 * and not the total of 99.
 */
const paidDeposit = '"groupBook": {"groupBookPays": [{"payMethod": "10", "paymentStatus": "20", "amount": 20}]}';

describe('the price pop-up', () => {
  it('a finished order: twelve rows, discounts before the fee, points whole', () => {
    // The second argument is the service-fee store's code. This order belongs to "M1", so the fee
    // row reads 物流费 and not 服务费.
    expect(show(popPriceRows(detail('"orderStatus": 40', '"paymentDTO": {"paymentType": "80"}, "refundOrderInfo": {"refundPrice": 12.5}'), '824993'))).toEqual([
      '商品合计=￥100.00',
      '商品优惠=- ¥ 3.00',
      '券优惠=- ¥ 2.00',
      '金豆抵扣=- ¥ 1.00',
      '物流费=￥5.00',
      '支付金额<payment>=￥99.00',
      '已发货款=￥60.00',
      '未发货款=￥39.00',
      '退款金额<refund>=￥ 12.50',
      '已获得积分=12*',
      '已获得金豆=8',
      '应退使用金豆=2',
    ]);
  });

  // Both fee labels are listed because an order shows one or the other. Discount and golden bean
  // rows are dropped before comparing.
  const picked = ['商品合计', '物流费', '服务费', '支付金额', '已发货款', '未发货款', '退款金额', '已获得积分'];
  // [case, order keys, reply keys, rows]
  it.each([
    ['a group-buy in 16 with its deposit paid: no discounts', `"orderStatus": 16, "orderType": "40", ${paidDeposit}`, '', ['商品合计=￥100.00', '物流费=￥5.00', '支付金额<payment>=￥20.00', '已发货款=-', '未发货款=-', '退款金额=-', '已获得积分=-']],
    ['the service-fee store, awaiting a quote', '"orderStatus": 14, "merchantCode": "824993"', '', ['商品合计=￥100.00', '服务费=面议', '支付金额=-', '已发货款=-', '未发货款=-', '退款金额=-', '已获得积分=-']],
    ['a negotiable line', '"orderStatus": 20, "orderDetails": [{"originalPrice": 0}]', '"paymentDTO": {"paymentType": "80"}', ['商品合计=面议', '物流费=￥5.00', '支付金额<payment>=￥99.00', '已发货款=￥60.00', '未发货款=￥39.00', '退款金额=-', '已获得积分=12*']],
    ['status 40, paid by type 50: no paid amount and no refund', '"orderStatus": 40', '"paymentDTO": {"paymentType": "50"}, "refundOrderInfo": {"refundPrice": 12.5}', ['商品合计=￥100.00', '物流费=￥5.00', '支付金额=-', '已发货款=￥60.00', '未发货款=￥39.00', '退款金额=-', '已获得积分=12*']],
  ])('%s', (_, order, reply, expected) => {
    // The label ends at the first "=" or "<", so '支付金额<payment>=￥99.00' is matched as 支付金额 whether
    // or not it has a button.
    expect(show(popPriceRows(detail(order, reply), '824993')).filter((r) => picked.includes(r.split(/[=<]/)[0]!))).toEqual(expected);
  });

  it('a plan or a deal order has no main order: zero amounts', () => {
    // An empty model has no order at all, and the rows must still come out with zero amounts
    // instead of throwing.
    expect(show(popPriceRows(new OrderDetailModel(), '824993')).slice(0, 6)).toEqual(['商品合计=￥0.00', '商品优惠=- ¥ 0.00', '券优惠=- ¥ 0.00', '金豆抵扣=- ¥ 0.00', '物流费=￥0.00', '支付金额<payment>=￥0.00']);
  });
});

describe('the price bar', () => {
  // No discounts are named, so the saved amount falls back to 100 - 90 = 10.00 in every case. The
  // two small texts can be joined because priceBarTexts fills at most one of them.
  const bar = (order: string) => {
    const t = priceBarTexts(OrderDetailModel.fromJson(parseJson(`{"order": {"orderPrices": {"originalTotalPrice": 100, "orderTotalPrice": 90}, ${order}}}`)));
    return [t.saved, `${t.paidWhole}.${t.paidDecimals}`, t.due + t.groupBuy, t.hidden];
  };
  // The deposit is 30 and the final payment 60, together the total of 90; the remainder shown is
  // 90 - 30 = 60.00. Status "20" is the paid one, and leaving out `final` leaves out the second
  // payment.
  const pays = (deposit: string, final?: string) => `"groupBook": {"groupBookPays": [{"payMethod": "10", "paymentStatus": "${deposit}", "amount": 30}${final ? `, {"payMethod": "20", "paymentStatus": "${final}", "amount": 60}` : ''}]}`;
  // [case, order keys, saved, paid, small text, hidden]
  it.each([
    ['an unpaid order: 0.00 paid and the total due', '"orderStatus": 16, "orderType": "40"', '10.00', '0.00', '(待支付:90.00)', false],
    ['a delivered ordinary order: paid the total', '"orderStatus": 20, "orderType": "10"', '10.00', '90.00', '', false],
    ['a group-buy, both paid', `"orderStatus": 20, "orderType": "40", ${pays('20', '20')}`, '10.00', '90.00', '', false],
    ['a group-buy, only the deposit paid', `"orderStatus": 20, "orderType": "40", ${pays('20', '10')}`, '10.00', '30.00', '（剩余尾款：60.00）', false],
    ['a group-buy waiting for its final payment: the deposit paid, the rest due', `"orderStatus": 16, "orderType": "40", ${pays('20', '10')}`, '10.00', '30.00', '（剩余尾款：60.00）', false],
    ['a group-buy waiting for its deposit: nothing paid, the total due', `"orderStatus": 16, "orderType": "40", ${pays('10', '10')}`, '10.00', '0.00', '(待支付:90.00)', false],
    ['a group-buy, the deposit unpaid: its amount still shows', `"orderStatus": 0, "orderType": "40", ${pays('10')}`, '10.00', '0.00', '（定金:30.00；剩余尾款:60.00）', false],
    ['awaiting a quote: hidden', '"orderStatus": 14', '10.00', '0.00', '', true],
  ])('%s', (_, order, saved, paid, small, hidden) => {
    expect(bar(order)).toEqual([saved, paid, small, hidden]);
  });

  it.each([
    ['promotion, coupon and beans: their sum, the fee not netted against them', '"originalTotalPrice": 1793, "orderTotalPrice": 1677, "logisticsPrice": 15, "discountPreferentialPrice": 110, "couponPreferentialPrice": 20, "goldBeanPreferentialPrice": 1', '131.00'],
    ['a coupon alone', '"originalTotalPrice": 100, "orderTotalPrice": 90, "couponPreferentialPrice": 10', '10.00'],
    ['discounts named 0: nothing saved', '"originalTotalPrice": 100, "orderTotalPrice": 100, "discountPreferentialPrice": 0, "couponPreferentialPrice": 0, "goldBeanPreferentialPrice": 0', '0.00'],
  ])('共减 of a record with its discounts: %s', (_, prices, saved) => {
    // In the first case 110 + 20 + 1 = 131, whereas full price less total would give 1793 - 1677 =
    // 116, short by the fee of 15. The case with zeros counts as naming its discounts, so it is
    // summed and does not use the fallback.
    expect(priceBarTexts(OrderDetailModel.fromJson(parseJson(`{"order": {"orderStatus": 20, "orderPrices": {${prices}}}}`))).saved).toBe(saved);
  });

  it('a fee above the discounts saves nothing; no order shows zeros', () => {
    // No discount is named, so the fallback computes 100 - 105.5 = -5.5 and is held at 0. The paid
    // amount still includes the fee and splits into 105 and 50.
    const fee = priceBarTexts(OrderDetailModel.fromJson(parseJson('{"order": {"orderStatus": 40, "orderPrices": {"originalTotalPrice": 100, "orderTotalPrice": 105.5}}}')));
    // Without an order the status falls back to 0, the same value as a closed order, but the
    // amounts are zero either way.
    const none = priceBarTexts(new OrderDetailModel());
    expect([fee.saved, fee.paidWhole, fee.paidDecimals, none.saved, none.paidWhole, none.paidDecimals, none.due]).toEqual(['0.00', '105', '50', '0.00', '0', '00', '']);
  });

  // [case, payment status of the closed order, paid]
  it.each([
    ['closed before it was paid: nothing paid', '10', '0.00'],
    ['closed after its payment (a stop of delivery accepted): the total paid', '20', '90.00'],
  ])('a closed order, %s', (_, paymentStatus, paid) => {
    // The payment status sits beside the order in the reply. Only status 0 together with payment
    // status "10" turns the paid amount into 0.00; with "20" the total of 90 stands.
    const t = priceBarTexts(OrderDetailModel.fromJson(parseJson(`{"paymentDTO": {"paymentStatus": "${paymentStatus}"}, "order": {"orderStatus": 0, "orderType": "10", "orderPrices": {"originalTotalPrice": 100, "orderTotalPrice": 90}}}`)));
    expect([`${t.paidWhole}.${t.paidDecimals}`, t.due]).toEqual([paid, '']);
  });
});

describe('the time rows by kind', () => {
  // The refund amount here is 0 on purpose: the button must depend on the loaded return's
  // refundPrice, not on this one.
  const withRefund = OrderDetailModel.fromJson(parseJson('{"refundOrderInfo": {"createTime": "r", "refundPrice": 0}, "order": {"orderTimes": {"createDateTime": "c"}}}'));
  // [case, loaded return, refund row]
  it.each([
    ['no return loaded: the refund button shows', null, '退款时间<refund>=r'],
    ['a loaded return refunding 0 hides it', '{"refundPrice": 0}', '退款时间=r'],
    ['a loaded return with a refund shows it', '{"refundPrice": 5}', '退款时间<refund>=r'],
  ])('a main order, %s', (_, ret, row) => {
    const m = new OrderDetailsViewModel();
    m.orderDetail = withRefund;
    // Without this the model keeps its initial return, whose missing refundPrice counts as "not
    // known to be 0" and leaves the button showing.
    if (ret) m.returnOrder = ReturnOrder.fromJson(parseJson(ret));
    expect(show(detailsTimeRows(m))).toEqual(['创建时间=c', row]);
  });

  it.each([
    [OrderDetailType.inner, ['下单时间=', '完成时间=']],
    [OrderDetailType.returned, ['申请时间=']],
    [OrderDetailType.factoryDeliveryPlan, ['下单时间=']],
  ])('kind %s has its own rows', (kind, rows) => {
    const m = new OrderDetailsViewModel();
    m.orderDetailType = kind;
    // The main order's times are filled in although another kind is shown, so a row reading "c" or
    // "r" would reveal that the wrong record was used. The kind's own record is left as created,
    // hence the empty values.
    m.orderDetail = withRefund;
    expect(show(detailsTimeRows(m))).toEqual(rows);
  });
});

describe('a main order line', () => {
  // The starting point is an order whose lines offer both after-sales and the cart; each case
  // overrides just the facts that change this.
  const order = (o: Partial<MainLineOrder> = {}): MainLineOrder => ({ orderType: '10', orderStatus: 30, packageCode: '', paymentType: '80', depositPrice: money(0), finalPrice: money(0), ...o });
  // The case's keys come last and so override the ones before them, as with "price": null for the
  // gift. At least one key is needed, because a comma precedes them.
  const line = (json: string) => StoreOrderDetails.fromJson(parseJson(`{"productCode": "P1", "orderQuantity": 3, "measureUnit": "个", "price": 6.5, "realDeliveryQuantity": 2, "remainingReturnQuantity": 1, ${json}}`));
  // The tuple runs marks, price, count, ordered, delivered, then the three switches for
  // after-sales, cart and opening the product.
  const texts = (json: string, o: Partial<MainLineOrder> = {}) => {
    const t = detailsLineTexts(line(json), order(o));
    return [t.marks.join(''), t.price, t.quantity, t.ordered, t.delivered, t.afterSales, t.addToCart, t.opens];
  };

  it.each([
    ['an ordinary line with a coupon', '"ticketCode": "Q1", "units": [{"unit": "箱", "quantity": "2.50"}, {"unit": "个", "quantity": "5"}]', {}, ['券', ' ￥ 6.50', '  x3', '下单数量 2箱 + 5个', ' 已发x2个', true, true, true]],
    ['a direct order keeps the unit quantity as written', '"units": [{"unit": "箱", "quantity": "2.50"}]', { orderType: '20' }, ['', ' ￥ 6.50', '  x3', '下单数量 2.50箱', ' 已发x2个', true, false, true]],
    ['a gift: no count, no cart, no tap', '"productType": "20", "price": null', {}, ['赠', ' ￥ 0.00', null, '赠品数量 3个', ' 已发x2个', true, false, false]],
    ['a group-buy offers no after-sales', '"units": []', { orderType: '40' }, ['', ' ￥ 6.50', '  x3', '下单数量 3个', ' 已发x2个', false, true, true]],
    ['special-fund payment offers no after-sales', '"units": []', { paymentType: '90' }, ['', ' ￥ 6.50', '  x3', '下单数量 3个', ' 已发x2个', false, true, true]],
    ['nothing delivered offers no after-sales', '"realDeliveryQuantity": 0.00', {}, ['', ' ￥ 6.50', '  x3', '下单数量 3个', ' 已发x0.0个', false, true, true]],
    ['awaiting payment offers no after-sales; a package order no cart', '"remainingReturnQuantity": 0.5', { orderStatus: 16, packageCode: 'PK1' }, ['', ' ￥ 6.50', '  x3', '下单数量 3个', ' 已发x2个', false, false, true]],
  ])('%s', (_, json, o, expected) => {
    // Spaces are part of the expected texts. Without units the ordered text falls back to the
    // order quantity and measure unit, 3个; with them, "2.50" is cut to 2 unless the order type is
    // "20".
    expect(texts(json, o)).toEqual(expected);
  });
});
