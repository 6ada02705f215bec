/*
 * Pins each status number to its member's position, because the enum and the number table are
 * matched by index alone.
 */
import { expect, it } from 'vitest';
import { OrderStatus, orderStatusNumber, orderStatusNumberAt } from './order_status';

it('numbers the statuses by position, toBePaid 16', () => {
  expect(Object.values(OrderStatus).map(orderStatusNumber)).toEqual([15, 14, 16, 20, 30, 40]);
  expect(orderStatusNumber(OrderStatus.toBePaid)).toBe(16);
});

// Six is the first index past the table, and -1 is what `indexOf` returns for an unknown value.
it.each([6, 7, -1])('index %i has number 0', (index) => {
  expect(orderStatusNumberAt(index)).toBe(0);
});
