/*
 * Tests the returnable-lines card through the DOM it renders, plus the price splitting helper by
 * itself. Lines are built from JSON by the real model, and the card gets mock callbacks, so the
 * cases check what is drawn and what is reported. No case changes a line after it is rendered,
 * because the card itself holds no quantity.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../../model/json';
import { ApplyReturnOrderProducts } from '../../../model/order/apply_return_order_detail_model';
import { ApplyRefundItem, priceParts } from './apply_refund_item';

/**
 * Fields in json override the defaults. The applied quantity is set on the finished object, not
 * through the JSON, since it is the buyer's input.
 */
function line(json: Record<string, unknown>, applied = 0): ApplyReturnOrderProducts {
  const l = ApplyReturnOrderProducts.fromJson(parseJson(JSON.stringify({ productCode: 'P1', productName: '水管', measureUnit: '根', ...json })));
  l.applyQuantity = applied;
  return l;
}

/**
 * Renders exactly one line, because getByTestId throws when several blocks match.
 */
function drawn(l: ApplyReturnOrderProducts) {
  const onQuantityChanged = vi.fn();
  const onQuantityTap = vi.fn();
  render(<ApplyRefundItem merchantCode="M1" merchantName="鑫达" payType="原路退回" products={[l]} onQuantityChanged={onQuantityChanged} onQuantityTap={onQuantityTap} />);
  return { block: screen.getByTestId('apply-refund-line'), onQuantityChanged, onQuantityTap };
}

describe('the returnable lines card', () => {
  it.each([
    [12.5, ['12', '50']],
    [0, ['0', '00']],
    [0.005, ['0', '01']],
    [null, ['0', '00']],
  ])('reference price %s splits into %j', (price, parts) => {
    // The price goes through the model first, so this also covers its parsing: 0.005 rounds up to
    // 0.01 and null counts as zero.
    expect(priceParts(line({ referencePrice: price }).referencePrice)).toEqual(parts);
  });

  it('a gift line shows its badge and no price row, its remainder and stepper stay', () => {
    const { block } = drawn(line({ productType: '20', referencePrice: 0, remainingReturnQuantity: 2 }));
    expect([within(block).queryByText('赠') !== null, within(block).queryByTestId('apply-refund-price'), within(block).getByTestId('apply-refund-remaining').textContent]).toEqual([true, null, '剩余可退量：2根']);
    expect(within(block).getByRole('button', { name: '增加' })).toBeTruthy();
  });

  // The warning starts strictly above the remainder: 3 of 3 passes, while 3 of 2.5 warns.
  it.each([
    ['equal to what is left', 3, '3', false],
    ['one more', 4, '3', true],
    ['above a decimal remainder', 3, '2.5', true],
  ])('the warning: %s', (_, applied, remaining, warned) => {
    const { block } = drawn(line({ remainingReturnQuantity: Number(remaining) }, applied));
    expect(within(block).queryByText('不得大于剩余可退量') !== null).toBe(warned);
  });

  it.each([
    [9999, false],
    [10000, true],
  ])('quantity %s drawn small: %s', (applied, small) => {
    const { block } = drawn(line({}, applied));
    expect(within(block).getByTestId('apply-refund-quantity').className.includes('quantitySmall')).toBe(small);
  });

  // The quantity stays 0 through all three clicks as the mocks update nothing, so plus reports 1
  // and the box reports 0.
  it('plus and minus report the next quantity, minus at 0 nothing, the box asks for the dialog', () => {
    const at0 = drawn(line({}, 0));
    fireEvent.click(within(at0.block).getByRole('button', { name: '减少' }));
    fireEvent.click(within(at0.block).getByRole('button', { name: '增加' }));
    fireEvent.click(within(at0.block).getByTestId('apply-refund-quantity'));
    expect([at0.onQuantityChanged.mock.calls, at0.onQuantityTap.mock.calls]).toEqual([[['P1', 1]], [['P1', 0]]]);
  });
});
