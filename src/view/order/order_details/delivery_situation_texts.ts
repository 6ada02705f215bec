import type Decimal from 'decimal.js';
import { sentDigits } from '../../../model/json_decimal';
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
