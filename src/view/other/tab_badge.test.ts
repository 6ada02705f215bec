/*
 * Checks badgeText on both sides of its two limits, 0/1 and 99/100.
 */
import { describe, expect, it } from 'vitest';
import { badgeText } from './tab_badge';

describe('badgeText', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%d shows %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
