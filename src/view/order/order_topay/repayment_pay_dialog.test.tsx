/*
 * Drives the repayment sheet through its real buttons on a freshly mounted root navigator. Each
 * case opens the sheet, taps rows by their accessible name, and checks what the callback received
 * and that the sheet's route is gone.
 */
import Decimal from 'decimal.js';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../../toolkit/navigator';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { settle } from '../../../test_support/settle';
import { PaymentType } from '../../../utils/const_enum';
import { RepaymentPayDialog } from './repayment_pay_dialog';

let nav: NavigatorState;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

/**
 * Takes the amount as text so the Decimal is exact, and returns the spy that stands for the
 * caller's callback.
 */
async function open(amount: string) {
  const chosen = vi.fn();
  act(() => RepaymentPayDialog.show(new Decimal(amount), chosen));
  await settle();
  return chosen;
}

const tap = async (name: string | RegExp) => {
  act(() => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};

// With no row tapped the preselected WeChat is handed over; with several, the last tap wins.
// Comparing the whole call list also proves the callback ran exactly once, and a single remaining
// route means the sheet closed.
it.each([
  ['12.3', [], '立即支付 ( ¥ 12.30)', [PaymentType.weChatPay]],
  ['5', [/支付宝支付/], '立即支付 ( ¥ 5.00)', [PaymentType.aliPay]],
  ['5', [/支付宝支付/, /微信支付/], '立即支付 ( ¥ 5.00)', [PaymentType.weChatPay]],
])('amount %s, rows tapped %j: the button reads %s and hands over %j', async (amount, rows, button, handed) => {
  const chosen = await open(amount);
  for (const row of rows) await tap(row);
  expect(screen.getByText('选择支付方式')).toBeTruthy();
  await tap(button);
  expect(chosen.mock.calls.map((c) => c[0])).toEqual(handed);
  expect(nav.routes).toHaveLength(1);
});

// The choice lives in the mounted sheet, so picking Alipay and closing must not carry over to the
// next opening.
it('the close icon hands over nothing, and the next sheet opens on WeChat again', async () => {
  const chosen = await open('8');
  await tap(/支付宝支付/);
  await tap('关闭');
  expect([chosen.mock.calls, nav.routes.length]).toEqual([[], 1]);
  await open('8');
  expect(screen.getByRole('button', { name: /微信支付/ }).getAttribute('aria-pressed')).toBe('true');
});
