import Decimal from 'decimal.js';
import { readAmount } from '../../model/json_decimal';

/** The bulk sheet's percentage (empty: 0), or the toast that refuses it; null: refused without a word (not a number). */
export function bulkPercent(text: string): { percent: Decimal } | { toast: string } | null {
  const n = text.trim() === '' ? new Decimal(0) : readAmount(text.trim());
  if (n === null) return null;
  if (n.gt(1000) || n.lt(0)) return { toast: '请能输入0-1000%' };
  if (n.decimalPlaces() > 5) return { toast: '只支持小数点后5位' };
  return { percent: n };
}
