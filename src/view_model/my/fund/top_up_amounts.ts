import Decimal from 'decimal.js';
import { LosslessNumber } from 'lossless-json';
import { decimalNumeral, sentDigits } from '../../../model/json_decimal';
import { formatMoney } from '../../../utils/money';

/** An amount of a top-up with its kind: whole, or written with a fraction (a "real" 100 is 100.0). */
export interface TopUpAmount {
  value: Decimal;
  real: boolean;
}

/** The most one top-up may bring, and the least a free amount may be. */
export const topUpMost = new Decimal('999999.99');
export const freeLeast = new Decimal(1);

export const whole = (n: Decimal.Value): TopUpAmount => ({ value: new Decimal(n), real: false });

/** An offer's amount as the reply wrote it (12.0 stays a real); absent is a whole 0. */
export function sentAmount(value: Decimal | null): TopUpAmount {
  if (value === null) return whole(0);
  return { value, real: /[.eE]/.test(sentDigits(value)) };
}

/** `a` taken `n` times, exactly and of its kind. */
export const times = (a: TopUpAmount, n: number): TopUpAmount => ({ value: a.value.times(n), real: a.real });

/** A typed free amount; null for a text that is no plain number. */
export function typedAmount(text: string): TopUpAmount | null {
  const t = text.trim();
  if (!decimalNumeral.test(t) || /[eE+-]/.test(t)) return null;
  return { value: new Decimal(t), real: t.includes('.') };
}

/** The bounds a free amount gets on leaving its field and on "充值": above the most → the most, at most 1 → 1. */
export function clampFree(a: TopUpAmount): TopUpAmount {
  if (a.value.gt(topUpMost)) return { value: topUpMost, real: true };
  if (a.value.lte(freeLeast)) return whole(1);
  return a;
}

/** The wallet path's plain form: a whole amount without a point, a real one with at least one decimal. */
export function plainText(a: TopUpAmount): string {
  return a.real && a.value.isInteger() ? a.value.toFixed(1) : a.value.toFixed();
}

/** A JSON number written from the amount's own digits. */
export const jsonNumber = (a: TopUpAmount) => new LosslessNumber(a.value.toFixed());

/** Two decimals, as the balance road and the screen write it. */
export const moneyText = (a: TopUpAmount) => formatMoney(a.value);

/** The offer's "+": allowed while the next total stays below the most. */
export const canAddCopy = (rechargeAmount: Decimal, quantity: number) => topUpMost.gt(rechargeAmount.times(quantity + 1));

/** The offer's "➖": allowed above one copy. */
export const canRemoveCopy = (quantity: number) => quantity !== 1;

/** The free amount's "➖" and "+": the next value, or null when it would leave the bounds. */
export function stepFree(a: TopUpAmount, by: 1 | -1): TopUpAmount | null {
  const next = a.value.plus(by);
  if (by < 0 ? next.lt(freeLeast) : next.gt(topUpMost)) return null;
  return { value: next, real: a.real };
}

/** What the free amount's field takes: digits with at most two decimals. */
export const acceptsFreeText = (text: string) => /^\d*(\.\d{0,2})?$/.test(text);
