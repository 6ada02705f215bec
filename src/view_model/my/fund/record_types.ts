import type Decimal from 'decimal.js';
import { formatMoney } from '../../../utils/money';

/** What a money record's `recordType` means on the records list and the record's page. */
export interface RecordKind {
  /** "+" adds to the balance, "-" takes from it; null: unknown, the amount's own sign decides on the record's page. */
  sign: '+' | '-' | null;
  /** The list shows the amount in the highlight colour. */
  highlighted: boolean;
  /** The row links to the record's own page (else to its order, when it has one). */
  recordLink: boolean;
}

const kinds: Record<string, RecordKind & { label: string }> = {
  '10': { label: '充值-', sign: '+', highlighted: true, recordLink: true },
  '20': { label: '赠送', sign: '+', highlighted: true, recordLink: true },
  '30': { label: '提现', sign: '-', highlighted: false, recordLink: true },
  '40': { label: '消费', sign: '-', highlighted: false, recordLink: false },
  '50': { label: '退款', sign: '+', highlighted: false, recordLink: false },
};
const other = { label: '自动充值', sign: null, highlighted: false, recordLink: false } as const;

export function recordKind(recordType: string | null): RecordKind {
  return kinds[recordType ?? ''] ?? other;
}

/** The words of a record's kind: a top-up names the way it was made. */
export function recordLabel(recordType: string | null, rechargeTypeName: string | null): string {
  const label = (kinds[recordType ?? ''] ?? other).label;
  return recordType === '10' ? label + (rechargeTypeName ?? '') : label;
}

/** The list's amount text: the kind's sign ("-" for an unknown kind) and the amount without its own sign. */
export function listAmountText(recordType: string | null, amount: Decimal | null): string {
  const sign = recordKind(recordType).sign ?? '-';
  return `${sign}￥ ${formatMoney(amount?.abs())}`;
}

/** The record page's amount: its sign ("+ " or "- ") and the amount without its own sign. */
export function detailAmount(recordType: string | null, amount: Decimal | null): { sign: '+ ' | '- '; digits: string } {
  const kind = recordKind(recordType).sign;
  const negative = kind === null ? (amount?.lt(0) ?? false) : kind === '-';
  return { sign: negative ? '- ' : '+ ', digits: formatMoney(amount?.abs()) };
}
