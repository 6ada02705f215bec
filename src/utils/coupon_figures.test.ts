import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { rateFigure, tenthsFigure } from './coupon_figures';

describe('rate figures: the card and landing page floor to three decimals, the history cuts to whole tenths', () => {
  it.each([
    ['85', '8.5', '8.5'],
    ['90', '9', '9.0'],
    ['85.5', '8.55', '8.5'],
    ['88.88', '8.888', '8.8'],
    ['88.8888', '8.888', '8.8'],
    ['9.9', '0.99', '0.9'],
    ['0.7', '0.07', '0.0'],
    ['100', '10', '10.0'],
    ['eight', '0', '0.0'],
    [null, '0', '0.0'],
  ])('%s: card %s, history %s', (discount, card, history) => {
    expect([rateFigure(discount), tenthsFigure(discount)]).toEqual([card, history]);
    if (discount !== null && discount !== 'eight') expect([rateFigure(new Decimal(discount)), tenthsFigure(new Decimal(discount))]).toEqual([card, history]);
  });
});
