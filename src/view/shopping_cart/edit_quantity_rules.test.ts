import { describe, expect, it } from 'vitest';
import { confirmedQuantity, fieldText, minus, plus } from './edit_quantity_rules';

describe('the quantity edit dialog', () => {
  it.each([
    ['an empty field does nothing', '', 5, 0, 1, null],
    ['a plain number', '12', 5, 0, 1, 12],
    ['a step of 2 or more raises to its next multiple', '7', 5, 0, 3, 9],
    ['a multiple of the step stays', '9', 5, 0, 3, 9],
    ['below a non-zero minimum the current quantity stands', '2', 5, 3, 1, 5],
    ['minimum 0 takes 0', '0', 5, 0, 1, 0],
    ['the raise happens before the minimum check', '3', 6, 4, 4, 4],
  ])('%s', (_, typed, current, minimum, step, expected) => {
    expect(confirmedQuantity(typed, current, minimum, step)).toBe(expected);
  });

  it('the field keeps digits only, six at most', () => {
    expect(fieldText('12a3-4567')).toBe('123456');
  });

  it.each([
    ['plus stops at 999999', () => plus(999999, 1), 999999],
    ['plus by the step', () => plus(4, 2), 6],
    ['minus stops at the minimum', () => minus(3, 3, 1), 3],
    ['minus never below 0', () => minus(0, 0, 1), 0],
    ['a step below 2 counts as 1', () => minus(5, 0, 0), 4],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});
