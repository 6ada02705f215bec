/*
 * Only exactly six hexadecimal digits pass, returned upper-cased after "#"; a leading "#", a
 * trailing space or another length gives null.
 */
import { describe, expect, it } from 'vitest';
import { decorColor } from './landing_colors';

describe('decorColor', () => {
  it.each([
    ['1A1A1A', '#1A1A1A'],
    ['ffffff', '#FFFFFF'],
    ['FABE00', '#FABE00'],
    ['', null],
    [null, null],
    ['#FFFFFF', null],
    ['FFF', null],
    ['FFFFFFFF', null],
    ['GGGGGG', null],
    ['12345 ', null],
    ['red;x', null],
  ])('%j gives %j', (value, color) => {
    expect(decorColor(value)).toBe(color);
  });
});
