/*
 * Tests the payment card as the buyer meets it: opened through the root navigator, read by its
 * test ids and closed by its buttons. The first test follows the amount and the countdown, the
 * second the two ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showDialog } from '../../toolkit/dialogs';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { Constant } from '../../utils/constant';
import { ConfirmPaymentDialogWidget } from './confirm_payment_dialog';

// `open` shows the card on `Constant.navKey`, which needs a mounted navigator.
beforeEach(() => mountRootNavigator());
afterEach(() => vi.useRealTimers());

/**
 * Opens the card with 2 seconds left and returns its element, found by role and label.
 */
function open(onConfirm: () => void, amount = '1234.5') {
  act(() => void showDialog(Constant.navKey.currentState!, { builder: () => <ConfirmPaymentDialogWidget confirmTimeStamp={2} amount={new Decimal(amount)} onConfirm={onConfirm} /> }));
  return screen.getByRole('alertdialog', { name: '确认并支付' });
}

describe('the confirm-and-pay dialog', () => {
  it('shows the amount in two decimals and counts down second by second', () => {
    vi.useFakeTimers();
    const dialog = open(() => {});
    expect(dialog.querySelector('[data-testid="confirm-amount"]')!.textContent).toBe('1234.50元');
    const countdown = () => dialog.querySelector('[data-testid="confirm-countdown"]')!.textContent;
    expect(countdown()).toBe('若不立即确认，本订单会在00:00:02后自动确认并扣减余额');
    // `act` lets React apply the redraws that the two ticks cause. At 0 the time is an empty
    // string, so the sentence closes up around it.
    act(() => void vi.advanceTimersByTime(2000));
    expect(countdown()).toBe('若不立即确认，本订单会在后自动确认并扣减余额');
  });

  it('"暂不确认" closes without confirming; "确认" closes and then confirms once, however often tapped', () => {
    const onConfirm = vi.fn();
    // The first button in the card is "暂不确认".
    fireEvent.click(open(onConfirm).querySelector('button')!);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    const dialog = open(onConfirm);
    const confirm = [...dialog.querySelectorAll('button')].find((b) => b.textContent === '确认')!;
    fireEvent.click(confirm);
    // The second tap goes to the button element held from before the card closed, and must not
    // confirm again.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
