import { Model, optional, record, text, resultCode } from '../../model/json';

/** The store's pop-up advertisement. */
export class AdModel extends Model({
  id: text,
  poster: text,
  targetPage: text,
}) {}

/** The reply of the advertisement request. */
export class AdDataModel extends Model({
  autoCloseTime: text,
  recode: resultCode,
  popUpAd: optional(record(AdModel)),
}) {}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "yyyy-MM-dd". */
export function adDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The advertisement is asked for unless the buyer chose "不再显示" on this local date. */
export function isAdDueToday(now: Date, adUnShowDate: string | null | undefined): boolean {
  return adDateText(now) !== (adUnShowDate ?? '');
}

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The auto-close time of a reply: its numeric value ("0" when absent), or null when the text
 * is not a number (the advertisement is then not shown).
 */
export function autoCloseTimeOf(text: string | null | undefined): number | null {
  const value = (text ?? '0').trim();
  if (!decimalNumber.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Whole seconds after which the dialog closes itself, or null when it stays open until the buyer
 * closes it (0 or a negative time). A time with a fraction closes at the next whole second.
 */
export function autoCloseSeconds(time: number): number | null {
  return time > 0 ? Math.ceil(time) : null;
}
