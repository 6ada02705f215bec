/*
 * Builds each record from a small JSON-like object through the model's `fromJson`, hands it to one
 * of the banner builders and compares the result with the texts a buyer would see. The helper
 * `read` flattens a banner first, so the tables can state whole sentences instead of nested
 * objects. Colours are dropped on the way, so the credit colours get a test of their own. Every
 * case builds its own record and shares no mutable state, so the order of the cases does not
 * matter.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import { InnerOrderDetail } from '../../../model/order/inner_order_detail_model';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { deliveryNoteBanner, directPlanBanner, innerOrderBanner, mainOrderBanner, returnOrderBanner, type StatusBanner } from './order_status_texts';

/** The banner as the buyer reads it: picture, title, tags, sub-line (a count as "[ms]") and row. */
function read(b: StatusBanner) {
  // A counting sub-line becomes one string, for example `你还有[9000]来支付，处理超时订单将自动关闭`, so texts and
  // milliseconds are compared together. `showAtOnce` is not part of the string, so no expectation
  // here depends on it.
  const line = typeof b.subLine === 'string' ? b.subLine : `${b.subLine.before}[${b.subLine.msLeft}]${b.subLine.after}`;
  return { picture: b.picture, title: b.label + ' ' + b.statusName + b.suffixes.map((s) => s.text).join(''), tags: b.tags.map((t) => t.text), line, row: b.row };
}

/**
 * `order` is spread after the default name, so a case can override it. `rest` lands beside
 * `order`, not inside it, which is where `orderCloseInfo` is read from.
 */
const main = (order: Record<string, unknown>, rest: Record<string, unknown> = {}) => OrderDetailModel.fromJson({ order: { orderStatusName: '状态', ...order }, ...rest });
/**
 * Payment status '20' is what makes an entry count as paid. Method '10' is the deposit and '20'
 * the final payment.
 */
const paid = (method: string) => ({ payMethod: method, paymentStatus: '20' });
/**
 * The delivery end is set 7,200,000 ms after `system`, so an open final payment counts down from
 * 7200000 whatever `system` is. Only the relation of `system` to `start` picks the branch.
 */
const groupBook = (pays: object[], system: number, start: number) => ({ systemTimeStamp: system, groupBookCycle: { finalPayStartTimeStamp: start, deliveryEndTimeStamp: system + 7200_000 }, groupBookPays: pays });

describe('main order banner', () => {
  // Cases use `start + 1` and `start - 1` to stand just past and just before the opening of the
  // final payment. The expected date is formatted with dayjs as in the code, so the machine's time
  // zone does not affect the result.
  const start = 1_767_000_000_000;
  // In the first row both reasons are present, and 买错了 has to win over R0 because a close time
  // exists. The second row has no close time and falls back to T0 and R0. The two fully or partly
  // paid group-buys differ only in the '20' entry: with it the order's own 9000 is counted,
  // without it the 7200000 of the group-buy cycle.
  it.each([
    ['closed with a close time', { orderStatus: 0, orderTimes: { closeTime: 'T1', applyTime: 'T0', applyReason: 'R0' } }, { orderCloseInfo: { closeReason: '买错了' } }, 'closed', '本订单于T1已关闭交易', '关闭原因：买错了'],
    ['closed without a close time', { orderStatus: 0, orderTimes: { applyTime: 'T0', applyReason: 'R0' } }, {}, 'closed', '本订单于T0已关闭交易', '关闭原因：R0'],
    ['closed without a reason', { orderStatus: 0, orderTimes: { closeTime: 'T1' } }, {}, 'closed', '本订单于T1已关闭交易', '关闭原因：-'],
    ['awaiting quotation', { orderStatus: 14, orderTimes: { toPayCloseTimeStamp: 5000 } }, {}, 'waiting', '卖家还有[5000]来订单报价，处理超时订单将自动关闭', null],
    ['awaiting confirmation before the confirm time', { orderStatus: 15, orderTimes: {} }, {}, 'waiting', '你还有[0]来确认，超时未确认系统会自动确认并扣减余额。', null],
    ['awaiting payment', { orderStatus: 16, orderTimes: { toPayCloseTimeStamp: 9000 } }, {}, 'waiting', '你还有[9000]来支付，处理超时订单将自动关闭', null],
    ['group-buy fully paid', { orderStatus: 16, orderType: '40', orderTimes: { toPayCloseTimeStamp: 9000 }, groupBook: groupBook([paid('10'), paid('20')], start + 1, start) }, {}, 'waiting', '你还有[9000]来支付，处理超时订单将自动关闭', null],
    ['group-buy final payment open', { orderStatus: 16, orderType: '40', orderTimes: { toPayCloseTimeStamp: 9000 }, groupBook: groupBook([paid('10')], start + 1, start) }, {}, 'waiting', '你还有[7200000]来支付，处理超时订单将自动关闭', null],
    ['group-buy before the final payment', { orderStatus: 16, orderType: '40', groupBook: groupBook([paid('10')], start - 1, start) }, {}, 'waiting', dayjs(start).format('YYYY-MM-DD  HH:mm:ss') + '开始支付尾款。', null],
    ['shipping', { orderStatus: 20 }, {}, 'waiting', '请耐心等待卖家发货。请切换发货单页面及时点击确认收货', null],
    ['awaiting receipt', { orderStatus: 30 }, {}, 'waiting', '', null],
    ['completed', { orderStatus: 40, orderTimes: { finishTime: 'T9' } }, {}, 'done', '本订单于T9已完成交易。', null],
    ['without a status', {}, {}, 'waiting', '', null],
  ])('%s', (_name, order, rest, picture, line, row) => {
    // `toMatchObject` leaves the tags unchecked here; the stop-delivery table below covers them.
    expect(read(mainOrderBanner(main(order, rest)))).toMatchObject({ picture, title: '订单状态： 状态', line, row });
  });

  it('reads the confirm time once the page filled it in', () => {
    // The empty `orderTimes` is needed so that there is an object to write the confirm time into
    // on the next line.
    const detail = main({ orderStatus: 15, orderTimes: {} });
    // The time is set on the model after parsing, and the banner is built afterwards. A builder
    // that took its value any earlier would still show 0.
    detail.order!.orderTimes!.confirmTimeStamp = 60_000;
    expect(read(mainOrderBanner(detail)).line).toBe('你还有[60000]来确认，超时未确认系统会自动确认并扣减余额。');
  });

  // An application alone is not enough: the order must also be in status 20 or in the
  // final-payment stage. The group-buy row gives no `orderType`, since the stage is judged by the
  // payment entries alone.
  it.each([
    ['shipping', { orderStatus: 20, applyStopDelivery: '1' }, ['申请终止发货']],
    ['in the final-payment stage', { orderStatus: 16, applyStopDelivery: '1', groupBook: groupBook([paid('10')], start - 1, start) }, ['申请终止发货']],
    ['paying an ordinary order', { orderStatus: 16, applyStopDelivery: '1' }, []],
    ['shipping without an application', { orderStatus: 20, applyStopDelivery: '0' }, []],
  ])('the stop-delivery tag: %s', (_name, order, tags) => {
    expect(read(mainOrderBanner(main(order))).tags).toEqual(tags);
  });
});

describe('delivery note banner', () => {
  // The status name stays 待收货 even in the done and closed rows, because the title takes the name
  // as given and does not derive it from `deliveryStatus`.
  const note = (v: Record<string, unknown>) => DeliveryOrderDetailVo.fromJson({ deliveryStatusName: '待收货', ...v });
  // The second row fixes the order of the suffixes, packing label before credit state, and a
  // missing `confirmReceiveTime` that counts as 0. An empty credit state, or a payment type other
  // than '120', adds no suffix.
  it.each([
    ['awaiting receipt', { deliveryStatus: 30, confirmReceiveTime: 3000 }, 'waiting', '发货单状态： 待收货', '你还有[3000]来确认收货，处理超时发货单将自动确认收货。'],
    ['credit unpaid', { deliveryStatus: 30, paymentType: '120', creditPayStatus: '10', deliveryLabelStatusName: '已打包' }, 'waiting', '发货单状态： 待收货 (已打包) (未付款)', '你还有[0]来确认收货，处理超时发货单将自动确认收货。'],
    ['credit paid', { deliveryStatus: 40, paymentType: '120', creditPayStatus: '20', receiveTime: 'T2', receiveType: '10' }, 'done', '发货单状态： 待收货 (已付款)', '本发货单于T2客户已确认收货。'],
    ['credit without a state', { deliveryStatus: 40, paymentType: '120', creditPayStatus: '', receiveTime: 'T2' }, 'done', '发货单状态： 待收货', '本发货单于T2商家已派件成功。'],
    ['another payment type', { deliveryStatus: 50, paymentType: '110', creditPayStatus: '10', closeTime: 'T3' }, 'closed', '发货单状态： 待收货', '本发货单于T3已关闭。'],
    ['another status', { deliveryStatus: 20 }, 'waiting', '发货单状态： 待收货', ''],
  ])('%s', (_name, v, picture, title, line) => {
    expect(read(deliveryNoteBanner(note(v)))).toMatchObject({ picture, title, line });
  });

  it('colours the unpaid credit red and the paid grey', () => {
    // The tones are compared on the banner itself because `read` keeps only the suffix texts.
    expect(deliveryNoteBanner(note({ paymentType: '120', creditPayStatus: '10' })).suffixes).toEqual([{ text: ' (未付款)', tone: 'red' }]);
    expect(deliveryNoteBanner(note({ paymentType: '120', creditPayStatus: '20' })).suffixes).toEqual([{ text: ' (已付款)', tone: 'grey' }]);
  });
});

describe('after-sales banner', () => {
  // The columns are status, type, refund schedule, picture, sub-line, tags and row. Type '30' in
  // status '10' shows that a type that is neither return nor exchange gets an empty sub-line.
  // Schedule '20' yields a tag in status '40' but not in '30'.
  it.each([
    ['10', '10', '', 'waiting', '请耐心等待商家确认退货退款申请。', [], null],
    ['10', '20', '', 'waiting', '请耐心等待商家确认换货申请。', [], null],
    ['10', '30', '', 'waiting', '', [], null],
    ['20', '10', '', 'waiting', '请耐心等待商家取货，确认商品退货折旧价并审核。', [], null],
    ['20', '20', '', 'waiting', '请耐心等待商家审核换货。', [], null],
    ['30', '10', '10', 'waiting', '请耐心等待商家操作退款。', ['退款处理中'], null],
    ['30', '10', '20', 'waiting', '请耐心等待商家操作退款。', [], null],
    ['35', '20', '', 'waiting', '请耐心等待商家操作换货。', [], null],
    ['40', '10', '20', 'done', '本售后单于T4已完成。', ['退款成功'], null],
    ['40', '10', '10', 'done', '本售后单于T4已完成。', ['退款处理中'], null],
    ['40', '10', '30', 'done', '本售后单于T4已完成。', [], null],
    ['50', '10', '', 'closed', '本售后单于T5已关闭。', [], '拒绝原因：不符合'],
    ['60', '10', '', 'waiting', '', [], null],
  ])('status %s, type %s, refund %s', (status, type, schedule, picture, line, tags, row) => {
    // Each record carries both times and the close reason, so a row also proves that the values
    // belonging to other statuses stay out of the banner.
    const r = ReturnOrder.fromJson({ returnOrderStatus: status, returnOrderStatusName: '名', returnOrderType: type, refundSchedule: schedule, finishedTime: 'T4', closeTime: 'T5', closeReason: '不符合' });
    // `toEqual` demands the full flattened banner, so an unexpected tag or an extra row fails the
    // case too.
    expect(read(returnOrderBanner(r))).toEqual({ picture, title: '售后单状态： 名', tags, line, row });
  });

  it('reads an absent finish time as empty text', () => {
    expect(read(returnOrderBanner(ReturnOrder.fromJson({ returnOrderStatus: '40' }))).line).toBe('本售后单于已完成。');
  });
});

describe('deal order and plan banners', () => {
  it('a deal order is done whatever its state', () => {
    // A deal order's `orderStatus` is itself the text shown in the title, not a code to branch on.
    expect(read(innerOrderBanner(InnerOrderDetail.fromJson({ orderStatus: '已完成', orderFinishTime: 'T6' })))).toMatchObject({ picture: 'done', title: '订单状态： 已完成', line: '本订单于T6已完成交易。' });
  });

  // `stopType` counts only for plan status '30', where '10' means the buyer closed it and '20' is
  // read as the seller.
  it.each([
    ['30', '10', 'closed', '您已主动关闭计划单。'],
    ['30', '20', 'closed', '卖家已关闭计划单。'],
    ['20', '', 'done', '卖家已接单，请随时留意生成直发订单。'],
    ['10', '', 'waiting', '卖家准备接单，请耐心等待。'],
  ])('plan %s stopped by %s', (planStatus, stopType, picture, line) => {
    expect(read(directPlanBanner(FactoryDeliveryPlanDetailModel.fromJson({ planStatus, stopType, planStatusName: '名' })))).toMatchObject({ picture, title: '直发计划单状态： 名', line });
  });
});
