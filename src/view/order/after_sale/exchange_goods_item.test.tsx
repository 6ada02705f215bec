/*
 * Mounts one product line of the exchange card and checks which callbacks its stepper and quantity
 * box fire and how price, remainder and gift badge are drawn. `product` builds the model from
 * JSON, and `drawn` renders it and hands back the handles that the cases click. The callbacks are
 * mocks that never feed a new quantity back, so each click in a case starts from the same applied
 * quantity.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { ApplyReturnOrderProducts } from '../../../model/order/apply_return_order_detail_model';
import { ExchangeGoodsItem } from './exchange_goods_item';

/**
 * The case's own fields are spread last, so they override the defaults, while the applied quantity
 * is set on the model after parsing.
 */
function product(json: Record<string, unknown>, applied = 0): ApplyReturnOrderProducts {
  const p = ApplyReturnOrderProducts.fromJson(parseJson(JSON.stringify({ productCode: 'P1', productName: '水管', measureUnit: '根', referencePrice: 9.9, remainingReturnQuantity: 2.5, ...json })));
  p.applyQuantity = applied;
  return p;
}

function drawn(p: ApplyReturnOrderProducts) {
  const onQuantityChanged = vi.fn();
  const onQuantityTap = vi.fn();
  render(<ExchangeGoodsItem merchantCode="M1" merchantName="鑫达" products={[p]} onQuantityChanged={onQuantityChanged} onQuantityTap={onQuantityTap} />);
  const row = screen.getByTestId('exchange-goods');
  const tap = (name: string) => fireEvent.click(within(row).getByRole('button', { name }));
  return { row, tap, box: within(row).getByTestId('exchange-goods-quantity'), onQuantityChanged, onQuantityTap };
}

describe('the returned product card', () => {
  it.each([
    ['a plain line at 0: minus does nothing, plus gives 1, the box asks', {}, 0, [['P1', 1]], [['P1', 0]]],
    ['past the remainder plus goes on', {}, 3, [['P1', 2], ['P1', 4]], [['P1', 3]]],
    ['a gift: the box does not react, the stepper does', { productType: '20' }, 1, [['P1', 0], ['P1', 2]], []],
  ])('%s', (_, json, applied, changes, taps) => {
    // With 3 applied, minus reports 2 and plus reports 4 rather than 3. The remainder of 2.5 caps
    // neither.
    const { tap, box, onQuantityChanged, onQuantityTap } = drawn(product(json, applied));
    tap('减少');
    tap('增加');
    fireEvent.click(box);
    expect([onQuantityChanged.mock.calls, onQuantityTap.mock.calls]).toEqual([changes, taps]);
  });

  it.each([
    ['a line', {}, '¥ 9.90 /根', '剩余可退量：2.5根', false],
    ['a gift', { productType: '20' }, null, '剩余可退量：2.5根', true],
  ])('%s: price line, remainder and badge', (_, json, price, remaining, badge) => {
    const { row } = drawn(product(json));
    expect([within(row).queryByTestId('exchange-goods-price')?.textContent ?? null, within(row).getByTestId('exchange-goods-remaining').textContent, within(row).queryByText('赠') !== null]).toEqual([price, remaining, badge]);
  });

  it.each([
    [9999, false],
    [10000, true],
  ])('quantity %i in the small type: %s', (applied, small) => {
    const { box } = drawn(product({}, applied));
    // A substring match still holds if the CSS module tooling adds a prefix or suffix to the class
    // name.
    expect(box.className.includes('boxSmall')).toBe(small);
  });
});
