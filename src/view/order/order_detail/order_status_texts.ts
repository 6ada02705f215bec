/*
 * Turns order records of five kinds into plain banner data that a view can draw: a picture, the
 * parts of a title, tags, a sub-line and perhaps one more row. Each exported builder picks the
 * picture and texts by status and passes them through `banner`, which fills in what the case
 * leaves out. Where time is running, the sub-line is a `CountingLine` holding the milliseconds
 * left; nothing here ticks or keeps state. Main orders and delivery notes compare numeric
 * statuses, while after-sales orders and plans compare strings.
 */
import dayjs from 'dayjs';
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import type { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import type { InnerOrderDetail } from '../../../model/order/inner_order_detail_model';
import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import type { ReturnOrder } from '../../../model/order/return_order_detail_model';

export type StatusPicture = 'waiting' | 'done' | 'closed';

/** A sub-line with a live count between its two texts. */
export interface CountingLine {
  before: string;
  after: string;
  /** Milliseconds left when the record arrived. */
  msLeft: number;
  /** A delivery count shows at once; a main order's groups read "00" until the first tick. */
  showAtOnce: boolean;
}

export interface StatusTitleSuffix {
  text: string;
  tone: 'grey' | 'red';
}

export interface StatusBanner {
  picture: StatusPicture;
  label: string;
  statusName: string;
  /** Bracketed texts after the status name (delivery notes). */
  suffixes: StatusTitleSuffix[];
  tags: { text: string; tone: 'orange' | 'grey' }[];
  /** The plain sub-line, or the counting one. */
  subLine: string | CountingLine;
  /** One more row ("关闭原因：…", "拒绝原因：…"). */
  row: string | null;
}

/**
 * `extra` is spread last, so whatever a builder passes replaces the empty defaults. A missing
 * status name becomes empty text, which keeps `statusName` a plain string.
 */
const banner = (label: string, statusName: string | null | undefined, picture: StatusPicture, subLine: string | CountingLine, extra: Partial<StatusBanner> = {}): StatusBanner => ({
  picture,
  label,
  statusName: statusName ?? '',
  suffixes: [],
  tags: [],
  subLine,
  row: null,
  ...extra,
});

/**
 * A missing time counts as 0 ms left. Only the delivery note asks for the count to show at once.
 */
const counting = (before: string, msLeft: number | null | undefined, after: string, showAtOnce = false): CountingLine => ({ before, after, msLeft: msLeft ?? 0, showAtOnce });

const num = (value: number | null | undefined) => value ?? 0;

/** A group-buy order in status 16 with its deposit paid and its final payment not. */
function inFinalPaymentStage(detail: OrderDetailModel): boolean {
  // The status itself is not tested here; the caller checks for 16 before calling. An order
  // without a group book is never in this stage.
  const book = detail.order?.groupBook;
  if (!book) return false;
  const pays = book.groupBookPays ?? [];
  // One paid entry of the method is enough, so unpaid entries of the same method beside it do not
  // matter.
  const paid = (method: string) => pays.some((p) => p.payMethod === method && p.paymentStatus === '20');
  return paid('10') && !paid('20');
}

export function mainOrderBanner(detail: OrderDetailModel): StatusBanner {
  const order = detail.order;
  const times = order?.orderTimes;
  const status = order?.orderStatus ?? null;
  // Worked out before the switch because both the tag rule and case 16 depend on it.
  const finalStage = status === 16 && inFinalPaymentStage(detail);
  const tags = order?.applyStopDelivery === '1' && (status === 20 || finalStage) ? [{ text: '申请终止发货', tone: 'orange' as const }] : [];
  const make = (picture: StatusPicture, subLine: string | CountingLine, row: string | null = null) => banner('订单状态：', order?.orderStatusName, picture, subLine, { tags, row });
  switch (status) {
    case 0: {
      const closeTime = times?.closeTime;
      // The reason follows the same source as the time. A record with close time T1 shows the
      // reason in `orderCloseInfo`; one without shows its application time and `applyReason`. With
      // no reason the row still appears, as 关闭原因：-.
      const reason = closeTime ? detail.orderCloseInfo?.closeReason : times?.applyReason;
      return make('closed', `本订单于${closeTime ?? times?.applyTime ?? ''}已关闭交易`, `关闭原因：${reason ?? '-'}`);
    }
    case 14:
      // `toPayCloseTimeStamp` is used directly as the milliseconds left; no current time is
      // subtracted from it.
      return make('waiting', counting('卖家还有', times?.toPayCloseTimeStamp, '来订单报价，处理超时订单将自动关闭'));
    case 15:
      return make('waiting', counting('你还有', times?.confirmTimeStamp, '来确认，超时未确认系统会自动确认并扣减余额。'));
    case 16: {
      // Covers ordinary orders as well as group-buys whose deposit is unpaid or whose final
      // payment is already made.
      if (!finalStage) return make('waiting', counting('你还有', times?.toPayCloseTimeStamp, '来支付，处理超时订单将自动关闭'));
      // The assertions hold because `finalStage` can only be true when the group book exists.
      const book = order!.groupBook!;
      // The current time is the one in the record, not the device's clock. With the end at now +
      // 7,200,000, the count below is 7,200,000 ms.
      const now = num(book.systemTimeStamp);
      const start = num(book.groupBookCycle?.finalPayStartTimeStamp);
      // The comparison is strict: at exactly the start time the buyer still reads when the final
      // payment opens.
      if (now > start) return make('waiting', counting('你还有', num(book.groupBookCycle?.deliveryEndTimeStamp) - now, '来支付，处理超时订单将自动关闭'));
      return make('waiting', dayjs(start).format('YYYY-MM-DD  HH:mm:ss') + '开始支付尾款。');
    }
    case 20:
      return make('waiting', '请耐心等待卖家发货。请切换发货单页面及时点击确认收货');
    case 40:
      return make('done', `本订单于${times?.finishTime ?? ''}已完成交易。`);
    default:
      // Status 30 ends here as well as a missing status; both show the waiting picture with an
      // empty sub-line.
      return make('waiting', '');
  }
}

export function deliveryNoteBanner(note: DeliveryOrderDetailVo): StatusBanner {
  const suffixes: StatusTitleSuffix[] = [];
  if (note.deliveryLabelStatusName) suffixes.push({ text: ` (${note.deliveryLabelStatusName})`, tone: 'grey' });
  // Only payment type '120' with a non-empty state gets a credit suffix. State '10' reads as
  // unpaid in red, and any other value reads as paid.
  if (note.paymentType === '120' && note.creditPayStatus) {
    suffixes.push(note.creditPayStatus === '10' ? { text: ' (未付款)', tone: 'red' } : { text: ' (已付款)', tone: 'grey' });
  }
  const make = (picture: StatusPicture, subLine: string | CountingLine) => banner('发货单状态：', note.deliveryStatusName, picture, subLine, { suffixes });
  switch (note.deliveryStatus) {
    case 30:
      return make('waiting', counting('你还有', note.confirmReceiveTime, '来确认收货，处理超时发货单将自动确认收货。', true));
    case 40:
      // Receive type '10' says the customer confirmed; every other value, or none, says the
      // merchant delivered.
      return make('done', `本发货单于${note.receiveTime ?? ''}${note.receiveType === '10' ? '客户已确认收货。' : '商家已派件成功。'}`);
    case 50:
      return make('closed', `本发货单于${note.closeTime ?? ''}已关闭。`);
    default:
      return make('waiting', '');
  }
}

export function returnOrderBanner(r: ReturnOrder): StatusBanner {
  const make = (picture: StatusPicture, subLine: string, extra: Partial<StatusBanner> = {}) => banner('售后单状态：', r.returnOrderStatusName, picture, subLine, extra);
  // Gives empty text for a type that is neither '10' nor '20', so such an order keeps its picture
  // and title without a sub-line.
  const byType = (ret: string, exchange: string) => (r.returnOrderType === '10' ? ret : r.returnOrderType === '20' ? exchange : '');
  const refunding = { text: '退款处理中', tone: 'orange' as const };
  switch (r.returnOrderStatus) {
    case '10':
      return make('waiting', byType('请耐心等待商家确认退货退款申请。', '请耐心等待商家确认换货申请。'));
    case '20':
      return make('waiting', byType('请耐心等待商家取货，确认商品退货折旧价并审核。', '请耐心等待商家审核换货。'));
    case '30':
      return make('waiting', '请耐心等待商家操作退款。', { tags: r.refundSchedule === '10' ? [refunding] : [] });
    case '35':
      return make('waiting', '请耐心等待商家操作换货。');
    case '40':
      // Schedule '20' shows the refund as done and '10' as still in progress. Any other value
      // leaves the tags empty.
      return make('done', `本售后单于${r.finishedTime ?? ''}已完成。`, {
        tags: r.refundSchedule === '20' ? [{ text: '退款成功', tone: 'grey' }] : r.refundSchedule === '10' ? [refunding] : [],
      });
    case '50':
      return make('closed', `本售后单于${r.closeTime ?? ''}已关闭。`, { row: `拒绝原因：${r.closeReason ?? ''}` });
    default:
      return make('waiting', '');
  }
}

export function innerOrderBanner(inner: InnerOrderDetail): StatusBanner {
  // The picture is fixed and does not depend on `orderStatus`, which only supplies the title text.
  return banner('订单状态：', inner.orderStatus, 'done', `本订单于${inner.orderFinishTime ?? ''}已完成交易。`);
}

export function directPlanBanner(plan: FactoryDeliveryPlanDetailModel): StatusBanner {
  const make = (picture: StatusPicture, line: string) => banner('直发计划单状态：', plan.planStatusName, picture, line);
  if (plan.planStatus === '30') return make('closed', plan.stopType === '10' ? '您已主动关闭计划单。' : '卖家已关闭计划单。');
  if (plan.planStatus === '20') return make('done', '卖家已接单，请随时留意生成直发订单。');
  // Any other plan status, including a missing one, reads as waiting for the seller.
  return make('waiting', '卖家准备接单，请耐心等待。');
}
