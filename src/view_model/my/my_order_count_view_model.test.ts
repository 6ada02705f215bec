/*
 * Checks countBadge around its limits: none at null or 0, '99+' from 100.
 */
import { expect, it } from 'vitest';
import { countBadge } from './my_order_count_view_model';

it.each([
  [null, null],
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [250, '99+'],
])('a count of %s shows the badge %s', (count, badge) => {
  expect(countBadge(count)).toBe(badge);
});
