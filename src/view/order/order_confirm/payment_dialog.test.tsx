/*
 * Opens the real payment sheet on a test navigator and checks its row marks, its callbacks and the
 * moment at which the route leaves the stack. A shared opener records each selection together with
 * whether the sheet was still on the stack, so the order of reporting and closing can be asserted
 * as plain text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LogisticsMethods, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { PaymentDialog, type PaymentDialogOptions } from './order_choice_dialogs';

/**
 * Without a fund status the specialFund key is left out altogether, so such a method has no fund
 * to judge.
 */
const pay = (paymentTypeCode: string, fundStatus?: number) =>
  PaymentMethods.fromJson({ logisticsTypeCode: '10', paymentTypeCode, paymentTypeName: `方式${paymentTypeCode}`, ...(fundStatus === undefined ? {} : { specialFund: { status: fundStatus } }) });
/**
 * The code 110 appears twice on purpose, to show that marking goes by code; the third row is the
 * one with a fund status.
 */
const methods = [pay('80'), pay('110'), pay('90', 30), pay('110')];

function open(current: PaymentMethods | null, options?: PaymentDialogOptions) {
  const nav = mountRootNavigator();
  const events: string[] = [];
  // The sheet's route is on the stack (its picture may still be fading out).
  const sheetShown = () => nav.routes.some((r) => r.settings.name === 'PaymentDialog');
  // The stack is read inside the callback, so the text keeps the state at that moment and not the
  // one after the tap.
  const onSelected = vi.fn((m: PaymentMethods) => void events.push(`selected ${m.paymentTypeCode} open=${sheetShown()}`));
  act(() => PaymentDialog.show(LogisticsMethods.fromJson({ logisticsTypeCode: '10' }), current, methods, null, onSelected, options));
  const sheet = () => screen.getByRole('dialog', { name: '支付方式' });
  const rows = () => within(sheet()).getAllByTestId('payment-row');
  // Reads the marks from top to bottom, so the expected arrays follow the order of the methods
  // above.
  const marks = () => rows().map((r) => r.querySelector('[data-mark]')!.getAttribute('data-mark'));
  return { events, onSelected, sheet, rows, marks, sheetShown };
}

describe('the payment sheet', () => {
  it.each<[string, PaymentMethods | null, string[]]>([
    ['rows sharing the current code are all marked; a short fund is prohibited', pay('110'), ['no', 'fill', 'prohibit', 'fill']],
    ['a current method not offered marks nothing', pay('120'), ['no', 'no', 'prohibit', 'no']],
  ])('%s', (_, current, marks) => {
    expect(open(current).marks()).toEqual(marks);
  });

  it('a usable row reports before the sheet closes; a prohibited one ignores taps', () => {
    const s = open(pay('80'));
    // The prohibited row is tapped first: had it closed the sheet, the steps after it would find
    // no dialog.
    fireEvent.click(s.rows()[2]!);
    expect(s.onSelected).not.toHaveBeenCalled();
    expect(s.sheet().textContent).toContain('(余额不足)');
    fireEvent.click(s.rows()[1]!);
    expect(s.events).toEqual(['selected 110 open=true']);
    expect(s.sheetShown()).toBe(false);
  });

  it('the bottom bar: "关闭" reports nothing; "继续提交" closes the sheet, then continues', () => {
    const events: string[] = [];
    // The callback reads s only when the button is clicked, by which time the assignment is done.
    let s = open(pay('80'), { showBottomBar: true, onContinue: () => void events.push(`continue open=${s.sheetShown()}`) });
    fireEvent.click(within(s.sheet()).getByRole('button', { name: '继续提交' }));
    expect(events).toEqual(['continue open=false']);
    s = open(pay('80'), { showBottomBar: true, onContinue: () => void events.push('again') });
    // Several buttons may carry this name, and the last one is the bottom bar's.
    fireEvent.click(within(s.sheet()).getAllByRole('button', { name: '关闭' }).at(-1)!);
    // The count of 1 is left from the first sheet, so it proves that closing the second added
    // nothing.
    expect([s.sheetShown(), events.length, s.onSelected.mock.calls.length]).toEqual([false, 1, 0]);
  });

  it('without its bar there is no "继续提交"', () => {
    expect(within(open(null).sheet()).queryByRole('button', { name: '继续提交' })).toBeNull();
  });
});
