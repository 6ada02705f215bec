/*
 * Tables of cases for the arithmetic behind the quantity dialog: where plus and minus lead, what
 * confirming delivers, and how the field's text is filtered and first filled. The functions are
 * pure, so each row stands alone, with null meaning that nothing is to change or be delivered.
 */
import { describe, expect, it } from 'vitest';
import { confirmedQuantity, fieldText, minusEnabled, minusValue, plusEnabled, plusValue, startText, valueText } from './edit_quantity_rules';

describe('the quantity dialog', () => {
  // null: the key is disabled and leaves the value alone.
  it.each([
    // minimum, step, value, plus gives, minus gives
    ['any whole number', 0, 0, 5, 6, 4],
    ['a step of 1 is any whole number', 0, 1, 5, 6, 4],
    ['at 0 without a step minus is disabled', 0, 0, 0, 1, null],
    ['at 0 under a minimum', 3, 0, 0, 1, null],
    ['at the minimum minus is disabled', 3, 0, 3, 4, null],
    ['above the minimum minus reaches it', 3, 0, 4, 5, 3],
    ['plus stops one below 999999', 0, 0, 999998, null, 999997],
    ['plus reaches 999998', 0, 0, 999997, 999998, 999996],
    ['a typed 999999', 0, 0, 999999, null, 999998],
    ['a multiple moves by the step, minus to 0', 0, 5, 5, 10, 0],
    ['a multiple whose minus falls under the minimum', 5, 5, 5, 10, null],
    ['at 0 with a step', 0, 5, 0, 5, null],
    ['below the step: up to it, down to 0', 0, 5, 3, 5, 0],
    ['above the step, off it: the nearest multiples', 0, 5, 7, 10, 5],
    ['the multiple below applies from the minimum', 5, 5, 7, 10, 5],
    ['the multiple below falls under the minimum', 6, 5, 7, 10, null],
    ['far off the step', 0, 5, 12, 15, 10],
    ['plus with a step stops below 999999', 0, 5, 999995, null, 999990],
    ['the last multiple below 999999', 0, 5, 999990, 999995, 999985],
  ])('%s (minimum %i, step %i, value %i)', (_, minimum, step, value, plus, minus) => {
    expect(plusValue(value, step)).toBe(plus);
    expect(plusEnabled(value, step)).toBe(plus !== null);
    // With step 5, 7 lies between 5 and 10, so minus leads to 5; under a minimum of 6 that is too
    // low and gives null. With neither step nor minimum, 0 would lead to -1, which is also null.
    expect(minusValue(value, minimum, step)).toBe(minus);
    expect(minusEnabled(value, minimum, step)).toBe(minus !== null);
  });

  it.each([
    // field text, starting quantity, minimum, step, "确定" delivers
    ['a plain number', '12', 5, 0, 0, 12],
    ['leading zeros', '007', 5, 0, 0, 7],
    ['0 without a minimum', '0', 5, 0, 0, 0],
    ['the emptied field without minimum or step', '', 5, 0, 0, 0],
    ['the emptied field under a minimum gives the starting quantity', '', 5, 3, 0, 5],
    ['the emptied field with a step', '', 5, 0, 5, 0],
    ['under the minimum without a step: the starting quantity', '2', 5, 3, 0, 5],
    ['the starting quantity as a whole number', '2', 5.7, 3, 0, 5],
    ['at the minimum', '3', 5, 3, 0, 3],
    ['below the step: raised to it', '3', 5, 0, 5, 5],
    ['off the step: raised to the next multiple', '7', 5, 0, 5, 10],
    ['raised, then not held to the minimum', '3', 6, 4, 4, 4],
    ['a multiple under the minimum passes', '4', 6, 8, 4, 4],
    ['the typed largest quantity', '999999', 5, 0, 0, 999999],
  ])('"确定" with %s', (_, field, quantity, minimum, step, delivered) => {
    // The text passes through `valueText` first, as in the dialog, so an emptied field arrives as
    // "0". With step 5, "7" becomes (1 + 1) * 5 = 10; without a step, "2" under a minimum of 3
    // falls back to the starting quantity.
    expect(confirmedQuantity(valueText(field), quantity, minimum, step)).toBe(delivered);
  });

  it('an empty value confirms nothing', () => {
    // Skips `valueText`, which would have turned the empty text into "0".
    expect(confirmedQuantity('', 5, 0, 0)).toBeNull();
  });

  it.each([
    ['12', '12'],
    ['12a3-4567', '123456'],
    ['1234567', '123456'],
    ['', ''],
    ['x', ''],
  ])('the field keeps %j as %j', (typed, kept) => {
    // Non-digits go before the length is cut: "12a3-4567" becomes "1234567", then "123456".
    // Cutting first would leave only "1234".
    expect(fieldText(typed)).toBe(kept);
  });

  it.each([
    [0, '0'],
    [5, '5'],
    [5.7, '5'],
    [Number.NaN, '0'],
  ])('opens on %d as %j', (quantity, text) => {
    expect(startText(quantity)).toBe(text);
  });
});
