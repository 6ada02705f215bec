/*
 * Drives the payment password sheet through its keypad on a mounted root navigator, checking when
 * the digits are handed over and that they stay out of the page, and pins the digest format with
 * fixed strings.
 */
import Decimal from 'decimal.js';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/settle';
import { mountRootNavigator } from './test_root';
import { PaymentPasswordDialog, payPasswordDigest } from './payment_password_dialog';

const tap = (...keys: string[]) => {
  for (const k of keys) fireEvent.click(screen.getByTestId(`key-${k}`));
};

beforeEach(() => {
  mountRootNavigator();
});
afterEach(() => vi.restoreAllMocks());

describe('the payment password sheet', () => {
  it('shows the amount, the way and dots only; five digits send nothing, the sixth completes and closes', async () => {
    const onComplete = vi.fn();
    PaymentPasswordDialog.show(onComplete, new Decimal('35.5'), '余额支付');
    await settle();
    expect(screen.getByText('￥35.50')).toBeTruthy();
    expect(screen.getByText('余额支付')).toBeTruthy();
    // The third delete falls on an empty entry and must do no harm. What remains is 2, 4, 6, 8, 1:
    // five digits, one short of completing.
    tap('1', '3', 'delete', 'delete', 'delete', '2', '4', '6', '8', '1');
    expect(screen.getAllByTestId('password-dot')).toHaveLength(5);
    // The boxes hold dots without text, so a digit rendered there would fail this.
    expect(screen.getByTestId('password-boxes').textContent).toBe('');
    expect(onComplete).not.toHaveBeenCalled();
    tap('0');
    await settle();
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('246810');
    expect(screen.queryByTestId('payment-password')).toBeNull();
  });

  it('the close icon closes without completing', async () => {
    const onComplete = vi.fn();
    PaymentPasswordDialog.show(onComplete, new Decimal(1), '余额支付');
    await settle();
    // Two digits are pending when the sheet closes, and they must not be handed over.
    tap('1', '2');
    fireEvent.click(screen.getByLabelText('关闭'));
    await settle();
    expect(screen.queryByTestId('payment-password')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['123456', 'ZTEwYWRjMzk0OWJhNTlhYmJlNTZlMDU3ZjIwZjg4M2U='],
    ['000000', 'NjcwYjE0NzI4YWQ5OTAyYWVjYmEzMmUyMmZhNGY2YmQ='],
  ])('the digest of %s is Base64 of the lowercase MD5 hex', (digits, sent) => {
    // The expected values are literals, so a change of hex case or encoding fails here.
    expect(payPasswordDigest(digits)).toBe(sent);
  });
});
