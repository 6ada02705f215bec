/** Amounts a reply may write that are no price, stock or limit: JSON values as written; `undefined` leaves the key out. */
export const writtenAmounts: Array<[string, string | undefined]> = [
  ['absent', undefined],
  ['an empty text', '""'],
  ['null', 'null'],
  ['"NaN"', '"NaN"'],
  ['"abc"', '"abc"'],
  ['1e400', '1e400'],
  // 2^53 + 1 is exact here (replies are parsed losslessly), but 16 digits before the point are past any amount.
  ['2^53+1 written out', '9007199254740993'],
  ['the same as a text', '"9007199254740993"'],
  ['negative', '-100'],
  ['a negative text', '"-0.01"'],
];

/** Stands in a fixture where the written amount goes. */
export const amount = '@@amount@@';

/** `json` as JSON text with `written` as it is written in place of every `amount` (the key left out for `undefined`). */
export function withAmount(json: object, written: string | undefined): string {
  const text = JSON.stringify(json, (_key, v: unknown) => (v === amount && written === undefined ? undefined : v));
  return written === undefined ? text : text.split(`"${amount}"`).join(written);
}
