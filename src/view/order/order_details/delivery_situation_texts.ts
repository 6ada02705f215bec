import type Decimal from 'decimal.js';
import { sentDigits } from '../../../model/json_decimal';
import type { DeliveryOrderTimeLineModel } from '../../../model/order/delivery_order_group_model';
import { formatMoney } from '../../../utils/money';

/** A card's amount split at the point of its two-decimal text: "1234." and "50". */
export function splitAmount(amount: Decimal | null | undefined): [string, string] {
  const [whole = '0', cents = '00'] = formatMoney(amount).split('.');
  return [whole + '.', cents];
}

/** A number as the reply wrote it; absent is "0". */
export function asWritten(value: Decimal | null | undefined): string {
  return value === null || value === undefined ? '0' : sentDigits(value);
}

/** The shipped figure of a note's line, and whether it shows in red (nothing shipped). */
export function shippedFigure(quantity: Decimal | null | undefined, measureUnit: string | null | undefined): { text: string; none: boolean } {
  return { text: '已发x' + asWritten(quantity) + (measureUnit ?? ''), none: quantity === null || quantity === undefined || quantity.isZero() };
}

const shipmentTexts: Readonly<Record<string, string>> = { '0': '全部未发货', '1': '部分未发货', '2': '全部已发货' };

/** A supplier's badge; another value shows an empty one. */
export function shipmentText(shipment: string | null | undefined): string {
  return shipmentTexts[shipment ?? ''] ?? '';
}

/** Whole seconds left to confirm receipt when the status line first shows: only for a note at 30. */
export function secondsToConfirm(timeLine: DeliveryOrderTimeLineModel, deliveryStatus: number): number {
  return deliveryStatus === 30 ? Math.trunc((timeLine.confirmReceiveTimeStamp ?? 0) / 1000) : 0;
}

/** What the status line shows once no countdown runs. */
export type StatusLineRest = { kind: 'parcels'; count: string } | { kind: 'vehicle'; text: string; phone: string } | { kind: 'step'; text: string };

export function statusLineRest(t: DeliveryOrderTimeLineModel): StatusLineRest {
  if (t.labelNum !== null && t.labelNum.gt(0)) return { kind: 'parcels', count: sentDigits(t.labelNum) };
  if ((t.carNumber ?? '') !== '') return { kind: 'vehicle', text: '包裹已装车配送；司机：' + (t.driverName ?? '') + '；车牌：' + t.carNumber, phone: t.driverPhone ?? '' };
  return { kind: 'step', text: t.operateContext ?? '' };
}
