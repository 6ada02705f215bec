/*
 * Pins the strings built from one push code and the shortened name on the card picture. A space or
 * slash in the code must come out percent-encoded in all three strings, the scene included.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { cardName } from '../../view/order_push/order_push_share_view';
import { pushShareValues } from './order_push_share_view_model';

describe('the share texts of one push code', () => {
  it.each([
    ['OP2001', 'OP2001'],
    ['OP 1/2', 'OP%201%2F2'],
  ])('%s', (code, encoded) => {
    expect(pushShareValues(code)).toEqual({
      webPageUrl: `${config.mobileSiteUrl}/push/cart?orderPushCode=${encoded}`,
      path: `push/pages/cart/index?from=android&orderPushCode=${encoded}`,
      scene: `opc=${encoded}`,
    });
  });

  it.each([
    ['陈晓明', '陈*明'],
    ['欧阳晓明', '欧*晓'],
    ['陈明', '陈明'],
  ])('the card picture names %s as %s', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });
});
