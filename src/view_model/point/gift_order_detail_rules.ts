import type { GiftOrderDetail } from '../../model/point/gift_order_detail_model';
import type { GiftOrderEntries } from '../../model/point/gift_order_entries';
import { zeroFill } from '../../utils/zero_fill';
import { pointsText } from './gift_rules';

/** The order's total in whole points with "积分". */
export const detailPointsText = (order: GiftOrderDetail) => `${pointsText(order.totalPrice)}积分`;

export type StatusIcon = 'warning' | 'done' | 'close' | null;

export interface StatusBanner {
  label: string;
  icon: StatusIcon;
  /** "countdown" for the line of the time left. */
  explanation: string;
  further: string;
}

/** The banner's texts for the order's status; an unknown status has only the heading. */
export function statusBanner(order: GiftOrderDetail): StatusBanner {
  switch (order.status) {
    case '10':
      return { label: '待发货', icon: 'warning', explanation: '请耐心等待卖家发货。', further: '' };
    case '20':
      return { label: '待收货', icon: 'warning', explanation: 'countdown', further: '' };
    case '30':
      return { label: '已完成', icon: 'done', explanation: `本订单于${order.completedTime ?? ''}已完成交易。`, further: '' };
    case '40':
      return { label: '已关闭', icon: 'close', explanation: `本订单于${order.closeTime ?? ''}已关闭交易。`, further: '关闭原因：卖家关闭订单' };
    default:
      return { label: '', icon: null, explanation: '', further: '' };
  }
}

export interface CountdownTexts {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

export const zeroCountdown: CountdownTexts = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** Days, hours, minutes and seconds of `s` seconds, each with at least two digits. */
export function calculateTime(s: number): CountdownTexts {
  const left = Math.max(0, Math.floor(s));
  return {
    days: zeroFill(Math.floor(left / 86400)),
    hours: zeroFill(Math.floor((left % 86400) / 3600)),
    minutes: zeroFill(Math.floor((left % 3600) / 60)),
    seconds: zeroFill(left % 60),
  };
}

/** The highlighted part of the countdown line; no day part while the days are "00". */
export function countdownText(t: CountdownTexts): string {
  return `${t.days === '00' ? '' : `${t.days}天`}${t.hours}小时${t.minutes}分${t.seconds}秒`;
}

/** Whole seconds of the order's time left (the remainder dropped). */
export const remainingSeconds = (order: GiftOrderDetail) => Math.max(0, Math.floor((order.timeInterval4Complete ?? 0) / 1000));

/** The order information rows: label and value. */
export function orderInfoRows(order: GiftOrderDetail): [string, string][] {
  return [
    ['订单编号：', order.code ?? ''],
    ['订单总价：', detailPointsText(order)],
    ['支付方式：', '积分兑换'],
    ['下单方式：', order.type === '20' ? '手机订单' : '网络订单'],
    ['发货备注：', order.remark ?? '-'],
    ['订单留言：', order.memo ?? '-'],
  ];
}

export type RecordTag = 'pay' | 'refund' | null;

/** The points rows: label, tag opening a record dialog, value. */
export function pointRows(order: GiftOrderDetail): [string, RecordTag, string][] {
  const total = detailPointsText(order);
  return [
    ['礼品合计', null, total],
    ['订单总价', null, total],
    ['兑换积分', 'pay', total],
    ...(order.status === '40' ? ([['退还积分', 'refund', total]] as [string, RecordTag, string][]) : []),
  ];
}

/** The time rows shown: "下单时间" always, the others only with a value. */
export function timeRows(order: GiftOrderDetail): [string, RecordTag, string][] {
  const rows: [string, RecordTag, string][] = [['下单时间', null, order.orderTime ?? '']];
  const optionalRows: [string, RecordTag, string | null][] = [
    ['兑换时间', 'pay', order.payTime],
    ['发货时间', null, order.deliveryTime],
    ['关闭时间', null, order.closeTime],
    ['完成时间', null, order.completedTime],
  ];
  for (const [label, tag, value] of optionalRows) if ((value ?? '') !== '') rows.push([label, tag, value!]);
  return rows;
}

/** The gifts with a row: all of three or fewer or while expanded, else the first three. */
export function visibleEntries(entries: GiftOrderEntries[], isExpanded: boolean): GiftOrderEntries[] {
  return entries.length <= 3 || isExpanded ? entries : entries.slice(0, 3);
}

/** The fold toggle's text (none for three gifts or fewer). */
export function foldText(kinds: number, count: number, isExpanded: boolean): string {
  return `${isExpanded ? '收起' : '查看'}更多商品 ${kinds}种商品共${count}件`;
}

/** Kinds (entries) and pieces (sum of quantities) of the order's gifts. */
export function giftCounts(entries: GiftOrderEntries[]): { kinds: number; count: number } {
  return { kinds: entries.length, count: entries.reduce((s, e) => s + (e.quantity ?? 0), 0) };
}
