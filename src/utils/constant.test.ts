/*
 * Pins the Constant entries that must share one path, comparing each with its twin and with the
 * literal text, and the root navigator key's null state while nothing is mounted.
 */
import { expect, it } from 'vitest';
import { Constant } from './constant';

it.each([
  ['editProductQuantity', Constant.editProductQuantity, Constant.shoppingCartList, 'apis/client/v2/carts'],
  ['productExplanations', Constant.productExplanations, Constant.stores, 'apis/client/v1/stores'],
])('%s is the same path as its twin', (_name, path, twin, value) => {
  expect(path).toBe(twin);
  expect(path).toBe(value);
});

it('has no navigator behind navKey until one is mounted', () => {
  expect(Constant.navKey.currentState).toBeNull();
  expect(Constant.navKey.currentContext).toBeNull();
});
