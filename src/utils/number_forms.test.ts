/*
 * Runs plainForm on decimals parsed from JSON, because 5.00 and 5 are equal as numbers and differ
 * just in their written digits. Whole-part cutting and two-decimal money are checked beside it, so
 * the different treatments of a fraction can be compared.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../model/json';
import { asDecimal, decimalAsSent } from '../model/json_decimal';
import { formatMoney } from './money';
import { plainForm, wholeOfText, wholePart } from './number_forms';

/** A decimal read from a reply as `json` writes it. */
const sent = (json: string) => decimalAsSent.read(parseJson(json));

describe('plain form', () => {
  it.each([
    ['a whole number written whole', '5', '5'],
    ['written with a point keeps one decimal', '5.00', '5.0'],
    ['trailing zeros of a fraction go', '5.50', '5.5'],
    ['long fractions are not rounded', '0.125', '0.125'],
    ['a numeric text as written', '"2.000"', '2.0'],
    ['an exponent counts as a point', '1e2', '100.0'],
  ])('%s: %s → %s', (_, json, expected) => {
    // For 1e2 the amount is whole and its digits hold an e, so toFixed(1) gives 100.0; 0.125 is
    // not whole and is printed in full.
    expect(plainForm(sent(json))).toBe(expected);
  });

  it.each([
    ['absent', null, '0'],
    ['a text', '12', '12'],
    ['a text with a point', '3.0', '3.0'],
    ['not a number', 'abc', '0'],
    ['a JavaScript number', 2.5, '2.5'],
    ['a decimal not read from a reply', asDecimal('7.10'), '7.1'],
  ])('%s', (_, value, expected) => {
    expect(plainForm(value)).toBe(expected);
  });
});

describe('whole parts and money', () => {
  it.each([
    ['3.7', '3'],
    ['3.99', '3'],
    ['-2.5', '-2'],
    ['12', '12'],
  ])('the whole part of %s is cut, never rounded: %s', (value, expected) => {
    // Cutting goes toward zero, so -2.5 gives -2 where a floor would give -3.
    expect(wholePart(value).toFixed()).toBe(expected);
  });

  it.each([
    ['2.00', '2'],
    ['5.5', '5'],
    ['12', '12'],
    ['', '0'],
    ['x.5', '0'],
    [null, '0'],
  ])('a quantity text %s counts %s', (text, expected) => {
    // The text is split before it is checked: x.5 leaves x, which is no integer, so it counts 0.
    expect(wholeOfText(text).toFixed()).toBe(expected);
  });

  it('amounts show two decimals half up, from their digits', () => {
    expect([formatMoney(sent('12.345')), formatMoney(sent('0.005')), formatMoney(null), formatMoney(sent('19.8'))]).toEqual(['12.35', '0.01', '0.00', '19.80']);
  });
});
