/*
 * Pins the strings that the enum helpers answer: codes for cart product types, delivery methods
 * and unit-price kinds, and the written form of a tab state. A changed code or member order shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import {
  CartProductType,
  LogisticsTypeCode,
  TabState,
  UnitPriceType,
  cartProductTypeString,
  logisticsTypeCodeString,
  tabStateText,
  unitPriceTypeString,
} from './const_enum';

describe('cartProductTypeString', () => {
  // common and quoted share '1', so a code cannot be turned back into a single type.
  it.each([
    [CartProductType.none, '0'],
    [CartProductType.common, '1'],
    [CartProductType.fund, '2'],
    [CartProductType.direct, '3'],
    [CartProductType.issuing, '4'],
    [CartProductType.quoted, '1'],
    [CartProductType.GroupBooks, '6'],
    [CartProductType.orderPush, '5'],
  ])('%s sends "%s"', (type, code) => {
    expect(cartProductTypeString(type)).toBe(code);
  });
});

describe('position codes', () => {
  it('gives each delivery method its code, buyerTake "40"', () => {
    // Object.values follows declaration order, so adding, removing or moving a member fails this
    // list even when the individual codes are unchanged.
    expect(Object.values(LogisticsTypeCode).map(logisticsTypeCodeString)).toEqual([
      '10',
      '14',
      '16',
      '20',
      '30',
      '40',
    ]);
    expect(logisticsTypeCodeString(LogisticsTypeCode.buyerTake)).toBe('40');
  });

  it('gives the first unit-price kind "10" and multiUnit "20"', () => {
    expect(Object.values(UnitPriceType).map(unitPriceTypeString)).toEqual(['10', '20']);
    expect(unitPriceTypeString(UnitPriceType.multiUnit)).toBe('20');
  });
});

it('writes a member as the enum name, a point and the member name', () => {
  expect(tabStateText(TabState.GroupBooks)).toBe('TabState.GroupBooks');
});
