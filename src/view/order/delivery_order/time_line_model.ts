import type Decimal from 'decimal.js';
import type { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { sentDigits } from '../../../model/json_decimal';

/** A piece of a timeline sentence: plain text, the live count, the parcels link or the driver's number. */
export type TimeLinePart =
  | { kind: 'text'; text: string }
  | { kind: 'count' }
  | { kind: 'parcels'; text: string; deliveryOrderCode: string }
  | { kind: 'phone'; phone: string };

/** One timeline entry: its sentence and its time as the server wrote it ("" when missing). */
export interface TimeLineModel {
  content: TimeLinePart[];
  time: string;
}

const text = (t: string): TimeLinePart => ({ kind: 'text', text: t });

/** Status 30 counts down to automatic receipt: the milliseconds left, else none (null). */
export function receiptMsLeft(deliveryStatus: number | null | undefined, msLeft: number | null | undefined): number | null {
  if (deliveryStatus !== 30 || msLeft === null || msLeft === undefined || msLeft < 1000) return null;
  return msLeft;
}

/** "商家已打包完成", with the count to automatic receipt while it runs. */
function packed(counting: boolean): TimeLinePart[] {
  return counting ? [text('商家已打包完成，还有'), { kind: 'count' }, text('来确认收货')] : [text('商家已打包完成')];
}

const parcels = (count: string, deliveryOrderCode: string): TimeLinePart[] => [text('服务商已打包；'), { kind: 'parcels', text: `共${count}个包裹`, deliveryOrderCode }];

const vehicle = (driverName: string, carNumber: string, phone: string): TimeLinePart[] => [text(`包裹已装车配送；司机：${driverName}；车牌：${carNumber}`), { kind: 'phone', phone }];

/** The entries of a note's timeline, newest first. `counting`: the count to automatic receipt runs. */
export function deliveryTimeLine(note: DeliveryOrderDetailVo, counting: boolean): TimeLineModel[] {
  const code = note.deliveryOrderCode ?? '';
  const labels = note.deliveryLabel?.labelNum ?? 0;
  const entries: TimeLineModel[] = [{ time: note.deliveryTime ?? '', content: packed(counting) }];
  if (labels > 0) entries.push({ time: note.labelPrintTime ?? '', content: parcels(String(labels), code) });
  if (note.carNumber) entries.push({ time: note.deliveryLoadTime ?? '', content: vehicle(note.driverName ?? '', note.carNumber, note.driverPhone ?? '') });
  if (note.receiveTime) entries.push({ time: note.receiveTime, content: [text(note.receiveType === '10' ? '客户主动确认收货。' : '系统自动确认收货。')] });
  if (note.closeTime) entries.push({ time: note.closeTime, content: [text('本发货单已关闭。')] });
  return entries.reverse();
}

/** Folded, only the newest two of more than two entries show; the toggle shows only with more than two. */
export function shownTimeLine(entries: readonly TimeLineModel[], expanded: boolean): { entries: readonly TimeLineModel[]; toggle: boolean } {
  const toggle = entries.length > 2;
  return { entries: toggle && !expanded ? entries.slice(0, 2) : entries, toggle };
}

/** What a note's status line reads of its time line record. */
export interface OperateTimeLine {
  labelNum?: Decimal | number | null;
  carNumber?: string | null;
  driverName?: string | null;
  driverPhone?: string | null;
  operateContext?: string | null;
}

/** A label count as the reply wrote it; 0 when absent. */
function labelCount(value: Decimal | number | null | undefined): { count: string; positive: boolean } {
  if (value === null || value === undefined) return { count: '0', positive: false };
  if (typeof value === 'number') return { count: String(value), positive: value > 0 };
  return { count: sentDigits(value), positive: value.gt(0) };
}

/** A note's one status sentence: the count while it runs, else its parcels, its vehicle or its latest step. */
export function statusLine(timeLine: OperateTimeLine, deliveryOrderCode: string, counting: boolean): TimeLinePart[] {
  if (counting) return packed(true);
  const labels = labelCount(timeLine.labelNum);
  if (labels.positive) return parcels(labels.count, deliveryOrderCode);
  if (timeLine.carNumber) return vehicle(timeLine.driverName ?? '', timeLine.carNumber, timeLine.driverPhone ?? '');
  return [text(timeLine.operateContext ?? '')];
}
